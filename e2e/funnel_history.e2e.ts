/*
 * Opens the archive of deals and checks how it pages, recovers from a failed page and filters. In
 * the unfiltered list a pull-down asks for the next page and adds its entries, while a filtered
 * list stays on its first page. The tests share one opening step, which returns the archive, its
 * list and a growing record of history requests. They compare that record before and after an
 * action to show whether anything was asked.
 */
import type { Page, Request } from '@playwright/test';
import { settled } from './app_hooks';
import { expect, test } from './fixtures';
import { isolatedSession } from './funnel_helpers';
import { pullDown, pushRoute, query, recordRequests } from './page_helpers';

/**
 * Used both by the recorder and by the waits for a filtered request, so both mean the same thing
 * by a history request.
 */
const isHistory = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === '/api/v1/sales-funnels/history';

function historyRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (isHistory(request)) seen.push(request);
  });
  return seen;
}

/**
 * The recorder is attached before the route is pushed, so page 1 is its first element. Waiting for
 * ten entries means the callers start with that page already shown.
 */
async function openArchive(page: Page) {
  await isolatedSession(page);
  const asked = historyRequests(page);
  const archive = await pushRoute(page, '/funnel_history_screen');
  await expect(archive.locator('[data-entry]')).toHaveCount(10);
  return { archive, asked, list: archive.locator('[data-list="Архив"]') };
}

test('opening asks page 1 once; pull-downs page on to the last page and then ask nothing', async ({ page }) => {
  const { archive, asked, list } = await openArchive(page);
  await settled(page);
  // Compared after settling, so a second request made by the opening itself would be in the
  // record.
  expect(asked.map(query)).toEqual([{ per_page: '10', page: '1' }]);
  await expect(archive.getByText('Компания:').first()).toBeVisible();

  await pullDown(page, list, asked);
  await expect(archive.locator('[data-entry]')).toHaveCount(20);
  await pullDown(page, list, asked);
  // The third page brings 8 entries, fewer than the 10 asked for, and so it is the last: 10 + 10 +
  // 8 = 28.
  await expect(archive.locator('[data-entry]')).toHaveCount(28);
  // No request record is passed here, unlike in the pull-downs before it, because this one is
  // expected to ask nothing.
  await pullDown(page, list);
  await settled(page);
  expect(asked.map((request) => query(request).page)).toEqual(['1', '2', '3']);
  await expect(archive.locator('[data-progress="under-list"]')).toHaveCount(0);

  // Entry 25 has no status (an empty badge); entry 21 has no creation day (today's date).
  await expect(archive.locator('[data-entry="27"]').getByText('27.03.2024')).toBeVisible();
  await expect(archive.locator('[data-entry="25"] [data-badge="status"]')).toHaveText('');
  const today = new Date();
  // Puts together the local day as dd.mm.yyyy, adding 1 to the month that getMonth counts from 0.
  const todayText = `${String(today.getDate()).padStart(2, '0')}.${String(today.getMonth() + 1).padStart(2, '0')}.${today.getFullYear()}`;
  await expect(archive.locator('[data-entry="21"]').getByText(todayText)).toBeVisible();
  await page.screenshot({ path: 'test-results/funnel-history.png' });
});

test('a failed page is asked again by the next pull-down, not skipped', async ({ page }) => {
  const { archive, asked, list } = await openArchive(page);
  let fail = true;
  // Fails page 2 alone, and only while the flag is set; other history requests go on to the next
  // handler or the server.
  await page.route('**/api/v1/sales-funnels/history?*', (route) =>
    fail && new URL(route.request().url()).searchParams.get('page') === '2'
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' })
      : route.fallback(),
  );
  await pullDown(page, list, asked);
  // Waits until the failing request has gone out. Without it the zero progress count below could
  // pass before the pull-down had any effect.
  await expect.poll(() => asked.length).toBe(2);
  await expect(archive.locator('[data-progress="under-list"]')).toHaveCount(0);
  await expect(archive.locator('[data-entry]')).toHaveCount(10);
  // Changed after the progress has gone, so the first attempt is over before the next one is let
  // through.
  fail = false;
  await pullDown(page, list, asked);
  await expect(archive.locator('[data-entry]')).toHaveCount(20);
  // A failure does not move the page number on. Had it done so, the record would read 1, 2, 3 and
  // entries 11 to 20 would be missing from the list.
  expect(asked.map((request) => query(request).page)).toEqual(['1', '2', '2']);
});

test('the filter sends customer 12 and employees 5,9; "Отменить" forgets the picks and keeps the list', async ({
  page,
}) => {
  const { archive, asked, list } = await openArchive(page);
  await archive.getByRole('button', { name: 'Фильтр' }).click();
  const sheet = page.locator('[data-sheet="funnel-history-filter"]');

  await sheet.getByText('Выбрать клиента').click();
  const customers = page.locator('[data-screen="funnel-history-filter-customer"]');
  await expect(customers.locator('[data-row]').first()).toBeVisible();
  await customers.getByRole('textbox').pressSequentially('Клиент 12', { delay: 30 });
  // Picks the row by its id, the same 12 that the filter request must carry.
  await customers.locator('[data-row="12"]').click();
  await expect(customers).toHaveCount(0);
  await expect(sheet.getByText('Клиент 12', { exact: true })).toBeVisible();

  await sheet.getByText('Выбрать ответственного').click();
  const employees = page.locator('[data-screen="funnel-history-filter-employee"]');
  await expect(employees.locator('[data-row]').first()).toBeVisible();
  await employees.locator('[data-row="5"]').click();
  await employees.locator('[data-row="9"]').click();
  await employees.getByText('Добавить', { exact: true }).click();
  await expect(employees).toHaveCount(0);
  await expect(sheet.getByText('Нигора Азимова')).toBeVisible();

  // Tests that the key is present, not what it holds. Plain page requests lack the key and are
  // passed over, while an empty value still counts.
  const filtered = page.waitForRequest(
    (request) => isHistory(request) && query(request)['filter[customer_id]'] !== undefined,
  );
  await sheet.getByText('Применить фильтр').click();
  expect(query(await filtered)).toEqual({
    per_page: '10',
    page: '1',
    'filter[customer_id]': '12',
    'filter[employee_id]': '5,9',
  });
  await expect(sheet).toHaveCount(0);
  // Customer 12's deals, of employees 5 and 9.
  await expect(archive.locator('[data-entry]')).toHaveCount(2);
  // Remembers one entry of the filtered list, to recognise that list after the sheet has been
  // cancelled.
  const shown = await archive.locator('[data-entry]').first().getAttribute('data-entry');

  // A filtered list does not page on: the filtered call knows page 1 only.
  const before = asked.length;
  await pullDown(page, list);
  await settled(page);
  // The wait above lets a late request arrive first; an equal count then means that the pull-down
  // asked nothing.
  expect(asked.length).toBe(before);

  await archive.getByRole('button', { name: 'Фильтр' }).click();
  // Applied picks are still there when the sheet opens again, so the cancel that follows has
  // something to forget.
  await expect(sheet.getByText('Клиент 12', { exact: true })).toBeVisible();
  await sheet.getByText('Отменить').click();
  await expect(sheet).toHaveCount(0);
  await archive.getByRole('button', { name: 'Фильтр' }).click();
  await expect(sheet.getByText('Выбрать клиента')).toBeVisible();
  await expect(sheet.getByText('Выбрать ответственного')).toBeVisible();
  await expect(archive.locator(`[data-entry="${shown}"]`)).toBeVisible();
  // Still the count taken before the pull-down, so it also covers opening the sheet twice and
  // cancelling it.
  expect(asked.length).toBe(before);

  // With nothing picked both filter values go out empty.
  const empty = page.waitForRequest(
    (request) => isHistory(request) && query(request)['filter[customer_id]'] !== undefined,
  );
  // Cancelling cleared the picks but left the list filtered; applying the empty sheet is what
  // brings the unfiltered list back.
  await sheet.getByText('Применить фильтр').click();
  // Both keys are sent with empty text and not left out, and the wait above catches the request
  // because an empty string is not undefined.
  expect(query(await empty)).toEqual({
    per_page: '10',
    page: '1',
    'filter[customer_id]': '',
    'filter[employee_id]': '',
  });
  // Ten entries in place of the two filtered ones: a full first page again.
  await expect(archive.locator('[data-entry]')).toHaveCount(10);
});

test('the employee picker: "Добавить" needs a mark, hands marks over in tap order, a pull-down empties them', async ({
  page,
}) => {
  const { archive } = await openArchive(page);
  await archive.getByRole('button', { name: 'Фильтр' }).click();
  const sheet = page.locator('[data-sheet="funnel-history-filter"]');
  await sheet.getByText('Выбрать ответственного').click();
  const employees = page.locator('[data-screen="funnel-history-filter-employee"]');
  await expect(employees.locator('[data-row]').first()).toBeVisible();

  // Nothing is marked yet, so the press must leave the picker open; the wait after it gives a
  // wrong close time to show.
  await employees.getByText('Добавить', { exact: true }).click();
  await settled(page);
  await expect(employees).toBeVisible();

  // Marks 9 before 5, against the order of the ids, so that tap order and sorted order can be told
  // apart.
  await employees.locator('[data-row="9"]').click();
  await employees.locator('[data-row="5"]').click();
  await expect(employees.locator('[data-marked="true"]')).toHaveCount(2);
  await pullDown(page, employees.locator('[data-list="Ответственный"]'), recordRequests(page, '/employees/without-me'));
  await expect(employees.locator('[data-row]').first()).toBeVisible();
  // The reload drops the marks as well as the rows, so the taps below start from an empty choice
  // and have to be made again.
  await expect(employees.locator('[data-marked="true"]')).toHaveCount(0);

  await employees.locator('[data-row="9"]').click();
  await employees.locator('[data-row="5"]').click();
  await employees.getByText('Добавить', { exact: true }).click();
  await expect(employees).toHaveCount(0);
  // The pattern asks for the name of 9 before the name of 5, with any text or line breaks between
  // them, so the sheet must show tap order too.
  await expect(sheet).toContainText(/Гулнора Саидова[\s\S]*Нигора Азимова/);
  const filtered = page.waitForRequest(
    (request) => isHistory(request) && query(request)['filter[employee_id]'] !== undefined,
  );
  await sheet.getByText('Применить фильтр').click();
  // Sorting the ids on the way would give 5,9 and fail here.
  expect(query(await filtered)['filter[employee_id]']).toBe('9,5');
});
