/*
 * Drives an order from "waiting for approval" to a decision on its detail screen, with the
 * server's real answers except where a load is made to fail. Each test first creates its own order
 * over the API as an agent, then opens it from the admin's waiting list, so tests do not compete
 * for one order. Recorders and routes go in before the click or load they observe. The outcomes
 * covered are a decision that succeeds, one answered late, one refused, and a detail that cannot
 * be loaded.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { toastLog } from './app_hooks';
import { expectErrorView, UNREADABLE_TEXT } from './failure_helpers';
import { backofficeUrl, expect, test, tokenFor, topPage } from './fixtures';
import { query, recordRequests, screen } from './page_helpers';
import { card, openList, tabList, tapOrderDetail, USERS } from './sales_orders_helpers';

const info = (page: Page) => screen(page, 'sales_agent_document_info');

/**
 * Talks to the backend directly, without the page, to prepare state. A non-2xx answer fails the
 * test with the method, path and response body; the returned shape is a cast and is not checked.
 */
async function call(request: APIRequestContext, token: string, method: string, path: string, data?: unknown) {
  const answer = await request.fetch(`${backofficeUrl}${path}`, {
    method,
    data,
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok(), `${method} ${path}: ${await answer.text()}`).toBe(true);
  return (await answer.json()) as { data: { id: number } };
}

/** An order of its own, waiting for approval. */
async function waitingOrder(page: Page, comment: string) {
  const token = await tokenFor(page, ...USERS.agent);
  const draft = await call(page.request, token, 'POST', '/b2c-orders/draft');
  // The draft gets a date, a customer and a comment but no products, which is why the detail
  // screen later reads "0 товар" and "0 UZS", and the date "05.03.2024".
  await call(page.request, token, 'PUT', `/b2c-orders/${draft.data.id}/complete`, {
    order_date: '2024-03-05T10:00:00.000000Z',
    customer_id: 1,
    comment,
  });
  return draft.data.id;
}

/**
 * Pass loaded as false when the order's load is made to fail: the wait for "Подробнее" is then
 * skipped and the caller checks the screen itself.
 */
async function openDetail(page: Page, id: number, loaded = true) {
  await openList(page, 'admin', 'Док продажи');
  const waiting = tabList(page, 'В ожиданий');
  await tapOrderDetail(waiting, id);
  if (loaded) await expect(info(page)).toContainText('Подробнее');
}

/**
 * Records action posts when they are sent, not when they are answered, so a request held back by a
 * route is already counted.
 */
const actions = (page: Page) => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/action-/.test(request.url())) seen.push(request);
  });
  return seen;
};

test.describe('manager approval', () => {
  for (const [button, action] of [
    ['Подтвердить', 'action-accept'],
    ['Удалить', 'action-reject'],
  ] as const) {
    test(`"${button}" posts ${action} without a body, closes, and "В ожиданий" reloads without the order`, async ({
      page,
    }) => {
      const id = await waitingOrder(page, 'На подпись');
      const seen = actions(page);
      const lists = recordRequests(page, '/b2c-orders/manager');
      await openDetail(page, id);
      await expect(info(page)).toContainText('05.03.2024');
      await expect(info(page)).toContainText('0 товар');
      await expect(info(page)).toContainText('0 UZS');
      const commentBox = info(page).getByRole('textbox', { name: 'Комментарий' });
      await expect(commentBox).toHaveValue('На подпись');
      await expect(commentBox).not.toBeEditable();
      await page.screenshot({ path: 'test-results/sales_approval.png' });
      // Marks how many list requests were made before the decision. With 2 so far, slice(2) below
      // leaves just those sent after the click.
      const listed = lists.length;
      await info(page).getByRole('button', { name: button }).click();
      await expect.poll(() => seen.length).toBe(1);
      expect(new URL(seen[0].url()).pathname).toBe(`/api/v1/b2c-orders/${id}/${action}`);
      expect(seen[0].postData()).toBeNull();
      await expect(topPage(page).locator('[data-screen="sales_agent_document"]')).toBeVisible();
      // The list asks its first page again; a list left scrolled to its end by the search for the
      // card may go on to the next page after it.
      await expect
        .poll(() => lists.slice(listed).map((request) => query(request))[0])
        .toEqual({ tab: 'waiting', per_page: '10', page: '1' });
      await expect(card(tabList(page, 'В ожиданий'), id)).toHaveCount(0);
    });
  }

  test('an approval answered after the manager left: the list they are on shows the order under its new status', async ({
    page,
  }) => {
    const id = await waitingOrder(page, 'Поздно');
    await openDetail(page, id);
    // The empty function satisfies the compiler until the Promise executor, which runs
    // synchronously, puts the real resolver in its place on the next line.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const seen = actions(page);
    // The approval is delayed, not faked: once released it goes on to the server, so the order's
    // status really changes.
    await page.route(/\/action-accept$/, async (route) => {
      await released;
      await route.continue();
    });
    await info(page).getByRole('button', { name: 'Подтвердить' }).click();
    // The request must be on its way before the screen is left, otherwise the test would not cover
    // an answer that arrives late.
    await expect.poll(() => seen.length).toBe(1);
    await topPage(page).getByRole('button', { name: 'Назад' }).first().click();
    const waiting = tabList(page, 'В ожиданий');
    await expect(topPage(page).locator('[data-screen="sales_agent_document"]')).toBeVisible();
    // While the answer is held the order is still waiting, so its card must be there; this makes
    // its disappearance after release() meaningful.
    await expect(card(waiting, id)).toHaveCount(1);
    release();
    await expect(card(waiting, id)).toHaveCount(0);
  });

  test('an order another manager approved meanwhile: the refusal is toasted and the order shown again', async ({
    page,
  }) => {
    const id = await waitingOrder(page, 'Дважды');
    await openDetail(page, id);
    // Approves the order behind the page's back: the open detail still offers the button, and the
    // click below meets an order that is no longer waiting.
    await call(page.request, await tokenFor(page, ...USERS.manager), 'POST', `/b2c-orders/${id}/action-accept`);
    await info(page).getByRole('button', { name: 'Подтвердить' }).click();
    await expect.poll(() => toastLog(page)).toContain('Order status does not allow this action. 422');
    await expect(info(page).getByRole('button', { name: 'Подтвердить' })).toBeVisible();
    await expect(info(page)).toContainText('05.03.2024');
  });

  // A failed status shows the server's message with its code, while a 200 whose data is null or an
  // empty object shows the general unreadable text.
  for (const [kind, answer, text] of [
    [
      'a failed load',
      { status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' },
      'Server Error 500',
    ],
    [
      'an answer with data null',
      { status: 200, contentType: 'application/json', body: '{"data":null}' },
      UNREADABLE_TEXT,
    ],
    [
      'an answer with {} as its order',
      { status: 200, contentType: 'application/json', body: '{"data":{}}' },
      UNREADABLE_TEXT,
    ],
  ] as const) {
    test(`${kind} shows the error view with its reason, no buttons; "Повторить" shows the order`, async ({ page }) => {
      const id = await waitingOrder(page, 'Нет связи');
      let failing = true;
      // The flag is read at each request, so one route serves both phases. The pattern ends at the
      // id, so the list and action paths are not caught.
      await page.route(`**/api/v1/b2c-orders/${id}`, (route) => (failing ? route.fulfill(answer) : route.fallback()));
      await openDetail(page, id, false);
      const view = await expectErrorView(info(page), text);
      await expect(info(page).getByRole('button', { name: 'Подтвердить' })).toHaveCount(0);
      // Must be cleared before the click, or the repeated load would be answered with the failure
      // again.
      failing = false;
      await view.getByRole('button', { name: 'Повторить' }).click();
      await expect(info(page).getByRole('button', { name: 'Подтвердить' })).toBeVisible();
    });
  }
});
