import type { PushHandlers, PushMessage, PushPlatform } from './pushTypes';

/**
 * Browsers get no push messages here. The sign-in still needs a device token, so each installation
 * gets a stable one of its own, kept apart from the app's storage so a sign-out does not change it.
 */
const INSTALLATION_KEY = 'orvel.platform.installationId';

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

function installationToken(): string {
  let id: string | null = null;
  try {
    id = window.localStorage.getItem(INSTALLATION_KEY);
    if (!id) {
      id = randomId();
      window.localStorage.setItem(INSTALLATION_KEY, id);
    }
  } catch {
    id ??= randomId();
  }
  return `web-${id}`;
}

let installed: PushHandlers | undefined;

/** Test builds feed notifications in through this (there is no push service in a browser). */
export function deliverTestNotification(notification: PushMessage): void {
  installed?.onNotification(notification);
}

export const pushPlatform: PushPlatform = {
  os: 'web',
  isAvailable: () => true,
  createChannel: async () => undefined,
  getBadgeCount: async () => 0,
  setBadgeCount: async () => undefined,
  setBackgroundMessageHandler: () => undefined,
  configure(handlers) {
    installed = handlers;
    handlers.onRegister(installationToken());
  },
  requestPermissions: async () => undefined,
  getMessagingToken: async () => installationToken(),
};
