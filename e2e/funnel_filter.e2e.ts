/*
 * Opens the filter sheet over the deal board, picks a customer and responsibles in their own
 * pickers, and checks the request that applying them sends. Choices travel from a picker to the
 * sheet and from there into the query of the board's next request. The customer picker closes on a
 * tap, while the responsible picker gathers marks until its button is pressed. Further tests cover
 * an empty choice, a cancelled sheet and a first page that fails.
 */
import type { Request } from '@playwright/test';
import { settled } from './app_hooks';
import { expect, test } from './fixtures';
import { count, openBoard } from './funnel_helpers';
import { pullDown, query, recordRequests } from './page_helpers';

/**
 * Records from the moment it is called. The tests call it just before a picker opens, so index 0
 * is that picker's first page. The path is joined to the prefix and compared whole: "/customers"
 * stands for /api/v1/customers and nothing below it.
 */
const requestsTo = (page: import('@playwright/test').Page, path: string) => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/v1${path}`) seen.push(request);
  });
  return seen;
};

test('the filter picks customer 12 and responsibles 5 then 9, and "Применить фильтр" asks for exactly them', async ({
  page,
}) => {
  const { board } = await openBoard(page);
  await board.getByRole('button', { name: 'Фильтр' }).click();
  const sheet = page.locator('[data-sheet="funnel-filter"]');

  // The customer picker loads its first page by itself, and searches once after fast typing.
  const customers = requestsTo(page, '/customers');
  await sheet.getByText('Выбрать клиента').click();
  const picker = page.locator('[data-screen="funnel-filter-customer"]');
  await expect(picker.locator('[data-row]').first()).toBeVisible();
  // Index 0 can be read without polling, because a visible row means the first page was already
  // asked for.
  expect(query(customers[0])).toEqual({ per_page: '10', page: '1', sort: '-id' });
  await picker.getByRole('textbox').pressSequentially('Клиент 12', { delay: 40 });
  await expect(picker.getByText('Клиент 12', { exact: true })).toBeVisible();
  await settled(page);
  // One search, for the whole text, from its first page; its next pages follow as the list's end
  // shows, as the plain list's did before it.
  const searched = customers
    .filter((request) => query(request).search !== undefined)
    .map((request) => [query(request).search, query(request).page]);
  expect(searched[0]).toEqual(['Клиент 12', '1']);
  // The set folds the pages of one search into a single text. A request for part of the name, such
  // as "Клиент 1", would add a second member and fail.
  expect(new Set(searched.map(([text]) => text))).toEqual(new Set(['Клиент 12']));
  await picker.getByText('Клиент 12', { exact: true }).click();
  await expect(picker).toHaveCount(0);
  await expect(sheet.getByText('Клиент 12', { exact: true })).toBeVisible();

  // The responsible picker: the plain list leaves the signed-in employee out.
  const employees = requestsTo(page, '/employees/without-me');
  await sheet.getByText('Выбрать ответственного').click();
  const responsible = page.locator('[data-screen="funnel-filter-responsible"]');
  await expect(responsible.locator('[data-row]').first()).toBeVisible();
  expect(query(employees[0])).toEqual({ include: 'position,image', per_page: '10', page: '1' });
  // Checked after a row is visible, since a count of zero also holds for a list that has not
  // loaded yet.
  await expect(responsible.locator('[data-row="1"]')).toHaveCount(0);
  await responsible.getByText('Нигора Азимова').click();
  await responsible.getByText('Гулнора Саидова').click();
  await expect(responsible.locator('[data-marked="true"]')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/funnel-responsible-picker.png' });
  await responsible.getByText('Добавить', { exact: true }).click();
  await expect(responsible).toHaveCount(0);
  await expect(sheet.getByText('Нигора Азимова')).toBeVisible();
  await expect(sheet.getByText('Гулнора Саидова')).toBeVisible();

  // Set up before the press so that a fast request is not missed.
  const asked = page.waitForRequest((request) => request.url().includes('/sales-funnels?'));
  await sheet.getByText('Применить фильтр').click();
  // An exact comparison, so an extra parameter would fail as well. The customer goes in a
  // filter[...] key, but the responsibles go in a plain one, joined with commas in tap order: 5,
  // then 9.
  expect(query(await asked)).toEqual({
    include: 'responsibles.image',
    responsibles: '5,9',
    'filter[customer_id]': '12',
  });
  await expect(sheet).toHaveCount(0);
  await expect(count(board, 'negotiation')).toHaveText('0 сделка');
});

test('"Добавить" with nothing marked does nothing; "Отменить" forgets the choices', async ({ page }) => {
  const { board } = await openBoard(page);
  await board.getByRole('button', { name: 'Фильтр' }).click();
  const sheet = page.locator('[data-sheet="funnel-filter"]');
  await sheet.getByText('Выбрать ответственного').click();
  const responsible = page.locator('[data-screen="funnel-filter-responsible"]');
  await expect(responsible.locator('[data-row]').first()).toBeVisible();
  // Pressed with no mark ever set; the press after the two taps below tries the other way to an
  // empty choice.
  await responsible.getByText('Добавить', { exact: true }).click();
  await responsible.getByText('Нигора Азимова').click();
  // The second tap on the same row takes its mark off again.
  await responsible.getByText('Нигора Азимова').click();
  await responsible.getByText('Добавить', { exact: true }).click();
  // The picker is visible already, so without this wait the next check would pass before a wrong
  // close could happen.
  await settled(page);
  await expect(responsible).toBeVisible();
  // With one mark the same button hands the choice over, which shows that the earlier presses were
  // held back by the empty choice.
  await responsible.getByText('Нигора Азимова').click();
  await responsible.getByText('Добавить', { exact: true }).click();
  await expect(sheet.getByText('Нигора Азимова')).toBeVisible();
  await sheet.getByText('Отменить').click();
  await expect(sheet).toHaveCount(0);
  await board.getByRole('button', { name: 'Фильтр' }).click();
  // The prompt stands where the name was, so the reopened sheet starts without the cancelled
  // choice.
  await expect(page.locator('[data-sheet="funnel-filter"]').getByText('Выбрать ответственного')).toBeVisible();
});

test('a picker whose first page fails shows no rows and no button; a pull-down loads it', async ({ page }) => {
  const { board } = await openBoard(page);
  await board.getByRole('button', { name: 'Фильтр' }).click();
  // The handler reads this flag at each request, so changing it is enough to let later ones
  // through.
  let fail = true;
  await page.route('**/api/v1/employees/without-me?*', (route) =>
    fail
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' })
      : route.fallback(),
  );
  await page.locator('[data-sheet="funnel-filter"]').getByText('Выбрать ответственного').click();
  const responsible = page.locator('[data-screen="funnel-filter-responsible"]');
  // The error text is awaited first, because the two zero counts below would also hold while the
  // page is still loading.
  await expect(responsible.getByText('Произошла ошибка')).toBeVisible();
  await expect(responsible.locator('[data-row]')).toHaveCount(0);
  await expect(responsible.getByText('Добавить', { exact: true })).toHaveCount(0);
  // Must change before the pull-down, or the repeated request would be answered with 500 again.
  fail = false;
  await pullDown(
    page,
    responsible.locator('[data-list="Ответственный"]'),
    recordRequests(page, '/employees/without-me'),
  );
  await expect(responsible.locator('[data-row]').first()).toBeVisible();
  await expect(responsible.getByText('Добавить', { exact: true })).toBeVisible();
});
