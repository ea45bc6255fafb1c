/*
 * Walks the acceptance pages of the warehouse section, from the section's tiles through document
 * lists and forms to product lines, and pins down which buttons lead on and which leave the page
 * as it is. Each test enters through `openWarehouseHome` and ends by requiring that the requests
 * recorded since then are none. Lists are first checked by `expectIdenticalCards`, which leaves
 * its cards closed, so the following step can look for a closed card again. Sheets and pickers are
 * expected to be gone before the page below is used.
 */
import { expect, test, topPage } from './fixtures';
import { back, screen, sheet } from './page_helpers';
import { cards, datePicker, expectIdenticalCards, flat, openWarehouseHome, tapOutside } from './warehouse_helpers';

/**
 * Compared as an ordered list, so a moved tile fails just like a missing or an extra one.
 */
const HOME_TILES = [
  'Приемка',
  'Отгрузка',
  'Ведомость по товарам на складах',
  'Остатки и доступность товаров',
  'Все склады',
  'Отслеживание товара',
];

test.describe('warehouse acceptance', () => {
  // Each test walks many pages, each sliding in.
  test.describe.configure({ timeout: 60_000 });

  test('"Склад" opens the six tiles; "Приемка" holds its two, whatever is typed in its search', async ({ page }) => {
    const { home, requests } = await openWarehouseHome(page);
    await expect(home.locator('header')).toContainText('Склад');
    // `allInnerTexts` reads what is there at that moment and does not wait, so it is polled until
    // the tiles are drawn. The child selector takes just the buttons directly in the list.
    await expect.poll(async () => await home.locator('[data-list] > button').allInnerTexts()).toEqual(HOME_TILES);

    await home.getByRole('button', { name: 'Приемка' }).click();
    const acceptance = screen(page, 'acceptance-warehouse');
    // The typed text matches neither tile, so a search that really filtered would empty the list.
    await acceptance.getByRole('textbox', { name: 'Найти склад' }).fill('нет такого');
    await expect
      .poll(async () => await acceptance.locator('[data-list] > button').allInnerTexts())
      .toEqual(['Новые поступления', 'История поступлений']);
    await back(page, 'warehouse-home');
    await expect.poll(async () => await home.locator('[data-list] > button').allInnerTexts()).toEqual(HOME_TILES);
    // Comparing addresses instead of counting makes a failure print what was asked.
    expect(requests.map((request) => request.url())).toEqual([]);
  });

  test('new arrivals: five documents, the acceptance form with its date row and operation sheet, twelve products', async ({
    page,
  }) => {
    // Months count from zero, so 2 is March and the date is 9 March 2024, which the picker must
    // show below as "2024-03-09". It is set before the section opens, so the pages read it from
    // the start.
    await page.clock.setFixedTime(new Date(2024, 2, 9, 8, 5, 0));
    const { home, requests } = await openWarehouseHome(page);
    await home.getByRole('button', { name: 'Приемка' }).click();
    await screen(page, 'acceptance-warehouse').getByRole('button', { name: 'Новые поступления' }).click();
    const list = screen(page, 'new-arrivals-warehouse');
    // The text is not in the head of any document, yet all five must remain: typing here does not
    // narrow the list.
    await list.getByRole('textbox', { name: 'Найти товар' }).fill('Смазка');
    await expectIdenticalCards(list, 5, '07.04.23 ООО «Нурли Савдо»');

    // Index 4 is the last of the five, so the details are shown to open from a card other than the
    // first.
    const card = cards(list).nth(4);
    await card.getByRole('button', { expanded: false }).click();
    // The whole text of the opened card is compared, its button included, so an added or lost line
    // fails. `flat` turns the line breaks between the rows into single blanks.
    await expect
      .poll(async () => flat(await card.innerText()))
      .toBe(
        '07.04.23 ООО «Нурли Савдо» Номер: 0000-123456 Тип документа: Приобретение товаров Состояние: Ожидается приемка Подробнее',
      );
    await card.getByRole('button', { name: 'Подробнее' }).click();

    const form = screen(page, 'new-arrivals-warehouse-detail');
    await expect(form).toContainText('ООО «Бахор Логистик»');
    // The date row opens the picker on today and keeps its title whatever is picked.
    await form.getByRole('button', { name: 'Назначить дату' }).click();
    // The date is read as a property of the element, since a value set from code need not appear
    // as an attribute.
    await expect(datePicker(page).locator('ion-datetime')).toHaveJSProperty('value', '2024-03-09');
    await datePicker(page).getByRole('button', { name: 'OK' }).click();
    // The picker must be gone before the row is looked at, or the check could run while it still
    // covers the form.
    await expect(datePicker(page)).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Назначить дату' })).toBeVisible();

    // The operation sheet: neither foot button closes it, and no option becomes chosen.
    await form.getByRole('button', { name: 'Закупка у поставщика' }).click();
    const operations = sheet(page, 'household-operation');
    const optionTexts = async () => (await operations.locator('button').allInnerTexts()).map(flat);
    // The sheet's options and its two foot buttons are all buttons, so the list holds three
    // options followed by the two actions.
    await expect
      .poll(async () => await optionTexts())
      .toEqual(['Закупка у поставщика', 'Закупка через подотчетное лицо', 'Импорт', 'Применить', 'Отменить']);
    const emptyCircles = operations.locator('[data-asset="assets/svg/check_circle_empty_icon.svg"]');
    // Three options with three empty circles mean that none is chosen. The same count after the
    // taps shows that "Импорт" did not become chosen.
    await expect(emptyCircles).toHaveCount(3);
    for (const name of ['Импорт', 'Применить', 'Отменить']) await operations.getByRole('button', { name }).click();
    await expect(operations).toBeVisible();
    await expect(emptyCircles).toHaveCount(3);
    // Going back is what closes this sheet, and it must take away the sheet alone: the form is
    // still expected underneath.
    await page.goBack();
    await expect(operations).toHaveCount(0);
    await expect(form).toBeVisible();

    // "Провести приемку" and the rows off the road stay on the form.
    for (const name of ['Провести приемку', 'ООО «Нурли Савдо»', 'Основной склад Сергили', 'Азизов Бекзод'])
      await form.getByRole('button', { name }).click();
    await expect(form).toBeVisible();
    // The form being visible is not enough, as a sheet could lie over it; no overlay may have
    // opened from those rows.
    await expect(page.locator('.kit-overlay')).toHaveCount(0);

    // A pattern is used because the button's name holds more than these words.
    await form.getByRole('button', { name: /Наименование товаров/ }).click();
    const products = screen(page, 'new-arrivals-warehouse-product');
    await expectIdenticalCards(products, 12, 'Смазка Солидол С упаковка 50кг');
    const product = cards(products).first();
    await product.getByRole('button', { expanded: false }).click();
    // The sum follows from the lines above it: 1008 at 18 000 each gives 18 144 000. Changing the
    // quantity or the price in the data means changing the sum here too.
    await expect
      .poll(async () => flat(await product.innerText()))
      .toBe(
        'Смазка Солидол С упаковка 50кг Количество: 1008 Единица измерения: кг Цена товара: 18 000 Общая сумма: 18 144 000 Ставка НДС %: 1 944 000 Изменить',
      );
    await product.getByRole('button', { name: 'Изменить' }).click();
    // In this list "Изменить" leads nowhere, unlike the button of the same name in the receipt
    // history, which opens a form.
    await expect(products).toBeVisible();
    expect(requests.map((request) => request.url())).toEqual([]);
  });

  test('the filter sheet stays open on its buttons and hands over to the warehouse or the state sheet', async ({
    page,
  }) => {
    const { home, requests } = await openWarehouseHome(page);
    await home.getByRole('button', { name: 'Приемка' }).click();
    await screen(page, 'acceptance-warehouse').getByRole('button', { name: 'Новые поступления' }).click();
    const list = screen(page, 'new-arrivals-warehouse');
    // The locator is made before the sheet exists and is looked up at each use, so it serves for
    // each reopening of the sheet.
    const filter = sheet(page, 'arrivals-filter');

    await list.getByRole('button', { name: 'Фильтр' }).click();
    await expect(filter).toBeVisible();
    for (const name of ['Применить', 'Отменить']) await filter.getByRole('button', { name }).click();
    await expect(filter).toBeVisible();
    // The date row opens the picker over the sheet; cancelling leaves the sheet as it was.
    await filter.getByRole('button', { name: 'Укажите дату поступления' }).click();
    await datePicker(page).getByRole('button', { name: 'Cancel' }).click();
    // The sheet below can be judged only once the picker over it has gone.
    await expect(datePicker(page)).toHaveCount(0);
    await expect(filter.getByRole('button', { name: 'Укажите дату поступления' })).toBeVisible();

    // Each entry holds the row tapped in the filter, the sheet that must replace it and that
    // sheet's options in order.
    for (const [row, choice, options] of [
      [
        'Выберите склад из списка',
        'arrival-warehouse',
        ['Основной склад Сергели', 'Дополнительный склад', 'Еще как то скалад'],
      ],
      ['Все', 'arrival-state', ['Все', 'Ожидается приемка', 'Перепоставка', 'Ожидается оформление накладных']],
    ] as const) {
      // On the first pass the filter is still open from the steps above. That pass ends with both
      // sheets closed, so the second one has to open it again.
      if (!(await filter.isVisible())) await list.getByRole('button', { name: 'Фильтр' }).click();
      await filter.getByRole('button', { name: row }).click();
      const chosen = sheet(page, choice);
      await expect(chosen).toBeVisible();
      // The filter gives way to the chosen sheet rather than staying beneath it.
      await expect(filter).toHaveCount(0);
      await expect
        .poll(async () => (await chosen.locator('button').allInnerTexts()).map(flat))
        .toEqual([...options, 'Применить', 'Отменить']);
      // Closing the second sheet returns to the list, not to the filter, which is why both are
      // counted afterwards.
      await tapOutside(page);
      await expect(chosen).toHaveCount(0);
      await expect(filter).toHaveCount(0);
      await expect(topPage(page).locator('[data-screen="new-arrivals-warehouse"]')).toBeVisible();
    }
    expect(requests.map((request) => request.url())).toEqual([]);
  });

  test('receipt history: the warning sheet only closes; a saved product line returns to its form from the confirmation', async ({
    page,
  }) => {
    const { home, requests } = await openWarehouseHome(page);
    await home.getByRole('button', { name: 'Приемка' }).click();
    await screen(page, 'acceptance-warehouse').getByRole('button', { name: 'История поступлений' }).click();
    const list = screen(page, 'receipt-history-warehouse');
    await list.getByRole('button', { name: 'Документы' }).click();
    // "Документы" is tapped just to show that it opens nothing over the list.
    await expect(page.locator('.kit-overlay')).toHaveCount(0);
    await expectIdenticalCards(list, 5, '08.04.23 ООО «Сирдарё Техсервис»');
    await cards(list).first().getByRole('button', { expanded: false }).click();
    await cards(list).first().getByRole('button', { name: 'Подробнее' }).click();

    const record = screen(page, 'receipt-history-warehouse-detail');
    // The typed number is a witness: it is read again after both rounds of the warning sheet, and
    // would be lost if either button rebuilt the form.
    await record.getByRole('textbox', { name: 'Номер договора' }).fill('0000-777');
    for (const name of ['Редактировать', 'Отменить']) {
      await record.getByRole('button', { name: 'Ещё' }).click();
      const warning = sheet(page, 'receipt-warning');
      await expect(warning).toContainText('Внимание!');
      // Playwright evens out blanks when it looks for a string, so the two blanks before the
      // quotation mark do not have to match exactly.
      await expect(warning).toContainText(
        'После изменении данных необходимо будет повторно подтвердить операцию в  “Приемках товара”',
      );
      await warning.getByRole('button', { name }).click();
      await expect(warning).toHaveCount(0);
      await expect(topPage(page).locator('[data-screen="receipt-history-warehouse-detail"]')).toBeVisible();
    }
    await expect(record.getByRole('textbox', { name: 'Номер договора' })).toHaveValue('0000-777');

    await record.getByRole('button', { name: /Наименование товаров/ }).click();
    const products = screen(page, 'receipt-history-warehouse-product');
    await expectIdenticalCards(products, 12, 'Масло Лубритек Стандарт 10W-40 1л');
    // Index 11 is the last of the twelve cards.
    const product = cards(products).nth(11);
    await product.getByRole('button', { expanded: false }).click();
    await expect
      .poll(async () => flat(await product.innerText()))
      .toBe(
        'Масло Лубритек Стандарт 10W-40 1л Количество: 1008 Единица измерения: л (дм3) Вес: - Объем: 1 664 дм3 Изменить',
      );
    await product.getByRole('button', { name: 'Изменить' }).click();

    // With empty fields and with typed ones, "Сохранить" leads to the confirmation, whose own
    // "Сохранить" returns to the form as it was left.
    const form = screen(page, 'receipt-history-product-detail');
    await expect(form).toContainText('Масло Лубритек Индастри 46 208л');
    // The first pass types nothing and expects an empty field, the second types 12 and expects
    // "12". The second starts on the form that the first one came back to.
    for (const typed of ['', '12']) {
      if (typed) await form.getByRole('textbox', { name: 'Количество' }).fill(typed);
      await form.getByRole('button', { name: 'Сохранить' }).click();
      const done = screen(page, 'receipt-history-warehouse-success');
      await expect(done).toContainText('Ваши изменения были добавленны');
      // The confirmation has no header, so the way on is its own button.
      await expect(done.locator('header')).toHaveCount(0);
      await done.getByRole('button', { name: 'Сохранить' }).click();
      await expect(screen(page, 'receipt-history-product-detail')).toBeVisible();
      await expect(form.getByRole('textbox', { name: 'Количество' })).toHaveValue(typed);
    }
    // The form has been through the confirmation twice, yet going back must lead to the product
    // list and not to a confirmation left underneath.
    await back(page, 'receipt-history-warehouse-product');
    expect(requests.map((request) => request.url())).toEqual([]);
  });
});
