import type { Locator, Page } from '@playwright/test';
import { settled, toastLog } from './app_hooks';
import { backofficeUrl, expect } from './fixtures';
import { presented } from './page_helpers';

const root = backofficeUrl.replace(/\/api\/v1$/, '');

/** The two kinds of chat room the stand-in serves: a deal's and a task's. */
export type ChatKind = 'sales_funnel' | 'sales_task';

/** The stand-in's test door into a chat room: a frame pushed to its open sockets, and their count. */
export function chatRoom(kind: ChatKind) {
  return {
    push: (page: Page, id: number, frame: string) =>
      page.request.post(`${root}/__test/chat/push`, { data: { type: kind, id, frame } }),
    peers: async (page: Page, id: number) =>
      ((await (await page.request.get(`${root}/__test/chat/peers?type=${kind}&id=${id}`)).json()) as { open: number })
        .open,
  };
}

/**
 * Logs, in the order the page itself does them, its socket openings (their query) and the
 * requests whose path starts with `pathPrefix` (path and decoded query); `read` returns the log.
 */
export async function logSocketAndCalls(page: Page, pathPrefix: string): Promise<{ read: () => Promise<string[]> }> {
  await page.addInitScript((prefix) => {
    const log: string[] = ((window as unknown as { calls: string[] }).calls = []);
    const Socket = window.WebSocket;
    window.WebSocket = class extends Socket {
      constructor(url: string | URL, protocols?: string | string[]) {
        log.push(`ws ${new URL(String(url)).search}`);
        super(url, protocols);
      }
    };
    const send = window.fetch.bind(window);
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const parsed = new URL(input instanceof Request ? input.url : String(input), location.href);
      if (parsed.pathname.startsWith(prefix)) log.push(`${parsed.pathname}${decodeURIComponent(parsed.search)}`);
      return send(input, init);
    };
  }, pathPrefix);
  return { read: () => page.evaluate(() => (window as unknown as { calls: string[] }).calls) };
}

/** The chat token of the page's first profile load: a new one at each sign-in, which the chat socket then carries. */
export function profileChatToken(page: Page): Promise<string> {
  return page
    .waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/user/get-me' && response.ok())
    .then(async (response) => ((await response.json()) as { data: { ws_token: string } }).data.ws_token);
}

/** How many times a toast with this text was shown. */
export const toastTimes = async (page: Page, text: string) =>
  (await toastLog(page)).filter((shown) => shown === text).length;

/**
 * Scrolls the chat up to its oldest message until the list holds `total` messages. A scroll
 * that comes while a page is on its way asks for nothing (one page at a time), so the finger
 * goes up again until the list has grown.
 */
export async function scrollToOldest(list: Locator, messages: Locator, total: number): Promise<void> {
  for (let count = await messages.count(); count < total; count = await messages.count()) {
    const before = count;
    await expect(async () => {
      await list.evaluate((element) => element.scrollTo({ top: -element.scrollHeight }));
      await expect.poll(() => messages.count(), { timeout: 1000 }).toBeGreaterThan(before);
    }).toPass();
  }
  await expect(messages).toHaveCount(total);
}

/** A last look up at the top of a chat that has every page, until any page it asked has come. */
export async function scrollUpOnceMore(page: Page, list: Locator): Promise<void> {
  await list.evaluate((element) => element.scrollTo({ top: -element.scrollHeight }));
  await settled(page);
}

/** A chat header's menu stands 20 px in from the screen's right edge, its top 120 px down. */
export async function expectMenuPlace(page: Page, menu: Locator): Promise<void> {
  await expect(menu).toBeVisible();
  const box = (await page.locator('.kit-overlay--popover').filter({ has: menu }).boundingBox())!;
  const width = page.viewportSize()!.width;
  expect([Math.round(width - box.x - box.width), Math.round(box.y)]).toEqual([20, 120]);
}

/**
 * Opens a chat's menu and waits until it has come in: during its entrance the menu grows under
 * the pointer, so a press and its release can land on two different entries and tap neither.
 */
export async function openMenu(page: Page, chat: Locator): Promise<void> {
  await chat.getByRole('button', { name: 'Меню' }).click();
  await presented(page);
}
