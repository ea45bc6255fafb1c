import type { Server } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { timepadSeed } from './seed/timepad_seed';
import type { MarkRow } from './seed/users_seed';

/**
 * The attendance marks of one stand-in instance, oldest first: the seed, then every mark the
 * users post. Keyed by the instance's HTTP server, as the users are.
 */
const stores = new WeakMap<Server, MarkRow[]>();

export function marksOf(app: FastifyInstance): MarkRow[] {
  let marks = stores.get(app.server);
  if (!marks) {
    marks = timepadSeed();
    stores.set(app.server, marks);
  }
  return marks;
}

/** Keeps a posted mark under the next id and gives it back. */
export function addMark(app: FastifyInstance, mark: Omit<MarkRow, 'id'>): MarkRow {
  const marks = marksOf(app);
  const row: MarkRow = { id: (marks.at(-1)?.id ?? 0) + 1, ...mark };
  marks.push(row);
  return row;
}
