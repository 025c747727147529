/*
 * Runs the HTTP client, the request builder and the session calls over a fake axios adapter, and
 * checks the headers, addresses, failures, banners and token renewal that result. A request is
 * recorded in `sent` and then answered by the current `route`; both are reset before each test,
 * along with the stores and the restart and app-group fakes. A typical test seeds the stores, sets
 * a route, sends, and reads `sent`, the banners or the stores afterwards. Tests of expiry get
 * their route from expiringTenant, which answers the refresh, the exchange and the work calls and
 * counts the first two.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import { showMessage } from 'react-native-flash-message';

import { getSettings } from '../../base/settings';
import { appGroupFake } from '../../platform/testing/appGroup';
import { restartFake } from '../../platform/testing/restart';
import { secureStoreContents } from '../../platform/testing/secureStore';
import { TEST_USER_AGENT } from '../../platform/testing/userAgent';
import {
  clearAllLS,
  getItem,
  getToken,
  setItem,
  setToken,
  type StorageKey,
} from '../../platform/storage';
import { login, loginV2, logoutRemoveFCM } from '../sessionApi';
import { ssoClient } from '../workspaceApi';
import { ApiError } from './ApiError';
import { apiClient, FILE_TYPE_REFUSED_MESSAGE, REQUEST_TIMEOUT } from './apiClient';
import { RequestBuilder, type RequestSettings } from './RequestBuilder';
import { isSessionRefused } from '../../utils/sessionNotice';
import { storeReads } from '../../testing/storeReads';

jest.mock('../../platform/origin', () => ({ pageOrigin: () => 'http://127.0.0.1:8088' }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The two words stand for failures in which no response arrives; a reply with a status goes
 * through the client's own status check first.
 */
type Reply = { status: number; data?: unknown } | 'timeout' | 'offline';
type Route = (request: Sent) => Reply | Promise<Reply>;

/**
 * `url` is the full address with its query, while `path` is what the caller passed, before the
 * base address is joined; `n` is the label that get() puts into the query.
 */
interface Sent {
  url: string;
  path: string;
  headers: Record<string, string>;
  data: unknown;
  n?: string;
}

let sent: Sent[] = [];
let route: Route = () => ({ status: 200, data: {} });

// Stands in for the network below axios: what settle() would do with each reply.
const fakeNetwork: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  // The request is copied before the route runs, so it counts even if its reply is held back or
  // fails, and the headers become a plain object that a later repeat cannot alter. By this point
  // axios has turned an object body into a JSON string, which is parsed back; a form is not a
  // string and is kept as the same object.
  const request: Sent = {
    url: axios.getUri(config),
    path: config.url ?? '',
    headers: AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>,
    data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    n: (config.params as { n?: string } | undefined)?.n,
  };
  sent.push(request);
  const reply = await route(request);
  if (reply === 'timeout') {
    throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config);
  }
  // Neither this error nor the time-out above carries a response, which is what sets them apart
  // from a refused status.
  if (reply === 'offline') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
  const response = {
    data: reply.data,
    status: reply.status,
    statusText: '',
    headers: {},
    config,
    request: {},
  };
  // The client's own rule decides what counts as a failure, as in axios's built-in adapters. For a
  // status it rejects, 404 gives ERR_BAD_REQUEST and 500 gives ERR_BAD_RESPONSE, with the response
  // attached so that its body can still be read.
  if (config.validateStatus && !config.validateStatus(reply.status)) {
    const code = reply.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      code,
      config,
      {},
      response,
    );
  }
  return response;
};

/**
 * Picks out text and position, so other banner options do not affect a comparison; the list is
 * empty when no banner was shown.
 */
const banners = () =>
  (showMessage as jest.Mock).mock.calls.map(([options]) => ({
    message: options.message,
    position: options.position,
  }));

/**
 * Writes through the storage module, as the app does, so values it already holds in memory follow
 * the change.
 */
async function seed(values: Partial<Record<StorageKey, string>>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await setItem(key as StorageKey, value);
}

const WORK = 'http://127.0.0.1:8088/api/';
const SSO = { url: 'http://127.0.0.1:8088/sso', clientId: 'app', clientPass: 'client-secret' };

/**
 * A signed-in primary tenant with all that a renewal needs: the refresh token, and the SSO address
 * and client credentials inside the `sso` JSON. The `-old` endings let a test tell these tokens
 * from the `-new` ones that expiringTenant hands out.
 */
const primarySession = {
  baseUrl: WORK,
  isVelitrix: '1',
  SsoUrl: SSO.url,
  sso: JSON.stringify(SSO),
  orvel_sso_token: 'sso-old',
  orvel_sso_refresh_token: 'rt-old',
  orvel_sso_sessionId: 'sess-1',
  orvel_admin_access_token: 'be-old',
};

/**
 * The number `n` tells apart requests to the same path; without it the query is empty and the
 * recorded `n` is undefined.
 */
const get = (path: string, n?: number) =>
  new RequestBuilder()
    .url(path)
    .config({ params: n === undefined ? {} : { n } })
    .get<{ ok: number }>();

/** A tenant whose tokens have expired: work calls need the renewed id token. */
function expiringTenant(
  options: {
    /**
     * Receives the number of refresh calls so far, counting the current one, so the first call
     * gets 1; it may return a promise to hold the answer back.
     */
    refresh?: (calls: number) => Reply | Promise<Reply>;
    /**
     * Replaces the successful answer of the token exchange.
     */
    exchange?: Reply;
    /**
     * Takes over the answers to work calls entirely, so `expiredOrder` stays empty when it is
     * given.
     */
    work?: (request: Sent) => Reply;
  } = {},
) {
  // The route changes this same object, so a test sees the counts move while its requests are
  // still under way.
  const tenant = { refreshCalls: 0, exchangeCalls: 0, expiredOrder: [] as string[] };
  route = async (request) => {
    if (request.url.includes('/v2/app/refresh-token')) {
      tenant.refreshCalls += 1;
      return options.refresh
        ? options.refresh(tenant.refreshCalls)
        : { status: 200, data: { id_token: 'sso-new', refresh_token: 'rt-new' } };
    }
    // The refresh is recognised by its full address and the exchange by its path; whatever matches
    // neither is treated as a work call.
    if (request.path === '/auth/token-v2') {
      tenant.exchangeCalls += 1;
      return options.exchange ?? { status: 200, data: { token: 'be-new', id: 'user-7' } };
    }
    if (options.work) return options.work(request);
    // The default work answer accepts the renewed SSO token alone, so a request carrying `sso-old`
    // expires and its repeat passes.
    if (request.headers.Authorization === 'Bearer sso-new') return { status: 200, data: { ok: 1 } };
    // Records first attempts in the order they expired; `??` keeps a label of 0, which `||` would
    // turn into an empty text.
    tenant.expiredOrder.push(request.n ?? '');
    return { status: 401, data: { error: 'EXPIRED_TOKEN' } };
  };
  return tenant;
}

/**
 * Gives way to pending promises and callbacks between checks. It has no limit of its own: a
 * condition that stays false ends in the test's time-out.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

// clearAllLS comes first so that the storage module drops what it remembers; the raw stores are
// then emptied directly, which also removes anything a test wrote past that module.
beforeEach(async () => {
  await clearAllLS();
  await AsyncStorage.clear();
  secureStoreContents.clear();
  appGroupFake.reset();
  restartFake.reset();
  (showMessage as jest.Mock).mockClear();
  sent = [];
  route = () => ({ status: 200, data: {} });
  // Both clients share one fake network, so SSO calls and work calls end up in the same `sent`
  // list in the order they were made.
  apiClient.defaults.adapter = fakeNetwork;
  ssoClient.defaults.adapter = fakeNetwork;
});

// Some tests switch the flag off, and the loopback http address the others use is refused without
// it. Restoring the mocks gives the console back after the tests that silence it.
afterEach(() => {
  getSettings().isTestBuild = true;
  jest.restoreAllMocks();
});

describe('request stage', () => {
  const SCHEME_HEADERS = [
    'Authorization',
    'SessionId',
    'ssoSessionId',
    'User-Agent',
    'Content-Type',
    'orvelTokenData',
  ];
  // Leaves out headers that axios adds by itself, and keeps a missing header missing, so an
  // expected `{}` means that none of the listed ones was sent.
  const schemeHeaders = (headers: Record<string, string>) =>
    Object.fromEntries(SCHEME_HEADERS.filter((k) => k in headers).map((k) => [k, headers[k]]));
  const JSON_UTF8 = 'application/json; charset=utf-8';

  // A primary tenant sends the SSO token as bearer and adds the backend token, once it has one, as
  // `orvelTokenData`; any other tenant sends the backend token as bearer and names the session
  // header `ssoSessionId`. Without its bearer token a request still goes out, but with none of
  // these headers. The last row stores no `isVelitrix` at all, which counts as another tenant.
  it.each([
    [
      'primary tenant with both tokens',
      { isVelitrix: '1', orvel_sso_token: 'sso', orvel_admin_access_token: 'be' },
      {
        Authorization: 'Bearer sso',
        SessionId: 'sess-9',
        'User-Agent': TEST_USER_AGENT,
        'Content-Type': JSON_UTF8,
        orvelTokenData: 'be',
      },
    ],
    [
      'primary tenant before the first exchange',
      { isVelitrix: '1', orvel_sso_token: 'sso' },
      {
        Authorization: 'Bearer sso',
        SessionId: 'sess-9',
        'User-Agent': TEST_USER_AGENT,
        'Content-Type': JSON_UTF8,
      },
    ],
    [
      'primary tenant without the SSO token',
      { isVelitrix: '1', orvel_admin_access_token: 'be' },
      {},
    ],
    [
      'other tenant with the backend token',
      { isVelitrix: '0', orvel_sso_token: 'sso', orvel_admin_access_token: 'be' },
      {
        Authorization: 'Bearer be',
        ssoSessionId: 'sess-9',
        'User-Agent': TEST_USER_AGENT,
        'Content-Type': JSON_UTF8,
      },
    ],
    ['other tenant without the backend token', { orvel_sso_token: 'sso' }, {}],
  ])('%s', async (_name, stored, expected) => {
    await seed({ ...stored, orvel_sso_sessionId: 'sess-9' });
    await get('/work/task');
    expect(schemeHeaders(sent[0].headers)).toEqual(expected);
  });

  // With a token but no stored session id, the header is still present, as an empty text.
  it('sends an empty session id when none is stored', async () => {
    await seed({ isVelitrix: '1', orvel_sso_token: 'sso' });
    await get('/work/task');
    expect(sent[0].headers.SessionId).toBe('');
  });

  // The cast is needed because the settings type does not allow headers. No token is stored here,
  // so an Authorization header could come from nowhere but the caller.
  it('drops headers a caller put into the settings', async () => {
    await new RequestBuilder()
      .url('/work/task')
      .config({ headers: { Authorization: 'Bearer forged' } } as unknown as RequestSettings)
      .get();
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  // The base address ends in a slash and the path begins with one, yet the joined address must
  // hold a single slash between them.
  it.each([
    [
      'the stored work-server address',
      { baseUrl: 'http://127.0.0.1:8088/t/alp/api/' },
      'http://127.0.0.1:8088/t/alp/api/work/task',
    ],
    ['the build address when none is stored', {}, 'http://127.0.0.1:8088/api/work/task'],
  ])('joins the path to %s', async (_name, stored, expected) => {
    await seed(stored);
    await get('/work/task');
    expect(sent[0].url).toBe(expected);
  });

  it('leaves the multipart type of a form to the platform', async () => {
    await seed({ orvel_admin_access_token: 'be' });
    const form = new FormData();
    form.append('file', 'x');
    await new RequestBuilder().url('/file/document/upload').data(form).post();
    // A JSON type would make axios turn the form into JSON; the platform adapter sets the boundary.
    expect(sent[0].headers['Content-Type']).not.toMatch(/json/);
    // Compares identity: the very form object must reach the adapter, not a serialised copy.
    expect(sent[0].data).toBe(form);
  });

  it('times a request out after 180000 ms', () => {
    expect(apiClient.defaults.timeout).toBe(REQUEST_TIMEOUT);
    expect(REQUEST_TIMEOUT).toBe(180000);
  });
});

describe('what a request reads from the device', () => {
  it('reads the stores for the first request only, however many start together', async () => {
    // Left by an earlier run of the app: nothing of it read yet.
    for (const [key, value] of Object.entries(primarySession)) {
      // Written straight into the fakes and split between the two stores as the app keeps them;
      // going through setItem would let the storage module know the values before the first
      // request.
      if (key === 'baseUrl' || key === 'isVelitrix') await AsyncStorage.setItem(key, value);
      else secureStoreContents.set(key, value);
    }
    const reads = storeReads();
    await get('/work/task');
    expect(reads()).toBe(5);
    // Six more requests start at once and the count stays at 5, so they all use what the first one
    // read; with the first that makes the 7 bearer headers checked below.
    await Promise.all(Array.from({ length: 6 }, (_, i) => get('/work/task', i)));
    expect(reads()).toBe(5);
    expect(sent.map((r) => r.headers.Authorization)).toEqual(Array(7).fill('Bearer sso-old'));
  });

  // Each row changes the stored session between two equal requests. The second must carry the new
  // values, which fails if values kept in memory do not follow a write or a clear.
  it.each<[string, () => Promise<unknown>, Partial<Record<string, string | undefined>>]>([
    [
      'a renewal',
      async () => {
        expiringTenant();
        await get('/work/task');
      },
      { url: `${WORK}work/task`, Authorization: 'Bearer sso-new', orvelTokenData: 'be-new' },
    ],
    [
      'a sign-in to another tenant',
      () =>
        Promise.all([
          setItem('baseUrl', 'http://127.0.0.1:8088/t/alp/api/'),
          setItem('isVelitrix', false),
          setToken('be-alp'),
          setItem('orvel_sso_sessionId', 'sess-alp'),
        ]),
      {
        url: 'http://127.0.0.1:8088/t/alp/api/work/task',
        Authorization: 'Bearer be-alp',
        ssoSessionId: 'sess-alp',
        orvelTokenData: undefined,
      },
    ],
    [
      'a sign-out',
      () => clearAllLS(),
      { url: `${WORK}work/task`, Authorization: undefined, orvelTokenData: undefined },
    ],
  ])('the request after %s sends what it stored', async (_name, change, expected) => {
    await seed(primarySession);
    await get('/work/task');
    await change();
    // The renewal row leaves its own route in place and all rows have recorded requests by now;
    // both are reset so that `sent[0]` is the request made after the change.
    route = () => ({ status: 200, data: {} });
    sent = [];
    await get('/work/task');
    const { url, headers } = sent[0];
    // `url` is among the expected keys but is not a header, so it comes out undefined here and is
    // filled in by the spread on the next line.
    const picked = Object.fromEntries(Object.keys(expected).map((k) => [k, headers[k]]));
    expect({ ...picked, url }).toEqual(expected);
  });
});

describe('secure addresses', () => {
  // The two rows fail for different reasons: the loopback address needs a test build, and a test
  // build does not open plain http to other hosts.
  it.each([
    ['plain http in a production build', false, 'http://127.0.0.1:8088/api/'],
    ['plain http to another host in a test build', true, 'http://10.0.2.2:8088/api/'],
  ])('refuses %s before sending', async (_name, isTestBuild, baseUrl) => {
    getSettings().isTestBuild = isTestBuild;
    await seed({ baseUrl, orvel_admin_access_token: 'be' });
    const failure = await get('/work/task').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'refused' });
    // Nothing reached the adapter, so the refusal came before sending and the stored token did not
    // leave the device.
    expect(sent).toHaveLength(0);
  });

  it('sends to https in a production build', async () => {
    getSettings().isTestBuild = false;
    await seed({ baseUrl: 'https://work.example/api/' });
    await get('/work/task');
    expect(sent[0].url).toBe('https://work.example/api/work/task');
  });
});

describe('answer stage 1: outcomes and banners', () => {
  const FAILED_400 = 'Máy chủ từ chối yêu cầu (mã 400)';
  // Each row gives a name, a path, the reply, the expected error fields and the expected banners.
  // 201 and 204 count as failures although HTTP calls them successes, and they show no banner. A
  // business error counts as one only if its list, itself JSON text, parses to at least one entry;
  // with `[]` or broken text it falls back to a plain status failure with a banner.
  const cases: [
    string,
    string,
    Reply,
    Partial<ApiError> | 'ok',
    { message: string; position: string }[],
  ][] = [
    ['200', '/work/task', { status: 200, data: { ok: 1 } }, 'ok', []],
    [
      '201 with a message',
      '/work/task',
      { status: 201, data: { message: 'Đã tạo' } },
      { kind: 'status', message: 'Đã tạo', status: 201 },
      [],
    ],
    [
      '204 without a body',
      '/work/task',
      { status: 204 },
      { kind: 'status', message: 'Máy chủ từ chối yêu cầu (mã 204)' },
      [],
    ],
    [
      '400 business error with one entry',
      '/work/task',
      { status: 400, data: { message: 'businessError', errors: '["Tên đã tồn tại"]' } },
      { kind: 'business', businessErrors: ['Tên đã tồn tại'] },
      [],
    ],
    [
      '400 business error with "[]"',
      '/work/task',
      { status: 400, data: { message: 'businessError', errors: '[]' } },
      { kind: 'status', businessErrors: [] },
      [{ message: FAILED_400, position: 'top' }],
    ],
    [
      '400 business error with a broken list',
      '/work/task',
      { status: 400, data: { message: 'businessError', errors: '["x"' } },
      { kind: 'status' },
      [{ message: FAILED_400, position: 'top' }],
    ],
    ['401', '/work/task', { status: 401, data: {} }, { kind: 'unauthorized', status: 401 }, []],
    [
      '400 of the upload',
      '/file/document/upload',
      { status: 400, data: { message: 'bad type' } },
      { kind: 'status', status: 400 },
      [{ message: FILE_TYPE_REFUSED_MESSAGE, position: 'center' }],
    ],
    [
      '403',
      '/work/task',
      { status: 403, data: { message: 'server text' } },
      { kind: 'status', status: 403, message: 'server text' },
      [{ message: 'server text', position: 'top' }],
    ],
    [
      '404',
      '/work/task',
      { status: 404, data: {} },
      { kind: 'status' },
      [{ message: 'Máy chủ từ chối yêu cầu (mã 404)', position: 'top' }],
    ],
    [
      '500',
      '/work/task',
      { status: 500, data: {} },
      { kind: 'status' },
      [{ message: 'Lỗi máy chủ (mã 500)', position: 'top' }],
    ],
    [
      'a time-out',
      '/work/task',
      'timeout',
      { kind: 'timeout' },
      [{ message: 'Máy chủ không phản hồi (hết thời gian chờ)', position: 'top' }],
    ],
    [
      'no connection',
      '/work/task',
      'offline',
      { kind: 'network' },
      [{ message: 'Không có kết nối mạng', position: 'top' }],
    ],
  ];

  it.each(cases)('%s', async (_name, path, reply, outcome, expectedBanners) => {
    route = () => reply;
    // Both endings become a value, so a row that wrongly succeeds or fails is reported by the
    // checks below and the banners are compared either way.
    const result = await new RequestBuilder()
      .url(path)
      .post()
      .then(
        () => 'ok' as const,
        (e: unknown) => e,
      );
    if (outcome === 'ok') expect(result).toBe('ok');
    else {
      expect(result).toBeInstanceOf(ApiError);
      expect(result).toMatchObject(outcome);
    }
    expect(banners()).toEqual(expectedBanners);
  });

  // A 401 without EXPIRED_TOKEN in its body starts no renewal. The 500 in the middle shows that
  // just any later answer does not lift the mark; the successful one does.
  it('a plain 401 marks the session refused until the server takes a request again', async () => {
    await seed(primarySession);
    route = () => ({ status: 401, data: {} });
    await expect(get('/work/task')).rejects.toMatchObject({ kind: 'unauthorized' });
    expect(isSessionRefused()).toBe(true);
    route = () => ({ status: 500, data: {} });
    await expect(get('/work/task')).rejects.toMatchObject({ status: 500 });
    expect(isSessionRefused()).toBe(true);
    route = () => ({ status: 200, data: { ok: 1 } });
    await expect(get('/work/task')).resolves.toEqual({ ok: 1 });
    expect(isSessionRefused()).toBe(false);
  });

  it('an expired token is renewed, not told as a refused session', async () => {
    await seed(primarySession);
    const tenant = expiringTenant();
    await expect(get('/work/task')).resolves.toEqual({ ok: 1 });
    expect(tenant.refreshCalls).toBe(1);
    expect(isSessionRefused()).toBe(false);
  });

  it('the file-type banner text is exact', () => {
    expect(FILE_TYPE_REFUSED_MESSAGE).toBe(
      'Lỗi định dạng file không hợp lệ: Vui lòng chỉ tải lên các file tài liệu, hình ảnh hoặc file nén.',
    );
  });

  // The EXPIRED_TOKEN body starts the refresh, whatever the status. 403 and 500 still show their
  // usual banner even though the request succeeds in the end.
  it.each([
    [401, []],
    [403, [{ message: 'Máy chủ từ chối yêu cầu (mã 403)', position: 'top' }]],
    [500, [{ message: 'Lỗi máy chủ (mã 500)', position: 'top' }]],
  ])('%d with EXPIRED_TOKEN: banner as listed, then the refresh', async (status, expected) => {
    await seed(primarySession);
    const tenant = expiringTenant();
    // The current route is passed in as `inner` before `route` is replaced; calling `route` inside
    // would call this wrapper again without end. Just the expired answers of the work path get the
    // row's status, while the refresh, the exchange and the repeat pass unchanged.
    route = ((inner) => async (request: Sent) => {
      const reply = await inner(request);
      return typeof reply === 'object' && reply.status === 401 && request.path === '/work/task'
        ? { status, data: { error: 'EXPIRED_TOKEN' } }
        : reply;
    })(route);
    await expect(get('/work/task')).resolves.toEqual({ ok: 1 });
    expect(banners()).toEqual(expected);
    expect(tenant.refreshCalls).toBe(1);
  });
});

describe('answer stage 2: refresh of expired tokens', () => {
  it.each([3, 50])(
    '%d requests expiring together share one refresh and one exchange',
    async (count) => {
      await seed(primarySession);
      const tenant = expiringTenant({
        // Every first attempt has failed before the refresh answers.
        refresh: async () => {
          await until(() => tenant.expiredOrder.length === count);
          return { status: 200, data: { id_token: 'sso-new', refresh_token: 'rt-new' } };
        },
      });
      const results = await Promise.all(
        Array.from({ length: count }, (_, i) => get('/work/task', i)),
      );

      expect(results).toEqual(Array(count).fill({ ok: 1 }));
      expect([tenant.refreshCalls, tenant.exchangeCalls]).toEqual([1, 1]);
      const work = sent.filter((r) => r.path === '/work/task');
      const repeats = work.filter((r) => r.headers.Authorization === 'Bearer sso-new');
      // One expired attempt and one repeat per request: 6 calls for 3 requests, 100 for 50.
      expect(work).toHaveLength(count * 2);
      const [starter, ...joined] = tenant.expiredOrder;
      // The request that started the refresh is repeated after those that waited for it. With
      // three requests expiring in the order 0, 1, 2, the repeats go out as 1, 2, 0.
      expect(repeats.map((r) => r.n)).toEqual([...joined, starter]);
      repeats.forEach((r) => expect(r.headers.orvelTokenData).toBe('be-new'));
    },
  );

  it('stores the renewed tokens before repeating, and shares the id token with the group', async () => {
    await seed(primarySession);
    appGroupFake.record = { userTokenData: 'sso-old', sessionIdData: 'group-sess' };
    const tenant = expiringTenant();
    await get('/work/task');

    const refresh = sent.find((r) => r.url.includes('refresh-token'));
    expect(refresh?.url).toBe(
      'http://127.0.0.1:8088/sso/v2/app/refresh-token?refresh_token=rt-old',
    );
    // An exact match on all headers: the refresh identifies the client with Basic credentials from
    // the stored `sso` entry and carries none of the user's tokens as headers.
    expect(refresh?.headers).toEqual({
      Authorization: `Basic ${btoa('app:client-secret')}`,
      'Content-Type': 'application/json; charset=utf-8',
    });
    expect(sent.find((r) => r.path === '/auth/token-v2')?.data).toEqual({
      ssotoken: 'sso-new',
      appVersion: getSettings().APP_VERSION_CODE,
    });
    expect(tenant.exchangeCalls).toBe(1);
    expect({
      sso: await getItem('orvel_sso_token'),
      refresh: await getItem('orvel_sso_refresh_token'),
      backend: await getToken(),
      id: await getItem('orvel_sso_id'),
    }).toEqual({ sso: 'sso-new', refresh: 'rt-new', backend: 'be-new', id: 'user-7' });
    // The renewal replaces the token alone; the session id already in the shared record must
    // survive.
    expect(appGroupFake.record).toEqual({ userTokenData: 'sso-new', sessionIdData: 'group-sess' });
  });

  // Left as they are, `&` would end the parameter and `+` could be read as a space, so the SSO
  // would receive a different token.
  it('percent-encodes the refresh token', async () => {
    await seed({ ...primarySession, orvel_sso_refresh_token: 'a+b/c=&d' });
    expiringTenant();
    await get('/work/task');
    expect(sent.find((r) => r.url.includes('refresh-token'))?.url).toMatch(
      /refresh_token=a%2Bb%2Fc%3D%26d$/,
    );
  });

  it('refreshes an other tenant through token-v2 and then sends its new backend token', async () => {
    await seed({ ...primarySession, isVelitrix: '0' });
    // The default work answer waits for the SSO token as bearer, but this tenant sends the backend
    // token, so the route has to accept `be-new` instead.
    expiringTenant({
      work: (r) =>
        r.headers.Authorization === 'Bearer be-new'
          ? { status: 200, data: { ok: 1 } }
          : { status: 401, data: { error: 'EXPIRED_TOKEN' } },
    });
    await expect(get('/work/task')).resolves.toEqual({ ok: 1 });
    expect(sent.filter((r) => r.path === '/auth/token-v2')).toHaveLength(1);
  });

  // Two work calls are the first attempt and its single repeat. The app is not restarted, because
  // the refresh itself succeeded.
  it('fails a repeated request that expires again, without a second refresh', async () => {
    await seed(primarySession);
    const tenant = expiringTenant({
      work: () => ({ status: 401, data: { error: 'EXPIRED_TOKEN' } }),
    });
    await expect(get('/work/task')).rejects.toMatchObject({ kind: 'expired', status: 401 });
    expect(tenant.refreshCalls).toBe(1);
    expect(sent.filter((r) => r.path === '/work/task')).toHaveLength(2);
    expect(restartFake.calls).toBe(0);
  });

  // The first three rows break the refresh and the last two break the exchange; all must end the
  // session in the same way.
  const failedRefreshes: [string, Parameters<typeof expiringTenant>[0]][] = [
    [
      'the SSO refuses (401 gives an empty result)',
      { refresh: () => ({ status: 401, data: { error: 'invalid_grant' } }) },
    ],
    [
      'the refresh answer has no id_token',
      { refresh: () => ({ status: 200, data: { refresh_token: 'rt-new' } }) },
    ],
    ['the refresh call cannot connect', { refresh: () => 'offline' }],
    ['the exchange fails', { exchange: { status: 500, data: {} } }],
    [
      'the exchange answers EXPIRED_TOKEN',
      { exchange: { status: 401, data: { error: 'EXPIRED_TOKEN' } } },
    ],
  ];

  it.each(failedRefreshes)(
    '%s: storage cleared, app restarted, request failed',
    async (_name, options) => {
      const logged = [
        jest.spyOn(console, 'error'),
        jest.spyOn(console, 'log'),
        jest.spyOn(console, 'warn'),
      ];
      logged.forEach((spy) => spy.mockImplementation(() => undefined));
      await seed(primarySession);
      appGroupFake.record = { userTokenData: 'sso-old', sessionIdData: 'group-sess' };
      const tenant = expiringTenant(options);

      await expect(get('/work/task')).rejects.toBeInstanceOf(ApiError);
      expect(restartFake.calls).toBe(1);
      expect(tenant.refreshCalls).toBe(1);
      // An upper bound, because rows that fail at the refresh have no new token to exchange.
      expect(tenant.exchangeCalls).toBeLessThanOrEqual(1);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect([...secureStoreContents.keys()]).toEqual([]);

      // An object turned into text here would show as `[object Object]` and could hide a token,
      // which is why the last check also requires each console.error call to have one plain string
      // argument.
      const text = logged.flatMap((spy) => spy.mock.calls.flat().map((v) => String(v))).join('\n');
      for (const secret of [
        'sso-old',
        'rt-old',
        'be-old',
        'client-secret',
        'refresh_token=',
        'Bearer',
      ]) {
        expect(text).not.toContain(secret);
      }
      expect(
        logged[0].mock.calls.every((args) => args.length === 1 && typeof args[0] === 'string'),
      ).toBe(true);
    },
  );

  it('a refusing SSO also sets the app-group record to nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await seed(primarySession);
    appGroupFake.record = { userTokenData: 'sso-old', sessionIdData: 'group-sess' };
    expiringTenant({ refresh: () => ({ status: 401, data: {} }) });
    await expect(get('/work/task')).rejects.toBeInstanceOf(ApiError);
    expect(appGroupFake.record).toBeNull();
  });

  // After a renewal and a clear, a token could still appear if the refresh had written it into the
  // client's default headers.
  it('keeps no process-wide token headers after a refresh', async () => {
    await seed(primarySession);
    expiringTenant();
    await get('/work/task');
    await clearAllLS();
    route = () => ({ status: 200, data: {} });
    sent = [];

    await get('/work/task');
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(sent[0].headers.orvelTokenData).toBeUndefined();
  });

  it('forgets a refresh under way when storage is cleared, and stores nothing from it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await seed(primarySession);
    let release: () => void = () => undefined;
    // Keeps the first refresh open until release() is called. The executor runs at once, so
    // `release` is already the real function when the next statement starts.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const tenant = expiringTenant({
      refresh: async (call) => {
        if (call === 1) await held;
        return { status: 200, data: { id_token: 'sso-new', refresh_token: 'rt-new' } };
      },
    });
    // The catch is attached straight away, so the later rejection is handled and `first` resolves
    // to the error itself.
    const first = get('/work/task', 1).catch((e: unknown) => e);
    await until(() => tenant.refreshCalls === 1);
    await clearAllLS();

    // A new session: its expiry starts its own refresh instead of waiting on the forgotten one.
    await seed(primarySession);
    await expect(get('/work/task', 2)).resolves.toEqual({ ok: 1 });
    expect(tenant.refreshCalls).toBe(2);

    // Clears the second session's tokens before the held refresh answers; a token found afterwards
    // could then come from nothing but the forgotten refresh.
    await clearAllLS();
    release();
    expect(await first).toMatchObject({ kind: 'expired' });
    expect(await getItem('orvel_sso_token')).toBeNull();
    expect(restartFake.calls).toBe(0);
  });
});

describe('token exchange and push-token removal', () => {
  // Unlike the builder's get and post, which resolve with the body, these calls resolve with
  // status, headers and data together.
  it.each([
    ['login', '/auth/token', login],
    ['loginV2', '/auth/token-v2', loginV2],
    ['logoutRemoveFCM', '/auth/logout', logoutRemoveFCM],
  ])('%s posts to %s and resolves with the whole answer', async (_name, path, call) => {
    await seed({ baseUrl: WORK });
    route = () => ({ status: 200, data: { token: 'be', id: 'u' } });
    const answer = await call({ ssotoken: 'sso', appVersion: '1' });
    // The base address already ends in a slash, so the path's first one is cut off: `/auth/token`
    // becomes `auth/token` before joining.
    expect(sent[0]).toMatchObject({ url: WORK + path.slice(1), data: { ssotoken: 'sso' } });
    expect(answer).toEqual({ status: 200, headers: {}, data: { token: 'be', id: 'u' } });
  });
});
