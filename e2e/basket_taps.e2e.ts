/*
 * Runs one set of touch tests against two product baskets, a storage order's and a sales order's,
 * described by the entries of one table. A test makes a three-line order over the API, opens its
 * screen, then taps while routes delay, refuse or lose the answers. `openBasket` gives the tests
 * their shared handles: the screen, the log of line requests and the result handed back on
 * leaving. A route has to be in place before the action whose request it catches, which for the
 * first load means before `openBasket`. Outcomes are checked against the cards shown, the requests
 * sent and the toasts.
 */
import type { Page, Request, Route } from '@playwright/test';
import type { TestWindow } from '../src/test_hooks_types';
import { stackDepth, toastLog } from './app_hooks';
import { expect, openSignedIn, pagesAtRest, test, topPage } from './fixtures';
import { adminToken, api } from './stand_in';
import { quickTaps, slowCpu, syncClicks } from './tap_helpers';

test.use({ hasTouch: true });

/**
 * Null means the basket handed nothing back for that field, which keeps it apart from a real 0,
 * such as the count of an empty `lines` array.
 */
type Handed = { total: number | null; count: number | null };

/** The two baskets: how a three-line order is made through the stand-in, and where its lines go. */
const BASKETS = [
  {
    name: 'the storage order',
    screen: 'purchasing_add_product',
    route: '/purchasing_add_product_screen',
    lines: /\/storage-orders\/products\/\d+\/(update|delete)$/,
    picker: 'product_selection',
    adds: /\/storage-orders\/\d+\/add-products$/,
    load: /\/storage-orders\/\d+\?include=products\.product$/,
    // The draft has to come first, because its id is part of the path that adds products 1, 2 and
    // 3.
    async order(page: Page, token: string): Promise<number> {
      const draft = await api(page.request, token, 'POST', '/storage-orders/draft', { type: 'local' });
      const id = (draft.data as { id: number }).id;
      await api(page.request, token, 'POST', `/storage-orders/${id}/add-products`, {
        products: [1, 2, 3].map((product_id) => ({ product_id })),
      });
      return id;
    },
  },
  {
    name: 'the sales order',
    screen: 'create_agent_document_products',
    route: '/create_agent_document_products_screen',
    lines: /\/b2c-orders\/products\/\d+\/(update|delete)$/,
    picker: 'create_agent_document_select_product',
    adds: /\/b2c-orders\/\d+\/add-products$/,
    load: /\/b2c-orders\/\d+\/get-selected-products$/,
    // Same two steps as the storage order, but the draft is posted without a body and the products
    // go under the key `b2c_product_id`.
    async order(page: Page, token: string): Promise<number> {
      const draft = await api(page.request, token, 'POST', '/b2c-orders/draft');
      const id = (draft.data as { id: number }).id;
      await api(page.request, token, 'POST', `/b2c-orders/${id}/add-products`, {
        products: [1, 2, 3].map((b2c_product_id) => ({ b2c_product_id })),
      });
      return id;
    },
  },
] as const;

type Basket = (typeof BASKETS)[number];

/** Opens a fresh three-line basket; `handed()` is what it gave back once it closed. */
async function openBasket(page: Page, basket: Basket, { loaded = true }: { loaded?: boolean } = {}) {
  const token = await adminToken(page.request);
  const orderId = await basket.order(page, token);
  await openSignedIn(page, token);
  await page.evaluate(
    ([route, id]) => {
      // The push settles only when the basket closes, so its promise is not returned: `evaluate`
      // would wait for it, and the test could not go on to tap anything.
      const holder = window as TestWindow & { __handed?: Handed };
      // What the basket hands back once the saves its leave sent (if any) are answered.
      void holder.__testHooks.push(route, id).then(async (leave) => {
        // A leave without `saved` gives undefined here, and the empty object on the next line then
        // turns both fields into null.
        const pair = await (leave as { saved?: Promise<unknown> } | undefined)?.saved;
        const { total, lines } = (pair ?? {}) as { total?: number | null; lines?: unknown[] | null };
        holder.__handed = { total: total ?? null, count: lines ? lines.length : null };
      });
    },
    [basket.route, orderId] as const,
  );
  const view = topPage(page).locator(`[data-screen="${basket.screen}"]`);
  await expect(view).toBeVisible();
  // A test that holds back the first load passes `loaded: false`; waiting for three cards here
  // would time out before it could release them.
  if (loaded) await expect(view.locator('[data-line]')).toHaveCount(3);
  const sent: Request[] = [];
  // Listening starts after the basket is open, so the log begins empty. A request is logged when
  // it is sent, whatever its answer, so refused and failed ones count too.
  page.on('request', (request) => {
    if (basket.lines.test(new URL(request.url()).pathname)) sent.push(request);
  });
  const names = async () =>
    view.locator('[data-line]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-line')));
  // The screen has to be gone before `__handed` is read, since the field is filled in only after
  // the basket has closed.
  const back = async (): Promise<Handed> => {
    await view.getByRole('button', { name: 'Назад' }).click();
    await expect(view).toHaveCount(0);
    return page.evaluate(() => (window as unknown as { __handed: Handed }).__handed);
  };
  // Drops everything but digits, so "1 250 000 UZS" becomes 1250000. This suits whole sums; a
  // decimal separator would vanish as well.
  const shownTotal = async () => Number((await view.getByText(/ UZS$/).innerText()).replace(/[^\d]/g, ''));
  // Adds up what the fields show, independently of the total on screen: lines of 100 × 2 and 50 ×
  // 3 give 350. `all()` does not wait for cards, so the list must have settled before the call.
  const lineSum = async () => {
    let sum = 0;
    for (const card of await view.locator('[data-line]').all()) {
      const price = Number(await card.getByRole('textbox', { name: 'Валюта и цена за 1 ед.товара' }).inputValue());
      const quantity = Number(await card.getByRole('textbox', { name: 'Количество товара' }).inputValue());
      sum += price * quantity;
    }
    return sum;
  };
  return {
    view,
    token,
    sent,
    names,
    back,
    shownTotal,
    lineSum,
    // The locator is resolved at each use, so after a removal `bin(0)` means the line that has
    // moved up into first place.
    bin: (index: number) => view.locator('[data-line]').nth(index).getByRole('button', { name: 'Удалить' }),
  };
}

/** Holds the requests it is asked to until `release`, then lets them all go on. */
function gate() {
  // The promise's executor runs at once, so this placeholder is already replaced by the real
  // resolver when `gate` returns.
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  let held = 0;
  // One promise is shared by all callers, so a single release frees them together and later
  // callers pass straight through. `held` counts arrivals and does not go down on release.
  const wait = () => {
    held++;
    return opened;
  };
  return {
    wait,
    hold: async (route: Route) => {
      await wait();
      await route.continue();
    },
    release: () => open(),
    held: () => held,
  };
}

/**
 * Answers in the server's place, so the request goes no further and the order stays as it was.
 */
const refuse = (message: string) => (route: Route) =>
  route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ message }) });

/**
 * The pause comes before the request is passed on, so the server also acts late: with 400 the line
 * still exists there while further taps land.
 */
const slow = (ms: number) => async (route: Route) => {
  await new Promise((resolve) => setTimeout(resolve, ms));
  await route.continue();
};

for (const basket of BASKETS) {
  test.describe(`${basket.name} basket`, () => {
    test('three quick taps on a bin with a quick server remove that line only; the count and total handed back are those shown', async ({
      page,
    }) => {
      const open = await openBasket(page, basket);
      // Keeps the names of the two lines after the first. Comparing them later shows that the
      // tapped line went, and not the one that slid under the finger.
      const [, ...rest] = await open.names();
      await quickTaps(page, open.bin(0), 3);
      await expect(open.view.locator('[data-line]')).toHaveCount(2);
      expect(await open.names()).toEqual(rest);
      expect(open.sent.map((request) => request.method())).toEqual(['DELETE']);
      const total = await open.shownTotal();
      expect(total).toBe(await open.lineSum());
      expect(await open.back()).toEqual({ total, count: 2 });
    });

    for (const cpu of [1, 6]) {
      test(`a double tap and three synchronous clicks on a bin with a slow server send one removal each${cpu > 1 ? `, on a CPU slowed ${cpu}×` : ''}`, async ({
        page,
      }) => {
        const open = await openBasket(page, basket);
        await page.route(basket.lines, slow(400));
        await slowCpu(page, cpu);
        await quickTaps(page, open.bin(0), 2);
        await expect(open.view.locator('[data-line]')).toHaveCount(2);
        // The wait for two cards above makes this burst fall on the former second line. Each burst
        // may remove one line, so the cards go 3, 2, 1 with two DELETE requests in all.
        await syncClicks(open.bin(0));
        await expect(open.view.locator('[data-line]')).toHaveCount(1);
        expect(open.sent.map((request) => request.method())).toEqual(['DELETE', 'DELETE']);
        expect(await toastLog(page)).toEqual([]);
        const total = await open.shownTotal();
        expect(await open.back()).toEqual({ total, count: 1 });
      });
    }

    // With 0 the picker may close between two taps, so a late one can reach the page beneath; with
    // 400 the later taps meet an add still under way.
    for (const held of [0, 400]) {
      test(`"Применить" of its product picker, tapped three times on a CPU slowed 6× with the add answered after ${held} ms: one add, one page closed`, async ({
        page,
      }) => {
        const open = await openBasket(page, basket);
        await open.view.getByRole('button', { name: 'Добавить' }).click();
        const picker = topPage(page).locator(`[data-screen="${basket.picker}"]`);
        // The basket holds the first three products; the sixth is a new one.
        await picker.locator('[data-row]').nth(5).click();
        // Either attribute counts as chosen, so one check serves both pickers. It also makes sure
        // the choice has registered before "Применить" is tapped.
        await expect(picker.locator('[data-row][data-chosen="true"], [data-row][data-marked="true"]')).toHaveCount(1);
        const adds: Request[] = [];
        page.on('request', (request) => {
          if (request.method() === 'POST' && basket.adds.test(new URL(request.url()).pathname)) adds.push(request);
        });
        await page.route(basket.adds, slow(held));
        // Measured with the picker open, so one closed page gives `depth - 1`. A second tap that
        // closed the basket too would give `depth - 2`.
        const depth = await stackDepth(page);
        await slowCpu(page, 6);
        await quickTaps(page, topPage(page).getByRole('button', { name: 'Применить' }), 3);
        await expect(open.view.locator('[data-line]')).toHaveCount(4);
        // A page still closing could change the stack after it is read, so the depth is compared
        // once the pages have come to rest.
        await pagesAtRest(page);
        await slowCpu(page, 1);
        expect(adds).toHaveLength(1);
        await expect(topPage(page).locator(`[data-screen="${basket.screen}"]`)).toBeVisible();
        expect(await stackDepth(page)).toBe(depth - 1);
      });
    }

    test('a failed removal that the server did make is read again: the basket shows what the order holds', async ({
      page,
    }) => {
      const open = await openBasket(page, basket);
      const [, ...rest] = await open.names();
      // The line is removed on the server, but its answer is lost on the way back.
      await page.route(basket.lines, async (route) => {
        // `fetch` carries the removal out on the server; the page then gets the 500 below instead
        // of the real answer.
        await route.fetch();
        await route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ message: 'Server Error' }),
        });
      });
      await open.bin(0).click();
      await expect(open.view.locator('[data-line]')).toHaveCount(2);
      expect(await open.names()).toEqual(rest);
      // The line is gone as wanted, yet the failure is still told, and told once.
      expect(await toastLog(page)).toHaveLength(1);
      const total = await open.shownTotal();
      expect(total).toBe(await open.lineSum());
      expect(await open.back()).toEqual({ total, count: 2 });
    });

    test('while its lines are on their way it shows its progress, never an empty basket or a total of 0', async ({
      page,
    }) => {
      const lines = gate();
      await page.route(basket.load, lines.hold);
      const open = await openBasket(page, basket, { loaded: false });
      await expect(open.view.locator('[data-progress="centred"]')).toBeVisible();
      // Proves the load has been asked for and is being held. The two absence checks below pass at
      // once when nothing is there, so they mean something only during this wait.
      await expect.poll(lines.held).toBe(1);
      await expect(open.view.getByText('У вас не выбранных товаров')).toHaveCount(0);
      await expect(open.view.getByText('Общая сумма:')).toHaveCount(0);
      lines.release();
      await expect(open.view.locator('[data-line]')).toHaveCount(3);
      await expect(open.view.locator('[data-progress="centred"]')).toHaveCount(0);
      expect(await open.shownTotal()).toBe(await open.lineSum());
    });

    test('two saves out together, the older refused after the newer: both refusals are told', async ({ page }) => {
      const open = await openBasket(page, basket);
      const [first, second] = [open.view.locator('[data-line]').nth(0), open.view.locator('[data-line]').nth(1)];
      const quantity = (line: typeof first) => line.getByRole('textbox', { name: 'Количество товара' });
      const older = gate();
      let saves = 0;
      await page.route(basket.lines, async (route) => {
        // Counted before the first await, so the second save already sees 2 and is refused at once
        // while the first waits at the gate.
        saves++;
        if (saves > 1) return refuse('Вторая строка не сохранена')(route);
        await older.wait();
        await refuse('Первая строка не сохранена')(route);
      });
      await quantity(first).fill('7');
      await first.getByRole('button', { name: 'Сохранить, изменения не сохранены' }).click();
      // The route tells the saves apart by arrival, so the first must be at the gate before the
      // second is sent.
      await expect.poll(older.held).toBe(1);
      await quantity(second).fill('8');
      await second.getByRole('button', { name: 'Сохранить, изменения не сохранены' }).click();
      await expect.poll(() => toastLog(page)).toContain('Вторая строка не сохранена 422');
      older.release();
      await expect.poll(() => toastLog(page)).toContain('Первая строка не сохранена 422');
      // Both lines stay marked as unsaved, since neither refusal may pass for a save.
      await expect(first).toHaveAttribute('data-unsaved', 'true');
      await expect(second).toHaveAttribute('data-unsaved', 'true');
    });

    test('an add the server stored whose answer was lost, applied again: the order holds the product once', async ({
      page,
    }) => {
      const open = await openBasket(page, basket);
      await open.view.getByRole('button', { name: 'Добавить' }).click();
      const picker = topPage(page).locator(`[data-screen="${basket.picker}"]`);
      // The basket holds the first three products; the sixth is a new one.
      await picker.locator('[data-row]').nth(5).click();
      const adds: Request[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && basket.adds.test(new URL(request.url()).pathname)) adds.push(request);
      });
      // Only the first add loses its answer; a later one would go through to the server and show
      // up in `adds`.
      let cut = true;
      await page.route(basket.adds, async (route) => {
        if (!cut) return route.continue();
        cut = false;
        await route.fetch();
        await route.abort('internetdisconnected');
      });
      await topPage(page).getByRole('button', { name: 'Применить' }).click();
      await expect.poll(() => toastLog(page)).toContain('Нет связи с сервером');
      await expect(picker).toBeVisible();
      await topPage(page).getByRole('button', { name: 'Применить' }).click();
      await expect(open.view.locator('[data-line]')).toHaveCount(4);
      await expect(topPage(page).locator(`[data-screen="${basket.screen}"]`)).toBeVisible();
      // The second "Применить" found the product in the order and sent nothing more.
      expect(adds).toHaveLength(1);
      // Four cards with four different names: a repeated one would shrink the set to 3.
      expect(new Set(await open.names()).size).toBe(4);
    });

    test('✓ tapped three times and clicked three times sends one save each, and text typed meanwhile in another line stays', async ({
      page,
    }) => {
      const open = await openBasket(page, basket);
      const [first, second] = [open.view.locator('[data-line]').nth(0), open.view.locator('[data-line]').nth(1)];
      const price = (line: typeof first) => line.getByRole('textbox', { name: 'Валюта и цена за 1 ед.товара' });
      const quantity = (line: typeof first) => line.getByRole('textbox', { name: 'Количество товара' });
      await quantity(first).fill('4');
      await quickTaps(page, first.getByRole('button', { name: 'Сохранить' }), 3);
      await expect.poll(() => open.sent.length).toBe(1);

      // Slowed only from the second save on, which leaves time to type in the other line before
      // the answer comes.
      await page.route(basket.lines, slow(400));
      await quantity(first).fill('5');
      await syncClicks(first.getByRole('button', { name: 'Сохранить' }));
      await price(second).fill('777');
      await expect.poll(() => open.sent.length).toBe(2);
      // Waits for the answer first, because its arrival is the moment when the text typed in the
      // second line could be overwritten.
      await expect.poll(async () => (await open.sent[1].response())?.status()).toBe(200);
      await expect(price(second)).toHaveValue('777');
      await expect(quantity(first)).toHaveValue('5');
      // The exact list also shows that the price typed in the second line was not sent: that would
      // be a third entry.
      expect(open.sent.map((request) => [request.method(), JSON.parse(request.postData() ?? '{}').quantity])).toEqual([
        ['PUT', 4],
        ['PUT', 5],
      ]);
    });
  });
}
