import type { Page, WebSocketRoute } from '@playwright/test';
import type { TestWindow } from '../src/test_hooks_types';
import { settled } from './app_hooks';
import { backofficeUrl, expect, openSignedIn, test } from './fixtures';
import { chatRoom, toastTimes, type ChatKind } from './chat_helpers';
import { pushRoute } from './page_helpers';
import { isolatedDealsToken, isolatedTasksToken } from './stand_in';

const root = backofficeUrl.replace(/\/api\/v1$/, '');

/** A chat of a session of its own, with a short history of its own: nobody else writes into it. */
const CHATS: Array<{
  kind: ChatKind;
  screen: string;
  history: (id: number) => string;
  /** Signs a session of its own in and opens its chat `id`; returns the session's token. */
  open(page: Page, id: number): Promise<string>;
  /** Opens the chat again, in the application as it runs. */
  push(page: Page, id: number): Promise<unknown>;
}> = [
  {
    kind: 'sales_funnel',
    screen: 'sales-chat',
    history: (id) => `/sales-funnels/${id}/messages?per_page=50&page=1`,
    async open(page, id) {
      const token = await isolatedDealsToken(page.request, { userId: 2, deals: id });
      await openSignedIn(page, token);
      await this.push(page, id);
      return token;
    },
    push: (page, id) =>
      pushRoute(page, '/sales_chat_screen', { customerId: 1, funnelId: id, date: '15.02.2024', type: 'Переговоры' }),
  },
  {
    kind: 'sales_task',
    screen: 'tasks-chat',
    history: (id) => `/sales-tasks/${id}/messages?per_page=50&page=1`,
    async open(page, id) {
      const token = await isolatedTasksToken(page.request, { userId: 2, tasks: id });
      await openSignedIn(page, token);
      await this.push(page, id);
      return token;
    },
    push: (page, id) =>
      pushRoute(page, '/crm_tasks_chat_screen', {
        taskId: id,
        date: '1.1.2024',
        type: 'Звонок',
        imageResponsibleTask: [],
      }),
  },
];

const TEXT = 'Пока нет связи';

for (const chat of CHATS) {
  test(`${chat.kind}: "Отправить" while the socket is down keeps the text, sends nothing and says why; once back the same tap sends it once`, async ({
    page,
  }) => {
    const id = 41;
    await page.request.post(`${root}/__test/chat/seed`, { data: { type: chat.kind, id, count: 3 } });
    // The frames the page gives its socket, and whether the stand-in may be reached.
    const frames: string[] = [];
    let down = false;
    let live: { page: WebSocketRoute; server: WebSocketRoute } | null = null;
    let connections = 0;
    await page.routeWebSocket(/\/ws\?/, (socket) => {
      if (down) {
        void socket.close({ code: 4000, reason: 'down' });
        return;
      }
      const server = socket.connectToServer();
      socket.onMessage((frame) => {
        frames.push(String(frame));
        server.send(frame);
      });
      live = { page: socket, server };
      connections += 1;
    });
    const token = await chat.open(page, id);
    const view = page.locator(`[data-screen="${chat.screen}"]`);
    const messages = view.locator('[data-message]');
    const field = view.getByRole('textbox');
    const send = view.getByRole('button', { name: 'Отправить' });
    await expect(messages).toHaveCount(3);

    down = true;
    await live!.server.close();
    await live!.page.close({ code: 4000, reason: 'dropped' });
    await expect.poll(() => chatRoom(chat.kind).peers(page, id)).toBe(0);
    await field.fill(TEXT);
    await send.click();
    await expect.poll(() => toastTimes(page, 'Нет связи с сервером')).toBe(1);
    await expect(field).toHaveValue(TEXT);

    const before = connections;
    down = false;
    await expect.poll(() => connections, { timeout: 15_000 }).toBeGreaterThan(before);
    await expect.poll(() => chatRoom(chat.kind).peers(page, id)).toBe(1);
    // Nothing waited for the connection: no frame went out by itself.
    expect(frames).toEqual([]);
    await send.click();
    await expect(field).toHaveValue('');
    await expect(messages.filter({ hasText: TEXT })).toHaveCount(1);
    expect(frames.filter((frame) => frame.includes(TEXT))).toHaveLength(1);
    await expect(messages).toHaveCount(4);
    const history = await page.request.get(`${backofficeUrl}${chat.history(id)}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const held = ((await history.json()) as { data: Array<{ message: string | null }> }).data.filter(
      (message) => message.message === TEXT,
    );
    expect(held).toHaveLength(1);
  });
}

/** The messages with this text that the server holds in the chat. */
async function stored(page: Page, chat: (typeof CHATS)[number], id: number, token: string, text: string) {
  const history = await page.request.get(`${backofficeUrl}${chat.history(id)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await history.json()) as { data: Array<{ message: string | null }> }).data.filter(
    (message) => message.message === text,
  ).length;
}

const UNDELIVERED = 'Сообщение не доставлено, отправьте ещё раз';
const LOST = 'Ушло в никуда';

for (const chat of CHATS) {
  test(`${chat.kind}: a socket open but passing nothing keeps the sent text until the limit, says so and connects anew; the text outlives leaving the chat, and the same tap then stores it once`, async ({
    page,
  }) => {
    // The application's own limit, shortened through the test build's door.
    test.setTimeout(60_000);
    await page.addInitScript(() => ((window as TestWindow).__chatEchoLimitMs = 4_000));
    const id = 43;
    await page.request.post(`${root}/__test/chat/seed`, { data: { type: chat.kind, id, count: 3 } });
    // A connection made while `tunnel` is dead opens for the page and passes nothing either way.
    let tunnel: 'dead' | 'live' = 'dead';
    const frames: string[] = [];
    let connections = 0;
    await page.routeWebSocket(/\/ws\?/, (socket) => {
      connections += 1;
      if (tunnel === 'dead') {
        socket.onMessage((frame) => frames.push(`dead ${String(frame)}`));
        return;
      }
      const server = socket.connectToServer();
      socket.onMessage((frame) => {
        frames.push(`live ${String(frame)}`);
        server.send(frame);
      });
    });
    const token = await chat.open(page, id);
    const view = page.locator(`[data-screen="${chat.screen}"]`);
    const messages = view.locator('[data-message]');
    const field = view.getByRole('textbox');
    const send = view.getByRole('button', { name: 'Отправить' });
    await expect(messages).toHaveCount(3);
    await expect.poll(() => connections).toBe(1);

    // The connection the application makes anew reaches the server; this one stays dead.
    tunnel = 'live';
    await field.fill(LOST);
    // A second tap while the text waits for its echo sends nothing more.
    await send.click();
    await expect(send).toHaveAttribute('data-sending', 'true');
    // (A finger taps what is drawn as unavailable all the same.)
    await send.click({ force: true });
    await expect(field).toHaveValue(LOST);
    await expect(field).toBeDisabled();
    await expect.poll(() => toastTimes(page, UNDELIVERED)).toBe(1);
    await expect(send).toHaveAttribute('data-sending', 'false');
    await expect(field).toHaveValue(LOST);
    await expect.poll(() => connections).toBe(2);
    await expect.poll(() => chatRoom(chat.kind).peers(page, id)).toBe(1);
    expect(frames.map((frame) => frame.split(' ')[0])).toEqual(['dead']);
    expect(await stored(page, chat, id, token, LOST)).toBe(0);

    // Left and opened again while the application runs: the text is still there.
    await view.getByRole('button', { name: 'Назад' }).first().click();
    await expect(view).toHaveCount(0);
    await chat.push(page, id);
    await expect(messages).toHaveCount(3);
    await expect(field).toHaveValue(LOST);
    await expect.poll(() => chatRoom(chat.kind).peers(page, id)).toBe(1);
    await settled(page);
    await send.click();
    await expect(messages.filter({ hasText: LOST })).toHaveCount(1);
    await expect(field).toHaveValue('');
    await expect(messages).toHaveCount(4);
    expect(frames.filter((frame) => frame.startsWith('live')).filter((frame) => frame.includes(LOST))).toHaveLength(1);
    expect(await stored(page, chat, id, token, LOST)).toBe(1);
  });

  test(`${chat.kind}: a typed text is still in the field after leaving the chat and coming back`, async ({ page }) => {
    const id = 44;
    await chat.open(page, id);
    const view = page.locator(`[data-screen="${chat.screen}"]`);
    await view.getByRole('textbox').fill('Черновик ответа');
    await view.getByRole('button', { name: 'Назад' }).first().click();
    await expect(view).toHaveCount(0);
    await chat.push(page, id);
    await expect(view.getByRole('textbox')).toHaveValue('Черновик ответа');
  });
}
