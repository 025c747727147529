import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { markWebAppRequest } from './requestLog';

const SERVICE_PATH = /^\/(api|sso|tenant|t|__test)(\/|$)/;

export function resolveWebExport(distDir: string): string {
  const root = path.resolve(distDir);
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}: index.html is missing`);
  }
  return root;
}

/** Serves the export's files; the servers' own routes are more specific, so they still answer. */
export function installWebApp(app: FastifyInstance, root: string): void {
  app.register(async (web) => {
    web.addHook('onRequest', async (request) => markWebAppRequest(request));
    await web.register(fastifyStatic, { root, wildcard: true });
  });
}

/** Single-page fallback: a page address the export does not hold still gets the app. */
export function wantsAppPage(request: FastifyRequest, pathname: string): boolean {
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    (request.headers.accept ?? '').includes('text/html') &&
    !SERVICE_PATH.test(pathname)
  );
}

export async function sendAppPage(
  request: FastifyRequest,
  reply: FastifyReply,
  root: string,
): Promise<FastifyReply> {
  markWebAppRequest(request);
  const page = await readFile(path.join(root, 'index.html'));
  return reply.code(200).type('text/html; charset=utf-8').send(page);
}
