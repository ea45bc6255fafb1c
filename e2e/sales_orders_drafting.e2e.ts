/*
 * Browser tests of an agent's sales order form: drafting a new order, changing an existing one, a
 * refused save, and the product picker. Orders that must exist beforehand are made over HTTP by
 * agentOrder, while drafts under test come from the "+" button. Most checks read the requests the
 * page sends, so the recorders are set up before the screen that triggers them is opened. The
 * customer picker is not operated here: the test closes its route and hands the form a result
 * directly.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { pop, push, routeLog, settled, toastLog } from './app_hooks';
import { backofficeUrl, expect, test, tokenFor, topPage } from './fixtures';
import { query, recordRequests, screen, scrollToEnd } from './page_helpers';
import { card, cardsOf, openList, tabList, tapOrderDetail, USERS } from './sales_orders_helpers';

const row = (page: Page, name: string, text: string | RegExp) =>
  screen(page, name).getByRole('button').filter({ hasText: text });

async function call(request: APIRequestContext, token: string, method: string, path: string, data?: unknown) {
  const answer = await request.fetch(`${backofficeUrl}${path}`, {
    method,
    data,
    headers: { Authorization: `Bearer ${token}` },
  });
  // A refused preparation call stops the test here with the server's own text, before a missing id
  // can cause a confusing failure further on.
  expect(answer.ok(), `${method} ${path}: ${await answer.text()}`).toBe(true);
  return (await answer.json()) as { data: { id: number } };
}

/** An order of the agent of its own, completed through the stand-in. */
async function agentOrder(
  request: APIRequestContext,
  fields: { order_date: string; customer_id: number; comment: string },
) {
  // Only the request part of a page exists here, hence the cast: tokenFor can use nothing else of
  // the page when called this way.
  const token = await tokenFor({ request } as Page, ...USERS.agent);
  const draft = await call(request, token, 'POST', '/b2c-orders/draft');
  await call(request, token, 'PUT', `/b2c-orders/${draft.data.id}/complete`, fields);
  return draft.data.id;
}

/**
 * The pattern is tested on the path alone, so a query string would not hide a match, and it
 * accepts any order id. The array keeps growing after it is returned, so callers poll its length.
 */
const puts = (page: Page) => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && /\/b2c-orders\/\d+\/complete$/.test(new URL(request.url()).pathname))
      seen.push(request);
  });
  return seen;
};

/**
 * Both texts use the local calendar day, and getMonth counts from zero, hence the added one. On 5
 * March 2024 shown is "05.03.2024" and iso is "2024-03-05T00:00:00.000", with no zone at the end.
 */
const today = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return {
    shown: `${pad(now.getDate())}.${pad(now.getMonth() + 1)}.${now.getFullYear()}`,
    iso: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T00:00:00.000`,
  };
};

test.describe('drafting and changing a sales order', () => {
  test('"+" drafts once; date, customer and comment go in the body; the closed form reloads "В процессе"', async ({
    page,
  }) => {
    const drafts = recordRequests(page, '/b2c-orders/draft');
    const lists = recordRequests(page, '/b2c-orders/agent');
    const completions = puts(page);
    await openList(page, 'agent', 'Продажа');
    await expect(cardsOf(tabList(page, 'В процессе')).first()).toBeVisible();
    // The double click is the point: two quick taps must create one draft. The count is taken
    // after settled, so that a second request has had time to appear.
    await topPage(page).getByRole('button', { name: 'Добавить' }).dblclick();
    const form = 'sales_agent_create_document';
    await expect(screen(page, form)).toBeVisible();
    await settled(page);
    expect(drafts).toHaveLength(1);
    expect(drafts[0].postData()).toBeNull();
    // The id comes from the page's own draft answer and is used below to check the completion path
    // and to find the card.
    const draftId = ((await (await drafts[0].response())!.json()) as { data: { id: number } }).data.id;
    for (const text of ['Создание запроса', 'Назначить дату', 'Выберите клиента', 'Выберите товар', '0 UZS'])
      await expect(screen(page, form)).toContainText(text);
    await page.screenshot({ path: 'test-results/sales_drafting.png' });

    // The customer picker's choice; leaving it the next time without one keeps it.
    await row(page, form, 'Выберите клиента').click();
    // The last route in the log shows the picker is on top, and the form must be gone from view
    // before the result is handed back.
    await expect.poll(async () => (await routeLog(page)).at(-1)).toBe('/create_sales_tasks_client_screen');
    await expect(screen(page, form)).toHaveCount(0);
    await pop(page, { id: 1, full_name: 'ООО «Ромашка»' });
    await expect(row(page, form, 'ООО «Ромашка»')).toBeVisible();
    await row(page, form, 'ООО «Ромашка»').click();
    // The log still holds the first visit, so the second is recognised by the count reaching two
    // and not by the name alone.
    await expect
      .poll(async () => (await routeLog(page)).filter((name) => name === '/create_sales_tasks_client_screen').length)
      .toBe(2);
    await expect(screen(page, form)).toHaveCount(0);
    await pop(page);
    await expect(row(page, form, 'ООО «Ромашка»')).toBeVisible();

    await row(page, form, 'Назначить дату').click();
    // OK is pressed without picking a day, so the form is expected to take today.
    await page.locator('.kit-date-picker').getByRole('button', { name: 'OK' }).click();
    await expect(row(page, form, today().shown)).toBeVisible();
    await screen(page, form).getByRole('textbox', { name: 'Комментарий' }).fill('Срочно');

    // The list was already loaded before the form opened; remembering the count lets the one extra
    // request be told apart as the reload.
    const listed = lists.length;
    await screen(page, form).getByRole('button', { name: 'Добавить' }).click();
    await expect.poll(() => completions.length).toBe(1);
    expect(new URL(completions[0].url()).pathname).toBe(`/api/v1/b2c-orders/${draftId}/complete`);
    // The raw text is compared and not the parsed object, so the order of the keys and the exact
    // date format are part of the check.
    expect(completions[0].postData()).toBe(`{"order_date":"${today().iso}","customer_id":1,"comment":"Срочно"}`);
    await expect(screen(page, 'sales_agent')).toBeVisible();
    await expect.poll(() => lists.length).toBe(listed + 1);
    expect(query(lists.at(-1)!)).toMatchObject({ tab: 'progress', page: '1' });
    await expect(card(tabList(page, 'В процессе'), draftId)).toBeVisible();
  });

  test('nothing chosen sends nulls and an empty comment', async ({ page }) => {
    const completions = puts(page);
    await openList(page, 'agent', 'Продажа');
    await topPage(page).getByRole('button', { name: 'Добавить' }).click();
    await expect(row(page, 'sales_agent_create_document', 'Выберите товар')).toBeEnabled();
    await screen(page, 'sales_agent_create_document').getByRole('button', { name: 'Добавить' }).click();
    await expect.poll(() => completions.length).toBe(1);
    // The keys must be present with null: a value left undefined would vanish from the JSON and
    // change this text.
    expect(completions[0].postData()).toBe('{"order_date":null,"customer_id":null,"comment":""}');
  });

  test('the change screen shows the loaded order and re-completes it untouched with the loaded values', async ({
    page,
  }) => {
    const id = await agentOrder(page.request, {
      order_date: '2024-03-05T10:00:00.000000Z',
      customer_id: 1,
      comment: 'Старый комментарий',
    });
    // The PUT made by agentOrder goes through page.request, which raises no request event on the
    // page, so only the form's own completion is counted.
    const completions = puts(page);
    const lists = recordRequests(page, '/b2c-orders/agent');
    await openList(page, 'agent', 'Продажа');
    const progress = tabList(page, 'В процессе');
    await tapOrderDetail(progress, id);
    const form = 'sales_agent_edit_document';
    await expect(screen(page, form)).toContainText('Подробнее');
    await expect(row(page, form, '05.03.2024')).toBeVisible();
    await expect(row(page, form, '0 товар')).toBeVisible();
    await expect(screen(page, form)).toContainText('0 UZS');
    await expect(screen(page, form).getByRole('textbox', { name: 'Комментарий' })).toHaveValue('Старый комментарий');
    const listed = lists.length;
    await screen(page, form).getByRole('button', { name: 'Добавить' }).click();
    await expect.poll(() => completions.length).toBe(1);
    // The date was stored with six fraction digits and is sent back with three; it is the same
    // instant, still in UTC.
    expect(completions[0].postData()).toBe(
      '{"order_date":"2024-03-05T10:00:00.000Z","customer_id":1,"comment":"Старый комментарий"}',
    );
    await expect(screen(page, 'sales_agent')).toBeVisible();
    // The list asks its first page again; a list left scrolled to its end by the search for the
    // card may go on to the next page after it.
    await expect
      .poll(() => lists.slice(listed).map((request) => query(request))[0])
      .toEqual({ tab: 'progress', per_page: '10', page: '1' });
  });

  test('a completion the server refuses as stale shows the toast and keeps the form', async ({ page }) => {
    const id = await agentOrder(page.request, {
      order_date: '2024-03-05T10:00:00.000000Z',
      customer_id: 1,
      comment: 'Устарел',
    });
    await openList(page, 'agent', 'Продажа');
    const progress = tabList(page, 'В процессе');
    await tapOrderDetail(progress, id);
    const form = 'sales_agent_edit_document';
    // The form has to finish loading before the approval, so that it holds the order as it was
    // while the server has moved on.
    await expect(row(page, form, '05.03.2024')).toBeVisible();
    // The manager approves it meanwhile.
    const manager = await tokenFor(page, ...USERS.manager);
    await call(page.request, manager, 'POST', `/b2c-orders/${id}/action-accept`);
    await screen(page, form).getByRole('button', { name: 'Добавить' }).click();
    await expect.poll(() => toastLog(page)).toContain('Order status does not allow this action. 422');
    // The comment and the button must survive the refusal, so the agent loses nothing that was
    // typed.
    await expect(screen(page, form).getByRole('textbox', { name: 'Комментарий' })).toHaveValue('Устарел');
    await expect(screen(page, form).getByRole('button', { name: 'Добавить' })).toBeVisible();
  });

  test('the picker: page 1 on opening, search pages 0 and 1, marks by id, "Применить" sends them in marking order', async ({
    page,
  }) => {
    const id = await agentOrder(page.request, {
      order_date: '2024-03-05T10:00:00.000000Z',
      customer_id: 1,
      comment: 'Товары',
    });
    const offered = recordRequests(page, `/b2c-orders/${id}/get-products-for-select`);
    const adds = recordRequests(page, `/b2c-orders/${id}/add-products`);
    await openList(page, 'agent', 'Продажа');
    // The picker is opened by its route with the order id as argument, skipping the form. The
    // recorders stand before it because opening already asks for page 1.
    await push(page, '/create_agent_document_select_product_screen', id);
    const picker = screen(page, 'create_agent_document_select_product');
    const list = topPage(page).locator('[data-list="Выбор товара"]');
    await expect(picker.locator('[data-product]')).toHaveCount(10);
    expect(offered.map((request) => new URL(request.url()).search)).toEqual(['?per_page=10&page=1']);
    // Product 3 is marked before 1 on purpose. With 2 marked last, the expected body lists 3, 1,
    // 2, which neither sorting by id nor the order of the list would give.
    await picker.locator('[data-product="3"]').click();
    await picker.locator('[data-product="1"]').click();
    await expect(picker.locator('[data-product="3"]')).toHaveAttribute('data-marked', 'true');
    await scrollToEnd(list);
    // Twenty rows are two pages of ten, so two requests have been recorded by now and the search
    // is the third, at index 2.
    await expect(picker.locator('[data-product]')).toHaveCount(20);

    // The word is typed letter by letter with a short delay, yet the first search request must
    // already carry the whole word, so the field has to wait for a pause in typing.
    await picker.getByRole('textbox', { name: 'Найти товар' }).pressSequentially('Сахар', { delay: 40 });
    await expect.poll(() => offered.length).toBeGreaterThanOrEqual(3);
    expect(new URL(offered[2].url()).search).toBe(`?search=${encodeURIComponent('Сахар')}&per_page=10&page=0`);
    // The results are drawn where the list stood, at its end: their next page is asked by itself.
    await expect.poll(() => offered.length).toBe(4);
    expect(query(offered[3])).toMatchObject({ search: 'Сахар', page: '1' });
    // Product 2 is a "Сахар"; the marks of 3 and 1 stay though they are not in the results.
    await picker.locator('[data-product="2"]').click();
    await topPage(page).getByRole('button', { name: 'Применить' }).click();
    await expect.poll(() => adds.length).toBe(1);
    expect(adds[0].postData()).toBe('{"products":[{"b2c_product_id":3},{"b2c_product_id":1},{"b2c_product_id":2}]}');
    await expect(picker).toHaveCount(0);
  });
});
