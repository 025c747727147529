/*
 * Checks downloads, uploads and raw reads of the file service with the network, disk and viewer
 * replaced by fakes. A download only starts its transfer before it resolves, so a test finds the
 * transfer in pendingDownloads and settles it itself with answer() or fail(), after which the
 * banner, the stored file and the opened file can be checked. Uploads and getFile go through the
 * mocked RequestBuilder instead, which records each request in mockSent. Stored settings and all
 * the fakes' lists are reset before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showMessage } from 'react-native-flash-message';

import { pendingDownloads } from '../platform/testing/download';
import { fileSystemContents } from '../platform/testing/fileSystem';
import { openedFiles } from '../platform/testing/fileViewer';
import { secureStoreContents } from '../platform/testing/secureStore';
import { removeItem, setItem, setToken } from '../platform/storage';
import { nextTurn } from '../testing/async';
import { fileApi, uploadFileForm } from './fileApi';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The mock prefix matters: Jest lifts jest.mock above this declaration and lets its factory refer
 * only to outer variables named that way. The array is first touched when post() or get() runs, by
 * which time it exists.
 */
const mockSent: { verb: string; url?: string; data?: unknown; config?: unknown }[] = [];
// The setters return `this` so the service's call chains work, and nothing is recorded until
// post() or get() ends the chain. Downloads do not pass through this class; their requests are
// seen in pendingDownloads.
jest.mock('./http/RequestBuilder', () => ({
  RequestBuilder: class {
    private request: { url?: string; data?: unknown; config?: unknown } = {};
    url(path: string) {
      this.request.url = path;
      return this;
    }
    data(body: unknown) {
      this.request.data = body;
      return this;
    }
    config(settings: unknown) {
      this.request.config = settings;
      return this;
    }
    post() {
      mockSent.push({ verb: 'post', ...this.request });
      return Promise.resolve({ refId: 'r-9', fileName: 'a.pdf' });
    }
    get() {
      mockSent.push({ verb: 'get', ...this.request });
      return Promise.resolve('bytes');
    }
  },
}));

const DIR = '/storage/Download';
// Each banner with the number of files opened before it, to check what came first.
const banners: [string, string, number][] = [];

beforeEach(async () => {
  banners.length = 0;
  // Reading openedFiles.length at the moment of the banner records the order of events: a 0 in the
  // third place means the banner came before any file was opened.
  (showMessage as jest.Mock).mockImplementation(({ type, message }) =>
    banners.push([type, message, openedFiles.length]),
  );
  pendingDownloads.length = 0;
  fileSystemContents.clear();
  openedFiles.length = 0;
  mockSent.length = 0;
  secureStoreContents.clear();
  // Has to finish before the setItem calls below, or it could wipe the settings they store.
  await AsyncStorage.clear();
  // The primary tenant: its REST calls carry the SSO token, the file service the backend token.
  await setItem('isVelitrix', true);
  await setItem('orvel_sso_token', 'sso-id-token');
  await setItem('baseUrl', 'http://127.0.0.1:4000/api/');
  await setToken('backend-token');
  await setItem('orvel_sso_sessionId', 'session-1');
});

// A transfer left under way keeps its name taken: end every one so the next case starts clean.
afterEach(async () => {
  // Settling a transfer is what makes finishDownload drop its path from reservedPaths, a
  // module-level set that beforeEach does not reset.
  for (const download of pendingDownloads) await download.fail();
});

const lastRequest = () => pendingDownloads.at(-1)!.request;

describe('fileApi.download request', () => {
  it('asks the file service with the backend token and completes before the transfer ends', async () => {
    await fileApi.download('ref-1', 'Báo cáo  tuần 1.pdf');

    expect(pendingDownloads).toHaveLength(1);
    expect(lastRequest()).toEqual({
      url: 'http://127.0.0.1:4000/api/file/document/getFile?id=ref-1',
      headers: {
        Authorization: 'Bearer backend-token',
        ssoSessionId: 'session-1',
        responseType: 'blob',
      },
      path: `${DIR}/Báo cáo  tuần 1.pdf`,
      mime: 'application/pdf',
      description: 'Tải về file đính kèm',
    });
    expect(banners).toEqual([]);
    expect(openedFiles).toEqual([]);
  });

  it('sends an empty session id when none is stored', async () => {
    await removeItem('orvel_sso_sessionId');
    await fileApi.download('ref-1', 'a.pdf');
    expect(lastRequest().headers.ssoSessionId).toBe('');
  });

  // Only what follows the last slash or backslash survives, so "../../../data/app.db" becomes
  // "app.db" and the name cannot steer the file out of the download folder.
  it.each([
    ['uploads/2024/hop-dong.docx', `${DIR}/hop-dong.docx`],
    ['../../../data/app.db', `${DIR}/app.db`],
    ['C:\\tai lieu\\anh.png', `${DIR}/anh.png`],
  ])('stores %p in the download folder as %p', async (name, path) => {
    await fileApi.download('ref-1', name);
    expect(lastRequest().path).toBe(path);
  });

  // No usable file name is left in any of these; "thu-muc/", for one, has nothing after its slash.
  // download returns before it reads the settings or reserves a path.
  it.each([[''], ['.'], ['..'], ['thu-muc/'], [undefined as unknown as string]])(
    'refuses the name %p with the red banner and fetches nothing',
    async (name) => {
      await fileApi.download('ref-1', name);
      expect(pendingDownloads).toEqual([]);
      expect(banners).toEqual([['danger', 'Tải file không thành công', 0]]);
    },
  );

  // The address check throws inside the async guardedDownload, so it surfaces as a rejected
  // transfer and finishDownload turns it into the banner; download itself still resolves. Plain
  // http is accepted for the loopback address set in beforeEach, but not for these hosts.
  it.each(['http://files.example/api/', 'ftp://files.example/api/'])(
    'sends no token to a work server at %j and tells the failure',
    async (base) => {
      await setItem('baseUrl', base);
      await fileApi.download('ref-1', 'a.pdf');
      // download does not wait for finishDownload, so the rejection needs another turn before its
      // banner appears.
      await nextTurn();
      expect(pendingDownloads).toEqual([]);
      expect(banners).toEqual([['danger', 'Tải file không thành công', 0]]);
    },
  );
});

describe('fileApi.download names', () => {
  // The number goes before the last dot only, hence "ban.sao.tar (1).gz", and at the end when
  // there is no dot. With "a.pdf" and "a (1).pdf" both present, tries 0 and 1 are taken and n = 2
  // wins.
  it.each([
    [['a.pdf'], 'a.pdf', 'a (1).pdf'],
    [['a.pdf', 'a (1).pdf'], 'a.pdf', 'a (2).pdf'],
    [['README'], 'README', 'README (1)'],
    [['ban.sao.tar.gz'], 'ban.sao.tar.gz', 'ban.sao.tar (1).gz'],
  ])('with %j present, %p is stored as %p', async (present, name, stored) => {
    present.forEach((file) => fileSystemContents.set(`${DIR}/${file}`, 'b2xk'));
    await fileApi.download('ref-1', name);
    expect(lastRequest().path).toBe(`${DIR}/${stored}`);
  });

  it('gives two downloads of the same name under way their own files', async () => {
    // Neither file is on disk yet, so the existence check finds both names free; only the
    // reservation made by one call sends the other on to "x (1).pdf".
    await Promise.all([fileApi.download('ref-1', 'x.pdf'), fileApi.download('ref-2', 'x.pdf')]);
    expect(pendingDownloads.map((d) => d.request.path)).toEqual([
      `${DIR}/x.pdf`,
      `${DIR}/x (1).pdf`,
    ]);
  });
});

describe('fileApi.download outcome', () => {
  it('says so and then opens the file on a 200 answer', async () => {
    await fileApi.download('ref-1', 'a.pdf');
    await pendingDownloads[0].answer(200, 'JVBERi0=');

    expect(banners).toEqual([['success', 'Tải file thành công!', 0]]);
    expect(openedFiles).toEqual([{ path: `${DIR}/a.pdf`, mime: 'application/pdf' }]);
    expect(fileSystemContents.get(`${DIR}/a.pdf`)).toBe('JVBERi0=');
  });

  // Success means exactly 200: 204 is also a 2xx status, but it brings no file to open.
  it.each([[404], [500], [302], [204]])(
    'treats status %i as a failure: red banner, partial file removed, nothing opened',
    async (status) => {
      await fileApi.download('ref-1', 'a.pdf');
      await pendingDownloads[0].answer(status, 'PGh0bWw+');

      expect(banners).toEqual([['danger', 'Tải file không thành công', 0]]);
      expect(fileSystemContents.has(`${DIR}/a.pdf`)).toBe(false);
      expect(openedFiles).toEqual([]);
    },
  );

  it('leaves the earlier file of the same name alone when the new download fails', async () => {
    fileSystemContents.set(`${DIR}/a.pdf`, 'b2xk');
    await fileApi.download('ref-1', 'a.pdf');
    // The new transfer had reserved "a (1).pdf", so the clean-up after the 404 removes that path
    // and never touches "a.pdf".
    await pendingDownloads[0].answer(404);

    expect(fileSystemContents.get(`${DIR}/a.pdf`)).toBe('b2xk');
    expect(fileSystemContents.has(`${DIR}/a (1).pdf`)).toBe(false);
  });

  it('reports a transfer that never reached the server as a failure', async () => {
    await fileApi.download('ref-1', 'a.pdf');
    // A rejected transfer leaves the status undefined, which takes the same branch as any status
    // other than 200.
    await pendingDownloads[0].fail();

    expect(banners).toEqual([['danger', 'Tải file không thành công', 0]]);
    expect(openedFiles).toEqual([]);
  });

  it('frees a finished download name so the next one of that name sees the file', async () => {
    await fileApi.download('ref-1', 'a.pdf');
    await pendingDownloads[0].answer(200, 'eA==');
    await fileApi.download('ref-1', 'a.pdf');
    await pendingDownloads[1].fail();
    await fileApi.download('ref-1', 'a.pdf');
    // The first file is on disk, so the second download gets "a (1).pdf". Its failure removes both
    // file and reservation, which lets the third take the same name; a reservation left behind
    // would have pushed it to "a (2).pdf".
    expect(pendingDownloads.map((d) => d.request.path)).toEqual([
      `${DIR}/a.pdf`,
      `${DIR}/a (1).pdf`,
      `${DIR}/a (1).pdf`,
    ]);
  });
});

describe('fileApi upload', () => {
  it('posts the form to the upload path and resolves with the stored file', async () => {
    const form = new FormData();
    await expect(fileApi.upload(form)).resolves.toEqual({ refId: 'r-9', fileName: 'a.pdf' });
    expect(mockSent).toEqual([{ verb: 'post', url: '/file/document/upload', data: form }]);
  });

  // The rows walk the fallbacks of uploadPart: mimeType, then type, then a guess from the
  // extension, as for "anh.png". Without a name, the last part of the uri serves, and "IMG_1.JPG"
  // shows that the extension's case does not matter.
  it.each([
    [
      { uri: 'file:///cache/Báo cáo.pdf', name: 'Báo cáo.pdf', mimeType: 'application/pdf' },
      'Báo cáo.pdf',
      'application/pdf',
    ],
    [{ uri: 'file:///cache/anh.png', name: 'anh.png' }, 'anh.png', 'image/png'],
    [{ uri: 'file:///cache/DCIM/IMG_1.JPG' }, 'IMG_1.JPG', 'image/jpeg'],
    [{ uri: 'content://x/1', name: 'ghi.txt', type: 'text/plain' }, 'ghi.txt', 'text/plain'],
  ])('puts the picked file %j in the one part "file"', async (picked, name, type) => {
    const form = await uploadFileForm(picked);
    expect([...form.keys()]).toEqual(['file']);
    const part = form.get('file') as File;
    // In this setup the part's text is the picked uri, which shows which source was handed over
    // without a real file being read.
    expect([part.name, part.type, await part.text()]).toEqual([name, type, picked.uri]);
  });

  it('sends a browser File as it is', async () => {
    // A browser File has no string `uri`, which is how isPickedFile tells it from a picked file.
    const form = await uploadFileForm(
      new File(['%PDF'], 'hop dong.pdf', { type: 'application/pdf' }),
    );
    const part = form.get('file') as File;
    expect([part.name, part.type, await part.text()]).toEqual([
      'hop dong.pdf',
      'application/pdf',
      '%PDF',
    ]);
  });

  it('asks getFile for raw bytes with the id as query', async () => {
    await fileApi.getFile('ref-1');
    expect(mockSent).toEqual([
      {
        verb: 'get',
        url: '/file/document/getFile',
        config: { params: { id: 'ref-1' }, responseType: 'blob' },
      },
    ]);
  });
});
