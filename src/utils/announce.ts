import { AccessibilityInfo } from 'react-native';

/** Has TalkBack or VoiceOver read a text now; nothing is read for an empty one. */
export function announce(text?: string | null): void {
  const spoken = typeof text === 'string' ? text.trim() : '';
  if (spoken) AccessibilityInfo.announceForAccessibility(spoken);
}

/**
 * The props of a modal that name its dialog by its title and read the title once it has opened:
 * focus moves into a dialog without saying what it is.
 */
export function dialogLabel(title?: string | null): {
  'aria-label'?: string;
  onModalShow: () => void;
} {
  return { 'aria-label': title || undefined, onModalShow: () => announce(title) };
}
