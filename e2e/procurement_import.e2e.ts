/*
 * Checks the import purchase form in a browser: its draft, its rows, the basket it opens, its
 * completion and the pickers that fill it. A test starts with openImport, which waits for the
 * form's single draft request and reads the order id from the answer; that id can then tie the
 * basket's argument and the completion URL to one order. Choices made in pickers come back as
 * texts on the form's buttons, so a row is found by what it shows at that moment. Requests gather
 * in arrays that keep growing, so a recorder must be set up before the action whose traffic it is
 * to hold.
 */
import type { Page, Request } from '@playwright/test';
import type { TestWindow } from '../src/test_hooks_types';
import { routeCalls, settled } from './app_hooks';
import { expect, test, topPage } from './fixtures';
import { openRoute, presented, query, recordRequests, screen, scrollToEnd } from './page_helpers';
import { unique } from './stand_in';

const form = (page: Page) => screen(page, 'import_create');
/**
 * Matches on part of the text, which is the row's prompt before a choice and the chosen name after
 * it. Once "Выбрать Страна" has become "Казахстан", only the new text finds the row.
 */
const rowButton = (page: Page, text: string) => form(page).getByRole('button').filter({ hasText: text });
const vatField = (page: Page) => form(page).getByRole('textbox', { name: 'НДС', exact: true });
/** Leaves the basket handing back `pair`, as its leave does once nothing is left to save; without one the basket hands back its own. */
const leaveBasketWith = (page: Page, pair?: unknown) =>
  page.evaluate(
    (value) =>
      (window as TestWindow).__testHooks.pop(
        value === undefined ? undefined : { pair: value, saved: Promise.resolve(value) },
      ),
    pair,
  );

/** The value at the end of a label-and-value line of the form, exactly as drawn. */
const lineValue = (page: Page, label: string) =>
  form(page)
    .getByText(label, { exact: true })
    .evaluate((element) => element.closest('div[style*="min-height"]')?.lastElementChild?.textContent ?? null);

async function openImport(page: Page) {
  // The recorder comes before the route opens, because the form asks for its draft on opening and
  // a later listener could miss it.
  const drafts = recordRequests(page, '/storage-orders/draft');
  await openRoute(page, '/import_create_screen');
  await expect(form(page)).toBeVisible();
  await expect.poll(() => drafts.length).toBe(1);
  // A request is recorded when it is sent, so its response still has to be awaited before the id
  // can be read from the body.
  const draftId = ((await (await drafts[0].response())!.json()) as { data: { id: number } }).data.id;
  return { drafts, draftId };
}

/**
 * Returns the live array at once, still empty; the listener adds to it later, so callers poll its
 * length. Matching the pathname alone leaves a query string out of account, and the end anchor
 * keeps out longer paths.
 */
function completions(page: Page): Request[] {
  const puts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && /\/storage-orders\/\d+\/complete$/.test(new URL(request.url()).pathname))
      puts.push(request);
  });
  return puts;
}

/** Opens a handbook picker from its form row, searches it and taps the one row found. */
async function pickBySearch(page: Page, row: string, picker: string, hint: string, text: string, choice: string) {
  await rowButton(page, row).click();
  // Waits for the unfiltered list to show a row first, so that the search narrows a list that has
  // already loaded.
  await expect(screen(page, picker).locator('[data-row]').first()).toBeVisible();
  await screen(page, picker).getByRole('textbox', { name: hint }).fill(text);
  // Waiting for exactly one row shows that the search has taken effect; a click before that could
  // meet several rows, which Playwright refuses as ambiguous.
  await expect(screen(page, picker).locator('[data-row]')).toHaveCount(1);
  await screen(page, picker)
    .locator('[data-row]')
    .getByRole('button', { name: new RegExp(choice) })
    .click();
  await expect(form(page)).toBeVisible();
}

test.describe('import purchase', () => {
  test('a fresh form: one foreign draft, its rows and texts; the total follows the VAT and each basket result', async ({
    page,
  }) => {
    const { drafts, draftId } = await openImport(page);
    // Compares the raw body, so another key or different spacing would fail as well.
    expect(drafts[0].postData()).toBe('{"type":"foreign"}');
    await expect(form(page)).toContainText('Импорт (создание)');
    for (const text of [
      'Назначить дату',
      'Выберите поставщика',
      'Укажите склад',
      'Укажите Валюта',
      'Выберите товар',
      'Выбрать Страна',
      'Выбрать Область',
      'Выбрать Район',
    ]) {
      await expect(rowButton(page, text)).toBeVisible();
    }
    await expect(form(page)).toContainText(
      'При нобходимости укажите дату. Если поле пустое то система заполнит актуальную дату автоматически',
    );
    await expect(vatField(page)).toHaveValue('12');
    await expect(vatField(page)).toHaveAttribute('placeholder', 'Введите НДС');
    await expect(form(page).getByRole('textbox', { name: 'Комментарий' })).toHaveAttribute(
      'placeholder',
      'Enter a description...',
    );
    expect(await lineValue(page, 'НДС:')).toBe('12 %');
    // The text is taken untrimmed: the space at the end stands before the currency code, and no
    // currency has been chosen yet.
    expect(await lineValue(page, 'Общая сумма:')).toBe('0.0 ');
    await page.screenshot({ path: 'test-results/import-form.png' });

    // The VAT may change before any product: the total stays 0.0.
    await vatField(page).fill('5');
    expect(await lineValue(page, 'НДС:')).toBe('5 %');
    expect(await lineValue(page, 'Общая сумма:')).toBe('0.0 ');

    await pickBySearch(page, 'Укажите Валюта', 'import_select_currency', 'Найти валюта', 'Доллар', 'USD');
    await expect(rowButton(page, 'Доллар США')).toBeVisible();
    await vatField(page).fill('12');

    // Each basket result replaces the last, and the total is recomputed from the VAT standing.
    const lines = (count: number) => Array.from({ length: count }, (_, index) => ({ index }));
    // Each step starts from the state the one before it left, so their order matters. A total of
    // 1000 at 12 % gives 1000 + 120 = 1120.0; setting the VAT to 0 without visiting the basket
    // brings back 1000.0; then 333 at 12 % gives 333 + 39.96 = 372.96.
    const steps: Array<{ result?: unknown; vat?: string; row: string; total: string }> = [
      { result: { total: 1000, lines: lines(2) }, row: '2 товар', total: '1120.0 USD' },
      { vat: '0', row: '2 товар', total: '1000.0 USD' },
      { vat: '12', result: { total: 333, lines: lines(1) }, row: '1 товар', total: '372.96 USD' },
      // The basket left before its lines had loaded: nothing changes.
      { result: { total: null, lines: null }, row: '1 товар', total: '372.96 USD' },
      // A text that is no whole number counts 0.
      { vat: '12,5', row: '1 товар', total: '333.0 USD' },
      // Left without a result of its own, the basket hands back its pair all the same: this
      // draft's lines, none yet.
      { vat: '12', result: undefined, row: '0 товар', total: '0.0 USD' },
    ];
    for (const step of steps) {
      // The VAT goes in before the basket is opened, so the result that comes back is already
      // reckoned with the new rate.
      if (step.vat !== undefined) await vatField(page).fill(step.vat);
      // Tests for the key and not its value: the last step has `result: undefined` and must still
      // visit the basket, while a step without the key only changes the VAT.
      if ('result' in step) {
        // Remembers how many route calls there were, so the comparison below sees just those made
        // by this tap.
        const before = (await routeCalls(page)).length;
        await form(page)
          .getByRole('button')
          .filter({ hasText: /товар$/ })
          .click();
        // The basket must be opened exactly once, with the id of the draft made on opening and the
        // code of the currency chosen earlier.
        await expect
          .poll(async () => (await routeCalls(page)).slice(before))
          .toEqual([{ name: '/purchasing_add_product_screen', argument: { orderId: draftId, currency: 'USD' } }]);
        // The form is hidden under the basket but not removed, which is why its VAT and currency
        // are still there on return.
        await expect(form(page)).toBeHidden();
        if (step.result === undefined)
          await expect(topPage(page).getByText('У вас не выбранных товаров')).toBeVisible();
        await leaveBasketWith(page, step.result);
        await expect(form(page)).toBeVisible();
      }
      await expect(rowButton(page, step.row)).toBeVisible();
      // The total is polled because lineValue reads the page once without retrying. The message
      // prints the step, so a failure tells which row of the table it came from.
      await expect.poll(() => lineValue(page, 'Общая сумма:'), { message: JSON.stringify(step) }).toBe(step.total);
    }
  });

  test("its basket names the order's currency, on each line's price and on its total", async ({ page }) => {
    await openImport(page);
    // The currency is chosen before the basket opens, since the basket learns it from the argument
    // passed on opening.
    await pickBySearch(page, 'Укажите Валюта', 'import_select_currency', 'Найти валюта', 'Доллар', 'USD');
    await rowButton(page, 'Выберите товар').click();
    const basket = screen(page, 'purchasing_add_product');
    await expect(basket.getByText('У вас не выбранных товаров')).toBeVisible();
    await basket.getByRole('button', { name: 'Добавить' }).click();
    const picker = screen(page, 'product_selection');
    await picker.locator('[data-row]').first().click();
    await picker.getByRole('button', { name: 'Применить' }).click();
    await expect(basket.locator('[data-line]')).toHaveCount(1);
    await expect(basket.locator('[data-line]').getByText('USD', { exact: true })).toBeVisible();
    // Whichever product is first in the list gets picked, so the total is matched as a pattern, a
    // whole number followed by the code, and not as a fixed sum.
    await expect(basket.getByText(/^\d+ USD$/)).toBeVisible();
    await expect(basket.getByText(/UZS/)).toHaveCount(0);
  });

  test('the origin: region after a country, district after a region, each picker given its parent; another parent clears what lay under it; the completion sends all nine keys', async ({
    page,
  }) => {
    // Eight pickers are walked through.
    test.setTimeout(60_000);
    // All three recorders start before the form opens. Further down `at(-1)` takes the latest
    // request of its kind, which belongs to the picker opened last.
    const puts = completions(page);
    const regions = recordRequests(page, '/regions');
    const districts = recordRequests(page, '/districts');
    const { draftId } = await openImport(page);

    // Without a parent the rows do nothing.
    const before = (await routeCalls(page)).length;
    await rowButton(page, 'Выбрать Область').click();
    await rowButton(page, 'Выбрать Район').click();
    // That nothing happened can only be judged after a wait; compared straight after the taps, the
    // log could miss a call still on its way.
    await settled(page);
    expect((await routeCalls(page)).slice(before)).toEqual([]);
    await expect(form(page)).toBeVisible();

    await pickBySearch(page, 'Выбрать Страна', 'import_select_country', 'Найти Страна', 'Казах', 'Казахстан');
    await expect(rowButton(page, 'Казахстан')).toBeVisible();
    await rowButton(page, 'Выбрать Область').click();
    await expect(screen(page, 'select-region').getByRole('button', { name: 'Алматинская область' })).toBeVisible();
    expect(query(regions.at(-1)!)['filter[country_id]']).toBe('2');
    // The region's id is read from the server's answer and not written in, so the district filter
    // below is held against the very row that gets tapped.
    const almaty = (
      (await (await regions.at(-1)!.response())!.json()) as { data: Array<{ id: number; name: string }> }
    ).data.find((row) => row.name === 'Алматинская область')!;
    await screen(page, 'select-region').getByRole('button', { name: 'Алматинская область' }).click();
    await rowButton(page, 'Выбрать Район').click();
    await expect(screen(page, 'select-district').getByRole('button', { name: 'Карасайский район' })).toBeVisible();
    expect(query(districts.at(-1)!)['filter[region_id]']).toBe(String(almaty.id));
    await screen(page, 'select-district').getByRole('button', { name: 'Карасайский район' }).click();
    await expect(rowButton(page, 'Карасайский район')).toBeVisible();

    // The same country again keeps the region and district; another one clears both.
    await pickBySearch(page, 'Казахстан', 'import_select_country', 'Найти Страна', 'Казах', 'Казахстан');
    await expect(rowButton(page, 'Алматинская область')).toBeVisible();
    await expect(rowButton(page, 'Карасайский район')).toBeVisible();
    await pickBySearch(page, 'Казахстан', 'import_select_country', 'Найти Страна', 'Узбек', 'Узбекистан');
    await expect(rowButton(page, 'Выбрать Область')).toBeVisible();
    await expect(rowButton(page, 'Выбрать Район')).toBeVisible();

    await rowButton(page, 'Выбрать Область').click();
    expect(query(regions.at(-1)!)['filter[country_id]']).toBe('1');
    await screen(page, 'select-region').getByRole('button', { name: 'Ферганская область' }).click();
    await rowButton(page, 'Выбрать Район').click();
    await screen(page, 'select-district').getByRole('button', { name: 'Риштанский район' }).click();
    // Another region clears the district.
    await rowButton(page, 'Ферганская область').click();
    await screen(page, 'select-region').getByRole('button', { name: 'Самаркандская область' }).click();
    await expect(rowButton(page, 'Выбрать Район')).toBeVisible();
    await rowButton(page, 'Выбрать Район').click();
    expect(query(districts.at(-1)!)['filter[region_id]']).toBe('9');
    await screen(page, 'select-district').getByRole('button', { name: 'Urgut tumani' }).click();
    // The region's list pages on while its end is in view: Urgut is on one of its pages.
    const pagesOfRegion = await Promise.all(
      districts
        .filter((request) => query(request)['filter[region_id]'] === '9')
        .map(
          async (request) =>
            ((await (await request.response())!.json()) as { data: Array<{ id: number; name: string }> }).data,
        ),
    );
    const urgut = pagesOfRegion.flat().find((row) => row.name === 'Urgut tumani')!;

    await rowButton(page, 'Укажите склад').click();
    await screen(page, 'select_warehouse').getByRole('button', { name: 'Склад Юнусабад' }).click();
    await pickBySearch(page, 'Укажите Валюта', 'import_select_currency', 'Найти валюта', 'Евро', 'EUR');
    await vatField(page).fill('15');
    await form(page).getByRole('textbox', { name: 'Комментарий' }).fill('Из Самарканда');
    await form(page).getByRole('button', { name: 'Добавить' }).click();
    await expect.poll(() => puts.length).toBe(1);
    expect(new URL(puts[0].url()).pathname).toBe(`/api/v1/storage-orders/${draftId}/complete`);
    // The raw text fixes the order of the nine keys too. The date and customer were never chosen
    // and go as null, the VAT typed as "15" goes as the number 15, and region 9 is the second
    // region picked, not the first.
    expect(puts[0].postData()).toBe(
      `{"date":null,"customer_id":null,"storage_id":3,"currency_id":3,"comment":"Из Самарканда","nds":15,"country_id":1,"region_id":9,"district_id":${urgut.id}}`,
    );
    // A count of zero means the form has left the document, unlike the hidden form that waits
    // under an open basket.
    await expect(form(page)).toHaveCount(0);
  });

  test('a VAT that is no whole number is refused with a word and the form kept; fixed, it completes with nulls for what was not chosen', async ({
    page,
  }) => {
    const puts = completions(page);
    await openImport(page);
    // The same text that merely counts as 0 in the total is refused here, so a mistyped rate
    // cannot complete the order as 0 %.
    await vatField(page).fill('12,5');
    await form(page).getByRole('button', { name: 'Добавить' }).click();
    await expect(page.locator('ion-toast')).toContainText('Укажите НДС целым числом');
    // Waiting before the count gives a completion sent in spite of the toast time to be recorded.
    await settled(page);
    expect(puts).toHaveLength(0);
    await expect(vatField(page)).toHaveValue('12,5');

    await vatField(page).fill('12');
    await form(page).getByRole('button', { name: 'Добавить' }).click();
    await expect.poll(() => puts.length).toBe(1);
    // Compares parsed JSON, so key order does not matter here. The untouched comment goes as an
    // empty string, while the choices not made go as null.
    expect(puts[0].postDataJSON()).toEqual({
      date: null,
      customer_id: null,
      storage_id: null,
      currency_id: null,
      comment: '',
      nds: 12,
      country_id: null,
      region_id: null,
      district_id: null,
    });
  });
});

test.describe('import pickers', () => {
  test('countries: one first page (the initial refresh asks nothing), paging at the end, a menu that only closes, and a country added from the sheet after the reload', async ({
    page,
  }) => {
    const seen = recordRequests(page, '/country');
    await openImport(page);
    await rowButton(page, 'Выбрать Страна').click();
    const picker = screen(page, 'import_select_country');
    await expect(picker.locator('[data-row]')).toHaveCount(10);
    await expect(picker.getByRole('textbox', { name: 'Найти Страна' })).toBeVisible();
    // The rows are already there, so this wait is for a possible second request: a repeated page 1
    // would show up in the list below.
    await settled(page);
    expect(seen.map((request) => query(request).page)).toEqual(['1']);
    // Name, then code.
    await expect(picker.locator('[data-row]').filter({ hasText: 'Германия' })).toHaveText(/^Германия\s*DE$/);
    await page.screenshot({ path: 'test-results/import-countries.png' });

    // Neither entry of the menu is available: a tap only closes the menu.
    const requests = seen.length;
    // The menu opens on pointerdown. The event is dispatched straight at the element, so it has no
    // pointer position of its own and the coordinates are supplied.
    await picker
      .locator('[data-row]')
      .filter({ hasText: 'Германия' })
      .locator('[data-row-menu]')
      .dispatchEvent('pointerdown', { clientX: 380, clientY: 300 });
    const menu = page.locator('[role="menu"]');
    await expect(menu.getByRole('menuitem')).toHaveText(['Редактировать', 'Удалить страну']);
    for (const entry of ['Редактировать', 'Удалить страну']) {
      await expect(menu.getByText(entry, { exact: true })).toHaveCSS('color', 'rgb(112, 144, 251)');
      await expect(menu.getByRole('menuitem', { name: entry })).toHaveAttribute('aria-disabled', 'true');
    }
    // `force` skips Playwright's actionability checks, among them the wait for the target to be
    // enabled, which could hold up a tap on a disabled entry.
    await menu.getByRole('menuitem', { name: 'Удалить страну' }).click({ force: true });
    await expect(menu).toHaveCount(0);
    await settled(page);
    expect(seen).toHaveLength(requests);
    await expect(picker.locator('[data-row]')).toHaveCount(10);

    await scrollToEnd(picker.locator('ion-content'));
    await expect.poll(() => picker.locator('[data-row]').count()).toBeGreaterThan(10);
    expect(seen.map((request) => query(request).page)).toEqual(['1', '2']);

    const name = unique('Страна');
    // Marks where the add begins, so that the first GET found after it is the reload and not one
    // of the two pages loaded earlier.
    const beforeAdd = seen.length;
    await picker.getByRole('button', { name: 'Добавить' }).click();
    await presented(page);
    const sheet = page.locator('[data-sheet="handbook"]');
    await sheet.getByLabel('Название', { exact: true }).fill(name);
    await sheet.getByLabel('Сокращенное название').fill('ZZ');
    await sheet.getByRole('button', { name: 'Применить' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(picker.locator('[data-row]').first()).toContainText(name);
    // The reload asks page 1; standing at the list's end, it then pages on.
    expect(query(seen.slice(beforeAdd).find((request) => request.method() === 'GET')!).page).toBe('1');
    await picker
      .locator('[data-row]')
      .first()
      .getByRole('button', { name: new RegExp(name) })
      .click();
    await expect(rowButton(page, name)).toBeVisible();
  });

  test('currencies: codes in capitals, the tapped currency returned as stored; a failed load is toasted', async ({
    page,
  }) => {
    const seen = recordRequests(page, '/currencies');
    await openImport(page);
    await rowButton(page, 'Укажите Валюта').click();
    const picker = screen(page, 'import_select_currency');
    const rub = picker.locator('[data-row]').filter({ hasText: 'Российский рубль' });
    // The list shows the code as RUB, while the total line below shows "rub" for the same
    // currency: the capitals belong to the list's display, and the stored value passes through
    // unchanged.
    await expect(rub).toHaveText(/^RUB\s*Российский рубль$/);
    await expect(rub.locator('[data-row-menu]')).toHaveCount(0);
    await settled(page);
    // The first page leaves the end in view: the list asked page 2 by itself.
    expect(seen.map((request) => query(request).page)).toEqual(['1', '2']);
    await rub.getByRole('button').click();
    await expect(rowButton(page, 'Российский рубль')).toBeVisible();
    // The code as the server wrote it.
    expect(await lineValue(page, 'Общая сумма:')).toBe('0.0 rub');

    // The failure is put in place after a first choice has succeeded, so the form has a currency
    // to lose. Opening the picker again then fails, and going back without a choice must leave
    // that currency standing.
    await page.route('**/api/v1/currencies?*', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }),
    );
    await rowButton(page, 'Российский рубль').click();
    await expect(page.locator('ion-toast')).toContainText('Server Error 500');
    await expect(screen(page, 'import_select_currency').getByText('Произошла ошибка')).toBeVisible();
    await expect(screen(page, 'import_select_currency').locator('[data-row]')).toHaveCount(0);
    await screen(page, 'import_select_currency').getByRole('button', { name: 'Назад' }).first().click();
    await expect(rowButton(page, 'Российский рубль')).toBeVisible();
  });
});
