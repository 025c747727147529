import {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import qs from 'qs';

import { getSettings } from '../../app/settings';
import { UnreadableAnswer } from '../../models/read';
import { appGroup } from '../../platform/appGroup';
import { restartApp } from '../../platform/restart';
import { userAgentHeader } from '../../platform/userAgent';
import { showFlashMessageError } from '../../utils/messages';
import {
  clearAllLS,
  getItem,
  getToken,
  onStorageCleared,
  removeItem,
  setItem,
  setToken,
} from '../../utils/storage';
import type { TokenExchangeResult } from '../workspaceApi';
import { ssoClient } from '../workspaceApi';
import {
  ApiError,
  businessErrorsOf,
  isExpiredTokenBody,
  toApiError,
  UNREADABLE_ANSWER,
} from './ApiError';
import type { AnswerReading, ApiResponse } from './RequestBuilder';
import { assertSecureAddress, requestAddress } from './secureAddress';

export const REQUEST_TIMEOUT = 180000;
export const FILE_UPLOAD_PATH = '/file/document/upload';
export const FILE_TYPE_REFUSED_MESSAGE =
  'Lỗi định dạng file không hợp lệ: Vui lòng chỉ tải lên các file tài liệu, hình ảnh hoặc file nén.';
export const SESSION_ENDED_MESSAGE = 'Phiên đăng nhập đã hết hạn';

const JSON_UTF8 = 'application/json; charset=utf-8';

/** Lists repeat their key (ids=a&ids=b), as the work server reads them. */
export const serializeQuery = (params: Record<string, unknown>): string =>
  qs.stringify(params, { arrayFormat: 'repeat' });

export const apiClient = create({
  baseURL: '/',
  timeout: REQUEST_TIMEOUT,
  paramsSerializer: { serialize: serializeQuery },
});

// A repeated request is never refreshed again; the refresh's own exchange counts as one.
type ClientConfig = InternalAxiosRequestConfig & { repeated?: boolean };
type ClientRequestSettings = AxiosRequestConfig & { repeated?: boolean };

export function toApiResponse<T>(response: AxiosResponse<T>): ApiResponse<T> {
  return {
    status: response.status,
    headers: AxiosHeaders.from(response.headers as AxiosHeaders).toJSON(true) as Record<
      string,
      string
    >,
    data: response.data,
  };
}

const isFormData = (data: unknown): boolean =>
  typeof FormData !== 'undefined' && data instanceof FormData;

async function setCommonHeaders(config: ClientConfig): Promise<void> {
  const userAgent = await userAgentHeader();
  if (userAgent) config.headers.set('User-Agent', userAgent);
  // A form keeps the multipart type the platform gives it (with its boundary).
  if (!isFormData(config.data)) config.headers.set('Content-Type', JSON_UTF8);
}

/** Base address and sign-in headers, read from storage for every request, repeats included. */
async function requestStage(config: ClientConfig): Promise<ClientConfig> {
  const baseUrl = await getItem('baseUrl');
  if (baseUrl) config.baseURL = baseUrl;
  assertSecureAddress(requestAddress(config.baseURL, config.url));
  const primaryScheme = (await getItem('isVelitrix')) === '1';
  if (primaryScheme) {
    const ssoToken = await getItem('orvel_sso_token');
    const backendToken = await getToken();
    if (ssoToken) {
      config.headers.set('Authorization', `Bearer ${ssoToken}`);
      config.headers.set('SessionId', (await getItem('orvel_sso_sessionId')) ?? '');
      await setCommonHeaders(config);
      if (backendToken) config.headers.set('orvelTokenData', backendToken);
    }
  } else {
    const backendToken = await getToken();
    if (backendToken) {
      config.headers.set('Authorization', `Bearer ${backendToken}`);
      config.headers.set('ssoSessionId', (await getItem('orvel_sso_sessionId')) ?? '');
      await setCommonHeaders(config);
    }
  }
  return config;
}

const messageOf = (data: unknown): string | undefined => {
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : '';
  return typeof message === 'string' ? message : undefined;
};

/**
 * Answer stage 0: a 200 answer is read by the call's reader. One it cannot read (null, HTML, an
 * empty body, a record for a list) fails here, so it takes the same road as any failed answer.
 */
function readStage(response: AxiosResponse): AxiosResponse {
  const read = (response.config as AnswerReading).readAnswer;
  if (response.status !== 200 || !read) return response;
  try {
    response.data = read(response.data);
  } catch (error) {
    if (!(error instanceof UnreadableAnswer)) throw error;
    console.error(`${error.message} (${response.config.method} ${response.config.url})`);
    throw new AxiosError(
      error.message,
      UNREADABLE_ANSWER,
      response.config,
      response.request,
      response,
    );
  }
  return response;
}

/** Answer stage 1: only 200 is a success; failures get a banner by fixed rules. */
function answerSuccess(response: AxiosResponse): AxiosResponse {
  if (response.status === 200) return response;
  throw new AxiosError(
    messageOf(response.data) || 'Error',
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

function answerFailure(error: unknown): never {
  const response = isAxiosError(error) ? error.response : undefined;
  const status = response?.status;
  if (status === 400 && businessErrorsOf(response?.data).length > 0) {
    // The screen shows the server's own entries.
  } else if (status === 401) {
    // Either the refresh follows or the screen handles it.
  } else if (status === 400 && (error as AxiosError).config?.url === FILE_UPLOAD_PATH) {
    showFlashMessageError(FILE_TYPE_REFUSED_MESSAGE, true, 'center');
  } else if (error instanceof Error) {
    showFlashMessageError(toApiError(error).message);
  }
  throw error;
}

interface Waiter {
  config: ClientConfig;
  resolve: (outcome: Promise<AxiosResponse>) => void;
}

interface RefreshRun {
  waiting: Waiter[];
}

interface RenewedTokens {
  idToken: string;
  backendToken?: string;
}

// One refresh at a time. Storage being cleared (sign-out, failed refresh) ends the run's hold.
let currentRun: RefreshRun | undefined;
onStorageCleared(() => {
  currentRun = undefined;
});

function ensureCurrent(run: RefreshRun): void {
  if (currentRun !== run) throw new ApiError('expired', SESSION_ENDED_MESSAGE);
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

async function renewTokens(run: RefreshRun): Promise<RenewedTokens> {
  const refreshToken = (await getItem('orvel_sso_refresh_token')) ?? '';
  const answer = await ssoClient.post(
    `/v2/app/refresh-token?refresh_token=${encodeURIComponent(refreshToken)}`,
  );
  const body = answer.data as { id_token?: unknown; refresh_token?: unknown } | undefined;
  const idToken = textOf(body?.id_token);
  if (!idToken) throw new ApiError('expired', SESSION_ENDED_MESSAGE);
  ensureCurrent(run);
  await removeItem('orvel_sso_token');
  await setItem('orvel_sso_token', idToken);
  await setItem('orvel_sso_refresh_token', textOf(body?.refresh_token));
  try {
    const shared = await appGroup.read().catch(() => null);
    await appGroup.write({ userTokenData: idToken, sessionIdData: shared?.sessionIdData ?? '' });
  } catch {
    console.error('Ignored failure: writing the app-group session');
  }

  const exchange = await exchangeV2(
    { ssotoken: idToken, appVersion: getSettings().APP_VERSION_CODE },
    true,
  );
  ensureCurrent(run);
  const backendToken = textOf(exchange.data?.token);
  const id = exchange.data?.id;
  await setToken(backendToken);
  await setItem('orvel_sso_id', id === undefined || id === null ? undefined : String(id));
  return { idToken, backendToken };
}

// The new tokens go on the repeated request only; later requests read them from storage.
function repeat(config: ClientConfig, tokens: RenewedTokens): Promise<AxiosResponse> {
  config.repeated = true;
  config.headers = AxiosHeaders.from(config.headers);
  config.headers.set('Authorization', `Bearer ${tokens.idToken}`);
  if (tokens.backendToken) config.headers.set('orvelTokenData', tokens.backendToken);
  return apiClient.request(config);
}

/** Answer stage 2: an expired token is renewed once for every request waiting on it. */
async function refreshStage(error: unknown): Promise<AxiosResponse> {
  const config = isAxiosError(error) ? (error.config as ClientConfig | undefined) : undefined;
  const expired = isAxiosError(error) && isExpiredTokenBody(error.response?.data);
  if (!config || !expired || config.repeated) throw toApiError(error);

  const joined = currentRun;
  if (joined) {
    return new Promise<AxiosResponse>((resolve) => joined.waiting.push({ config, resolve }));
  }
  const run: RefreshRun = { waiting: [] };
  currentRun = run;
  let tokens: RenewedTokens;
  try {
    tokens = await renewTokens(run);
  } catch (failure) {
    // The waiting requests go with the session: the restart ends the screens that sent them.
    if (currentRun === run) {
      console.error('Token refresh failed: the session is cleared and the app restarts');
      currentRun = undefined;
      clearAllLS().catch(() => console.error('Clearing storage failed'));
      restartApp();
    }
    throw toApiError(failure);
  }
  currentRun = undefined;
  run.waiting.forEach((waiter) => waiter.resolve(repeat(waiter.config, tokens)));
  run.waiting = [];
  return repeat(config, tokens);
}

apiClient.interceptors.request.use(requestStage);
apiClient.interceptors.response.use(readStage);
apiClient.interceptors.response.use(answerSuccess, answerFailure);
apiClient.interceptors.response.use(undefined, refreshStage);

async function postExchange<T>(
  path: string,
  body: unknown,
  repeated = false,
): Promise<ApiResponse<T>> {
  const settings: ClientRequestSettings = { repeated };
  const response = await apiClient.post<T>(path, body, settings);
  return toApiResponse(response);
}

function exchangeV2(
  body: unknown,
  fromRefresh: boolean,
): Promise<ApiResponse<TokenExchangeResult>> {
  return postExchange<TokenExchangeResult>('/auth/token-v2', body, fromRefresh);
}

/** Token exchange of every tenant but the primary one; resolves with the whole answer. */
export const login = (body: unknown): Promise<ApiResponse<TokenExchangeResult>> =>
  postExchange('/auth/token', body);

/** Token exchange of the primary tenant and of every refresh; resolves with the whole answer. */
export const loginV2 = (body: unknown): Promise<ApiResponse<TokenExchangeResult>> =>
  exchangeV2(body, false);

/** Removes the device's push token at the work server; resolves with the whole answer. */
export const logoutRemoveFCM = (body: unknown): Promise<ApiResponse> =>
  postExchange('/auth/logout', body);
