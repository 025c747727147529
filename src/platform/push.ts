import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage, PushPlatform } from './pushTypes';

function fromRemote(remote: RemoteMessage): PushMessage {
  return {
    title: remote.notification?.title ?? undefined,
    message: remote.notification?.body ?? undefined,
    data: remote.data as Record<string, unknown> | undefined,
  };
}

function fromLocal(notification: Notifications.Notification): PushMessage {
  const content = notification.request.content;
  return {
    title: content.title ?? undefined,
    message: content.body ?? undefined,
    data: content.data ?? undefined,
  };
}

export const pushPlatform: PushPlatform = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',

  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibrate,
    });
  },

  getBadgeCount: () => Notifications.getBadgeCountAsync(),

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },

  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(fromRemote(remote)));
  },

  configure(handlers) {
    const messaging = getMessaging();
    Notifications.addPushTokenListener((token) => handlers.onRegister(String(token.data)));
    Notifications.getDevicePushTokenAsync().then(
      (token) => handlers.onRegister(String(token.data)),
      (error) => handlers.onRegistrationError(error),
    );
    onMessage(messaging, (remote) => handlers.onNotification(fromRemote(remote)));
    onNotificationOpenedApp(messaging, (remote) => handlers.onNotification(fromRemote(remote)));
    Notifications.addNotificationReceivedListener((n) => handlers.onNotification(fromLocal(n)));
    getInitialNotification(messaging).then(
      (remote) => remote && handlers.onNotification(fromRemote(remote)),
      () => undefined,
    );
  },

  async requestPermissions() {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },

  async getMessagingToken() {
    return (await getToken(getMessaging())) || undefined;
  },
};

/** Only test builds on the web feed notifications in by hand. */
export function deliverTestNotification(): void {}
