import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {
  addToDownloads,
  ensureDownloadFolderAccess,
  fileName,
  MAX_NUMBERED,
  numberedPath,
  rememberSaved,
  savesThroughMediaStore,
  stagingPath,
} from './downloadAccess';

const { fs } = ReactNativeBlobUtil;

/** One file fetched into the file at `path`. */
export interface DownloadRequest {
  url: string;
  headers: Record<string, string>;
  path: string;
  mime: string;
  /** Shown in the system's download notification, where the download manager fetches. */
  description: string;
}

export interface DownloadAnswer {
  status: number;
}

const statusOf = (response: { info(): { status?: unknown } | undefined }, missing: number) => {
  const status = response.info()?.status;
  return typeof status === 'number' ? status : missing;
};

/** Android 10+: fetched privately, and only a whole 200 answer is copied into the media store. */
async function fetchIntoMediaStore(request: DownloadRequest): Promise<DownloadAnswer> {
  const staging = stagingPath();
  try {
    const response = await ReactNativeBlobUtil.config({ path: staging }).fetch(
      'GET',
      request.url,
      request.headers,
    );
    const status = statusOf(response, 0);
    if (status !== 200) return { status };
    const { uri } = await addToDownloads(staging, fileName(request.path), request.mime);
    rememberSaved(request.path, uri);
    return { status };
  } finally {
    await fs.unlink(staging).catch(() => undefined);
  }
}

/** The first of `path`, "name (1).ext"… with no file there. */
async function freePath(path: string): Promise<string> {
  for (let n = 0; n <= MAX_NUMBERED; n += 1) {
    const candidate = n === 0 ? path : numberedPath(path, n);
    if (!(await fs.exists(candidate))) return candidate;
  }
  throw new Error(`no free name beside ${path}`);
}

/** Up to Android 9: the download manager writes into the folder, with the storage permission. */
async function fetchWithDownloadManager(request: DownloadRequest): Promise<DownloadAnswer> {
  await ensureDownloadFolderAccess();
  // The folder's files were hidden until the permission was given: the name may be taken, and
  // the download manager would then save under a name of its own and report the old file.
  const target = await freePath(request.path);
  if (target !== request.path) rememberSaved(request.path, target);
  const response = await ReactNativeBlobUtil.config({
    path: target,
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: fileName(target),
      description: request.description,
      mime: request.mime,
      path: target,
      mediaScannable: true,
    },
  }).fetch('GET', request.url, request.headers);
  // The download manager rejects failed answers and reports no status for the ones it stored.
  return { status: statusOf(response, 200) };
}

/**
 * Fetches the file into `request.path`; settles once the whole answer has arrived. On Android the
 * path may stand for a media store entry or a freer name: the file system and viewer know which.
 */
export async function startDownload(request: DownloadRequest): Promise<DownloadAnswer> {
  const { url, headers, path } = request;
  if (Platform.OS === 'android')
    return savesThroughMediaStore()
      ? fetchIntoMediaStore(request)
      : fetchWithDownloadManager(request);
  const response = await ReactNativeBlobUtil.config({ path }).fetch('GET', url, headers);
  if (response.type !== 'path') {
    const base64 =
      response.type === 'base64'
        ? String(response.data)
        : ReactNativeBlobUtil.base64.encode(String(response.data ?? ''));
    await fs.writeFile(path, base64, 'base64');
  }
  return { status: statusOf(response, 0) };
}
