/*
 * Opens a list in the browser, changes one entry through its card or form, returns, and checks
 * what the list then shows and, in the search cases, what it asked the server. The recorded
 * requests are live arrays that keep growing, so a case notes the length before the step under
 * test and judges what comes after that mark. The two employee cases share a helper that leaves
 * the list narrowed to one row with that row's form open. The order case prepares its own order
 * over the API as the agent, then works on it in the browser as the administrator.
 */
import type { Locator, Page } from '@playwright/test';
import { newCustomer } from './crm_helpers';
import { backofficeUrl, expect, test, tokenFor, topPage } from './fixtures';
import { openRoute, query, recordRequests, rows } from './page_helpers';
import { card, findCard, openList, rowsOf, tabList, unfoldCard, USERS } from './sales_orders_helpers';
import { unique } from './stand_in';

// Each case goes through a list, a card or form and back.
test.describe.configure({ timeout: 60_000 });

test('the customer list under a search shows a customer edited from its card, the search kept', async ({ page }) => {
  const name = unique('Клиент правка');
  // Created before the list is opened; the unique name is what lets the search below narrow to
  // exactly one row.
  await newCustomer(page, { full_name: name, entity: 'individual', latitude: null, longitude: null });
  const asked = recordRequests(page, '/customers');
  const { top } = await openRoute(page, '/crm_client_screen');
  const list = top.locator('[data-screen="crm-client"]');
  await list.getByPlaceholder('Найти клиента').fill(name);
  // Proves that the search has taken effect: without this wait the first row could still be
  // another customer of the unfiltered list.
  await expect(rows(list)).toHaveCount(1);
  await rows(list).first().getByRole('button').click();
  const info = topPage(page);
  await info.getByRole('button', { name: 'Редактировать' }).click();
  const form = topPage(page).locator('[data-screen="private-client-edit"]');
  // Waits until the form holds the stored values, as text typed earlier could be overwritten when
  // they arrive.
  await expect(form.getByLabel('Ф.И.О.')).toHaveValue(name);
  await form.getByLabel('Ф.И.О.').fill(`${name} новый`);
  await form.getByLabel('Email (необязательно)').fill('edited@mail.uz');
  // Nine digits that differ from run to run: 5 and the last eight digits of the clock, so
  // 1700000012345 gives 500012345. They are typed key by key, so the field handles each digit as
  // user input.
  await form.getByLabel('ИНН').pressSequentially(`5${String(Date.now()).slice(-8)}`);
  await form.getByRole('button', { name: 'Сохранить' }).click();
  await expect(form).toHaveCount(0);
  await expect(topPage(page).getByText(`${name} новый`)).toBeVisible();
  // Marked once the card shows the new name, so that requests sent up to then do not count as the
  // list's own reload.
  const before = asked.length;
  await topPage(page).getByRole('button', { name: 'Назад' }).click();
  // The new name begins with the old one, so the kept search still matches the edited customer.
  await expect(rows(list).filter({ hasText: `${name} новый` })).toHaveCount(1);
  // Exactly one request, and it carries the search. A plain reload would add undefined to the
  // array, and a repeated one a second name; either breaks the equality.
  expect(asked.slice(before).map((request) => query(request).search)).toEqual([name]);
  await expect(list.getByPlaceholder('Найти клиента')).toHaveValue(name);
});

/** Searches the employee list for "Холматова" and opens her edit form from the row's menu. */
async function editSearchedEmployee(page: Page, top: Locator): Promise<Locator> {
  await top.getByPlaceholder('Найти Сотрудники').fill('Холматова');
  await expect(rows(top)).toHaveCount(1);
  // The event goes straight to the row's menu button, without the visibility and position checks
  // of a click; the menu opens on the press itself.
  await top.locator('[data-employee="27"] [data-row-menu]').dispatchEvent('pointerdown');
  await page.getByRole('menu').getByText('Редактировать').click();
  const form = topPage(page).locator('[data-screen="employee-form"]');
  // The loaded name shows that the form is filled, so a caller may save at once without sending
  // blank fields. The exact match keeps out longer placeholders that contain the same words.
  await expect(form.getByPlaceholder('Введите Имя ', { exact: true })).toHaveValue('Ситора');
  return form;
}

test('the employee list under a search reads the search again after a save, not the plain list', async ({ page }) => {
  const seen = recordRequests(page, '/employees');
  const { top } = await openRoute(page, '/employees_screen');
  // The plain list has to be in before the search starts; its request then falls before the mark
  // taken below.
  await expect(rows(top)).toHaveCount(10);
  const form = await editSearchedEmployee(page, top);
  // Taken with the form open and filled, so both the plain read and the first search lie before
  // it.
  const before = seen.length;
  await form.getByRole('button', { name: 'Применить' }).click();
  await expect(form).toHaveCount(0);
  // Polled, since the reload may leave after the form has gone. Writes to the same path are
  // dropped, and a read without a search becomes "plain": a list that forgot the search would give
  // ["plain"] and never match.
  await expect
    .poll(() =>
      seen
        .slice(before)
        .filter((request) => request.method() === 'GET')
        .map((request) => query(request).search ?? 'plain'),
    )
    .toEqual(['Холматова']);
  await expect(rows(top)).toHaveCount(1);
  await expect(top.locator('[data-employee="27"]')).toBeVisible();
});

test('a reload after a save that fails shows the error view, not the rows from before; "Повторить" reads the list', async ({
  page,
}) => {
  const { top } = await openRoute(page, '/employees_screen');
  const form = await editSearchedEmployee(page, top);
  // Read anew at each request, so setting it to false later lets the list through without removing
  // the route. The route is added after the search and the form have loaded, and it fails GET
  // alone: the save itself goes through and just the reload gets the 500.
  let failing = true;
  await page.route(
    (url) => url.pathname === '/api/v1/employees',
    (route) =>
      failing && route.request().method() === 'GET'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' })
        : route.fallback(),
  );
  await form.getByRole('button', { name: 'Применить' }).click();
  await expect(form).toHaveCount(0);
  const view = top.locator('[data-error-view]');
  // The text joins the message of the answer's body, "Server Error", with its status, 500.
  await expect(view.getByText('Server Error 500', { exact: true })).toBeVisible();
  await expect(rows(top)).toHaveCount(0);

  // Has to change before the tap, or the repeated read would fail as well.
  failing = false;
  await view.getByRole('button', { name: 'Повторить' }).click();
  await expect(top.locator('[data-employee="27"]')).toBeVisible();
  await expect(view).toHaveCount(0);
});

/** An order of its own with one line of 1 × 1000, waiting for the manager. */
async function waitingOrderWithLine(page: Page): Promise<number> {
  const token = await tokenFor(page, ...USERS.agent);
  // Sends one API request as the agent and stops the test on a refusal, naming the method and
  // path, so a failed preparation is not mistaken for a fault of the list.
  const call = async (method: string, path: string, data?: unknown) => {
    const answer = await page.request.fetch(`${backofficeUrl}${path}`, {
      method,
      data,
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(answer.ok(), `${method} ${path}`).toBe(true);
    return (await answer.json()) as { data: { id: number } };
  };
  // The order of the calls matters: the draft gives the id, the product is added under that id,
  // and completing comes last.
  const draft = await call('POST', '/b2c-orders/draft');
  await call('POST', `/b2c-orders/${draft.data.id}/add-products`, { products: [{ b2c_product_id: 1 }] });
  await call('PUT', `/b2c-orders/${draft.data.id}/complete`, {
    order_date: '2024-03-05T10:00:00.000000Z',
    customer_id: 1,
    comment: 'Сумма',
  });
  return draft.data.id;
}

test('the manager\'s list shows the new "Сумма:" of an order whose basket the manager changed', async ({ page }) => {
  const id = await waitingOrderWithLine(page);
  await openList(page, 'admin', 'Док продажи');
  const waiting = tabList(page, 'В ожиданий');
  await findCard(waiting, id);
  // The card's sum as displayed, kept as text to compare with after the change.
  const before = (await rowsOf(card(waiting, id)))['Сумма:'];
  await unfoldCard(waiting, id);
  await card(waiting, id).getByRole('button', { name: 'Подробнее' }).click();
  const detail = topPage(page).locator('[data-screen="sales_agent_document_info"]');
  await expect(detail).toContainText('Подробнее');
  await detail.getByRole('button').filter({ hasText: 'товар' }).click();
  const basket = topPage(page).locator('[data-screen="create_agent_document_products"]');
  const line = basket.locator('[data-line]').first();
  // The line goes from 1 × 1000 to 3 × 1000, so the order's sum has to move.
  await line.getByRole('textbox', { name: 'Количество товара' }).fill('3');
  // The wait is set up before the tap; set up afterwards, it could miss a quick answer and run
  // until the timeout.
  const saved = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && /\/b2c-orders\/products\/\d+\/update$/.test(response.url()),
  );
  await line.getByRole('button', { name: 'Сохранить' }).click();
  expect((await saved).ok()).toBe(true);
  // The pages close from the top down, each one gone before the next arrow is tapped, because the
  // basket lies over the order's details.
  await basket.getByRole('button', { name: 'Назад' }).click();
  await expect(basket).toHaveCount(0);
  await detail.getByRole('button', { name: 'Назад' }).click();
  await expect(detail).toHaveCount(0);
  // Looked up again on return, because the list may have been drawn anew and the card may have
  // moved out of reach.
  await findCard(waiting, id);
  // Reads the card afresh at each try, as the old sum may stay until the reload arrives. The check
  // asks for a different text, not for a particular amount or format.
  await expect.poll(async () => (await rowsOf(card(waiting, id)))['Сумма:']).not.toBe(before);
});
