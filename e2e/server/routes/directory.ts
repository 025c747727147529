/*
 * Looks up a tenant by code for a client that presents the app key and secret, and answers with
 * that tenant's API and SSO addresses and SSO client credentials.
 */
import type { FastifyPluginAsync } from 'fastify';

import { tenantMount, type ServerContext } from '../context';
import { bodyRecord, originOf, sendUnauthorized } from '../http';

/** The tenant directory: where a tenant's work server and SSO are, and the app's client at that SSO. */
export function directoryRoutes(ctx: ServerContext): FastifyPluginAsync {
  return async (app) => {
    app.post('/tenant-service/tenants/list', async (request, reply) => {
      const { appKey, appSecret, tenantCode } = bodyRecord(request);
      const { settings } = ctx.state;
      if (appKey !== settings.appKey || appSecret !== settings.appSecret) {
        return sendUnauthorized(reply);
      }
      const tenant = typeof tenantCode === 'string' ? ctx.state.tenants.get(tenantCode) : undefined;
      // A code that is absent, not a string or unknown gets a normal answer with a null entity, so
      // a client has to read the body to tell it from a match.
      if (!tenant) return { entity: null };
      const base = originOf(request) + tenantMount(ctx, tenant.code);
      return {
        entity: {
          tenantCode: tenant.code,
          orvelApiUrl: `${base}/api/`,
          sso: {
            url: `${base}/sso`,
            clientId: tenant.sso.clientId,
            clientPass: tenant.sso.clientPass,
          },
        },
      };
    });
  };
}
