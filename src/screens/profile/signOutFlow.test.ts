/*
 * Runs signOutEverywhere against an in-memory storage and fake servers that write each call into
 * one shared log. Because the servers, the storage and the screen hooks share that log, comparing
 * it checks the order of the steps as well as their presence. Failures are switched on by name,
 * one point or several at a time.
 */
import { valueOfStored, type StorageKey } from '../../platform/storage';
import { SIGN_OUT_SERVER_FAILED_MESSAGE, signOutEverywhere, type SignOutDeps } from './signOutFlow';

type FailPoint = 'ssoLogout' | 'removePushToken' | 'read' | 'clear';

/**
 * Builds a fresh set of fakes for one test; fail names the steps that throw.
 */
function world(stored: Partial<Record<StorageKey, string>>, fail: FailPoint[] = []) {
  const store = new Map<string, string>(Object.entries(stored));
  const log: string[] = [];
  const banners: string[] = [];
  const boom = (point: FailPoint) => {
    if (fail.includes(point)) throw new Error(`${point} failed`);
  };
  const deps: SignOutDeps = {
    getItem: async (key) => {
      boom('read');
      // Goes through valueOfStored so that the fake answers with the same type as the real
      // getItem.
      return valueOfStored(key, store.get(key) ?? null);
    },
    ssoLogout: async (userId, sessionId) => {
      // Logged before the possible throw, so a failed call still shows that it was tried.
      log.push(`sso logout ${userId}/${sessionId}`);
      boom('ssoLogout');
    },
    removePushToken: async (body) => {
      log.push(`remove push ${JSON.stringify(body)}`);
      boom('removePushToken');
    },
    clearAllLS: async () => {
      log.push('clear');
      boom('clear');
      store.clear();
    },
    showError: (message) => banners.push(message),
  };
  const hooks = {
    signOut: () => log.push('signOut'),
    leaveToSignIn: () => log.push('SignIn'),
  };
  return { deps, hooks, store, log, banners };
}

const session = {
  firebase_token: 'push-1',
  orvel_sso_id: '42',
  orvel_sso_sessionId: 's1',
  orvel_admin_access_token: 'backend',
};

describe('signOutEverywhere', () => {
  // Keeps the failures provoked here out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, FailPoint[], boolean]>([
    ['both servers answer', [], true],
    ['the single sign-on logout fails', ['ssoLogout'], false],
    ['the push-token removal fails', ['removePushToken'], false],
    ['both fail', ['ssoLogout', 'removePushToken'], false],
    ['the session cannot be read', ['read'], true],
  ])('%s: storage cleared, signed out, on SignIn', async (_name, fail, serverDone) => {
    const w = world(session, fail);
    expect(await signOutEverywhere(w.hooks, w.deps)).toEqual({ serverDone });
    // The first failing read skips the other two, so both ids fall back to empty texts and the
    // token to null. The outcome stays true, since only the two server calls can turn it false.
    const reads = !fail.includes('read');
    expect(w.log).toEqual([
      reads ? 'sso logout 42/s1' : 'sso logout /',
      `remove push ${JSON.stringify({ token: reads ? 'push-1' : null })}`,
      'clear',
      'signOut',
      'SignIn',
    ]);
    // The clear is not awaited, yet the fake empties its map before its promise is returned, so
    // the size is already 0.
    expect(w.store.size).toBe(0);
    expect(w.banners).toEqual(serverDone ? [] : [SIGN_OUT_SERVER_FAILED_MESSAGE]);
  });

  it('without a stored push token or ids the calls get null and empty texts', async () => {
    const w = world({});
    await signOutEverywhere(w.hooks, w.deps);
    expect(w.log.slice(0, 2)).toEqual(['sso logout /', 'remove push {"token":null}']);
  });

  it('a failing clear still lands on SignIn', async () => {
    const w = world(session, ['clear']);
    await signOutEverywhere(w.hooks, w.deps);
    // The rejected clear is handled apart from the awaited call; one timer turn lets that handler
    // run before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(w.log.slice(-2)).toEqual(['signOut', 'SignIn']);
  });
});
