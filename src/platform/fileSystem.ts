import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { UploadPart } from '../utils/attachments';
import { ensureDownloadFolderAccess } from './downloadAccess';

const { fs } = ReactNativeBlobUtil;

const MAX_SIBLINGS = 50;

/** "a/name.xlsx" → "a/name (n).xlsx". */
function numberedPath(path: string, n: number): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return dot > slash + 1 ? `${path.slice(0, dot)} (${n})${path.slice(dot)}` : `${path} (${n})`;
}

export const fileSystem = {
  /** Where downloads and exports land: the app's documents on iOS, the device's downloads elsewhere. */
  downloadDir(): string {
    return Platform.OS === 'ios' ? fs.dirs.DocumentDir : fs.dirs.DownloadDir;
  },
  exists(path: string): Promise<boolean> {
    return fs.exists(path);
  },
  /** Writes the decoded bytes at `path`, replacing a file already there; returns the path written. */
  async writeBase64(path: string, base64: string): Promise<string> {
    if (path.startsWith(fs.dirs.DownloadDir)) await ensureDownloadFolderAccess();
    try {
      if (await fs.exists(path)) await fs.unlink(path);
      await fs.writeFile(path, base64, 'base64');
      return path;
    } catch (error) {
      if (Platform.OS !== 'android') throw error;
      // From Android 11 a file an earlier install left in Download can be neither replaced nor
      // removed: the new one goes beside it.
      for (let n = 1; n <= MAX_SIBLINGS; n += 1) {
        const sibling = numberedPath(path, n);
        try {
          if (await fs.exists(sibling)) continue;
          await fs.writeFile(sibling, base64, 'base64');
          return sibling;
        } catch {
          // Left by an earlier install as well.
        }
      }
      throw error;
    }
  },
  async remove(path: string): Promise<void> {
    if (await fs.exists(path)) await fs.unlink(path);
  },
  /** The native networking layer streams a part given as {uri, type, name} from disk. */
  async appendFilePart(form: FormData, field: string, part: UploadPart): Promise<void> {
    if (part.uri) {
      form.append(field, { uri: part.uri, type: part.type, name: part.name } as unknown as Blob);
    } else if (part.file) {
      form.append(field, part.file, part.name);
    }
  },
};
