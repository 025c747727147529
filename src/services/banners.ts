import type { StyleProp, ViewStyle } from 'react-native';

export type BannerPosition = 'top' | 'center';

export interface NotificationBanner {
  title?: string | null;
  message?: string | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The banners the services show; the UI kit draws them. */
export interface Banners {
  showFlashMessageError(
    message?: string | null,
    autoHide?: boolean,
    position?: BannerPosition,
  ): void;
  showFlashMessageSuccess(message: string, autoHide?: boolean): void;
  showNotification(banner: NotificationBanner): void;
}

// The app connects the UI kit's banners at start, as it connects the session renewal.
let connected: Banners | undefined;

export function connectBanners(next: Banners): void {
  connected = next;
}

export const banners: Banners = {
  showFlashMessageError: (...args) => connected?.showFlashMessageError(...args),
  showFlashMessageSuccess: (...args) => connected?.showFlashMessageSuccess(...args),
  showNotification: (banner) => connected?.showNotification(banner),
};
