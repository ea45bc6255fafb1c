/*
 * Checks the list of purchase orders in a browser: paging, refreshing, the cards, the dialog for a
 * new document and the handling of failed loads. openOrderList signs in and walks the menus to the
 * list, so recorders and route handlers meant to catch the first load are set up before it is
 * called. Requests and answers are counted apart: the first show what the list asked for, the
 * second that a page has arrived and the next scroll may follow. Reloads and later pages add to
 * the same arrays, so expected counts build up through a test.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { pop, routeLog, settled } from './app_hooks';
import { backofficeUrl, expect, pagesAtRest, test, topPage } from './fixtures';
import { openSignedIn } from './fixtures';
import { presented, pullDown, query, recordRequests, scrollToEnd } from './page_helpers';
import { adminToken } from './stand_in';

const listOf = (page: Page) => topPage(page).locator('[data-list="Закупки"]');
const cards = (page: Page) => topPage(page).locator('[data-order]');

/** Home → drawer "Закупки" → "Документы закупки": the list page. */
async function openOrderList(page: Page): Promise<Locator> {
  await openSignedIn(page, await adminToken(page.request));
  await topPage(page).getByRole('button', { name: 'Открыть меню' }).click();
  await page
    .locator('ion-menu[data-menu="Меню разделов"]')
    .getByRole('button', { name: 'Закупки', exact: true })
    .click();
  await expect(topPage(page).locator('[data-screen="procurement_home"]')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Документы закупки' }).click();
  await expect(topPage(page).locator('[data-screen="procurement"]')).toBeVisible();
  return listOf(page);
}

/** The `last_page` and `current_page` of every list answer, as they arrive. */
function recordAnswers(page: Page) {
  // An entry is added only after the body has been read, so a growing length means the answer has
  // arrived in full, a little later than the request is recorded.
  const answers: Array<{ page: number; lastPage: number }> = [];
  page.on('response', async (response) => {
    // Lets through successful GETs whose path ends in the list's own address; a draft or
    // completion has a longer path and is left out.
    if (
      !new URL(response.url()).pathname.endsWith('/api/v1/storage-orders') ||
      response.request().method() !== 'GET' ||
      !response.ok()
    )
      return;
    const body = (await response.json()) as { current_page: number; last_page: number };
    answers.push({ page: body.current_page, lastPage: body.last_page });
  });
  return answers;
}

const pages = (seen: Request[]) => seen.map((request) => query(request).page);

test.describe('storage-order list', () => {
  test('opens from the drawer with one first request, then pages to last_page and asks no more', async ({ page }) => {
    const seen = recordRequests(page, '/storage-orders');
    const answers = recordAnswers(page);
    const list = await openOrderList(page);
    await expect(cards(page)).toHaveCount(10);
    // Ten cards can be on screen while a second request is still to come, so the single request is
    // asserted after a wait.
    await settled(page);
    expect(seen).toHaveLength(1);
    // The fixed include of the path, then the keys the client adds, in order.
    expect(new URL(seen[0].url()).search).toBe('?include=customer,employee&sort=-id&per_page=10&page=1');

    await expect.poll(() => answers.length).toBe(1);
    const lastPage = answers[0].lastPage;
    // At least three pages are needed for the loop to show repeated paging. With a last page of 3
    // it scrolls twice, and the pages asked are 1, 2 and 3.
    expect(lastPage).toBeGreaterThanOrEqual(3);
    for (let number = 2; number <= lastPage; number++) {
      await scrollToEnd(list);
      // Each answer is awaited before the next scroll, because a scroll to the end during a
      // running load need not start another.
      await expect.poll(() => answers.length).toBe(number);
    }
    expect(pages(seen)).toEqual(Array.from({ length: lastPage }, (_, index) => String(index + 1)));
    await scrollToEnd(list);
    // Leaves the end and comes back, which is what would start another load if there were one. The
    // pause lets the browser handle the first position; two changes in a row would show up as the
    // last one only.
    await list.evaluate(async (element) => {
      const scroller = await (element as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop -= 50;
      await new Promise((resolve) => setTimeout(resolve, 50));
      scroller.scrollTop = scroller.scrollHeight;
    });
    await settled(page);
    expect(seen).toHaveLength(lastPage);
    const ids = await cards(page).evaluateAll((elements) =>
      elements.map((element) => Number(element.getAttribute('data-order'))),
    );
    // A set drops repeats, so equal sizes mean that no order was drawn twice across the pages.
    expect(new Set(ids).size).toBe(ids.length);
    // Sorts a copy, since sorting works in place and would otherwise change the very list being
    // compared. Descending ids match the `-id` sort of the request.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));

    // A pull-down shows page 1 alone.
    await list.evaluate(async (element) => {
      (await (element as HTMLIonContentElement).getScrollElement()).scrollTop = 0;
    });
    await pullDown(page, list, seen);
    expect(seen).toHaveLength(lastPage + 1);
    expect(query(seen.at(-1)!).page).toBe('1');
    // Ten cards and not ten more: the refreshed page replaces what the earlier pages had built up.
    await expect(cards(page)).toHaveCount(10);
  });

  test('a card folds out into its rows; local, import and an order without supplier or author', async ({ page }) => {
    const list = await openOrderList(page);
    await expect(cards(page)).toHaveCount(10);
    // Seeded orders: 28 is local, 27 an import; the date of 28 carries its time part.
    const local = topPage(page).locator('[data-order="28"]');
    const header = local.getByRole('button').first();
    await expect(header).toHaveText(/^28, Местная закупка\s+Поставщик: \S.*\s+Автор: \S+$/);
    await expect(local.locator('[data-open]').first()).toHaveAttribute('data-open', 'false');
    await expect(local.getByRole('button', { name: 'Подробнее' })).toBeHidden();
    await header.click();
    await expect(local.getByRole('button', { name: 'Подробнее' })).toBeVisible();
    // innerText follows what is rendered, so the rows are read after the card has unfolded. Line
    // breaks and runs of spaces become one space, which puts label and value on one line.
    const rows = await local
      .locator('[data-tile]')
      .evaluateAll((elements) =>
        elements.map((element) => (element as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
      );
    // The whole array is compared, so an extra currency row would fail just as a missing row
    // would.
    expect(rows).toEqual([
      'Дата: 2024-05-28 10:30:00',
      'Сумма: 42000.00',
      expect.stringMatching(/^Поставщик: \S/),
      // Its own warehouse; a local purchase holds no currency, so no line names one.
      'Склад: Основной склад',
      expect.stringMatching(/^Автор: \S+$/),
    ]);
    await page.screenshot({ path: 'test-results/procurement-card.png' });
    // "Подробнее" does nothing.
    await local.getByRole('button', { name: 'Подробнее' }).click();
    await expect(topPage(page).locator('[data-screen="procurement"]')).toBeVisible();
    await header.click();
    await expect(local.getByRole('button', { name: 'Подробнее' })).toBeHidden();

    await expect(topPage(page).locator('[data-order="27"]').getByRole('button').first()).toHaveText(/^27, Импорт/);

    // The bare order shows empty texts, never "null".
    while ((await topPage(page).locator('[data-order="7"]').count()) === 0) {
      const before = await cards(page).count();
      await scrollToEnd(list);
      await expect.poll(() => cards(page).count()).toBeGreaterThan(before);
    }
    const bare = topPage(page).locator('[data-order="7"]');
    await bare.getByRole('button').first().click();
    await expect(bare).not.toContainText('null');
    await expect(bare.getByRole('button').first()).toHaveText(/^7, Местная закупка\s+Поставщик:\s+Автор:\s*$/);
  });

  test("a card names its order's own warehouse and currency, from their lists; an id no list names gets no line", async ({
    page,
  }) => {
    const token = await adminToken(page.request);
    // Makes a completed import through the API: a foreign draft first, then the completion that
    // gives it a warehouse and a currency. The caller gets the id by which the card is found.
    const importInto = async (storage: number, currency: number) => {
      const call = async (method: string, path: string, data: unknown) => {
        const answer = await page.request.fetch(`${backofficeUrl}${path}`, {
          method,
          data,
          headers: { Authorization: `Bearer ${token}` },
        });
        expect(answer.ok(), `${method} ${path}`).toBe(true);
        return (await answer.json()) as { data: { id: number } };
      };
      const id = (await call('POST', '/storage-orders/draft', { type: 'foreign' })).data.id;
      await call('PUT', `/storage-orders/${id}/complete`, {
        storage_id: storage,
        currency_id: currency,
        customer_id: null,
        nds: 12,
      });
      return id;
    };
    const chilanzarUsd = await importInto(2, 2);
    const unknown = await importInto(1, 2);
    // That order as another server's answer may give it: ids that no list names.
    await page.route('**/api/v1/storage-orders?*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as {
        data: Array<{ id: number; storage_id: number | null; currency_id: number | null }>;
      };
      for (const order of body.data)
        if (order.id === unknown) Object.assign(order, { storage_id: 999, currency_id: 999 });
      await route.fulfill({ response: answer, json: body });
    });
    const storages = recordRequests(page, '/storages');
    await openOrderList(page);
    // Unfolds the card with a tap on its header and waits for its button to show before reading,
    // as folded rows are not rendered.
    const rowsOf = async (id: number) => {
      const card = topPage(page).locator(`[data-order="${id}"]`);
      await card.getByRole('button').first().click();
      await expect(card.getByRole('button', { name: 'Подробнее' })).toBeVisible();
      return card
        .locator('[data-tile]')
        .evaluateAll((elements) =>
          elements.map((element) => (element as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
        );
    };
    await expect
      .poll(() => rowsOf(chilanzarUsd))
      .toEqual([
        expect.stringMatching(/^Дата: /),
        'Сумма: 0.00',
        'Поставщик:',
        'Склад: Склад Чиланзар',
        'Валюта: USD',
        'Автор: Алишер',
      ]);
    // The warehouse and currency rows are missing altogether, while the supplier, who is simply
    // not set, keeps a row with an empty value.
    expect(await rowsOf(unknown)).toEqual([
      expect.stringMatching(/^Дата: /),
      'Сумма: 0.00',
      'Поставщик:',
      'Автор: Алишер',
    ]);
    // The warehouses are read as far as the orders need, each page once: id 999 is on none.
    expect(pages(storages)).toEqual(['1', '2']);
  });

  test('the new-document dialog: its rows, each acting once, and a reload after true only', async ({ page }) => {
    const seen = recordRequests(page, '/storage-orders');
    await openOrderList(page);
    await expect(cards(page)).toHaveCount(10);
    const dialog = page.locator('[data-dialog="new-document"]');
    // Opening waits until the dialog has been presented, so the taps that follow do not land on it
    // while it is still coming in.
    const openDialog = async () => {
      await topPage(page).getByRole('button', { name: 'Добавить' }).click();
      await presented(page);
    };

    await openDialog();
    await expect(dialog.getByRole('button')).toHaveText([
      'Закупка у поставщика',
      'Импорт',
      'Приобретение услуг и прочих активов',
      'Таможенная деклорация на импорт',
    ]);
    await page.screenshot({ path: 'test-results/procurement-dialog.png' });

    // Row 1, tapped twice: the dialog closes and one form opens.
    const before = (await routeLog(page)).length;
    const drafts = recordRequests(page, '/storage-orders/draft');
    // The double click sends two taps in quick succession. The route log and the draft count below
    // must both show one, so the second tap neither opens another form nor makes another draft.
    await dialog.getByRole('button', { name: 'Закупка у поставщика' }).dblclick();
    await expect(topPage(page).locator('[data-screen="purchasing_from_supplier"]')).toBeVisible();
    expect((await routeLog(page)).slice(before)).toEqual(['/purchasing_from_supplier_screen']);
    await expect.poll(() => drafts.length).toBe(1);
    await expect(dialog).toHaveCount(0);
    // The form closes with true: the list asks for page 1 again.
    await pop(page, true);
    await expect(topPage(page).locator('[data-screen="procurement"]')).toBeVisible();
    // The first load and this reload make 2. The draft posted by the form in between is not
    // counted here.
    await expect.poll(() => seen.length).toBe(2);
    expect(query(seen[1]).page).toBe('1');

    // Row 2, left with another result: no reload.
    await openDialog();
    await dialog.getByRole('button', { name: 'Импорт', exact: true }).click();
    await expect(topPage(page).locator('[data-screen="import_create"]')).toBeVisible();
    // The form is left with false, so the count of 2 must still stand after the wait; a reload on
    // any return would make it 3.
    await pop(page, false);
    await expect(topPage(page).locator('[data-screen="procurement"]')).toBeVisible();
    await settled(page);
    expect(seen).toHaveLength(2);
    await expect(dialog).toHaveCount(0);

    // Rows 3 and 4 open over the dialog, which is there again on the way back.
    await openDialog();
    // The locators are only descriptions and look for their element when used, so they can be
    // built before the pages they name have opened.
    const overDialog = [
      [
        'Приобретение услуг и прочих активов',
        '/acquisition_services_home_screen',
        topPage(page).locator('[data-screen="acquisition_services_home"]'),
      ],
      [
        'Таможенная деклорация на импорт',
        '/custom_declaration_home_screen',
        topPage(page).locator('[data-screen="custom_declaration_home"]'),
      ],
    ] as const;
    for (const [row, route, opened] of overDialog) {
      await dialog.getByRole('button', { name: row }).click();
      await expect(opened).toBeVisible();
      expect((await routeLog(page)).at(-1)).toBe(route);
      await topPage(page).getByRole('button', { name: 'Назад' }).first().click();
      await expect(dialog).toBeVisible();
      // The row takes taps again once the page it opened has gone.
      await pagesAtRest(page);
    }
    expect(seen).toHaveLength(2);
  });

  test('a failed first load shows the error view, and a pull-down retries', async ({ page }) => {
    let refuse = true;
    // The handler reads the flag at each request, so setting it to false lets the retry through
    // without taking the handler away.
    await page.route('**/api/v1/storage-orders?*', async (route) => {
      if (refuse)
        await route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' });
      else await route.continue();
    });
    const list = await openOrderList(page);
    await expect(topPage(page).getByText('Произошла ошибка')).toBeVisible();
    await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
    refuse = false;
    // The recorder is made here, after the failed load, so it starts empty and holds just the
    // requests of the pull-down.
    await pullDown(page, list, recordRequests(page, '/storage-orders'));
    await expect(cards(page)).toHaveCount(10);
    await expect(topPage(page).getByText('Произошла ошибка')).toHaveCount(0);
  });

  test('a failed later page keeps the cards and says so; the next end of the list asks again', async ({ page }) => {
    const seen = recordRequests(page, '/storage-orders');
    const list = await openOrderList(page);
    await expect(cards(page)).toHaveCount(10);
    // Added once page 1 is on screen, so the failure strikes the second page and there are ten
    // cards that must survive it.
    await page.route('**/api/v1/storage-orders?*', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"Unavailable"}' }),
    );
    await scrollToEnd(list);
    await expect(page.locator('ion-toast')).toContainText('Unavailable 503');
    await expect(cards(page)).toHaveCount(10);
    await page.unroute('**/api/v1/storage-orders?*');
    // The list already stands at its end, so the end has to be left and reached again for the list
    // to ask once more.
    await list.evaluate(async (element) => {
      const scroller = await (element as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop -= 50;
      await new Promise((resolve) => setTimeout(resolve, 50));
      scroller.scrollTop = scroller.scrollHeight;
    });
    // Page 2 comes in under the ten cards; other tests may add orders meanwhile, and an order
    // that moved onto page 2 is not shown twice, so the count is not fixed at twenty.
    await expect.poll(() => cards(page).count()).toBeGreaterThan(10);
    // Page 2 appears twice: the failed load did not move the page number on, so its orders are
    // asked for again and not skipped in favour of page 3.
    expect(pages(seen)).toEqual(['1', '2', '2']);
  });
});
