/*
 * Checks the extension look-up on names it knows, then on names with a missing or unknown
 * extension.
 */
import { mimeFromFileName } from './mime';

describe('mimeFromFileName', () => {
  it.each([
    ['Báo cáo tuần.pdf', 'application/pdf'],
    ['hop-dong.DOCX', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['bang-luong.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['so-lieu.xls', 'application/vnd.ms-excel'],
    ['trinh-bay.pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    ['ghi chu.txt', 'text/plain'],
    ['anh.JPG', 'image/jpeg'],
    ['anh.jpeg', 'image/jpeg'],
    ['man-hinh.png', 'image/png'],
    ['tai-lieu.zip', 'application/zip'],
    ['ban-sao.tar.gz', 'application/gzip'],
    ['uploads/2024/anh.png', 'image/png'],
  ])('%s is %s', (name, mime) => {
    // Only the text after the last dot counts, so 'ban-sao.tar.gz' is gzip and not tar.
    expect(mimeFromFileName(name)).toBe(mime);
  });

  it.each([
    ['README'],
    ['file.unknownext'],
    ['ten.'],
    ['ten.constructor'],
    ['thu.muc/README'],
    [''],
    [null],
    [undefined],
  ])('%p falls back to raw bytes', (name) => {
    // 'ten.constructor' would hit an inherited property if the table were a plain object;
    // 'thu.muc/README' has its dot in the folder.
    expect(mimeFromFileName(name)).toBe('application/octet-stream');
  });
});
