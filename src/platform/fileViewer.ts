import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { savedLocation } from './downloadAccess';

/** Opens a local file in the system's viewer for its type. */
export async function openFile(path: string, mime: string): Promise<void> {
  if (Platform.OS === 'ios') await ReactNativeBlobUtil.ios.openDocument(path);
  // A file saved into Download is opened where it went: a media store entry or a freer name.
  else await ReactNativeBlobUtil.android.actionViewIntent(savedLocation(path) ?? path, mime);
}
