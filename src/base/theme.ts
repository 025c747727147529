/*
 * Holds the app's palettes, font faces and sizes, and builds from them two theme objects, once,
 * when the module loads. getAppTheme picks one of the two from the configured mode, the app state
 * and the device. The chosen theme then has two separate uses: AppThemeProvider hands it to the
 * components below it, which read it through useAppTheme, and handlerStatusBar applies it to the
 * system bar. Neither use triggers the other, so rendering the provider with a new theme does not
 * restyle the bar.
 */
import { createContext, createElement, useContext, type ReactNode } from 'react';
import { Platform, StatusBar, type TextStyle } from 'react-native';

import { appSize } from './appSize';

/** The light palette; screens read it directly, whatever theme is in force. */
export const lightColors = Object.freeze({
  primary: '#4376FE',
  accent: '#FE8E0B',
  background: '#ffffff',
  surface: '#FFFFFF',
  error: '#B00020',
  text: 'rgba(0,0,0,0.62)',
  onSurface: '#000000',
  disabled: 'rgba(0,0,0,0.26)',
  placeholder: 'rgba(0,0,0,0.54)',
  backdrop: 'rgba(0,0,0,0.5)',
  notification: '#ff6d00',
  danger: '#F43C3C',
  warning: '#F0C330',
  border: '#e4e4e4',
  icon: '#6A7AA5',
  inputBackground: 'rgba(0,0,0,0.1)',
  inputBorder: '#848484',
  avatarBorder: '#E2E2E2',
  secondaryText: '#1B1B1B',
  infoText: '#A7A7A7',
  description: '#393939',
  black9E: '#0000009E',
  black50: '#00000050',
  black20: '#00000020',
  file: '#F7F7F8',
  itemBorder: '#EFEFEF',
  backgroundGray: '#FAFAFA',
  placeholderTextColor: 'rgba(0, 0, 0, 0.38)',
  textHistory: '#A7A7A7',
  avtLabel: '#505050',
  secondaryBackground: '#E2E2E220',
  dayLeftBg: '#FF990010',
  dayLeft: '#FF9900',
  green: '#00B670',
  backgroundHome: '#F5F5F5',
  borderTextInputLogin: '#E8EDFC',
  bgProgress: '#E2E2EA',
  bgProgressDone: '#00C48C',
  color0C977F: '#0C977F',
  colorF79C3C: '#F79C3C',
  dropdownBorder: '#00000010',
  darkGray: '#515151',
});

/** The dark palette, used only by the dark theme. */
export const darkColors = Object.freeze({
  primary: '#BB86FC',
  accent: '#03dac6',
  background: '#121212',
  surface: '#121212',
  error: '#CF6679',
  text: '#FFFFFF',
  onSurface: '#FFFFFF',
  disabled: 'rgba(255,255,255,0.38)',
  placeholder: 'rgba(255,255,255,0.54)',
  backdrop: 'rgba(0,0,0,0.5)',
  notification: '#ff6d00',
  danger: '#FF2D55',
  success: '#18d676',
  warning: '#F0C330',
  border: '#e4e4e4',
  icon: '#848484',
  inputBackground: '#F4F6FB',
  inputBorder: '#848484',
});

/**
 * The names come from the palettes themselves, so adding a colour to one palette only makes it
 * optional in AppThemeColors. For example, success exists only in the dark palette and file only
 * in the light one, while border is in both and is always present.
 */
export type LightColorName = keyof typeof lightColors;
export type DarkColorName = keyof typeof darkColors;

/** Colours of a theme: the roles both palettes carry, and the rest where the palette has them. */
export type AppThemeColors = Record<LightColorName & DarkColorName, string> &
  Partial<Record<Exclude<LightColorName | DarkColorName, LightColorName & DarkColorName>, string>>;

/** The face for each weight name. */
export const fonts = Object.freeze({
  black: 'Roboto-Black',
  extraBold: 'Roboto-Bold',
  bold: 'Roboto-Bold',
  semiBold: 'Roboto-Medium',
  medium: 'Roboto-Medium',
  regular: 'Roboto-Regular',
  light: 'Roboto-Light',
  extraLight: 'Roboto-Thin',
  thin: 'Roboto-Thin',
});

export type FontName = keyof typeof fonts;

/**
 * Entries wrapped in appSize are already scaled, once, at module load; passing sizes.font through
 * appSize again would scale it twice. The plain numbers, such as radius and title, are unscaled.
 */
export const sizes = Object.freeze({
  font: appSize(14),
  radius: 6,
  buttonHeight: appSize(44),
  buttonText: appSize(14),
  padding: appSize(16),
  icon: appSize(24),
  input: appSize(14),
  paragraph: appSize(35),
  title: 20,
  headline: 24,
  subheading: 16,
  caption: 12,
});

export interface AppThemeFont {
  fontFamily: string;
  fontWeight: TextStyle['fontWeight'];
}

/**
 * Themes carry six of the nine weight names in fonts; black, extraBold and extraLight can be had
 * only from fonts itself.
 */
export interface AppThemeFonts {
  bold: AppThemeFont;
  semiBold: AppThemeFont;
  medium: AppThemeFont;
  regular: AppThemeFont;
  light: AppThemeFont;
  thin: AppThemeFont;
}

export interface AppTheme {
  dark: boolean;
  roundness: number;
  animation: { scale: number };
  colors: AppThemeColors;
  fonts: AppThemeFonts;
}

// The face carries the weight, so the style weight stays normal and is not synthesised again.
function face(fontFamily: string): AppThemeFont {
  return { fontFamily, fontWeight: 'normal' };
}

/**
 * Both themes share this one object, so a change of theme leaves the fonts the same.
 */
const themeFonts: AppThemeFonts = Object.freeze({
  bold: face(fonts.bold),
  semiBold: face(fonts.semiBold),
  medium: face(fonts.medium),
  regular: face(fonts.regular),
  light: face(fonts.light),
  thin: face(fonts.thin),
});

const baseLightTheme: Omit<AppTheme, 'colors' | 'fonts'> = {
  dark: false,
  roundness: 4,
  animation: { scale: 1 },
};

const baseDarkTheme: Omit<AppTheme, 'colors' | 'fonts'> = {
  dark: true,
  roundness: 4,
  animation: { scale: 1 },
};

/**
 * The spread gives the theme a colors object of its own, apart from the exported palette.
 * Object.freeze is shallow: it fixes the theme's own fields, not the entries inside colors.
 */
export const CustomLightTheme: AppTheme = Object.freeze({
  ...baseLightTheme,
  colors: { ...lightColors },
  fonts: themeFonts,
});

export const CustomDarkTheme: AppTheme = Object.freeze({
  ...baseDarkTheme,
  colors: { ...darkColors },
  fonts: themeFonts,
});

/**
 * The theme for the configured mode, the mode held in the app state and the device's scheme.
 * A mode that is not "light" or "dark" follows the state, then the device.
 */
export function getAppTheme(
  mode: string | null | undefined,
  contextMode: string | null | undefined,
  systemScheme: string | null | undefined,
): AppTheme {
  // An explicit mode wins over everything else: 'light' gives the light theme even when the state
  // and the device both say dark.
  if (mode === 'light') return CustomLightTheme;
  if (mode === 'dark') return CustomDarkTheme;
  // The device's scheme counts only when the state holds no mode or 'auto'. If the device then
  // reports neither scheme, control falls through to the last line, where the result is dark.
  if (!contextMode || contextMode === 'auto') {
    if (systemScheme === 'dark') return CustomDarkTheme;
    if (systemScheme === 'light') return CustomLightTheme;
  }
  // Anything but 'light' ends up dark here: a state of 'dark', an unknown word such as 'sepia'
  // even on a light device, and the fall-through from above.
  return contextMode === 'light' ? CustomLightTheme : CustomDarkTheme;
}

export interface StatusBarLook {
  /**
   * Names the colour of the bar's text and icons, not of its background, so a light theme takes
   * 'dark-content'.
   */
  barStyle: 'dark-content' | 'light-content';
  /** Applied on Android only. */
  backgroundColor: '#FFFFFF' | '#000000';
}

export function statusBarStyleFor(theme: AppTheme | null | undefined): StatusBarLook {
  // The strict comparison with false sends a missing theme to the dark look below, whereas the
  // context and its provider fall back to the light theme.
  if (theme?.dark === false) return { barStyle: 'dark-content', backgroundColor: '#FFFFFF' };
  return { barStyle: 'light-content', backgroundColor: '#000000' };
}

/** Styles the system status bar for a theme. */
export function handlerStatusBar(theme: AppTheme | null | undefined): void {
  const look = statusBarStyleFor(theme);
  StatusBar.setBarStyle(look.barStyle);
  // React Native offers the background setter for Android only, hence the platform check.
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(look.backgroundColor);
}

/**
 * The default reaches components rendered without a provider above them, so they draw in the light
 * theme.
 */
export const AppThemeContext = createContext<AppTheme>(CustomLightTheme);

export interface AppThemeProviderProps {
  theme: AppTheme;
  children?: ReactNode;
}

export function AppThemeProvider({ theme, children }: AppThemeProviderProps) {
  // createElement stands in for JSX, which a .ts file cannot hold. The fallback is needed because
  // the context default does not apply under a provider: a missing value would reach useAppTheme
  // as it is.
  return createElement(AppThemeContext.Provider, { value: theme ?? CustomLightTheme }, children);
}

/** The theme in force for the calling component. */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
