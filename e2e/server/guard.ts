/*
 * Checks the tokens of a request and passes the signed-in caller on to its handler. The guard
 * stores the caller under the request object and callerOf reads it back, so callerOf works only in
 * routes that run behind the guard.
 */
import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import { tenantOf, type ServerContext } from './context';
import { sendExpired, sendUnauthorized } from './http';
import type { Account } from './records';
import { authenticate } from './sessions';
import type { Session, TenantState } from './state';

export interface Caller {
  tenant: TenantState;
  session: Session;
  account: Account;
}

/**
 * Held weakly, so an entry can go away with its request and needs no clean-up.
 */
const callers = new WeakMap<FastifyRequest, Caller>();

/** Refuses any request without the tenant's current tokens; the caller is kept for the handler. */
export function tokenGuard(ctx: ServerContext, code: string): preHandlerAsyncHookHandler {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const tenant = tenantOf(ctx, code);
    const result = authenticate(tenant, request.headers, ctx.clock);
    if (!result.ok) {
      // Returning the sent reply ends the request here. Both answers are 401, and only the body
      // tells an expired token from a refused one.
      return result.reason === 'expired' ? sendExpired(reply) : sendUnauthorized(reply);
    }
    callers.set(request, { tenant, session: result.session, account: result.account });
  };
}

export function callerOf(request: FastifyRequest): Caller {
  const caller = callers.get(request);
  if (!caller) throw new Error(`No signed-in caller for ${request.url}`);
  return caller;
}
