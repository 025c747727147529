import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import { showMessage } from 'react-native-flash-message';

import { getSettings } from '../base/settings';
import { appGroupFake } from '../platform/testing/appGroup';
import { secureStoreContents } from '../platform/testing/secureStore';
import { TEST_USER_AGENT } from '../platform/testing/userAgent';
import { clearAllLS, getItem, setItem } from '../platform/storage';
import { ApiError } from './http/ApiError';
import {
  authHttpClient,
  ssoClient,
  tenantConfig,
  TENANT_LOOKUP_FAILED,
  workspaceApi,
} from './workspaceApi';

jest.mock('../platform/origin', () => ({ pageOrigin: () => 'http://127.0.0.1:8088' }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

interface Sent {
  method?: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
  timeout?: number;
}

let sent: Sent[] = [];
let reply: { status: number; data?: unknown } = { status: 200, data: {} };

const fakeNetwork: AxiosAdapter = async (config) => {
  sent.push({
    method: config.method,
    url: axios.getUri(config),
    headers: AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>,
    data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    timeout: config.timeout,
  });
  const response = { status: reply.status, data: reply.data, statusText: '', headers: {}, config };
  if (config.validateStatus && !config.validateStatus(reply.status)) {
    throw new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response);
  }
  return response;
};

const SSO = {
  url: 'http://127.0.0.1:8088/t/orvel/sso',
  clientId: 'orvel-app',
  clientPass: 'pass:wörd',
};
const BASIC = `Basic ${Buffer.from('orvel-app:pass:wörd', 'utf8').toString('base64')}`;

beforeEach(async () => {
  await clearAllLS();
  await AsyncStorage.clear();
  secureStoreContents.clear();
  appGroupFake.reset();
  (showMessage as jest.Mock).mockClear();
  sent = [];
  reply = { status: 200, data: {} };
  axios.defaults.adapter = fakeNetwork;
  ssoClient.defaults.adapter = fakeNetwork;
  authHttpClient.defaults.adapter = fakeNetwork;
});

afterEach(() => {
  getSettings().isTestBuild = true;
  expect(showMessage).not.toHaveBeenCalled();
});

describe('getTenants', () => {
  const entity = { orvelApiUrl: 'http://127.0.0.1:8088/t/orvel/api/', sso: SSO };

  it('posts the app key, secret and tenant code to the directory', async () => {
    reply = { status: 200, data: { entity } };
    await expect(workspaceApi.getTenants({ tenantCode: 'orvel' })).resolves.toEqual(entity);
    expect(sent[0]).toMatchObject({
      method: 'post',
      url: 'http://127.0.0.1:8088/tenant/tenant-service/tenants/list',
      data: {
        appKey: getSettings().tenantConfig.appKey,
        appSecret: getSettings().tenantConfig.appSecret,
        tenantCode: 'orvel',
      },
      timeout: 30000,
    });
    expect(sent[0].headers).toMatchObject({
      'Content-Type': 'application/json',
      'User-Agent': TEST_USER_AGENT,
    });
  });

  it.each([
    ['iOS reads the app group', true, { sessionIdData: 'group-sess' }, 'group-sess'],
    ['iOS without a group record', true, null, undefined],
    ['Android reads the stored sessionId', false, { sessionIdData: 'group-sess' }, 'stored-sess'],
  ])('sessionId header: %s', async (_name, supported, record, expected) => {
    appGroupFake.supported = supported;
    appGroupFake.record = record;
    await setItem('sessionId', 'stored-sess');
    reply = { status: 200, data: { entity } };
    await workspaceApi.getTenants({ tenantCode: 'orvel' });
    expect(sent[0].headers.sessionId).toBe(expected);
  });

  it('leaves sessionId out at the first sign-in', async () => {
    appGroupFake.supported = false;
    reply = { status: 200, data: { entity } };
    await workspaceApi.getTenants({ tenantCode: 'orvel' });
    expect('sessionId' in sent[0].headers).toBe(false);
  });

  it.each([
    ['a null entity', { entity: null }],
    ['no entity', {}],
    ['an empty body', ''],
  ])('fails with "Lỗi xác thực" on %s', async (_name, data) => {
    reply = { status: 200, data };
    await expect(workspaceApi.getTenants({ tenantCode: 'x' })).rejects.toMatchObject({
      message: TENANT_LOOKUP_FAILED,
    });
  });

  it('fails on an HTTP failure', async () => {
    reply = { status: 401, data: {} };
    await expect(workspaceApi.getTenants({ tenantCode: 'x' })).rejects.toMatchObject({
      kind: 'unauthorized',
      status: 401,
    });
  });

  it('reads the directory settings of the build', () => {
    expect(tenantConfig).toEqual(getSettings().tenantConfig);
  });
});

describe('single-sign-on login', () => {
  const login = {
    id_token: 'sso-1',
    refresh_token: 'rt-1',
    sessionId: 'sess-1',
  };

  beforeEach(async () => {
    await setItem('sso', JSON.stringify(SSO));
  });

  it('login sends a multipart form, loginV2 the query, both with the same Basic header', async () => {
    reply = { status: 200, data: login };
    await workspaceApi.login('an@alpha.example', 'p&a+s#s', 'alpha.example');
    await workspaceApi.loginV2('an@orvel.example', 'p&a+s#s %', 'orvel.example');

    const [form, query] = sent;
    expect(form.url).toBe(`${SSO.url}/auth`);
    const fields = form.data as FormData;
    expect(['username', 'password', 'tenant_code'].map((k) => fields.get(k))).toEqual([
      'an@alpha.example',
      'p&a+s#s',
      'alpha.example',
    ]);

    const address = new URL(query.url);
    expect(address.origin + address.pathname).toBe(`${SSO.url}/v2/app/auth`);
    expect(Object.fromEntries(address.searchParams)).toEqual({
      username: 'an@orvel.example',
      password: 'p&a+s#s %',
      tenant_code: 'orvel.example',
    });
    expect(address.hash).toBe('');
    expect(query.data).toBeUndefined();

    for (const request of sent) {
      expect(request.headers).toMatchObject({
        Authorization: BASIC,
        'User-Agent': TEST_USER_AGENT,
      });
      expect(request.timeout).toBe(30000);
    }
  });

  it('stores what the refresh and the directory need, and shares the session with the group', async () => {
    reply = { status: 200, data: login };
    await expect(workspaceApi.loginV2('a', 'b', 'c')).resolves.toMatchObject(login);
    expect({
      SsoUrl: await getItem('SsoUrl'),
      ClientID: await getItem('ClientID'),
      refreshToken: await getItem('refreshToken'),
      id_token: await getItem('id_token'),
      sessionId: await getItem('sessionId'),
    }).toEqual({
      SsoUrl: SSO.url,
      ClientID: SSO.clientId,
      refreshToken: 'rt-1',
      id_token: 'sso-1',
      sessionId: 'sess-1',
    });
    expect(appGroupFake.record).toEqual({ userTokenData: 'sso-1', sessionIdData: 'sess-1' });
  });

  it('ignores a failing app group', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    appGroupFake.failWrites = true;
    reply = { status: 200, data: login };
    await expect(workspaceApi.login('a', 'b', 'c')).resolves.toMatchObject(login);
  });

  it('resolves with the refusal in the body, storing nothing of it', async () => {
    reply = { status: 200, data: { error: 'invalid_grant' } };
    await expect(workspaceApi.login('a', 'b', 'c')).resolves.toEqual({ error: 'invalid_grant' });
    expect(await getItem('id_token')).toBeNull();
  });

  it.each(['login', 'loginV2'] as const)(
    '%s without stored settings resolves with an empty error and sends nothing',
    async (method) => {
      await clearAllLS();
      await expect(workspaceApi[method]('a', 'b', 'c')).resolves.toEqual({ error: '' });
      expect(sent).toHaveLength(0);
    },
  );

  it('fails on an HTTP failure', async () => {
    reply = { status: 401, data: { error: 'invalid_client' } };
    await expect(workspaceApi.loginV2('a', 'b', 'c')).rejects.toBeInstanceOf(ApiError);
  });

  it('refuses a plain-http single sign-on in a production build', async () => {
    getSettings().isTestBuild = false;
    await expect(workspaceApi.loginV2('a', 'secret', 'c')).rejects.toMatchObject({
      kind: 'refused',
    });
    expect(sent).toHaveLength(0);
  });
});

describe('single-sign-on logout', () => {
  it('sends nothing and resolves with nothing without stored settings', async () => {
    await expect(workspaceApi.logout('u', 's')).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  it('posts the user and session ids as headers', async () => {
    await setItem('sso', JSON.stringify(SSO));
    reply = { status: 200, data: { done: true } };
    await expect(workspaceApi.logout('user-7', null)).resolves.toEqual({ done: true });
    expect(sent[0]).toMatchObject({ method: 'post', url: `${SSO.url}/logout`, data: undefined });
    expect(sent[0].headers).toMatchObject({ userId: 'user-7', sessionId: '' });
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  it.each([
    [201, { message: 'Đã nhận' }, 'Đã nhận'],
    [204, undefined, 'Error'],
    [500, {}, 'Lỗi máy chủ (mã 500)'],
  ])('authHttpClient rejects status %d', async (status, data, message) => {
    await setItem('sso', JSON.stringify(SSO));
    reply = { status, data };
    await expect(workspaceApi.logout('u', 's')).rejects.toMatchObject({ message, status });
  });
});

describe('ssoClient', () => {
  beforeEach(async () => {
    await setItem('sso', JSON.stringify(SSO));
    await setItem('SsoUrl', SSO.url);
  });

  it('replaces the headers wholly with the Basic credentials', async () => {
    reply = { status: 200, data: { id_token: 'x' } };
    await ssoClient.post('/v2/app/refresh-token?refresh_token=r', undefined, {
      headers: { Authorization: 'Bearer other', extra: '1' },
    });
    expect(sent[0].url).toBe(`${SSO.url}/v2/app/refresh-token?refresh_token=r`);
    expect(sent[0].headers).toEqual({
      Authorization: BASIC,
      'Content-Type': 'application/json; charset=utf-8',
    });
    expect(sent[0].timeout).toBe(100000);
  });

  it('turns a 401 into an empty result and sets the group record to nothing', async () => {
    appGroupFake.record = { userTokenData: 't', sessionIdData: 's' };
    reply = { status: 401, data: { error: 'invalid_grant' } };
    const answer = await ssoClient.post('/v2/app/refresh-token?refresh_token=r');
    expect(answer.data).toBeUndefined();
    expect(appGroupFake.record).toBeNull();
  });

  it('fails on any other failure', async () => {
    reply = { status: 500, data: {} };
    await expect(ssoClient.post('/v2/app/refresh-token')).rejects.toMatchObject({ status: 500 });
  });

  it('fails before sending without stored settings', async () => {
    await clearAllLS();
    await expect(ssoClient.post('/v2/app/refresh-token')).rejects.toBeInstanceOf(ApiError);
    expect(sent).toHaveLength(0);
  });
});
