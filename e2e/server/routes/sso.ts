/*
 * Stands in for a tenant's sign-on: opens, refreshes and ends sessions kept with the tenant.
 * Sign-in and refresh first check the client's basic credentials and only then look at the user or
 * the refresh token. The id token handed out here is what the token exchange later takes as
 * ssotoken.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { tenantOf, type ServerContext } from '../context';
import { basicCredentials, queryOf, queryValue } from '../http';
import { checkPassword, endSession, openSession, refreshSession } from '../sessions';
import type { TenantState } from '../state';

/**
 * Id and password must both match. A request without readable credentials fails on the id
 * comparison.
 */
function clientAccepted(request: FastifyRequest, tenant: TenantState): boolean {
  const credentials = basicCredentials(request);
  return credentials?.id === tenant.sso.clientId && credentials.pass === tenant.sso.clientPass;
}

function refuseClient(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ error: 'invalid_client' });
}

/**
 * Turns an absent header or form field, a repeated one or a file part into '', so the session
 * functions are given strings only.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A tenant's single sign-on. The primary tenant signs in by query, the others by a multipart form. */
export function ssoRoutes(ctx: ServerContext, code: string): FastifyPluginAsync {
  return async (app) => {
    const signIn = (
      tenant: TenantState,
      username: string,
      password: string,
      tenantCode: string,
    ) => {
      const account = checkPassword(tenant, username, password, tenantCode);
      // No status is set, so a failed sign-in goes out as 200 with an error field, unlike a failed
      // refresh, which is a 401. Clients must read the body.
      if (!account) return { error: 'invalid_grant' };
      const session = openSession(tenant, account, ctx.clock);
      return {
        id_token: session.idToken,
        refresh_token: session.refreshToken,
        sessionId: session.sessionId,
      };
    };

    // The choice is made once, when the routes are registered; the handlers still fetch the tenant
    // on each request.
    if (tenantOf(ctx, code).isPrimary) {
      app.post('/v2/app/auth', async (request, reply) => {
        const tenant = tenantOf(ctx, code);
        if (!clientAccepted(request, tenant)) return refuseClient(reply);
        const query = queryOf(request);
        return signIn(
          tenant,
          queryValue(query, 'username') ?? '',
          queryValue(query, 'password') ?? '',
          queryValue(query, 'tenant_code') ?? '',
        );
      });
    } else {
      app.post('/auth', async (request, reply) => {
        const tenant = tenantOf(ctx, code);
        if (!clientAccepted(request, tenant)) return refuseClient(reply);
        if (!request.isMultipart()) {
          return reply.code(400).send({ error: 'invalid_request' });
        }
        const form = (request.body ?? {}) as Record<string, unknown>;
        return signIn(tenant, text(form.username), text(form.password), text(form.tenant_code));
      });
    }

    app.post('/v2/app/refresh-token', async (request, reply) => {
      // Counted before any check, so refused refresh attempts are included in the number.
      ctx.state.counters.ssoRefresh += 1;
      const tenant = tenantOf(ctx, code);
      if (!clientAccepted(request, tenant)) return refuseClient(reply);
      const session = refreshSession(
        tenant,
        queryValue(queryOf(request), 'refresh_token') ?? '',
        ctx.clock,
      );
      if (!session) return reply.code(401).send({ error: 'invalid_grant' });
      return { id_token: session.idToken, refresh_token: session.refreshToken };
    });

    app.post('/logout', async (request) => {
      // Node gives header names in lower case, hence these spellings.
      const { userid, sessionid } = request.headers;
      endSession(tenantOf(ctx, code), text(sessionid), text(userid));
      return {};
    });
  };
}
