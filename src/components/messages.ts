import type { Animated } from 'react-native';
import {
  FlashMessageTransition,
  type FlashMessageProps,
  type MessageOptions,
  type Position,
} from 'react-native-flash-message';

import { screenConstants } from '../base/screenConstants';
import { lightColors } from '../base/theme';
import { getString } from '../languages/strings';
import { showAlert } from '../platform/alert';
import type { BannerPosition, NotificationBanner } from '../services/banners';
import { announce } from '../utils/announce';
import { showBanner as show } from '../utils/bannerLayers';

const FULL_SCREEN = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The banner layer frames a centred banner with StyleSheet.absoluteFillObject, which React Native
 * no longer has, so on the phones it sat at the top. The layer lays its entrance style over that
 * frame, so the entrance brings the frame back. The browser layer does not animate and keeps its
 * own frame.
 */
function centredEntrance(shown: Animated.Value, position: Position) {
  return { ...FULL_SCREEN, ...FlashMessageTransition(shown, position) };
}

/** The layer takes a transition per message as well as from the host. */
type Placement = Pick<MessageOptions, 'position'> & Pick<FlashMessageProps, 'transitionConfig'>;

function placed(position: BannerPosition): Placement {
  return position === 'center' ? { position, transitionConfig: centredEntrance } : { position };
}

/** How long the push banner stays; other banners keep the banner layer's own timing. */
export const PUSH_BANNER_DURATION = 5000;

export function showFlashMessageError(
  message?: string | null,
  autoHide = true,
  position: BannerPosition = 'top',
): void {
  show({
    message: message || getString().error,
    type: 'danger',
    autoHide,
    ...placed(position),
  });
  announce(message || getString().error);
}

export function showFlashMessageSuccess(message: string, autoHide = true): void {
  show({ message, type: 'success', autoHide, position: 'top' });
  announce(message);
}

export function showMessageSuccess(
  message: string,
  autoHide = true,
  position: BannerPosition = 'top',
): void {
  show({ message, type: 'success', autoHide, ...placed(position) });
  announce(message);
}

/** A platform alert for an error, with the single confirm button. */
export function showMessageError(message?: string | null): void {
  const strings = getString();
  showAlert(strings.errorTitle, message || strings.error);
}

/** The banner of a received push message. */
export function showNotification({ title, message, onPress, style }: NotificationBanner): void {
  show({
    message: title || getString().alertTitle,
    description: message || '',
    backgroundColor: lightColors.primary,
    color: '#FFFFFF',
    duration: PUSH_BANNER_DURATION,
    autoHide: true,
    position: 'top',
    onPress,
    style: [
      {
        marginTop: 10,
        marginLeft: 10,
        width: screenConstants.SCREEN_WIDTH - 20,
        borderRadius: 12,
        paddingTop: 0,
        paddingBottom: 12,
      },
      style,
    ],
    titleStyle: { fontFamily: 'Roboto-Regular' },
    textStyle: { fontFamily: 'Roboto-Light' },
  });
  announce([title || getString().alertTitle, message].filter(Boolean).join(', '));
}
