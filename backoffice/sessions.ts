import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** Bearer tokens handed out at confirmation, mapped to the signed-in user's id. */
const tokens = new Map<string, number>();

export function issueToken(userId: number): string {
  const token = `${userId}|${randomBytes(24).toString('hex')}`;
  tokens.set(token, userId);
  return token;
}

/** The user of the request's bearer token, or undefined. "Bearer" alone is no token. */
export function userIdOf(request: FastifyRequest): number | undefined {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  if (!match) return undefined;
  return tokens.get(match[1].trim());
}

/** The guard of every authorised path: 401 with a message when the token is missing or unknown. */
export async function requireUser(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (userIdOf(request) === undefined) {
    await reply.code(401).send({ message: 'Unauthenticated.' });
  }
}

/** Tests sign a user in without the SMS round. */
export function tokenForTests(userId: number): string {
  return issueToken(userId);
}
