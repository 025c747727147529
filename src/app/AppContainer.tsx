/*
 * Wraps the app's screens in the theme, safe-area and navigation providers and lays one message
 * banner over them. The theme worked out at each render feeds the provider, the status bar and, in
 * a reshaped form, the navigation container. The splash screen goes away once that container
 * reports ready. An error thrown while drawing the children is caught inside the container, so the
 * banner stays up.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Platform, useColorScheme } from 'react-native';
import FlashMessage, {
  DefaultFlash,
  FlashMessageTransition,
  type MessageComponentProps,
} from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig } from '../constants/appConfig';
import { navigationRef } from '../base/navigation';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { AppThemeProvider, getAppTheme, handlerStatusBar } from '../base/theme';

const unscaledText = { allowFontScaling: false };

/**
 * The cast only widens the props the type checker accepts, so that LiveBanner can pass the two
 * accessibility props.
 */
const Banner = DefaultFlash as unknown as ComponentType<
  MessageComponentProps & { role?: 'alert' | 'status'; 'aria-live'?: 'polite' | 'assertive' }
>;

/** The banner is a live region, so a screen reader reads each message as it comes up. */
function LiveBanner(props: MessageComponentProps) {
  const failure = props.message.type === 'danger';
  return (
    <Banner
      {...props}
      role={failure ? 'alert' : 'status'}
      aria-live={failure ? 'assertive' : 'polite'}
    />
  );
}

/** The banner layer's own entrance and timing, driven by JavaScript. */
const BANNER_ENTRANCE_MS = 225;

/**
 * The banner layer always asks for the native driver, which the browser lacks and warns about:
 * there the layer shows banners unanimated and each one slides in by itself.
 */
function WebLiveBanner(props: MessageComponentProps) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A new message can reach a banner that is already mounted; going back to 0 first makes it
    // slide in again.
    shown.setValue(0);
    Animated.timing(shown, {
      toValue: 1,
      duration: BANNER_ENTRANCE_MS,
      useNativeDriver: false,
    }).start();
  }, [props.message, shown]);
  return (
    <Animated.View style={FlashMessageTransition(shown, props.position ?? 'top')}>
      <LiveBanner {...props} />
    </Animated.View>
  );
}

/**
 * Picks both the layer's animated flag and its message component below; the two must agree, or a
 * banner would be animated twice or not at all.
 */
const onWeb = Platform.OS === 'web';

export function AppContainer({ children, onReady }: { children: ReactNode; onReady?: () => void }) {
  const systemScheme = useColorScheme();
  const theme = getAppTheme(appConfig.THEME, undefined, systemScheme ?? undefined);

  // There is no dependency list, so the status bar is set again after each render, not just on a
  // theme change.
  useEffect(() => {
    handlerStatusBar(theme);
  });

  // The app's colours are spread last and win; a colour the app theme lacks keeps its navigation
  // default.
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      dark: theme.dark,
      colors: { ...DefaultTheme.colors, ...theme.colors },
    }),
    [theme],
  );

  const handleReady = () => {
    // The fade is set before the hide so that it applies to it.
    SplashScreen.setOptions({ duration: 220, fade: true });
    SplashScreen.hide();
    onReady?.();
  };

  return (
    <AppThemeProvider theme={theme}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} theme={navigationTheme} onReady={handleReady}>
          <ScreenErrorBoundary testID="app.error">{children}</ScreenErrorBoundary>
        </NavigationContainer>
        <FlashMessage
          position="top"
          titleProps={unscaledText}
          textProps={unscaledText}
          animated={!onWeb}
          MessageComponent={onWeb ? WebLiveBanner : LiveBanner}
        />
      </SafeAreaProvider>
    </AppThemeProvider>
  );
}
