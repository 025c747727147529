/*
 * Runs the native push module against fake Firebase and Expo libraries that share one hub of
 * listeners. Configuring the module registers its listeners in the hub, and the tests then deliver
 * messages or tokens through it and look at what the handlers received. The hub is reset before
 * each test, so listeners from an earlier install are dropped.
 */
import { nextTurn } from '../testing/async';
import type { PushHandlers } from './pushTypes';

jest.unmock('./push');

type Listener = (value: unknown) => void;

// The libraries as a phone runs them: on iOS the Firebase library also forwards every remote
// message to expo-notifications' delegate, and expo's Android receiver never sees a new token.
const hub = {
  apps: [] as object[],
  firebase: { message: [] as Listener[], token: [] as Listener[] },
  expo: { received: [] as Listener[], token: [] as Listener[] },
  reset() {
    this.apps = [{ name: '[DEFAULT]' }];
    this.firebase = { message: [], token: [] };
    this.expo = { received: [], token: [] };
  },
  // Sends one message down both routes, so a module that also listened to Expo would hand it over
  // twice.
  deliverRemoteMessage(body: string) {
    const remote = { notification: { title: 'Việc mới', body }, data: {} };
    this.firebase.message.forEach((l) => l(remote));
    const local = { request: { content: { title: 'Việc mới', body, data: {} } } };
    this.expo.received.forEach((l) => l(local));
  },
  refreshToken(token: string) {
    this.firebase.token.forEach((l) => l(token));
  },
};

/**
 * The list is looked up when a listener registers, so after a reset new listeners land in the new
 * arrays.
 */
const listen = (list: Listener[]) => (listener: Listener) => {
  list.push(listener);
  return () => undefined;
};

jest.mock('@react-native-firebase/app', () => ({ getApps: () => hub.apps }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => {
    // Fails without a default app, as the real library does, which is why availability is asked
    // first.
    if (!hub.apps.length) throw new Error("No Firebase App '[DEFAULT]' has been created");
    return {};
  },
  getToken: async () => 'fcm-first',
  onTokenRefresh: (_: unknown, l: Listener) => listen(hub.firebase.token)(l),
  onMessage: (_: unknown, l: Listener) => listen(hub.firebase.message)(l),
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
}));
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: (l: Listener) => listen(hub.expo.received)(l),
  addPushTokenListener: (l: Listener) => listen(hub.expo.token)(l),
  getDevicePushTokenAsync: async () => ({ data: 'device-first' }),
  requestPermissionsAsync: async () => ({}),
  AndroidImportance: { HIGH: 4 },
}));

// eslint-disable-next-line import/first
import { pushPlatform } from './push';

function install() {
  const handlers: PushHandlers = {
    onRegister: jest.fn(),
    onRegistrationError: jest.fn(),
    onNotification: jest.fn(),
  };
  pushPlatform.configure(handlers);
  return handlers;
}

beforeEach(() => hub.reset());

describe('native push facility', () => {
  it.each([
    [[], false],
    [[{ name: '[DEFAULT]' }], true],
  ])('with the Firebase apps %j it is available: %s', (apps, available) => {
    // Replaces the default app that the reset before each test put in.
    hub.apps = apps;
    expect(pushPlatform.isAvailable()).toBe(available);
  });

  it('hands each remote message over once', () => {
    const handlers = install();
    hub.deliverRemoteMessage('Được giao');
    expect(handlers.onNotification).toHaveBeenCalledTimes(1);
    expect(handlers.onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Việc mới', message: 'Được giao' }),
    );
  });

  it('reports the first token and every refreshed one', async () => {
    const handlers = install();
    // The first token arrives through a promise; letting it settle before the refresh fixes the
    // order of the two calls compared below.
    await nextTurn('immediate');
    hub.refreshToken('fcm-refreshed');
    expect((handlers.onRegister as jest.Mock).mock.calls).toEqual([
      ['fcm-first'],
      ['fcm-refreshed'],
    ]);
  });
});
