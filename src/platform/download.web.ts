import type { DownloadAnswer, DownloadRequest } from './download';

export type { DownloadAnswer, DownloadRequest } from './download';

// Long enough for the browser to start saving before the address is let go.
const RELEASE_AFTER_MS = 60000;

/** Hands bytes to the browser's own download under the given name. */
export function saveBlob(blob: Blob, name: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), RELEASE_AFTER_MS);
}

/** Browsers pick the folder (and a free name) themselves; only a 200 answer is saved. */
export async function startDownload(request: DownloadRequest): Promise<DownloadAnswer> {
  const response = await fetch(request.url, { headers: request.headers });
  if (response.status !== 200) return { status: response.status };
  const blob = await response.blob();
  saveBlob(blob, request.path.split('/').pop() || 'download');
  return { status: response.status };
}
