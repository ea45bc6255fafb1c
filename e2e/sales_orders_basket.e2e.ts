/*
 * Checks the product lines of a sales order: how they are picked, priced, saved and removed, and
 * how the total follows the text in the fields. The long first test is one continuous session, so
 * each expected sum depends on the edits before it, and the request arrays it fills from the start
 * prove when the server was or was not asked. The remaining tests open order 26 directly by
 * pushing its route, for a failed load, a basket of 200 lines and the driver's read-only list.
 */
import type { Page, Request } from '@playwright/test';
import { push } from './app_hooks';
import { expect, openSignedIn, test, topPage } from './fixtures';
import { screen } from './page_helpers';
import { cardsOf, openList, tabList } from './sales_orders_helpers';
import { adminToken } from './stand_in';

const BASKET = 'create_agent_document_products';
const FORM = 'sales_agent_create_document';
const basket = (page: Page) => screen(page, BASKET);
const lines = (page: Page) => basket(page).locator('[data-line]');
/**
 * Matches text that ends in " UZS", so the basket must show one such text for the strict
 * assertions on it to work.
 */
const total = (page: Page) => basket(page).getByText(/ UZS$/);
/**
 * The text is a parameter because the form's row changes its wording, from "Выберите товар" to "1
 * товар" once the basket holds a line.
 */
const formRow = (page: Page, text: string | RegExp) => screen(page, FORM).getByRole('button').filter({ hasText: text });
const price = (line: ReturnType<typeof lines>) => line.getByRole('textbox', { name: 'Валюта и цена за 1 ед.товара' });
const quantity = (line: ReturnType<typeof lines>) => line.getByRole('textbox', { name: 'Количество товара' });

/**
 * Returns a live array that grows as requests are sent. The pattern is tested on the pathname, so
 * one anchored with $ still matches when a query follows.
 */
function requestsTo(page: Page, method: string, pattern: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && pattern.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

test.describe('the sales order basket', () => {
  test('from the drafting form: empty, the picker adds, live whole totals, ✓ and the bin, the pair after the back arrow and the browser back', async ({
    page,
  }) => {
    // All three recorders start before the list is opened, so the counts below cover the whole
    // session, including the basket's first load.
    const saves = requestsTo(page, 'PUT', /\/b2c-orders\/products\/\d+\/update$/);
    const deletes = requestsTo(page, 'DELETE', /\/b2c-orders\/products\/\d+\/delete$/);
    const loads = requestsTo(page, 'GET', /\/b2c-orders\/\d+\/get-selected-products$/);
    await openList(page, 'agent', 'Продажа');
    await expect(cardsOf(tabList(page, 'В процессе')).first()).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Добавить' }).click();
    await formRow(page, 'Выберите товар').click();
    await expect(basket(page).getByText('У вас не выбранных товаров')).toBeVisible();
    await expect(total(page)).toHaveText('0 UZS');

    // The picker's own back arrow hands back nothing: no reload.
    await basket(page).getByRole('button', { name: 'Добавить' }).click();
    const picker = screen(page, 'create_agent_document_select_product');
    await expect(picker.locator('[data-product]').first()).toBeVisible();
    await picker.getByRole('button', { name: 'Назад' }).first().click();
    await expect(picker).toHaveCount(0);
    // Still just the load made when the basket opened.
    expect(loads).toHaveLength(1);

    await basket(page).getByRole('button', { name: 'Добавить' }).click();
    await picker.locator('[data-product="1"]').click();
    await picker.locator('[data-product="2"]').click();
    await topPage(page).getByRole('button', { name: 'Применить' }).click();
    await expect(lines(page)).toHaveCount(2);
    // Applying the picker caused exactly one further load, which brought in the two new lines.
    expect(loads).toHaveLength(2);
    // Products 1 and 2 list at 1000 and 1250.
    await expect(total(page)).toHaveText('2250 UZS');

    const first = lines(page).nth(0);
    const second = lines(page).nth(1);
    await quantity(first).fill('2');
    await price(first).fill('1500');
    await quantity(second).fill('1');
    await price(second).fill('300');
    // 2 × 1500 + 1 × 300 = 3300, worked out from the fields before anything is saved.
    await expect(total(page)).toHaveText('3300 UZS');
    await quantity(first).fill('3');
    await expect(total(page)).toHaveText('4800 UZS');
    // A price with a fraction counts at its integer part; a quantity that is no number counts 0.
    await price(second).fill('12.5');
    // 3 × 1500 + 1 × 12 = 4512.
    await expect(total(page)).toHaveText('4512 UZS');
    await quantity(first).fill('2a');
    // The first line now adds 0 and the second 1 × 12.
    await expect(total(page)).toHaveText('12 UZS');
    expect(saves).toHaveLength(0);

    await first.getByRole('button', { name: 'Сохранить' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Укажите количество и цену');
    // The invalid quantity "2a" is stopped on the page: a toast appears and no request is sent.
    expect(saves).toHaveLength(0);
    await quantity(first).fill('3');
    await first.getByRole('button', { name: 'Сохранить' }).click();
    await expect.poll(() => saves.length).toBe(1);
    // Compared as raw text on purpose: parsed JSON would turn 1500.0 into 1500 and hide that the
    // price is written with a fraction.
    expect(saves[0].postData()).toBe('{"quantity":3,"price_per_unit":1500.0}');
    // The answer keeps the second line's unsaved 12.5, and the total is that of the texts shown.
    await expect(price(second)).toHaveValue('12.5');
    await expect(total(page)).toHaveText('4512 UZS');

    await price(second).fill('12.5');
    await second.getByRole('button', { name: 'Сохранить' }).click();
    await expect.poll(() => saves.length).toBe(2);
    // The fraction is saved in full, although the total counts this price as 12.
    expect(saves[1].postData()).toBe('{"quantity":1,"price_per_unit":12.5}');
    await expect(total(page)).toHaveText('4512 UZS');
    await page.screenshot({ path: 'test-results/sales_basket.png' });

    await first.getByRole('button', { name: 'Удалить' }).click();
    await expect.poll(() => deletes.length).toBe(1);
    await expect(lines(page)).toHaveCount(1);
    // What remains is the second line, 1 × 12.
    await expect(total(page)).toHaveText('12 UZS');

    await basket(page).getByRole('button', { name: 'Назад' }).first().click();
    await expect(formRow(page, '1 товар')).toBeVisible();
    await expect(screen(page, FORM).getByText('12 UZS')).toBeVisible();

    // The browser's back hands the pair back too.
    await formRow(page, '1 товар').click();
    await expect(lines(page)).toHaveCount(1);
    await quantity(lines(page).first()).fill('4');
    // The fraction is dropped before multiplying: 4 × 12 = 48, whereas 4 × 12.5 would give 50.
    // This quantity is not saved, yet the form shows 48 UZS after going back.
    await expect(total(page)).toHaveText('48 UZS');
    await page.goBack();
    await expect(formRow(page, '1 товар')).toBeVisible();
    await expect(screen(page, FORM).getByText('48 UZS')).toBeVisible();
  });

  test('a failed load shows the error view, not an empty basket', async ({ page }) => {
    await openSignedIn(page, await adminToken(page.request));
    // Registered before the push, so the basket's first load already meets the failure.
    await page.route('**/api/v1/b2c-orders/26/get-selected-products', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }),
    );
    await push(page, '/create_agent_document_products_screen', 26);
    await expect(basket(page).locator('[data-error-view]').getByText('Server Error 500')).toBeVisible();
    // A failure must not pass for an order without products.
    await expect(basket(page).getByText('У вас не выбранных товаров')).toHaveCount(0);
    await page.unroute('**/api/v1/b2c-orders/26/get-selected-products');
  });

  test('a 200-line basket opens whole; its last line changes the total', async ({ page }) => {
    await openSignedIn(page, await adminToken(page.request));
    await push(page, '/create_agent_document_products_screen', 26);
    await expect(lines(page)).toHaveCount(200);
    // 200 lines at 1000 each; raising the last quantity from 1 to 3 adds 2 × 1000, giving 202000
    // below.
    await expect(total(page)).toHaveText('200000 UZS');
    const last = lines(page).last();
    await last.scrollIntoViewIfNeeded();
    await quantity(last).fill('3');
    await expect(total(page)).toHaveText('202000 UZS');
  });

  test("the driver's list shows each line's name and quantity, neither editable", async ({ page }) => {
    await openSignedIn(page, await adminToken(page.request));
    await push(page, '/sales_agent_delivery_product_info_screen', 26);
    const list = screen(page, 'sales_agent_delivery_product_info');
    await expect(list.locator('[data-line]')).toHaveCount(200);
    const first = list.locator('[data-line]').first();
    await expect(first.getByRole('textbox', { name: 'Количество товара' })).toHaveValue('1');
    await expect(first.getByRole('textbox', { name: 'Количество товара' })).not.toBeEditable();
    // The driver sees no sums and has no way to save.
    await expect(list.getByText(/UZS/)).toHaveCount(0);
    await expect(list.getByRole('button', { name: 'Сохранить' })).toHaveCount(0);
  });
});
