/*
 * Renders the real App with its navigator replaced by a probe, then drives sign-in and sign-out
 * through the context the probe captured. The stored flag is changed between two accounts to show
 * that the answer is kept within a session and read again for the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { setItem } from '../platform/storage';
import { App } from './App';
import type { useAppContext } from '../base/AppContext';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), setOptions: jest.fn() }));

// Stands in for the screens: what they would see of the session.
const mockSeen: { session?: ReturnType<typeof useAppContext>; primaryTenant?: () => unknown } = {};
// Jest hoists this factory above the imports, so it loads the context module itself and touches
// only outer names starting with mock. Each render overwrites mockSeen, so the test calls the
// current session's functions.
jest.mock('./AppNavigator', () => ({
  AppNavigator: function Probe() {
    const context = jest.requireActual<typeof import('../base/AppContext')>('../base/AppContext');
    mockSeen.session = context.useAppContext();
    mockSeen.primaryTenant = context.usePrimaryTenant();
    return null;
  },
}));

beforeEach(() => AsyncStorage.clear());

describe('App: the tenant scheme of the signed-in session', () => {
  it('is read once per sign-in, so a second account reads its own', async () => {
    render(<App />);
    // The flag is stored before signing in, because the first read after sign-in is the one that
    // is kept.
    await setItem('isVelitrix', true);
    act(() => mockSeen.session?.signIn({ username: 'an@orvel.example' }));
    expect(await mockSeen.primaryTenant?.()).toBe(true);

    // The storage mock keeps the calls made so far: count from here.
    const read = jest.spyOn(AsyncStorage, 'getItem');
    read.mockClear();
    expect(await mockSeen.primaryTenant?.()).toBe(true);
    expect(read).not.toHaveBeenCalledWith('isVelitrix');

    act(() => mockSeen.session?.signOut());
    await setItem('isVelitrix', false);
    act(() => mockSeen.session?.signIn({ username: 'binh@alpha.example' }));
    expect(await mockSeen.primaryTenant?.()).toBe(false);
  });
});
