import type { FastifyReply, FastifyRequest } from 'fastify';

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

/** The non-empty text of a body key, or null. */
export function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** An integer of a body key or query value (a number, or decimal digits), or null. */
export function integer(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/** A validation refusal: the first error, and how many more there are, as the server words it. */
export function refuse(reply: FastifyReply, errors: string[]) {
  const more = errors.length - 1;
  const message = more > 0 ? `${errors[0]} (and ${more} more error${more > 1 ? 's' : ''})` : errors[0];
  return reply.code(422).send({ message });
}
