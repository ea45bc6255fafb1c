import { test as base, expect, type Page } from '@playwright/test';
import { axeFindings, reportFindings, unexpected } from './axe_check';
import { installLayoutCheckIn } from './layout_check';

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

/** The code the stand-in accepts in the browser tests. */
export const SMS_CODE = '1234';

/**
 * A bearer token for a user, from the stand-in's sign-in and confirmation endpoints (faster
 * than the two screens); `phone` is "998" and nine digits.
 */
export async function tokenFor(page: Page, phone: string, password: string): Promise<string> {
  const signIn = await page.request.post(`${backofficeUrl}/user/sign-in`, { data: { phone, password, device_type: 1, phone_hash: 'TradeStaffApp' } });
  expect(signIn.ok(), await signIn.text()).toBe(true);
  const confirm = await page.request.post(`${backofficeUrl}/user/confirm?include=employee`, { data: { phone, code: SMS_CODE, device_name: 'Playwright', device_type: 'android' } });
  expect(confirm.ok(), await confirm.text()).toBe(true);
  const token = ((await confirm.json()) as { data?: { token?: unknown } }).data?.token;
  expect(typeof token).toBe('string');
  return token as string;
}

/** Signs a user in through the stand-in and opens the application past the splash, on home. */
export async function signInAs(page: Page, phone: string, password: string): Promise<string> {
  const token = await tokenFor(page, phone, password);
  await openSignedIn(page, token);
  return token;
}

/** The page on top of the stack. */
export function topPage(page: Page) {
  return page.locator('[data-page-top="true"]');
}

/**
 * Every test runs the shared layout check (e2e/layout_check.ts) on each screen it reaches;
 * a test of pages that are not the application's turns it off with `test.use({ layoutCheck: false })`.
 */
export const test = base.extend<{ layoutCheck: boolean; layoutCheckRun: void; axeCheck: void }>({
  layoutCheck: [true, { option: true }],
  layoutCheckRun: [
    async ({ context, layoutCheck }, use) => {
      if (!layoutCheck) return use();
      const check = await installLayoutCheckIn(context);
      await use();
      await check.finalCheck();
      expect(check.problems, 'the layout check found screens cut, too wide or covered').toEqual([]);
    },
    { auto: true },
  ],
  // The screen a test ends on passes axe's WCAG A/AA rules (turned off with the layout check).
  axeCheck: [
    async ({ context, layoutCheck }, use, testInfo) => {
      await use();
      if (!layoutCheck) return;
      const findings = (await Promise.all(context.pages().map(axeFindings))).flat();
      reportFindings(testInfo, findings);
      if (process.env.AXE_REPORT_ONLY) return;
      expect(findings.filter(unexpected), 'axe found WCAG A/AA violations').toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };
