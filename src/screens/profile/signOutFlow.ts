import { logoutRemoveFCM } from '../../services/sessionApi';
import { workspaceApi } from '../../services/workspaceApi';
import { showFlashMessageError } from '../../components/messages';
import { clearAllLS, getItem } from '../../platform/storage';
import { logger } from '../../utils/logger';

export const SIGN_OUT_SERVER_FAILED_MESSAGE =
  'Không thể đăng xuất trên máy chủ, dữ liệu đăng nhập trên thiết bị đã được xoá';

export interface SignOutDeps {
  getItem: typeof getItem;
  ssoLogout(userId: string, sessionId: string): Promise<unknown>;
  removePushToken(body: { token: string | null }): Promise<unknown>;
  clearAllLS: typeof clearAllLS;
  showError(message: string): void;
}

export const signOutDeps: SignOutDeps = {
  getItem,
  ssoLogout: (userId, sessionId) => workspaceApi.logout(userId, sessionId),
  removePushToken: (body) => logoutRemoveFCM(body),
  clearAllLS,
  showError: (message) => showFlashMessageError(message),
};

export interface SignOutHooks {
  /** Empties the user of the app context. */
  signOut(): void;
  /** Replaces the top route with the sign-in screen. */
  leaveToSignIn(): void;
}

export interface SignOutOutcome {
  /** False when the single sign-on or the work server could not be told. */
  serverDone: boolean;
}

/**
 * Ends the session at the single sign-on and at the work server, then on the device. A user who
 * asked to sign out is never left signed in: the device side runs whatever the servers answer.
 */
export async function signOutEverywhere(
  hooks: SignOutHooks,
  deps: SignOutDeps = signOutDeps,
): Promise<SignOutOutcome> {
  let serverDone = true;
  let pushToken: string | null = null;
  let ssoId: string | null = null;
  let sessionId: string | null = null;
  try {
    pushToken = await deps.getItem('firebase_token');
    ssoId = await deps.getItem('orvel_sso_id');
    sessionId = await deps.getItem('orvel_sso_sessionId');
  } catch (error) {
    logger.failure('Reading the session before sign-out failed', error);
  }
  try {
    await deps.ssoLogout(ssoId ?? '', sessionId ?? '');
  } catch (error) {
    serverDone = false;
    logger.failure('Single sign-on logout failed', error);
  }
  try {
    await deps.removePushToken({ token: pushToken || null });
  } catch (error) {
    serverDone = false;
    logger.failure('Removing the push token failed', error);
  }
  // Not awaited: the storage queue runs it before any read issued after it.
  try {
    deps.clearAllLS().catch((error: unknown) => logger.failure('Clearing storage failed', error));
  } catch (error) {
    logger.failure('Clearing storage failed', error);
  }
  hooks.signOut();
  hooks.leaveToSignIn();
  if (!serverDone) deps.showError(SIGN_OUT_SERVER_FAILED_MESSAGE);
  return { serverDone };
}
