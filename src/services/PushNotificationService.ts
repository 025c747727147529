import { getSettings } from '../base/settings';
import { pushPlatform } from '../platform/push';
import type { AndroidChannel, PushMessage } from '../platform/pushTypes';
import { logger } from '../utils/logger';
import { banners } from './banners';
import { setItem } from '../platform/storage';

export const NOTIFICATION_CHANNELS: readonly AndroidChannel[] = [
  {
    id: 'fcm_fallback_notification_channel',
    name: 'Default channel',
    description: 'A default channel',
    sound: 'default',
    importance: 'high',
    vibrate: true,
  },
  {
    id: 'sound-channel-id',
    name: 'Sound channel',
    description: 'A sound channel',
    sound: 'funny_notification.mp3',
    importance: 'high',
    vibrate: true,
  },
];

const onPushFailure = (what: string) => (error: unknown) =>
  logger.error(`[push] ${what} failed`, error instanceof Error ? error.message : error);

/** Connects the app to push messaging; one instance lives for the whole process. */
export class PushNotificationService {
  constructor() {
    void this.createDefaultChannels();
    void this.resetBadge();
    // A handler must exist for messages that arrive while the app is in the background.
    pushPlatform.setBackgroundMessageHandler(async () => undefined);
  }

  createDefaultChannels(): Promise<void> {
    return Promise.all(NOTIFICATION_CHANNELS.map((c) => pushPlatform.createChannel(c))).then(
      () => undefined,
      onPushFailure('channel setup'),
    );
  }

  private async resetBadge(): Promise<void> {
    try {
      if ((await pushPlatform.getBadgeCount()) > 0) await pushPlatform.setBadgeCount(0);
    } catch (error) {
      onPushFailure('badge reset')(error);
    }
  }

  config(): void {
    pushPlatform.configure({
      onRegister: (token) => void this.storeToken(token),
      onRegistrationError: () => undefined,
      onNotification: (notification) => this.handleNotification(notification),
    });
    pushPlatform.requestPermissions().catch(onPushFailure('permission request'));
  }

  private async storeToken(reported: string): Promise<void> {
    try {
      // On iOS the reported token is the APNs one; the work server wants the messaging service's.
      const token = pushPlatform.os === 'ios' ? await pushPlatform.getMessagingToken() : reported;
      await setItem('firebase_token', token);
    } catch (error) {
      onPushFailure('token registration')(error);
    }
  }

  handleNotification(notification: PushMessage): void {
    void setItem('GO_TO_MY_TASK_SCREEN', '0');
    if (notification.message) {
      banners.showNotification({ title: notification.title, message: notification.message });
    }
  }
}

/**
 * Starts push messaging once the settings have passed their check. Push is not needed to use the
 * app: a build without push set up, or a push library that fails, still starts without it.
 */
export function startPushNotifications(): PushNotificationService | undefined {
  try {
    getSettings();
  } catch {
    // The settings error view names the problem; nothing else starts.
    return undefined;
  }
  try {
    if (!pushPlatform.isAvailable()) {
      logger.warn('[push] not set up in this build: push messaging is off');
      return undefined;
    }
    const service = new PushNotificationService();
    service.config();
    return service;
  } catch (error) {
    onPushFailure('start')(error);
    return undefined;
  }
}
