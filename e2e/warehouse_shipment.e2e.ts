/*
 * Drives the shipment pages of the warehouse section in a browser: the list of two documents, a
 * document's header, its goods tabs, one goods line with its two sheets, and the confirmation.
 * Both tests fix the page clock before openWarehouseHome, because the cards and the date picker
 * show its time, and both end by expecting an empty list of recorded requests. Screens are found
 * by name with screen and left with back, which takes the name of the screen to return to.
 * Locators are resolved at each use, so one made early still serves after later navigation.
 */
import { expect, test, topPage } from './fixtures';
import { back, screen, sheet } from './page_helpers';
import { cards, datePicker, expectIdenticalCards, flat, openWarehouseHome, tapOutside } from './warehouse_helpers';

/**
 * Playwright is strict about a single expected text, so a check on this locator also fails when
 * two tabs are selected at once.
 */
const chosenTab = (scope: ReturnType<typeof screen>) => scope.getByRole('tab', { selected: true });

test.describe('warehouse shipment', () => {
  // Each test walks many pages, each sliding in.
  test.describe.configure({ timeout: 60_000 });

  test('two shipment cards carry the clock without leading zeros and open the same header', async ({ page }) => {
    // Months count from zero, so 2 is March. The day, month, hour and minute all have one digit,
    // so any padding would show against the expected "9.3.2024 8:5". A fixed time freezes Date but
    // leaves timers running, so the page slides still finish.
    await page.clock.setFixedTime(new Date(2024, 2, 9, 8, 5, 7));
    const { home, requests } = await openWarehouseHome(page);
    await home.getByRole('button', { name: 'Отгрузка' }).click();
    const list = screen(page, 'shipment-warehouse-home');
    await list.getByRole('button', { name: 'Документы' }).click();
    // Both document numbers begin with 0000, so two cards are expected with this text in the
    // search field.
    await list.getByRole('textbox', { name: 'Найти товар' }).fill('0000');
    const shipments = list.locator('[data-list] > button');
    // The count has to settle first: allInnerTexts takes a snapshot without waiting, and a loop
    // over an empty list would check nothing.
    await expect(shipments).toHaveCount(2);
    for (const text of await shipments.allInnerTexts())
      expect(flat(text)).toBe('0000-123456 Отгружен Получатель: ООО «Фаргона Агро Экспорт» 9.3.2024 8:5');

    for (const index of [0, 1]) {
      await shipments.nth(index).click();
      const header = screen(page, 'shipment-warehouse-detail');
      await expect(header.locator('[data-list]')).toContainText('Номер договора');
      await expect.poll(async () => flat(await header.innerText())).toContain('ООО «Фаргона Агро Экспорт»');
      await back(page, 'shipment-warehouse-home');
    }

    // A card drawn anew reads the clock again; the afternoon shows its hour from 12 to 23.
    await back(page, 'warehouse-home');
    // Month 11 is December. A twelve-hour clock would give 4:45 here, which the full text match
    // rejects.
    await page.clock.setFixedTime(new Date(2024, 11, 31, 16, 45, 0));
    await home.getByRole('button', { name: 'Отгрузка' }).click();
    await expect(screen(page, 'shipment-warehouse-home').locator('[data-clock]').first()).toHaveText(
      '31.12.2024 16:45',
    );
    // Comparing the addresses rather than a count makes a failure name the request that was sent.
    expect(requests.map((request) => request.url())).toEqual([]);
  });

  test('the goods tabs tap and swipe; the product line and its sheets change nothing; the confirmation returns to the line', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date(2024, 2, 9, 8, 5, 7));
    const { home, requests } = await openWarehouseHome(page);
    await home.getByRole('button', { name: 'Отгрузка' }).click();
    await screen(page, 'shipment-warehouse-home').locator('[data-list] > button').first().click();
    const header = screen(page, 'shipment-warehouse-detail');
    await header.getByRole('button', { name: 'Назначить дату' }).click();
    // The picker opens on the fixed day, month 2 being written as 03. The value is read as a
    // property of the element, not as an attribute.
    await expect(datePicker(page).locator('ion-datetime')).toHaveJSProperty('value', '2024-03-09');
    await datePicker(page).getByRole('button', { name: 'Cancel' }).click();
    await header.getByRole('button', { name: 'Провести приемку' }).click();
    await header.getByRole('button', { name: /Наименование товаров/ }).click();

    const goods = screen(page, 'shipment-warehouse-product');
    await expect
      .poll(async () => await goods.getByRole('tab').allInnerTexts())
      .toEqual(['Товары по распоряжениям (3)', 'Отгружаемые товары (3)']);
    await expect(chosenTab(goods)).toHaveText('Товары по распоряжениям (3)');
    // The panels are told apart by position alone, in the order of the tabs.
    const [ordered, shipped] = [goods.locator('[role="tabpanel"]').nth(0), goods.locator('[role="tabpanel"]').nth(1)];
    await expectIdenticalCards(ordered, 5, 'Смазка Солидол С упаковка 50кг');
    await cards(ordered).first().getByRole('button', { expanded: false }).click();
    await expect
      .poll(async () => flat(await cards(ordered).first().innerText()))
      .toBe(
        'Смазка Солидол С упаковка 50кг Распоряжение: Заказ клиента 0000-000004 от 04.01.24 15:04:09 Количество: 20 Единица измерения: л (дм3)',
      );

    await goods.getByRole('tab', { name: 'Отгружаемые товары (3)' }).click();
    await expect(chosenTab(goods)).toHaveText('Отгружаемые товары (3)');
    // A panel still sliding in shows less than nine tenths of itself, so this also waits for the
    // slide to end.
    await expect(shipped).toBeInViewport({ ratio: 0.9 });
    await expectIdenticalCards(shipped, 5, 'Смазка Солидол С упаковка 50кг');

    // A swipe back brings the first tab, its open card kept; a swipe forward the second again.
    const swipe = async (dx: number) => {
      // The box is measured anew for each swipe. The pointer goes down in the middle, 150 pixels
      // below the top, and covers the distance in eight moves: dx 200 gives steps of 25 pixels, so
      // the gesture sees a path and not one jump. A positive dx drags to the right and uncovers
      // the previous tab.
      const box = (await goods.locator('.tab-view__viewport').boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + 150];
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y);
      await page.mouse.up();
    };
    await swipe(200);
    await expect(chosenTab(goods)).toHaveText('Товары по распоряжениям (3)');
    await expect(ordered).toBeInViewport({ ratio: 0.9 });
    await expect(cards(ordered).first()).toHaveAttribute('data-card', 'open');
    await swipe(-200);
    await expect(chosenTab(goods)).toHaveText('Отгружаемые товары (3)');

    const line = cards(shipped).nth(2);
    await line.getByRole('button', { expanded: false }).click();
    await expect
      .poll(async () => flat(await line.innerText()))
      .toBe('Смазка Солидол С упаковка 50кг Действие: Отгрузить Количество: 4 Единица измерения: 5 л Изменить');
    await line.getByRole('button', { name: 'Изменить' }).click();

    const product = screen(page, 'shipment-warehouse-product-detail');
    await expect(product).toContainText('Premium 0530 C3-DX по 5л');
    await product.getByRole('button', { name: 'Отгрузить' }).click();
    const actions = sheet(page, 'shipment-action');
    await expect
      .poll(async () => (await actions.locator('button').allInnerTexts()).map(flat))
      .toEqual(['Отобрать', 'Отгрузить', 'Не отгружать', 'Отменить']);
    // These two answers leave the sheet open: the second click needs it still there after the
    // first, and only "Отменить" closes it.
    for (const name of ['Отобрать', 'Не отгружать']) await actions.getByRole('button', { name }).click();
    await expect(actions).toBeVisible();
    await actions.getByRole('button', { name: 'Отменить' }).click();
    await expect(actions).toHaveCount(0);
    await expect(product.getByRole('button', { name: 'Отгрузить' })).toBeVisible();

    await product.getByRole('button', { name: 'Подготовленно' }).click();
    const statuses = sheet(page, 'shipment-status');
    // The six entries read the same, hence first() below. Choosing one does not close the sheet,
    // so a tap outside has to.
    await expect
      .poll(async () => (await statuses.locator('button').allInnerTexts()).map(flat))
      .toEqual([...Array(6).fill('Подготовлено'), 'Отменить']);
    await statuses.getByRole('button', { name: 'Подготовлено' }).first().click();
    await tapOutside(page);
    await expect(statuses).toHaveCount(0);
    await expect(product.getByRole('button', { name: 'Подготовленно' })).toBeVisible();

    await product.getByRole('textbox', { name: 'Количество' }).fill('7');
    await product.getByRole('button', { name: 'Сохранить' }).click();
    const done = screen(page, 'shipment-warehouse-success');
    await expect(done).toContainText('Ваши изменения были добавленны');
    await done.getByRole('button', { name: 'Вернуться к отгрузкам' }).click();
    await expect(topPage(page).locator('[data-screen="shipment-warehouse-product-detail"]')).toBeVisible();
    // The quantity typed before saving has to survive the trip through the confirmation and back.
    await expect(product.getByRole('textbox', { name: 'Количество' })).toHaveValue('7');
    await back(page, 'shipment-warehouse-product');
    await expect(chosenTab(goods)).toHaveText('Отгружаемые товары (3)');
    expect(requests.map((request) => request.url())).toEqual([]);
  });
});
