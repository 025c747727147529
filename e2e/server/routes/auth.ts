import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { tenantOf, type ServerContext } from '../context';
import { bodyRecord, sendUnauthorized } from '../http';
import { exchangeIdToken } from '../sessions';

/**
 * Token exchange and push-token removal. The exchange is judged by `ssotoken` alone: at a first
 * sign-in there is no backend token yet, and at a refresh the headers still carry expired ones.
 */
export function authRoutes(ctx: ServerContext, code: string): FastifyPluginAsync {
  return async (app) => {
    const exchange = async (request: FastifyRequest, reply: FastifyReply) => {
      const result = exchangeIdToken(tenantOf(ctx, code), bodyRecord(request).ssotoken, ctx.clock);
      if (!result) return sendUnauthorized(reply);
      return { token: result.session.backendToken, id: result.account.ssoId };
    };

    // The primary tenant signs in through token-v2 only; every tenant refreshes through it.
    if (!tenantOf(ctx, code).isPrimary) app.post('/auth/token', exchange);
    app.post('/auth/token-v2', async (request, reply) => {
      ctx.state.counters.exchangeV2 += 1;
      return exchange(request, reply);
    });

    // Sent after the SSO session has ended, so it cannot ask for a live token.
    app.post('/auth/logout', async (request) => {
      const { token } = bodyRecord(request);
      if (typeof token === 'string') tenantOf(ctx, code).pushTokens.delete(token);
      return {};
    });
  };
}
