/*
 * Serves small endpoints that let a browser test read or clear the request log, expire tokens,
 * reset the state, queue faults and read counters, all through the one shared `ctx.state`.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context';
import { parseFault } from '../faults';
import { expireAllTokens } from '../sessions';
import { resetState } from '../state';

/** Controls and the request log for the browser tests; mounted only when asked for. */
export function testControlRoutes(ctx: ServerContext): FastifyPluginAsync {
  return async (app) => {
    app.get('/log', async () => ctx.state.log);

    app.delete('/log', async () => {
      ctx.state.log = [];
      return {};
    });

    app.post('/expire-tokens', async () => ({ sessions: expireAllTokens(ctx.state) }));

    app.post('/reset', async () => {
      resetState(ctx.state, ctx.clock.now());
      return {};
    });

    app.post('/fault', async (request, reply) => {
      const fault = parseFault(request.body);
      // A string from `parseFault` is the error text; the reply is then 400 and no fault is
      // queued.
      if (typeof fault === 'string') return reply.code(400).send({ message: fault });
      ctx.state.faults.push(fault);
      return {};
    });

    app.get('/counters', async () => ctx.state.counters);
  };
}
