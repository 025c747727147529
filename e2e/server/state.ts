import type { DemoSettings } from './config';
import type { Account, Department, WorkData } from './records';
import { seedTenants, type SsoClient } from './seed';

/** One SSO sign-in: its tokens rotate on refresh; the backend token comes from the exchange. */
export interface Session {
  sessionId: string;
  username: string;
  idToken: string;
  idTokenIssuedAt: number;
  refreshToken: string;
  backendToken?: string;
  backendTokenIssuedAt?: number;
  /** Tokens this session has replaced: a client still holding one is told it expired. */
  retiredTokens?: Set<string>;
  ended: boolean;
}

export interface TenantState {
  code: string;
  isPrimary: boolean;
  sso: SsoClient;
  departments: Department[];
  accounts: Account[];
  work: WorkData;
  sessions: Session[];
  /** Push token → username. */
  pushTokens: Map<string, string>;
}

export interface RequestLogEntry {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
}

export interface Fault {
  method: string;
  path: string;
  status: number;
  body: unknown;
  times: number;
}

export interface Counters {
  /** SSO token refreshes. */
  ssoRefresh: number;
  /** Work-server exchanges through token-v2. */
  exchangeV2: number;
}

export interface ServerState {
  settings: DemoSettings;
  tenants: Map<string, TenantState>;
  log: RequestLogEntry[];
  logSeq: number;
  faults: Fault[];
  counters: Counters;
}

function tenantsOf(settings: DemoSettings, now: number): Map<string, TenantState> {
  return new Map(
    seedTenants(settings, now).map((seed) => [
      seed.code,
      { ...seed, sessions: [], pushTokens: new Map<string, string>() },
    ]),
  );
}

export function createState(settings: DemoSettings, now: number): ServerState {
  return {
    settings,
    tenants: tenantsOf(settings, now),
    log: [],
    logSeq: 0,
    faults: [],
    counters: { ssoRefresh: 0, exchangeV2: 0 },
  };
}

/** Reseeds in place, so holders of `state` keep seeing the live store. */
export function resetState(state: ServerState, now: number): void {
  state.tenants = tenantsOf(state.settings, now);
  state.log = [];
  state.faults = [];
  state.counters = { ssoRefresh: 0, exchangeV2: 0 };
}

export function primaryTenant(state: ServerState): TenantState {
  const tenant = state.tenants.get(state.settings.primaryTenantCode);
  if (!tenant) throw new Error('The primary tenant is not seeded');
  return tenant;
}
