/*
 * Runs the sign-in and resume flows against a fake device and server, and checks the order of
 * their steps as well as their results. `world` builds the fakes around one in-memory store and
 * one `log`; server calls, writes, removals and hooks each add a line, so a test can compare whole
 * sequences. A test picks a starting store, a point of failure or a different answer through the
 * options, runs the flow with `w.hooks` and `w.deps`, then reads the log, store, banners and
 * signed-in users. The unreadable-profile tests swap in the real profile service over a faked HTTP
 * adapter.
 */
import type { AxiosResponse } from 'axios';

import { apiClient } from '../../services/http/apiClient';
import { storedText, valueOfStored, type StorageKey } from '../../platform/storage';
import {
  resumeRememberedSession,
  signInDeps,
  signInWithForm,
  type SignInDeps,
  type SignInForm,
} from './signInFlow';

jest.mock('../../components/messages');
jest.mock('../../platform/origin', () => ({ pageOrigin: () => 'https://app.example' }));

/**
 * The outer spaces and the characters `&`, `+` and `#` make any trimming or encoding on the way to
 * the single sign-on show up in the logged login step.
 */
const PASSWORD = ' Kh0a&+#pass ';
const ID_TOKEN = 'id-token-secret';
const BACKEND_TOKEN = 'backend-token-secret';

/**
 * Covers the kinds of tenant the tests need: the primary one, a listed customer, and a listed
 * customer that sets the flag. A domain found in neither place, such as omega.example, is the
 * unlisted case. `APP_VERSION_CODE` comes back as `appVersion` in the exchange body.
 */
const settings = {
  primaryTenantDomain: 'orvel.example',
  primaryTenantCode: 'orvel',
  customerTenantTable: [
    { domain: 'alpha.example', tenantCode: 'alp', setsCustomerFlag: false },
    { domain: 'gamma.example', tenantCode: 'gamma.example', setsCustomerFlag: true },
  ],
  APP_VERSION_CODE: '7',
};

/**
 * The `set …` names have to match the text `setItem` builds from its key. To make another write
 * fail, add its `set` name here.
 */
type FailPoint =
  'directory' | 'set baseUrl' | 'sso' | 'exchange' | 'profile' | 'push' | 'set orvel_sso_token';

interface WorldOptions {
  /**
   * Raw text as it lies on the device; `getItem` passes it through `valueOfStored` before the flow
   * sees it.
   */
  stored?: Partial<Record<StorageKey, string>>;
  fail?: FailPoint;
  /**
   * Replaces the whole answer and is not merged with the default, so `{ error: 'invalid_grant' }`
   * arrives without an `id_token`. `exchangeAnswer` works the same way.
   */
  ssoAnswer?: Record<string, unknown>;
  exchangeAnswer?: Record<string, unknown>;
  /**
   * Leaving this out and setting it to undefined differ: without the key the device gives
   * 'device-token', with an explicit undefined it gives none.
   */
  deviceToken?: string;
}

/**
 * Each call builds a fresh store and log, so nothing carries over between tests. The returned
 * `deps` is the very object the fakes refer to, which lets a test replace one of its functions
 * before the run.
 */
function world(options: WorldOptions = {}) {
  const store = new Map<string, string>(Object.entries(options.stored ?? {}));
  const log: string[] = [];
  const banners: string[] = [];
  const signedIn: unknown[] = [];
  // Called inside async functions, so the throw reaches the flow as a rejected promise.
  const boom = (point: FailPoint) => {
    if (options.fail === point) throw new Error(`${point} failed`);
  };
  const deps: SignInDeps = {
    settings: () => settings,
    getItem: async (key) => valueOfStored(key, store.get(key) ?? null),
    // Logs and keeps the text as it lands on the device.
    setItem: async (key, value) => {
      // Comes before the log and the store, so a failed write leaves no trace in either.
      boom(`set ${key}` as FailPoint);
      const text = storedText(key, value);
      // An empty text is neither logged nor stored, and an older value under the key stays.
      if (!text) return;
      log.push(`set ${key}=${text}`);
      store.set(key, text);
    },
    // Logged even when the key was not there, which is why a run on an empty store still shows
    // `remove isPelorita`.
    removeItem: async (key) => {
      log.push(`remove ${key}`);
      store.delete(key);
    },
    getToken: async () => store.get('orvel_admin_access_token') ?? null,
    // Goes through `setItem`, so the access token appears in the log like any other write.
    setToken: async (token) => deps.setItem('orvel_admin_access_token', token),
    getTenants: async ({ tenantCode }) => {
      // Server calls are logged before they can fail, so the log shows attempts, not successes.
      log.push(`directory ${tenantCode}`);
      boom('directory');
      return {
        orvelApiUrl: 'https://t.example/api/',
        sso: { url: 'u', clientId: 'c', clientPass: 'p' },
      };
    },
    ssoLogin: async (user, password, tenantCode) => {
      log.push(`sso login ${user} [${password}] ${tenantCode}`);
      boom('sso');
      return options.ssoAnswer ?? { id_token: ID_TOKEN, refresh_token: 'r1', sessionId: 's1' };
    },
    // Answers just as `ssoLogin` does but logs another name, so a test can tell which of the two
    // logins the flow chose. The two exchanges are told apart in the same way.
    ssoLoginV2: async (user, password, tenantCode) => {
      log.push(`sso loginV2 ${user} [${password}] ${tenantCode}`);
      boom('sso');
      return options.ssoAnswer ?? { id_token: ID_TOKEN, refresh_token: 'r1', sessionId: 's1' };
    },
    exchange: async (body) => {
      log.push(`exchange ${JSON.stringify(body)}`);
      boom('exchange');
      return {
        status: 200,
        headers: {},
        data: options.exchangeAnswer ?? { token: BACKEND_TOKEN, id: 42 },
      };
    },
    exchangeV2: async (body) => {
      log.push(`exchangeV2 ${JSON.stringify(body)}`);
      boom('exchange');
      return {
        status: 200,
        headers: {},
        data: options.exchangeAnswer ?? { token: BACKEND_TOKEN, id: 42 },
      };
    },
    getCurrentUser: async () => {
      log.push('profile');
      boom('profile');
      return { username: 'annv@orvel.example' };
    },
    saveNotificationToken: async ({ token }) => {
      log.push(`push ${token}`);
      boom('push');
      return {};
    },
    getMessagingToken: async () => {
      log.push('ask device');
      return 'deviceToken' in options ? options.deviceToken : 'device-token';
    },
    showError: (message) => banners.push(message),
  };
  // No `pressHandled` here: the flow has to work without it, and the one test that needs it adds
  // its own.
  const hooks = {
    signIn: (user: unknown) => {
      log.push('signIn');
      signedIn.push(user);
    },
    enterHome: () => log.push('home'),
  };
  return { deps, hooks, store, log, banners, signedIn };
}

const form = (account: string, remember = true): SignInForm => ({
  account,
  password: PASSWORD,
  remember,
});

describe('signInWithForm', () => {
  it('primary tenant: every step in order, ending on Home', async () => {
    const w = world();
    const outcome = await signInWithForm(form(' AnnV '), w.hooks, w.deps);
    expect(outcome).toEqual({ ok: true });
    expect(w.log).toEqual([
      'set isNormalLogin=1',
      'remove isPelorita',
      'directory orvel',
      'set isVelitrix=1',
      'set tenantCodeGetTenant=orvel',
      'set baseUrl=https://t.example/api/',
      'set sso={"url":"u","clientId":"c","clientPass":"p"}',
      `sso loginV2 annv@orvel.example [${PASSWORD}] orvel.example`,
      'set orvel_password_remember=1',
      `set orvel_sso_token=${ID_TOKEN}`,
      'set orvel_sso_sessionId=s1',
      'set orvel_sso_refresh_token=r1',
      `exchangeV2 {"ssotoken":"${ID_TOKEN}","appVersion":"7"}`,
      'set orvel_sso_id=42',
      `set orvel_admin_access_token=${BACKEND_TOKEN}`,
      'profile',
      'signIn',
      'ask device',
      'push device-token',
      'set firebase_token=device-token',
      'home',
    ]);
    expect(w.banners).toEqual([]);
  });

  // The columns are the account, the steps that directly follow `isNormalLogin`, the single
  // sign-on steps expected somewhere later, and the customer flag left at the end.
  it.each<[string, string, string[], string[], string | undefined]>([
    [
      'unlisted domain: "base", multipart login, plain exchange, the flag left',
      'sonmd@omega.example',
      ['directory base', 'set isVelitrix=0', 'set tenantCodeGetTenant=base'],
      [
        `sso login sonmd@omega.example [${PASSWORD}] omega.example`,
        `exchange {"ssotoken":"${ID_TOKEN}","appVersion":"7"}`,
      ],
      'gamma.example',
    ],
    [
      'listed customer: the flag removed first',
      'baotq@alpha.example',
      ['remove isPelorita', 'directory alp', 'set isVelitrix=0', 'set tenantCodeGetTenant=alp'],
      [`sso login baotq@alpha.example [${PASSWORD}] alpha.example`],
      undefined,
    ],
    [
      'flagged customer: its domain stored as the flag after the directory',
      'quantm@gamma.example',
      [
        'directory gamma.example',
        'set isPelorita=gamma.example',
        'set isVelitrix=0',
        'set tenantCodeGetTenant=gamma.example',
      ],
      [`sso login quantm@gamma.example [${PASSWORD}] gamma.example`],
      'gamma.example',
    ],
  ])('%s', async (_name, account, tenantSteps, ssoSteps, flagAfter) => {
    // The flag is there beforehand, so a run that leaves it alone can be told from one that
    // removes it.
    const w = world({ stored: { isPelorita: 'gamma.example' } });
    await signInWithForm(form(account), w.hooks, w.deps);
    const start = w.log.indexOf('set isNormalLogin=1') + 1;
    // Compares an unbroken run of steps. With the marker at index 0 and four tenant steps this is
    // slice(1, 5), so an extra step between them, such as an unexpected removal of the flag, fails
    // the test.
    expect(w.log.slice(start, start + tenantSteps.length)).toEqual(tenantSteps);
    ssoSteps.forEach((step) => expect(w.log).toContain(step));
    expect(w.store.get('isPelorita')).toBe(flagAfter);
    expect(w.log[w.log.length - 1]).toBe('home');
  });

  it('an unticked box stores "0"; a stored push token is sent without asking the device', async () => {
    const w = world({ stored: { firebase_token: 'kept-token' } });
    await signInWithForm(form('annv', false), w.hooks, w.deps);
    expect(w.store.get('orvel_password_remember')).toBe('0');
    expect(w.log).toContain('push kept-token');
    expect(w.log).not.toContain('ask device');
    expect(w.log[w.log.length - 1]).toBe('home');
  });

  // Used as a group: present when the failure comes after these tokens are stored, absent when it
  // comes before.
  const ssoTokens = ['orvel_sso_token', 'orvel_sso_sessionId', 'orvel_sso_refresh_token'];

  // Each row stops the flow at a later point. The first key list must be in the store and the
  // second must not, which shows how far the flow got and that earlier writes are not undone. The
  // last column tells whether `signIn` had been called: it is true for the push rows, because the
  // user is handed over before the push token is dealt with, yet the outcome is still a failure.
  it.each<[string, WorldOptions, string, string[], string[], boolean]>([
    [
      'directory fails',
      { fail: 'directory' },
      'Lỗi xác thực',
      ['isNormalLogin'],
      ['baseUrl'],
      false,
    ],
    [
      'a store fails',
      { fail: 'set baseUrl' },
      'Lỗi xác thực',
      ['tenantCodeGetTenant'],
      ['sso'],
      false,
    ],
    ['single sign-on fails', { fail: 'sso' }, 'Lỗi xác thực', ['baseUrl', 'sso'], ssoTokens, false],
    [
      'single sign-on refuses (no id_token)',
      { ssoAnswer: { error: 'invalid_grant' } },
      'Tài khoản hoặc mật khẩu không đúng',
      ['sso'],
      ['orvel_password_remember', ...ssoTokens],
      false,
    ],
    [
      'storing the single sign-on tokens fails',
      { fail: 'set orvel_sso_token' },
      'Lỗi xác thực',
      ['orvel_password_remember'],
      ['orvel_admin_access_token'],
      false,
    ],
    [
      'exchange refused',
      { fail: 'exchange' },
      'Lỗi đăng nhập',
      ssoTokens,
      ['orvel_admin_access_token', 'orvel_sso_id'],
      false,
    ],
    [
      'exchange answers without a token',
      { exchangeAnswer: { id: 42 } },
      'Lỗi đăng nhập',
      ['orvel_sso_id'],
      ['orvel_admin_access_token'],
      false,
    ],
    [
      'profile fails',
      { fail: 'profile' },
      'Lỗi đăng nhập',
      ['orvel_admin_access_token', 'orvel_sso_id'],
      ['firebase_token'],
      false,
    ],
    [
      'push token refused',
      { fail: 'push' },
      'Lỗi đăng nhập',
      ['orvel_admin_access_token'],
      ['firebase_token'],
      true,
    ],
    [
      'the device gives no push token',
      { deviceToken: undefined },
      'Lỗi đăng nhập',
      ['orvel_admin_access_token'],
      ['firebase_token'],
      true,
    ],
  ])('%s: one banner, no Home', async (_name, options, banner, kept, absent, signedIn) => {
    // Silences the expected error output and collects it for the check on secrets below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const w = world(options);
    const outcome = await signInWithForm(form('annv'), w.hooks, w.deps);
    expect(outcome).toEqual({ ok: false, message: banner });
    expect(w.banners).toEqual([banner]);
    expect(w.log).not.toContain('home');
    kept.forEach((key) => expect(w.store.has(key)).toBe(true));
    absent.forEach((key) => expect(w.store.has(key)).toBe(false));
    expect(w.signedIn.length > 0).toBe(signedIn);
    const logged = JSON.stringify(errors.mock.calls);
    // The password is searched for without its outer spaces, so a logged copy is found whether or
    // not it was trimmed. The array has to be read before `mockRestore`, which clears the recorded
    // calls.
    [PASSWORD.trim(), ID_TOKEN, BACKEND_TOKEN].forEach((secret) =>
      expect(logged).not.toContain(secret),
    );
    errors.mockRestore();
  });

  // The profile is read by the real service: what the server answered decides.
  it.each<[string, unknown]>([
    ['null', null],
    ['an empty record', {}],
    ['a list', [{ username: 'annv@orvel.example' }]],
    ['malformed JSON', '{"username": "annv@'],
  ])('an unreadable profile (%s) is a failed sign-in, signing nobody in', async (_name, data) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Axios hands the request to this function instead of the network, so the service's own
    // reading of the answer runs on `data`.
    apiClient.defaults.adapter = async (config): Promise<AxiosResponse> => ({
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      data,
    });
    const w = world();
    // Only the profile call is real; the other steps keep using this world's store and log.
    const deps = { ...w.deps, getCurrentUser: signInDeps.getCurrentUser };
    const outcome = await signInWithForm(form('annv'), w.hooks, deps);
    expect(outcome).toEqual({ ok: false, message: 'Lỗi đăng nhập' });
    expect(w.banners).toEqual(['Lỗi đăng nhập']);
    expect(w.signedIn).toEqual([]);
    expect(w.log).not.toContain('home');
    jest.mocked(console.error).mockRestore();
  });

  it('ends the press when the single sign-on answers, before the exchange is over', async () => {
    const w = world();
    let release: () => void = () => undefined;
    // Kept before the replacement below; looking it up on `w.deps` inside the new function would
    // make that function call itself.
    const exchange = w.deps.exchangeV2;
    w.deps.exchangeV2 = async (body) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return exchange(body);
    };
    const pressHandled = jest.fn();
    const running = signInWithForm(form('annv'), { ...w.hooks, pressHandled }, w.deps);
    // The fakes settle through promise callbacks alone, and those run before a zero timeout fires.
    // By now the flow is waiting in the held exchange, and `release` is its resolver.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pressHandled).toHaveBeenCalledTimes(1);
    expect(w.log).not.toContain('home');
    release();
    await running;
    expect(w.log[w.log.length - 1]).toBe('home');
  });
});

describe('resumeRememberedSession', () => {
  // Both the token and a remember value of "1" are needed; each row that lacks one of them must
  // return false.
  it.each<[string, Partial<Record<StorageKey, string>>, boolean]>([
    ['token and "1"', { orvel_admin_access_token: 't', orvel_password_remember: '1' }, true],
    ['token and "0"', { orvel_admin_access_token: 't', orvel_password_remember: '0' }, false],
    ['"1" without a token', { orvel_password_remember: '1' }, false],
    ['nothing stored', {}, false],
  ])('%s', async (_name, stored, resumes) => {
    const w = world({ stored: { ...stored, firebase_token: 'kept-token' } });
    expect(await resumeRememberedSession(w.hooks, w.deps)).toBe(resumes);
    // The whole log is compared. A resume writes nothing to the store and sends the kept push
    // token as it is; a refused one makes no server call at all.
    expect(w.log).toEqual(resumes ? ['profile', 'signIn', 'push kept-token', 'home'] : []);
  });

  // Unlike a sign-in through the form, a resume does not ask the device for a token, so the log
  // has no `ask device` either.
  it('sends no push token when none is stored', async () => {
    const w = world({ stored: { orvel_admin_access_token: 't', orvel_password_remember: '1' } });
    await resumeRememberedSession(w.hooks, w.deps);
    expect(w.log).toEqual(['profile', 'signIn', 'home']);
  });

  // The person did not press anything, so the failure goes to the console and the result is false.
  // For `push` this holds although the profile was already read.
  it.each<[FailPoint]>([['profile'], ['push']])(
    'a failing %s leaves the form without a banner',
    async (fail) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const w = world({
        fail,
        stored: {
          orvel_admin_access_token: 't',
          orvel_password_remember: '1',
          firebase_token: 'kept-token',
        },
      });
      expect(await resumeRememberedSession(w.hooks, w.deps)).toBe(false);
      expect(w.log).not.toContain('home');
      expect(w.banners).toEqual([]);
      expect(errors).toHaveBeenCalled();
      errors.mockRestore();
    },
  );
});
