import type { FastifyInstance, FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { bodyShaped, type Shape } from './body_shape';
import type { UserRow } from './seed/users_seed';
import { requireUser, userIdOf } from './sessions';
import { usersOf } from './user_store';

/** The refusal of a signed-in user who lacks what the action needs. */
export const UNAUTHORIZED = { message: 'This action is unauthorized.' };

/** A profile permission, or the "hr" position that opens the handbook's writes and all employees' marks. */
export type Gate = 'crm' | 'orders' | 'manager' | 'driver' | 'hr';

/** Only true and "1" grant a permission, as the application reads them. */
export function grants(user: UserRow | undefined, gate: Gate): boolean {
  if (gate === 'hr') return (user?.positions ?? []).some((position) => position.slug === 'hr');
  const value = user?.permissions?.[gate];
  return value === true || value === '1';
}

/** The signed-in user of a request (after `requireUser`). */
export function signedInUser(app: FastifyInstance, request: FastifyRequest): UserRow | undefined {
  const id = userIdOf(request);
  return usersOf(app).find((user) => user.id === id);
}

/** Refuses with 403 unless the signed-in user passes the gate. */
export function requireGate(app: FastifyInstance, gate: Gate): preHandlerAsyncHookHandler {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!grants(signedInUser(app, request), gate)) await reply.code(403).send(UNAUTHORIZED);
  };
}

/**
 * The options of an authorised route: the bearer token first (401), then the section's gate
 * (403), then the body's shape (422), each only when the earlier passed.
 */
export function guard(
  app: FastifyInstance,
  gate?: Gate | null,
  body?: Shape,
): { preHandler: preHandlerAsyncHookHandler[] } {
  return { preHandler: [requireUser, ...(gate ? [requireGate(app, gate)] : []), ...(body ? [bodyShaped(body)] : [])] };
}
