import { getApps } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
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

export const pushPlatform: PushPlatform = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',

  // Without the deployment's Firebase files no default app exists, and every messaging call throws.
  isAvailable: () => getApps().length > 0,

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

  // Firebase is the one receiver of remote messages and of the token: on iOS it also forwards each
  // message to expo-notifications (two banners), and on Android expo's receiver never gets a
  // refreshed token.
  configure(handlers) {
    const messaging = getMessaging();
    getToken(messaging).then(
      (token) => handlers.onRegister(token),
      (error) => handlers.onRegistrationError(error),
    );
    onTokenRefresh(messaging, (token) => handlers.onRegister(token));
    onMessage(messaging, (remote) => handlers.onNotification(fromRemote(remote)));
    onNotificationOpenedApp(messaging, (remote) => handlers.onNotification(fromRemote(remote)));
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
