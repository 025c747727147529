import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { assertSecureAddress } from '../services/http/secureAddress';
import { ensureDownloadFolderAccess } from './downloadAccess';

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

/** Fetches the file into `request.path`; settles once the whole answer has arrived. */
export async function startDownload(request: DownloadRequest): Promise<DownloadAnswer> {
  const { url, headers, path, mime, description } = request;
  // The request carries the user's tokens.
  assertSecureAddress(url);
  const android = Platform.OS === 'android';
  if (android) await ensureDownloadFolderAccess();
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
