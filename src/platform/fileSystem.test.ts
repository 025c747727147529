import { PermissionsAndroid, Platform } from 'react-native';

import { fileSystem } from './fileSystem';

jest.unmock('./fileSystem');

// Download as Android 11+ shows it: files an earlier install left there stay, untouchable.
const mockDisk = { files: new Map<string, string>(), foreign: new Set<string>() };
jest.mock('react-native-blob-util', () => {
  const refuse = (path: string) => {
    if (mockDisk.foreign.has(path)) throw new Error(`EACCES ${path}`);
  };
  return {
    __esModule: true,
    default: {
      fs: {
        dirs: { DownloadDir: '/storage/Download', DocumentDir: '/data/docs' },
        exists: async (path: string) => mockDisk.files.has(path) || mockDisk.foreign.has(path),
        unlink: async (path: string) => {
          refuse(path);
          mockDisk.files.delete(path);
        },
        writeFile: async (path: string, data: string) => {
          refuse(path);
          mockDisk.files.set(path, data);
        },
      },
    },
  };
});

const PATH = '/storage/Download/excel-list.xlsx';

beforeEach(() => {
  mockDisk.files.clear();
  mockDisk.foreign.clear();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
});
afterEach(() => jest.restoreAllMocks());

describe('fileSystem.writeBase64', () => {
  it.each([
    ['a file of its own', [], [PATH], PATH],
    ['one an earlier install left', [PATH], [], '/storage/Download/excel-list (1).xlsx'],
    [
      'several an earlier install left',
      [PATH, '/storage/Download/excel-list (1).xlsx'],
      ['/storage/Download/excel-list (2).xlsx'],
      '/storage/Download/excel-list (3).xlsx',
    ],
  ])('over %s writes and returns the path used', async (_, foreign, own, expected) => {
    foreign.forEach((p) => mockDisk.foreign.add(p));
    own.forEach((p) => mockDisk.files.set(p, 'b2xk'));
    await expect(fileSystem.writeBase64(PATH, 'bmV3')).resolves.toBe(expected);
    expect(mockDisk.files.get(expected)).toBe('bmV3');
  });

  it('up to Android 10 writes into Download only with the storage permission', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(fileSystem.writeBase64(PATH, 'bmV3')).rejects.toThrow('storage permission');
    expect(ask).toHaveBeenCalledTimes(1);
    expect(mockDisk.files.size).toBe(0);
  });

  it('on iOS a failed write stays a failure', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mockDisk.foreign.add(PATH);
    await expect(fileSystem.writeBase64(PATH, 'bmV3')).rejects.toThrow('EACCES');
    expect(mockDisk.files.size).toBe(0);
  });
});
