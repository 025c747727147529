/*
 * Carries a sign-in from the form, or from a remembered session, to the home tabs. The form path
 * stores marks, picks and looks up the tenant, calls the single sign-on, and goes on to the token
 * exchange, profile and push token only when an identity token came back. Errors in these steps
 * are caught phase by phase and become a shown message plus a failed outcome; resuming a session
 * only logs them. Storage, requests and banners are reached through the injected dependencies,
 * while the screen's own steps arrive as hooks. The order matters, because each phase uses what
 * the one before it returned or stored.
 */
import { hasRememberedSession } from '../../base/rememberedSession';
import { getSettings } from '../../base/settings';
import type { UserProfile } from '../../models/UserProfile';
import { pushPlatform } from '../../platform/push';
import type { ApiResponse } from '../../services/http/types';
import type {
  SsoLoginResult,
  TenantEntity,
  TokenExchangeResult,
} from '../../services/workspaceApi';
import { showFlashMessageError } from '../../components/messages';
import { getItem, getToken, removeItem, setItem, setToken } from '../../platform/storage';
import { logger } from '../../utils/logger';
import { loadSignInNetwork } from './screenChunk';
import { chooseTenant, type TenantChoice, type TenantSettings } from './tenantChoice';

/**
 * Which message appears tells how far the sign-in got: this one means the single sign-on answered
 * without an identity token. AUTHENTICATION_FAILED_MESSAGE covers errors before the exchange,
 * including storage errors, and SIGN_IN_FAILED_MESSAGE covers everything from the exchange on.
 */
export const WRONG_CREDENTIALS_MESSAGE = 'Tài khoản hoặc mật khẩu không đúng';
export const AUTHENTICATION_FAILED_MESSAGE = 'Lỗi xác thực';
export const SIGN_IN_FAILED_MESSAGE = 'Lỗi đăng nhập';

type SsoLogin = (username: string, password: string, tenantCode: string) => Promise<SsoLoginResult>;
type Exchange = (body: unknown) => Promise<ApiResponse<TokenExchangeResult>>;

/** Everything the sign-in reaches outside itself; tests hand in fakes. */
export interface SignInDeps {
  /**
   * A function, so the settings are read when a step needs them: once for the tenant choice and
   * again for the app version.
   */
  settings(): TenantSettings & { APP_VERSION_CODE: string };
  getItem: typeof getItem;
  setItem: typeof setItem;
  removeItem: typeof removeItem;
  getToken: typeof getToken;
  setToken: typeof setToken;
  getTenants(query: { tenantCode: string }): Promise<TenantEntity>;
  ssoLogin: SsoLogin;
  ssoLoginV2: SsoLogin;
  exchange: Exchange;
  exchangeV2: Exchange;
  getCurrentUser(): Promise<UserProfile>;
  saveNotificationToken(body: { token: string }): Promise<unknown>;
  getMessagingToken(): Promise<string | undefined>;
  showError(message: string): void;
}

// The requests are reached through the loader: the form and the remembered-session check need
// only the storage, and the HTTP stack comes after the form is usable.
const network = loadSignInNetwork;

/**
 * Each request entry awaits the loader when it is called, so building this object does not load
 * the HTTP stack. If the load fails, that same call rejects and ends in the catch of the step that
 * made it.
 */
export const signInDeps: SignInDeps = {
  settings: getSettings,
  getItem,
  setItem,
  removeItem,
  getToken,
  setToken,
  getTenants: async (query) => (await network()).workspaceApi.getTenants(query),
  ssoLogin: async (u, p, t) => (await network()).workspaceApi.login(u, p, t),
  ssoLoginV2: async (u, p, t) => (await network()).workspaceApi.loginV2(u, p, t),
  exchange: async (body) => (await network()).login(body),
  exchangeV2: async (body) => (await network()).loginV2(body),
  getCurrentUser: async () => (await network()).userProfileApi.getCurrentUser(),
  saveNotificationToken: async (body) => (await network()).userApi.saveNotificationToken(body),
  getMessagingToken: () => pushPlatform.getMessagingToken(),
  showError: (message) => showFlashMessageError(message),
};

/** What the screen does at the steps that belong to it. */
export interface SignInHooks {
  /**
   * Receives the loaded profile before the push token is sent; enterHome follows only after that
   * step is over.
   */
  signIn(user: UserProfile): void;
  /** Leaves for the home tabs. */
  enterHome(): void;
  /** The press itself is handled once the single sign-on has answered. */
  pressHandled?(): void;
}

export interface SignInForm {
  account: string;
  password: string;
  remember: boolean;
}

/**
 * The message has already been passed to showError when the outcome is returned, so a caller that
 * shows it too would show it twice.
 */
export type SignInOutcome = { ok: true } | { ok: false; message: string };

/**
 * Thrown when a step answers normally but without the value the next one needs, so that it takes
 * the same catch as a rejected request.
 */
class StepFailure extends Error {}

/** Asks the directory for the chosen tenant, storing the tenant marks in their fixed order. */
async function lookUpTenant(choice: TenantChoice, deps: SignInDeps): Promise<TenantEntity> {
  const code = choice.directoryCode;
  let entity: TenantEntity;
  // The marks written after getTenants change only when the directory has answered. If it rejects,
  // isVelitrix and tenantCodeGetTenant keep their earlier values.
  switch (choice.kind) {
    case 'primary':
      await deps.removeItem('isPelorita');
      entity = await deps.getTenants({ tenantCode: code });
      await deps.setItem('isVelitrix', true);
      break;
    case 'customer':
      await deps.removeItem('isPelorita');
      entity = await deps.getTenants({ tenantCode: code });
      await deps.setItem('isVelitrix', false);
      break;
    case 'flaggedCustomer':
      entity = await deps.getTenants({ tenantCode: code });
      // Holds the e-mail domain given to the single sign-on, not the directory code, although the
      // two can be equal.
      await deps.setItem('isPelorita', choice.ssoTenantCode);
      await deps.setItem('isVelitrix', false);
      break;
    default:
      entity = await deps.getTenants({ tenantCode: code });
      await deps.setItem('isVelitrix', false);
  }
  await deps.setItem('tenantCodeGetTenant', code);
  return entity;
}

async function sendPushToken(deps: SignInDeps): Promise<void> {
  // A stored token is sent again without asking the push service.
  const stored = await deps.getItem('firebase_token');
  if (stored) {
    await deps.saveNotificationToken({ token: stored });
    return;
  }
  const token = await deps.getMessagingToken();
  // completeSignIn calls this inside its try, so a missing token ends the sign-in with
  // SIGN_IN_FAILED_MESSAGE.
  if (!token) throw new StepFailure('the push service gave no token');
  await deps.saveNotificationToken({ token });
  // Stored only after the server has accepted it; a failed send leaves nothing stored, and the
  // next sign-in asks for a token again.
  await deps.setItem('firebase_token', token);
}

/** Exchanges the identity token, loads the profile, registers the push token, enters Home. */
async function completeSignIn(
  choice: TenantChoice,
  sso: SsoLoginResult & { id_token: string },
  hooks: SignInHooks,
  deps: SignInDeps,
): Promise<SignInOutcome> {
  // Must agree with the choice of ssoLoginV2 in signInWithForm, so that a primary account uses the
  // V2 request in both steps.
  const primary = choice.kind === 'primary';
  try {
    const body = { ssotoken: sso.id_token, appVersion: deps.settings().APP_VERSION_CODE };
    const answer = await (primary ? deps.exchangeV2 : deps.exchange)(body);
    // storeSession comes straight from the loader and not from deps, so fakes do not replace it;
    // they only reach it as its second argument.
    const token = await (await network()).storeSession(answer, deps);
    if (!token) throw new StepFailure('the exchange gave no backend token');
    hooks.signIn(await deps.getCurrentUser());
    await sendPushToken(deps);
  } catch (error) {
    logger.failure('Sign-in failed after the single sign-on', error);
    deps.showError(SIGN_IN_FAILED_MESSAGE);
    return { ok: false, message: SIGN_IN_FAILED_MESSAGE };
  }
  // Outside the try: an error thrown by the hook rejects the promise instead of being reported as
  // a failed sign-in.
  hooks.enterHome();
  return { ok: true };
}

/** The sign-in by the form, from the first store to the home tabs. */
export async function signInWithForm(
  form: SignInForm,
  hooks: SignInHooks,
  deps: SignInDeps = signInDeps,
): Promise<SignInOutcome> {
  let choice: TenantChoice;
  let sso: SsoLoginResult;
  try {
    await deps.setItem('isNormalLogin', '1');
    choice = chooseTenant(form.account, deps.settings());
    const entity = await lookUpTenant(choice, deps);
    await deps.setItem('baseUrl', entity.orvelApiUrl);
    await deps.setItem('sso', JSON.stringify(entity.sso));
    const ssoLogin = choice.kind === 'primary' ? deps.ssoLoginV2 : deps.ssoLogin;
    sso = await ssoLogin(choice.ssoAccount, form.password, choice.ssoTenantCode);
  } catch (error) {
    logger.failure('Sign-in failed before the token exchange', error);
    deps.showError(AUTHENTICATION_FAILED_MESSAGE);
    hooks.pressHandled?.();
    return { ok: false, message: AUTHENTICATION_FAILED_MESSAGE };
  }
  // An answer without a token counts as wrong credentials, whereas a rejected call has already
  // left through the catch above with the other message.
  const idToken = sso?.id_token;
  if (!idToken) {
    deps.showError(WRONG_CREDENTIALS_MESSAGE);
    hooks.pressHandled?.();
    return { ok: false, message: WRONG_CREDENTIALS_MESSAGE };
  }
  // Reached only with a token in hand, so a refused password leaves the previously stored tokens
  // and the remember mark untouched.
  try {
    await deps.setItem('orvel_password_remember', form.remember ? '1' : '0');
    await deps.setItem('orvel_sso_token', idToken);
    await deps.setItem('orvel_sso_sessionId', sso.sessionId);
    await deps.setItem('orvel_sso_refresh_token', sso.refresh_token);
  } catch (error) {
    logger.failure('Storing the single sign-on tokens failed', error);
    deps.showError(AUTHENTICATION_FAILED_MESSAGE);
    hooks.pressHandled?.();
    return { ok: false, message: AUTHENTICATION_FAILED_MESSAGE };
  }
  // Not awaited here: the exchange has been started when pressHandled runs, and the caller still
  // receives the final outcome through the returned promise. The spread puts in the checked
  // idToken, which gives completeSignIn the plain string its type asks for.
  const rest = completeSignIn(choice, { ...sso, id_token: idToken }, hooks, deps);
  hooks.pressHandled?.();
  return rest;
}

/**
 * Continues a stored session without input when the user asked to be remembered. Failures are
 * only logged: the form stays.
 */
export async function resumeRememberedSession(
  hooks: Pick<SignInHooks, 'signIn' | 'enterHome'>,
  deps: SignInDeps = signInDeps,
): Promise<boolean> {
  try {
    if (!(await hasRememberedSession(deps))) return false;
    hooks.signIn(await deps.getCurrentUser());
    const pushToken = await deps.getItem('firebase_token');
    // Unlike sendPushToken, this never asks the push service for a new token, so a missing one
    // does not stop the session from resuming.
    if (pushToken) await deps.saveNotificationToken({ token: pushToken });
  } catch (error) {
    logger.failure('The remembered session could not be resumed', error);
    return false;
  }
  hooks.enterHome();
  return true;
}
