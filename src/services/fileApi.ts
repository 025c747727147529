import { answers } from '../models/answers';
import { getSettings } from '../base/settings';
import type { FileDocument } from '../models/FileDocument';
import { startDownload, type DownloadAnswer, type DownloadRequest } from '../platform/download';
import { fileSystem } from '../platform/fileSystem';
import { openFile } from '../platform/fileViewer';
import { type PickedFile, safeFileName, type UploadPart } from '../utils/attachments';
import { banners } from './banners';
import { assertSecureAddress } from './http/addressGuard';
import { mimeFromFileName } from '../utils/mime';
import { getItem, getToken } from '../platform/storage';
import { RequestBuilder } from './http/RequestBuilder';

const BASE = '/file/document';

export const DOWNLOAD_DESCRIPTION = 'Tải về file đính kèm';
export const DOWNLOAD_SUCCEEDED = 'Tải file thành công!';
export const DOWNLOAD_FAILED = 'Tải file không thành công';

function isPickedFile(file: PickedFile | File): file is PickedFile {
  return typeof (file as PickedFile).uri === 'string';
}

function uploadPart(file: PickedFile | File): UploadPart {
  if (isPickedFile(file)) {
    const name = file.name || file.file?.name || safeFileName(file.uri) || 'file';
    const type = file.mimeType || file.type || file.file?.type || mimeFromFileName(name);
    return { name, type, uri: file.uri, file: file.file ?? undefined };
  }
  const name = file.name || 'file';
  return { name, type: file.type || mimeFromFileName(name), file };
}

/** The multipart form of one upload: a single part named `file`. */
export async function uploadFileForm(file: PickedFile | File): Promise<FormData> {
  const form = new FormData();
  await fileSystem.appendFilePart(form, 'file', uploadPart(file));
  return form;
}

const joinPath = (dir: string, name: string): string =>
  dir ? `${dir.replace(/\/+$/, '')}/${name}` : name;

function numberedName(name: string, n: number): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)} (${n})${name.slice(dot)}` : `${name} (${n})`;
}

// Paths of transfers still under way: a second download of the same name must not share one.
const reservedPaths = new Set<string>();

/** The first of "name.ext", "name (1).ext", "name (2).ext"… that no file or transfer holds. */
async function reserveFreePath(dir: string, name: string): Promise<string> {
  for (let n = 0; ; n += 1) {
    const path = joinPath(dir, n === 0 ? name : numberedName(name, n));
    const taken = await fileSystem.exists(path);
    // Checked and taken in one step after the await, so concurrent downloads cannot both win.
    if (!taken && !reservedPaths.has(path)) {
      reservedPaths.add(path);
      return path;
    }
  }
}

async function discard(path: string): Promise<void> {
  try {
    await fileSystem.remove(path);
  } catch {
    // Nothing left to clean up.
  }
}

/** The request carries the user's tokens: it goes only to an allowed address. */
async function guardedDownload(request: DownloadRequest): Promise<DownloadAnswer> {
  assertSecureAddress(request.url);
  return startDownload(request);
}

async function finishDownload(
  transfer: Promise<{ status: number }>,
  path: string,
  mime: string,
): Promise<void> {
  try {
    let status: number | undefined;
    try {
      ({ status } = await transfer);
    } catch {
      status = undefined;
    }
    if (status !== 200) {
      banners.showFlashMessageError(DOWNLOAD_FAILED);
      await discard(path);
      return;
    }
    banners.showFlashMessageSuccess(DOWNLOAD_SUCCEEDED);
    if (await fileSystem.exists(path)) await openFile(path, mime);
  } catch {
    // No viewer for this type: the file stays in the download folder.
  } finally {
    reservedPaths.delete(path);
  }
}

export class FileApi {
  upload(form: FormData): Promise<FileDocument> {
    return new RequestBuilder().url(`${BASE}/upload`).data(form).post(answers.fileDocument);
  }

  /**
   * Fetches a stored file into the download folder and opens it. Completes once the transfer has
   * started; the outcome is told by a banner.
   */
  async download(refId: string, fileName: string): Promise<void> {
    const name = safeFileName(fileName);
    const id = refId == null ? '' : String(refId);
    if (!name || !id) {
      banners.showFlashMessageError(DOWNLOAD_FAILED);
      return;
    }
    const [storedBase, token, sessionId] = await Promise.all([
      getItem('baseUrl'),
      getToken(),
      getItem('orvel_sso_sessionId'),
    ]);
    const base = storedBase || getSettings().API_URI;
    const url = `${base.replace(/\/+$/, '')}/${BASE.slice(1)}/getFile?id=${encodeURIComponent(id)}`;
    const mime = mimeFromFileName(name);
    const path = await reserveFreePath(fileSystem.downloadDir(), name);
    const transfer = guardedDownload({
      url,
      // The file service wants the backend token whatever the tenant kind.
      headers: {
        Authorization: `Bearer ${token ?? ''}`,
        ssoSessionId: sessionId ?? '',
        responseType: 'blob',
      },
      path,
      mime,
      description: DOWNLOAD_DESCRIPTION,
    });
    void finishDownload(transfer, path, mime);
  }

  /** Raw bytes of a stored file through the shared client. */
  getFile(id: string): Promise<Blob> {
    return new RequestBuilder()
      .url(`${BASE}/getFile`)
      .config({ params: { id }, responseType: 'blob' })
      .get<Blob>();
  }
}

export const fileApi = new FileApi();
