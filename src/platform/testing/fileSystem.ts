import type { UploadPart } from '../../utils/attachments';

/** In-memory file system for Jest: path → base64 content. Tests may look inside or seed files. */
export const fileSystemContents = new Map<string, string>();

export const TEST_DOWNLOAD_DIR = '/storage/Download';

export const fileSystem = {
  downloadDir: (): string => TEST_DOWNLOAD_DIR,
  exists: async (path: string): Promise<boolean> => fileSystemContents.has(path),
  writeBase64: async (path: string, base64: string): Promise<string> => {
    fileSystemContents.set(path, base64);
    return path;
  },
  remove: async (path: string): Promise<void> => {
    fileSystemContents.delete(path);
  },
  /** Node's FormData takes only Blobs: the part's address becomes the content of a named File. */
  appendFilePart: async (form: FormData, field: string, part: UploadPart): Promise<void> => {
    form.append(
      field,
      part.file ?? new File([part.uri ?? ''], part.name, { type: part.type }),
      part.name,
    );
  },
};
