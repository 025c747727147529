/*
 * Checks the icon of an attached file step by step: from an extension, from the pieces of a path
 * or name, and from a whole name.
 */
import { fileExtension, fileIconFor, fileIconForName, lastSegment } from './fileIcon';

describe('fileIconFor', () => {
  // Upper case is recognised for pictures alone: `HEIC` is an image, `XLSX` a plain file.
  it.each([
    ['png', 'image'],
    ['HEIC', 'image'],
    ['JPEG', 'image'],
    ['webp', 'image'],
    ['pdf', 'pdf'],
    ['xps', 'pdf'],
    ['PDF', 'file'],
    ['xlsb', 'sheet'],
    ['tsv', 'sheet'],
    ['XLSX', 'file'],
    ['doc', 'word'],
    ['docx', 'word'],
    ['pptx', 'file'],
    ['', 'file'],
    [undefined, 'file'],
  ])('%p gives %p', (extension, kind) => {
    expect(fileIconFor(extension)).toBe(kind);
  });
});

describe('names, segments and extensions', () => {
  // A path ending in a slash has an empty last segment, and so has a missing path.
  it.each([
    ['/cache/pick/Ảnh 1.HEIC', 'Ảnh 1.HEIC'],
    ['documents/F-1/Bien_ban.pdf', 'Bien_ban.pdf'],
    ['no-slash.png', 'no-slash.png'],
    ['folder/', ''],
    [undefined, ''],
  ])('the last segment of %p is %p', (path, segment) => {
    expect(lastSegment(path)).toBe(segment);
  });

  // A missing or empty name reads as `abc`, which is no known extension and so leads to the plain
  // icon. `.env` counts as an extension with nothing before it.
  it.each([
    ['báo.cáo.xlsx', 'xlsx'],
    ['README', 'README'],
    ['.env', 'env'],
    [undefined, 'abc'],
    ['', 'abc'],
  ])('the extension of %p is %p', (name, extension) => {
    expect(fileExtension(name)).toBe(extension);
  });

  // `bangtinh` has no dot and is looked up whole, which finds nothing, while the bare name `pdf`
  // does match.
  it.each([
    ['Hợp đồng.PDF', 'file'],
    ['ảnh.HEIC', 'image'],
    ['pdf', 'pdf'],
    ['bangtinh', 'file'],
    [null, 'file'],
  ])('a file named %p gets the %p icon', (name, kind) => {
    expect(fileIconForName(name)).toBe(kind);
  });
});
