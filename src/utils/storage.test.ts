import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreContents } from '../platform/testing/secureStore';
import {
  clearAllLS,
  getItem,
  getToken,
  onStorageCleared,
  removeItem,
  setItem,
  setToken,
  STORAGE_KEYS,
  type StorageKey,
} from './storage';

const ALL_KEYS = Object.keys(STORAGE_KEYS) as StorageKey[];

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreContents.clear();
});

describe('device storage', () => {
  it.each(ALL_KEYS)('keeps %s in its own store only', async (key) => {
    await setItem(key, 'v');
    const inSecure = secureStoreContents.get(key) === 'v';
    const inKeyValue = (await AsyncStorage.getItem(key)) === 'v';
    expect({ inSecure, inKeyValue }).toEqual({
      inSecure: STORAGE_KEYS[key] === 'secure',
      inKeyValue: STORAGE_KEYS[key] === 'keyValue',
    });
    expect(await getItem(key)).toBe('v');
  });

  it.each([[''], [null], [undefined]])(
    'setItem with %p leaves the previous value',
    async (empty) => {
      await setItem('baseUrl', 'https://a.example/');
      await setItem('baseUrl', empty);
      expect(await getItem('baseUrl')).toBe('https://a.example/');
    },
  );

  it('setToken with an empty token stores nothing', async () => {
    await setToken('');
    expect(await getToken()).toBeNull();
    await setToken('t1');
    expect(await getToken()).toBe('t1');
    expect(secureStoreContents.get('orvel_admin_access_token')).toBe('t1');
  });

  it('applies unawaited calls in the order they were issued, across both stores', async () => {
    void setItem('orvel_sso_token', 'id-1');
    void setItem('isVelitrix', '1');
    void removeItem('orvel_sso_token');
    void setItem('orvel_sso_token', 'id-2');
    const reads = Promise.all([getItem('orvel_sso_token'), getItem('isVelitrix')]);
    void setItem('isVelitrix', '0');
    expect(await reads).toEqual(['id-2', '1']);
    expect(await getItem('isVelitrix')).toBe('0');
  });

  it('a failing store call does not stall the calls after it', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setItem('baseUrl', 'x')).rejects.toThrow('disk full');
    await setItem('baseUrl', 'y');
    expect(await getItem('baseUrl')).toBe('y');
  });

  it('clearAllLS leaves no key of the app in either store and keeps foreign keys', async () => {
    await Promise.all(ALL_KEYS.map((key) => setItem(key, 'v')));
    await AsyncStorage.setItem('orvel.platform.installationId', 'keep');
    const cleared = jest.fn();
    const stop = onStorageCleared(cleared);
    await clearAllLS();
    stop();
    expect(secureStoreContents.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual(['orvel.platform.installationId']);
    expect(await Promise.all(ALL_KEYS.map(getItem))).toEqual(ALL_KEYS.map(() => null));
    expect(cleared).toHaveBeenCalledTimes(1);
  });
});

describe('single-sign-on session ids kept in plain storage by older versions', () => {
  const MOVED: StorageKey[] = ['orvel_sso_sessionId', 'sessionId'];

  it.each(MOVED)(
    '%s is read once from plain storage and moved to the secure store',
    async (key) => {
      await AsyncStorage.setItem(key, 'sess-1');
      expect(await getItem(key)).toBe('sess-1');
      expect(secureStoreContents.get(key)).toBe('sess-1');
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(await getItem(key)).toBe('sess-1');
    },
  );

  it.each(MOVED)('%s: the secure value wins over a plain copy left behind', async (key) => {
    await setItem(key, 'new');
    await AsyncStorage.setItem(key, 'old');
    expect(await getItem(key)).toBe('new');
  });

  it.each<[string, (key: StorageKey) => Promise<void>]>([
    ['removing it', (key) => removeItem(key)],
    ['clearing storage', () => clearAllLS()],
  ])('%s also removes the plain copy, so it never comes back', async (_name, remove) => {
    for (const key of MOVED) await AsyncStorage.setItem(key, 'old');
    for (const key of MOVED) await remove(key);
    expect(await Promise.all(MOVED.map(getItem))).toEqual([null, null]);
  });
});
