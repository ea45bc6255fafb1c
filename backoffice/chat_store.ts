import type { Server } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { chatSeed, type ChatMessageRow } from './seed/chat_seed';

export type ChatType = 'sales_funnel' | 'sales_task';

/** A socket of a chat, as much of it as the store needs. */
export interface ChatPeer {
  send(text: string): void;
  close(code?: number): void;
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

/** Sends a text to every socket of a chat. */
export function broadcast(store: ChatStore, type: ChatType, id: number, text: string): void {
  for (const peer of store.peers.get(chatKey(type, id)) ?? []) peer.send(text);
}
