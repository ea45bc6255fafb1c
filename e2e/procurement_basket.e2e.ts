/*
 * Tests the basket of a purchase order and the product picker that fills it, from the form that
 * opens them to the bodies of the requests they send. The first two tests create a draft through
 * the form and use its id to watch or intercept that order's addresses; the last two open orders
 * 29 and 30 directly. Recorders are attached before the step they observe and are read after a
 * wait on the page. Totals are followed through the tests as running sums, so each expected figure
 * depends on the edits made before it.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { push, settled } from './app_hooks';
import { expect, openSignedIn, test } from './fixtures';
import { query, recordRequests, screen, scrollToEnd } from './page_helpers';
import { adminToken } from './stand_in';

/**
 * The caption is part of what is checked: the same row reads "Выберите товар" with an empty basket
 * and "1 товар" or "2 товар" once lines come back.
 */
const formRow = (page: Page, caption: string) =>
  screen(page, 'purchasing_from_supplier').getByRole('button').filter({ hasText: caption });
const line = (page: Page, name: string) => screen(page, 'purchasing_add_product').locator(`[data-line="${name}"]`);
/**
 * Anchored to the end of the text, and it has to match a single element, since the text checks
 * made on it fail when several are found.
 */
const total = (page: Page) => screen(page, 'purchasing_add_product').getByText(/ UZS$/);

/** A fresh local purchase form with its draft; returns the draft's id. */
async function openForm(page: Page): Promise<number> {
  // Recording starts before sign-in, so the draft request cannot slip by while the form is
  // opening.
  const drafts = recordRequests(page, '/storage-orders/draft');
  await openSignedIn(page, await adminToken(page.request));
  await push(page, '/purchasing_from_supplier_screen');
  await expect(screen(page, 'purchasing_from_supplier')).toBeVisible();
  await expect.poll(() => drafts.length).toBe(1);
  const answer = await drafts[0].response();
  // Playwright gives null in place of a response when a request fails. The exclamation mark merely
  // silences the type check, so a failed draft would make this line throw.
  return ((await answer!.json()) as { data: { id: number } }).data.id;
}

/**
 * Returns a live array filtered by method and pathname, so adding products by POST and saving a
 * line by PUT can be counted apart. It sees requests sent after the call.
 */
function requestsTo(page: Page, method: string, pattern: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && pattern.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

async function fill(field: Locator, text: string) {
  await field.fill(text);
}

test.describe('basket and product picker', () => {
  test('choose, add, save with real prices, delete; the totals; the pair after the back arrow and the browser back', async ({
    page,
  }) => {
    const orderId = await openForm(page);
    const adds = requestsTo(page, 'POST', /\/add-products$/);
    const saves = requestsTo(page, 'PUT', /\/storage-orders\/products\/\d+\/update$/);
    // Needs the draft's id, so it can start no earlier than here, yet still before the picker is
    // opened.
    const offered = recordRequests(page, `/storage-orders/${orderId}/get-products-for-select`);

    await formRow(page, 'Выберите товар').click();
    await expect(screen(page, 'purchasing_add_product').getByText('У вас не выбранных товаров')).toBeVisible();
    await expect(total(page)).toHaveText('0 UZS');

    await screen(page, 'purchasing_add_product').getByRole('button', { name: 'Добавить' }).click();
    const picker = screen(page, 'product_selection');
    await expect(picker.locator('[data-row]')).toHaveCount(10);
    expect(offered).toHaveLength(1);
    expect(query(offered[0])).toEqual({ include: 'category,brand,unit', per_page: '10', page: '1' });
    await picker.getByRole('button', { name: /Антифриз G12/ }).click();
    // A search, its query, and the plain list restored without a request; the choice kept.
    await picker.getByRole('textbox', { name: 'Найти товар' }).fill('Масло');
    // Plain pages and searches share one address; the presence of the search parameter tells them
    // apart.
    const searches = () => offered.filter((request) => query(request).search !== undefined);
    await expect.poll(() => searches().length).toBe(1);
    expect(query(searches()[0])).toEqual({ search: 'Масло', per_page: '10', page: '1' });
    await expect(picker.locator('[data-row]')).toHaveCount(3);
    await picker.getByRole('button', { name: /Масло моторное 10W-40/ }).click();
    // The count is taken before the field is cleared and compared once the app has settled, so a
    // repeated request for the plain list would show up as one too many.
    const asked = offered.length;
    await picker.getByRole('textbox', { name: 'Найти товар' }).fill('');
    await settled(page);
    expect(offered).toHaveLength(asked);
    // The texts are compared in order. Антифриз was chosen first but is expected second, so chosen
    // rows keep their place in the list and are not sorted by time of choice.
    await expect(picker.locator('[data-row][data-chosen="true"]')).toHaveText([
      'Масло моторное 10W-40',
      'Антифриз G12',
    ]);
    await page.screenshot({ path: 'test-results/product-picker.png' });
    await picker.getByRole('button', { name: 'Применить' }).click();
    await expect(screen(page, 'purchasing_add_product').locator('[data-line]')).toHaveCount(2);
    expect(adds).toHaveLength(1);
    // Compares the raw body, which pins key order and number format as well as the values. Both
    // products go out with quantity 1 and price 1, hence a total of 1 × 1 + 1 × 1 = 2.
    expect(adds[0].postData()).toBe(
      '{"products":[{"product_id":3,"quantity":1,"price":1},{"product_id":2,"quantity":1,"price":1}]}',
    );
    await expect(total(page)).toHaveText('2 UZS');

    const antifreeze = line(page, 'Антифриз G12');
    await fill(antifreeze.getByRole('textbox', { name: 'Количество товара' }), '2');
    await fill(antifreeze.getByRole('textbox', { name: 'Валюта и цена за 1 ед.товара' }), '12.5');
    // The total follows the typed texts before anything is saved: 2 × 12.5 for this line plus the
    // untouched 1 × 1 of the other gives 26.
    await expect(total(page)).toHaveText('26 UZS');
    await antifreeze.getByRole('button', { name: 'Сохранить' }).click();
    await expect.poll(() => saves.length).toBe(1);
    expect(saves[0].postData()).toBe('{"quantity":2,"price":12.5}');
    await expect(antifreeze.getByRole('textbox', { name: 'Валюта и цена за 1 ед.товара' })).toHaveValue('12.5');

    const oil = line(page, 'Масло моторное 10W-40');
    await fill(oil.getByRole('textbox', { name: 'Валюта и цена за 1 ед.товара' }), '250');
    await oil.getByRole('button', { name: 'Сохранить' }).click();
    await expect.poll(() => saves.length).toBe(2);
    // The price must go out as 250.0. Parsing the body first would hide this, because 250.0 and
    // 250 become the same number in JavaScript.
    expect(saves[1].postData()).toBe('{"quantity":1,"price":250.0}');
    // 2 × 12.5 + 1 × 250 = 275; deleting the oil line below takes its 250 away and leaves 25.
    await expect(total(page)).toHaveText('275 UZS');
    await page.screenshot({ path: 'test-results/basket.png' });

    await oil.getByRole('button', { name: 'Удалить' }).click();
    await expect(screen(page, 'purchasing_add_product').locator('[data-line]')).toHaveCount(1);
    await expect(total(page)).toHaveText('25 UZS');

    // The back arrow hands the pair to the form.
    await screen(page, 'purchasing_add_product').getByRole('button', { name: 'Назад' }).first().click();
    await expect(formRow(page, '1 товар')).toBeVisible();
    await expect(screen(page, 'purchasing_from_supplier').getByText('25 UZS')).toBeVisible();

    // So does the browser's back, after one more line.
    await formRow(page, '1 товар').click();
    await expect(line(page, 'Антифриз G12')).toBeVisible();
    await screen(page, 'purchasing_add_product').getByRole('button', { name: 'Добавить' }).click();
    await screen(page, 'product_selection')
      .getByRole('button', { name: /Фильтр масляный/ })
      .click();
    await screen(page, 'product_selection').getByRole('button', { name: 'Применить' }).click();
    await expect(screen(page, 'purchasing_add_product').locator('[data-line]')).toHaveCount(2);
    // Leaves through the browser's history and not the page's own arrow. The added filter counts
    // as 1 × 1, so the form must now show two products and 25 + 1 = 26.
    await page.goBack();
    await expect(formRow(page, '2 товар')).toBeVisible();
    await expect(screen(page, 'purchasing_from_supplier').getByText('26 UZS')).toBeVisible();
  });

  test('a refused save keeps the lines with a toast; texts that are no numbers send nothing; a failed add stops and says so', async ({
    page,
  }) => {
    const orderId = await openForm(page);
    const saves = requestsTo(page, 'PUT', /\/storage-orders\/products\/\d+\/update$/);
    const adds = requestsTo(page, 'POST', /\/add-products$/);
    await formRow(page, 'Выберите товар').click();
    await screen(page, 'purchasing_add_product').getByRole('button', { name: 'Добавить' }).click();
    const picker = screen(page, 'product_selection');
    await picker.getByRole('button', { name: /Смазка литиевая/ }).click();

    // A failed add: the indicator stops, the toast shows, the picker stays; a double press adds once.
    await page.route(`**/api/v1/storage-orders/${orderId}/add-products`, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }),
    );
    // This press meets the staged 500. The route has no limit on its uses, so it must be removed
    // before the next attempt can reach the server.
    await picker.getByRole('button', { name: 'Применить' }).click();
    await expect(page.locator('ion-toast')).toContainText('Server Error 500');
    await expect(picker.locator('[data-progress="under-list"]')).toHaveCount(0);
    await page.unroute(`**/api/v1/storage-orders/${orderId}/add-products`);
    await picker.getByRole('button', { name: 'Применить' }).dblclick();
    await expect(screen(page, 'purchasing_add_product').locator('[data-line]')).toHaveCount(1);
    // Counts the failed attempt and one for the double press; had both clicks of that press sent a
    // request, there would be three.
    expect(adds).toHaveLength(2);

    const plug = line(page, 'Смазка литиевая');
    await fill(plug.getByRole('textbox', { name: 'Количество товара' }), '0');
    await plug.getByRole('button', { name: 'Сохранить' }).click();
    // A quantity of 0 is a valid number, so it is sent and refused with a 422. The field keeps the
    // refused text, leaving the user something to correct.
    await expect(page.locator('ion-toast')).toContainText('The quantity must be at least 1. 422');
    await expect(plug.getByRole('textbox', { name: 'Количество товара' })).toHaveValue('0');

    await fill(plug.getByRole('textbox', { name: 'Количество товара' }), '');
    await plug.getByRole('button', { name: 'Сохранить' }).click();
    // The earlier toast may still be on the page, and a locator that matches two elements fails
    // the check, so the newest one is picked.
    await expect(page.locator('ion-toast').last()).toContainText('Укажите количество и цену');
    // The single save is the refused one with quantity 0; the empty text added none.
    expect(saves).toHaveLength(1);
  });

  test('a 200-line basket opens whole and its total follows the last line while the others keep their texts', async ({
    page,
  }) => {
    await openSignedIn(page, await adminToken(page.request));
    await push(page, '/purchasing_add_product_screen', 29);
    const basket = screen(page, 'purchasing_add_product');
    await expect(basket.locator('[data-line]')).toHaveCount(200);
    // 40 of each of 2×150, 3×9.9… the seed's five kinds: (150 + 19.8 + 37.5 + 4000 + 2.5) × 40.
    await expect(total(page)).toHaveText('168392 UZS');
    // Going from 1 to 7 here adds 6 × 150 = 900, and going from 5 to 12 on the last line adds 7 ×
    // 0.5 = 3.5, so the total should end at 169295.5.
    const first = basket.locator('[data-line]').first();
    await fill(first.getByRole('textbox', { name: 'Количество товара' }), '7');
    const last = basket.locator('[data-line]').last();
    await last.scrollIntoViewIfNeeded();
    const quantity = last.getByRole('textbox', { name: 'Количество товара' });
    await quantity.fill('');
    // Typed key by key with a short pause, so the total has to pass through the empty text and "1"
    // before it arrives at "12".
    await quantity.pressSequentially('12', { delay: 30 });
    // Line 1 is now 7 × 150 (was 1 × 150), line 200 is 12 × 0.5 (was 5 × 0.5).
    await expect(total(page)).toHaveText(`${168392 + 6 * 150 - 2.5 + 6} UZS`);
    // Edits at the far end of the list must not redraw the first line with its old quantity.
    await expect(first.getByRole('textbox', { name: 'Количество товара' })).toHaveValue('7');
  });

  test('the picker pages through all its offered products, each page once, no row twice, choices kept', async ({
    page,
  }) => {
    // The stand-in offers order 30 five pages of products, the last one short.
    const offered = recordRequests(page, '/storage-orders/30/get-products-for-select');
    await openSignedIn(page, await adminToken(page.request));
    await push(page, '/purchasing_product_selection_screen', 30);
    const picker = screen(page, 'product_selection');
    await expect(picker.locator('[data-row]')).toHaveCount(10);
    // One choice is made on the first page and another on the last, so the final check shows that
    // loading further pages keeps the earlier mark.
    await picker.locator('[data-row="Товар №3"]').getByRole('button').click();
    const list = picker.locator('ion-content');

    // Each scroll to the end comes once the last page's rows are drawn, as a user flicking on.
    for (let shown = 10; shown < 45; shown = Math.min(shown + 10, 45)) {
      // Runs four times, waiting for 20, 30, 40 and then 45 rows; the cap stands for the short
      // last page. Waiting for the rows before the next scroll means that each scroll starts from
      // a complete page.
      await scrollToEnd(list);
      await expect(picker.locator('[data-row]')).toHaveCount(Math.min(shown + 10, 45));
    }
    await picker.locator('[data-row="Товар №44"]').getByRole('button').click();
    // One more scroll with everything loaded: the page numbers below would show a request for a
    // sixth page or a repeat of the fifth.
    await scrollToEnd(list);
    await settled(page);
    expect(offered.map((request) => query(request).page)).toEqual(['1', '2', '3', '4', '5']);
    const names = await picker
      .locator('[data-row]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-row')));
    // Matching the full sequence from 1 to 45 rules out gaps, repeats and rows out of order in one
    // comparison, which a row count alone could not do.
    expect(names).toEqual(Array.from({ length: 45 }, (_, index) => `Товар №${index + 1}`));
    await expect(picker.locator('[data-row][data-chosen="true"]')).toHaveText(['Товар №3', 'Товар №44']);
  });
});
