import type { FastifyRequest } from 'fastify';

/** The pieces of a request the route modules read, and the few values they all write. */

export type Query = Record<string, unknown>;
export type Body = Record<string, unknown>;

export function queryOf(request: FastifyRequest): Query {
  return request.query && typeof request.query === 'object' ? (request.query as Query) : {};
}

export function bodyOf(request: FastifyRequest): Body {
  return request.body && typeof request.body === 'object' && !Array.isArray(request.body) ? (request.body as Body) : {};
}

/** The names of `include`, comma-separated. */
export function includes(query: Query): string[] {
  return typeof query.include === 'string' ? query.include.split(',').map((name) => name.trim()) : [];
}

/** The request's own address without its query, as the paged forms give it. */
export function baseUrl(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}${request.url.split('?')[0]}`;
}

/** The server's time text: microseconds and "Z". */
export function now(): string {
  return new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

export function nextId(rows: ReadonlyArray<{ id: number }>): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}
