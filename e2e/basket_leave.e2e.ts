/*
 * Checks what becomes of a basket line that was typed but not saved when the basket is left.
 * `CASES` describes two order baskets, and the same tests run over both: they record the save and
 * completion requests, edit three lines, leave, and compare the form's figures with the total the
 * completed order answers. Some tests refuse or hold back the save to see what the form does
 * meanwhile. The last test follows the same path from the manager's detail, up to the approval.
 */
import type { Locator, Page, Request, Response } from '@playwright/test';
import { backofficeUrl, expect, openSignedIn, swipeBackFromEdge, test, tokenFor, topPage } from './fixtures';
import { push, settled, toastLog } from './app_hooks';
import { screen } from './page_helpers';
import { adminToken, api } from './stand_in';
import { openList, tabList, tapOrderDetail, USERS } from './sales_orders_helpers';

/**
 * Both look inside one line, since every line has fields of the same names. Locators are resolved
 * at each use, so they keep working when the line is drawn again.
 */
const quantity = (line: Locator) => line.getByRole('textbox', { name: 'Количество товара' });
const price = (line: Locator) => line.getByRole('textbox', { name: 'Валюта и цена за 1 ед.товара' });

/** What differs between the two order baskets: the form that opens them, their picker, their paths. */
interface BasketCase {
  name: string;
  form: string;
  /**
   * Besides finding the screen, this value names the screenshot and picks the expected total in
   * the tests where the second line's save has not reached the server.
   */
  basket: string;
  /** Signs in and opens the drafting form; the drafting request is recorded by then. */
  openForm(page: Page): Promise<void>;
  /** Adds three products through the basket's picker; answers the three lines' names. */
  addThree(page: Page): Promise<[string, string, string]>;
  /**
   * Matched against the pathname when requests are recorded, but against the whole URL by
   * `page.route`. The closing `$` therefore relies on a save's URL having no query.
   */
  saves: RegExp;
  completion: RegExp;
  /** The order's total in the completion's answer. */
  completedTotal(answer: Response): Promise<number>;
}

/**
 * The methods read `this.form` and `this.basket`, so call them on the case, as in
 * `kind.openForm(page)`; pulled out into a variable they would lose it.
 */
const CASES: BasketCase[] = [
  {
    name: 'the sales order basket',
    form: 'sales_agent_create_document',
    basket: 'create_agent_document_products',
    async openForm(page) {
      await openList(page, 'agent', 'Продажа');
      await topPage(page).getByRole('button', { name: 'Добавить' }).click();
      await expect(screen(page, this.form)).toBeVisible();
    },
    async addThree(page) {
      await screen(page, this.basket).getByRole('button', { name: 'Добавить' }).click();
      const picker = screen(page, 'create_agent_document_select_product');
      for (const id of [1, 2, 3]) await picker.locator(`[data-product="${id}"]`).click();
      await topPage(page).getByRole('button', { name: 'Применить' }).click();
      // The order matters: `editThree` saves the first line, leaves the second unsaved and removes
      // the third.
      return ['Чай зелёный 1', 'Сахар 1', 'Мука 1'];
    },
    saves: /\/b2c-orders\/products\/\d+\/update$/,
    completion: /\/b2c-orders\/\d+\/complete$/,
    completedTotal: async (answer) => ((await answer.json()) as { data: { total_price: number } }).data.total_price,
  },
  {
    name: 'the storage order basket',
    form: 'purchasing_from_supplier',
    basket: 'purchasing_add_product',
    async openForm(page) {
      await openSignedIn(page, await adminToken(page.request));
      await push(page, '/purchasing_from_supplier_screen');
      await expect(screen(page, this.form)).toBeVisible();
    },
    async addThree(page) {
      await screen(page, this.basket).getByRole('button', { name: 'Добавить' }).click();
      const picker = screen(page, 'product_selection');
      // `as const` keeps this a tuple of three, so the spread below fits the return type. Each
      // name also becomes a RegExp, so one with a special character such as a plus or a bracket
      // would need escaping.
      const names = ['Масло моторное 10W-40', 'Антифриз G12', 'Фильтр масляный'] as const;
      for (const name of names) await picker.getByRole('button', { name: new RegExp(name) }).click();
      await picker.getByRole('button', { name: 'Применить' }).click();
      return [...names];
    },
    saves: /\/storage-orders\/products\/\d+\/update$/,
    completion: /\/storage-orders\/\d+\/complete$/,
    // This answer carries the total as a string, the sales order's as a number; `Number` lets both
    // be compared with the same figures.
    completedTotal: async (answer) => Number(((await answer.json()) as { data: { total: string } }).data.total),
  },
];

/**
 * Records only requests sent after the call, so call it before the step under test. The returned
 * array keeps growing, which is why tests poll its length. A request counts once it is sent, even
 * if a route then refuses it or holds it back.
 */
function requestsTo(page: Page, method: string, pattern: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && pattern.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

/**
 * Both entries are called with the page and the basket, so a test can loop over them; the
 * browser's back simply ignores the basket.
 */
const LEAVES = {
  'its back arrow': (_page: Page, basket: Locator) => basket.getByRole('button', { name: 'Назад' }).first().click(),
  "the browser's back": (page: Page) => page.goBack(),
} as const;

/**
 * Three lines: the first gets 10 × 1000 and its ✓, the second 5 × 2000 without one, the third
 * is removed. Answers the second line, still unsaved.
 */
async function editThree(page: Page, kind: BasketCase, saves: Request[]): Promise<Locator> {
  await screen(page, kind.form).getByRole('button').filter({ hasText: 'Выберите товар' }).click();
  const basket = screen(page, kind.basket);
  const [first, second, third] = (await kind.addThree(page)).map((name) => basket.locator(`[data-line="${name}"]`));
  await expect(basket.locator('[data-line]')).toHaveCount(3);
  // No line may start out marked, or the marks checked below would prove nothing about the typing.
  await expect(basket.locator('[data-unsaved]')).toHaveCount(0);

  await quantity(first).fill('10');
  await price(first).fill('1000');
  // Typed, not saved: its ✓ stands out and says so.
  await expect(first).toHaveAttribute('data-unsaved', 'true');
  await first.getByRole('button', { name: 'Сохранить, изменения не сохранены' }).click();
  // From here `saves[0]` is the first line's ✓. The tests count on it: the next entry is the
  // second line's save.
  await expect.poll(() => saves.length).toBe(1);
  await expect(first).not.toHaveAttribute('data-unsaved');
  // `exact` is needed because a name is otherwise matched as a substring, and the unsaved button's
  // longer name also contains "Сохранить".
  await expect(first.getByRole('button', { name: 'Сохранить', exact: true })).toBeVisible();

  await quantity(second).fill('5');
  await price(second).fill('2000');
  await expect(second).toHaveAttribute('data-unsaved', 'true');
  await third.getByRole('button', { name: 'Удалить' }).click();
  await expect(basket.locator('[data-line]')).toHaveCount(2);
  // The removal's answer keeps the second line's texts, and their mark.
  await expect(quantity(second)).toHaveValue('5');
  await expect(second).toHaveAttribute('data-unsaved', 'true');
  // 10 × 1000 + 5 × 2000 = 20000: the basket counts the second line as typed, although the server
  // has not been sent it yet.
  await expect(basket.getByText(/ UZS$/)).toHaveText('20000 UZS');
  await page.screenshot({ path: `test-results/basket-unsaved-${kind.basket}.png` });
  return second;
}

async function complete(page: Page, kind: BasketCase, completions: Request[]): Promise<number> {
  await screen(page, kind.form).getByRole('button', { name: 'Добавить' }).click();
  // Expects the first completion of the test, so call it once per test, and only while
  // `completions` is still empty. The total is read from the server's answer, not from the screen.
  await expect.poll(() => completions.length).toBe(1);
  return kind.completedTotal((await completions[0].response())!);
}

for (const kind of CASES) {
  test.describe(kind.name, () => {
    // One test for each way of leaving, so each basket is left both by its arrow and by the
    // browser's back.
    for (const [how, leave] of Object.entries(LEAVES)) {
      test(`left by ${how}, it saves the line typed without ✓; the form shows the server's figures, which the completed order holds`, async ({
        page,
      }) => {
        const saves = requestsTo(page, 'PUT', kind.saves);
        const completions = requestsTo(page, 'PUT', kind.completion);
        await kind.openForm(page);
        await editThree(page, kind, saves);

        await leave(page, screen(page, kind.basket));
        await expect(screen(page, kind.form)).toBeVisible();
        // Two saves in all: the first line's ✓ and the one the leave sends. The quantity of 5 in
        // the second body shows that it is the unsaved line that was sent, not the first line
        // again.
        await expect.poll(() => saves.length).toBe(2);
        expect(JSON.parse(saves[1].postData()!)).toMatchObject({ quantity: 5 });
        const form = screen(page, kind.form);
        await expect(form.getByRole('button').filter({ hasText: '2 товар' })).toBeVisible();
        await expect(form.getByText('20000 UZS')).toBeVisible();
        expect(await complete(page, kind, completions)).toBe(20000);
      });
    }

    test('a refused ✓ keeps the mark; the same save its leave sent, refused, is toasted once on the form, which shows what the server holds', async ({
      page,
    }) => {
      const saves = requestsTo(page, 'PUT', kind.saves);
      const completions = requestsTo(page, 'PUT', kind.completion);
      await kind.openForm(page);
      const second = await editThree(page, kind, saves);
      // Set only after `editThree`, so the first line's save has reached the server. It stays in
      // place for the rest of the test and refuses the leave's save as well.
      await page.route(kind.saves, (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }),
      );
      // A refused ✓: the basket is read again, the typed texts stay, and so does their mark.
      await second.getByRole('button', { name: 'Сохранить, изменения не сохранены' }).click();
      await expect(page.locator('ion-toast')).toContainText('Server Error 500');
      await expect.poll(() => saves.length).toBe(2);
      await expect(quantity(second)).toHaveValue('5');
      await expect(second).toHaveAttribute('data-unsaved', 'true');
      // The refused ✓ has already logged the same text, so only the toasts after this count can be
      // put down to the leave.
      const toastsBefore = (await toastLog(page)).length;

      await LEAVES['its back arrow'](page, screen(page, kind.basket));
      const form = screen(page, kind.form);
      await expect(form).toBeVisible();
      await expect.poll(async () => (await toastLog(page)).slice(toastsBefore)).toEqual(['Server Error 500']);
      // The first line's ✓, the refused ✓ and the leave's own attempt make three; a fourth would
      // mean the refused save was sent again.
      expect(saves).toHaveLength(3);
      // The second line as the server holds it: one at its list price (1250; the storage stand-in adds at 1).
      const held = kind.basket === 'purchasing_add_product' ? 10001 : 11250;
      await expect(form.getByRole('button').filter({ hasText: '2 товар' })).toBeVisible();
      // The first line gives 10 × 1000 = 10000. The second adds 1250 in the sales order, making
      // 11250, or 1 in the storage order, making 10001.
      await expect(form.getByText(`${held} UZS`)).toBeVisible();
      // Looked at again once the form shows its figures, so that a second toast arriving in the
      // meantime is caught.
      expect((await toastLog(page)).slice(toastsBefore)).toEqual(['Server Error 500']);
      expect(await complete(page, kind, completions)).toBe(held);
    });
  });
}

for (const kind of CASES) {
  test.describe(`${kind.name}'s form after a leave`, () => {
    test('a save of the leave refused, "Добавить" tapped at once: nothing completes, the form shows the server\'s figures and the failure', async ({
      page,
    }) => {
      const saves = requestsTo(page, 'PUT', kind.saves);
      const completions = requestsTo(page, 'PUT', kind.completion);
      await kind.openForm(page);
      await editThree(page, kind, saves);
      // The save is refused only once "Добавить" was tapped: the tap comes while it is out.
      let release: () => void = () => {};
      // A promise's executor runs at once, so `release` already holds the real resolver on the
      // next line. Saves wait on it in the route; after it is called, later ones are answered
      // without waiting.
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(kind.saves, async (route) => {
        await released;
        await route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' });
      });
      await LEAVES['its back arrow'](page, screen(page, kind.basket));
      const form = screen(page, kind.form);
      // The tap must wait until the leave's save is out. Tapped earlier, "Добавить" would not meet
      // a pending save, which is the case under test.
      await expect.poll(() => saves.length).toBe(2);
      await form.getByRole('button', { name: 'Добавить' }).click();
      release();
      await expect(page.locator('ion-toast')).toContainText('Server Error 500');
      // The second line as the server still holds it (see the refused ✓ above).
      const held = kind.basket === 'purchasing_add_product' ? 10001 : 11250;
      await expect(form.getByText(`${held} UZS`)).toBeVisible();
      // Zero completions would also be true just after the tap, so the page is left to settle
      // before they are counted.
      await settled(page);
      expect(completions).toHaveLength(0);
      // Saves are still refused here, so this second tap completes the order with the second line
      // as the server holds it.
      expect(await complete(page, kind, completions)).toBe(held);
    });

    test('a save of the leave answered late, "Добавить" tapped meanwhile: the new total shows before anything completes, and the next tap completes it', async ({
      page,
    }) => {
      const saves = requestsTo(page, 'PUT', kind.saves);
      const completions = requestsTo(page, 'PUT', kind.completion);
      await kind.openForm(page);
      await editThree(page, kind, saves);
      let release: () => void = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(kind.saves, async (route) => {
        await released;
        // Passes the held save on to the server, so it is late but succeeds, unlike the refusal in
        // the test above.
        await route.continue();
      });
      await LEAVES['its back arrow'](page, screen(page, kind.basket));
      const form = screen(page, kind.form);
      const held = kind.basket === 'purchasing_add_product' ? 10001 : 11250;
      // While the save is held back the form shows the total without it, 11250 or 10001. Seeing
      // that first makes the later 20000 a real change.
      await expect(form.getByText(`${held} UZS`)).toBeVisible();
      await expect.poll(() => saves.length).toBe(2);
      await form.getByRole('button', { name: 'Добавить' }).click();
      release();
      await expect(form.getByText('20000 UZS')).toBeVisible();
      await settled(page);
      // The early tap must not have completed the order even though the save succeeded; the total
      // had changed since the tap, and it takes another tap to complete.
      expect(completions).toHaveLength(0);
      expect(await complete(page, kind, completions)).toBe(20000);
    });
  });
}

test("the manager's detail opens the same basket: a line typed without ✓ and a swipe back save it before the approval goes", async ({
  page,
}) => {
  const agent = await tokenFor(page, ...USERS.agent);
  const draft = await api(page.request, agent, 'POST', '/b2c-orders/draft');
  const id = (draft.data as { id: number }).id;
  // The agent's order is prepared through the API, with two products and no quantities given; the
  // 2250 checked below is one of each.
  await api(page.request, agent, 'POST', `/b2c-orders/${id}/add-products`, {
    products: [1, 2].map((b2c_product_id) => ({ b2c_product_id })),
  });
  const completed = await page.request.fetch(`${backofficeUrl}/b2c-orders/${id}/complete`, {
    method: 'PUT',
    data: { customer_id: 1, comment: 'С корзиной' },
    headers: { Authorization: `Bearer ${agent}` },
  });
  expect(completed.ok()).toBe(true);
  // Recorded from here on, so the single save and the single approval expected below come from the
  // manager's steps in the page.
  const saves = requestsTo(page, 'PUT', /\/b2c-orders\/products\/\d+\/update$/);
  const approvals = requestsTo(page, 'POST', /\/action-accept$/);

  await openList(page, 'admin', 'Док продажи');
  const waiting = tabList(page, 'В ожиданий');
  await tapOrderDetail(waiting, id);
  const detail = screen(page, 'sales_agent_document_info');
  // Products 1 and 2 at their list prices, 1000 and 1250.
  await expect(detail).toContainText('2250 UZS');
  await detail.getByRole('button').filter({ hasText: '2 товар' }).click();
  const line = screen(page, 'create_agent_document_products').locator('[data-line="Чай зелёный 1"]');
  await quantity(line).fill('3');
  await expect(line).toHaveAttribute('data-unsaved', 'true');

  await swipeBackFromEdge(page);
  await expect(detail).toBeVisible();
  // 3 × 1000 + 1250 = 4250. Waiting for this total before approving shows that the save has been
  // answered and the detail has taken it in.
  await expect(detail).toContainText('4250 UZS');
  expect(saves).toHaveLength(1);
  await detail.getByRole('button', { name: 'Подтвердить' }).click();
  await expect.poll(() => approvals.length).toBe(1);
  // Read back from the server after the approval request has gone out, so the figure checked is
  // the order's own and not just what the detail displays.
  const order = await api(page.request, agent, 'GET', `/b2c-orders/${id}`);
  expect((order.data as { total_price: number }).total_price).toBe(4250);
});
