import type { IncomingHttpHeaders } from 'node:http';

import type { UploadedFile } from '../forms';
import type { Account, StoredFile, TaskFamilyData } from '../records';
import type { Clock } from '../sessions';
import type { TenantState } from '../state';
import { nextId } from './store';

export const FILE_SIZE_LIMIT = 52_428_800;

/** Documents, pictures and archives: the kinds the file service takes. */
const TYPES_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  odp: 'application/vnd.oasis.opendocument.presentation',
  rtf: 'application/rtf',
  txt: 'text/plain',
  md: 'text/markdown',
  csv: 'text/csv',
  xml: 'application/xml',
  json: 'application/json',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  zip: 'application/zip',
  rar: 'application/vnd.rar',
  '7z': 'application/x-7z-compressed',
  tar: 'application/x-tar',
  gz: 'application/gzip',
  tgz: 'application/gzip',
};

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

function meaningful(mimetype: string): string | undefined {
  return mimetype && mimetype !== 'application/octet-stream' ? mimetype : undefined;
}

/**
 * The type to store for an upload, or nothing when the file is of a kind not taken. The name's
 * extension decides; a name without one is judged by the part's type.
 */
export function typeOfUpload(file: UploadedFile): string | undefined {
  const own = meaningful(file.mimetype);
  const ext = extensionOf(file.filename);
  if (ext) {
    const known = TYPES_BY_EXTENSION[ext];
    return known ? (own ?? known) : undefined;
  }
  return own && Object.values(TYPES_BY_EXTENSION).includes(own) ? own : undefined;
}

export function storeFile(
  family: TaskFamilyData,
  owner: Pick<Account, 'username'>,
  file: UploadedFile,
  fileType: string,
  createdDate: string,
): StoredFile {
  const refId = nextId(family, 'DOC');
  const stored: StoredFile = {
    refId,
    fileName: file.filename,
    filePath: `documents/${refId}/${file.filename}`,
    fileSize: file.data.length,
    fileType,
    createdBy: owner.username,
    createdDate,
    data: file.data,
  };
  family.files.push(stored);
  return stored;
}

/** The upload answer: the stored file less its bytes. */
export function fileAnswer({ refId, fileName, filePath, fileSize, fileType }: StoredFile) {
  return { refId, fileName, filePath, fileSize, fileType };
}

/** `attachment` with an ASCII fallback name beside the exact UTF-8 one. */
export function dispositionOf(fileName: string): string {
  const plain = fileName.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '_');
  return `attachment; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(fileName)}`;
}

export type DownloadAccess = 'ok' | 'unauthorized' | 'expired';

/** Downloads carry the backend token for every kind of tenant, the primary one included. */
export function downloadAccess(
  tenant: TenantState,
  headers: IncomingHttpHeaders,
  clock: Clock,
): DownloadAccess {
  const token = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '')?.[1];
  const session = token
    ? tenant.sessions.find((s) => !s.ended && s.backendToken === token)
    : undefined;
  if (!session) return 'unauthorized';
  const issuedAt = session.backendTokenIssuedAt;
  return issuedAt === undefined || clock.now() - issuedAt > clock.tokenLifetimeMs
    ? 'expired'
    : 'ok';
}
