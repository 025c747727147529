import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { assertSecureAddress } from '../services/http/secureAddress';

/** One file fetched straight into a file at `path`. */
export interface DownloadRequest {
  url: string;
  headers: Record<string, string>;
  path: string;
  mime: string;
  /** Shown in the system's download notification. */
  description: string;
}

export interface DownloadAnswer {
  status: number;
}

// Up to Android 10 the download manager writes into the public Download folder only for an app
// that holds the storage permission.
const LAST_SDK_NEEDING_STORAGE_PERMISSION = 29;

async function ensureStorageAccess(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) > LAST_SDK_NEEDING_STORAGE_PERMISSION)
    return;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return;
  const answer = await PermissionsAndroid.request(permission);
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw new Error('storage permission denied');
}

/** Fetches the file into `request.path`; settles once the whole answer has arrived. */
export async function startDownload(request: DownloadRequest): Promise<DownloadAnswer> {
  const { url, headers, path, mime, description } = request;
  // The request carries the user's tokens.
  assertSecureAddress(url);
  const android = Platform.OS === 'android';
  if (android) await ensureStorageAccess();
  const response = await ReactNativeBlobUtil.config({
    path,
    ...(android
      ? {
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            mime,
            path,
            description,
          },
        }
      : {}),
  }).fetch('GET', url, headers);
  const status = response.info()?.status;
  // The download manager rejects failed answers and reports no status for the ones it stored.
  if (android) return { status: typeof status === 'number' ? status : 200 };
  if (response.type !== 'path') {
    const base64 =
      response.type === 'base64'
        ? String(response.data)
        : ReactNativeBlobUtil.base64.encode(String(response.data ?? ''));
    await ReactNativeBlobUtil.fs.writeFile(path, base64, 'base64');
  }
  return { status: typeof status === 'number' ? status : 0 };
}
