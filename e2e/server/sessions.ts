/*
 * Keeps each tenant's sign-in sessions: opens them, rotates their tokens, ends them, and decides
 * whether the tokens on a request are current. The shared state is the tenant's `sessions` array.
 * Ended sessions stay in it but are filtered out of the lookups. A session opens without a backend
 * token; the exchange adds one, and from then on the primary tenant requires it beside the id
 * token. Replaced id and backend tokens move to the session's retired set, so a client still
 * sending one hears "expired", not "unauthorized".
 */
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { Account } from './records';
import type { ServerState, Session, TenantState } from './state';

/**
 * Both members are in milliseconds. The lifetime is read at each check, so changing it also
 * affects tokens already issued.
 */
export interface Clock {
  now(): number;
  tokenLifetimeMs: number;
}

function newToken(kind: string): string {
  return `${kind}.${randomBytes(18).toString('base64url')}`;
}

/**
 * A missing issue time counts as expired. The comparison is strict: with a lifetime of 1000, a
 * token issued at 5000 still passes at 6000 and fails at 6001.
 */
function isExpired(issuedAt: number | undefined, clock: Clock): boolean {
  return issuedAt === undefined || clock.now() - issuedAt > clock.tokenLifetimeMs;
}

/**
 * The array is new but holds the same session objects, so changes made to a result reach the
 * stored session.
 */
function live(tenant: TenantState): Session[] {
  return tenant.sessions.filter((s) => !s.ended);
}

export function accountOf(tenant: TenantState, username: string): Account | undefined {
  return tenant.accounts.find((a) => a.username === username);
}

/** The SSO check: the account in e-mail form, its password, and its own domain as the tenant code. */
export function checkPassword(
  tenant: TenantState,
  username: string,
  password: string,
  tenantCode: string,
): Account | undefined {
  const account = accountOf(tenant, username);
  if (!account || account.password !== password) return undefined;
  // A username without "@" yields undefined here and so matches no tenant code.
  return account.username.split('@')[1] === tenantCode ? account : undefined;
}

export function openSession(tenant: TenantState, account: Account, clock: Clock): Session {
  const session: Session = {
    sessionId: newToken('sid'),
    username: account.username,
    idToken: newToken('idt'),
    idTokenIssuedAt: clock.now(),
    refreshToken: newToken('rft'),
    ended: false,
  };
  tenant.sessions.push(session);
  return session;
}

/** Rotates both SSO tokens; the refresh token used is spent. */
export function refreshSession(
  tenant: TenantState,
  refreshToken: string,
  clock: Clock,
): Session | undefined {
  const session = live(tenant).find((s) => s.refreshToken === refreshToken);
  if (!session) return undefined;
  // Retire before reassigning; the other way round, the new token would land in the retired set.
  // The backend token is left untouched by a refresh.
  retire(session, session.idToken);
  session.idToken = newToken('idt');
  session.idTokenIssuedAt = clock.now();
  session.refreshToken = newToken('rft');
  return session;
}

function retire(session: Session, token: string): void {
  (session.retiredTokens ??= new Set()).add(token);
}

const wasReplaced = (tenant: TenantState, token: string | undefined): boolean =>
  token !== undefined && live(tenant).some((s) => s.retiredTokens?.has(token));

/** Issues a new backend token for the session of a current, unexpired SSO id token. */
export function exchangeIdToken(
  tenant: TenantState,
  ssoToken: unknown,
  clock: Clock,
): { session: Session; account: Account } | undefined {
  if (typeof ssoToken !== 'string' || !ssoToken) return undefined;
  const session = live(tenant).find((s) => s.idToken === ssoToken);
  const account = session && accountOf(tenant, session.username);
  if (!session || !account || isExpired(session.idTokenIssuedAt, clock)) return undefined;
  if (session.backendToken) retire(session, session.backendToken);
  session.backendToken = newToken('bkt');
  session.backendTokenIssuedAt = clock.now();
  return { session, account };
}

/**
 * Both the session id and the account's `ssoId` must match; otherwise nothing changes and the
 * caller is not told.
 */
export function endSession(tenant: TenantState, sessionId: string, userId: string): void {
  for (const session of live(tenant)) {
    if (session.sessionId === sessionId && accountOf(tenant, session.username)?.ssoId === userId) {
      session.ended = true;
    }
  }
}

/** Makes every token issued so far count as expired; refresh tokens stay usable. */
export function expireAllTokens(state: ServerState): number {
  let count = 0;
  for (const tenant of state.tenants.values()) {
    for (const session of live(tenant)) {
      // Subtracting negative infinity gives an infinite age, which exceeds any finite lifetime
      // whatever the clock says.
      session.idTokenIssuedAt = Number.NEGATIVE_INFINITY;
      if (session.backendToken) session.backendTokenIssuedAt = Number.NEGATIVE_INFINITY;
      // Counts sessions, not tokens: one with both tokens adds 1.
      count += 1;
    }
  }
  return count;
}

export type Authentication =
  | { ok: true; session: Session; account: Account }
  | { ok: false; reason: 'unauthorized' | 'expired' };

function bearer(headers: IncomingHttpHeaders): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '');
  return match?.[1];
}

function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The primary tenant is called with the SSO id token, plus the backend token once exchanged;
 * every other tenant with the backend token alone.
 */
export function authenticate(
  tenant: TenantState,
  headers: IncomingHttpHeaders,
  clock: Clock,
): Authentication {
  const token = bearer(headers);
  if (!token) return { ok: false, reason: 'unauthorized' };
  let session: Session | undefined;
  if (tenant.isPrimary) {
    session = live(tenant).find((s) => s.idToken === token);
    if (!session)
      return { ok: false, reason: wasReplaced(tenant, token) ? 'expired' : 'unauthorized' };
    if (isExpired(session.idTokenIssuedAt, clock)) return { ok: false, reason: 'expired' };
    // Before the exchange the id token alone is enough, which lets a client authenticate in order
    // to make that exchange.
    if (session.backendToken !== undefined) {
      const backend = single(headers.orveltokendata);
      if (backend !== session.backendToken) {
        return { ok: false, reason: wasReplaced(tenant, backend) ? 'expired' : 'unauthorized' };
      }
      if (isExpired(session.backendTokenIssuedAt, clock)) return { ok: false, reason: 'expired' };
    }
  } else {
    session = live(tenant).find((s) => s.backendToken === token);
    if (!session)
      return { ok: false, reason: wasReplaced(tenant, token) ? 'expired' : 'unauthorized' };
    if (isExpired(session.backendTokenIssuedAt, clock)) return { ok: false, reason: 'expired' };
  }
  const account = accountOf(tenant, session.username);
  return account ? { ok: true, session, account } : { ok: false, reason: 'unauthorized' };
}
