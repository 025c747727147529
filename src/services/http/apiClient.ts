import {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import qs from 'qs';

import { UnreadableAnswer } from '../../models/read';
import { userAgentHeader } from '../../platform/userAgent';
import { clearSessionRefused, markSessionRefused } from '../../utils/sessionNotice';
import { getRemembered, onStorageCleared } from '../../platform/storage';
import { logger } from '../../utils/logger';
import { ApiError, isExpiredTokenBody, toApiError, UNREADABLE_ANSWER } from './ApiError';
import { showFailureBanner } from './failureBanners';
import { requestAddress } from '../../utils/secureAddress';
import { assertSecureAddress } from './addressGuard';
import type {
  AnswerReading,
  ApiResponse,
  ClientRequestSettings,
  RenewedTokens,
  SessionRenewal,
} from './types';

export { FILE_TYPE_REFUSED_MESSAGE, FILE_UPLOAD_PATH } from './failureBanners';

export const REQUEST_TIMEOUT = 180000;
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

type ClientConfig = InternalAxiosRequestConfig & ClientRequestSettings;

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

/**
 * Base address and sign-in headers, for every request, repeats included. They come from storage
 * through its memory, which follows every write, so a request waits on no store once they are known.
 */
async function requestStage(config: ClientConfig): Promise<ClientConfig> {
  const baseUrl = await getRemembered('baseUrl');
  if (baseUrl) config.baseURL = baseUrl;
  assertSecureAddress(requestAddress(config.baseURL, config.url));
  const primaryScheme = (await getRemembered('isVelitrix')) === true;
  if (primaryScheme) {
    const ssoToken = await getRemembered('orvel_sso_token');
    const backendToken = await getRemembered('orvel_admin_access_token');
    if (ssoToken) {
      config.headers.set('Authorization', `Bearer ${ssoToken}`);
      config.headers.set('SessionId', (await getRemembered('orvel_sso_sessionId')) ?? '');
      await setCommonHeaders(config);
      if (backendToken) config.headers.set('orvelTokenData', backendToken);
    }
  } else {
    const backendToken = await getRemembered('orvel_admin_access_token');
    if (backendToken) {
      config.headers.set('Authorization', `Bearer ${backendToken}`);
      config.headers.set('ssoSessionId', (await getRemembered('orvel_sso_sessionId')) ?? '');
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
    logger.error(`${error.message} (${response.config.method} ${response.config.url})`);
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
  if (response.status === 200) {
    clearSessionRefused();
    return response;
  }
  throw new AxiosError(
    messageOf(response.data) || 'Error',
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

interface Waiter {
  config: ClientConfig;
  resolve: (outcome: Promise<AxiosResponse>) => void;
}

interface RefreshRun {
  waiting: Waiter[];
}

// One refresh at a time. Storage being cleared (sign-out, failed refresh) ends the run's hold.
let currentRun: RefreshRun | undefined;
onStorageCleared(() => {
  currentRun = undefined;
});

function ensureCurrent(run: RefreshRun): void {
  if (currentRun !== run) throw new ApiError('expired', SESSION_ENDED_MESSAGE);
}

// Connected by the session service when it loads (the services index loads it); until then an
// expired token fails like any other answer.
let renewal: SessionRenewal | undefined;

export function connectSession(next: SessionRenewal): void {
  renewal = next;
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
  const session = renewal;
  // A plain 401 gets no banner and no renewal; the failed views say what it means.
  if (isAxiosError(error) && error.response?.status === 401 && !expired) markSessionRefused();
  if (!config || !expired || config.repeated || !session) throw toApiError(error);

  const joined = currentRun;
  if (joined) {
    return new Promise<AxiosResponse>((resolve) => joined.waiting.push({ config, resolve }));
  }
  const run: RefreshRun = { waiting: [] };
  currentRun = run;
  let tokens: RenewedTokens;
  try {
    tokens = await session.renew(() => ensureCurrent(run));
  } catch (failure) {
    // The waiting requests go with the session: ending it ends the screens that sent them.
    if (currentRun === run) {
      currentRun = undefined;
      session.end();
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
apiClient.interceptors.response.use(answerSuccess, showFailureBanner);
apiClient.interceptors.response.use(undefined, refreshStage);

/** A POST whose whole answer the caller gets; `repeated` keeps it from starting a refresh. */
export async function postForAnswer<T>(
  path: string,
  body: unknown,
  repeated = false,
): Promise<ApiResponse<T>> {
  const settings: ClientRequestSettings = { repeated };
  return toApiResponse(await apiClient.post<T>(path, body, settings));
}
