import type { Locator, Page, Request } from '@playwright/test';
import { push } from './app_hooks';
import { expect, openSignedIn, topPage } from './fixtures';
import { adminToken } from './stand_in';

/** What the tests look for and do on the application's pages, and the page's own requests. */

/** A screen on the top page, by its `data-screen` name. */
export const screen = (page: Page, name: string) => topPage(page).locator(`[data-screen="${name}"]`);

/** An open sheet, by its `data-sheet` name. */
export const sheet = (page: Page, name: string) => page.locator(`[data-sheet="${name}"]`);

/** The rows of a list (`data-row`). */
export const rows = (scope: Locator) => scope.locator('[data-row]');

/**
 * Waits until the newest sheet, dialog or menu has finished coming in: taps on its backdrop
 * count from then. `alone`: and no other one is open or still on its way out.
 */
export async function presented(page: Page, { alone = false }: { alone?: boolean } = {}): Promise<void> {
  const shown = page.locator('.kit-overlay[data-presented="true"]');
  if (alone) await expect(shown).toHaveCount(1);
  await expect(shown.last()).toBeVisible();
}

/** Waits until no sheet, dialog or menu is open, nor still on its way out. */
export const noOverlay = (page: Page) => expect(page.locator('.kit-overlay')).toHaveCount(0);

/** Taps the top page's back arrow; given the screen below, waits for it and returns it. */
export async function back(page: Page): Promise<void>;
export async function back(page: Page, to: string): Promise<Locator>;
export async function back(page: Page, to?: string): Promise<Locator | void> {
  await topPage(page).getByRole('button', { name: 'Назад' }).first().click();
  if (to === undefined) return;
  const below = screen(page, to);
  await expect(below).toBeVisible();
  return below;
}

/** Pushes a route on top of the stack and returns the top page (the new one once it has come). */
export async function pushRoute(page: Page, name: string, argument?: unknown): Promise<Locator> {
  await push(page, name, argument);
  return topPage(page);
}

/** Signs the administrator in, then pushes a route on top of whatever the start-up showed; returns the new top page. */
export async function openRoute(
  page: Page,
  name: string,
  argument?: unknown,
): Promise<{ top: Locator; token: string }> {
  const token = await adminToken(page.request);
  await openSignedIn(page, token);
  await push(page, name, argument);
  return { top: topPage(page), token };
}

/**
 * The requests of the page to the stand-in, recorded as they leave: to one path (or to every
 * path a pattern matches), of every method or of `method` only.
 */
export function recordRequests(page: Page, path: string | RegExp, method?: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/api/v1/') || (method !== undefined && request.method() !== method)) return;
    const under = pathname.slice('/api/v1'.length);
    if (typeof path === 'string' ? under === path : path.test(under)) seen.push(request);
  });
  return seen;
}

/** The query of a request, as key → value. */
export const query = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams.entries());

/**
 * Pulls the list down far enough for the pull-down gesture; given the requests the pull should
 * add to, pulls until one more has come.
 */
export async function pullDown(page: Page, list: Locator, asked?: readonly unknown[]): Promise<void> {
  if (!asked) return pullOnce(page, list);
  // Pulls again until the list asks once more: a pull on a busy machine may fall short of the
  // refresher's threshold, or come before it has heard the list is at its top.
  const before = asked.length;
  await expect(async () => {
    await pullOnce(page, list);
    await expect.poll(() => asked.length, { timeout: 1500 }).toBeGreaterThan(before);
  }).toPass({ timeout: 15_000 });
}

async function pullOnce(page: Page, list: Locator): Promise<void> {
  // The refresher comes a frame after the list; a pull while it still settles from the last
  // load is not taken as a pull.
  await expect(list.locator('ion-refresher')).toHaveCount(1);
  await expect(list.locator('ion-refresher.refresher-active')).toHaveCount(0);
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 35);
  await page.mouse.up();
}

/** Scrolls the list to its end. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate(async (element) => {
    const scroller = await (element as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
}
