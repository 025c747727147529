/*
 * Pins down how a progress sheet's file list goes from picked or stored files to the documents
 * sent with a report. It follows the data in order: staging picks, reading a stored `documents`
 * text, building the upload form, then merging what is shown with the baseline. The banner call is
 * mocked for the whole file and `fileApi.upload` is spied on per test, while the form is built by
 * the real code. Several checks compare object identity, because the merge decides by `===`
 * whether anything changed.
 */
import { showMessage } from 'react-native-flash-message';

import { fileApi } from '../../../services/fileApi';
import {
  entryUploadForm,
  listsFromDocuments,
  mergeDocuments,
  stageFiles,
  withoutEntryAt,
  type ProgressFileEntry,
} from './progressDocuments';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * 50 * 1024 * 1024 bytes. The limit itself is still accepted; one byte more is refused.
 */
const LIMIT = 52428800;

const banners = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);

/** The part sent in a multipart form. */
async function partOf(form: FormData) {
  // The part's content is compared with the entry's location, so the test environment's `FormData`
  // has to give the uri back as the text of the file.
  const file = form.get('file') as File;
  return { name: file.name, type: file.type, uri: await file.text() };
}

beforeEach(() => {
  jest.restoreAllMocks();
  // This mock comes from the module factory and is not a spy, so its recorded calls are cleared by
  // hand; `banners()` must count those of the current test alone.
  (showMessage as jest.Mock).mockClear();
});

describe('stageFiles', () => {
  it('refuses each file over 50 MB with its own banner and keeps the rest in pick order', () => {
    const staged = stageFiles([
      { uri: 'file:///a', name: 'a.pdf', size: LIMIT + 1 },
      { uri: 'file:///b', name: 'b.pdf', size: LIMIT, mimeType: 'application/pdf' },
      { uri: 'file:///c', name: 'c.pdf' },
      { uri: 'file:///d', name: 'd.pdf', size: LIMIT * 2 },
    ]);
    // a (limit + 1) and d (twice the limit) are dropped, giving the two banners below. b sits
    // exactly on the limit, and c passes because a file of unknown size is not refused.
    expect(staged.map((entry) => entry.name)).toEqual(['b.pdf', 'c.pdf']);
    expect(staged[0].type).toBe('application/pdf');
    expect(banners()).toEqual(['File đính kèm vượt quá 50MB.', 'File đính kèm vượt quá 50MB.']);
  });

  it('stages the same file twice, each with its own uid, and removes only the tapped one', () => {
    // One object is staged twice on purpose: `stageFiles` spreads it into a new entry each time,
    // so only the `uid` tells the two apart.
    const file = { uri: 'file:///a', name: 'a.pdf', size: 3 };
    const staged = stageFiles([file, file]);
    expect(staged).toHaveLength(2);
    expect(staged[0].uid).not.toBe(staged[1].uid);
    expect(staged[0].uid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // Removal goes by index. The differing uids make this comparison fail if the wrong twin were
    // left.
    expect(withoutEntryAt(staged, 0)).toEqual([staged[1]]);
  });
});

describe('listsFromDocuments', () => {
  const previous = { shown: [{ refId: 'old' }], baseline: [{ refId: 'base' }] };

  it('fills both lists with the same entries from a JSON list', () => {
    const lists = listsFromDocuments('[{"id":"1","fileName":"a.pdf"},null]', previous);
    expect(lists.shown).toEqual([{ id: '1', fileName: 'a.pdf' }]);
    // Identity matters here: `sameEntries` compares with `===`, so copies would make an untouched
    // sheet look changed and upload its entries without an id again.
    expect(lists.shown[0]).toBe(lists.baseline[0]);
  });

  // The first text parses but is not a list, the second makes `JSON.parse` throw; `parseEntries`
  // answers `undefined` for both.
  it.each(['{"id":"1"}', 'not json'])('empties only the shown list for %p', (documents) => {
    expect(listsFromDocuments(documents, previous)).toEqual({
      shown: [],
      baseline: previous.baseline,
    });
  });

  it.each([undefined, null, ''])('keeps both lists without documents (%p)', (documents) => {
    expect(listsFromDocuments(documents, previous)).toBe(previous);
  });
});

describe('entryUploadForm', () => {
  // The first two rows fill competing fields to fix the precedence: `path` beats `filePath`,
  // `mime` beats `fileType`, and the last piece of `filePath` ("b.docx") beats `fileName`
  // ("other.docx").
  it.each([
    [
      'a stored entry with a path',
      { path: '/store/x/a.pdf', filePath: '/f/b.pdf', mime: 'application/pdf', fileType: 'x/y' },
      { uri: '/store/x/a.pdf', name: 'a.pdf', type: 'application/pdf' },
    ],
    [
      'a stored entry with a file path',
      { filePath: '/f/b.docx', fileType: 'application/msword', fileName: 'other.docx' },
      { uri: '/f/b.docx', name: 'b.docx', type: 'application/msword' },
    ],
    [
      'a staged file',
      { uri: 'file:///tmp/c.png', name: 'c.png', type: 'image/png', uid: 'u' },
      { uri: 'file:///tmp/c.png', name: 'c.png', type: 'image/png' },
    ],
  ])('sends %s from the right fields', async (_label, entry: ProgressFileEntry, part) => {
    expect(await partOf(await entryUploadForm(entry))).toEqual(part);
  });
});

describe('mergeDocuments', () => {
  const kept = { id: 'd1', refId: 'r1', fileName: 'a.pdf' };
  const other = { id: 'd2', refId: 'r2', fileName: 'b.pdf' };
  // Without an `id` this stored entry counts as one to upload as soon as the lists differ.
  const noId = {
    refId: 'r3',
    fileName: 'c.pdf',
    filePath: '/f/c.pdf',
    fileType: 'application/pdf',
  };

  // Queues one answer per expected upload. Called without answers, the spy would pass through to
  // the real upload, so such tests also assert that it was not called.
  function mockUploads(...answers: object[]) {
    const upload = jest.spyOn(fileApi, 'upload');
    answers.forEach((answer) => upload.mockResolvedValueOnce(answer));
    return upload;
  }

  it('stores the baseline as it came when nothing changed, uploading nothing', async () => {
    const upload = mockUploads();
    const baseline = [kept, noId];
    // The spread makes another array with the same entries, which still counts as unchanged; that
    // is why `noId` is not uploaded.
    expect(await mergeDocuments({ shown: [...baseline], baseline })).toEqual([kept, noId]);
    expect(upload).not.toHaveBeenCalled();
  });

  it('keeps the entries with an id after a removal and uploads nothing for them', async () => {
    const upload = mockUploads();
    expect(await mergeDocuments({ shown: [other], baseline: [kept, other] })).toEqual([other]);
    expect(upload).not.toHaveBeenCalled();
  });

  it('puts the kept entries first, then uploads the others one by one in order', async () => {
    const staged = { uri: 'file:///n.png', name: 'n.png', type: 'image/png', uid: 'u1' };
    const order: string[] = [];
    const upload = jest.spyOn(fileApi, 'upload').mockImplementation(async (form) => {
      const { name } = await partOf(form);
      order.push(name);
      return { refId: `up-${name}` };
    });
    // Three shown against two in the baseline, so the merge runs: `kept` moves ahead of `noId`,
    // and each upload's answer takes the place of its entry.
    const result = await mergeDocuments({ shown: [noId, kept, staged], baseline: [kept, noId] });
    expect(result).toEqual([kept, { refId: 'up-c.pdf' }, { refId: 'up-n.png' }]);
    expect(order).toEqual(['c.pdf', 'n.png']);
    expect(upload).toHaveBeenCalledTimes(2);
  });

  it('stores an empty list when every file was removed', async () => {
    // Lengths 0 and 1 differ, so the baseline is not returned and the removal really reaches the
    // report.
    expect(await mergeDocuments({ shown: [], baseline: [kept] })).toEqual([]);
  });

  it('rejects when an upload fails, so nothing is stored', async () => {
    jest.spyOn(fileApi, 'upload').mockRejectedValueOnce(new Error('500'));
    await expect(mergeDocuments({ shown: [noId], baseline: [] })).rejects.toThrow('500');
  });
});
