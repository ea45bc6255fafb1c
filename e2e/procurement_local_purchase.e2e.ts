/*
 * End-to-end tests of the local purchase form, its supplier and warehouse pickers, and the
 * separate supplier list. The purchase tests enter through the same path: sign in, order list,
 * new-document dialog, form. Opening the form creates a draft on the server, and completing that
 * draft by its id closes the form and reloads the list. Request recorders and route handlers are
 * set up before the step they watch, because the tests judge behaviour by how many requests went
 * out, in what order and with what content.
 */
import type { Page, Request } from '@playwright/test';
import { push, settled } from './app_hooks';
import { expect, openSignedIn, test, topPage } from './fixtures';
import { presented, query, recordRequests, screen, scrollToEnd } from './page_helpers';
import { adminToken } from './stand_in';

/**
 * The caption is matched as part of the row's text, and a row's text changes once something is
 * chosen. The same helper therefore finds a row by its prompt to open the picker, and later by the
 * chosen value to prove the choice was taken.
 */
const rowButton = (page: Page, caption: string) =>
  screen(page, 'purchasing_from_supplier').getByRole('button').filter({ hasText: caption });

/** The order list, then the dialog's first row: the local purchase form. */
async function openLocalPurchase(page: Page) {
  await openSignedIn(page, await adminToken(page.request));
  await push(page, '/procurement_screen');
  // Waiting for a card means the list's first load is finished before the dialog opens. The tests
  // that count list requests or replace the list's answers rely on that load being over.
  await expect(topPage(page).locator('[data-order]').first()).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Добавить' }).click();
  await presented(page);
  await page.locator('[data-dialog="new-document"]').getByRole('button', { name: 'Закупка у поставщика' }).click();
  await expect(screen(page, 'purchasing_from_supplier')).toBeVisible();
}

/**
 * Both forms are built from local date parts, with getMonth() raised by one because it counts from
 * zero. On 5 March 2025 they are "05.03.2025" and "2025-03-05T00:00:00.000". Going through
 * toISOString() would convert to UTC and could name the neighbouring day.
 */
const today = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return {
    shown: `${pad(now.getDate())}.${pad(now.getMonth() + 1)}.${now.getFullYear()}`,
    iso: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T00:00:00.000`,
  };
};

test.describe('local purchase', () => {
  test('one draft; supplier by search, warehouse, date and comment; "Добавить" completes, closes and the list asks page 1', async ({
    page,
  }) => {
    // The recorders start before the form is opened, since the draft and the first list load are
    // both requested on the way there.
    const drafts = recordRequests(page, '/storage-orders/draft');
    const suppliers = recordRequests(page, '/customers');
    const list = recordRequests(page, '/storage-orders');
    const puts: Request[] = [];
    // The draft's id is not known yet, so completions are caught by method and by part of the
    // address; the exact path is checked later against the id.
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().includes('/storage-orders/')) puts.push(request);
    });
    await openLocalPurchase(page);
    await expect.poll(() => drafts.length).toBe(1);
    expect(drafts[0].postData()).toBe('{"type":"local"}');
    // The server picks the id, so it is read from the draft's own answer. It ties together the PUT
    // address and the card expected in the list at the end.
    const draftId = ((await (await drafts[0].response())!.json()) as { data: { id: number } }).data.id;
    await expect(screen(page, 'purchasing_from_supplier')).toContainText('Закупка у поставщика (создание)');
    await page.screenshot({ path: 'test-results/local-purchase.png' });

    // The supplier, found by search: one request 500 ms after the last keystroke.
    await rowButton(page, 'Выберите поставщика').click();
    await expect(screen(page, 'select_supplier').locator('[data-row]').first()).toBeVisible();
    // "+" opens the add-customer chooser over the picker, which neither waits nor reloads.
    const loaded = suppliers.length;
    await screen(page, 'select_supplier').getByRole('button', { name: 'Добавить' }).click();
    await presented(page);
    await expect(page.getByText('Частное лицо')).toBeVisible();
    await page.getByRole('button', { name: 'Отменить' }).click();
    await expect(page.getByText('Частное лицо')).toHaveCount(0);
    expect(suppliers).toHaveLength(loaded);
    // Four letters typed 60 ms apart leave gaps far shorter than the 500 ms pause, so the whole
    // word should cost one request, not four.
    const before = suppliers.length;
    await screen(page, 'select_supplier')
      .getByRole('textbox', { name: 'Найти поставщика' })
      .pressSequentially('Агро', { delay: 60 });
    await expect.poll(() => suppliers.length).toBe(before + 1);
    expect(query(suppliers.at(-1)!)).toMatchObject({
      include: 'user',
      'filter[type]': 'supplier',
      search: 'Агро',
      per_page: '10',
      page: '1',
    });
    // Waiting for the single result makes sure the click lands on the filtered list and not on
    // rows of the first load that are about to be replaced.
    await expect(screen(page, 'select_supplier').locator('[data-row]')).toHaveCount(1);
    await screen(page, 'select_supplier')
      .getByRole('button', { name: /ООО «Агро Трейд»/ })
      .click();
    await expect(rowButton(page, 'ООО «Агро Трейд»')).toBeVisible();

    await rowButton(page, 'Укажите склад').click();
    await screen(page, 'select_warehouse').getByRole('button', { name: 'Склад Юнусабад' }).click();
    await expect(rowButton(page, 'Склад Юнусабад')).toBeVisible();

    await rowButton(page, 'Назначить дату').click();
    // No day is tapped: OK accepts the date the picker opens on, which the next check expects to
    // be today.
    await page.locator('.kit-date-picker').getByRole('button', { name: 'OK' }).click();
    await expect(rowButton(page, today().shown)).toBeVisible();

    await screen(page, 'purchasing_from_supplier')
      .getByRole('textbox', { name: 'Комментарий' })
      .fill('Срочная поставка');
    await screen(page, 'purchasing_from_supplier').getByRole('button', { name: 'Добавить' }).click();
    await expect.poll(() => puts.length).toBe(1);
    expect(new URL(puts[0].url()).pathname).toBe(`/api/v1/storage-orders/${draftId}/complete`);
    // Comparing the raw text fixes the key order as well as the values. Fields the user never
    // filled must be present as null, and the date is local midnight with no zone offset.
    expect(puts[0].postData()).toBe(
      `{"date":"${today().iso}","customer_id":901,"storage_id":3,"currency_id":null,"comment":"Срочная поставка","nds":null,"country_id":null,"region_id":null,"district_id":null}`,
    );
    await expect(screen(page, 'procurement')).toBeVisible();
    // Request one was the load when the list first opened; request two must follow the completion
    // and start again at page 1.
    await expect.poll(() => list.length).toBe(2);
    expect(query(list[1]).page).toBe('1');
    await expect(topPage(page).locator(`[data-order="${draftId}"]`)).toBeVisible();
  });

  test('a completed purchase whose list reload fails shows the error view, not the old cards; "Повторить" brings the new order', async ({
    page,
  }) => {
    const drafts = recordRequests(page, '/storage-orders/draft');
    await openLocalPurchase(page);
    await expect.poll(() => drafts.length).toBe(1);
    const draftId = ((await (await drafts[0].response())!.json()) as { data: { id: number } }).data.id;
    await rowButton(page, 'Выберите поставщика').click();
    await screen(page, 'select_supplier')
      .getByRole('textbox', { name: 'Найти поставщика' })
      .pressSequentially('Агро', { delay: 60 });
    await expect(screen(page, 'select_supplier').locator('[data-row]')).toHaveCount(1);
    await screen(page, 'select_supplier')
      .getByRole('button', { name: /ООО «Агро Трейд»/ })
      .click();
    await rowButton(page, 'Укажите склад').click();
    await screen(page, 'select_warehouse').getByRole('button', { name: 'Склад Юнусабад' }).click();
    await rowButton(page, 'Назначить дату').click();
    await page.locator('.kit-date-picker').getByRole('button', { name: 'OK' }).click();
    await expect(rowButton(page, today().shown)).toBeVisible();

    // The route handler reads this flag at each request, so changing it later turns failure into
    // success without removing the route.
    let failing = true;
    // The exact path leaves the draft and completion addresses alone, and the method check lets
    // anything but a GET fall through. It is installed after the first list load, so there are old
    // cards that could wrongly remain.
    await page.route(
      (url) => url.pathname === '/api/v1/storage-orders',
      (route) =>
        failing && route.request().method() === 'GET'
          ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' })
          : route.fallback(),
    );
    await screen(page, 'purchasing_from_supplier').getByRole('button', { name: 'Добавить' }).click();
    const list = screen(page, 'procurement');
    await expect(list).toBeVisible();
    const view = list.locator('[data-error-view]');
    await expect(view.getByText('Server Error 500', { exact: true })).toBeVisible();
    // The cards loaded before the purchase must be gone, or the user would take a stale list for
    // the current one.
    await expect(list.locator('[data-order]')).toHaveCount(0);

    // Must come before the press, otherwise the retry would get the 500 as well.
    failing = false;
    await view.getByRole('button', { name: 'Повторить' }).click();
    await expect(list.locator(`[data-order="${draftId}"]`)).toBeVisible();
    await expect(view).toHaveCount(0);
  });

  test("a refused completion keeps the form; a second press sends the same body; a picker's back arrow keeps the choice", async ({
    page,
  }) => {
    const bodies: string[] = [];
    let refuse = true;
    // The single star stands for whatever id the draft got. The first completion is answered here
    // with 422 and never reaches the server; the flag is then cleared, so the second goes through
    // and really completes the draft.
    await page.route('**/api/v1/storage-orders/*/complete', async (route) => {
      bodies.push(route.request().postData() ?? '');
      if (refuse) {
        refuse = false;
        await route.fulfill({
          status: 422,
          contentType: 'application/json',
          body: '{"message":"The customer id field is required."}',
        });
      } else await route.continue();
    });
    await openLocalPurchase(page);
    await rowButton(page, 'Укажите склад').click();
    await screen(page, 'select_warehouse').getByRole('button', { name: 'Основной склад' }).click();
    await expect(rowButton(page, 'Основной склад')).toBeVisible();
    // Leaving the picker by its back arrow changes nothing.
    await rowButton(page, 'Основной склад').click();
    await expect(screen(page, 'select_warehouse').locator('[data-row]').first()).toBeVisible();
    await screen(page, 'select_warehouse').getByRole('button', { name: 'Назад' }).first().click();
    await expect(rowButton(page, 'Основной склад')).toBeVisible();

    // A locator is looked up afresh at each use, so this one serves both presses even if the form
    // redraws in between.
    const add = screen(page, 'purchasing_from_supplier').getByRole('button', { name: 'Добавить' });
    await add.click();
    await expect.poll(() => bodies.length).toBe(1);
    // Right after the request a form that is about to close would still be visible, so the checks
    // wait until the app has come to rest.
    await settled(page);
    await expect(screen(page, 'purchasing_from_supplier')).toBeVisible();
    await expect(rowButton(page, 'Основной склад')).toBeVisible();
    await add.click();
    await expect.poll(() => bodies.length).toBe(2);
    expect(bodies[1]).toBe(bodies[0]);
    // Only the warehouse was chosen, so date and customer are null, while an untouched comment
    // goes as an empty string and not as null.
    expect(JSON.parse(bodies[0])).toMatchObject({ date: null, customer_id: null, storage_id: 1, comment: '' });
    await expect(screen(page, 'procurement')).toBeVisible();
  });

  test("both pickers page at the end of the list; a failed picker load shows the error view and a failed page the toast, asked again only on the user's next scroll", async ({
    page,
  }) => {
    await openLocalPurchase(page);
    for (const [row, name, path] of [
      ['Укажите склад', 'select_warehouse', '/storages'],
      ['Выберите поставщика', 'select_supplier', '/customers'],
    ] as const) {
      // A new recorder for each picker, so its page numbers start from that picker's own first
      // load.
      const seen = recordRequests(page, path);
      await rowButton(page, row).click();
      const picker = screen(page, name);
      const list = picker.locator('ion-content');
      await expect(picker.locator('[data-row]')).toHaveCount(10);
      // The promise's executor runs synchronously, so release already holds the real resolve
      // function when the next statement runs. Until it is called, the answer to page 2 hangs and
      // the progress row stays up.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // Installed only after ten rows are shown, so page 1 has come from the server and page 2 is
      // the one that fails.
      await page.route(`**/api/v1${path}?*`, async (route) => {
        await held;
        await route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' });
      });
      await scrollToEnd(list);
      // The user goes on to the end the progress row under the list left; its going after the
      // failure scrolls the list back by the row's height, at the end, with no move of the user's.
      await expect(picker.locator('[data-progress="under-list"]')).toBeVisible();
      await scrollToEnd(list);
      // Armed before the answer is released, to note the scroll caused by the progress row
      // disappearing. The mark is kept in the element's dataset so that a later evaluate call can
      // read it.
      await list.evaluate(async (element) => {
        const scroller = await (element as HTMLIonContentElement).getScrollElement();
        scroller.addEventListener('scroll', () => (scroller.dataset.layoutScrolled = 'true'), { once: true });
      });
      release();
      await expect(page.locator('ion-toast')).toContainText('Server Error 500');
      await expect(picker.locator('[data-progress="under-list"]')).toHaveCount(0);
      await expect
        .poll(() =>
          list.evaluate(
            async (element) => (await (element as HTMLIonContentElement).getScrollElement()).dataset.layoutScrolled,
          ),
        )
        .toBe('true');
      // Two frames after that scroll, anything it asked would be drawn as the progress row.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      await expect(picker.locator('[data-progress="under-list"]')).toHaveCount(0);
      // Still one request for page 2: a scroll caused by layout must not count as the user asking
      // again.
      expect(seen.map((request) => query(request).page)).toEqual(['1', '2']);
      await expect(picker.locator('[data-row]')).toHaveCount(10);
      await page.unroute(`**/api/v1${path}?*`);
      // Setting scrollTop to the place it already has fires no scroll event. Moving up 40 px and
      // pausing first makes the return to the end a real movement.
      await picker.locator('ion-content').evaluate(async (element) => {
        const scroller = await (element as HTMLIonContentElement).getScrollElement();
        scroller.scrollTop -= 40;
        await new Promise((resolve) => setTimeout(resolve, 50));
        scroller.scrollTop = scroller.scrollHeight;
      });
      await expect.poll(() => picker.locator('[data-row]').count()).toBeGreaterThan(10);
      // The retry asks for page 2 again; going on to page 3 would leave a gap in the list.
      expect(seen.map((request) => query(request).page)).toEqual(['1', '2', '2']);
      await picker.getByRole('button', { name: 'Назад' }).first().click();
      await expect(screen(page, 'purchasing_from_supplier')).toBeVisible();
    }

    // Set before the picker is opened, so this time the very first load fails.
    await page.route('**/api/v1/storages?*', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }),
    );
    await rowButton(page, 'Укажите склад').click();
    await expect(screen(page, 'select_warehouse').getByText('Произошла ошибка')).toBeVisible();
    // A failed load must not pass for an empty result.
    await expect(screen(page, 'select_warehouse').locator('[data-empty]')).toHaveCount(0);
  });
});

test('"Клиенты" lists the suppliers with their kind, searches "Найти клиента" and pages by pull-up', async ({
  page,
}) => {
  const seen = recordRequests(page, '/customers');
  await openSignedIn(page, await adminToken(page.request));
  await push(page, '/suppliers_screen');
  const list = screen(page, 'suppliers');
  await expect(list.locator('[data-row]')).toHaveCount(10);
  await expect(list.getByRole('button', { name: 'ООО «Агро Трейд» Юридический' })).toBeVisible();
  await expect(list.getByRole('button', { name: 'ЧП Усманов Фаррух Физический' })).toBeVisible();
  await scrollToEnd(list.locator('ion-content'));
  // Ten rows from page 1 and two from page 2.
  await expect(list.locator('[data-row]')).toHaveCount(12);
  expect(seen.map((request) => query(request).page)).toEqual(['1', '2']);
  // fill replaces the text in one step, so there is a single change to search for.
  await list.getByRole('textbox', { name: 'Найти клиента' }).fill('Усманов');
  await expect(list.locator('[data-row]')).toHaveCount(1);
  expect(query(seen.at(-1)!)).toMatchObject({ search: 'Усманов', page: '1' });
  await list.getByRole('textbox', { name: 'Найти клиента' }).fill('');
  await expect(list.locator('[data-row]')).toHaveCount(12);
  // Pages 1 and 2 plus the one search make three. Clearing the field brings all twelve rows back
  // without a fourth request.
  expect(seen).toHaveLength(3);
});
