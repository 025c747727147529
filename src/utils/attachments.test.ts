import { showMessage } from 'react-native-flash-message';

import {
  acceptAttachmentSizes,
  MAX_ATTACHMENT_BYTES,
  parseDocuments,
  safeFileName,
} from './attachments';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const banners = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options);

beforeEach(() => (showMessage as jest.Mock).mockClear());

describe('acceptAttachmentSizes', () => {
  it('takes a file of exactly 50 MiB and refuses one a byte larger with the red banner', () => {
    const exact = { uri: 'file:///a.pdf', size: 52428800 };
    const over = { uri: 'file:///b.pdf', size: MAX_ATTACHMENT_BYTES + 1 };
    expect(acceptAttachmentSizes([exact, over])).toEqual([exact]);
    expect(banners()).toEqual([
      expect.objectContaining({ message: 'File đính kèm vượt quá 50MB.', type: 'danger' }),
    ]);
  });

  it('keeps the order of the accepted files, shows one banner per refused file and takes unknown sizes', () => {
    const files = [
      { uri: 'a', size: 10 },
      { uri: 'b', size: 60_000_000 },
      { uri: 'c' },
      { uri: 'd', size: null },
      { uri: 'e', size: 70_000_000 },
      { uri: 'f', size: 0 },
    ];
    expect(acceptAttachmentSizes(files).map((file) => file.uri)).toEqual(['a', 'c', 'd', 'f']);
    expect(banners()).toHaveLength(2);
  });
});

describe('parseDocuments', () => {
  const doc = { refId: 'r1', fileName: 'a.pdf', fileType: 'application/pdf', fileSize: 3 };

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
