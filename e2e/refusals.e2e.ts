import type { Page } from '@playwright/test';
import { backofficeUrl, expect, signInAs, test } from './fixtures';
import { pushRoute } from './funnel_helpers';
import { presented, recordRequests, rows, toastLog, unique } from './handbook_helpers';

/** Demo users who lack a section: the manager has no hr position, the driver no CRM. */
const MANAGER = ['998901234502', 'manager2024'] as const;
const DRIVER = ['998901234506', 'driver2024'] as const;

const REFUSAL = 'This action is unauthorized.';

/** The requests of the page whose answer was the refusal, as "METHOD path". */
function refusedRequests(page: Page): string[] {
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 403) refused.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
  });
  return refused;
}

test.describe('a section opened by a user without its permission', () => {
  for (const [section, user, route, refusedPath] of [
    ['the customer list', DRIVER, '/crm_client_screen', 'GET /api/v1/customers'],
  ] as const) {
    test(`${section}: the refusal's words in a toast once, no progress left turning`, async ({ page }) => {
      const refused = refusedRequests(page);
      await signInAs(page, user[0], user[1]);
      const top = await pushRoute(page, route);
      await expect(page.locator('ion-toast')).toHaveText(`${REFUSAL} 403`);
      await expect(top.locator('[data-progress]')).toHaveCount(0);
      expect(refused).toContain(refusedPath);
      expect(await toastLog(page)).toEqual([`${REFUSAL} 403`]);
    });
  }
});

test('a handbook write of a user without the hr position is refused with its words; the list keeps its rows and gains none', async ({ page }) => {
  const refused = refusedRequests(page);
  const posts = recordRequests(page, '/currencies');
  const token = await signInAs(page, ...MANAGER);
  const top = await pushRoute(page, '/currency_screen');
  await expect(rows(top)).toHaveCount(10);
  const before = await rows(top).allTextContents();
  await top.getByRole('button', { name: 'Добавить' }).click();
  const sheet = page.locator('[data-sheet="handbook"]');
  await presented(page);
  const name = unique('Валюта');
  await sheet.getByLabel('Название', { exact: true }).fill(name);
  await sheet.getByLabel('Банковский код').fill(`R${Date.now().toString(36).slice(-4)}`);
  await sheet.getByRole('button', { name: 'Применить' }).click();
  await expect(page.locator('ion-toast')).toHaveText(`${REFUSAL} 403`);
  expect(refused).toEqual(['POST /api/v1/currencies']);
  expect(posts.filter((request) => request.method() === 'POST')).toHaveLength(1);
  await expect(sheet.getByLabel('Название', { exact: true })).toHaveValue(name);
  expect(await toastLog(page)).toEqual([`${REFUSAL} 403`]);
  // Nothing was stored: neither the list nor the server holds the new currency.
  expect(await rows(top).allTextContents()).toEqual(before);
  const listed = await page.request.get(`${backofficeUrl}/currencies?search=${encodeURIComponent(name)}`, { headers: { authorization: `Bearer ${token}` } });
  expect(((await listed.json()) as { data: unknown[] }).data).toEqual([]);
});

