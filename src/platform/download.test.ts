import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { INSECURE_ADDRESS_MESSAGE } from '../services/http/secureAddress';
import { startDownload } from './download';

jest.unmock('./download');
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn(async () => ({ info: () => ({}), type: 'path', data: '' }));
  return { __esModule: true, default: { config: jest.fn(() => ({ fetch })), fs: {}, base64: {} } };
});

const fetched = () => (ReactNativeBlobUtil.config as jest.Mock).mock.calls.length;
const request = (url: string) => ({
  url,
  headers: { Authorization: 'Bearer secret' },
  path: '/storage/emulated/0/Download/a.pdf',
  mime: 'application/pdf',
  description: 'Tải tệp',
});

function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  jest.restoreAllMocks();
  (ReactNativeBlobUtil.config as jest.Mock).mockClear();
});

describe('startDownload', () => {
  it.each(['http://files.example/getFile?id=1', 'ftp://files.example/a.pdf', ''])(
    'sends no token to %j',
    async (url) => {
      await expect(startDownload(request(url))).rejects.toThrow(INSECURE_ADDRESS_MESSAGE);
      expect(fetched()).toBe(0);
    },
  );

  it.each([
    [28, 'granted', true, 1],
    [29, 'denied', true, 0],
    [30, 'denied', false, 1],
  ] as const)(
    'on Android API %i with the storage permission %s: asked %s, fetched %i',
    async (version, answer, asked, fetches) => {
      onAndroid(version);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      const result = startDownload(request('https://files.example/getFile?id=1'));
      if (fetches) await expect(result).resolves.toEqual({ status: 200 });
      else await expect(result).rejects.toThrow('storage permission');
      expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(fetched()).toBe(fetches);
    },
  );
});
