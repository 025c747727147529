import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { UploadPart } from '../utils/attachments';

const { fs } = ReactNativeBlobUtil;

export const fileSystem = {
  /** Where downloads and exports land: the app's documents on iOS, the device's downloads elsewhere. */
  downloadDir(): string {
    return Platform.OS === 'ios' ? fs.dirs.DocumentDir : fs.dirs.DownloadDir;
  },
  exists(path: string): Promise<boolean> {
    return fs.exists(path);
  },
  /** Writes the decoded bytes at `path`, replacing a file already there. */
  async writeBase64(path: string, base64: string): Promise<void> {
    if (await fs.exists(path)) await fs.unlink(path);
    await fs.writeFile(path, base64, 'base64');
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
