import type { FileDocument } from '../models/FileDocument';
import { parseJsonList } from './json';

/** Largest attachment the file service takes: 50 MiB. */
export const MAX_ATTACHMENT_BYTES = 52428800;

export const ATTACHMENT_TOO_LARGE = 'File đính kèm vượt quá 50MB.';

/** A file chosen with the platform's document picker. */
export interface PickedFile {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  type?: string | null;
  size?: number | null;
  /** Browsers hand over the picked file itself. */
  file?: File | null;
}

/** One multipart part: a local address on phones, the bytes themselves in browsers. */
export interface UploadPart {
  name: string;
  type: string;
  uri?: string;
  file?: Blob;
}

/** The attachments held in a record's `documents` text; an unreadable text holds none. */
export function parseDocuments(text: unknown): FileDocument[] {
  return parseJsonList<FileDocument | null>(text).filter(
    (item): item is FileDocument => !!item && typeof item === 'object',
  );
}

/**
 * A stored name reduced to one plain file name, so a download can never leave its folder. Names
 * that are empty or only point at a folder ("." and "..") give `undefined`.
 */
export function safeFileName(name: string | null | undefined): string | undefined {
  if (typeof name !== 'string') return undefined;
  const last = name.split(/[/\\]/).pop() ?? '';
  return last === '' || last === '.' || last === '..' ? undefined : last;
}
