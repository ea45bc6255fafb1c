import type { Locator, Page, Request } from '@playwright/test';
import { expect, openSignedIn, requestsAfterHome, topPage } from './fixtures';
import { adminToken } from './handbook_helpers';

type Hooks = { push(name: string): Promise<unknown>; routeLog(): string[] };
const hooksOf = () => (window as unknown as { __testHooks: Hooks }).__testHooks;

export const screen = (page: Page, name: string) => topPage(page).locator(`[data-screen="${name}"]`);
export const sheet = (page: Page, name: string) => page.locator(`[data-sheet="${name}"]`);
export const routeLog = (page: Page) => page.evaluate(`(${hooksOf})().routeLog()`) as Promise<string[]>;
export const lastRoute = async (page: Page) => (await routeLog(page)).at(-1);
export const push = (page: Page, route: string) => page.evaluate(`void (${hooksOf})().push(${JSON.stringify(route)})`);
export const presented = (page: Page) => expect(page.locator('.kit-overlay[data-presented="true"]').last()).toBeVisible();
export const noOverlay = (page: Page) => expect(page.locator('.kit-overlay')).toHaveCount(0);

/** The rows drawn as chosen, and all rows, of a sample pick list. */
export const choiceRows = (scope: Locator) => scope.locator('[data-row]');
export const chosenRows = (scope: Locator) => scope.locator('[data-row][data-chosen="true"]');

/**
 * Signs the administrator in and opens a walk-through page by its route; returns the page and
 * the requests to the back office from then on, which the walk-throughs must not make.
 */
export async function openWalkThrough(page: Page, route: string, name: string): Promise<{ top: Locator; requests: Request[] }> {
  const requests = await requestsAfterHome(page, async () => openSignedIn(page, await adminToken(page.request)));
  await push(page, route);
  const top = screen(page, name);
  await expect(top).toBeVisible();
  return { top, requests };
}

/** Taps the top page's back arrow and waits for the named page under it. */
export async function back(page: Page, to: string): Promise<Locator> {
  await topPage(page).getByRole('button', { name: 'Назад' }).first().click();
  const below = screen(page, to);
  await expect(below).toBeVisible();
  return below;
}

/** Whether a foot button is drawn in the filled look (primary fill) rather than the light one. */
export async function footLook(button: Locator): Promise<'filled' | 'light'> {
  const background = await button.evaluate((element) => getComputedStyle(element).backgroundColor);
  if (background === 'rgb(42, 74, 181)') return 'filled';
  expect(background).toBe('rgb(242, 245, 255)');
  return 'light';
}
