/*
 * Checks the storage helpers against the two stores themselves. Values go in through the helpers
 * and are looked up directly in AsyncStorage or `secureStoreContents`, or a store is seeded
 * directly and read through the helpers. The storage module is loaded once for the file, so its
 * queue and the values it remembers outlive a test. Emptying the stores does not reset that
 * memory, which is why the group on remembered values clears through `clearAllLS` as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';
import { secureStoreContents } from './testing/secureStore';
import {
  clearAllLS,
  getItem,
  getRemembered,
  getToken,
  onStorageCleared,
  removeItem,
  setItem,
  setToken,
  STORAGE_KEYS,
  type StorageKey,
  type StorageValue,
} from './storage';
import { storeReads } from '../testing/storeReads';

/**
 * Taken from the key table, so a new key is tested without an edit here; a new secret must also be
 * added to the list below, or its case fails.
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

// Empties the stores without telling the storage module. That is enough for tests using `getItem`,
// which reads the store on each call, but not for `getRemembered`.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreContents.clear();
});

describe('device storage', () => {
  it.each(ALL_KEYS)('keeps %s in its own store only', async (key) => {
    const [value, text] = sample(key);
    await setItem(key, value);
    // Both stores are compared with the kept text, so a value written to both fails as well. For
    // `sso` the pair must be true and false, for `baseUrl` false and true.
    const inSecure = secureStoreContents.get(key) === text;
    const inKeyValue = (await AsyncStorage.getItem(key)) === text;
    const secret = SECRET_KEYS.includes(key);
    expect({ inSecure, inKeyValue }).toEqual({ inSecure: secret, inKeyValue: !secret });
    expect(await getItem(key)).toBe(value);
  });

  it.each<[boolean, string]>([
    [true, '1'],
    [false, '0'],
  ])('isVelitrix %p is kept as %p, as earlier versions kept it', async (value, text) => {
    await setItem('isVelitrix', value);
    expect(await AsyncStorage.getItem('isVelitrix')).toBe(text);
    // Seeds the text directly, so reading is checked apart from what `setItem` wrote.
    await AsyncStorage.setItem('isVelitrix', text);
    expect(await getItem('isVelitrix')).toBe(value);
  });

  it('isVelitrix holding any other text is not the primary tenant', async () => {
    // The result is false and not null: null is kept for a key with no text at all.
    await AsyncStorage.setItem('isVelitrix', 'yes');
    expect(await getItem('isVelitrix')).toBe(false);
  });

  it.each([[''], [null], [undefined]])(
    'setItem with %p leaves the previous value',
    async (empty) => {
      await setItem('baseUrl', 'https://a.example/');
      // `storedText` turns each of these into null and `setItem` returns before it queues
      // anything. The flag false is different: it becomes "0", which is stored.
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

  // The token goes through id-1, removed and id-2 before the reads run, and the flag is still "1"
  // then. The write of false is issued before the reads are awaited, yet it queues behind them, so
  // they give true.
  it('applies unawaited calls in the order they were issued, across both stores', async () => {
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
    // Only the first write is rejected. Its caller gets the error, while the queue's tail swallows
    // it, so the write of "y" still runs.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setItem('baseUrl', 'x')).rejects.toThrow('disk full');
    await setItem('baseUrl', 'y');
    expect(await getItem('baseUrl')).toBe('y');
  });

  it('clearAllLS leaves no key of the app in either store and keeps foreign keys', async () => {
    await Promise.all(ALL_KEYS.map((key) => setItem(key, sample(key)[0])));
    // A key outside the table, the one the web push code uses. Clearing removes keys by name, so
    // this one must survive; clearing the whole store would lose it.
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
      // The first read has the side effect of moving the value, so the second read below is
      // answered by the secure store alone.
      expect(secureStoreContents.get(key)).toBe('sess-1');
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(await getItem(key)).toBe('sess-1');
    },
  );

  it.each(MOVED)('%s: the secure value wins over a plain copy left behind', async (key) => {
    // The secure value must be written first: `setItem` removes the plain copy of a moved key, so
    // an "old" seeded earlier would be gone before the read.
    await setItem(key, 'new');
    await AsyncStorage.setItem(key, 'old');
    expect(await getItem(key)).toBe('new');
  });

  it.each<[string, (key: StorageKey) => Promise<void>]>([
    ['removing it', (key) => removeItem(key)],
    ['clearing storage', () => clearAllLS()],
  ])('%s also removes the plain copy, so it never comes back', async (_name, remove) => {
    // Only the plain copies exist here. If removal touched the secure store alone, the next
    // `getItem` would find "old" and move it back in.
    for (const key of MOVED) await AsyncStorage.setItem(key, 'old');
    for (const key of MOVED) await remove(key);
    expect(await Promise.all(MOVED.map(getItem))).toEqual([null, null]);
  });
});

describe('the values every request reads, kept in memory', () => {
  beforeEach(async () => {
    // Makes the module forget what earlier tests taught it; otherwise a first read here could be
    // answered from memory.
    await clearAllLS();
    jest.restoreAllMocks();
  });

  /** A session an earlier run left on the device: nothing of it read yet. */
  function leftOnDevice() {
    // Written past the helpers on purpose, since `setItem` would put the value in memory as well.
    secureStoreContents.set('orvel_sso_token', 'sso-old');
    secureStoreContents.set('orvel_admin_access_token', 'be-old');
    return AsyncStorage.setItem('isVelitrix', '1');
  }

  it('reads each store once, then answers from memory', async () => {
    await leftOnDevice();
    const reads = storeReads();
    expect(await getRemembered('orvel_sso_token')).toBe('sso-old');
    expect(await getRemembered('isVelitrix')).toBe(true);
    // One read for each of the two keys. The three calls that follow, one key asked for twice,
    // leave the count at 2.
    expect(reads()).toBe(2);
    const again = await Promise.all([
      getRemembered('orvel_sso_token'),
      getRemembered('isVelitrix'),
      getRemembered('orvel_sso_token'),
    ]);
    expect(again).toEqual(['sso-old', true, 'sso-old']);
    expect(reads()).toBe(2);
  });

  it('a value written through the helpers needs no reading', async () => {
    await setItem('baseUrl', 'https://a.example/api/');
    await setToken('be-1');
    // Counting starts after both writes have landed, because a value is remembered only once its
    // write succeeds.
    const reads = storeReads();
    expect(await getRemembered('baseUrl')).toBe('https://a.example/api/');
    expect(await getRemembered('orvel_admin_access_token')).toBe('be-1');
    expect(reads()).toBe(0);
  });

  it.each<[string, () => Promise<unknown>, string | null]>([
    ['a new value', () => setItem('orvel_sso_token', 'sso-new'), 'sso-new'],
    [
      'a renewal, removed then stored',
      () => Promise.all([removeItem('orvel_sso_token'), setItem('orvel_sso_token', 'r')]),
      'r',
    ],
    ['its removal', () => removeItem('orvel_sso_token'), null],
    ['clearing storage', () => clearAllLS(), null],
    ['an empty value, which keeps the old one', () => setItem('orvel_sso_token', ''), 'sso-old'],
  ])('follows %s at once, even unawaited', async (_name, change, expected) => {
    await leftOnDevice();
    // Puts the old value in memory, so each change has something to make stale. A change forgets
    // the key when issued, so the next read queues behind it; the empty value forgets nothing and
    // memory still answers.
    await getRemembered('orvel_sso_token');
    void change();
    expect(await getRemembered('orvel_sso_token')).toBe(expected);
    expect(await getItem('orvel_sso_token')).toBe(expected);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['clearing storage', () => clearAllLS()],
    ['removing the key', () => removeItem('orvel_sso_token')],
  ])('a read under way when %s does not bring the old value back', async (_name, change) => {
    await leftOnDevice();
    // The read takes the key's stamp when issued and the change then gives the key a new one. When
    // "sso-old" arrives the stamps differ, so it is returned but not remembered.
    const reading = getRemembered('orvel_sso_token');
    void change();
    // Issued before the change, the read still sees the old value, as the order promises.
    expect(await reading).toBe('sso-old');
    expect(await getRemembered('orvel_sso_token')).toBeNull();
  });

  it('after a write fails, the store is read again', async () => {
    await leftOnDevice();
    await getRemembered('orvel_sso_token');
    // The key is forgotten before the write is tried and a failed write teaches nothing, so the
    // next read goes to the store, which still holds "sso-old".
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('locked'));
    await expect(setItem('orvel_sso_token', 'sso-new')).rejects.toThrow('locked');
    expect(await getRemembered('orvel_sso_token')).toBe('sso-old');
  });

  it('after clearing, a value put on the device by another way is read, not taken as absent', async () => {
    // Remembers null for the absent key. Clearing must drop that entry too, or the address seeded
    // below would never be read.
    await getRemembered('baseUrl');
    await clearAllLS();
    await AsyncStorage.setItem('baseUrl', 'https://b.example/api/');
    expect(await getRemembered('baseUrl')).toBe('https://b.example/api/');
  });

  it('on the web, a change of key-value storage by another tab is read again', async () => {
    const listeners: (() => void)[] = [];
    const page = globalThis as { addEventListener?: unknown };
    const before = page.addEventListener;
    // The storage module registers its listener while loading, so the replacement must be in place
    // before the fresh copy is required.
    page.addEventListener = (type: string, listener: () => void) => {
      if (type === 'storage') listeners.push(listener);
    };
    let isolated: typeof import('./storage') | undefined;
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, loaded with the page's listener in place
        isolated = require('./storage');
      });
    } finally {
      // Put back even when loading throws, so later code does not register with the replacement.
      page.addEventListener = before;
    }
    expect(listeners).toHaveLength(1);
    await AsyncStorage.setItem('baseUrl', 'https://a.example/api/');
    expect(await isolated?.getRemembered('baseUrl')).toBe('https://a.example/api/');
    await AsyncStorage.setItem('baseUrl', 'https://b.example/api/');
    // The direct write above is unknown to the module; until the listener runs, memory would still
    // answer with the first address.
    listeners.forEach((listener) => listener());
    expect(await isolated?.getRemembered('baseUrl')).toBe('https://b.example/api/');
  });
});
