/*
 * Walks through the pages for acquiring services and other assets: first the home form with its
 * date, comment and rows, then the expense line with its fields and currency list. Both tests
 * start from openWalkThrough, which supplies the top page and an array of requests that is checked
 * near the end. They separate two kinds of state: what survives a visit to a page further on, and
 * what is lost or never taken over. Texts are therefore typed before leaving and read again after
 * the return.
 */
import { footLook, openWalkThrough } from './acquisition_helpers';
import { lastRoute, push, routeLog, settled } from './app_hooks';
import { expect, test, topPage } from './fixtures';
import { back, screen } from './page_helpers';

// Each walk slides through several pages on a machine that may be shared.
test.describe.configure({ timeout: 60_000 });

/**
 * Looked up on the whole page and not inside the home screen. A count of zero is how the tests
 * tell that the calendar has closed.
 */
const datePicker = (page: import('@playwright/test').Page) => page.locator('.kit-date-picker');

test.describe('acquisition home', () => {
  test('the document form on sample values: the date is never kept, the rows open their pages, no request leaves', async ({
    page,
  }) => {
    const { top: home, requests } = await openWalkThrough(
      page,
      '/acquisition_services_home_screen',
      'acquisition_services_home',
    );
    await expect(home.getByText('Приобретение услуг и прочих активов (создание)')).toBeVisible();
    await expect(
      home.getByText(
        'При нобходимости укажите дату. Если поле пустое то система заполнит актуальную дату автоматически',
      ),
    ).toBeVisible();
    // Exact matching is needed because "0 UZS" is also the tail of "10 000 UZS"; a loose match
    // would find both and Playwright would refuse the ambiguous locator.
    for (const [label, value] of [
      ['НДС:', '12 %'],
      ['Цена за товар:', '10 000 UZS'],
      ['Общая сумма:', '0 UZS'],
    ]) {
      await expect(home.getByText(label, { exact: true })).toBeVisible();
      await expect(home.getByText(value, { exact: true })).toBeVisible();
    }

    // The calendar opens on today; neither a pick nor a cancel changes the row.
    const today = await page.evaluate(() => {
      // Worked out inside the browser, so that its clock and time zone decide the day, as they do
      // for the app. Months count from 0, hence the + 1, and padding turns 5 March 2024 into
      // 2024-03-05.
      const now = new Date();
      return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    });
    // Confirming and cancelling must end alike, with the row still asking for a date. The second
    // pass also shows that the calendar opens on today again after an "OK".
    for (const close of ['OK', 'Cancel']) {
      await home.getByRole('button', { name: 'Укажите дату' }).click();
      await expect(datePicker(page).locator('ion-datetime')).toHaveJSProperty('value', today);
      await datePicker(page).getByRole('button', { name: close }).click();
      await expect(datePicker(page)).toHaveCount(0);
      await expect(home.getByRole('button', { name: 'Укажите дату' })).toBeVisible();
    }

    const comment = home.getByRole('textbox', { name: 'Комментарий' });
    // Typed before any row is opened; finding the same text after both trips shows that the form
    // was kept and not built anew.
    await comment.fill('Аренда за март');
    await expect(comment).toHaveAttribute('placeholder', 'Enter a description...');

    // The rows open their pages, and the page is as it was on the way back.
    await home.getByRole('button', { name: 'Расходы и прочие активы' }).click();
    await expect(screen(page, 'acquisition_expenses_assets')).toBeVisible();
    await back(page, 'acquisition_services_home');
    await home.getByRole('button', { name: 'Выберите поставщика' }).click();
    await expect(screen(page, 'acquisition_supplier_selection')).toBeVisible();
    // A pick does not change the home's row.
    await screen(page, 'acquisition_supplier_selection').locator('[data-row]').nth(0).getByRole('button').click();
    await back(page, 'acquisition_services_home');
    await expect(home.getByRole('button', { name: 'Выберите поставщика' })).toBeVisible();
    await expect(comment).toHaveValue('Аренда за март');

    // "Добавить" is drawn in the light look and opens the done page all the same.
    const add = home.getByRole('button', { name: 'Добавить' });
    expect(await footLook(add)).toBe('light');
    await add.click();
    // The route is polled because the log may change a moment after the click returns.
    await expect.poll(() => lastRoute(page)).toBe('/import_supplier_done_screen');
    await screen(page, 'import_supplier_done').getByRole('button', { name: 'Вернуться к закупкам' }).click();
    await expect(home).toBeVisible();
    // Comparing addresses and not just a count makes a failure print which requests were sent.
    expect(requests.map((request) => request.url())).toEqual([]);
  });
});

test.describe('expense line', () => {
  test('five fields, the currency drop-down, the two rows; nothing is kept after leaving', async ({ page }) => {
    const { top: line, requests } = await openWalkThrough(
      page,
      '/acquisition_expenses_assets_screen',
      'acquisition_expenses_assets',
    );
    // Each entry holds the caption, the placeholder and the expected inputmode, which picks the
    // on-screen keyboard. "as const" keeps the entries as fixed triples, so each part has a
    // definite type when the loop unpacks it.
    const fields = [
      ['Содержание', 'Введите описание расходов или прочих активов', 'text'],
      ['Количество', 'Укажите количество расходной единицы', 'text'],
      ['Цена', 'Укажите цену за единицу', 'tel'],
      ['Сумма и валюта', 'Укажите сумму товара', 'text'],
      ['НДС %', 'Укажите НДС ставку', 'tel'],
    ] as const;
    for (const [caption, hint, mode] of fields) {
      const field = line.getByRole('textbox', { name: caption, exact: true });
      await expect(field).toHaveAttribute('placeholder', hint);
      await expect(field).toHaveAttribute('inputmode', mode);
      await expect(field).toHaveAttribute('enterkeyhint', 'next');
    }
    await line.getByRole('textbox', { name: 'Содержание' }).fill('Аренда склада');

    // The drop-down shows "UZS" as a hint until a choice, then the choice.
    const dropDown = line.getByRole('combobox', { name: 'Валюта' });
    // Reads the text of the selected option, which is not the same as the choice: before any pick
    // it is "UZS" while data-currency is still empty.
    const shown = () => dropDown.evaluate((element) => (element as HTMLSelectElement).selectedOptions[0]?.text);
    await expect(dropDown).toHaveAttribute('data-currency', '');
    await expect.poll(async () => await shown()).toBe('UZS');
    // Hidden options are left out, so the comparison covers what a user can pick from the open
    // list.
    expect(
      await dropDown.evaluate((element) =>
        [...(element as HTMLSelectElement).options].filter((option) => !option.hidden).map((option) => option.text),
      ),
    ).toEqual(['UZS', 'USD', 'EUR']);
    await dropDown.selectOption('USD');
    await expect(dropDown).toHaveAttribute('data-currency', 'USD');
    await expect.poll(async () => await shown()).toBe('USD');

    // "Сохранить" does nothing; the page stays.
    const logged = (await routeLog(page)).length;
    await line.getByRole('button', { name: 'Сохранить' }).click();
    await settled(page);
    await expect(line).toBeVisible();
    // Comparing the length of the log and not the last route would also catch a page that opened
    // and closed again.
    expect((await routeLog(page)).length).toBe(logged);

    await line.getByRole('button', { name: 'Статья расходов' }).click();
    await expect(screen(page, 'selecting_expense_item')).toBeVisible();
    await back(page, 'acquisition_expenses_assets');
    await line.getByRole('button', { name: 'Выбор товара' }).click();
    await expect.poll(() => lastRoute(page)).toBe('/acquisition_product_selection_screen');
    // Goes back through whichever page is on top, taking the first "Назад" button there.
    await topPage(page).getByRole('button', { name: 'Назад' }).first().click();
    await expect(line).toBeVisible();
    // The line stayed open beneath the two pages it led to, so its text and currency are still
    // there. This is the counterpart of the last checks, where leaving the line itself drops them.
    await expect(line.getByRole('textbox', { name: 'Содержание' })).toHaveValue('Аренда склада');
    await expect.poll(async () => await shown()).toBe('USD');
    // The picker is the only page of the flow that talks to the server: the products offered for order 1.
    expect(
      requests.filter(
        (request) => new URL(request.url()).pathname !== '/api/v1/storage-orders/1/get-products-for-select',
      ),
    ).toEqual([]);

    // Opened again, the line has forgotten its texts and its currency.
    await topPage(page).getByRole('button', { name: 'Назад' }).first().click();
    // The line was closed just before, so this opens a new one, and both the text and the currency
    // must be back at their empty start.
    await push(page, '/acquisition_expenses_assets_screen');
    const again = screen(page, 'acquisition_expenses_assets');
    await expect(again).toBeVisible();
    await expect(again.getByRole('textbox', { name: 'Содержание' })).toHaveValue('');
    await expect(again.locator('[data-currency]')).toHaveAttribute('data-currency', '');
  });
});
