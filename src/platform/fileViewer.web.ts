import { saveBlob } from './download.web';
import { readWebFile } from './fileSystem.web';

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Browsers have no viewer to hand a file to: a written file is offered as a download instead. */
export async function openFile(path: string, mime: string): Promise<void> {
  const base64 = readWebFile(path);
  if (base64 === undefined) return;
  saveBlob(new Blob([base64ToBytes(base64)], { type: mime }), path.split('/').pop() || 'download');
}
