import type { Page } from '@playwright/test';
import type { TestWindow } from '../src/test_hooks_types';

/**
 * The test build's hooks (src/test_hooks.ts), called from a test with their own types. The
 * functions handed to `page.evaluate` run in the page, so each names the hook itself.
 */

/** Waits until the test build has put its hooks on the page. */
export const hooksReady = (page: Page) => page.waitForFunction(() => '__testHooks' in window);

/** Every route name the navigator was asked for, in order. */
export const routeLog = (page: Page) => page.evaluate(() => (window as TestWindow).__testHooks.routeLog());

/** The last route the navigator was asked for. */
export const lastRoute = async (page: Page) => (await routeLog(page)).at(-1);

/** The route names with their arguments, as far as the arguments are plain data. */
export const routeCalls = (page: Page) => page.evaluate(() => (window as TestWindow).__testHooks.routeCalls());

/** How many pages the stack holds that are not on their way out. */
export const stackDepth = (page: Page) => page.evaluate(() => (window as TestWindow).__testHooks.stackDepth());

/** Every toast the screens asked for since the page loaded, in order. */
export const toastLog = (page: Page) => page.evaluate(() => (window as TestWindow).__testHooks.toastLog());

/** The toast shown now and those waiting for their turn; a repeat of either is dropped when asked for. */
export const toastQueue = (page: Page) => page.evaluate(() => (window as TestWindow).__testHooks.toastQueue());

/** The addresses the application handed to the launcher, in order. */
export const launched = (page: Page) => page.evaluate(() => (window as TestWindow).__testHooks.launched());

/** The calls the push service was asked for. */
export const pushCalls = (page: Page) => page.evaluate(() => (window as TestWindow).__testHooks.pushCalls());

export const storedToken = (page: Page) => page.evaluate(() => (window as TestWindow).__testHooks.storedToken());

export const saveToken = (page: Page, token: string) =>
  page.evaluate((value) => (window as TestWindow).__testHooks.saveToken(value), token);

/** Settles once the sections' warm-up after the start has run through. */
export const sectionsWarm = (page: Page) => page.evaluate(() => (window as TestWindow).__testHooks.sectionsWarm());

/** What the holders of the test section were told: created and closed, in order. */
export const holderLog = (page: Page) => page.evaluate(() => (window as TestWindow).__testHooks.holderLog());

/** Pushes a route on top of the stack; does not wait for the page, nor for its result. */
export const push = (page: Page, name: string, argument?: unknown) =>
  page.evaluate(([route, value]) => void (window as TestWindow).__testHooks.push(route, value), [
    name,
    argument,
  ] as const);

/** Pushes a route; settles with the result the page closes with (plain data only). */
export const pushForResult = (page: Page, name: string, argument?: unknown) =>
  page.evaluate(([route, value]) => (window as TestWindow).__testHooks.push(route, value), [name, argument] as const);

/** Replaces the top page with a route. */
export const replace = (page: Page, name: string) =>
  page.evaluate((route) => void (window as TestWindow).__testHooks.replace(route), name);

/** Clears the stack down to a route. */
export const clearTo = (page: Page, name: string) =>
  page.evaluate((route) => void (window as TestWindow).__testHooks.clearTo(route), name);

/** Closes the top page (or its newest sheet or dialog), with a result as a form would. */
export const pop = (page: Page, result?: unknown) =>
  page.evaluate((value) => (window as TestWindow).__testHooks.pop(value), result);

/** How long `settled` waits for the application before it fails, naming what still waits. */
const SETTLE_LIMIT_MS = 8_000;

/**
 * Waits until the application has nothing waiting to be sent: no request in flight, no search
 * or month arrow waiting out its pause, no list whose end is about to ask its next page, no
 * closed page's or sheet's result on its way to a caller that may reload, no page waiting for
 * its code. Then "nothing more was asked" can be read from the page's records: a late request
 * would have been seen. `held`: the requests the test itself holds unanswered, which may stay;
 * one more than these fails the wait.
 */
export async function settled(page: Page, { held = 0 }: { held?: number } = {}): Promise<void> {
  await page.evaluate(([limit, count]) => (window as TestWindow).__testHooks.settled(limit, count), [
    SETTLE_LIMIT_MS,
    held,
  ] as const);
}
