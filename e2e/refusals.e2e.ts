/*
 * Signs in demo users, opens screens their role may not read or write, and checks how the app
 * presents the server's 403. One loop covers sections whose first read is refused; the last test
 * covers a refused write from a list the user can read. In both, a response listener is attached
 * before sign-in and fills an array that the assertions read later, so what the page shows is
 * compared with what the server refused.
 */
import type { Page } from '@playwright/test';
import { toastLog } from './app_hooks';
import { expectErrorView } from './failure_helpers';
import { backofficeUrl, expect, signInAs, test } from './fixtures';
import { presented, pushRoute, recordRequests, rows } from './page_helpers';
import { unique } from './stand_in';

/** Demo users who lack a section: the manager has no hr position, the driver no CRM. */
const MANAGER = ['998901234502', 'manager2024'] as const;
const DRIVER = ['998901234506', 'driver2024'] as const;
const AGENT = ['998901234503', 'agent2024'] as const;

/**
 * The server's message; the app is expected to show it with the status appended, as "This action
 * is unauthorized. 403".
 */
const REFUSAL = 'This action is unauthorized.';

/** The requests of the page whose answer was the refusal, as "METHOD path". */
function refusedRequests(page: Page): string[] {
  // The returned array is live: the listener goes on pushing after the function returns, so call
  // it before the navigation whose refusals matter.
  const refused: string[] = [];
  page.on('response', (response) => {
    // Only the pathname is kept, so a paged request is recorded without its query and can be
    // compared as plain text.
    if (response.status() === 403) refused.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
  });
  return refused;
}

test.describe('a section opened by a user without its permission', () => {
  for (const [section, user, route, refusedPath] of [
    ['the customer list', DRIVER, '/crm_client_screen', 'GET /api/v1/customers'],
    ['the deal board', DRIVER, '/crm_sales_funnel_screen', 'GET /api/v1/sales-funnels'],
    ['the task board', DRIVER, '/crm_sales_tasks_screen', 'GET /api/v1/sales-tasks'],
    ['the storage-order list', MANAGER, '/procurement_screen', 'GET /api/v1/storage-orders'],
    ["all employees' marks", AGENT, '/employee_accounting_screen', 'GET /api/v1/timepad/get-employee-timepads'],
  ] as const) {
    test(`${section}: the error view with the refusal's words and "Повторить", which asks again`, async ({ page }) => {
      const refused = refusedRequests(page);
      await signInAs(page, user[0], user[1]);
      const top = await pushRoute(page, route);
      const view = await expectErrorView(top, `${REFUSAL} 403`);
      await expect(top.locator('[data-progress]')).toHaveCount(0);
      // Other requests of the same screen may be refused too, so one match is enough.
      expect(refused.some((request) => request.startsWith(refusedPath))).toBe(true);
      // Counted before the click; taken afterwards, it could already include the repeated refusal
      // and the poll would never see growth.
      const before = refused.length;
      await view.getByRole('button', { name: 'Повторить' }).click();
      await expect.poll(() => refused.length).toBeGreaterThan(before);
      await expectErrorView(top, `${REFUSAL} 403`);
    });
  }
});

test('a handbook write of a user without the hr position is refused with its words; the list keeps its rows and gains none', async ({
  page,
}) => {
  const refused = refusedRequests(page);
  const posts = recordRequests(page, '/currencies');
  const token = await signInAs(page, ...MANAGER);
  const top = await pushRoute(page, '/currency_screen');
  // The list asks pages until its end leaves the view: all the currencies, which fit in two.
  const auth = { headers: { authorization: `Bearer ${token}` } };
  const counted = (await (await page.request.get(`${backofficeUrl}/currencies?per_page=10&page=1`, auth)).json()) as {
    total?: number;
    meta?: { total?: number };
  };
  // The total may stand at the top level or under meta. With neither, Number(undefined) is NaN and
  // the next check fails instead of comparing rows with nonsense.
  const total = Number(counted.total ?? counted.meta?.total);
  expect(total).toBeGreaterThan(0);
  await expect(rows(top)).toHaveCount(total);
  const before = await rows(top).allTextContents();
  await top.getByRole('button', { name: 'Добавить' }).click();
  const sheet = page.locator('[data-sheet="handbook"]');
  await presented(page);
  const name = unique('Валюта');
  await sheet.getByLabel('Название', { exact: true }).fill(name);
  // The last four base-36 digits of the clock change every millisecond and repeat after 36^4 =
  // 1,679,616 ms, about 28 minutes.
  await sheet.getByLabel('Банковский код').fill(`R${Date.now().toString(36).slice(-4)}`);
  await sheet.getByRole('button', { name: 'Применить' }).click();
  await expect(page.locator('ion-toast')).toHaveText(`${REFUSAL} 403`);
  // An exact match: the write is refused once, and no read of the list was refused before it.
  expect(refused).toEqual(['POST /api/v1/currencies']);
  expect(posts.filter((request) => request.method() === 'POST')).toHaveLength(1);
  // The sheet keeps the typed name after the refusal, so the user's input is not lost.
  await expect(sheet.getByLabel('Название', { exact: true })).toHaveValue(name);
  expect(await toastLog(page)).toEqual([`${REFUSAL} 403`]);
  // Nothing was stored: neither the list nor the server holds the new currency.
  expect(await rows(top).allTextContents()).toEqual(before);
  const listed = await page.request.get(`${backofficeUrl}/currencies?search=${encodeURIComponent(name)}`, auth);
  expect(((await listed.json()) as { data: unknown[] }).data).toEqual([]);
});
