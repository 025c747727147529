/*
 * Checks the small pure helpers behind a record's documents: choosing an icon from a name, reading
 * a stored list, removing an entry and cleaning a name for storage.
 */
import { documentKind, readDocumentList, storedFileName, withoutDocument } from './documentFiles';

describe('documentKind', () => {
  // The extension lookup is case-sensitive outside pictures, hence `HEIC` is an image while `PDF`
  // and `DOCX` fall to `file`. A name without a dot is looked up whole, so `png` is an image.
  it.each([
    ['photo.jpg', 'image'],
    ['photo.final.HEIC', 'image'],
    ['scan.JPEG', 'image'],
    ['report.pdf', 'pdf'],
    ['report.PDF', 'file'],
    ['print.xps', 'pdf'],
    ['data.xlsx', 'sheet'],
    ['data.tsv', 'sheet'],
    ['letter.doc', 'word'],
    ['letter.DOCX', 'file'],
    ['archive.zip', 'file'],
    ['png', 'image'],
    ['README', 'file'],
    ['', 'file'],
    [undefined, 'file'],
  ])('%p has the %p icon', (name, kind) => {
    expect(documentKind(name)).toBe(kind);
  });
});

describe('readDocumentList', () => {
  const doc = { refId: 'r1', fileName: 'a.pdf' };
  // Input may be JSON text or a list already read. Bad input gives an empty list instead of
  // throwing, and entries that are no objects are dropped.
  it.each([
    ['a stored text', JSON.stringify([doc]), [doc]],
    ['a list', [doc], [doc]],
    ['a malformed text', '[{"refId":', []],
    ['a text that is no list', '{"refId":"r1"}', []],
    ['an empty text', '', []],
    ['nothing', undefined, []],
    ['a list with holes', [null, doc, 3], [doc]],
  ])('%s reads as %p', (_label, value, expected) => {
    expect(readDocumentList(value)).toEqual(expected);
  });
});

describe('withoutDocument', () => {
  // Matching goes by `refId` alone, so both `a` entries go although their names differ.
  it('drops every entry that shares the refId and keeps the order of the rest', () => {
    const list = [
      { refId: 'a', fileName: '1' },
      { refId: 'b', fileName: '2' },
      { refId: 'a', fileName: '3' },
      { refId: 'c', fileName: '4' },
    ];
    expect(withoutDocument(list, { refId: 'a' }).map((d) => d.fileName)).toEqual(['2', '4']);
  });
});

describe('storedFileName', () => {
  // A run of mixed white space gives one underscore: a space followed by a tab becomes a single
  // `_`.
  it.each([
    ['two  spaces.pdf', 'two_spaces.pdf'],
    ['space \ttab.pdf', 'space_tab.pdf'],
    ['a b c.doc', 'a_b_c.doc'],
    ['plain.pdf', 'plain.pdf'],
  ])('%p is stored as %p', (name, stored) => {
    expect(storedFileName(name)).toBe(stored);
  });
});
