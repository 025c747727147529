/*
 * Decides between the app and a plain error text. The settings are read once as the module loads,
 * after its imports, and the outcome stays fixed until the app restarts. Root then only picks a
 * view from it.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { logger } from '../utils/logger';
import { App } from './App';
import { installFonts } from './fonts';
import { getSettings, SettingsError } from '../base/settings';
import { installTestHook } from './testHook';

/**
 * Returns the text to show, or undefined when all is well. The test hook is installed inside the
 * try, so a failure there is reported in the same way as a bad setting.
 */
function settingsProblem(): string | undefined {
  try {
    const settings = getSettings();
    if (settings.isTestBuild) installTestHook();
    return undefined;
  } catch (error) {
    const text = error instanceof SettingsError ? error.message : String(error);
    logger.error(text);
    return text;
  }
}

const problem = settingsProblem();
installFonts();

/** Checks the build settings before the app draws its first screen. */
export function Root() {
  // The navigator, which hides the splash elsewhere, never mounts under the error view.
  useEffect(() => {
    // An empty dependency list is enough, since problem cannot change after loading.
    if (problem) SplashScreen.hide();
  }, []);
  if (problem) {
    return (
      <View style={styles.problem} testID="app.settingsError">
        <AppText color="#B00020">{problem}</AppText>
      </View>
    );
  }
  return <App />;
}

const styles = StyleSheet.create({
  problem: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFF' },
});
