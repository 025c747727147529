/*
 * Loads the entry module while the push platform throws on setting its background handler, and
 * checks that both root registrations still happen and the failure is only logged. The entry does
 * its work on load, so the spies must be in place before the require.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { pushPlatform } from '../platform/push';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('start-up entry', () => {
  it('registers the root even when push messaging fails at start', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(pushPlatform, 'setBackgroundMessageHandler').mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const registered = jest.spyOn(AppRegistry, 'registerComponent');

    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./main');

    expect(registered).toHaveBeenCalledWith('Orvel', expect.any(Function));
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('[push] start failed', expect.stringContaining('Firebase'));
  });
});
