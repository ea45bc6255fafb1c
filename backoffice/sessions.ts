import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** A signed-in session: its user and the chat token that the profile hands out for the chat socket. */
interface Session {
  userId: number;
  chatToken: string;
}

/** The sessions by bearer token, and the bearer token of each chat token. */
const sessions = new Map<string, Session>();
const bearerOfChatToken = new Map<string, string>();

/** Starts a session at a confirmation: a bearer token, and a chat token of its own, both random. */
export function issueToken(userId: number): string {
  const token = `${userId}|${randomBytes(24).toString('hex')}`;
  const chatToken = randomBytes(24).toString('hex');
  sessions.set(token, { userId, chatToken });
  bearerOfChatToken.set(chatToken, token);
  return token;
}

/** The request's bearer token as sent ("" without one). "Bearer" alone is no token. */
export function bearerOf(request: FastifyRequest): string {
  return /^Bearer\s+(.+)$/i.exec((request.headers.authorization ?? '').trim())?.[1].trim() ?? '';
}

/** The user of the request's bearer token, or undefined. */
export function userIdOf(request: FastifyRequest): number | undefined {
  return sessions.get(bearerOf(request))?.userId;
}

/** The chat token of the request's session. */
export function chatTokenOf(request: FastifyRequest): string | null {
  return sessions.get(bearerOf(request))?.chatToken ?? null;
}

/** The live session a chat token belongs to: its bearer token and user. */
export function chatSession(chatToken: string): { bearer: string; userId: number } | undefined {
  const bearer = bearerOfChatToken.get(chatToken);
  const session = bearer === undefined ? undefined : sessions.get(bearer);
  return session && bearer !== undefined ? { bearer, userId: session.userId } : undefined;
}

/** Ends a session at sign-out: neither its bearer token nor its chat token opens anything again. Gives the chat token. */
export function endSession(bearer: string): string | undefined {
  const session = sessions.get(bearer);
  if (!session) return undefined;
  sessions.delete(bearer);
  bearerOfChatToken.delete(session.chatToken);
  return session.chatToken;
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

/** Tests open the chat socket of a fresh session of the user. */
export function chatTokenForTests(userId: number): string {
  return sessions.get(issueToken(userId))!.chatToken;
}
