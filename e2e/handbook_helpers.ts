import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { backofficeUrl, expect, openSignedIn, topPage } from './fixtures';

type Hooks = { push(name: string, argument?: unknown): Promise<unknown> };

const ADMIN = { phone: '998901234501', password: 'admin2024' };

/** A bearer token of the stand-in's administrator, got through its own sign-in and SMS code. */
export async function adminToken(request: APIRequestContext): Promise<string> {
  const signIn = await request.post(`${backofficeUrl}/user/sign-in`, { data: { ...ADMIN, device_type: 'android', phone_hash: 'test' } });
  expect(signIn.ok()).toBe(true);
  const confirm = await request.post(`${backofficeUrl}/user/confirm`, { data: { phone: ADMIN.phone, code: process.env.BACKOFFICE_SMS_CODE ?? '1234' } });
  expect(confirm.ok()).toBe(true);
  return ((await confirm.json()) as { data: { token: string } }).data.token;
}

/** Signs in, then pushes a route on top of whatever the start-up showed; returns the new top page. */
export async function openRoute(page: Page, name: string, argument?: unknown): Promise<{ top: Locator; token: string }> {
  const token = await adminToken(page.request);
  await openSignedIn(page, token);
  await page.evaluate(([route, value]) => void (window as unknown as { __testHooks: Hooks }).__testHooks.push(route as string, value), [name, argument] as const);
  return { top: topPage(page), token };
}

/** Calls the stand-in directly, as another client would. */
export async function api(request: APIRequestContext, token: string, method: 'POST' | 'GET' | 'DELETE', path: string, data?: unknown) {
  const answer = await request.fetch(`${backofficeUrl}${path}`, { method, data, headers: { Authorization: `Bearer ${token}` } });
  expect(answer.ok(), `${method} ${path}`).toBe(true);
  return answer.json() as Promise<Record<string, unknown>>;
}

/** The requests of the page to one path of the stand-in, recorded as they leave. */
export function recordRequests(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api/v1${path}`) seen.push(request);
  });
  return seen;
}

export const query = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams.entries());

/** A name nobody else's test uses. */
export const unique = (prefix: string) => `${prefix} ${Date.now().toString(36)}${Math.floor(Math.random() * 1000)}`;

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
  // A pull while the refresher still settles from the last load is not taken as a pull.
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

export const rows = (top: Locator) => top.locator('[data-row]');

/** Waits until the open sheet or dialog has finished coming in. */
export const presented = (page: Page) => expect(page.locator('.kit-overlay[data-presented="true"]').last()).toBeVisible();

/** Every toast the screens asked for since the page loaded, in order. */
export const toastLog = (page: Page) => page.evaluate(() => (window as unknown as { __testHooks: { toastLog(): string[] } }).__testHooks.toastLog());
