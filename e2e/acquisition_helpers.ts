import type { Locator, Page, Request } from '@playwright/test';
import { push } from './app_hooks';
import { expect, openSignedIn, requestsAfterHome } from './fixtures';
import { screen } from './page_helpers';
import { adminToken } from './stand_in';

/** The rows drawn as chosen, and all rows, of a sample pick list. */
export const choiceRows = (scope: Locator) => scope.locator('[data-row]');
export const chosenRows = (scope: Locator) => scope.locator('[data-row][data-chosen="true"]');

/**
 * Signs the administrator in and opens a walk-through page by its route; returns the page and
 * the requests to the back office from then on, which the walk-throughs must not make.
 */
export async function openWalkThrough(
  page: Page,
  route: string,
  name: string,
): Promise<{ top: Locator; requests: Request[] }> {
  const requests = await requestsAfterHome(page, async () => openSignedIn(page, await adminToken(page.request)));
  await push(page, route);
  const top = screen(page, name);
  await expect(top).toBeVisible();
  return { top, requests };
}

/** Whether a foot button is drawn in the filled look (primary fill) rather than the light one. */
export async function footLook(button: Locator): Promise<'filled' | 'light'> {
  const background = await button.evaluate((element) => getComputedStyle(element).backgroundColor);
  if (background === 'rgb(42, 74, 181)') return 'filled';
  expect(background).toBe('rgb(242, 245, 255)');
  return 'light';
}
