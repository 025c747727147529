/*
 * `pushPlatform` writes what it is asked to do into `pushFake` and takes its answers from there,
 * so tests set up and inspect that one object. It is shared by the whole module; `reset` puts each
 * field back to its starting value.
 */
import type { AndroidChannel, PushHandlers, PushMessage, PushPlatform } from '../pushTypes';

/** Jest form of the push facility: records calls and lets tests play the facility's part. */
export const pushFake = {
  os: 'android' as PushPlatform['os'],
  badge: 0,
  channels: [] as AndroidChannel[],
  badgeWrites: [] as number[],
  backgroundHandler: undefined as ((m: PushMessage) => Promise<void>) | undefined,
  handlers: undefined as PushHandlers | undefined,
  permissionRequests: 0,
  messagingToken: 'fcm-test-token' as string | undefined,
  available: true,
  reset() {
    this.available = true;
    this.os = 'android';
    this.badge = 0;
    this.channels = [];
    this.badgeWrites = [];
    this.backgroundHandler = undefined;
    this.handlers = undefined;
    this.permissionRequests = 0;
    this.messagingToken = 'fcm-test-token';
  },
};

/**
 * Does nothing until `configure` has stored the handlers.
 */
export function deliverTestNotification(notification: PushMessage): void {
  pushFake.handlers?.onNotification(notification);
}

export const pushPlatform: PushPlatform = {
  // A getter, so a test can switch `pushFake.os` after this object is built.
  get os() {
    return pushFake.os;
  },
  isAvailable: () => pushFake.available,
  createChannel: async (channel) => {
    pushFake.channels.push(channel);
  },
  getBadgeCount: async () => pushFake.badge,
  setBadgeCount: async (count) => {
    pushFake.badge = count;
    pushFake.badgeWrites.push(count);
  },
  setBackgroundMessageHandler: (handler) => {
    pushFake.backgroundHandler = handler;
  },
  // Only stores the handlers: no token is reported, so a test calls `onRegister` itself.
  configure: (handlers) => {
    pushFake.handlers = handlers;
  },
  requestPermissions: async () => {
    pushFake.permissionRequests += 1;
  },
  getMessagingToken: async () => pushFake.messagingToken,
};
