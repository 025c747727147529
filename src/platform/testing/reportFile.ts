export const TEST_DOCUMENTS_DIR = '/data/files';

export const documentsDir = (): string => TEST_DOCUMENTS_DIR;

/** Node has no FileReader: the bytes are encoded the way a reader would give them. */
export async function readAsDataUrl(data: Blob): Promise<string> {
  const bytes = Buffer.from(await data.arrayBuffer());
  return `data:${data.type || 'application/octet-stream'};base64,${bytes.toString('base64')}`;
}
