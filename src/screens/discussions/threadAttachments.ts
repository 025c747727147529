import type { FileDocument } from '../../models/FileDocument';
import { fileApi, uploadFileForm } from '../../services/fileApi';
import { acceptAttachmentSizes } from '../../work/documents/attachmentSizes';
import { parseJsonList } from '../../utils/json';
import { newUid } from '../../utils/uid';
import { fileIconForName, lastSegment, type FileIconKind } from '../../work/documents/fileIcon';
import { logger } from '../../utils/logger';

/** An image as the picker hands it over. */
export interface PickedImage {
  path: string;
  mime?: string | null;
  size?: number | null;
  /** The picker's own name for it, where the path carries none (browsers). */
  filename?: string | null;
  /** Browsers hand over the picked file itself. */
  file?: File | null;
}

/** A document as the picker hands it over, with the `uid` given when it was accepted. */
export interface PickedDocument {
  uri: string;
  name?: string | null;
  type?: string | null;
  size?: number | null;
  uid: string;
  file?: File | null;
}

/** An entry of a composer's or an edit dialog's list: just picked, or already stored. */
export type ThreadImage = PickedImage | FileDocument;
export type ThreadDocument = PickedDocument | FileDocument;

export function isPickedImage(entry: ThreadImage): entry is PickedImage {
  return typeof (entry as PickedImage).path === 'string';
}

export function isPickedDocument(entry: ThreadDocument): entry is PickedDocument {
  return typeof (entry as PickedDocument).uri === 'string';
}

/**
 * The document list after a pick: the current list followed by every returned entry the server
 * will take, each with a new `uid`; a file over the limit is refused with a banner.
 */
export function acceptPickedDocuments(
  current: readonly ThreadDocument[],
  returned: readonly (Omit<PickedDocument, 'uid'> | null | undefined)[],
): ThreadDocument[] {
  const entries = returned.filter((entry): entry is Omit<PickedDocument, 'uid'> => !!entry);
  return [
    ...current,
    ...acceptAttachmentSizes(entries).map((entry) => ({ ...entry, uid: newUid() })),
  ];
}

// Browsers address a picked file by an object URL that carries no file name.
const hasNoName = (path: string) => /^(blob|data):/.test(path);

export function imageName(entry: ThreadImage): string {
  if (!isPickedImage(entry)) return lastSegment(entry.filePath);
  if (hasNoName(entry.path)) return entry.filename || entry.file?.name || lastSegment(entry.path);
  return lastSegment(entry.path);
}

export function documentName(entry: ThreadDocument): string {
  return (isPickedDocument(entry) ? entry.name : entry.fileName) ?? '';
}

export interface AttachmentView {
  name: string;
  icon: FileIconKind;
}

export function imageView(entry: ThreadImage): AttachmentView {
  const name = imageName(entry);
  return { name, icon: fileIconForName(name) };
}

export function documentView(entry: ThreadDocument): AttachmentView {
  const name = documentName(entry);
  const iconName = isPickedDocument(entry) ? entry.name : lastSegment(entry.filePath);
  return { name, icon: fileIconForName(iconName) };
}

async function uploadOne(
  uri: string,
  type: string | null | undefined,
  name: string,
  file?: File | null,
): Promise<FileDocument> {
  const form = await uploadFileForm({ uri, name, type: type ?? '', file: file ?? undefined });
  return fileApi.upload(form);
}

/**
 * The attachment entries of an item, in order: images, then documents. Picked files are uploaded
 * strictly one after another and stand as the server answered them; stored entries stay as they
 * were, since their files are already on the server. The first failed upload rejects.
 */
export async function uploadAttachments(
  images: readonly ThreadImage[],
  documents: readonly ThreadDocument[],
): Promise<FileDocument[]> {
  const result: FileDocument[] = [];
  for (const image of images) {
    result.push(
      isPickedImage(image)
        ? await uploadOne(image.path, image.mime, imageName(image), image.file)
        : image,
    );
  }
  for (const document of documents) {
    result.push(
      isPickedDocument(document)
        ? await uploadOne(document.uri, document.type, document.name ?? '', document.file)
        : document,
    );
  }
  return result;
}

export interface StoredSplit {
  images: FileDocument[];
  documents: FileDocument[];
  /** Stored entries the dialog does not list; a save keeps them. */
  kept: FileDocument[];
}

const EMPTY_SPLIT: StoredSplit = { images: [], documents: [], kept: [] };

/** The stored attachments of an item, as the edit dialog lists them. */
export function splitStoredDocuments(text: unknown): StoredSplit {
  if (typeof text !== 'string' || text.trim() === '') return EMPTY_SPLIT;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    logger.debug('Unreadable attachments', error);
    return EMPTY_SPLIT;
  }
  if (!Array.isArray(value)) {
    logger.debug('Attachments are not a list', text);
    return EMPTY_SPLIT;
  }
  const entries = value as unknown[];
  const typed = entries.every(
    (entry) => !!entry && typeof (entry as FileDocument).fileType === 'string',
  );
  const all = entries.filter(
    (entry): entry is FileDocument => !!entry && typeof entry === 'object',
  );
  if (!typed) {
    logger.debug('Attachment without a file type', text);
    return { images: [], documents: [], kept: all };
  }
  const split: StoredSplit = { images: [], documents: [], kept: [] };
  for (const entry of all) {
    const type = entry.fileType ?? '';
    if (type.includes('image')) split.images.push(entry);
    else if (type.includes('application')) split.documents.push(entry);
    else split.kept.push(entry);
  }
  return split;
}

/** The stored attachment entries of an item, for its rows; unreadable text holds none. */
export function storedDocumentRows(text: unknown): FileDocument[] {
  return parseJsonList<unknown>(typeof text === 'string' ? text : '').filter(
    (entry): entry is FileDocument => !!entry && typeof entry === 'object',
  );
}
