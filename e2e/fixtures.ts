import { test as base, expect, type Page } from '@playwright/test';

export const backofficeUrl = `http://localhost:${process.env.E2E_BACKOFFICE_PORT ?? 8091}/api/v1`;

/** Opens the application with an empty store. */
export async function openFresh(page: Page): Promise<void> {
  await page.goto('/');
}

/** Opens the application and waits until the splash has handed over to the next page. */
export async function openPastSplash(page: Page): Promise<void> {
  await page.goto('/');
  await passSplash(page);
}

export async function passSplash(page: Page): Promise<void> {
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  await expect(page.locator('[data-screen="splash"]')).toHaveCount(0, { timeout: 5000 });
}

/** Stores a token as an earlier sign-in would have, then reloads. */
export async function openSignedIn(page: Page, token: string): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => Boolean((window as unknown as { __testHooks?: unknown }).__testHooks));
  await page.evaluate(async (value) => {
    await (window as unknown as { __testHooks: { saveToken(token: string): Promise<void> } }).__testHooks.saveToken(value);
  }, token);
  await page.reload();
  await passSplash(page);
}

/** The page on top of the stack. */
export function topPage(page: Page) {
  return page.locator('[data-page-top="true"]');
}

export const test = base;
export { expect };
