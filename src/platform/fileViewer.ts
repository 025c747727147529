import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

/** Opens a local file in the system's viewer for its type. */
export async function openFile(path: string, mime: string): Promise<void> {
  if (Platform.OS === 'ios') await ReactNativeBlobUtil.ios.openDocument(path);
  else await ReactNativeBlobUtil.android.actionViewIntent(path, mime);
}
