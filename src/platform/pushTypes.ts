/** A push notification as the app reads it. */
export interface PushMessage {
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
}

export interface AndroidChannel {
  id: string;
  name: string;
  description: string;
  sound: string;
  importance: 'high';
  vibrate: boolean;
}

export interface PushHandlers {
  /** The push facility reports the device's token. */
  onRegister(token: string): void;
  onRegistrationError(error: unknown): void;
  /** Received while running, tapped, or the one that launched the app. */
  onNotification(notification: PushMessage): void;
}

export interface PushPlatform {
  readonly os: 'ios' | 'android' | 'web';
  /** False when the build has no push messaging set up; nothing else may then be called. */
  isAvailable(): boolean;
  createChannel(channel: AndroidChannel): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Installs the handlers and delivers the notification that launched the app, if any. */
  configure(handlers: PushHandlers): void;
  requestPermissions(): Promise<void>;
  /** The messaging service's own token for this device (what the work server is sent). */
  getMessagingToken(): Promise<string | undefined>;
}
