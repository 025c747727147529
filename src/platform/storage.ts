import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

type StoreKind = 'secure' | 'keyValue';

/** How a value is kept as text: a flag as "1" or "0", as every version has stored it. */
interface ValueKinds {
  text: string;
  flag: boolean;
}
type ValueKind = keyof ValueKinds;

/**
 * Every key the app keeps on the device: the store that holds it and the type of its value.
 * Secrets (tokens, the single-sign-on session ids sent as credentials, and the single-sign-on
 * client settings) live in the secure store whoever writes them.
 */
export const STORAGE_KEYS = {
  baseUrl: { store: 'keyValue', value: 'text' },
  sso: { store: 'secure', value: 'text' },
  SsoUrl: { store: 'keyValue', value: 'text' },
  ClientID: { store: 'keyValue', value: 'text' },
  isVelitrix: { store: 'keyValue', value: 'flag' },
  isPelorita: { store: 'keyValue', value: 'text' },
  isNormalLogin: { store: 'keyValue', value: 'text' },
  tenantCodeGetTenant: { store: 'keyValue', value: 'text' },
  orvel_password_remember: { store: 'keyValue', value: 'text' },
  orvel_sso_token: { store: 'secure', value: 'text' },
  orvel_sso_refresh_token: { store: 'secure', value: 'text' },
  orvel_sso_sessionId: { store: 'secure', value: 'text' },
  orvel_sso_id: { store: 'keyValue', value: 'text' },
  orvel_admin_access_token: { store: 'secure', value: 'text' },
  sessionId: { store: 'secure', value: 'text' },
  refreshToken: { store: 'secure', value: 'text' },
  id_token: { store: 'secure', value: 'text' },
  firebase_token: { store: 'keyValue', value: 'text' },
  GO_TO_MY_TASK_SCREEN: { store: 'keyValue', value: 'text' },
  searchHistory: { store: 'keyValue', value: 'text' },
} as const satisfies Record<string, { store: StoreKind; value: ValueKind }>;

export type StorageKey = keyof typeof STORAGE_KEYS;

/** The type of the value kept under `K`. */
export type StorageValue<K extends StorageKey> = ValueKinds[(typeof STORAGE_KEYS)[K]['value']];

const ALL_KEYS = Object.keys(STORAGE_KEYS) as StorageKey[];
const isSecure = (key: StorageKey): boolean => STORAGE_KEYS[key].store === 'secure';
const SECURE_KEYS = ALL_KEYS.filter(isSecure);
const KEY_VALUE_KEYS = ALL_KEYS.filter((key) => !isSecure(key));
const isFlag = (key: StorageKey): boolean => STORAGE_KEYS[key].value === 'flag';

/** The text kept on the device for a value; empty or absent values are not kept. */
export function storedText<K extends StorageKey>(
  key: K,
  value: StorageValue<K> | null | undefined,
): string | null {
  if (typeof value === 'boolean') return value ? '1' : '0';
  return value || null;
}

/** The value a text kept on the device stands for; a flag is set only by "1". */
export function valueOfStored<K extends StorageKey>(
  key: K,
  text: string | null,
): StorageValue<K> | null {
  if (text === null) return null;
  return (isFlag(key) ? text === '1' : text) as StorageValue<K>;
}

/**
 * Secure keys that older versions kept in key-value storage. The plain value is read once, moved
 * into the secure store and removed, so a signed-in user stays signed in.
 */
const MOVED_TO_SECURE: readonly StorageKey[] = ['orvel_sso_sessionId', 'sessionId'];
const wasPlain = (key: StorageKey): boolean => MOVED_TO_SECURE.includes(key);

// One queue for both stores: a call takes effect only after every call issued before it, so a read
// issued after an unawaited write sees the written value.
let tail: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation);
  tail = result.catch(() => undefined);
  return result;
}

/**
 * The values every work-server request sends (address, header scheme, tokens, session id). They are
 * kept in memory for `getRemembered`, so a request reads no store: secure-store reads are slow on a
 * phone and all wait in the one queue. Every write to the stores goes through this module, so the
 * memory follows each one.
 */
const REMEMBERED = [
  'baseUrl',
  'isVelitrix',
  'orvel_sso_token',
  'orvel_admin_access_token',
  'orvel_sso_sessionId',
] as const satisfies readonly StorageKey[];

export type RememberedKey = (typeof REMEMBERED)[number];

const isRemembered = (key: StorageKey): key is RememberedKey =>
  (REMEMBERED as readonly StorageKey[]).includes(key);

// A key is known only while no write, removal or clear of it waits in the queue: each of those
// forgets it when issued, and only what lands with the key's stamp unchanged is kept.
const known = new Map<StorageKey, unknown>();
const stamps = new Map<StorageKey, number>();
let lastStamp = 0;

function forget(key: StorageKey): number {
  known.delete(key);
  lastStamp += 1;
  stamps.set(key, lastStamp);
  return lastStamp;
}

function learn(key: StorageKey, value: unknown, stamp: number | undefined): void {
  if (stamps.get(key) === stamp) known.set(key, value);
}

const forgetAll = (): void => REMEMBERED.forEach(forget);

// On the web key-value storage is the origin's localStorage, which another tab may change.
const page = globalThis as { addEventListener?: (type: string, listener: () => void) => void };
if (typeof page.addEventListener === 'function') page.addEventListener('storage', forgetAll);

async function readSecure(key: StorageKey): Promise<string | null> {
  const value = await secureStore.getItem(key);
  if (value !== null || !wasPlain(key)) return value;
  const plain = await AsyncStorage.getItem(key);
  if (plain === null) return null;
  await secureStore.setItem(key, plain);
  await AsyncStorage.removeItem(key);
  return plain;
}

export function getItem<K extends StorageKey>(key: K): Promise<StorageValue<K> | null> {
  const stamp = stamps.get(key);
  return inOrder(async () => {
    const value = valueOfStored(
      key,
      isSecure(key) ? await readSecure(key) : await AsyncStorage.getItem(key),
    );
    if (isRemembered(key)) learn(key, value, stamp);
    return value;
  });
}

/** As `getItem`, but from memory once the value is known: what every request reads. */
export function getRemembered<K extends RememberedKey>(key: K): Promise<StorageValue<K> | null> {
  if (known.has(key)) return Promise.resolve(known.get(key) as StorageValue<K> | null);
  return getItem(key);
}

/** Stores the value; an empty or absent key or value leaves the store as it was. */
export function setItem<K extends StorageKey>(
  key: K,
  value: StorageValue<K> | null | undefined,
): Promise<void> {
  const text = key ? storedText(key, value) : null;
  if (!text) return Promise.resolve();
  const stamp = forget(key);
  return inOrder(async () => {
    if (!isSecure(key)) await AsyncStorage.setItem(key, text);
    else {
      await secureStore.setItem(key, text);
      if (wasPlain(key)) await AsyncStorage.removeItem(key);
    }
    if (isRemembered(key)) learn(key, valueOfStored(key, text), stamp);
  });
}

export function removeItem(key: StorageKey): Promise<void> {
  forget(key);
  return inOrder(async () => {
    if (!isSecure(key)) return AsyncStorage.removeItem(key);
    await secureStore.removeItem(key);
    // An old plain copy would otherwise come back on the next read.
    if (wasPlain(key)) await AsyncStorage.removeItem(key);
  });
}

export const getToken = (): Promise<string | null> => getItem('orvel_admin_access_token');

export const setToken = (token: string | null | undefined): Promise<void> =>
  setItem('orvel_admin_access_token', token);

const clearListeners = new Set<() => void>();

/** Lets process-wide holders of session state (HTTP clients) forget it when storage is cleared. */
export function onStorageCleared(listener: () => void): () => void {
  clearListeners.add(listener);
  return () => clearListeners.delete(listener);
}

/** Removes every key of the app from both stores, each by name. Callers need not wait. */
export function clearAllLS(): Promise<void> {
  forgetAll();
  clearListeners.forEach((listener) => listener());
  return inOrder(async () => {
    await AsyncStorage.multiRemove([...KEY_VALUE_KEYS, ...MOVED_TO_SECURE]);
    await Promise.all(SECURE_KEYS.map((key) => secureStore.removeItem(key)));
  });
}
