import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';

type StoreKind = 'secure' | 'keyValue';

/**
 * Every key the app keeps on the device, with the store that holds it. Secrets (tokens, the
 * single-sign-on session ids sent as credentials, and the single-sign-on client settings) live in
 * the secure store whoever writes them. All values are text.
 */
export const STORAGE_KEYS = {
  baseUrl: 'keyValue',
  sso: 'secure',
  SsoUrl: 'keyValue',
  ClientID: 'keyValue',
  isVelitrix: 'keyValue',
  isPelorita: 'keyValue',
  isNormalLogin: 'keyValue',
  tenantCodeGetTenant: 'keyValue',
  orvel_password_remember: 'keyValue',
  orvel_sso_token: 'secure',
  orvel_sso_refresh_token: 'secure',
  orvel_sso_sessionId: 'secure',
  orvel_sso_id: 'keyValue',
  orvel_admin_access_token: 'secure',
  sessionId: 'secure',
  refreshToken: 'secure',
  id_token: 'secure',
  firebase_token: 'keyValue',
  GO_TO_MY_TASK_SCREEN: 'keyValue',
  searchHistory: 'keyValue',
} as const satisfies Record<string, StoreKind>;

export type StorageKey = keyof typeof STORAGE_KEYS;

const ALL_KEYS = Object.keys(STORAGE_KEYS) as StorageKey[];
const SECURE_KEYS = ALL_KEYS.filter((key) => STORAGE_KEYS[key] === 'secure');
const KEY_VALUE_KEYS = ALL_KEYS.filter((key) => STORAGE_KEYS[key] === 'keyValue');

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

const isSecure = (key: StorageKey): boolean => STORAGE_KEYS[key] === 'secure';

async function readSecure(key: StorageKey): Promise<string | null> {
  const value = await secureStore.getItem(key);
  if (value !== null || !wasPlain(key)) return value;
  const plain = await AsyncStorage.getItem(key);
  if (plain === null) return null;
  await secureStore.setItem(key, plain);
  await AsyncStorage.removeItem(key);
  return plain;
}

export function getItem(key: StorageKey): Promise<string | null> {
  return inOrder(() => (isSecure(key) ? readSecure(key) : AsyncStorage.getItem(key)));
}

/** Stores the value; an empty or absent key or value leaves the store as it was. */
export function setItem(key: StorageKey, value: string | null | undefined): Promise<void> {
  if (!key || !value) return Promise.resolve();
  return inOrder(async () => {
    if (!isSecure(key)) return AsyncStorage.setItem(key, value);
    await secureStore.setItem(key, value);
    if (wasPlain(key)) await AsyncStorage.removeItem(key);
  });
}

export function removeItem(key: StorageKey): Promise<void> {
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
  clearListeners.forEach((listener) => listener());
  return inOrder(async () => {
    await AsyncStorage.multiRemove([...KEY_VALUE_KEYS, ...MOVED_TO_SECURE]);
    await Promise.all(SECURE_KEYS.map((key) => secureStore.removeItem(key)));
  });
}
