/*
 * Fills in the deal form through its pickers and checks what it sends, how it takes a refusal and
 * how two of its pickers load and keep their choices. The pick helpers open a picker from the
 * form, choose and confirm, and most wait for the picker to go before they return, so the next
 * step finds the form free. Requests are gathered by listeners in arrays that keep growing, so a
 * listener has to be attached before the action it watches. Tests that need no board push the form
 * or the picker directly after signing in.
 */
import type { Page, Request } from '@playwright/test';
import { settled } from './app_hooks';
import { expect, test } from './fixtures';
import { count, isolatedSession, openBoard } from './funnel_helpers';
import { presented, pushRoute, query } from './page_helpers';

// A whole form is filled through four pickers; on a busy machine that takes a while.
test.describe.configure({ timeout: 75_000 });

const form = (page: Page) => page.locator('[data-screen="create-deal"]');
/**
 * Returns the array at once, still empty, and the listener goes on filling it, so the caller can
 * read it at any later point. The exact pathname leaves out longer paths such as the history one.
 */
const posts = (page: Page) => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/sales-funnels') seen.push(request);
  });
  return seen;
};
/**
 * Builds both texts from the local date, with 1 added because getMonth counts from 0. On 5 March
 * 2024 that gives 2024-03-05T00:00:00.000 for the request body, without a zone suffix, and
 * 05.03.2024 for the form.
 */
const today = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return {
    iso: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T00:00:00.000`,
    shown: `${pad(now.getDate())}.${pad(now.getMonth() + 1)}.${now.getFullYear()}`,
  };
};

async function pickCustomer(page: Page, name: string) {
  await form(page).locator('[data-field="customer"]').getByRole('button').click();
  const picker = page.locator('[data-screen="create-sales-tasks-customer"]');
  await expect(picker.locator('[data-row]').first()).toBeVisible();
  // Types key by key, so the search field sees a run of changes as from a person, where fill would
  // make one.
  await picker.getByRole('textbox').pressSequentially(name, { delay: 30 });
  // The exact match matters: a substring match on "Клиент 12" would also take "Клиент 120", and a
  // click on several matches fails.
  await picker.getByText(name, { exact: true }).click();
  await expect(picker).toHaveCount(0);
}

async function pickToday(page: Page) {
  await form(page).locator('[data-field="date"]').getByRole('button').click();
  await presented(page);
  // No day is tapped first, so OK confirms the day the picker opened on, which the full form test
  // expects to be today.
  await page.locator('.kit-date-picker').getByRole('button', { name: 'OK' }).click();
}

async function pickStage(page: Page, caption: string) {
  await form(page).locator('[data-field="stage"]').getByRole('button').click();
  const stages = page.locator('[data-screen="selecting-deal-stage"]');
  await expect(stages.getByText('Выбор стадии сделки')).toBeVisible();
  await stages.getByText(caption, { exact: true }).click();
  await expect(stages).toHaveCount(0);
}

async function pickResponsibles(page: Page, names: string[]) {
  await form(page).locator('[data-field="access"]').getByRole('button').click();
  const picker = page.locator('[data-screen="create-sales-responsible"]');
  await expect(picker.locator('[data-row]').first()).toBeVisible();
  // The taps run one after the other, because their order is the order of the ids in the request
  // body.
  for (const name of names) await picker.getByText(name).click();
  await picker.getByText('Добавить', { exact: true }).click();
  await expect(picker).toHaveCount(0);
}

test('the form shows its rows; every incomplete form sends nothing, and the full one the exact body, then closes and the board asks again', async ({
  page,
}) => {
  const { board } = await openBoard(page);
  await board.getByRole('button', { name: 'Создать сделку' }).click();
  for (const text of [
    'Создание сделки',
    'Клиент',
    'Выбрать клиента',
    'Дата',
    'Назначить дату',
    'Стадия',
    'Выбрать стадию сделки',
    'Доступ',
    'Выбрать пользователя',
    'Добавьте пользователей которые могут принимать участие в сделке',
    'Описание сделки (Необязательно)',
  ]) {
    await expect(form(page).getByText(text, { exact: true })).toBeVisible();
  }
  await expect(form(page).getByPlaceholder('Enter a description...')).toBeVisible();
  // Attached before the first press, so that a request sent by the empty form would be recorded
  // too.
  const sent = posts(page);
  const press = async () => {
    await form(page).getByText('Создать заявку').click();
    // Gives a wrongly sent request the time to show up; the length check after the presses looks
    // once and does not wait.
    await settled(page);
  };
  // Nothing, then one choice after the other, the responsibles last: no press sends anything.
  await press();
  await pickCustomer(page, 'Клиент 12');
  await press();
  await pickToday(page);
  await expect(form(page).getByText(today().shown)).toBeVisible();
  await press();
  await pickStage(page, 'Принимают решение');
  await expect(form(page).getByText('Принимают решение')).toBeVisible();
  await press();
  // The array gathers over all four presses: nothing chosen, customer, customer with date, and
  // those with a stage. One check therefore covers them all.
  expect(sent).toHaveLength(0);

  await pickResponsibles(page, ['Нигора Азимова', 'Дилноза Юсупова']);
  await expect(form(page).getByText('Нигора Азимова')).toBeVisible();
  await form(page).getByRole('textbox').fill('Поставка "под ключ"');
  await page.screenshot({ path: 'test-results/create-deal.png' });
  // Started without await before the press, since the reload may go out before the later checks
  // are done. The question mark in the searched text keeps the history path from matching.
  const reload = page.waitForRequest(
    (request) => request.method() === 'GET' && request.url().includes('/sales-funnels?'),
  );
  await form(page).getByText('Создать заявку').click();
  // The click can return before the request is recorded, so the count is polled before sent[0] is
  // read.
  await expect.poll(() => sent.length).toBe(1);
  // The responsibles are compared as an ordered list: Нигора Азимова, tapped first, is 5, and
  // Дилноза Юсупова is 2, so [2, 5] would fail.
  expect(sent[0].postDataJSON()).toEqual({
    customer_id: 12,
    company_name: 'Клиент 12',
    stage: 'decision',
    description: 'Поставка "под ключ"',
    deadline: today().iso,
    status: 'active',
    responsibles: [5, 2],
  });
  // toEqual ignores the order of keys in an object, so the order in which the body was written is
  // checked apart.
  expect(Object.keys(sent[0].postDataJSON())).toEqual([
    'customer_id',
    'company_name',
    'stage',
    'description',
    'deadline',
    'status',
    'responsibles',
  ]);
  await expect(form(page)).toHaveCount(0);
  expect(query(await reload)).toEqual({ include: 'responsibles' });
  await expect(count(board, 'decision')).toHaveText('4 сделка');
});

test('a cancelled date picker on a new form sets today', async ({ page }) => {
  await isolatedSession(page);
  await pushRoute(page, '/crm_client_add_screen');
  await form(page).locator('[data-field="date"]').getByRole('button').click();
  await presented(page);
  await page.locator('.kit-date-picker').getByRole('button', { name: 'Cancel' }).click();
  await expect(form(page).getByText(today().shown)).toBeVisible();
});

test('the customer picker loads page 1 by itself, and page 2 while its end is in view; searches once after fast typing, and an empty search restores the list without a request', async ({
  page,
}) => {
  await isolatedSession(page);
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/customers') seen.push(request);
  });
  const picker = await pushRoute(page, '/create_sales_tasks_client_screen');
  // Two pages of ten: the first ten rows leave the end of the list in view, which asks for page 2,
  // and with twenty rows the paging rests.
  await expect(picker.locator('[data-row]')).toHaveCount(20);
  expect(seen.map(query)).toEqual([
    { per_page: '10', page: '1', sort: '-id' },
    { per_page: '10', page: '2', sort: '-id' },
  ]);
  const firstTitle = await picker.locator('[data-row]').first().textContent();
  await picker.getByRole('textbox').pressSequentially('Клиент 12', { delay: 30 });
  await expect(picker.getByText('Клиент 12', { exact: true })).toBeVisible();
  await settled(page);
  // One search, whose first page leaves the end in view and so pages on.
  const searches = seen.slice(2).map((request) => [query(request).search, query(request).page]);
  // The expected list takes its length from the searches themselves, so the number of pages is
  // left open. Their text and order are not: two requests must be "Клиент 12" with page 1, then
  // with page 2. A search for a half-typed name would fail here.
  expect(searches).toEqual(searches.map((_, index) => ['Клиент 12', String(index + 1)]));
  const asked = seen.length;
  await picker.getByRole('textbox').fill('');
  await expect(picker.locator('[data-row]').first()).toHaveText(firstTitle!);
  // Waits before comparing the counts, as a request caused by clearing the field could come late.
  await settled(page);
  expect(seen).toHaveLength(asked);
});

test('the responsible picker opens with the current choice marked and returns it unchanged', async ({ page }) => {
  await isolatedSession(page);
  await pushRoute(page, '/crm_client_add_screen');
  await pickResponsibles(page, ['Бобур Рахимов']);
  await form(page).locator('[data-field="access"]').getByRole('button').click();
  const picker = page.locator('[data-screen="create-sales-responsible"]');
  // Row 3 belongs to Бобур Рахимов. The count of one after it rules out further marks.
  await expect(picker.locator('[data-row="3"]')).toHaveAttribute('data-marked', 'true');
  await expect(picker.locator('[data-marked="true"]')).toHaveCount(1);
  await picker.getByText('Добавить', { exact: true }).click();
  await expect(form(page).getByText('Бобур Рахимов')).toBeVisible();
});

test("a refused create shows the server's message, keeps every choice and brings the button back", async ({ page }) => {
  await isolatedSession(page);
  await pushRoute(page, '/crm_client_add_screen');
  await pickCustomer(page, 'Клиент 12');
  await pickToday(page);
  await pickStage(page, 'Закрытая сделка');
  await pickResponsibles(page, ['Бобур Рахимов']);
  // The handler answers in the server's place, so no deal is stored. The pattern has to match the
  // whole address, so a board request with a query string passes it by.
  await page.route('**/api/v1/sales-funnels', (route) =>
    route.fulfill({
      status: 422,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'The selected customer id is invalid.' }),
    }),
  );
  await form(page).getByText('Создать заявку').click();
  await expect(page.getByText('The selected customer id is invalid.')).toBeVisible();
  await expect(form(page).getByText('Создать заявку')).toBeVisible();
  await expect(form(page).getByText('Клиент 12')).toBeVisible();
  await expect(form(page).getByText('Закрытая сделка')).toBeVisible();
  // An answer that does not read ends the progress too, with its own text.
  await page.unroute('**/api/v1/sales-funnels');
  await page.route('**/api/v1/sales-funnels', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await form(page).getByText('Создать заявку').click();
  // The empty object carries no message, so the status number is the text to look for, matched
  // exactly so that a longer text containing 500 does not count.
  await expect(page.getByText('500', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(form(page).getByText('Создать заявку')).toBeVisible();
});
