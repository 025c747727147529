import { getSettings } from '../base/settings';
import { appGroup } from '../platform/appGroup';
import { restartApp } from '../platform/restart';
import { clearAllLS, getItem, removeItem, setItem, setToken } from '../platform/storage';
import { filledStringOrUndefined } from '../utils/stringHelpers';
import { logger } from '../utils/logger';
import { ApiError } from './http/ApiError';
import { connectSession, postForAnswer, SESSION_ENDED_MESSAGE } from './http/apiClient';
import type { ApiResponse, RenewedTokens } from './http/types';
import { ssoClient, type TokenExchangeResult } from './workspaceApi';

type Exchange = ApiResponse<TokenExchangeResult>;

/** Token exchange of every tenant but the primary one; resolves with the whole answer. */
export const login = (body: unknown): Promise<Exchange> => postForAnswer('/auth/token', body);

/** Token exchange of the primary tenant and of every refresh; resolves with the whole answer. */
export const loginV2 = (body: unknown): Promise<Exchange> => postForAnswer('/auth/token-v2', body);

/** Removes the device's push token at the work server; resolves with the whole answer. */
export const logoutRemoveFCM = (body: unknown): Promise<ApiResponse> =>
  postForAnswer('/auth/logout', body);

export interface SessionStore {
  setItem: typeof setItem;
  setToken: typeof setToken;
}

/**
 * Keeps what a token exchange answered, at sign-in and at every refresh: the user's id, then the
 * backend token, which it returns (undefined when the answer has none).
 */
export async function storeSession(
  answer: Exchange | undefined,
  store: SessionStore = { setItem, setToken },
): Promise<string | undefined> {
  const id = answer?.data?.id;
  await store.setItem('orvel_sso_id', id === undefined || id === null ? undefined : String(id));
  const token = filledStringOrUndefined(answer?.data?.token);
  await store.setToken(token);
  return token;
}

async function renewSession(stillCurrent: () => void): Promise<RenewedTokens> {
  const refreshToken = (await getItem('orvel_sso_refresh_token')) ?? '';
  const answer = await ssoClient.post(
    `/v2/app/refresh-token?refresh_token=${encodeURIComponent(refreshToken)}`,
  );
  const body = answer.data as { id_token?: unknown; refresh_token?: unknown } | undefined;
  const idToken = filledStringOrUndefined(body?.id_token);
  if (!idToken) throw new ApiError('expired', SESSION_ENDED_MESSAGE);
  stillCurrent();
  await removeItem('orvel_sso_token');
  await setItem('orvel_sso_token', idToken);
  await setItem('orvel_sso_refresh_token', filledStringOrUndefined(body?.refresh_token));
  try {
    const shared = await appGroup.read(getSettings().appGroupId).catch(() => null);
    await appGroup.write(getSettings().appGroupId, {
      userTokenData: idToken,
      sessionIdData: shared?.sessionIdData ?? '',
    });
  } catch {
    logger.error('Ignored failure: writing the app-group session');
  }

  const exchange = await postForAnswer<TokenExchangeResult>(
    '/auth/token-v2',
    { ssotoken: idToken, appVersion: getSettings().APP_VERSION_CODE },
    true,
  );
  stillCurrent();
  const backendToken = await storeSession(exchange);
  return { idToken, backendToken };
}

function endSession(): void {
  logger.error('Token refresh failed: the session is cleared and the app restarts');
  clearAllLS().catch(() => logger.error('Clearing storage failed'));
  restartApp();
}

connectSession({ renew: renewSession, end: endSession });
