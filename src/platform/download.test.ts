/* eslint-disable @typescript-eslint/no-require-imports */

jest.unmock('./download');
// The real file system and viewer take part because the tests follow a file from saving to
// opening, and only these modules know where a requested path really ended up.
jest.unmock('./fileSystem');
jest.unmock('./fileViewer');

/**
 * Same folder as LegacyDownloadDir in the mock below; files planted here are the ones a download
 * up to Android 9 can collide with.
 */
const PUBLIC = '/storage/emulated/0/Download';
const PDF = 'application/pdf';

// A phone's plain files and the media store's Downloads collection. The server's answer is stored
// whatever its status, as the native fetcher does; the download manager fails on a refusal, and
// over a taken name it saves as "name-1.ext" but reports the taken path.
const mockDevice = {
  answer: { status: 200, body: '%PDF' },
  disk: new Map<string, string>(),
  // Names the media store refuses: files an earlier install left.
  refused: new Set<string>(),
  downloads: new Map<string, { name: string; mime: string; data: string }>(),
  fetches: 0,
  opened: [] as [string, string][],
};
/**
 * The presence of addAndroidDownloads alone selects the mock's download manager branch; the
 * useDownloadManager flag is not looked at.
 */
type MockOptions = {
  path: string;
  addAndroidDownloads?: { useDownloadManager: boolean; path: string };
};
jest.mock('react-native-blob-util', () => {
  // Jest hoists this mock above the file's constants, and its Babel plugin can refuse a factory
  // that uses an outer variable without the mock prefix, so mockDevice must keep its name. The
  // factory runs at the first require in beforeEach, when mockDevice already exists.
  const d = mockDevice;
  // Starts again at 0 in each test, since resetModules makes the factory run anew.
  let entries = 0;
  return {
    __esModule: true,
    default: {
      config: (options: MockOptions) => ({
        fetch: async () => {
          // Counted before anything can fail, so a count of 0 proves that a refused permission
          // stopped the download before any request.
          d.fetches += 1;
          const { status, body } = d.answer;
          const manager = options.addAndroidDownloads;
          if (!manager) {
            // An error body lands on disk too, which is what makes the cleanup after a 404 or 500
            // observable.
            d.disk.set(options.path, body);
            return { info: () => ({ status }), type: 'path', data: options.path };
          }
          if (status !== 200) throw new Error('Download manager failed to download');
          const taken = d.disk.has(manager.path);
          // With bien-ban.pdf taken, the body goes to bien-ban-1.pdf while data still names
          // bien-ban.pdf, so a caller that trusted the reported path would open the old file.
          d.disk.set(taken ? manager.path.replace(/(\.\w+)$/, '-1$1') : manager.path, body);
          // info() carries no status here, so the 200 that startDownload returns comes from its
          // own fallback.
          return { info: () => ({}), type: 'path', data: manager.path };
        },
      }),
      fs: {
        dirs: {
          DownloadDir: '/storage/emulated/0/Android/data/com.example.orvel/files/Download',
          LegacyDownloadDir: '/storage/emulated/0/Download',
          DocumentDir: '/data/user/0/com.example.orvel/files',
          CacheDir: '/data/user/0/com.example.orvel/cache',
        },
        exists: async (path: string) => d.disk.has(path),
        unlink: async (path: string) => {
          if (!d.disk.delete(path)) throw new Error(`Failed to delete '${path}'`);
        },
      },
      MediaCollection: {
        createMediafile: async (file: { name: string; mimeType: string }) => {
          const taken = [...d.downloads.values()].some((e) => e.name === file.name);
          // A refused name is not listed in downloads: the caller learns of it only through this
          // rejection and has to try another name.
          if (taken || d.refused.has(file.name)) throw new Error('File could not be created');
          entries += 1;
          const uri = `content://media/external_primary/downloads/${entries}`;
          d.downloads.set(uri, { name: file.name, mime: file.mimeType, data: '' });
          return uri;
        },
        writeToMediafile: async (uri: string, source: string) => {
          // Copies what the disk holds at this moment, so the staging file may be removed only
          // after this call.
          d.downloads.get(uri)!.data = d.disk.get(source)!;
        },
      },
      android: {
        actionViewIntent: async (path: string, mime: string) => {
          d.opened.push([path, mime]);
        },
      },
    },
  };
});

let Platform: typeof import('react-native').Platform;
let PermissionsAndroid: typeof import('react-native').PermissionsAndroid;
let startDownload: typeof import('./download').startDownload;
let fileSystem: typeof import('./fileSystem').fileSystem;
let openFile: typeof import('./fileViewer').openFile;

/**
 * Version is replaced through its getter, OS as a plain property; restoreAllMocks undoes both
 * after each test.
 */
function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/**
 * check answers false so that the code has to ask; the returned spy lets a test count how often it
 * did.
 */
function permission(answer: 'granted' | 'denied') {
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  return jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
}

/** As the attachment download asks for it: a name in the download folder. */
const request = (url = 'https://files.example/getFile?id=1') => ({
  url,
  headers: { Authorization: 'Bearer secret' },
  path: `${fileSystem.downloadDir()}/bien-ban.pdf`,
  mime: PDF,
  description: 'Tải tệp',
});

/** Where the file is opened from, after the app has checked that it is there. */
async function opened(path: string): Promise<string | undefined> {
  // Both calls get the path the app asked for, not the real location, so the result shows where
  // the remembered path leads.
  if (!(await fileSystem.exists(path))) return undefined;
  await openFile(path, PDF);
  return mockDevice.opened.at(-1)?.[0];
}

beforeEach(() => {
  // Where saved files went is remembered for as long as the modules live.
  jest.resetModules();
  // Loaded after the reset and from the same registry as the modules below, so spies on this
  // Platform reach the object that download.ts reads.
  ({ Platform, PermissionsAndroid } = require('react-native') as typeof import('react-native'));
  ({ startDownload } = require('./download') as typeof import('./download'));
  ({ fileSystem } = require('./fileSystem') as typeof import('./fileSystem'));
  ({ openFile } = require('./fileViewer') as typeof import('./fileViewer'));
  // mockDevice lives outside the module registry, so resetModules leaves it alone and its state
  // has to be cleared by hand.
  mockDevice.answer = { status: 200, body: '%PDF' };
  mockDevice.disk.clear();
  mockDevice.refused.clear();
  mockDevice.downloads.clear();
  mockDevice.fetches = 0;
  mockDevice.opened = [];
});
afterEach(() => jest.restoreAllMocks());

describe('startDownload', () => {
  // The last two columns say whether the permission is requested and how many fetches follow. On
  // API 28 a denial ends in a rejection with 0 fetches; on 29 and 30 the same answer does not
  // matter, because nobody asks.
  it.each([
    [24, 'granted', true, 1],
    [28, 'denied', true, 0],
    [29, 'denied', false, 1],
    [30, 'denied', false, 1],
  ] as const)(
    'on Android API %i with the storage permission %s: asked %s, fetched %i',
    async (version, answer, asked, fetches) => {
      onAndroid(version);
      const ask = permission(answer);
      const result = startDownload(request());
      if (fetches) await expect(result).resolves.toEqual({ status: 200 });
      else await expect(result).rejects.toThrow('storage permission');
      expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(mockDevice.fetches).toBe(fetches);
    },
  );
});

describe('an attachment downloaded on Android 10 and later', () => {
  it.each([29, 34])(
    'on API %i goes into the public Download collection and opens from there',
    async (version) => {
      onAndroid(version);
      const { path } = request();
      await expect(startDownload(request())).resolves.toEqual({ status: 200 });
      // Comparing the whole map also proves that there is exactly one entry, filled with the
      // fetched bytes.
      expect([...mockDevice.downloads]).toEqual([
        [expect.any(String), { name: 'bien-ban.pdf', mime: PDF, data: '%PDF' }],
      ]);
      // Nothing is left in the app's own folders.
      expect(mockDevice.disk.size).toBe(0);
      await expect(opened(path)).resolves.toBe([...mockDevice.downloads.keys()][0]);
    },
  );

  it.each([404, 500])('answered %i leaves nothing behind', async (status) => {
    onAndroid(33);
    mockDevice.answer = { status, body: '{"error":"gone"}' };
    // A failed answer resolves with its status rather than rejecting, so the caller must look at
    // the status.
    await expect(startDownload(request())).resolves.toEqual({ status });
    expect(mockDevice.downloads.size).toBe(0);
    expect(mockDevice.disk.size).toBe(0);
    await expect(opened(request().path)).resolves.toBeUndefined();
  });

  it('beside a file an earlier install left is saved and opened under a numbered name', async () => {
    onAndroid(33);
    // Refused but absent from downloads: the first name fails on creation, and the entry is made
    // as bien-ban (1).pdf.
    mockDevice.refused.add('bien-ban.pdf');
    await startDownload(request());
    const [[uri, entry]] = mockDevice.downloads;
    expect(entry).toMatchObject({ name: 'bien-ban (1).pdf', data: '%PDF' });
    await expect(opened(request().path)).resolves.toBe(uri);
  });
});

describe('an attachment downloaded up to Android 9', () => {
  it.each([
    ['a free name', [], 'bien-ban.pdf'],
    ['a name the permission revealed as taken', ['bien-ban.pdf'], 'bien-ban (1).pdf'],
  ])('under %s is saved into the public Download folder and opened', async (_, taken, name) => {
    onAndroid(28);
    permission('granted');
    // The old file gets different content, so overwriting it would show. With the name taken,
    // freePath finds bien-ban.pdf present at n = 0 and settles on bien-ban (1).pdf at n = 1.
    taken.forEach((n) => mockDevice.disk.set(`${PUBLIC}/${n}`, 'mine'));
    await startDownload(request());
    expect(mockDevice.disk.get(`${PUBLIC}/${name}`)).toBe('%PDF');
    taken.forEach((n) => expect(mockDevice.disk.get(`${PUBLIC}/${n}`)).toBe('mine'));
    // The app still asks for bien-ban.pdf; in the taken case it reaches the numbered file only
    // because startDownload remembered the new target.
    await expect(opened(request().path)).resolves.toBe(`${PUBLIC}/${name}`);
  });
});
