// Core's clipboard is deprecated but still shipped, and react-native-web provides it too.
import { Clipboard } from 'react-native';

import { showMessageSuccess } from '../../../components/messages';
import { TEXT_COPIED } from './progressForm';

/** Puts a report's text on the clipboard with a banner; a missing or blank text does nothing. */
export function copyText(text: string | null | undefined): void {
  if (typeof text !== 'string' || text.trim() === '') return;
  try {
    Clipboard.setString(text);
  } catch {
    // No clipboard on this platform: nothing was copied, so no banner.
    return;
  }
  showMessageSuccess(TEXT_COPIED);
}
