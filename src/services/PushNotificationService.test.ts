/*
 * Runs the push service against a fake platform that records what it is asked to do. Constructing
 * the service sets up channels, the background handler and the badge; config registers the
 * handlers, which the tests then call by hand to play a token or a notification. Part of this work
 * is asynchronous, so the tests wait a turn before reading its results. startPushNotifications
 * does both steps and returns undefined when it cannot start.
 */
import { showMessage } from 'react-native-flash-message';

import * as settings from '../base/settings';
import { pushPlatform } from '../platform/push';
import { pushFake } from '../platform/testing/push';
import { getItem } from '../platform/storage';
import { nextTurn } from '../testing/async';
import { PushNotificationService, startPushNotifications } from './PushNotificationService';

// Jest hoists this call above the imports, so the service gets the mock as well and its banner
// calls can be inspected.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// The fake and the banner mock are shared by all the tests here, so calls and settings left by one
// would leak into the next. restoreAllMocks also puts back the spied settings, console and
// platform functions.
beforeEach(() => {
  pushFake.reset();
  (showMessage as jest.Mock).mockClear();
  jest.restoreAllMocks();
});

describe('PushNotificationService', () => {
  // The list is compared as a whole, so a third channel or a different order would fail.
  it('creates both Android channels and a background handler', async () => {
    new PushNotificationService();
    await nextTurn();
    expect(pushFake.channels).toEqual([
      expect.objectContaining({
        id: 'fcm_fallback_notification_channel',
        name: 'Default channel',
        description: 'A default channel',
        sound: 'default',
        importance: 'high',
        vibrate: true,
      }),
      expect.objectContaining({
        id: 'sound-channel-id',
        name: 'Sound channel',
        description: 'A sound channel',
        sound: 'funny_notification.mp3',
      }),
    ]);
    expect(pushFake.backgroundHandler).toBeDefined();
  });

  // A badge of 3 is cleared by a single write of 0; a badge that is already 0 causes no write.
  it.each([
    [3, [0]],
    [0, []],
  ])('a badge of %i at start is written as %j', async (badge, writes) => {
    pushFake.badge = badge;
    new PushNotificationService();
    await nextTurn();
    expect(pushFake.badgeWrites).toEqual(writes);
  });

  // Android stores the token exactly as reported. On iOS the reported APNs token is not the one
  // stored; the FCM token is stored in its place.
  it.each([
    ['android', 'device-token', 'device-token'],
    ['ios', 'apns-token', 'fcm-test-token'],
  ] as const)('on %s stores the token the work server needs', async (os, reported, stored) => {
    pushFake.os = os;
    const service = new PushNotificationService();
    // Must come before the handlers are used: the non-null assertion on the next line relies on
    // config having registered them.
    service.config();
    pushFake.handlers!.onRegister(reported);
    await nextTurn();
    expect(await getItem('firebase_token')).toBe(stored);
    expect(pushFake.permissionRequests).toBe(1);
  });

  // A notification without a title gets 'Thông báo' as its heading. The notification's message
  // becomes the banner's description, because the banner's own message field holds the title.
  it.each([
    [{ title: 'Việc mới', message: 'Được giao' }, 'Việc mới'],
    [{ message: 'Được giao' }, 'Thông báo'],
  ])('a notification with a message shows its banner (%j)', async (notification, title) => {
    const service = new PushNotificationService();
    service.config();
    pushFake.handlers!.onNotification(notification);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: title, description: 'Được giao', duration: 5000 }),
    );
    expect(await getItem('GO_TO_MY_TASK_SCREEN')).toBe('0');
  });

  // The message alone decides whether a banner appears, so a title and data are not enough. The
  // flag is written in either case.
  it('a notification without a message shows nothing but still resets the tab flag', async () => {
    const service = new PushNotificationService();
    service.config();
    pushFake.handlers!.onNotification({ title: 'x', data: { funcCode: 'task' } });
    expect(showMessage).not.toHaveBeenCalled();
    expect(await getItem('GO_TO_MY_TASK_SCREEN')).toBe('0');
  });
});

describe('startPushNotifications', () => {
  // No test code calls config here, so defined handlers show that the start function did.
  it('starts the service and its handlers when push is set up', async () => {
    expect(startPushNotifications()).toBeInstanceOf(PushNotificationService);
    await nextTurn();
    expect(pushFake.channels).toHaveLength(2);
    expect(pushFake.handlers).toBeDefined();
  });

  // Each case arranges its own obstacle just before the start. Neither may throw, and neither may
  // leave a channel or a background handler behind.
  it.each([
    [
      'the build has no push set up',
      () => {
        pushFake.available = false;
      },
    ],
    [
      'the settings are incomplete',
      () => {
        // Reading the settings throws here, and the start must turn that into an undefined result
        // rather than pass the error on.
        jest.spyOn(settings, 'getSettings').mockImplementation(() => {
          throw new settings.SettingsError(['EXPO_PUBLIC_API_URI is missing']);
        });
      },
    ],
  ])('starts nothing when %s', async (_, arrange) => {
    // Keeps expected warnings out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    expect(startPushNotifications()).toBeUndefined();
    await nextTurn();
    expect(pushFake.channels).toEqual([]);
    expect(pushFake.backgroundHandler).toBeUndefined();
  });

  // The platform throws while the service is being set up. The start catches this, logs the
  // error's text under a fixed prefix and returns undefined, so the caller carries on without
  // push.
  it('a failing push library does not stop the start', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(pushPlatform, 'setBackgroundMessageHandler').mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    expect(startPushNotifications()).toBeUndefined();
    expect(logged).toHaveBeenCalledWith(
      '[push] start failed',
      expect.stringContaining('No Firebase'),
    );
  });
});
