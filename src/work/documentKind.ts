export type DocumentKind = 'image' | 'pdf' | 'sheet' | 'word' | 'file';

// Compared exactly: only the picture extensions have upper-case forms.
const KINDS: ReadonlyMap<string, DocumentKind> = new Map([
  ...['jpeg', 'png', 'jpg', 'gif', 'webp', 'heif', 'heic'].flatMap(
    (ext): [string, DocumentKind][] => [
      [ext, 'image'],
      [ext.toUpperCase(), 'image'],
    ],
  ),
  ...['pdf', 'xps'].map((ext): [string, DocumentKind] => [ext, 'pdf']),
  ...['xlsx', 'xls', 'xlsm', 'xlsb', 'csv', 'tsv'].map((ext): [string, DocumentKind] => [
    ext,
    'sheet',
  ]),
  ...['docx', 'doc'].map((ext): [string, DocumentKind] => [ext, 'word']),
]);

/** The icon kind of a file extension; anything unknown is a plain file. */
export function documentKindOf(extension: unknown): DocumentKind {
  return (typeof extension === 'string' && KINDS.get(extension)) || 'file';
}
