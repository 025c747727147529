/*
 * Checks how a theme is chosen, what the two themes carry and how the status bar is styled from
 * one. The theme choice and the bar's look are pure functions, so tables of inputs and results
 * cover them. handlerStatusBar acts on the platform instead, so its tests put spies in place of
 * the StatusBar methods and set Platform.OS by hand, then undo both.
 */
import { Platform, StatusBar } from 'react-native';

import {
  CustomDarkTheme,
  CustomLightTheme,
  darkColors,
  getAppTheme,
  handlerStatusBar,
  lightColors,
  statusBarStyleFor,
} from './theme';

describe('getAppTheme', () => {
  const light = CustomLightTheme;
  const dark = CustomDarkTheme;

  // The inputs are ranked: a mode of light or dark decides alone, then comes the context mode,
  // then the system scheme. In the row 'auto', 'sepia', 'light' the unknown context mode still
  // keeps the system scheme from counting, so the result is dark.
  it.each([
    // mode, contextMode, systemScheme, theme
    ['light', undefined, 'dark', light],
    ['light', 'dark', 'dark', light],
    ['dark', 'light', 'light', dark],
    ['dark', undefined, undefined, dark],
    ['auto', undefined, 'dark', dark],
    ['auto', undefined, 'light', light],
    ['auto', 'auto', 'light', light],
    ['auto', 'auto', 'dark', dark],
    ['auto', undefined, undefined, dark],
    ['auto', null, null, dark],
    ['auto', 'auto', undefined, dark],
    ['auto', 'light', 'dark', light],
    ['auto', 'light', undefined, light],
    ['auto', 'dark', 'light', dark],
    ['auto', 'sepia', 'light', dark],
    ['sepia', undefined, 'light', light],
    ['sepia', undefined, undefined, dark],
    [undefined, undefined, 'light', light],
    [undefined, 'light', undefined, light],
  ] as const)('mode %s, context %s, system %s', (mode, contextMode, systemScheme, theme) => {
    // Identity, not equality: callers get the shared theme object itself rather than a copy.
    expect(getAppTheme(mode, contextMode, systemScheme)).toBe(theme);
  });
});

describe('themes', () => {
  it('carry copies of their palettes', () => {
    expect(CustomLightTheme.colors).toEqual(lightColors);
    expect(CustomLightTheme.colors).not.toBe(lightColors);
    expect(CustomDarkTheme.colors).toEqual(darkColors);
    expect(CustomDarkTheme.dark).toBe(true);
    expect(CustomLightTheme.dark).toBe(false);
  });
});

describe('status bar', () => {
  it.each([
    ['light', CustomLightTheme, { barStyle: 'dark-content', backgroundColor: '#FFFFFF' }],
    ['dark', CustomDarkTheme, { barStyle: 'light-content', backgroundColor: '#000000' }],
    ['absent', undefined, { barStyle: 'light-content', backgroundColor: '#000000' }],
  ] as const)('styles the bar for the %s theme', (_name, theme, look) => {
    expect(statusBarStyleFor(theme)).toEqual(look);
  });

  describe('handlerStatusBar', () => {
    const originalOS = Platform.OS;
    let setBarStyle: jest.SpyInstance;
    let setBackgroundColor: jest.SpyInstance;

    beforeEach(() => {
      setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
      setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    });

    afterEach(() => {
      // restoreAllMocks undoes only the spies. The platform name is assigned directly, so it would
      // carry over into later tests unless it is put back here.
      Platform.OS = originalOS;
      jest.restoreAllMocks();
    });

    it('sets the background on Android', () => {
      Platform.OS = 'android';
      handlerStatusBar(CustomDarkTheme);
      expect(setBarStyle).toHaveBeenCalledWith('light-content');
      expect(setBackgroundColor).toHaveBeenCalledWith('#000000');
    });

    it('leaves the background alone on iOS', () => {
      Platform.OS = 'ios';
      handlerStatusBar(CustomLightTheme);
      expect(setBarStyle).toHaveBeenCalledWith('dark-content');
      expect(setBackgroundColor).not.toHaveBeenCalled();
    });
  });
});
