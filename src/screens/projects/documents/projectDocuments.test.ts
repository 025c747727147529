/*
 * Checks how picked files are named, uploaded and registered for a project, and how a list answer
 * is turned into rows. The two service methods are replaced by fakes that write to one shared log,
 * which makes the order of calls across both services visible. beforeEach empties that log and
 * installs succeeding fakes, and a test that needs a failure overrides one of them before starting
 * the run.
 */
import { showMessage } from 'react-native-flash-message';

import { fileApi } from '../../../services/fileApi';
import { projectDocumentApi } from '../../../services/projectDocumentApi';
import type { PickedFile } from '../../../utils/attachments';
import { documentRows, uploadName, uploadProjectDocuments } from './projectDocuments';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * 50 × 1024 × 1024 bytes. A file of exactly this size passes; one byte more is refused.
 */
const LIMIT = 52428800;
const TOO_BIG = 'File đính kèm vượt quá 50MB.';

let log: string[];
let upload: jest.SpyInstance;
let save: jest.SpyInstance;

beforeEach(() => {
  log = [];
  (showMessage as jest.Mock).mockClear();
  upload = jest.spyOn(fileApi, 'upload').mockImplementation(async (form: FormData) => {
    const name = (form.get('file') as File).name;
    log.push(`upload ${name}`);
    // The answer's fileName differs from the sent name on purpose, so a registration that copied
    // it would fail the comparison.
    return {
      refId: `F-${name}`,
      fileName: 'server.bin',
      filePath: `documents/${name}`,
      fileSize: 7,
      fileType: 'application/pdf',
    };
  });
  save = jest.spyOn(projectDocumentApi, 'save').mockImplementation(async (body) => {
    log.push(`save ${body.fileId}`);
    return { id: `PDOC-${body.fileId}` };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts just the size banner, so another message could not disturb the expectation.
 */
const banners = () =>
  (showMessage as jest.Mock).mock.calls
    .map(([options]) => options.message)
    .filter((message) => message === TOO_BIG);

describe('uploadName', () => {
  // A run of white space gives a single "_", whether it is two spaces or a tab with a line break.
  // The lone space before ".pdf" is replaced as well, and a value that is no string gives an empty
  // name.
  it.each([
    ['Biên  bản họp .pdf', 'Biên_bản_họp_.pdf'],
    ['a\t\nb.doc', 'a_b.doc'],
    [undefined, ''],
    [null, ''],
  ])('%p is sent as %p', (name, sent) => {
    expect(uploadName(name)).toBe(sent);
  });
});

describe('uploadProjectDocuments', () => {
  it('uses the upload name in the form and in both names of the registration', async () => {
    await uploadProjectDocuments('PRJ-1', [{ uri: 'file:///a', name: 'Biên  bản họp .pdf' }]);
    expect(log).toEqual(['upload Biên_bản_họp_.pdf', 'save F-Biên_bản_họp_.pdf']);
    // Path, size, type and file id come from the upload answer, while both names come from the
    // cleaned name.
    expect(save).toHaveBeenCalledWith({
      projectId: 'PRJ-1',
      fileName: 'Biên_bản_họp_.pdf',
      filePath: 'documents/Biên_bản_họp_.pdf',
      fileSize: 7,
      fileType: 'application/pdf',
      fileId: 'F-Biên_bản_họp_.pdf',
      folder: 'documents',
      name: 'Biên_bản_họp_.pdf',
    });
  });

  it('refuses a file over 50 MB with one banner and registers the others in turn', async () => {
    const files: PickedFile[] = [
      { uri: 'file:///a', name: 'a.pdf', size: LIMIT },
      { uri: 'file:///b', name: 'b.zip', size: LIMIT + 1 },
      { uri: 'file:///c', name: 'c.png' },
    ];
    await uploadProjectDocuments('PRJ-1', files);
    // Each file is registered before the next is sent. The refused file leaves no trace in the
    // log, and the file of unknown size goes through.
    expect(log).toEqual(['upload a.pdf', 'save F-a.pdf', 'upload c.png', 'save F-c.png']);
    expect(banners()).toEqual([TOO_BIG]);
  });

  // The spies do not exist yet when this table is built, so each failure is wrapped in a function
  // and set within the test.
  it.each([
    ['upload', () => upload.mockRejectedValueOnce(new Error('415'))],
    ['registration', () => save.mockRejectedValueOnce(new Error('400'))],
  ])('ends the run at a failed %s', async (_step, fail) => {
    fail();
    await expect(
      uploadProjectDocuments('PRJ-1', [
        { uri: 'file:///a', name: 'a.pdf' },
        { uri: 'file:///b', name: 'b.pdf' },
      ]),
    ).rejects.toThrow();
    // One upload is right for both cases: a failed registration comes after a.pdf was sent but
    // before b.pdf's turn.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(log).not.toContain('upload b.pdf');
  });
});

describe('documentRows', () => {
  // A plain string has no content property, so it counts as an answer without rows instead of
  // throwing.
  it.each([[undefined], [{}], [{ content: null }], ['oops']])('%p holds no rows', (answer) => {
    expect(documentRows(answer)).toEqual([]);
  });

  it('keeps the rows in the answer’s order, without empty entries', () => {
    // The ids run "2", "1", so any sorting would show.
    expect(documentRows({ content: [{ id: '2' }, null, { id: '1' }] })).toEqual([
      { id: '2' },
      { id: '1' },
    ]);
  });
});
