/* eslint-disable @typescript-eslint/no-require-imports */
jest.unmock('./fileSystem');
// The viewer runs for real too, so opening a file goes through the same saved locations that the
// writes recorded.
jest.unmock('./fileViewer');

// The folders as react-native-blob-util 0.25 names them on an Android phone: its DownloadDir is the
// app's own folder, which the user never sees and which goes with the app.
const PUBLIC = '/storage/emulated/0/Download';
const DOCUMENTS = '/data/user/0/com.example.orvel/files';

// A phone's files: plain paths, and the media store's Downloads collection, whose files show in
// the public folder. From Android 11 the app sees and removes its own there by path as well.
const mockDevice = {
  api: 33,
  disk: new Map<string, string>(),
  // Paths the app may not touch: files another app (or an earlier install) left.
  locked: new Set<string>(),
  downloads: new Map<string, { name: string; mime: string; data: string; own: boolean }>(),
  opened: [] as [string, string][],
  scanned: [] as string[],
};
// Jest lifts this call above the imports and lets its factory name outside variables that begin
// with `mock`, so the folder is spelled out again inside. The factory runs anew after each module
// reset, while mockDevice lives on between tests and has to be cleared by hand.
jest.mock('react-native-blob-util', () => {
  const d = mockDevice;
  const PUBLIC_DIR = '/storage/emulated/0/Download/';
  let entries = 0;
  // Finds the app's own entry by its address or by its path in the public folder. Below API 30 it
  // finds nothing, not even by address, so there an old export can be neither seen nor deleted.
  const ownEntry = (path: string) => {
    if (d.api < 30) return undefined;
    if (d.downloads.get(path)?.own) return path;
    return [...d.downloads.keys()].find(
      (uri) => d.downloads.get(uri)!.own && PUBLIC_DIR + d.downloads.get(uri)!.name === path,
    );
  };
  // Ownership and API level play no part here: a name is refused whoever holds it. That refusal is
  // what drives addToDownloads on to the numbered names.
  const taken = (name: string) =>
    d.locked.has(PUBLIC_DIR + name) || [...d.downloads.values()].some((e) => e.name === name);
  const refuse = (path: string) => {
    if (d.locked.has(path)) throw new Error(`EACCES ${path}`);
  };
  return {
    __esModule: true,
    default: {
      fs: {
        dirs: {
          DownloadDir: '/storage/emulated/0/Android/data/com.example.orvel/files/Download',
          LegacyDownloadDir: '/storage/emulated/0/Download',
          DocumentDir: '/data/user/0/com.example.orvel/files',
          CacheDir: '/data/user/0/com.example.orvel/cache',
        },
        // A locked path counts as existing, so a removal goes on to unlink and fails there, as it
        // does with a file the app does not own.
        exists: async (path: string) =>
          d.disk.has(path) || d.locked.has(path) || ownEntry(path) !== undefined,
        // Deleting something that is not there fails, so code that skips the existence check or
        // does not catch the error shows up in the tests.
        unlink: async (path: string) => {
          refuse(path);
          const entry = ownEntry(path);
          if (entry) d.downloads.delete(entry);
          else if (d.disk.has(path)) d.disk.delete(path);
          else throw new Error(`Failed to delete '${path}'`);
        },
        // The text is kept as given, not decoded, so the tests compare the base64 strings
        // themselves.
        writeFile: async (path: string, data: string) => {
          refuse(path);
          d.disk.set(path, data);
        },
        scanFile: async (pairs: { path: string }[]) => {
          d.scanned.push(...pairs.map((p) => p.path));
        },
      },
      MediaCollection: {
        createMediafile: async (
          file: { name: string; parentFolder: string; mimeType: string },
          kind: string,
        ) => {
          if (kind !== 'Download' || file.parentFolder !== '' || taken(file.name))
            throw new Error('File could not be created');
          entries += 1;
          const uri = `content://media/external_primary/downloads/${entries}`;
          // The entry starts out empty and takes its name at once; the bytes arrive with
          // writeToMediafile.
          d.downloads.set(uri, { name: file.name, mime: file.mimeType, data: '', own: true });
          return uri;
        },
        writeToMediafile: async (uri: string, source: string) => {
          // The bytes are read from the private disk at this moment, so the staged file must still
          // exist when the copy is made.
          d.downloads.get(uri)!.data = d.disk.get(source)!;
          return 'Success';
        },
      },
      android: {
        actionViewIntent: async (path: string, mime: string) => {
          d.opened.push([path, mime]);
        },
      },
      ios: {
        openDocument: async (path: string) => {
          d.opened.push([path, '']);
        },
      },
    },
  };
});

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * Filled again before each test, because the modules are loaded afresh and a top-level import
 * would keep an older copy.
 */
let Platform: typeof import('react-native').Platform;
let PermissionsAndroid: typeof import('react-native').PermissionsAndroid;
let fileSystem: typeof import('./fileSystem').fileSystem;
let openFile: typeof import('./fileViewer').openFile;

/** Every file with its content: plain paths, and the media store's entries by folder and name. */
function files(): [string, string][] {
  // Staged files count as well, so one left behind in the cache makes the exact comparisons below
  // fail.
  return [
    ...mockDevice.disk,
    ...[...mockDevice.downloads.values()].map((e): [string, string] => [
      `Download/${e.name}`,
      e.data,
    ]),
  ];
}

/**
 * Sets the version the code reads and the one the fake obeys together; if they differed, the code
 * would take a branch the fake device does not match.
 */
function on(os: 'android' | 'ios', api = 33) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
  mockDevice.api = api;
}

/**
 * With 'granted' the check already succeeds and no request follows; with 'denied' the check fails
 * and the request is refused too. Returns the request spy so a test can count the questions.
 */
function permission(answer: 'granted' | 'denied') {
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(answer === 'granted');
  return jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
}

beforeEach(() => {
  // What the file system remembers lives as long as its module.
  jest.resetModules();
  // Platform must come from the same fresh registry as the modules loaded after it, or on() would
  // change an object they never read.
  ({ Platform, PermissionsAndroid } = require('react-native') as typeof import('react-native'));
  ({ fileSystem } = require('./fileSystem') as typeof import('./fileSystem'));
  ({ openFile } = require('./fileViewer') as typeof import('./fileViewer'));
  mockDevice.disk.clear();
  mockDevice.locked.clear();
  mockDevice.downloads.clear();
  mockDevice.opened = [];
  mockDevice.scanned = [];
});
afterEach(() => jest.restoreAllMocks());

describe('a spreadsheet written into the download folder', () => {
  it.each([
    [
      'Android 9',
      'android',
      28,
      [`${PUBLIC}/excel-list.xlsx`, 'bmV3'],
      `${PUBLIC}/excel-list.xlsx`,
    ],
    ['Android 10', 'android', 29, ['Download/excel-list.xlsx', 'bmV3'], 'content://'],
    ['Android 14', 'android', 34, ['Download/excel-list.xlsx', 'bmV3'], 'content://'],
    ['iOS', 'ios', 0, [`${DOCUMENTS}/excel-list.xlsx`, 'bmV3'], `${DOCUMENTS}/excel-list.xlsx`],
  ] as const)(
    'on %s is where the user and the viewer find it',
    async (_, os, api, file, opened) => {
      on(os, api);
      // Matters for the Android 9 row alone; the other rows never reach the permission check.
      permission('granted');
      const written = await fileSystem.writeBase64(
        `${fileSystem.downloadDir()}/excel-list.xlsx`,
        'bmV3',
      );
      expect(files()).toEqual([file]);
      await expect(fileSystem.exists(written)).resolves.toBe(true);
      await openFile(written, XLSX);
      expect(mockDevice.opened).toHaveLength(1);
      // Just the beginning is compared, since the number at the end of a media store address is of
      // no interest.
      expect(mockDevice.opened[0][0].startsWith(opened)).toBe(true);
    },
  );

  it('into the media store keeps its type and leaves no private copy', async () => {
    on('android', 33);
    await fileSystem.writeBase64(`${PUBLIC}/excel-list.xlsx`, 'bmV3');
    expect([...mockDevice.downloads.values()]).toEqual([
      { name: 'excel-list.xlsx', mime: XLSX, data: 'bmV3', own: true },
    ]);
    expect(mockDevice.disk.size).toBe(0);
  });

  it('up to Android 9 is listed for file apps at once', async () => {
    on('android', 28);
    permission('granted');
    await fileSystem.writeBase64(`${PUBLIC}/excel-list.xlsx`, 'bmV3');
    expect(mockDevice.scanned).toEqual([`${PUBLIC}/excel-list.xlsx`]);
  });
});

describe('fileSystem.writeBase64 over a file of that name', () => {
  const PATH = `${PUBLIC}/excel-list.xlsx`;
  // Puts an entry in directly, as if from an earlier run: the module has no saved location for it,
  // so it can be found by path alone.
  const own = (name: string) =>
    mockDevice.downloads.set(`content://media/external_primary/downloads/old-${name}`, {
      name,
      mime: XLSX,
      data: 'b2xk',
      own: true,
    });

  // The last four columns are the names locked by others, the app's own old entries, the name the
  // new file gets and the old entries that stay. In the last row the plain name and (1) are locked
  // and (2) is the app's own, so (3) is the first one free. Entry (2) survives because only the
  // requested path is ever removed.
  it.each([
    [
      'Android 11',
      'its own from an earlier run',
      30,
      [],
      ['excel-list.xlsx'],
      'excel-list.xlsx',
      [],
    ],
    [
      'Android 10',
      'its own from an earlier run',
      29,
      [],
      ['excel-list.xlsx'],
      'excel-list (1).xlsx',
      ['excel-list.xlsx'],
    ],
    [
      'Android 13',
      'one an earlier install left',
      33,
      ['excel-list.xlsx'],
      [],
      'excel-list (1).xlsx',
      [],
    ],
    [
      'Android 13',
      'several an earlier install left',
      33,
      ['excel-list.xlsx', 'excel-list (1).xlsx'],
      ['excel-list (2).xlsx'],
      'excel-list (3).xlsx',
      ['excel-list (2).xlsx'],
    ],
  ])(
    'on %s, over %s, replaces what it may and writes beside the rest',
    async (_, __, api, foreign, owned, savedAs, kept) => {
      on('android', api);
      foreign.forEach((name) => mockDevice.locked.add(`${PUBLIC}/${name}`));
      owned.forEach(own);
      await expect(fileSystem.writeBase64(PATH, 'bmV3')).resolves.toBe(`${PUBLIC}/${savedAs}`);
      // Compared as maps, so the order of the files does not matter.
      expect(new Map(files())).toEqual(
        new Map([
          ...kept.map((name): [string, string] => [`Download/${name}`, 'b2xk']),
          [`Download/${savedAs}`, 'bmV3'],
        ]),
      );
      await openFile(`${PUBLIC}/${savedAs}`, XLSX);
      const [[uri]] = mockDevice.opened;
      expect(mockDevice.downloads.get(uri)).toMatchObject({ name: savedAs, data: 'bmV3' });
    },
  );

  // On API 30 the first entry is deleted through its remembered address and the name is free
  // again, leaving 1 file. On API 29 it cannot be deleted, so the second export becomes
  // "excel-list (1).xlsx" and 2 remain.
  it.each([
    [30, 1],
    [29, 2],
  ])(
    'on API %i a second export under one name opens the new one, %i file(s) left',
    async (api, count) => {
      on('android', api);
      const first = await fileSystem.writeBase64(PATH, 'b2xk');
      const second = await fileSystem.writeBase64(first, 'bmV3');
      expect(mockDevice.downloads.size).toBe(count);
      await openFile(second, XLSX);
      expect(mockDevice.downloads.get(mockDevice.opened[0][0])?.data).toBe('bmV3');
    },
  );

  // The documents folder is outside the public Download folder, so the plain replace runs and its
  // unlink error reaches the caller; there is no numbered name to fall back on.
  it('on iOS a failed write stays a failure', async () => {
    on('ios');
    mockDevice.locked.add(`${DOCUMENTS}/excel-list.xlsx`);
    await expect(fileSystem.writeBase64(`${DOCUMENTS}/excel-list.xlsx`, 'bmV3')).rejects.toThrow(
      'EACCES',
    );
    expect(files()).toEqual([]);
  });
});

describe('the storage permission', () => {
  it.each([
    ['Download', 24, true],
    ['Download', 28, true],
    ['Download', 29, false],
    ['Download', 33, false],
    ['the documents folder', 28, false],
  ] as const)('for a file in %s on API %i is needed: %s', async (folder, api, needed) => {
    on('android', api);
    // Refused in all rows, so a write that succeeds shows that it did not depend on the
    // permission.
    const ask = permission('denied');
    const dir = folder === 'Download' ? fileSystem.downloadDir() : DOCUMENTS;
    const written = fileSystem.writeBase64(`${dir}/bao-cao.xlsx`, 'bmV3');
    if (needed) await expect(written).rejects.toThrow('storage permission');
    else await expect(written).resolves.toBeTruthy();
    expect(ask).toHaveBeenCalledTimes(needed ? 1 : 0);
    // The refusal comes before the old file is touched or the new one written, so nothing is left
    // on the device.
    expect(files()).toHaveLength(needed ? 0 : 1);
  });
});
