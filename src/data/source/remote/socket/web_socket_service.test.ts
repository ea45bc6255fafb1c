/*
 * Exercises `WebSocketService` over real connections to a backoffice server that is started once
 * for the whole suite. Test routes on that server push frames, drop connections and count the open
 * peers of a chat, while a request hook records each socket URL, so both ends of a connection can
 * be checked. The recorded URLs pile up across tests, whereas the services are closed after each
 * one. Connections open asynchronously, so the tests poll for a state before they act on it.
 */
import type { FastifyInstance } from 'fastify';
import { createRequire } from 'node:module';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { listenForTests } from '../../../../../backoffice/listen_for_tests';
import { buildBackoffice } from '../../../../../backoffice/server';
import { chatTokenForTests } from '../../../../../backoffice/sessions';
import { ChatResponse } from './chat_response';
import { WebSocketService } from './web_socket_service';

// Node has no WebSocket class of its own here; the stand-in's library serves.
const WebSocket: unknown = createRequire(import.meta.url)('ws');

let backoffice: FastifyInstance;
let wsUrl = '';
let base = '';
/**
 * Request URLs in order of arrival, not cleared between tests. A test therefore reads the last
 * entry or counts the entries that end in its own chat id.
 */
const seenUrls: string[] = [];
const services: WebSocketService[] = [];

beforeAll(async () => {
  backoffice = await buildBackoffice({ testRoutes: true });
  // The hook has to be added before the server listens, because Fastify accepts no new hooks once
  // it has started.
  backoffice.addHook('onRequest', async (request) => {
    if (request.url.startsWith('/ws')) seenUrls.push(request.url);
  });
  base = await listenForTests(backoffice);
  // Only the first "http" is replaced, so an http base turns into ws and an https base into wss.
  wsUrl = `${base.replace('http', 'ws')}/ws`;
});

afterAll(() => backoffice.close());
// `splice(0)` empties the list while handing over its items, so each service is closed once and
// the next test starts with none. An unclosed service would go on reconnecting into later tests.
afterEach(() => services.splice(0).forEach((service) => service.close()));

/** A chat token of a fresh session of the admin, who may open every chat. */
const adminChatToken = () => chatTokenForTests(1);

/**
 * Returns while the socket is still connecting; callers wait for `isOpen` or for a peer count. The
 * service joins the cleanup list before it connects, so it gets closed even if connecting throws.
 */
function funnelChat(id: number, token = adminChatToken()): WebSocketService {
  const service = new WebSocketService(id, { webSocket: WebSocket, url: wsUrl });
  services.push(service);
  service.createFunnelChatService(token);
  return service;
}

/**
 * The answer is parsed as JSON whatever its status, so a failed request shows up only through the
 * expectations that follow.
 */
const post = (path: string, body: unknown) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((answer) => answer.json());
/**
 * Counts connections as the server sees them, which may change at a different moment than the
 * client's own `isOpen`.
 */
const peers = (id: number) =>
  fetch(`${base}/__test/chat/peers?type=sales_funnel&id=${id}`)
    .then((answer) => answer.json() as Promise<{ open: number }>)
    .then((answer) => answer.open);

/**
 * Checks first and sleeps 20 ms between attempts. The deadline is looked at only after a failed
 * check, so a slow check is not cut short, and a condition that already holds returns without
 * sleeping.
 */
async function until(check: () => boolean | Promise<boolean>, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * The returned array keeps filling as frames arrive. Call it before the frame of interest is sent,
 * since a stream gets nothing from before it was made.
 */
function collect(service: WebSocketService): ChatResponse[] {
  const seen: ChatResponse[] = [];
  service.receiveMessage().listen((message) => seen.push(message));
  return seen;
}

describe('WebSocketService', () => {
  it('connects to "/ws" with token, type and the id key, in this order', async () => {
    const token = adminChatToken();
    funnelChat(15, token);
    await until(async () => (await peers(15)) === 1);
    expect(seenUrls.at(-1)).toBe(`/ws?token=${token}&type=sales_funnel&sales_funnel_id=15`);
  });

  it('sends a text with quotes and a line break as one JSON frame; every stream gets the echo', async () => {
    const service = funnelChat(11);
    const first = collect(service);
    const second = collect(service);
    const text = 'Он сказал: "да"\nи ушёл \\ всё';
    // Given before the socket is open, it is dropped and nothing waits: the send says so.
    expect(service.isOpen).toBe(false);
    expect(service.sendMessageFunnel('рано')).toBe(false);
    await until(() => service.isOpen);
    expect(service.sendMessageFunnel(text)).toBe(true);
    await until(() => first.length === 1 && second.length === 1);
    // The sent frame names no employee. Id 1 comes from the session behind the chat token, so the
    // server fills in the sender.
    expect(first[0]).toMatchObject({ message: text, employeeId: 1, employeeFullName: 'Алишер Каримов' });
    expect(first[0].messageId).toEqual(expect.any(Number));
    expect(second[0]).toEqual(first[0]);
  });

  it('skips frames that are not JSON objects readable as messages and delivers the next one', async () => {
    const service = funnelChat(12);
    const seen = collect(service);
    await until(async () => (await peers(12)) === 1);
    // The first frame fails to parse, the second is an array, and the next two hold a field of the
    // wrong form: a quoted integer and a date that cannot be read. The last one is delivered
    // although most fields are absent, and its 5.0 parses to the number 5.
    for (const frame of [
      'not json',
      '[1,2]',
      '{"employee_id":"7"}',
      '{"send_at":"yesterday"}',
      '{"message":"ok","message_id":5.0}',
    ]) {
      // Awaiting each push keeps the frames in order, so finding the last frame at `seen[0]`
      // proves that the four before it were skipped.
      await post('/__test/chat/push', { type: 'sales_funnel', id: 12, frame });
    }
    await until(() => seen.length === 1);
    expect(seen[0]).toMatchObject({ message: 'ok', messageId: 5 });
  });

  it('reconnects after a drop and keeps feeding the same streams; close ends it for good', async () => {
    const service = funnelChat(13);
    const seen = collect(service);
    await until(async () => (await peers(13)) === 1);
    // The id is the last query parameter, so matching the end of the URL counts the connection
    // attempts of this chat alone.
    const connects = () => seenUrls.filter((url) => url.endsWith('sales_funnel_id=13')).length;
    await post('/__test/chat/drop', { type: 'sales_funnel', id: 13 });
    // The peer count alone could still be 1 from the old connection; requiring a second connect
    // request rules that out.
    await until(async () => connects() === 2 && (await peers(13)) === 1, 2000);
    await post('/__test/chat/push', { type: 'sales_funnel', id: 13, frame: '{"message":"after"}' });
    await until(() => seen.length === 1);
    service.close();
    await until(async () => (await peers(13)) === 0);
    await post('/__test/chat/push', { type: 'sales_funnel', id: 13, frame: '{"message":"late"}' });
    // An absence cannot be polled for, so a fixed wait leaves time for an unwanted reconnect or a
    // late frame to show itself.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(await peers(13)).toBe(0);
    expect(seen.map((message) => message.message)).toEqual(['after']);
  });

  it('reconnect closes the open connection and opens a new one at once, which it reports', async () => {
    const service = funnelChat(15);
    let reopened = 0;
    service.onReconnect(() => (reopened += 1));
    await until(async () => (await peers(15)) === 1);
    const connects = () => seenUrls.filter((url) => url.endsWith('sales_funnel_id=15')).length;
    // Chat 15 was already used by the first test, so the count is compared with its value here and
    // not with a fixed number.
    const before = connects();
    service.reconnect();
    // A peer count of 1 also shows that the old connection is gone, as two would be open
    // otherwise.
    await until(async () => connects() === before + 1 && reopened === 1 && (await peers(15)) === 1);
    expect(service.isOpen).toBe(true);
  });

  it('refuses a second connect', () => {
    const service = funnelChat(14);
    // The refusal does not depend on the chat kind or on the first socket being open: one earlier
    // connect call is enough.
    expect(() => service.createTaskChatService(adminChatToken())).toThrow();
  });

  it('a task chat frame carries its own type and id key', async () => {
    // Built by hand, because `funnelChat` would connect it as a funnel chat, and pushed onto
    // `services` so that it is still closed afterwards.
    const service = new WebSocketService(9, { webSocket: WebSocket, url: wsUrl });
    services.push(service);
    const token = chatTokenForTests(2);
    service.createTaskChatService(token);
    const seen = collect(service);
    await until(() => service.isOpen);
    expect(service.sendMessageTasks('задача')).toBe(true);
    await until(() => seen.length === 1);
    expect(seenUrls.at(-1)).toBe(`/ws?token=${token}&type=sales_task&sales_task_id=9`);
    expect(seen[0]).toMatchObject({ message: 'задача', employeeId: 2 });
  });
});
