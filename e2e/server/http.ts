import type { FastifyReply, FastifyRequest } from 'fastify';

export type Query = Record<string, string | string[]>;

/** Repeated keys become lists; `+` and `%20` are spaces; empty keys such as `sort=` are kept. */
export function parseQuery(text: string): Query {
  const query: Query = {};
  for (const [key, value] of new URLSearchParams(text)) {
    const seen = query[key];
    if (seen === undefined) query[key] = value;
    else if (Array.isArray(seen)) seen.push(value);
    else query[key] = [seen, value];
  }
  return query;
}

export function queryOf(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

/** The first value of a query key, or undefined. */
export function queryValue(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

export function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? request.url;
  const cut = url.indexOf('?');
  return cut < 0 ? url : url.slice(0, cut);
}

/** The address the caller used to reach us, so every port and host works. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function bodyRecord(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function basicCredentials(
  request: FastifyRequest,
): { id: string; pass: string } | undefined {
  const match = /^Basic\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  if (!match) return undefined;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  return colon < 0 ? undefined : { id: text.slice(0, colon), pass: text.slice(colon + 1) };
}

export function sendUnauthorized(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ message: 'Unauthorized' });
}

export function sendExpired(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ error: 'EXPIRED_TOKEN' });
}

/** The work server's refusal of a request on business grounds; `errors` travels as JSON text. */
export function sendBusinessError(reply: FastifyReply, errors: string[]): FastifyReply {
  return reply.code(400).send({ message: 'businessError', errors: JSON.stringify(errors) });
}
