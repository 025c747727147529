/*
 * Keeps a log of incoming requests in `ctx.state.log`, filling each entry in three steps: request
 * line and headers on arrival, body before the handler runs, status after the response. The hooks
 * find the same entry through a WeakMap keyed by the request, so a request skipped on arrival
 * passes the later hooks untouched.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import { isUploadedFile } from './forms';
import { parseQuery, pathOf } from './http';
import type { RequestLogEntry } from './state';

export const LOG_LIMIT = 2000;

const entries = new WeakMap<FastifyRequest, RequestLogEntry>();
const webAppRequests = new WeakSet<FastifyRequest>();

/** The web export's own files are not server traffic: their entries are dropped once served. */
export function markWebAppRequest(request: FastifyRequest): void {
  webAppRequests.add(request);
}

/**
 * The slash matters: `/__test/x` matches, `/__testing` does not and is logged.
 */
export function isTestControlPath(path: string): boolean {
  return path === '/__test' || path.startsWith('/__test/');
}

function loggableBody(body: unknown): unknown {
  if (body === undefined || body === null || typeof body !== 'object') return body;
  // Raw and uploaded bytes are reduced to their size, so the log holds no file contents.
  if (Buffer.isBuffer(body)) return { size: body.length };
  const describe = (value: unknown) =>
    isUploadedFile(value)
      ? { filename: value.filename, mimetype: value.mimetype, size: value.data.length }
      : value;
  if (Array.isArray(body)) return structuredClone(body);
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    copy[key] = Array.isArray(value) ? value.map(describe) : describe(value);
  }
  // Cloned so that a handler changing the body later does not alter the log.
  return structuredClone(copy);
}

export function installRequestLog(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook('onRequest', async (request) => {
    const path = pathOf(request);
    if (isTestControlPath(path)) return;
    const url = request.raw.url ?? '';
    const { state } = ctx;
    const entry: RequestLogEntry = {
      seq: (state.logSeq += 1),
      time: new Date(ctx.clock.now()).toISOString(),
      method: request.method,
      path,
      query: parseQuery(url.includes('?') ? url.slice(url.indexOf('?') + 1) : ''),
      headers: { ...request.headers },
      body: undefined,
    };
    state.log.push(entry);
    // The oldest entries go first: at 2001, one is cut from the front.
    if (state.log.length > LOG_LIMIT) state.log.splice(0, state.log.length - LOG_LIMIT);
    entries.set(request, entry);
  });

  app.addHook('preHandler', async (request) => {
    const entry = entries.get(request);
    if (entry) entry.body = loggableBody(request.body);
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = entries.get(request);
    if (!entry) return;
    entry.status = reply.statusCode;
    // A marked request that fails, such as with a 404, stays in the log.
    if (webAppRequests.has(request) && reply.statusCode < 400) {
      const index = ctx.state.log.lastIndexOf(entry);
      // The index is -1 when the cap has already pushed the entry out.
      if (index >= 0) ctx.state.log.splice(index, 1);
    }
  });
}
