import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { UploadPart } from '../utils/attachments';
import { mimeFromFileName } from '../utils/mime';
import {
  addToDownloads,
  ensureDownloadFolderAccess,
  fileName,
  forgetSaved,
  inPublicDownloads,
  publicDownloadDir,
  rememberSaved,
  savedLocation,
  savesThroughMediaStore,
  stagingPath,
} from './downloadAccess';

const { fs } = ReactNativeBlobUtil;

async function remove(path: string): Promise<void> {
  const target = savedLocation(path) ?? path;
  forgetSaved(path);
  if (await fs.exists(target)) await fs.unlink(target);
}

async function replace(path: string, base64: string): Promise<void> {
  if (await fs.exists(path)) await fs.unlink(path);
  await fs.writeFile(path, base64, 'base64');
}

/** The media store takes a copy of a file: the bytes are written privately first. */
async function addBase64ToDownloads(path: string, base64: string): Promise<string> {
  const staging = stagingPath();
  try {
    await fs.writeFile(staging, base64, 'base64');
    // Replacing works only for the app's own file, and only from Android 11; otherwise the new
    // one goes beside it.
    await remove(path).catch(() => undefined);
    const saved = await addToDownloads(staging, fileName(path), mimeFromFileName(path));
    const savedPath = `${path.slice(0, path.length - fileName(path).length)}${saved.name}`;
    rememberSaved(savedPath, saved.uri);
    return savedPath;
  } finally {
    await fs.unlink(staging).catch(() => undefined);
  }
}

export const fileSystem = {
  /** Where downloads and exports land: the app's documents on iOS, the device's Download on Android. */
  downloadDir(): string {
    return Platform.OS === 'ios' ? fs.dirs.DocumentDir : publicDownloadDir();
  },
  /** Files saved into Download in this run count, whether or not the app may see them by path. */
  async exists(path: string): Promise<boolean> {
    return savedLocation(path) !== undefined || fs.exists(path);
  },
  /**
   * Writes the decoded bytes at `path`, replacing a file already there; returns the path written.
   * Android may have to put a file for Download beside one it cannot replace.
   */
  async writeBase64(path: string, base64: string): Promise<string> {
    if (!inPublicDownloads(path)) {
      await replace(path, base64);
      return path;
    }
    if (savesThroughMediaStore()) return addBase64ToDownloads(path, base64);
    await ensureDownloadFolderAccess();
    await replace(path, base64);
    // Listed at once in file apps and on a connected computer.
    await fs.scanFile([{ path, mime: mimeFromFileName(path) }]).catch(() => undefined);
    return path;
  },
  remove,
  /** The native networking layer streams a part given as {uri, type, name} from disk. */
  async appendFilePart(form: FormData, field: string, part: UploadPart): Promise<void> {
    if (part.uri) {
      form.append(field, { uri: part.uri, type: part.type, name: part.name } as unknown as Blob);
    } else if (part.file) {
      form.append(field, part.file, part.name);
    }
  },
};
