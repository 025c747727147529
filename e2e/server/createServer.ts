/*
 * Assembles the local tenant server: one Fastify app holding the directory, the sign-in and work
 * routes of each tenant, and optionally the test controls and the web export. State and clock are
 * created once and shared through the context that the routes and hooks receive. The hooks are
 * installed before the routes and run in that order. Nothing listens until start is called, so
 * tests can also inject requests straight into the app.
 */
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { loadDemoSettings } from './config';
import { tenantMount, type ServerContext } from './context';
import { installFaults } from './faults';
import { installFormBodies } from './forms';
import { parseQuery, pathOf } from './http';
import { installRequestLog } from './requestLog';
import { directoryRoutes } from './routes/directory';
import { ssoRoutes } from './routes/sso';
import { testControlRoutes } from './routes/testControls';
import { createState, type ServerState } from './state';
import { installWebApp, resolveWebExport, sendAppPage, wantsAppPage } from './webApp';
import { workServer } from './workServer';

export interface TenantServerOptions {
  /** 0 picks any free port. */
  port?: number;
  /** The web export to serve from the same origin. */
  distDir?: string;
  /** Mounts the control and log routes under /__test/. */
  testControls?: boolean;
  /**
   * In milliseconds; one hour when left out.
   */
  tokenLifetimeMs?: number;
  /**
   * Returns epoch milliseconds. It dates the initial state and drives the token clock, so a fixed
   * function makes both repeatable.
   */
  now?: () => number;
}

export interface TenantServer {
  app: FastifyInstance;
  /** Listens on 127.0.0.1 and resolves with the base address, e.g. http://127.0.0.1:8088. */
  start(): Promise<string>;
  stop(): Promise<void>;
  state: ServerState;
}

const HOUR = 3_600_000;
// Attachments go up to 50 MB.
const BODY_LIMIT = 64 * 1024 * 1024;

export function createTenantServer(options: TenantServerOptions = {}): TenantServer {
  const now = options.now ?? Date.now;
  const state = createState(loadDemoSettings(), now());
  const ctx: ServerContext = {
    state,
    clock: { now, tokenLifetimeMs: options.tokenLifetimeMs ?? HOUR },
  };
  const webRoot = options.distDir ? resolveWebExport(options.distDir) : undefined;

  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    routerOptions: { querystringParser: parseQuery },
  });

  // Clients send the JSON content type even with no body at all.
  app.removeContentTypeParser('application/json');
  // Fastify accepts one parser per content type, which is why the built-in one is removed first.
  // Blank text gives an undefined body here, and the statusCode on the error makes Fastify answer
  // 400 for broken JSON.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = String(text);
    if (!source.trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(source));
    } catch {
      done(Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  // Content types without a parser of their own arrive as a Buffer; otherwise Fastify would refuse
  // them with 415.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, data, done) => {
    done(null, data.length ? data : undefined);
  });
  // The parts must be attached to the body, because the form hook below reads them from there.
  app.register(fastifyMultipart, { attachFieldsToBody: true, limits: { fileSize: BODY_LIMIT } });

  // Forms first, so the log holds plain fields.
  installFormBodies(app);
  installRequestLog(app, ctx);
  installFaults(app, ctx);

  app.setNotFoundHandler(async (request, reply) => {
    const pathname = pathOf(request);
    if (webRoot && wantsAppPage(request, pathname)) return sendAppPage(request, reply, webRoot);
    return reply.code(404).send({ message: 'Not Found', path: pathname });
  });

  app.register(directoryRoutes(ctx), { prefix: '/tenant' });
  // The primary tenant gets /sso and /api; a tenant with code X gets /t/X/sso and /t/X/api.
  for (const code of state.tenants.keys()) {
    const mount = tenantMount(ctx, code);
    app.register(ssoRoutes(ctx, code), { prefix: `${mount}/sso` });
    app.register(workServer(ctx, code), { prefix: `${mount}/api` });
  }
  if (options.testControls) app.register(testControlRoutes(ctx), { prefix: '/__test' });
  if (webRoot) installWebApp(app, webRoot);

  return {
    app,
    state,
    async start() {
      await app.listen({ port: options.port ?? 0, host: '127.0.0.1' });
      // With port 0 the system picks the port, so the real one is known only from the bound
      // socket.
      const { port } = app.server.address() as AddressInfo;
      return `http://127.0.0.1:${port}`;
    },
    async stop() {
      await app.close();
    },
  };
}
