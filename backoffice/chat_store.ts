import type { Server } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { chatSeed, type ChatMessageRow } from './seed/chat_seed';

export type ChatType = 'sales_funnel' | 'sales_task';

/** A socket of a chat, as much of it as the store needs. */
export interface ChatPeer {
  /** The chat token it was opened with: sign-out closes the session's sockets. */
  readonly chatToken: string;
  send(text: string): void;
  close(code?: number, reason?: string): void;
}

/** The messages of every chat (oldest first) and the sockets open on each, of one stand-in instance. */
export interface ChatStore {
  messages: Map<string, ChatMessageRow[]>;
  peers: Map<string, Set<ChatPeer>>;
  nextMessageId: number;
}

const stores = new WeakMap<Server, ChatStore>();

export const chatKey = (type: ChatType, id: number) => `${type}:${id}`;

export function chatStoreOf(app: FastifyInstance): ChatStore {
  let store = stores.get(app.server);
  if (!store) {
    store = { messages: chatSeed(), peers: new Map(), nextMessageId: 10_000 };
    stores.set(app.server, store);
  }
  return store;
}

export function chatMessagesOf(store: ChatStore, type: ChatType, id: number): ChatMessageRow[] {
  const key = chatKey(type, id);
  let list = store.messages.get(key);
  if (!list) {
    list = [];
    store.messages.set(key, list);
  }
  return list;
}

/** Closes every socket opened with a chat token (its session ended). */
export function closeSessionSockets(store: ChatStore, chatToken: string): void {
  for (const peers of store.peers.values())
    for (const peer of [...peers])
      if (peer.chatToken === chatToken) peer.close(SOCKET_CLOSE.unauthorised, 'Unauthorised');
}

/** The codes a refused or ended chat socket closes with. */
export const SOCKET_CLOSE = {
  /** No live session has this chat token (never given, or signed out). */
  unauthorised: 4401,
  /** The user may not see the deal or task: not a participant, without the section's permission. */
  forbidden: 4403,
  /** No deal or task of this id. */
  unknownChat: 4404,
} as const;

/** Sends a text to every socket of a chat. */
export function broadcast(store: ChatStore, type: ChatType, id: number, text: string): void {
  for (const peer of store.peers.get(chatKey(type, id)) ?? []) peer.send(text);
}
