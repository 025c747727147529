// The file-system part alone: it reaches the native module only when a folder is read, so
// importing this module never needs the native side.
import fs from 'react-native-blob-util/fs';

export { readAsDataUrl } from './dataUrl';

/** The app's own documents folder: the private files folder on Android, Documents on iOS. */
export function documentsDir(): string {
  return fs.dirs.DocumentDir;
}
