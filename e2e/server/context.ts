import type { Clock } from './sessions';
import type { ServerState, TenantState } from './state';

export interface ServerContext {
  state: ServerState;
  clock: Clock;
}

/** Looked up per request: a reset replaces every tenant. */
export function tenantOf(ctx: ServerContext, code: string): TenantState {
  const tenant = ctx.state.tenants.get(code);
  if (!tenant) throw new Error(`Unknown tenant ${code}`);
  return tenant;
}

/** Where a tenant's servers are mounted: the primary tenant at the top, the others under /t/<code>. */
export function tenantMount(ctx: ServerContext, code: string): string {
  return code === ctx.state.settings.primaryTenantCode ? '' : `/t/${encodeURIComponent(code)}`;
}
