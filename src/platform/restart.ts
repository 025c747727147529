import RNRestart from 'react-native-restart';

/** Starts the app again from its entry, with nothing of the current screens kept. */
export function restartApp(): void {
  RNRestart.restart();
}
