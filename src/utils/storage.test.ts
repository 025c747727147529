/*
 * Tests the storage module against two stores, AsyncStorage for plain values and a secure store
 * double for secrets. Most tests write through the module and then look into the stores directly,
 * to see where a value went and in what form. Others plant a text in AsyncStorage first, to stand
 * for what an earlier version left. Both stores are shared by all tests and are emptied before
 * each.
 */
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
  type StorageValue,
} from './storage';

/**
 * Taken from the key table, so a key added there is covered by the tests that run over the whole
 * list.
 */
const ALL_KEYS = Object.keys(STORAGE_KEYS) as StorageKey[];

// Written out here, not read from the key table: a secret marked as plain storage must fail.
const SECRET_KEYS: readonly StorageKey[] = [
  'sso',
  'orvel_sso_token',
  'orvel_sso_refresh_token',
  'orvel_sso_sessionId',
  'orvel_admin_access_token',
  'sessionId',
  'refreshToken',
  'id_token',
];

/** A value of the key's own type, and the text it is kept as. */
const sample = <K extends StorageKey>(key: K): [StorageValue<K>, string] =>
  (key === 'isVelitrix' ? [true, '1'] : ['v', 'v']) as [StorageValue<K>, string];

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreContents.clear();
});

describe('device storage', () => {
  it.each(ALL_KEYS)('keeps %s in its own store only', async (key) => {
    const [value, text] = sample(key);
    await setItem(key, value);
    const inSecure = secureStoreContents.get(key) === text;
    const inKeyValue = (await AsyncStorage.getItem(key)) === text;
    const secret = SECRET_KEYS.includes(key);
    // Exactly one store may hold the value: a secret has to be missing from AsyncStorage, not
    // merely present in the secure store.
    expect({ inSecure, inKeyValue }).toEqual({ inSecure: secret, inKeyValue: !secret });
    expect(await getItem(key)).toBe(value);
  });

  it.each<[boolean, string]>([
    [true, '1'],
    [false, '0'],
  ])('isVelitrix %p is kept as %p, as earlier versions kept it', async (value, text) => {
    await setItem('isVelitrix', value);
    expect(await AsyncStorage.getItem('isVelitrix')).toBe(text);
    // Written past the module, so the read is tested on a stored text and not on what `setItem`
    // made of the value.
    await AsyncStorage.setItem('isVelitrix', text);
    expect(await getItem('isVelitrix')).toBe(value);
  });

  it('isVelitrix holding any other text is not the primary tenant', async () => {
    await AsyncStorage.setItem('isVelitrix', 'yes');
    expect(await getItem('isVelitrix')).toBe(false);
  });

  it.each([[''], [null], [undefined]])(
    'setItem with %p leaves the previous value',
    async (empty) => {
      await setItem('baseUrl', 'https://a.example/');
      // An empty value is ignored and does not delete; that takes `removeItem`.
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
    // None of these is awaited. In order of issue the token becomes 'id-1', is removed and becomes
    // 'id-2', so the reads must give 'id-2' and true. The write of false comes after them and must
    // show only in the last read.
    void setItem('orvel_sso_token', 'id-1');
    void setItem('isVelitrix', true);
    void removeItem('orvel_sso_token');
    void setItem('orvel_sso_token', 'id-2');
    const reads = Promise.all([getItem('orvel_sso_token'), getItem('isVelitrix')]);
    void setItem('isVelitrix', false);
    expect(await reads).toEqual(['id-2', true]);
    expect(await getItem('isVelitrix')).toBe(false);
  });

  it('a failing store call does not stall the calls after it', async () => {
    // Only the first write fails. Were later calls chained on its rejected promise, the write of
    // 'y' would fail with it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setItem('baseUrl', 'x')).rejects.toThrow('disk full');
    await setItem('baseUrl', 'y');
    expect(await getItem('baseUrl')).toBe('y');
  });

  it('clearAllLS leaves no key of the app in either store and keeps foreign keys', async () => {
    await Promise.all(ALL_KEYS.map((key) => setItem(key, sample(key)[0])));
    // A key from outside the table: it would be lost if clearing emptied AsyncStorage as a whole.
    await AsyncStorage.setItem('orvel.platform.installationId', 'keep');
    const cleared = jest.fn();
    const stop = onStorageCleared(cleared);
    await clearAllLS();
    // Ends the subscription, so that clearing in later tests does not reach this listener.
    stop();
    expect(secureStoreContents.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual(['orvel.platform.installationId']);
    // A cleared `isVelitrix` reads as null, not as the false that an unknown text gives.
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
      // With the plain copy gone, the next read can only be answered from the secure store.
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(await getItem(key)).toBe('sess-1');
    },
  );

  it.each(MOVED)('%s: the secure value wins over a plain copy left behind', async (key) => {
    await setItem(key, 'new');
    // Planted after the secure write, so the older text is the later one stored and still must
    // lose.
    await AsyncStorage.setItem(key, 'old');
    expect(await getItem(key)).toBe('new');
  });

  it.each<[string, (key: StorageKey) => Promise<void>]>([
    ['removing it', (key) => removeItem(key)],
    ['clearing storage', () => clearAllLS()],
  ])('%s also removes the plain copy, so it never comes back', async (_name, remove) => {
    // The values lie in plain storage only. A removal that touched just the secure store would
    // leave them for the next read to move over.
    for (const key of MOVED) await AsyncStorage.setItem(key, 'old');
    for (const key of MOVED) await remove(key);
    expect(await Promise.all(MOVED.map(getItem))).toEqual([null, null]);
  });
});
