/*
 * Lets a test make chosen requests fail with a status and body of its own. parseFault checks what
 * the test posts, and the hook compares each request with the faults held in the shared state,
 * answering in place of the route on a match. Each match uses up one of the fault's times, and a
 * spent fault leaves the list.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import { pathOf } from './http';
import { isTestControlPath } from './requestLog';
import type { Fault, ServerState } from './state';

/** Reads a fault as a test posts it; the text returned names what is wrong. */
export function parseFault(input: unknown): Fault | string {
  const r = (input ?? {}) as Record<string, unknown>;
  if (typeof r.method !== 'string' || !r.method) return 'method must be an HTTP method';
  if (typeof r.path !== 'string' || !r.path.startsWith('/')) return 'path must start with "/"';
  if (
    typeof r.status !== 'number' ||
    !Number.isInteger(r.status) ||
    r.status < 200 ||
    r.status > 599
  ) {
    return 'status must be an HTTP status';
  }
  // One failure when times is left out or null.
  const times = r.times ?? 1;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
    return 'times must be a positive whole number';
  }
  // Upper case, because takeFault compares the method exactly with the request's.
  return { method: r.method.toUpperCase(), path: r.path, status: r.status, body: r.body, times };
}

function takeFault(state: ServerState, method: string, path: string): Fault | undefined {
  // The earliest match wins, so two faults for the same path are used up in turn. With times 2,
  // two requests fail and the third reaches the route.
  const fault = state.faults.find((f) => f.times > 0 && f.method === method && f.path === path);
  if (!fault) return undefined;
  fault.times -= 1;
  state.faults = state.faults.filter((f) => f.times > 0);
  return fault;
}

/** An injected failure answers before the route and its token check. */
export function installFaults(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    // Control routes are exempt, so a fault can't cut a test off from them.
    if (isTestControlPath(path) || ctx.state.faults.length === 0) return;
    const fault = takeFault(ctx.state, request.method, path);
    if (!fault) return;
    reply.code(fault.status);
    // Sending the reply in the hook and returning it keeps the route handler from running.
    return fault.body === undefined ? reply.send() : reply.send(fault.body);
  });
}
