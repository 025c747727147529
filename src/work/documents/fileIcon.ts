import { documentKindOf, type DocumentKind } from '../../work/documentKind';

export type FileIconKind = DocumentKind;

/** The icon of an attached file by its extension; anything unknown is a plain file. */
export function fileIconFor(extension: unknown): FileIconKind {
  return documentKindOf(extension);
}

/** The text after the last "/" of a path, or the whole text when it has none. */
export function lastSegment(path: unknown): string {
  const text = typeof path === 'string' ? path : '';
  return text.slice(text.lastIndexOf('/') + 1);
}

/** The text after the last "." of a name, or the whole name; a missing name counts as "abc". */
export function fileExtension(name: unknown): string {
  const text = typeof name === 'string' && name !== '' ? name : 'abc';
  return text.slice(text.lastIndexOf('.') + 1);
}

/** The icon of a file by its name. */
export function fileIconForName(name: unknown): FileIconKind {
  return fileIconFor(fileExtension(name));
}
