import type { UploadPart } from '../utils/attachments';

// Browsers give pages no file system: written files (exports) live here until the tab closes.
const files = new Map<string, string>();

/** The base64 content written at `path`, if any. */
export function readWebFile(path: string): string | undefined {
  return files.get(path);
}

export const fileSystem = {
  /** The browser chooses the folder; paths are bare file names. */
  downloadDir(): string {
    return '';
  },
  async exists(path: string): Promise<boolean> {
    return files.has(path);
  },
  async writeBase64(path: string, base64: string): Promise<string> {
    files.set(path, base64);
    return path;
  },
  async remove(path: string): Promise<void> {
    files.delete(path);
  },
  /** A browser's multipart part must hold the bytes: a picked address is read into a Blob first. */
  async appendFilePart(form: FormData, field: string, part: UploadPart): Promise<void> {
    const blob = part.file ?? (part.uri ? await (await fetch(part.uri)).blob() : undefined);
    if (blob) form.append(field, blob, part.name);
  },
};
