import { AxiosHeaders, create, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { getSettings, type TenantConfig } from '../base/settings';
import { appGroup } from '../platform/appGroup';
import { userAgentHeader } from '../platform/userAgent';
import { getItem, setItem } from '../platform/storage';
import { stringOrUndefined } from '../utils/stringHelpers';
import { logger } from '../utils/logger';
import { ApiError, toApiError } from './http/ApiError';
import { requestAddress } from '../utils/secureAddress';
import { assertSecureAddress } from './http/addressGuard';

/** The tenant's single-sign-on settings, kept as JSON text under `sso`. */
export interface SsoSettings {
  url: string;
  clientId: string;
  clientPass: string;
}

/** What the tenant directory says about a tenant. */
export interface TenantEntity {
  orvelApiUrl: string;
  sso: SsoSettings;
}

/** A single-sign-on login answer; without `id_token` the account or password is wrong. */
export interface SsoLoginResult {
  id_token?: string;
  refresh_token?: string;
  sessionId?: string;
  error?: string;
}

/** The work server's token exchange answer. */
export interface TokenExchangeResult {
  token?: string;
  id?: string;
}

export const TENANT_LOOKUP_FAILED = 'Lỗi xác thực';
export const NO_SSO_SETTINGS = 'Chưa có cấu hình đăng nhập một lần';

const CALL_TIMEOUT = 30000;
const REFRESH_TIMEOUT = 100000;
const JSON_UTF8 = 'application/json; charset=utf-8';

/** The tenant directory's address and the app's key and secret there, as this build gives them. */
export const tenantConfig: TenantConfig = {
  get baseURLTenant() {
    return getSettings().tenantConfig.baseURLTenant;
  },
  get appKey() {
    return getSettings().tenantConfig.appKey;
  },
  get appSecret() {
    return getSettings().tenantConfig.appSecret;
  },
};

type Body = Record<string, unknown>;

const asBody = (data: unknown): Body | undefined =>
  data && typeof data === 'object' ? (data as Body) : undefined;

export async function readSsoSettings(): Promise<SsoSettings | undefined> {
  const text = await getItem('sso');
  if (!text) return undefined;
  try {
    const value = asBody(JSON.parse(text));
    if (typeof value?.url !== 'string') return undefined;
    return {
      url: value.url,
      clientId: stringOrUndefined(value.clientId) ?? '',
      clientPass: stringOrUndefined(value.clientPass) ?? '',
    };
  } catch {
    return undefined;
  }
}

function base64(text: string): string {
  let binary = '';
  new TextEncoder().encode(text).forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

/** The Basic credentials of every single-sign-on call. */
export const basicCredentials = (sso: SsoSettings): string =>
  `Basic ${base64(`${sso.clientId}:${sso.clientPass}`)}`;

async function userAgentHeaders(): Promise<Record<string, string>> {
  const userAgent = await userAgentHeader();
  return userAgent ? { 'User-Agent': userAgent } : {};
}

function logIgnored(what: string): () => void {
  return () => logger.error(`Ignored failure: ${what}`);
}

/** Client of the token refresh: Basic credentials of the stored settings, a 401 gives nothing. */
export const ssoClient = create({ timeout: REFRESH_TIMEOUT });

ssoClient.interceptors.request.use(async (config) => {
  const ssoUrl = await getItem('SsoUrl');
  const sso = await readSsoSettings();
  if (!sso) throw new ApiError('unauthorized', NO_SSO_SETTINGS);
  if (ssoUrl) config.baseURL = ssoUrl;
  assertSecureAddress(requestAddress(config.baseURL, config.url));
  config.headers = new AxiosHeaders({
    Authorization: basicCredentials(sso),
    'Content-Type': JSON_UTF8,
  });
  return config;
});

ssoClient.interceptors.response.use(undefined, async (error: unknown) => {
  if (isAxiosError(error) && error.response?.status === 401) {
    await appGroup
      .clear(getSettings().appGroupId)
      .catch(logIgnored('clearing the app-group session'));
    return { ...error.response, data: undefined };
  }
  throw toApiError(error);
});

/** Client of the single-sign-on logout: anything but 200 fails. */
export const authHttpClient = create({ baseURL: '/', timeout: CALL_TIMEOUT });

authHttpClient.interceptors.response.use(
  (response) => {
    if (response.status === 200) return response;
    const message = stringOrUndefined(asBody(response.data)?.message) || 'Error';
    throw new ApiError('status', message, { status: response.status, body: response.data });
  },
  (error: unknown) => {
    throw toApiError(error);
  },
);

type SignInSend = (
  client: AxiosInstance,
  url: string,
  headers: Record<string, string>,
) => Promise<AxiosResponse>;

/** The tenant directory and the tenant's single sign-on. None of these calls shows a banner. */
export class WorkspaceApi {
  // A fresh client per call: nothing learnt by one call stays in a client.
  private client(): AxiosInstance {
    return create({ timeout: CALL_TIMEOUT });
  }

  async getTenants({ tenantCode }: { tenantCode: string }): Promise<TenantEntity> {
    const { baseURLTenant, appKey, appSecret } = tenantConfig;
    const url = `${baseURLTenant}/tenant-service/tenants/list`;
    assertSecureAddress(url);
    const sessionId = appGroup.supported
      ? (await appGroup.read(getSettings().appGroupId).catch(() => null))?.sessionIdData
      : await getItem('sessionId');
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      ...(sessionId ? { sessionId } : {}),
      ...(await userAgentHeaders()),
    };
    let response: AxiosResponse;
    try {
      response = await this.client().post(url, { appKey, appSecret, tenantCode }, { headers });
    } catch (error) {
      throw toApiError(error);
    }
    const entity = asBody(response.data)?.entity;
    if (!asBody(entity)) {
      throw new ApiError('unauthorized', TENANT_LOOKUP_FAILED, {
        status: response.status,
        body: response.data,
      });
    }
    return entity as TenantEntity;
  }

  /** Single-sign-on login with a multipart form (every tenant but the primary one). */
  login(username: string, password: string, tenantCode: string): Promise<SsoLoginResult> {
    return this.signIn('/auth', (client, url, headers) => {
      const form = new FormData();
      form.append('username', username);
      form.append('password', password);
      form.append('tenant_code', tenantCode);
      return client.post(url, form, { headers });
    });
  }

  /** Single-sign-on login with the account in the query (the primary tenant). */
  loginV2(username: string, password: string, tenantCode: string): Promise<SsoLoginResult> {
    const query = [
      `username=${encodeURIComponent(username)}`,
      `password=${encodeURIComponent(password)}`,
      `tenant_code=${encodeURIComponent(tenantCode)}`,
    ].join('&');
    return this.signIn(`/v2/app/auth?${query}`, (client, url, headers) =>
      client.post(url, undefined, { headers }),
    );
  }

  /** Ends the single-sign-on session; without stored settings nothing is sent. */
  async logout(
    userId: string | null | undefined,
    sessionId: string | null | undefined,
  ): Promise<unknown> {
    const sso = await readSsoSettings();
    if (!sso) return undefined;
    const url = `${sso.url}/logout`;
    assertSecureAddress(url);
    const response = await authHttpClient.post(url, undefined, {
      headers: { userId: userId ?? '', sessionId: sessionId ?? '' },
    });
    return response.data;
  }

  private async signIn(path: string, send: SignInSend): Promise<SsoLoginResult> {
    const sso = await readSsoSettings();
    if (!sso) return { error: '' };
    setItem('SsoUrl', sso.url).catch(logIgnored('storing SsoUrl'));
    setItem('ClientID', sso.clientId).catch(logIgnored('storing ClientID'));
    const url = sso.url + path;
    assertSecureAddress(url);
    const headers = { Authorization: basicCredentials(sso), ...(await userAgentHeaders()) };
    let response: AxiosResponse;
    try {
      response = await send(this.client(), url, headers);
    } catch (error) {
      throw toApiError(error);
    }
    const body = asBody(response.data) ?? {};
    if (body.error !== undefined && body.error !== null) return { error: String(body.error) };
    const result: SsoLoginResult = {
      ...body,
      id_token: stringOrUndefined(body.id_token),
      refresh_token: stringOrUndefined(body.refresh_token),
      sessionId: stringOrUndefined(body.sessionId),
    };
    await setItem('refreshToken', result.refresh_token);
    await setItem('id_token', result.id_token);
    await setItem('sessionId', result.sessionId);
    await appGroup
      .write(getSettings().appGroupId, {
        userTokenData: result.id_token,
        sessionIdData: result.sessionId,
      })
      .catch(logIgnored('writing the app-group session'));
    return result;
  }
}

export const workspaceApi = new WorkspaceApi();
