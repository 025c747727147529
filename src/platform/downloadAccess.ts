import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

const { fs, MediaCollection } = ReactNativeBlobUtil;

// From Android 10 an app adds files to the public Download folder through the media store's
// Downloads collection, which needs no permission. Before that it writes into the folder itself,
// which needs the storage permission.
const FIRST_MEDIA_STORE_SDK = 29;
// A name the media store refuses is tried again as "name (1).ext", "name (2).ext"…
export const MAX_NUMBERED = 50;

const onAndroid = () => Platform.OS === 'android';

/** Whether files for the public Download folder go through the media store. */
export function savesThroughMediaStore(): boolean {
  return onAndroid() && Number(Platform.Version) >= FIRST_MEDIA_STORE_SDK;
}

/** The device's own Download folder; the library's DownloadDir is the app's private one. */
export function publicDownloadDir(): string {
  return fs.dirs.LegacyDownloadDir.replace(/\/+$/, '');
}

/** Whether `path` names a file directly in the public Download folder (Android only). */
export function inPublicDownloads(path: string): boolean {
  if (!onAndroid()) return false;
  const dir = publicDownloadDir();
  return dir !== '' && path.startsWith(`${dir}/`) && !path.slice(dir.length + 1).includes('/');
}

/** Asks for the storage permission where the Download folder needs it; fails when refused. */
export async function ensureDownloadFolderAccess(): Promise<void> {
  if (!onAndroid() || savesThroughMediaStore()) return;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return;
  const answer = await PermissionsAndroid.request(permission);
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw new Error('storage permission denied');
}

/** "a/name.xlsx" → "a/name (n).xlsx"; a bare name works as well. */
export function numberedPath(path: string, n: number): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return dot > slash + 1 ? `${path.slice(0, dot)} (${n})${path.slice(dot)}` : `${path} (${n})`;
}

export const fileName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

// Where each file saved into Download in this run really is, by the path the app knows it by: a
// media store address, or the free name used beside a taken one.
const savedFiles = new Map<string, string>();

export function rememberSaved(path: string, location: string): void {
  savedFiles.set(path, location);
}

export function savedLocation(path: string): string | undefined {
  return savedFiles.get(path);
}

export function forgetSaved(path: string): void {
  savedFiles.delete(path);
}

let staged = 0;

/** A fresh private path for bytes on their way into the media store. */
export function stagingPath(): string {
  staged += 1;
  return `${fs.dirs.CacheDir}/to-download-${Date.now()}-${staged}`;
}

/**
 * Copies the private file `source` into the media store's Downloads collection as `name`, or as
 * the first numbered name the store takes when it refuses one already there. Returns the name and
 * the entry's content address.
 */
export async function addToDownloads(
  source: string,
  name: string,
  mime: string,
): Promise<{ name: string; uri: string }> {
  let refusal: unknown;
  for (let n = 0; n <= MAX_NUMBERED; n += 1) {
    const candidate = n === 0 ? name : numberedPath(name, n);
    let uri: string;
    try {
      uri = await MediaCollection.createMediafile(
        { name: candidate, parentFolder: '', mimeType: mime },
        'Download',
      );
    } catch (error) {
      refusal = error;
      continue;
    }
    try {
      await MediaCollection.writeToMediafile(uri, source);
    } catch (error) {
      // An empty entry would pass for the file. It goes by its file path, so from Android 11 only.
      await fs.unlink(uri).catch(() => undefined);
      throw error;
    }
    return { name: candidate, uri };
  }
  throw refusal;
}
