/*
 * Checks the path from the picker to the uploaded list, with the picker, the banner and
 * `fileApi.upload` replaced. The fake upload logs its start and end in `order`, which is how the
 * tests see that files go one by one. The spy and the log are set up anew for each test.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { showMessage } from 'react-native-flash-message';

import type { FileDocument } from '../../models/FileDocument';
import { fileApi } from '../../services/fileApi';
import { pickAndUploadDocuments, uploadPickedDocuments } from './documentUpload';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * 50 × 1024 × 1024, the largest size still accepted.
 */
const LIMIT = 52428800;
const EXISTING: FileDocument[] = [{ refId: 'old', fileName: 'cu.pdf' }];

let upload: jest.SpyInstance;
let order: string[];

beforeEach(() => {
  order = [];
  (showMessage as jest.Mock).mockClear();
  // The empty `await` gives up the turn between the two log entries, so uploads running side by
  // side would log two starts in a row.
  upload = jest.spyOn(fileApi, 'upload').mockImplementation(async (form: FormData) => {
    const file = form.get('file') as File;
    order.push(`start ${file.name}`);
    await Promise.resolve();
    order.push(`end ${file.name}`);
    // `server-name` differs from the picked names on purpose: it would show up in the results if
    // the server's name won.
    return { refId: `ref-${file.name}`, fileName: 'server-name', filePath: '/p', fileSize: 1 };
  });
});
// Puts the real `upload` back, so the next `spyOn` wraps the original and not an old spy.
afterEach(() => upload.mockRestore());

describe('uploadPickedDocuments', () => {
  // The second file is exactly at the limit and must pass.
  it('uploads one file at a time and appends the answers in pick order to a copy', async () => {
    const picked = [
      { uri: 'file:///a', name: 'Biên  bản\thọp.pdf', size: 10 },
      { uri: 'file:///b', name: 'ảnh.png', size: LIMIT },
    ];
    const result = await uploadPickedDocuments(EXISTING, picked);
    // The form carries the name as picked; white space is replaced just in the stored entry.
    expect(order).toEqual([
      'start Biên  bản\thọp.pdf',
      'end Biên  bản\thọp.pdf',
      'start ảnh.png',
      'end ảnh.png',
    ]);
    // `fileName` comes from the picked name, while `refId` and `filePath` are kept from the
    // answer.
    expect(result).toEqual([
      EXISTING[0],
      expect.objectContaining({ refId: 'ref-Biên  bản\thọp.pdf', fileName: 'Biên_bản_họp.pdf' }),
      expect.objectContaining({ refId: 'ref-ảnh.png', fileName: 'ảnh.png', filePath: '/p' }),
    ]);
    // The list handed in must stay as it was, since the caller may still be showing it.
    expect(EXISTING).toHaveLength(1);
  });

  // `c.doc` has no size, which counts as acceptable, so it is uploaded after the skipped file.
  it('skips a file one byte over 50 MiB with the banner, the others still go through', async () => {
    const result = await uploadPickedDocuments(
      [],
      [
        { uri: 'file:///big', name: 'big.zip', size: LIMIT + 1 },
        { uri: 'file:///c', name: 'c.doc' },
      ],
    );
    expect(result.map((doc) => doc.fileName)).toEqual(['c.doc']);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'File đính kèm vượt quá 50MB.', type: 'danger' }),
    );
  });

  it('stops at a failed upload and rejects', async () => {
    // Answers queued with `Once` are used before the logging fake: the first file succeeds and the
    // second is refused.
    upload.mockResolvedValueOnce({ refId: 'r1' }).mockRejectedValueOnce(new Error('415'));
    await expect(
      uploadPickedDocuments(
        [],
        [
          { uri: 'file:///a', name: 'a.pdf' },
          { uri: 'file:///b', name: 'b.exe' },
          { uri: 'file:///c', name: 'c.pdf' },
        ],
      ),
    ).rejects.toThrow('415');
    // Two calls for three files: `c.pdf` is not tried once `b.exe` has failed.
    expect(upload).toHaveBeenCalledTimes(2);
  });

  it('judges each size in its turn: a file after a failed upload is never judged', async () => {
    upload.mockRejectedValueOnce(new Error('415'));
    await expect(
      uploadPickedDocuments(
        [],
        [
          { uri: 'file:///a', name: 'a.exe' },
          { uri: 'file:///big', name: 'big.zip', size: LIMIT + 1 },
        ],
      ),
    ).rejects.toThrow('415');
    // Checking all the sizes up front would have shown a banner for `big.zip` here.
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('pickAndUploadDocuments', () => {
  it('asks for several files and gives nothing when the picker is cancelled', async () => {
    // A cancelled picker is read as no files, and the result is then `undefined` rather than the
    // unchanged list, so a caller can tell the two apart.
    (getDocumentAsync as jest.Mock).mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickAndUploadDocuments(EXISTING)).resolves.toBeUndefined();
    expect(getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ multiple: true }));
    expect(upload).not.toHaveBeenCalled();
  });
});
