import type { Page, WebSocketRoute } from '@playwright/test';
import { chatRoom, type ChatKind } from './chat_helpers';
import { backofficeUrl, expect, openSignedIn, test } from './fixtures';
import { pushRoute } from './page_helpers';
import { isolatedDealsToken, isolatedTasksToken } from './stand_in';

const root = backofficeUrl.replace(/\/api\/v1$/, '');

// Fifty drops, each waited out until the socket is back, take a while on a busy machine.
test.describe.configure({ timeout: 120_000 });

/** A chat of a session of its own, with a short history of its own: nobody else writes into it. */
const CHATS: Array<{ kind: ChatKind; screen: string; open(page: Page, id: number): Promise<void> }> = [
  {
    kind: 'sales_funnel',
    screen: 'sales-chat',
    async open(page, id) {
      await openSignedIn(page, await isolatedDealsToken(page.request, { userId: 2, deals: id }));
      await pushRoute(page, '/sales_chat_screen', {
        customerId: 1,
        funnelId: id,
        date: '15.02.2024',
        type: 'Переговоры',
      });
    },
  },
  {
    kind: 'sales_task',
    screen: 'tasks-chat',
    async open(page, id) {
      await openSignedIn(page, await isolatedTasksToken(page.request, { userId: 2, tasks: id }));
      await pushRoute(page, '/crm_tasks_chat_screen', {
        taskId: id,
        date: '1.1.2024',
        type: 'Звонок',
        imageResponsibleTask: [],
      });
    },
  },
];

for (const chat of CHATS) {
  test(`${chat.kind}: fifty forced drops while another user writes: every message shows once, in order`, async ({
    page,
  }) => {
    const id = 37;
    const room = chatRoom(chat.kind);
    const say = (message: string) =>
      page.request.post(`${root}/__test/chat/say`, { data: { type: chat.kind, id, message, employee_id: 3 } });
    await page.request.post(`${root}/__test/chat/seed`, { data: { type: chat.kind, id, count: 3 } });
    let live: { page: WebSocketRoute; server: WebSocketRoute } | null = null;
    let connections = 0;
    await page.routeWebSocket(/\/ws\?/, (socket) => {
      live = { page: socket, server: socket.connectToServer() };
      connections += 1;
    });
    await chat.open(page, id);
    const view = page.locator(`[data-screen="${chat.screen}"]`);
    const messages = view.locator('[data-message]');
    await expect(messages).toHaveCount(3);

    const written: string[] = [];
    for (let drop = 1; drop <= 50; drop += 1) {
      const before = connections;
      const { page: client, server } = live!;
      await server.close();
      await client.close({ code: 4000, reason: 'dropped' });
      written.push(`Без связи ${drop}`);
      expect((await say(written.at(-1)!)).ok()).toBe(true);
      await expect.poll(() => connections).toBeGreaterThan(before);
      await expect.poll(() => room.peers(page, id)).toBe(1);
      written.push(`На связи ${drop}`);
      expect((await say(written.at(-1)!)).ok()).toBe(true);
    }
    // The list holds the oldest first, as it is read (text contents: rows out of view are not laid
    // out): what was written shows each once, in order.
    const shown = async () =>
      (await messages.allTextContents()).flatMap((text) => text.match(/(Без связи|На связи) \d+/)?.[0] ?? []);
    await expect.poll(shown).toEqual(written);
    await expect(messages).toHaveCount(3 + written.length);
  });
}
