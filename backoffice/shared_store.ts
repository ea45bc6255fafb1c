import type { Server } from 'node:http';
import type { FastifyInstance } from 'fastify';

/**
 * Data that several route modules of one stand-in instance share (the positions the employee
 * list includes, the uploaded files the branches show). Keyed by the instance's HTTP server,
 * which every encapsulated route module sees alike; each instance seeds its own copy.
 */
const stores = new WeakMap<Server, Map<string, unknown>>();

export function sharedStore<T>(app: FastifyInstance, name: string, seed: () => T): T {
  let named = stores.get(app.server);
  if (!named) {
    named = new Map();
    stores.set(app.server, named);
  }
  if (!named.has(name)) named.set(name, seed());
  return named.get(name) as T;
}
