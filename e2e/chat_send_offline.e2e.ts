import type { Page, WebSocketRoute } from '@playwright/test';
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
  open(page: Page, id: number): Promise<string>;
}> = [
  {
    kind: 'sales_funnel',
    screen: 'sales-chat',
    history: (id) => `/sales-funnels/${id}/messages?per_page=50&page=1`,
    async open(page, id) {
      const token = await isolatedDealsToken(page.request, { userId: 2, deals: id });
      await openSignedIn(page, token);
      await pushRoute(page, '/sales_chat_screen', {
        customerId: 1,
        funnelId: id,
        date: '15.02.2024',
        type: 'Переговоры',
      });
      return token;
    },
  },
  {
    kind: 'sales_task',
    screen: 'tasks-chat',
    history: (id) => `/sales-tasks/${id}/messages?per_page=50&page=1`,
    async open(page, id) {
      const token = await isolatedTasksToken(page.request, { userId: 2, tasks: id });
      await openSignedIn(page, token);
      await pushRoute(page, '/crm_tasks_chat_screen', {
        taskId: id,
        date: '1.1.2024',
        type: 'Звонок',
        imageResponsibleTask: [],
      });
      return token;
    },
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
