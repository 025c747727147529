/** A stored file as the upload answers it; `documents` texts hold JSON arrays of these. */
export interface FileDocument {
  refId?: string;
  fileName?: string;
  filePath?: string;
  fileSize?: number;
  fileType?: string;
}
