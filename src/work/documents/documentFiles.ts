import type { FileDocument } from '../../models/FileDocument';
import { parseDocuments } from '../../utils/attachments';
import { documentKindOf, type DocumentKind } from '../documentKind';

/** The icon kind of a file, by the text after its last "." (the whole name when it has none). */
export function documentKind(fileName: unknown): DocumentKind {
  const name = typeof fileName === 'string' ? fileName : '';
  const extension = name.slice(name.lastIndexOf('.') + 1);
  return documentKindOf(extension);
}

/** The documents of a record, from its list or its `documents` text; unreadable input holds none. */
export function readDocumentList(value: unknown): FileDocument[] {
  return parseDocuments(value);
}

/** The list without every entry that shares the document's `refId`. */
export function withoutDocument(
  list: readonly FileDocument[],
  document: FileDocument,
): FileDocument[] {
  return list.filter((entry) => entry.refId !== document.refId);
}

/** A picked name as it is stored: every run of white space becomes one "_". */
export function storedFileName(name: string): string {
  return name.replace(/\s+/g, '_');
}
