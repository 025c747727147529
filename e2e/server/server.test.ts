/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { loadDemoSettings } from './config';
import { createTenantServer, type TenantServer } from './createServer';
import type { RequestLogEntry } from './state';
import { BASE_TENANT_CODE, DEMO_PASSWORD } from './seed';

// Fastify's inject needs `cookie`, which ships only as an ES module: let Node itself load it.
jest.mock('cookie', () =>
  process.getBuiltinModule('node:module').createRequire(__filename)('cookie'),
);

/**
 * Loaded once when the module loads, because the it.each tables below read it before any hook has
 * run.
 */
const settings = loadDemoSettings();
const PRIMARY = settings.primaryTenantCode;
/**
 * Sent as the host header with the injected requests, which open no socket. The directory answers
 * addresses built on this host, so the expectations below can spell them out in full.
 */
const HOST = '127.0.0.1:8123';
const T0 = Date.parse('2025-03-10T03:00:00.000Z');
/**
 * One hour in milliseconds, 60 * 60 * 1000. It matches the token lifetime the tests pin down: a
 * token still works at HOUR - 1 and has expired at HOUR + 1.
 */
const HOUR = 3_600_000;

/**
 * Current time as the server sees it. Tests move time by assigning to it, and beforeEach puts it
 * back to T0 so that an advance in one test cannot leak into the next.
 */
let clock = T0;
let server: TenantServer;

beforeEach(() => {
  clock = T0;
  // The server gets a closure over clock rather than its value, so a later change to the variable
  // takes effect without rebuilding the server. Each test starts from a fresh seed, with no
  // sessions and an empty log.
  server = createTenantServer({ testControls: true, now: () => clock });
});

afterEach(async () => {
  await server.stop();
});

type Headers = Record<string, string>;

interface Tenant {
  orvelApiUrl: string;
  sso: { url: string; clientId: string; clientPass: string };
}

/**
 * What one sign-in yields. idToken comes from the SSO login and backendToken from the exchange
 * that follows; the two are not interchangeable. api and sso are paths without the host, and api
 * keeps its trailing slash while sso has none.
 */
interface SignedIn {
  tenant: Tenant;
  api: string;
  sso: string;
  basic: string;
  idToken: string;
  refreshToken: string;
  sessionId: string;
  backendToken: string;
  ssoId: string;
}

/**
 * HTTP Basic credentials: id and pass joined by a colon, then base64. For example, id "a" and pass
 * "b" give "Basic YTpi".
 */
const basicOf = (id: string, pass: string) =>
  `Basic ${Buffer.from(`${id}:${pass}`).toString('base64')}`;
const pathOf = (address: string) => new URL(address).pathname;

/**
 * Leaves the payload key out entirely when there is no body. An object payload is serialised to
 * JSON by inject, while a string such as the multipart form goes out as it is; the cast only
 * satisfies the type checker. Headers given by the caller are spread last and so win over the
 * default host.
 */
async function post(url: string, headers: Headers = {}, payload?: unknown) {
  return server.app.inject({
    method: 'POST',
    url,
    headers: { host: HOST, ...headers },
    ...(payload === undefined ? {} : { payload: payload as string }),
  });
}

async function get(url: string, headers: Headers = {}) {
  return server.app.inject({ method: 'GET', url, headers: { host: HOST, ...headers } });
}

/**
 * The key and secret default to the right ones, so a refusal test can replace one of them and keep
 * the other valid.
 */
async function directory(
  tenantCode: string,
  appKey = settings.appKey,
  appSecret = settings.appSecret,
) {
  return post(
    '/tenant/tenant-service/tenants/list',
    { 'content-type': 'application/json' },
    { appKey, appSecret, tenantCode },
  );
}

/**
 * Meant for codes that exist: an unknown code also answers 200, but with a null entity, so the
 * status check alone would not catch it.
 */
async function tenantRecord(tenantCode: string): Promise<Tenant> {
  const answer = await directory(tenantCode);
  expect(answer.statusCode).toBe(200);
  return answer.json().entity;
}

/**
 * Builds a form body by hand: each field is a part opened by two dashes and the boundary, with an
 * empty line between its header and value, and the two extra dashes after the last boundary close
 * the form. Names and values are inserted without escaping, so they must not contain quotes, line
 * breaks or the boundary.
 */
function multipart(fields: Record<string, string>) {
  const boundary = '----orvel-test-boundary';
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    payload: `${parts.join('')}--${boundary}--\r\n`,
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

function primaryLogin(
  sso: string,
  basic: string,
  username: string,
  password: string,
  domain: string,
) {
  // The credentials travel in the query, so they need encoding: URLSearchParams turns Kh0a&+#pass
  // into Kh0a%26%2B%23pass. The request declares a JSON content type but carries no body, and the
  // server has to accept that combination.
  const query = new URLSearchParams({ username, password, tenant_code: domain });
  return post(`${sso}/v2/app/auth?${query}`, {
    authorization: basic,
    'content-type': 'application/json',
  });
}

function customerLogin(sso: string, basic: string, fields: Record<string, string>) {
  const form = multipart(fields);
  // The content type must come from the same form object as the payload, since it names the
  // boundary the server splits the body on.
  return post(
    `${sso}/auth`,
    { authorization: basic, 'content-type': form.contentType },
    form.payload,
  );
}

/** The sign-in of the app, as far as the exchange. */
async function signIn(
  tenantCode: string,
  username: string,
  password = DEMO_PASSWORD,
): Promise<SignedIn> {
  const tenant = await tenantRecord(tenantCode);
  const api = pathOf(tenant.orvelApiUrl);
  const sso = pathOf(tenant.sso.url);
  const basic = basicOf(tenant.sso.clientId, tenant.sso.clientPass);
  const domain = username.split('@')[1];
  const isPrimary = tenantCode === PRIMARY;
  // The primary tenant takes its credentials in the query of v2/app/auth, the others in a
  // multipart form at auth.
  const login = isPrimary
    ? await primaryLogin(sso, basic, username, password, domain)
    : await customerLogin(sso, basic, { username, password, tenant_code: domain });
  expect(login.statusCode).toBe(200);
  const { id_token, refresh_token, sessionId } = login.json();
  // Needed besides the status check, because bad credentials are also answered with 200, with an
  // error in place of the token.
  expect(id_token).toEqual(expect.any(String));
  // Trades the SSO token for a backend token. Both kinds of tenant put ssotoken in the body; for
  // the primary tenant the bearer and session headers go along as well.
  const exchange = await post(
    `${api}${isPrimary ? 'auth/token-v2' : 'auth/token'}`,
    isPrimary
      ? {
          authorization: `Bearer ${id_token}`,
          sessionid: sessionId,
          'content-type': 'application/json',
        }
      : { 'content-type': 'application/json' },
    { ssotoken: id_token, appVersion: '1' },
  );
  expect(exchange.statusCode).toBe(200);
  const { token, id } = exchange.json();
  return {
    tenant,
    api,
    sso,
    basic,
    idToken: id_token,
    refreshToken: refresh_token,
    sessionId,
    backendToken: token,
    ssoId: id,
  };
}

/** The work-server headers of the app for each kind of tenant. */
function workHeaders(s: SignedIn, isPrimary: boolean): Headers {
  // The bearer differs by tenant: the primary tenant sends the SSO token there and the backend
  // token in orveltokendata, while the others send the backend token as bearer. The session header
  // is named differently too. Swapping the flag therefore yields headers the server should refuse.
  return isPrimary
    ? {
        authorization: `Bearer ${s.idToken}`,
        sessionid: s.sessionId,
        orveltokendata: s.backendToken,
        'content-type': 'application/json; charset=utf-8',
      }
    : {
        authorization: `Bearer ${s.backendToken}`,
        ssosessionid: s.sessionId,
        'content-type': 'application/json; charset=utf-8',
      };
}

const primaryUser = `annv@${settings.primaryTenantDomain}`;

/**
 * Returns the live seeded array of the current server, so call it inside a test, after beforeEach
 * has created that server. An unknown code throws with the code as message instead of failing
 * later on undefined.
 */
function accountsOf(code: string) {
  const tenant = server.state.tenants.get(code);
  if (!tenant) throw new Error(code);
  return tenant.accounts;
}

describe('primary tenant sign-in', () => {
  it('goes from the directory through the SSO and token-v2 to the profile and directory lists', async () => {
    const tenant = await tenantRecord(PRIMARY);
    expect(tenant).toMatchObject({
      orvelApiUrl: `http://${HOST}/api/`,
      sso: {
        url: `http://${HOST}/sso`,
        clientId: expect.any(String),
        clientPass: expect.any(String),
      },
    });

    const s = await signIn(PRIMARY, primaryUser);
    // Ties the id from the exchange to the seeded account. It relies on primaryUser being the
    // first account of the primary tenant.
    expect(s.ssoId).toBe(accountsOf(PRIMARY)[0].ssoId);

    const profile = await get(`${s.api}member/userProfile`, workHeaders(s, true));
    expect(profile.statusCode).toBe(200);
    expect(profile.json()).toMatchObject({
      username: primaryUser,
      email: primaryUser,
      fullName: 'Nguyễn Văn An',
      roleId: 'role-owner',
      deptId: 'TCT',
      isMenuReportTCT: true,
      avatar: '',
    });
    expect(profile.json()).not.toHaveProperty('password');

    const users = await get(`${s.api}member/user/allData`, workHeaders(s, true));
    // Comparing sets makes the order and number of users irrelevant: each of the five roles must
    // occur at least once and no other role may appear.
    const roles = new Set(users.json().map((u: { roleId: string }) => u.roleId));
    expect(roles).toEqual(
      new Set(['role-owner', 'role-leader', 'role-admin', 'role-project-admin', 'role-member']),
    );
    const departments = (
      await get(`${s.api}member/department/getAll`, workHeaders(s, true))
    ).json();
    // A root department is marked by an empty parentId, not by null or a missing field.
    expect(departments).toContainEqual(expect.objectContaining({ id: 'TCT', parentId: '' }));
    expect(departments).toContainEqual(
      expect.objectContaining({
        id: 'UDDD',
        parentId: 'PTPM',
        parentName: 'Phòng Phát triển phần mềm',
      }),
    );
  });

  it('takes a password whose characters need encoding in the query', async () => {
    // This account has its own password, chosen for characters with a meaning in a query: a raw &
    // would start a new parameter, + would decode to a space and # would begin the fragment.
    const s = await signIn(PRIMARY, `khoadm@${settings.primaryTenantDomain}`, 'Kh0a&+#pass');
    const log: RequestLogEntry[] = (await get('/__test/log')).json();
    const login = log.find((e) => e.path === '/sso/v2/app/auth');
    // The log holds the decoded query, so an exact match shows that the password arrived
    // unchanged.
    expect(login?.query).toEqual({
      username: `khoadm@${settings.primaryTenantDomain}`,
      password: 'Kh0a&+#pass',
      tenant_code: settings.primaryTenantDomain,
    });
    expect(s.backendToken).toEqual(expect.any(String));
  });

  it('offers no token exchange of the other tenants', async () => {
    const s = await signIn(PRIMARY, primaryUser);
    const answer = await post(`${s.api}auth/token`, {}, { ssotoken: s.idToken, appVersion: '1' });
    // A 404 rather than a 401: the primary tenant lacks this route altogether, so the valid
    // ssotoken makes no difference.
    expect(answer.statusCode).toBe(404);
  });
});

describe('other tenants sign in through the multipart form and auth/token', () => {
  // it.each reads this list while the tests are being collected, before a server exists. That is
  // why the codes come from the settings and the seed constant rather than from server.state.
  const others = [...settings.customerTenants.map((c) => c.tenantCode), BASE_TENANT_CODE];

  it.each(others)('%s', async (code) => {
    const accounts = accountsOf(code);
    // The sign-in below uses the second account. A server that simply answered the first account's
    // profile would fail the last check.
    expect(accounts.length).toBeGreaterThanOrEqual(2);
    const tenant = await tenantRecord(code);
    expect(tenant.orvelApiUrl).toBe(`http://${HOST}/t/${code}/api/`);
    expect(tenant.sso.url).toBe(`http://${HOST}/t/${code}/sso`);

    const s = await signIn(code, accounts[1].username);
    const profile = await get(`${s.api}member/userProfile`, workHeaders(s, false));
    expect(profile.statusCode).toBe(200);
    expect(profile.json().username).toBe(accounts[1].username);
  });

  it('keeps each tenant to its own users and client', async () => {
    const alpha = settings.customerTenants[0];
    const other = settings.customerTenants[1];
    const tenant = await tenantRecord(alpha.tenantCode);
    const basic = basicOf(tenant.sso.clientId, tenant.sso.clientPass);
    const stranger = accountsOf(other.tenantCode)[0].username;
    // The client credentials belong to the first tenant, the account and domain to the second. The
    // client check passes, so the refusal arrives as invalid_grant and not as a 401.
    const answer = await customerLogin(pathOf(tenant.sso.url), basic, {
      username: stranger,
      password: DEMO_PASSWORD,
      tenant_code: other.domain,
    });
    expect(answer.json()).toEqual({ error: 'invalid_grant' });
  });
});

describe('SSO refusals', () => {
  it.each([
    ['a wrong password', primaryUser, 'wrong', settings.primaryTenantDomain],
    [
      'an unknown account',
      `nobody@${settings.primaryTenantDomain}`,
      DEMO_PASSWORD,
      settings.primaryTenantDomain,
    ],
    [
      'an account not lower-cased',
      primaryUser.toUpperCase(),
      DEMO_PASSWORD,
      settings.primaryTenantDomain,
    ],
    ['the directory code as tenant code', primaryUser, DEMO_PASSWORD, PRIMARY],
  ])('answers invalid_grant without id_token for %s', async (_case, username, password, domain) => {
    const tenant = await tenantRecord(PRIMARY);
    const basic = basicOf(tenant.sso.clientId, tenant.sso.clientPass);
    const answer = await primaryLogin(pathOf(tenant.sso.url), basic, username, password, domain);
    // Refused credentials still get status 200, so a caller has to look for the error or the
    // missing id_token in the body. A wrong client, in the next test, is a real 401.
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ error: 'invalid_grant' });
  });

  it('refuses a wrong client with 401', async () => {
    const tenant = await tenantRecord(PRIMARY);
    const answer = await primaryLogin(
      pathOf(tenant.sso.url),
      basicOf(tenant.sso.clientId, 'not-the-pass'),
      primaryUser,
      DEMO_PASSWORD,
      settings.primaryTenantDomain,
    );
    expect(answer.statusCode).toBe(401);
  });

  it('refuses a customer login that is not a multipart form', async () => {
    const code = settings.customerTenants[0].tenantCode;
    const tenant = await tenantRecord(code);
    // Calls post directly because customerLogin builds a multipart form. The fields are the usual
    // ones; what is being refused is the JSON encoding.
    const answer = await post(
      `${pathOf(tenant.sso.url)}/auth`,
      {
        authorization: basicOf(tenant.sso.clientId, tenant.sso.clientPass),
        'content-type': 'application/json',
      },
      {
        username: accountsOf(code)[0].username,
        password: DEMO_PASSWORD,
        tenant_code: settings.customerTenants[0].domain,
      },
    );
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).not.toHaveProperty('id_token');
  });
});

describe('tenant directory', () => {
  it.each([
    ['app key', 'x'.repeat(40), settings.appSecret],
    ['app secret', settings.appKey, 'x'.repeat(40)],
  ])('refuses a wrong %s with 401', async (_case, key, secret) => {
    expect((await directory(PRIMARY, key, secret)).statusCode).toBe(401);
  });

  it('answers a null entity for an unknown tenant code', async () => {
    const answer = await directory('nowhere');
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ entity: null });
  });
});

describe('work-server token checks', () => {
  // The rows hold functions because the tokens exist only after the sign-in inside the test. Where
  // a row overrides a header, the new value follows the spread, otherwise the valid one would win.
  it.each<[string, (s: SignedIn) => Headers]>([
    ['no headers', () => ({})],
    ['an unknown bearer', (s) => ({ ...workHeaders(s, true), authorization: 'Bearer nope' })],
    [
      'the backend token in place of the SSO token',
      (s) => ({ ...workHeaders(s, true), authorization: `Bearer ${s.backendToken}` }),
    ],
    ['a wrong orvelTokenData', (s) => ({ ...workHeaders(s, true), orveltokendata: 'nope' })],
    ['no orvelTokenData once exchanged', (s) => ({ authorization: `Bearer ${s.idToken}` })],
  ])('refuses %s with 401 Unauthorized', async (_case, headersOf) => {
    const s = await signIn(PRIMARY, primaryUser);
    const answer = await get(`${s.api}member/userProfile`, headersOf(s));
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ message: 'Unauthorized' });
  });

  it('takes the SSO token alone before the exchange, and no User-Agent', async () => {
    const tenant = await tenantRecord(PRIMARY);
    const basic = basicOf(tenant.sso.clientId, tenant.sso.clientPass);
    // Logs in directly instead of through signIn, which would also run the exchange and so leave
    // the state this test needs.
    const login = (
      await primaryLogin(
        pathOf(tenant.sso.url),
        basic,
        primaryUser,
        DEMO_PASSWORD,
        settings.primaryTenantDomain,
      )
    ).json();
    const answer = await get(`${pathOf(tenant.orvelApiUrl)}member/userProfile`, {
      authorization: `Bearer ${login.id_token}`,
    });
    expect(answer.statusCode).toBe(200);
  });

  it("refuses another tenant's token", async () => {
    const code = settings.customerTenants[0].tenantCode;
    const s = await signIn(code, accountsOf(code)[0].username);
    // The token is valid, but at the address of its own tenant. Here it goes to /api/, which
    // belongs to the primary tenant.
    const answer = await get('/api/member/userProfile', {
      authorization: `Bearer ${s.backendToken}`,
    });
    expect(answer.statusCode).toBe(401);
  });

  it('refuses an exchange with an unknown ssotoken, whatever the headers', async () => {
    const s = await signIn(PRIMARY, primaryUser);
    // The headers are those of a valid session, so the 401 can come only from the ssotoken in the
    // body: the headers do not make up for it.
    const answer = await post(`${s.api}auth/token-v2`, workHeaders(s, true), {
      ssotoken: 'idt.unknown',
      appVersion: '1',
    });
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ message: 'Unauthorized' });
  });
});

describe('expired tokens', () => {
  // Two ways to reach the same state. The functions run inside the test, so they act on that
  // test's clock and server.
  const expireBy: [string, () => Promise<void>][] = [
    [
      'the clock',
      async () => {
        clock += HOUR + 1;
      },
    ],
    [
      'the control route',
      async () => {
        expect((await post('/__test/expire-tokens')).statusCode).toBe(200);
      },
    ],
  ];

  it.each(expireBy)(
    'expired by %s: 401 EXPIRED_TOKEN, then refresh and exchange work',
    async (_case, expire) => {
      const s = await signIn(PRIMARY, primaryUser);
      await expire();
      const expired = await get(`${s.api}member/userProfile`, workHeaders(s, true));
      expect(expired.statusCode).toBe(401);
      // Expiry has its own body, an error field with EXPIRED_TOKEN, while an unknown or missing
      // token gets message Unauthorized. The difference tells a client when a refresh is worth
      // trying.
      expect(expired.json()).toEqual({ error: 'EXPIRED_TOKEN' });

      // The refresh token outlives the expiry of the other tokens, whichever way they expired. It
      // is encoded because it travels in the query.
      const refresh = await post(
        `${s.sso}/v2/app/refresh-token?refresh_token=${encodeURIComponent(s.refreshToken)}`,
        { authorization: s.basic, 'content-type': 'application/json; charset=utf-8' },
      );
      expect(refresh.statusCode).toBe(200);
      const { id_token, refresh_token } = refresh.json();
      // A refresh rotates both tokens, so the client must store the new refresh token along with
      // the new id token.
      expect(id_token).not.toBe(s.idToken);
      expect(refresh_token).not.toBe(s.refreshToken);

      // Stale headers must not matter to the exchange.
      const exchange = await post(`${s.api}auth/token-v2`, workHeaders(s, true), {
        ssotoken: id_token,
        appVersion: '1',
      });
      expect(exchange.statusCode).toBe(200);
      // Only the two tokens are replaced; the session id from the first login stays valid after
      // the refresh.
      const renewed = { ...s, idToken: id_token, backendToken: exchange.json().token };
      expect((await get(`${s.api}member/userProfile`, workHeaders(renewed, true))).statusCode).toBe(
        200,
      );
      expect((await get(`${s.api}member/userProfile`, workHeaders(s, true))).statusCode).toBe(401);

      // A refresh token works once. The first refresh used it up, so sending it again is refused.
      const spent = await post(
        `${s.sso}/v2/app/refresh-token?refresh_token=${encodeURIComponent(s.refreshToken)}`,
        { authorization: s.basic },
      );
      expect(spent.statusCode).toBe(401);
      // Two refresh calls, the successful one and the refused one, so refused attempts count too.
      // The two exchanges are the one inside signIn and the one after the refresh.
      expect((await get('/__test/counters')).json()).toEqual({ ssoRefresh: 2, exchangeV2: 2 });
    },
  );

  it('refreshes another tenant through its SSO and token-v2 while the expired token is still sent', async () => {
    const code = settings.customerTenants[2].tenantCode;
    const s = await signIn(code, accountsOf(code)[0].username);
    await post('/__test/expire-tokens');
    expect((await get(`${s.api}member/userProfile`, workHeaders(s, false))).json()).toEqual({
      error: 'EXPIRED_TOKEN',
    });
    const refresh = await post(
      `${s.sso}/v2/app/refresh-token?refresh_token=${encodeURIComponent(s.refreshToken)}`,
      { authorization: s.basic },
    );
    // The first exchange of this tenant went through auth/token, but the renewal uses token-v2.
    // The headers still carry the expired bearer, and the exchange must go by the ssotoken in the
    // body.
    const exchange = await post(`${s.api}auth/token-v2`, workHeaders(s, false), {
      ssotoken: refresh.json().id_token,
      appVersion: '1',
    });
    expect(exchange.statusCode).toBe(200);
    // idToken may stay stale here, because the headers for this kind of tenant do not include it.
    const renewed = { ...s, backendToken: exchange.json().token };
    expect((await get(`${s.api}member/userProfile`, workHeaders(renewed, false))).statusCode).toBe(
      200,
    );
  });

  it('keeps a token alive within its lifetime', async () => {
    const s = await signIn(PRIMARY, primaryUser);
    // One millisecond short of the lifetime, the counterpart of the HOUR + 1 used above.
    clock += HOUR - 1;
    expect((await get(`${s.api}member/userProfile`, workHeaders(s, true))).statusCode).toBe(200);
  });
});

describe('push token and sign-out', () => {
  it('stores the push token, refuses a missing one, and removes it at auth/logout', async () => {
    const s = await signIn(PRIMARY, primaryUser);
    const headers = workHeaders(s, true);
    expect(
      (await post(`${s.api}member/user/activity`, headers, { token: 'push-1' })).statusCode,
    ).toBe(200);
    const tenant = server.state.tenants.get(PRIMARY);
    // The map goes from push token to username, so a token belongs to one user at a time.
    expect(tenant?.pushTokens.get('push-1')).toBe(primaryUser);

    const missing = await post(`${s.api}member/user/activity`, headers, {});
    expect(missing.statusCode).toBe(400);
    expect(missing.json().message).toBe('businessError');
    // errors is itself a JSON string inside the JSON answer and has to be parsed a second time.
    expect(JSON.parse(missing.json().errors)).toHaveLength(1);

    // The order matters: the SSO session ends first, and auth/logout must still accept the same
    // headers afterwards. Once both are done, the work server and the refresh route refuse the
    // session.
    const sessionEnd = await post(`${s.sso}/logout`, { userid: s.ssoId, sessionid: s.sessionId });
    expect(sessionEnd.statusCode).toBe(200);
    expect((await post(`${s.api}auth/logout`, headers, { token: 'push-1' })).statusCode).toBe(200);
    expect(tenant?.pushTokens.has('push-1')).toBe(false);
    expect((await get(`${s.api}member/userProfile`, headers)).statusCode).toBe(401);
    const refresh = await post(
      `${s.sso}/v2/app/refresh-token?refresh_token=${encodeURIComponent(s.refreshToken)}`,
      { authorization: s.basic },
    );
    expect(refresh.statusCode).toBe(401);
  });
});

describe('test controls', () => {
  it('logs every request with its decoded query, headers and body', async () => {
    await directory(PRIMARY);
    // Sent without a token on purpose: refused requests must be logged as well, here with status
    // 401.
    await get(
      '/api/member/user/allData?ids=a&ids=b&sort=&keyword=hai+t%C3%A2m&sort2=endDate%2Casc',
    );
    const log: RequestLogEntry[] = (await get('/__test/log')).json();
    expect(log.map((e) => e.path)).toEqual([
      '/tenant/tenant-service/tenants/list',
      '/api/member/user/allData',
    ]);
    expect(log[0].body).toEqual({
      appKey: settings.appKey,
      appSecret: settings.appSecret,
      tenantCode: PRIMARY,
    });
    expect(log[0].headers.host).toBe(HOST);
    // Shows how the query is decoded: a repeated key becomes an array, an empty value stays an
    // empty string, + becomes a space, %C3%A2 becomes â and %2C a comma.
    expect(log[1]).toMatchObject({
      method: 'GET',
      status: 401,
      query: { ids: ['a', 'b'], sort: '', keyword: 'hai tâm', sort2: 'endDate,asc' },
    });

    await server.app.inject({ method: 'DELETE', url: '/__test/log' });
    // The list is empty even though a DELETE came just before, so calls to the control routes do
    // not show up in the log.
    expect((await get('/__test/log')).json()).toEqual([]);
  });

  it('answers an injected fault the given number of times, before the token check', async () => {
    const s = await signIn(PRIMARY, primaryUser);
    // The method is given in lower case and still has to match a GET request. With times at 2, the
    // first two of the three requests below get the 500 and the third reaches the real route.
    const fault = {
      method: 'get',
      path: '/api/member/userProfile',
      status: 500,
      body: { message: 'boom' },
      times: 2,
    };
    expect((await post('/__test/fault', {}, fault)).statusCode).toBe(200);
    const answers = [];
    for (let i = 0; i < 3; i += 1)
      answers.push((await get(`${s.api}member/userProfile`, workHeaders(s, true))).statusCode);
    expect(answers).toEqual([500, 500, 200]);
    // A fault path has to start with a slash; anything else is refused with 400 rather than stored
    // as a fault that could not match.
    expect(
      (await post('/__test/fault', {}, { method: 'GET', path: 'no-slash', status: 500 }))
        .statusCode,
    ).toBe(400);
  });

  it('reseeds on reset: sessions end and changes go', async () => {
    const s = await signIn(PRIMARY, primaryUser);
    // splice(0) empties the live array in place, a change the reset has to undo.
    server.state.tenants.get(PRIMARY)?.departments.splice(0);
    expect((await post('/__test/reset')).statusCode).toBe(200);
    expect((await get(`${s.api}member/userProfile`, workHeaders(s, true))).statusCode).toBe(401);
    // Looks the tenant up again instead of keeping a reference from before the reset, which could
    // point at replaced data.
    expect(server.state.tenants.get(PRIMARY)?.departments.length).toBeGreaterThan(0);
    // The sign-in above had already counted one exchange, so the zeros show that the counters are
    // reset too.
    expect((await get('/__test/counters')).json()).toEqual({ ssoRefresh: 0, exchangeV2: 0 });
  });

  it.each([
    ['GET', '/__test/log'],
    ['DELETE', '/__test/log'],
    ['POST', '/__test/expire-tokens'],
    ['POST', '/__test/reset'],
    ['POST', '/__test/fault'],
    ['GET', '/__test/counters'],
  ] as const)('%s %s does not exist without testControls', async (method, url) => {
    // A separate server with default options, since the shared one has the controls switched on.
    // afterEach does not know about it, so the test stops it itself.
    const plain = createTenantServer();
    const answer = await plain.app.inject({ method, url });
    expect(answer.statusCode).toBe(404);
    await plain.stop();
  });
});

describe('seed', () => {
  it('places tasks and subtasks of every status around the clock, some late and some due soon', () => {
    // If the tenant were missing, work would be undefined and the rows empty, and the comparison
    // of statuses below would fail instead of passing on nothing.
    const { work } = server.state.tenants.get(PRIMARY) ?? { work: undefined };
    const statuses = ['draft', 'wait_confirm', 'processing', 'wait_done', 'done', 'cancel'];
    for (const rows of [work?.tasks ?? [], work?.subTasks ?? []]) {
      expect(new Set(rows.map((r) => r.status))).toEqual(new Set(statuses));
      // Finished and cancelled rows are left out, because being late or due soon matters only for
      // work still open.
      const open = rows.filter((r) => r.status !== 'done' && r.status !== 'cancel');
      expect(open.some((r) => r.isLate && Date.parse(r.endDate) < T0)).toBe(true);
      // Due soon means after T0 and less than three days away: 3 * 24 * 3,600,000 = 259,200,000
      // ms. The seed has to place its dates relative to the injected clock for this to hold.
      expect(
        open.some((r) => Date.parse(r.endDate) > T0 && Date.parse(r.endDate) - T0 < 3 * 24 * HOUR),
      ).toBe(true);
    }
    const taskIds = new Set(work?.tasks.map((t) => t.id));
    const subTaskIds = new Set(work?.subTasks.map((t) => t.id));
    // Subtasks can be nested: the direct parent, taskId, may be a task or another subtask, but
    // rootTaskId must name a task.
    expect(
      work?.subTasks.every(
        (s) => taskIds.has(s.rootTaskId) && (taskIds.has(s.taskId) || subTaskIds.has(s.taskId)),
      ),
    ).toBe(true);
  });
});

describe('web export', () => {
  let dist: string;

  beforeEach(() => {
    // A new directory for each test, filled before the test creates its server with distDir
    // pointing at it.
    dist = mkdtempSync(path.join(tmpdir(), 'orvel-dist-'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Orvel</title>');
    writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
  });

  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  /** Over a real socket; the test setup replaces the global fetch. */
  function request(url: string, method: string, headers: Headers, body?: string) {
    return new Promise<{ status: number; text: string }>((resolve, reject) => {
      const sent = httpRequest(url, { method, headers }, (answer) => {
        let text = '';
        // Decoding on the stream keeps a multi-byte character intact when it is split between two
        // chunks.
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (text += chunk));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, text }));
      });
      sent.on('error', reject);
      sent.end(body);
    });
  }

  it('listens on 127.0.0.1 and answers a page address over the network with the app', async () => {
    const web = createTenantServer({ distDir: dist, testControls: true });
    // The finally block closes the listening socket even when an expectation fails; an open one
    // could keep the test process alive.
    try {
      const address = await web.start();
      // The port is not known in advance, so the requests below use the address that start
      // returns.
      expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const page = await request(`${address}/tasks/TSK-01`, 'GET', { accept: 'text/html' });
      expect(page).toEqual({ status: 200, text: expect.stringContaining('<title>Orvel</title>') });
      const tenant = await request(
        `${address}/tenant/tenant-service/tenants/list`,
        'POST',
        { 'content-type': 'application/json' },
        JSON.stringify({
          appKey: settings.appKey,
          appSecret: settings.appSecret,
          tenantCode: PRIMARY,
        }),
      );
      // The directory builds its addresses from the host of the request, so the answer carries the
      // real port and not a fixed one.
      expect(JSON.parse(tenant.text).entity.orvelApiUrl).toBe(`${address}/api/`);
      // The page request made first is absent: the log records calls to the simulated servers, not
      // pages of the app.
      expect(web.state.log.map((e) => [e.path, e.status])).toEqual([
        ['/tenant/tenant-service/tenants/list', 200],
      ]);
    } finally {
      await web.stop();
    }
  });

  it('serves files, falls back to index.html for pages, and keeps the servers and their 404s', async () => {
    const web = createTenantServer({ distDir: dist, testControls: true });
    const html = { accept: 'text/html,application/xhtml+xml' };
    // The get helper talks to the shared server, which has no distDir. This one targets web, whose
    // log is checked at the end.
    const inject = (url: string, headers: Headers = {}) =>
      web.app.inject({ method: 'GET', url, headers });

    expect((await inject('/')).body).toContain('<title>Orvel</title>');
    expect((await inject('/app.js')).body).toBe('console.log(1)');
    const page = await inject('/projects/PRJ-01', html);
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    // Asking for HTML is not enough to get the page: an unknown path under /api/ stays a 404. The
    // next two lines cover an unknown path without an HTML accept header, and a real route whose
    // 401 must not be replaced by the page.
    expect((await inject('/api/no-such-route', html)).statusCode).toBe(404);
    expect((await inject('/work/task/1', { accept: 'application/json' })).statusCode).toBe(404);
    expect((await inject('/api/member/userProfile', html)).statusCode).toBe(401);

    const log: RequestLogEntry[] = (await inject('/__test/log')).json();
    // The root page, the script and the project page are left out, while requests that ended in
    // 404 or 401 are logged in order.
    expect(log.map((e) => e.path)).toEqual([
      '/api/no-such-route',
      '/work/task/1',
      '/api/member/userProfile',
    ]);
    await web.stop();
  });
});
