/*
 * Checks that a settings failure found while Root loads is shown as text and still takes the
 * splash away.
 */
import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), setOptions: jest.fn() }));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

describe('Root', () => {
  it('hides the splash over the settings error, which no navigator ever mounts under', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Root is required inside the test because an import at the top would run its check before the
    // key is changed.
    const saved = process.env.EXPO_PUBLIC_TENANT_APP_KEY;
    process.env.EXPO_PUBLIC_TENANT_APP_KEY = '';
    try {
      // The settings are checked once, when the module loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Root } = require('./Root') as typeof import('./Root');
      render(<Root />);
    } finally {
      process.env.EXPO_PUBLIC_TENANT_APP_KEY = saved;
    }
    expect(screen.getByTestId('app.settingsError')).toHaveTextContent(
      /EXPO_PUBLIC_TENANT_APP_KEY is missing/,
    );
    // The hide call comes from an effect, which render has already flushed by now.
    expect(SplashScreen.hide).toHaveBeenCalled();
  });
});
