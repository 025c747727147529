import { Dimensions, Platform } from 'react-native';

import { designWidth, startWindow } from './appSize';

const startScreen = Dimensions.get('screen');

/** Window measures as read when the app started, and a few fixed names. */
export const screenConstants = Object.freeze({
  UI_WIDTH: designWidth(startWindow),
  WIDTH: startWindow.width,
  HEIGHT: startWindow.height,
  SCREEN_WIDTH: startScreen.width,
  SCREEN_HEIGHT: startScreen.height,
  IS_IOS: Platform.OS === 'ios',
  SMALL_DEVICE: startWindow.width <= 375,
  LIST_SIZE: 12,
  SESSION: Object.freeze({ LANGUAGE: 'SESSION_language', TOKEN: 'SESSION_token' }),
});
