import type { FastifyInstance } from 'fastify';
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { listenForTests } from './listen_for_tests';
import { buildBackoffice } from './server';

/** As much of the `ws` client as these tests use (the stand-in's own socket library). */
interface Socket {
  on(event: 'open', listener: () => void): void;
  on(event: 'message', listener: (data: Buffer) => void): void;
  on(event: 'close', listener: (code: number, reason: Buffer) => void): void;
  on(event: 'pong' | 'error', listener: () => void): void;
  ping(): void;
  send(text: string): void;
  close(): void;
}
const WebSocket = createRequire(import.meta.url)('ws') as new (url: string) => Socket;

let app: FastifyInstance;
let base = '';
beforeAll(async () => {
  process.env.BACKOFFICE_SMS_CODE = '1234';
  app = await buildBackoffice({ testRoutes: true });
  base = await listenForTests(app);
});
afterAll(async () => {
  delete process.env.BACKOFFICE_SMS_CODE;
  await app.close();
});

const post = async (path: string, body: unknown, bearer?: string) =>
  fetch(`${base}/api/v1${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    body: JSON.stringify(body),
  });

/** Signs in as the app does (sign-in, code, profile) and gives the bearer token and the profile's chat token. */
async function signIn(phone: string, password: string): Promise<{ bearer: string; chatToken: string }> {
  expect((await post('/user/sign-in', { phone, password })).status).toBe(200);
  const bearer = ((await (await post('/user/confirm', { phone, code: '1234' })).json()) as { data: { token: string } })
    .data.token;
  const profile = (await (
    await fetch(`${base}/api/v1/user/get-me`, { headers: { authorization: `Bearer ${bearer}` } })
  ).json()) as { data: { ws_token: string } };
  return { bearer, chatToken: profile.data.ws_token };
}

const ADMIN = ['998901234501', 'admin2024'] as const;
const PLAIN = ['998901234505', 'plain2024'] as const;
const DRIVER = ['998901234506', 'driver2024'] as const;

/**
 * Opens a chat socket. A refused one is closed by the stand-in as soon as it opens, so its close
 * arrives before the answer to a ping sent on opening; a joined one answers the ping.
 */
function connect(
  token: string,
  type: string,
  id: number,
): Promise<{ socket: Socket; closed: Promise<number> } | { refused: number }> {
  const socket = new WebSocket(
    `${base.replace('http', 'ws')}/ws?token=${encodeURIComponent(token)}&type=${type}&${type}_id=${id}`,
  );
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  return new Promise((resolve) => {
    socket.on('open', () => socket.ping());
    socket.on('pong', () => resolve({ socket, closed }));
    void closed.then((code) => resolve({ refused: code }));
  });
}

/** The close code a refused socket gets, or "open". */
async function outcome(token: string, type: string, id: number): Promise<number | 'open'> {
  const result = await connect(token, type, id);
  if ('refused' in result) return result.refused;
  result.socket.close();
  return 'open';
}

describe('the chat token', () => {
  it('is random, new at each sign-in, and opens the chat while its session lasts', async () => {
    const first = await signIn(...ADMIN);
    const second = await signIn(...ADMIN);
    expect(first.chatToken).toMatch(/^[0-9a-f]{48}$/);
    expect(second.chatToken).not.toBe(first.chatToken);
    expect([
      await outcome(first.chatToken, 'sales_funnel', 1),
      await outcome(second.chatToken, 'sales_task', 1),
    ]).toEqual(['open', 'open']);
  });

  it("is refused after sign-out, and the session's open socket is closed", async () => {
    const { bearer, chatToken } = await signIn(...ADMIN);
    const open = await connect(chatToken, 'sales_funnel', 1);
    if (!('socket' in open)) throw new Error(`refused with ${open.refused}`);
    expect((await post('/user/sign-out', {}, bearer)).status).toBe(200);
    expect(await open.closed).toBe(4401);
    expect(await outcome(chatToken, 'sales_funnel', 1)).toBe(4401);
    expect((await fetch(`${base}/api/v1/user/get-me`, { headers: { authorization: `Bearer ${bearer}` } })).status).toBe(
      401,
    );
  });

  it.each([
    ['a guessed token', 'ws-user-5', 'sales_funnel', 3, 4401],
    ['no token', '', 'sales_funnel', 3, 4401],
    ['a deal of nobody', null, 'sales_funnel', 999999, 4404],
    ['a task of nobody', null, 'sales_task', 999999, 4404],
    ['a kind of chat that is not there', null, 'sales_order', 1, 4404],
  ] as const)('refuses %s', async (_label, token, type, id, code) => {
    const own = (await signIn(...ADMIN)).chatToken;
    expect(await outcome(token ?? own, type, id)).toBe(code);
  });
});

describe('the chats a user may join', () => {
  it.each([
    // Without the CRM permission only the deals and tasks one takes part in (employee 5 is in deal 3 and task 1).
    [PLAIN, 'sales_funnel', 3, 'open'],
    [PLAIN, 'sales_task', 1, 'open'],
    [PLAIN, 'sales_funnel', 1, 4403],
    [PLAIN, 'sales_task', 3, 4403],
    [DRIVER, 'sales_funnel', 1, 4403],
    [DRIVER, 'sales_task', 1, 4403],
    // With it, every chat of the section.
    [ADMIN, 'sales_funnel', 2, 'open'],
  ] as const)('%j joins %s %i: %s', async (user, type, id, expected) => {
    expect(await outcome((await signIn(user[0], user[1])).chatToken, type, id)).toBe(expected);
  });
});
