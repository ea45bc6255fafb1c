import type { Server } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { HISTORY_SIZE } from './seed/funnel_history_seed';
import { funnelsSeed, type FunnelRow } from './seed/funnels_seed';

/** The deals of one stand-in instance, or of one isolated test session. */
export interface FunnelStore {
  funnels: FunnelRow[];
  /** The deals made here, newest last: they join the archive too. */
  created: FunnelRow[];
  nextId: number;
}

/** The archive's seeded deals take the first ids: a deal made later has an id of its own in both lists. */
const FIRST_FREE_ID = HISTORY_SIZE + 1;

function freshStore(rows: FunnelRow[] = funnelsSeed()): FunnelStore {
  return { funnels: rows, created: [], nextId: Math.max(FIRST_FREE_ID, ...rows.map((row) => row.id + 1)) };
}

const shared = new WeakMap<Server, FunnelStore>();
/** Bearer tokens whose session works on deals of its own (the browser tests' isolated boards). */
const isolated = new Map<string, FunnelStore>();

/** The deals a session works on (by its bearer token): its own when the session is isolated, else the instance's. */
export function funnelStoreOf(app: FastifyInstance, bearer = ''): FunnelStore {
  const own = isolated.get(bearer);
  if (own) return own;
  let store = shared.get(app.server);
  if (!store) {
    store = freshStore();
    shared.set(app.server, store);
  }
  return store;
}

/** Gives a session deals of its own: the seed's, or the given rows. */
export function isolateFunnels(token: string, rows?: FunnelRow[]): void {
  isolated.set(token, freshStore(rows));
}
