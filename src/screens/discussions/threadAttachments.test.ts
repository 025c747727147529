/*
 * Checks how picked and stored attachments become upload requests, saved entries and display
 * names. The upload call and the banner are replaced by mocks, so each case reads the form that
 * would be sent, or the message shown, from the recorded calls. Those records are shared by the
 * whole module and emptied before each test; a case that uploads must therefore set its own answer
 * first. The later groups only compare return values, apart from the one that also watches the
 * console.
 */
import { showMessage } from 'react-native-flash-message';

import type { FileDocument } from '../../models/FileDocument';
import { fileApi } from '../../services/fileApi';
import { nextTurn } from '../../testing/async';
import {
  acceptPickedDocuments,
  documentView,
  imageView,
  splitStoredDocuments,
  storedDocumentRows,
  uploadAttachments,
  type PickedDocument,
  type PickedImage,
} from './threadAttachments';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const TOO_LARGE = 'File đính kèm vượt quá 50MB.';
/**
 * Each recorded call has the banner's options as its first argument, so this gives the messages in
 * the order they were shown.
 */
const banners = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);

/**
 * The code under test calls `upload` through the same `fileApi` object, which is why replacing the
 * method here is enough to catch it.
 */
const upload = jest.spyOn(fileApi, 'upload');

/** The one part `file` of an upload's form: its name and type. */
function sentPart(call: number): { name: string; type: string } {
  // `call` counts from 0 in upload order, across images and documents together.
  const form = upload.mock.calls[call][0] as FormData;
  const file = form.get('file') as File;
  return { name: file.name, type: file.type };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing forgets only the recorded calls. The reset also drops implementations and unused
  // one-time answers, which would otherwise leak into the next test.
  upload.mockReset();
});

describe('acceptPickedDocuments', () => {
  it('refuses only the file over 50 MB, with one banner, and gives each accepted file a uid', () => {
    const current: PickedDocument[] = [{ uri: 'file:///old.pdf', name: 'old.pdf', uid: 'u0' }];
    // The limit is inclusive: 50 × 1024 × 1024 = 52428800 passes and one byte more is refused. A
    // null entry is dropped without a banner, and an unknown or zero size counts as acceptable.
    const next = acceptPickedDocuments(current, [
      { uri: 'file:///exact.pdf', name: 'exact.pdf', size: 52428800 },
      { uri: 'file:///big.pdf', name: 'big.pdf', size: 52428801 },
      null,
      { uri: 'file:///nosize.docx', name: 'nosize.docx' },
      { uri: 'file:///zero.xlsx', name: 'zero.xlsx', size: 0 },
    ]);
    expect(next.map((entry) => (entry as PickedDocument).name)).toEqual([
      'old.pdf',
      'exact.pdf',
      'nosize.docx',
      'zero.xlsx',
    ]);
    expect(banners()).toEqual([TOO_LARGE]);
    // The first entry is skipped because it was in the list before the pick and keeps its own uid,
    // "u0", which is not in UUID form.
    const uids = next.slice(1).map((entry) => (entry as PickedDocument).uid);
    expect(new Set(uids).size).toBe(3);
    // The pattern is a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    uids.forEach((uid) =>
      expect(uid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
  });
});

describe('uploadAttachments', () => {
  const image = (path: string, mime = 'image/jpeg'): PickedImage => ({ path, mime, size: 9 });
  const document = (name: string, type = 'application/pdf'): PickedDocument => ({
    uri: `file:///cache/${name}`,
    name,
    type,
    size: 5,
    uid: name,
  });

  it('uploads images first, then documents, one after another, and keeps the answers whole', async () => {
    const pending: ((value: FileDocument) => void)[] = [];
    // Each upload hangs until the test calls its stored resolver, so the test decides when the
    // next one may start.
    upload.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const done = uploadAttachments(
      [image('file:///dcim/a.jpg'), image('file:///dcim/b.png', 'image/png')],
      [document('c.pdf')],
    );
    for (let step = 0; step < 3; step += 1) {
      // Building the form is asynchronous, so a turn must pass before the upload is recorded.
      // Parallel uploads would already show three calls at step 0, where one is expected.
      await nextTurn();
      // Only one upload is under way at a time.
      expect(upload).toHaveBeenCalledTimes(step + 1);
      pending[step]({ refId: `r${step}`, fileName: `n${step}`, extra: step } as FileDocument);
    }
    // The `extra` field is not part of what was sent; finding it here shows that the server's
    // answer is passed on without picking fields.
    expect(await done).toEqual([
      { refId: 'r0', fileName: 'n0', extra: 0 },
      { refId: 'r1', fileName: 'n1', extra: 1 },
      { refId: 'r2', fileName: 'n2', extra: 2 },
    ]);
    expect([0, 1, 2].map(sentPart)).toEqual([
      { name: 'a.jpg', type: 'image/jpeg' },
      { name: 'b.png', type: 'image/png' },
      { name: 'c.pdf', type: 'application/pdf' },
    ]);
  });

  it('stops at the first failed upload', async () => {
    // Only the first call is set to fail. The count of one below then proves that the document
    // after the image was never tried.
    upload.mockRejectedValueOnce(new Error('413'));
    await expect(uploadAttachments([image('file:///a.jpg')], [document('c.pdf')])).rejects.toThrow(
      '413',
    );
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('keeps stored entries as they are and uploads only what was picked', async () => {
    upload.mockResolvedValueOnce({ refId: 'new', fileName: 'd.pdf' });
    // It has neither a `path` nor a `uri`, which is what marks an entry as stored rather than
    // picked.
    const stored: FileDocument = {
      refId: 's1',
      fileName: 'a.png',
      filePath: 'documents/s1/a.png',
      fileType: 'image/png',
    };
    expect(await uploadAttachments([stored], [document('d.pdf')])).toEqual([
      stored,
      { refId: 'new', fileName: 'd.pdf' },
    ]);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('gives an empty list without files', async () => {
    expect(await uploadAttachments([], [])).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('splitStoredDocuments', () => {
  const png = { refId: 'i', fileName: 'a.png', filePath: 'p/a.png', fileType: 'image/png' };
  const pdf = { refId: 'd', fileName: 'b.pdf', filePath: 'p/b.pdf', fileType: 'application/pdf' };
  const txt = { refId: 't', fileName: 'c.txt', filePath: 'p/c.txt', fileType: 'text/plain' };
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The logger's output ends up in `console.log`; the spy keeps it out of the test report and
    // lets the last case check that something was logged.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('lists images and documents in order, keeping the other entries aside', () => {
    // The pdf comes first in the text, yet each list keeps only the relative order of its own
    // kind: "i" before "i2" among the images.
    expect(splitStoredDocuments(JSON.stringify([pdf, png, txt, { ...png, refId: 'i2' }]))).toEqual({
      images: [png, { ...png, refId: 'i2' }],
      documents: [pdf],
      kept: [txt],
    });
  });

  // The first two stop before parsing, the third fails in the parser, and the fourth parses but is
  // not an array.
  it.each([
    ['an absent', undefined, []],
    ['an empty', '', []],
    ['a malformed', '[{"refId":', []],
    ['a non-list', '{"refId":"x"}', []],
  ])('%s text gives empty lists', (_label, text, kept) => {
    expect(splitStoredDocuments(text)).toEqual({ images: [], documents: [], kept });
  });

  it('an entry without a file type empties both lists and logs, while the save keeps every entry', () => {
    // One entry without a `fileType` is enough to send the whole list to `kept`, the well-typed
    // png included, so that saving loses nothing.
    const untyped = { refId: 'x', fileName: 'x.png' };
    expect(splitStoredDocuments(JSON.stringify([png, untyped]))).toEqual({
      images: [],
      documents: [],
      kept: [png, untyped],
    });
    expect(log).toHaveBeenCalled();
  });
});

describe('entry names and icons', () => {
  // A blob address ends in an id instead of a file name, so the picker's name is used. For a
  // stored image the path wins over `fileName`: "kept.jpg", not "shown.png".
  it.each([
    [
      'a picked image, by its path',
      { path: 'file:///dcim/IMG_1.HEIC', mime: 'image/heic' },
      'IMG_1.HEIC',
      'image',
    ],
    [
      'a picked image in a browser, by its picker name',
      { path: 'blob:http://app/5d1e', filename: 'ảnh.png' },
      'ảnh.png',
      'image',
    ],
    [
      'a stored image, by its filePath',
      { fileName: 'shown.png', filePath: 'documents/r/kept.jpg', fileType: 'image/jpeg' },
      'kept.jpg',
      'image',
    ],
  ])('%s', (_label, entry, name, icon) => {
    expect(imageView(entry)).toEqual({ name, icon });
  });

  // Name and icon of a stored document may disagree: "Bảng.pdf" gets the sheet icon because its
  // path ends in .xlsx. Without a path the icon falls back to the plain file, even for "x.pdf".
  it.each([
    [
      'a picked document',
      { uri: 'file:///x', name: 'Báo cáo.docx', uid: 'u' },
      'Báo cáo.docx',
      'word',
    ],
    [
      'a stored document: named by fileName, icon by its path',
      { fileName: 'Bảng.pdf', filePath: 'documents/r/Bang.xlsx', fileType: 'application/pdf' },
      'Bảng.pdf',
      'sheet',
    ],
    [
      'a stored document without a path',
      { fileName: 'x.pdf', fileType: 'application/pdf' },
      'x.pdf',
      'file',
    ],
  ])('%s', (_label, entry, name, icon) => {
    expect(documentView(entry)).toEqual({ name, icon });
  });
});

describe('storedDocumentRows', () => {
  // Text that is not a JSON list holds no rows, and a null inside a list is skipped without losing
  // the entry beside it.
  it.each([
    [undefined, 0],
    ['', 0],
    ['nope', 0],
    ['{"fileName":"a"}', 0],
    ['[null, {"fileName":"a.pdf"}]', 1],
  ])('%p holds %p rows', (text, count) => {
    expect(storedDocumentRows(text)).toHaveLength(count);
  });
});
