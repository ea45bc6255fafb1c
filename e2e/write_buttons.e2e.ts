/*
 * Checks that write buttons send one request per burst of presses, and that a failure toast does
 * not cover them. A table gives each button's method, path and a way to open its screen; two loops
 * turn the table into tests. Both kinds of test open the screen first and only then intercept the
 * matching write, answering it with a 422 inside the browser. The write therefore never reaches
 * the server, and the button can be pressed again for the second half of the test.
 */
import type { APIRequestContext, Locator, Page, Route } from '@playwright/test';
import { toastLog } from './app_hooks';
import { openMenu } from './chat_helpers';
import { newCustomer } from './crm_helpers';
import { backofficeUrl, expect, test, tokenFor, topPage } from './fixtures';
import { cardsOf, isolatedSession, openBoard } from './funnel_helpers';
import { openRoute, presented, pushRoute, rows } from './page_helpers';
import { openList, tabList, tapOrderDetail, USERS } from './sales_orders_helpers';
import { adminToken, unique } from './stand_in';
import { quickTaps, slowCpu, syncClicks } from './tap_helpers';
import { openTaskBoard, taskCard } from './task_helpers';

// `page.touchscreen.tap`, used by the last group of tests, throws in a context without touch.
test.use({ hasTouch: true });
test.describe.configure({ timeout: 60_000 });

/** One write button: how to reach it ready to send, and the request its tap sends. */
interface WriteButton {
  /**
   * Goes into the test titles, and `UNDER_THE_TOAST` picks its buttons by matching this text, so
   * rewording a name can drop its button from the second group.
   */
  name: string;
  method: string;
  /**
   * Tested against the pathname alone, so a query string makes no difference. The anchors matter:
   * without `$`, the delete of `/sales-tasks/3` would also match `/sales-tasks/3/make-done`.
   */
  path: RegExp;
  /**
   * Has to leave the form filled or the row chosen, so that one tap on the returned locator is
   * enough to send. Writes made in here are not counted, since the tests start intercepting after
   * it returns.
   */
  open(page: Page): Promise<Locator>;
}

/**
 * Creates a draft and then completes it, giving each caller an order of its own: the accept and
 * reject tests never share one.
 */
async function waitingOrder(request: APIRequestContext, token: string): Promise<number> {
  const call = async (method: string, path: string, data?: unknown) => {
    const answer = await request.fetch(`${backofficeUrl}${path}`, {
      method,
      data,
      headers: { Authorization: `Bearer ${token}` },
    });
    // Stops at the failing call and names it, before its body is read for an id.
    expect(answer.ok(), `${method} ${path}`).toBe(true);
    return (await answer.json()) as { data: { id: number } };
  };
  const draft = await call('POST', '/b2c-orders/draft');
  await call('PUT', `/b2c-orders/${draft.data.id}/complete`, {
    order_date: '2024-03-05T10:00:00.000000Z',
    customer_id: 1,
    comment: 'Кнопки',
  });
  return draft.data.id;
}

/**
 * The order is created with the token of `USERS.agent` and exists before the list is opened as
 * 'admin', so the row to tap can be there from the first load.
 */
async function orderDetail(page: Page): Promise<Locator> {
  const id = await waitingOrder(page.request, await tokenFor(page, ...USERS.agent));
  await openList(page, 'admin', 'Док продажи');
  const waiting = tabList(page, 'В ожиданий');
  await tapOrderDetail(waiting, id);
  const detail = topPage(page).locator('[data-screen="sales_agent_document_info"]');
  await expect(detail).toContainText('Подробнее');
  return detail;
}

/**
 * Opens task 3, the id written into the paths of both buttons that use this menu.
 */
async function taskChatMenu(page: Page): Promise<Locator> {
  const board = await openTaskBoard(page);
  await taskCard(board, 3).click();
  const chat = page.locator('[data-screen="tasks-chat"]');
  await openMenu(page, chat);
  return page.locator('[data-menu="task-chat"]');
}

/** A product picker of a fresh draft's basket with one product chosen; answers "Применить". */
async function productPicker(page: Page, draft: string, route: string, picker: string): Promise<Locator> {
  const token = await adminToken(page.request);
  const answer = await page.request.post(`${backofficeUrl}${draft}`, {
    data: draft.startsWith('/storage') ? { type: 'local' } : {},
    headers: { Authorization: `Bearer ${token}` },
  });
  const id = ((await answer.json()) as { data: { id: number } }).data.id;
  await openRoute(page, route, id);
  const list = page.locator(`[data-screen="${picker}"]`);
  await list.locator('[data-row]').first().click();
  // Either attribute counts as chosen, so one check serves both pickers. It waits for the tap on
  // the row to take effect before the button is handed on.
  await expect(list.locator('[data-row][data-chosen="true"], [data-row][data-marked="true"]')).toHaveCount(1);
  return topPage(page).getByRole('button', { name: 'Применить' });
}

const BUTTONS: WriteButton[] = [
  {
    name: 'the storage order product picker\'s "Применить"',
    method: 'POST',
    path: /^\/api\/v1\/storage-orders\/\d+\/add-products$/,
    open: (page) =>
      productPicker(page, '/storage-orders/draft', '/purchasing_product_selection_screen', 'product_selection'),
  },
  {
    name: 'the sales order product picker\'s "Применить"',
    method: 'POST',
    path: /^\/api\/v1\/b2c-orders\/\d+\/add-products$/,
    open: (page) =>
      productPicker(
        page,
        '/b2c-orders/draft',
        '/create_agent_document_select_product_screen',
        'create_agent_document_select_product',
      ),
  },
  {
    name: 'the handbook sheet\'s "Применить"',
    method: 'POST',
    path: /^\/api\/v1\/currencies$/,
    async open(page) {
      const { top } = await openRoute(page, '/currency_screen');
      await expect(rows(top).first()).toBeVisible();
      await top.getByRole('button', { name: 'Добавить' }).click();
      const sheet = page.locator('[data-sheet="handbook"]');
      await presented(page);
      await sheet.getByLabel('Название', { exact: true }).fill(unique('Валюта'));
      // The last four base-36 digits of the clock repeat only after 36^4 = 1,679,616 ms, about 28
      // minutes, so runs close together get different codes.
      await sheet.getByLabel('Банковский код').fill(`W${Date.now().toString(36).slice(-4)}`);
      return sheet.getByRole('button', { name: 'Применить' });
    },
  },
  {
    name: 'the employee form\'s "Применить"',
    method: 'PUT',
    path: /^\/api\/v1\/employees\/2$/,
    async open(page) {
      await openRoute(page, '/edit_employee_screen', 2);
      const form = topPage(page).locator('[data-screen="employee-form"]');
      // The name stays empty until the employee's data is in the form; a tap before that would not
      // send the loaded record.
      await expect(form.getByPlaceholder('Введите Имя ', { exact: true })).not.toHaveValue('');
      return form.getByRole('button', { name: 'Применить' });
    },
  },
  {
    name: 'the customer edit form\'s "Сохранить"',
    method: 'PUT',
    path: /^\/api\/v1\/customers\/\d+$/,
    async open(page) {
      const { id } = await newCustomer(page, { entity: 'individual', latitude: null, longitude: null });
      const { top } = await openRoute(page, '/private_personal_client_edit_screen', id);
      const form = top.locator('[data-screen="private-client-edit"]');
      await expect(form.getByLabel('Ф.И.О.')).not.toHaveValue('');
      await form.getByLabel('Email (необязательно)').fill('buttons@mail.uz');
      // Nine digits: a 4 and the last eight of the clock, so 1700000123456 gives 400123456. The
      // keys are pressed one by one, which fires the field's key events for each digit, where
      // `fill` would set the value at once.
      await form.getByLabel('ИНН').pressSequentially(`4${String(Date.now()).slice(-8)}`);
      return form.getByRole('button', { name: 'Сохранить' });
    },
  },
  {
    name: 'the participants picker\'s "Добавить"',
    method: 'POST',
    path: /^\/api\/v1\/sales-tasks\/2\/update-responsibles$/,
    async open(page) {
      await isolatedSession(page);
      // `taskId` has to stay equal to the 2 in the path above, or the request would go by
      // uncounted.
      const picker = await pushRoute(page, '/task_change_by_id_responsible_screen', { employeId: [2, 5], taskId: 2 });
      await expect(picker.locator('[data-row]').first()).toBeVisible();
      return picker.getByRole('button', { name: 'Добавить' });
    },
  },
  {
    name: 'the manager\'s "Подтвердить"',
    method: 'POST',
    path: /^\/api\/v1\/b2c-orders\/\d+\/action-accept$/,
    open: async (page) => (await orderDetail(page)).getByRole('button', { name: 'Подтвердить' }),
  },
  {
    name: 'the manager\'s "Удалить"',
    method: 'POST',
    path: /^\/api\/v1\/b2c-orders\/\d+\/action-reject$/,
    open: async (page) => (await orderDetail(page)).getByRole('button', { name: 'Удалить' }),
  },
  {
    name: 'the task chat\'s "Перенести задачу в завершенные"',
    method: 'POST',
    path: /^\/api\/v1\/sales-tasks\/3\/make-done$/,
    open: async (page) => (await taskChatMenu(page)).getByText('Перенести задачу в завершенные'),
  },
  {
    name: 'the task chat\'s delete "Да"',
    method: 'DELETE',
    path: /^\/api\/v1\/sales-tasks\/3$/,
    // The menu entry only brings up the question; the request belongs to "Да". Without `exact`,
    // any button whose name contains those letters would match too.
    async open(page) {
      await (await taskChatMenu(page)).getByText('Удалить задачу').click();
      await presented(page);
      return page.getByRole('button', { name: 'Да', exact: true });
    },
  },
  {
    name: 'the deal chat\'s "Перенести в следующую стадию"',
    method: 'POST',
    path: /^\/api\/v1\/sales-funnels\/1\/change-stage-by-step$/,
    async open(page) {
      const { board } = await openBoard(page);
      // The path above is fixed to id 1, so the first card of this column has to be the one that
      // posts there.
      await cardsOf(board, 'negotiation').first().click();
      const chat = page.locator('[data-screen="sales-chat"]');
      await openMenu(page, chat);
      return page.locator('[data-menu="funnel-chat"]').getByText('Перенести в следующую стадию');
    },
  },
];

/**
 * Holds every request of the button until `refuse`, which answers each with a 422; with
 * `answerAfterMs` each is refused by itself that long after it came.
 */
async function holdWrites(page: Page, button: WriteButton, answerAfterMs: number | null) {
  const held: Route[] = [];
  // Goes up when a request arrives, not when it is answered, so a held request already counts.
  let seen = 0;
  const refuse = (route: Route) =>
    route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ message: 'Отказано' }) });
  await page.route(
    (url) => button.path.test(url.pathname),
    async (route) => {
      // The same path can carry other methods, such as a GET of `/currencies` for the list; those
      // go on to the server.
      if (route.request().method() !== button.method) return route.continue();
      seen += 1;
      if (answerAfterMs === null) held.push(route);
      else {
        await new Promise((resolve) => setTimeout(resolve, answerAfterMs));
        await refuse(route);
      }
    },
  );
  return {
    count: () => seen,
    refuse: async () => {
      // `splice(0)` empties the list while handing it over, so the second round does not answer a
      // first-round route again, which Playwright rejects. With timed answers the list stays empty
      // and this does nothing.
      for (const route of held.splice(0)) await refuse(route);
    },
  };
}

/** A phone as fast as the test machine, answers held until the test lets go; and a starved one, answered 400 ms after each request. */
const PHONES = [
  { name: '', cpu: 1, answerAfterMs: null },
  { name: ' on a CPU slowed 6× with answers after 400 ms', cpu: 6, answerAfterMs: 400 },
] as const;

for (const button of BUTTONS)
  for (const phone of PHONES) {
    test(`${button.name}: three quick taps, then three synchronous clicks, send one request each${phone.name}`, async ({
      page,
    }) => {
      const target = await button.open(page);
      await expect(target).toBeVisible();
      const writes = await holdWrites(page, button, phone.answerAfterMs);
      // Slowed only now, so opening the screen runs at full speed and just the presses and their
      // answers are starved.
      if (phone.cpu > 1) await slowCpu(page, phone.cpu);
      // Counted from the page's own request events, separately from the interception's count.
      let sent = 0;
      page.on('request', (request) => {
        if (request.method() === button.method && button.path.test(new URL(request.url()).pathname)) sent += 1;
      });
      // Each round ends once the page has told the refusal: any second request would be out by then.
      const round = async (press: () => Promise<void>, total: number) => {
        // The log keeps the toasts of earlier rounds, so a new refusal shows only as growth past
        // this length.
        const told = (await toastLog(page)).length;
        await press();
        await expect.poll(() => writes.count()).toBe(total);
        await writes.refuse();
        await expect.poll(async () => (await toastLog(page)).length).toBeGreaterThan(told);
        // Checked once more after the toast, without polling: the poll above passes as soon as the
        // total is reached and would miss a duplicate that came later.
        expect(sent).toBe(total);
      };
      // Totals run on across rounds: three taps bring the count to 1, three clicks to 2. A single
      // duplicate in the second round would make it 3.
      await round(() => quickTaps(page, target, 3), 1);
      await expect(target).toBeVisible();
      await round(() => syncClicks(target), 2);
    });
  }

/** The bottom buttons a failure toast comes up over. */
const UNDER_THE_TOAST = BUTTONS.filter((button) => /picker's "Применить"|manager's/.test(button.name));

// Four buttons pass the filter: the two product pickers and the manager's two. The participants
// picker is left out because its button reads "Добавить".
for (const button of UNDER_THE_TOAST)
  test(`${button.name}: refused, then tapped at its centre while the failure toast shows: the tap reaches it`, async ({
    page,
  }) => {
    const target = await button.open(page);
    await expect(target).toBeVisible();
    let sent = 0;
    await page.route(
      (url) => button.path.test(url.pathname),
      (route) => {
        if (route.request().method() !== button.method) return route.continue();
        sent += 1;
        return route.fulfill({ status: 422, contentType: 'application/json', body: '{"message":"Отказано"}' });
      },
    );
    await target.click();
    await expect(page.locator('ion-toast')).toContainText('Отказано 422');
    const box = (await target.boundingBox())!;
    // The centre in viewport pixels, the units both `elementFromPoint` and the touchscreen take: a
    // box at x 16 and 328 wide gives 180.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // `contains` holds for the button itself and for a label or icon inside it; a toast lying over
    // the point would be returned instead and fail this.
    expect(
      await target.evaluate((element, [px, py]) => element.contains(document.elementFromPoint(px, py)), [x, y]),
    ).toBe(true);
    // A raw tap at coordinates lands on whatever is there. `click` would wait for a covering
    // element to go away and so hide the very case tested.
    await page.touchscreen.tap(x, y);
    await expect.poll(() => sent).toBe(2);
  });
