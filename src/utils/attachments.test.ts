/*
 * Feeds both helpers damaged input, which must give an empty list or `undefined` and never throw.
 */
import { parseDocuments, safeFileName } from './attachments';

describe('parseDocuments', () => {
  const doc = { refId: 'r1', fileName: 'a.pdf', fileType: 'application/pdf', fileSize: 3 };

  // Entries of a readable list that are not objects are dropped one by one.
  it.each([
    ['', []],
    ['[]', []],
    [undefined, []],
    [null, []],
    ['{not json', []],
    ['{"refId":"r1"}', []],
    ['[null, 3, "x"]', []],
    [JSON.stringify([doc]), [doc]],
  ])('%p reads as %j', (text, expected) => {
    expect(parseDocuments(text)).toEqual(expected);
  });
});

describe('safeFileName', () => {
  // The last piece after either slash counts: 'thu-muc/' ends in an empty one, while '..hidden' is
  // an ordinary name.
  it.each([
    ['Báo cáo  tuần 1.pdf', 'Báo cáo  tuần 1.pdf'],
    ['uploads/2024/hop-dong.docx', 'hop-dong.docx'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\an\\anh.png', 'anh.png'],
    ['/tuyet-doi.txt', 'tuyet-doi.txt'],
    ['..hidden', '..hidden'],
    ['', undefined],
    ['.', undefined],
    ['..', undefined],
    ['thu-muc/', undefined],
    ['a/..', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});
