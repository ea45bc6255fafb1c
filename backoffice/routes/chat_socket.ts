import type { FastifyInstance, FastifyRequest } from 'fastify';
import { grants } from '../access';
import {
  broadcast,
  chatKey,
  chatMessagesOf,
  chatStoreOf,
  SOCKET_CLOSE,
  type ChatPeer,
  type ChatType,
} from '../chat_store';
import { funnelStoreOf } from '../funnel_store';
import { chatMessages, employeeFullName } from '../seed/chat_seed';
import { chatSession } from '../sessions';
import { usersOf } from '../user_store';
import type { RouteOptions } from './funnels';
import { taskStoreOf } from './tasks';

type Query = Record<string, unknown>;

const ID_KEYS: Record<ChatType, string> = { sales_funnel: 'sales_funnel_id', sales_task: 'sales_task_id' };

function queryOf(request: FastifyRequest): Query {
  return request.query && typeof request.query === 'object' ? (request.query as Query) : {};
}

function chatOf(type: unknown, id: unknown): { type: ChatType; id: number } | null {
  if (type !== 'sales_funnel' && type !== 'sales_task') return null;
  const number = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return Number.isInteger(number) && number > 0 ? { type, id: number } : null;
}

/** The stand-in's own stamp of a message: UTC with microseconds, as the server writes it. */
function stamp(): string {
  return new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/**
 * The chat socket "/ws", outside "/api/v1": `token` must be the chat token of a live session (the
 * one its get-me gives), `type` "sales_funnel" or "sales_task" with the matching id key, of a deal
 * or task the user may see: one they take part in, or any with the CRM permission. Each message
 * goes to every socket of its chat, the sender's included, with a new `message_id` and `send_at`,
 * and joins the chat's history.
 */
export async function chatSocketRoutes(app: FastifyInstance, options: RouteOptions = {}): Promise<void> {
  const store = chatStoreOf(app);

  /** A message of an employee: it joins the chat's history and goes to every socket of the chat. */
  const write = (chat: { type: ChatType; id: number }, employeeId: number, message: string) => {
    const row = {
      employee_id: employeeId,
      employee_full_name: employeeFullName(employeeId),
      employee_image: null,
      message,
      message_id: store.nextMessageId++,
      send_at: stamp(),
    };
    chatMessagesOf(store, chat.type, chat.id).push(row);
    broadcast(store, chat.type, chat.id, JSON.stringify(row));
    return row;
  };

  app.get('/ws', { websocket: true }, (socket, request) => {
    const query = queryOf(request);
    const chatToken = typeof query.token === 'string' ? query.token : '';
    const session = chatSession(chatToken);
    const user = session && usersOf(app).find((candidate) => candidate.id === session.userId);
    if (!session || !user) return socket.close(SOCKET_CLOSE.unauthorised, 'Unauthorised');
    const chat =
      typeof query.type === 'string' && query.type in ID_KEYS
        ? chatOf(query.type, query[ID_KEYS[query.type as ChatType]])
        : null;
    // The deal or task in the session's own records, as its REST calls see them.
    const record =
      chat &&
      (chat.type === 'sales_funnel'
        ? funnelStoreOf(app, session.bearer).funnels
        : taskStoreOf(app, session.bearer).tasks
      ).find((row) => row.id === chat.id);
    if (!chat || !record) return socket.close(SOCKET_CLOSE.unknownChat, 'Unknown chat');
    if (!grants(user, 'crm') && !record.responsibles.includes(user.employee.id))
      return socket.close(SOCKET_CLOSE.forbidden, 'Not a chat of yours');
    const key = chatKey(chat.type, chat.id);
    const peer: ChatPeer = {
      chatToken,
      send: (text) => socket.send(text),
      close: (code, reason) => socket.close(code, reason),
    };
    let peers = store.peers.get(key);
    if (!peers) {
      peers = new Set();
      store.peers.set(key, peers);
    }
    peers.add(peer);
    socket.on('close', () => store.peers.get(key)?.delete(peer));
    socket.on('message', (raw: Buffer) => {
      let frame: Record<string, unknown>;
      try {
        const json: unknown = JSON.parse(raw.toString('utf8'));
        if (!json || typeof json !== 'object' || Array.isArray(json)) return;
        frame = json as Record<string, unknown>;
      } catch {
        return;
      }
      const target = chatOf(frame.type, frame[ID_KEYS[chat.type]]);
      if (
        !target ||
        target.type !== chat.type ||
        target.id !== chat.id ||
        typeof frame.message !== 'string' ||
        frame.message === ''
      )
        return;
      write(chat, user.employee.id, frame.message);
    });
  });

  if (options.testRoutes) {
    const chatOfBody = (request: FastifyRequest) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      return { chat: chatOf(body.type, body.id), body };
    };
    // Ends every socket of a chat as a dropped connection would.
    app.post('/__test/chat/drop', async (request, reply) => {
      const { chat } = chatOfBody(request);
      if (!chat) return reply.code(422).send({ message: 'type and id' });
      const peers = [...(store.peers.get(chatKey(chat.type, chat.id)) ?? [])];
      for (const peer of peers) peer.close(4000);
      return { dropped: peers.length };
    });
    // Another user writes: the message joins the history and goes to every socket of the chat.
    app.post('/__test/chat/say', async (request, reply) => {
      const { chat, body } = chatOfBody(request);
      const employeeId = body.employee_id;
      if (!chat || typeof body.message !== 'string' || typeof employeeId !== 'number')
        return reply.code(422).send({ message: 'type, id, message and employee_id' });
      return { message_id: write(chat, employeeId, body.message).message_id };
    });
    // Sends a raw text frame, readable or not, to every socket of a chat.
    app.post('/__test/chat/push', async (request, reply) => {
      const { chat, body } = chatOfBody(request);
      if (!chat || typeof body.frame !== 'string') return reply.code(422).send({ message: 'type, id and frame' });
      broadcast(store, chat.type, chat.id, body.frame);
      return { sent: store.peers.get(chatKey(chat.type, chat.id))?.size ?? 0 };
    });
    // Replaces a chat's history with `count` messages.
    app.post('/__test/chat/seed', async (request, reply) => {
      const { chat, body } = chatOfBody(request);
      if (!chat || typeof body.count !== 'number') return reply.code(422).send({ message: 'type, id and count' });
      const first = store.nextMessageId;
      store.nextMessageId += body.count;
      store.messages.set(chatKey(chat.type, chat.id), chatMessages(body.count, first));
      return { count: body.count };
    });
    app.get('/__test/chat/peers', async (request) => {
      const query = queryOf(request);
      const chat = chatOf(query.type, query.id);
      return { open: chat ? (store.peers.get(chatKey(chat.type, chat.id))?.size ?? 0) : 0 };
    });
  }
}
