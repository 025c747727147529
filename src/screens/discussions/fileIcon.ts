import type { DocumentKind } from '../tasks/widgets/documentFiles';

export type FileIconKind = DocumentKind;

// Compared exactly: only the picture extensions have upper-case forms.
const IMAGE = ['jpeg', 'png', 'jpg', 'gif', 'webp', 'heif', 'heic'];
const KINDS: ReadonlyMap<string, FileIconKind> = new Map<string, FileIconKind>([
  ...[...IMAGE, ...IMAGE.map((ext) => ext.toUpperCase())].map((ext): [string, FileIconKind] => [
    ext,
    'image',
  ]),
  ...['pdf', 'xps'].map((ext): [string, FileIconKind] => [ext, 'pdf']),
  ...['xlsx', 'xls', 'xlsm', 'xlsb', 'csv', 'tsv'].map((ext): [string, FileIconKind] => [
    ext,
    'sheet',
  ]),
  ...['docx', 'doc'].map((ext): [string, FileIconKind] => [ext, 'word']),
]);

/** The icon of an attached file by its extension; anything unknown is a plain file. */
export function fileIconFor(extension: unknown): FileIconKind {
  return (typeof extension === 'string' && KINDS.get(extension)) || 'file';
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
