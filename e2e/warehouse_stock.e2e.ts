/*
 * Walks the remaining warehouse pages in a browser: the home tiles, the warehouse list and
 * creation form, the new-product wizard, the two chip sheets, the remains, the goods statement and
 * the tracking timeline. Each test enters through openWarehouseHome, moves by tapping buttons and
 * calling back, and ends by expecting that no request was recorded. Many controls here change
 * nothing, so a tap is often followed by a check that the same screen or sheet is still there.
 * Snapshot reads such as allInnerTexts are wrapped in expect.poll, because they do not wait for
 * the page by themselves.
 */
import type { Locator, Page } from '@playwright/test';
import { push } from './app_hooks';
import { expect, test, topPage } from './fixtures';
import { back, screen, sheet } from './page_helpers';
import { cards, datePicker, expectIdenticalCards, flat, openWarehouseHome, tapOutside } from './warehouse_helpers';

/**
 * Chosen and unchosen chips both match, in page order, so the tests can pick one by its index
 * within the group.
 */
const chips = (scope: Locator, group: string) => scope.locator(`[data-chip-group="${group}"] [data-chip]`);
/**
 * Reads across all groups in page order and gives strings such as "Склад: Основной склад Сергили",
 * so one comparison covers both which chips are chosen and in which group. A chosen chip outside
 * any group would come out as "undefined: …" and fail the comparison instead of throwing. It takes
 * a snapshot, so callers poll it.
 */
const chosenChips = async (scope: Locator) =>
  scope
    .locator('[data-chip="chosen"]')
    .evaluateAll((items) =>
      items.map((item) => `${item.closest('[data-chip-group]')?.getAttribute('data-chip-group')}: ${item.textContent}`),
    );

/**
 * The page behind from must be on top and hold the "Фильтр" button. Waiting for the sheet here
 * lets callers read its chips straight away. The result is a locator looked up by name, not a
 * handle to one opened sheet.
 */
async function openSheetFrom(page: Page, from: Locator, name: string): Promise<Locator> {
  await from.getByRole('button', { name: 'Фильтр' }).click();
  const opened = sheet(page, name);
  await expect(opened).toBeVisible();
  return opened;
}

test.describe('warehouse home', () => {
  // Each test walks many pages, each sliding in.
  test.describe.configure({ timeout: 60_000 });

  test('each tile opens its own page, and the home page is unchanged on return', async ({ page }) => {
    const { home, requests } = await openWarehouseHome(page);
    // Each row holds the tile's caption, the name of the screen it opens and the text expected
    // there.
    for (const [tile, target, title] of [
      ['Приемка', 'acceptance-warehouse', 'Приемка'],
      ['Отгрузка', 'shipment-warehouse-home', 'Отгрузка'],
      ['Ведомость по товарам на складах', 'goods-warehouse', 'Ведомость по товарам на складах'],
      ['Остатки и доступность товаров', 'remains-availability-warehouse', 'Остатки и доступность товаров'],
      ['Все склады', 'all-warehouse', 'Все склады'],
      ['Отслеживание товара', 'product-tracking-warehouse-home', 'Отслеживание товара'],
    ] as const) {
      // Role names match by substring unless exact is set, so this keeps a tile from matching a
      // longer caption that contains its own.
      await home.getByRole('button', { name: tile, exact: true }).click();
      await expect(screen(page, target)).toContainText(title);
      await back(page, 'warehouse-home');
      // Counting after each return catches a tile lost or doubled by the visit just made.
      await expect(home.locator('[data-list] > button')).toHaveCount(6);
    }
    expect(requests.map((request) => request.url())).toEqual([]);
  });
});

test.describe('warehouses and the new product', () => {
  // Each test walks many pages, each sliding in.
  test.describe.configure({ timeout: 60_000 });

  test('the warehouse list, the creation form and the stock page with its six cards', async ({ page }) => {
    const { home, requests } = await openWarehouseHome(page);
    await home.getByRole('button', { name: 'Все склады' }).click();
    const all = screen(page, 'all-warehouse');
    await expect
      .poll(async () => await all.locator('[data-list] > button').allInnerTexts())
      .toEqual(['Основной склад Сергили', 'Дополнительный склад', 'Еще какой то склад']);
    // These two warehouses open nothing. The second click can only succeed if the first left the
    // list on top, and the visibility check covers the second.
    for (const name of ['Дополнительный склад', 'Еще какой то склад']) await all.getByRole('button', { name }).click();
    await expect(all).toBeVisible();

    await all.getByRole('button', { name: 'Создать склад' }).click();
    const creating = screen(page, 'creating-warehouse');
    await expect(creating).toContainText('Создание склада');
    await creating.getByRole('textbox', { name: 'Наименование склада' }).fill('Склад у реки');
    await creating.getByRole('button', { name: 'Создать' }).click();
    // The button neither closes the form nor empties it: the typed name stays, and the request
    // check at the end shows that nothing was sent.
    await expect(creating.getByRole('textbox', { name: 'Наименование склада' })).toHaveValue('Склад у реки');
    for (const caption of ['Адрес склада', 'Номер телефона склада'])
      await expect(creating.getByRole('textbox', { name: caption })).toBeVisible();
    await back(page, 'all-warehouse');

    await all.getByRole('button', { name: 'Основной склад Сергили' }).click();
    const stock = screen(page, 'warehouse-main-sergeli');
    // The list entry and the page title differ by one letter, so the two strings cannot be swapped
    // or shared in a constant.
    await expect(stock).toContainText('Основной склад Сергели');
    await expectIdenticalCards(stock, 6, 'Гидравлическое масло Гидросила HVLP 46 20л');
    // Index 5 is the last of the six cards. The locator asks for a collapsed button, so it stops
    // matching once the card is open.
    await cards(stock).nth(5).getByRole('button', { expanded: false }).click();
    await expect
      .poll(async () => flat(await cards(stock).nth(5).innerText()))
      .toBe(
        'Гидравлическое масло Гидросила HVLP 46 20л Доступно: 8 000 000 л (дм3) Ставка пошлины: 150 000 л (дм3) Поступит: 18 000 000 л (дм3) В резерве: 10 000 000 л (дм3)',
      );
    expect(requests.map((request) => request.url())).toEqual([]);
  });

  test('the wizard moves on only by its button, its bar and bubble following; the confirmation takes its place', async ({
    page,
  }) => {
    const { home, requests } = await openWarehouseHome(page);
    await home.getByRole('button', { name: 'Все склады' }).click();
    await screen(page, 'all-warehouse').getByRole('button', { name: 'Основной склад Сергили' }).click();
    const stock = screen(page, 'warehouse-main-sergeli');
    // The wizard is not open yet at this point; the locator is resolved only when used, and serves
    // both visits below.
    const wizard = screen(page, 'adding-new-product-warehouse');

    // Turns the drawn geometry into values that can be compared at any window width. The fill is a
    // whole percentage of the bar, and the bubble's centre, measured from the bar's left edge, is
    // sorted into thirds. On a bar 300 wide, a fill of 100 gives 33, and a centre at 50 lies
    // before 100 and gives "left". A centre exactly on a boundary counts as "middle".
    const position = async () => {
      const bar = (await wizard.getByRole('progressbar').boundingBox())!;
      const fill = (await wizard.getByRole('progressbar').locator('div').boundingBox())!;
      const bubble = (await wizard.locator('[data-step-bubble]').boundingBox())!;
      const centre = bubble.x + bubble.width / 2 - bar.x;
      return {
        filled: Math.round((fill.width / bar.width) * 100),
        bubble: centre < bar.width / 3 ? 'left' : centre > (bar.width * 2) / 3 ? 'right' : 'middle',
      };
    };

    await stock.getByRole('button', { name: 'Добавить товар' }).click();
    await expect(wizard).toContainText('Добавление нового товара');
    // The category and brand tiles do not move the wizard on.
    await wizard.getByRole('button', { name: 'Моторные масла' }).click();
    // The attribute counts steps from 0 while the bubble counts from 1, so "0" here belongs to
    // "Step 1".
    await expect(wizard).toHaveAttribute('data-step', '0');
    await expect
      .poll(async () => await wizard.locator('[data-list] > button').allInnerTexts())
      .toEqual([
        'Специальные смазки',
        'Моторные масла',
        'Гидравлические масла',
        'Компрессорные масла',
        'Турбинные масла',
        'Трансмиссионные масла',
        'Добавить новую категорию',
      ]);

    // The rows must stay in step order, because each pass ends by pressing the button that leads
    // to the next. The percentages are rounded thirds: 33.3 gives 33, 66.7 gives 67. The last step
    // has a button of its own, which leads to the confirmation.
    for (const [step, filled, bubble, button] of [
      [1, 33, 'left', 'Далее'],
      [2, 67, 'middle', 'Далее'],
      [3, 100, 'right', 'Сохранить'],
    ] as const) {
      await expect(wizard.locator('[data-step-bubble]')).toHaveText(`Step ${step}`);
      // Polled, because the bar and the bubble may still be moving after the step text has
      // changed.
      await expect.poll(position).toEqual({ filled, bubble });
      if (step === 2) {
        await expect
          .poll(async () => await wizard.locator('[data-list] > button').allInnerTexts())
          .toEqual(['Лубритек', 'Моторвей', 'Добавить новый бренд']);
        await wizard.getByRole('button', { name: 'Лубритек' }).click();
        // Still "1", which is step 2: choosing a brand leaves the wizard where it is, as choosing
        // a category did on the first step.
        await expect(wizard).toHaveAttribute('data-step', '1');
      }
      if (step === 3) await wizard.getByRole('textbox', { name: 'Рабочее название' }).fill('Новое масло');
      await wizard.getByRole('button', { name: button, exact: true }).click();
    }

    const done = screen(page, 'adding-new-product-success');
    await expect(done).toContainText('Товар добавлен');
    await done.getByRole('button', { name: 'Вернуться к складам' }).click();
    // The way out of the confirmation leads to the stock page and not to the finished wizard, so
    // saving must not leave the wizard underneath.
    await expect(screen(page, 'warehouse-main-sergeli')).toBeVisible();

    // Reopened, the wizard starts over; backing out on the last step skips the confirmation.
    await stock.getByRole('button', { name: 'Добавить товар' }).click();
    await expect(wizard.locator('[data-step-bubble]')).toHaveText('Step 1');
    // Two presses lead from step 1 to step 3, where the button is called "Сохранить" instead of
    // "Далее".
    for (let tap = 0; tap < 2; tap++) await wizard.getByRole('button', { name: 'Далее' }).click();
    await expect(wizard.getByRole('button', { name: 'Сохранить' })).toBeVisible();
    // One step back from step 3 reaches the stock page, so the wizard's steps must not become
    // pages of their own in the history.
    await back(page, 'warehouse-main-sergeli');
    expect(requests.map((request) => request.url())).toEqual([]);
  });
});

test.describe('the two chip sheets', () => {
  // Each test walks many pages, each sliding in.
  test.describe.configure({ timeout: 60_000 });

  test('a choice in one sheet shows the other sheet empty until its next tap brings its kept choice back', async ({
    page,
  }) => {
    const { home, requests } = await openWarehouseHome(page);
    await home.getByRole('button', { name: 'Остатки и доступность товаров' }).click();
    const remains = screen(page, 'remains-availability-warehouse');

    // Assigned again at each reopening below, hence let.
    let filter = await openSheetFrom(page, remains, 'remains-filter');
    await expect
      .poll(async () => await chips(filter, 'Склад').allInnerTexts())
      .toEqual([
        'Склад 1',
        'Склад 2',
        'Основной склад Сергили',
        'Запасной склад в Сочи',
        'Резервный склад в Махачкале',
        'Склад 100500',
        'Склад Чиланзар',
      ]);
    await expect
      .poll(async () => await chips(filter, 'Бренды').allInnerTexts())
      .toEqual(['Лубритек', 'Моторвей', 'Гидросила']);
    await expect.poll(() => chosenChips(filter)).toEqual([]);
    // Index 2 is the third warehouse of the list checked above, "Основной склад Сергили".
    await chips(filter, 'Склад').nth(2).click();
    await expect.poll(() => chosenChips(filter)).toEqual(['Склад: Основной склад Сергили']);
    // The second tap on the same brand must leave it chosen: a chip is not a switch that turns off
    // again.
    await chips(filter, 'Бренды').nth(1).click();
    await chips(filter, 'Бренды').nth(1).click();
    await expect.poll(() => chosenChips(filter)).toEqual(['Склад: Основной склад Сергили', 'Бренды: Моторвей']);
    // Collects the pair of background and text colour of every chip, and the Set reduces the ten
    // chips to the distinct pairs. Exactly two may remain, one for chosen and one for unchosen
    // chips. The text colour is read from the button's first child, which carries it.
    const colours = await filter
      .locator('[data-chip] button')
      .evaluateAll((items) => [
        ...new Set(
          items.map(
            (item) => `${getComputedStyle(item).backgroundColor} ${getComputedStyle(item.firstElementChild!).color}`,
          ),
        ),
      ]);
    // Sorted because the order of the pairs depends on which chip comes first in the sheet; here
    // an unchosen one does.
    expect(colours.sort()).toEqual(['rgb(112, 144, 251) rgb(255, 255, 255)', 'rgb(242, 245, 255) rgb(56, 69, 113)']);
    await filter.getByRole('button', { name: 'Применить' }).click();
    await expect(filter).toHaveCount(0);

    // Reopened, the sheet shows its choice; the cards never change.
    filter = await openSheetFrom(page, remains, 'remains-filter');
    await expect.poll(() => chosenChips(filter)).toEqual(['Склад: Основной склад Сергили', 'Бренды: Моторвей']);
    // The browser's back has to close the sheet alone. If it left the page instead, the cards
    // checked next would not be there.
    await page.goBack();
    await expect(filter).toHaveCount(0);
    await expectIdenticalCards(remains, 12, 'Гидравлическое масло Гидросила HVLP 46 20л');

    // A category in the stock sheet.
    await back(page, 'warehouse-home');
    await home.getByRole('button', { name: 'Все склады' }).click();
    await screen(page, 'all-warehouse').getByRole('button', { name: 'Основной склад Сергили' }).click();
    const stock = screen(page, 'warehouse-main-sergeli');
    const stockFilter = await openSheetFrom(page, stock, 'stock-filter');
    await expect
      .poll(async () => await chips(stockFilter, 'Категории').allInnerTexts())
      .toEqual([
        'Специальные смазки',
        'Моторные масла',
        'Гидравлические масла',
        'Компрессорные масла',
        'Турбинные масла',
        'Трансмиссионные масла',
      ]);
    // The choices made in the remains sheet do not carry over: this sheet starts with nothing
    // chosen.
    await expect.poll(() => chosenChips(stockFilter)).toEqual([]);
    // Index 3 is "Компрессорные масла". This tap is what later makes the remains sheet appear
    // empty.
    await chips(stockFilter, 'Категории').nth(3).click();
    await expect.poll(() => chosenChips(stockFilter)).toEqual(['Категории: Компрессорные масла']);
    // Closed without pressing "Применить", and the choice counts all the same, as the empty
    // remains sheet below shows. A choice takes effect with the tap on the chip.
    await tapOutside(page);
    await expect(stockFilter).toHaveCount(0);

    // Back on the remains: nothing shows as chosen, until brand 0 brings warehouse 2 back.
    await back(page, 'all-warehouse');
    await back(page, 'warehouse-home');
    await home.getByRole('button', { name: 'Остатки и доступность товаров' }).click();
    filter = await openSheetFrom(page, remains, 'remains-filter');
    await expect.poll(() => chosenChips(filter)).toEqual([]);
    await chips(filter, 'Бренды').nth(0).click();
    // Before the visit to the stock sheet, warehouse 2 and brand 1 were chosen. The tap on brand 0
    // replaces "Моторвей" with "Лубритек", and the warehouse shows again without being tapped.
    await expect.poll(() => chosenChips(filter)).toEqual(['Склад: Основной склад Сергили', 'Бренды: Лубритек']);
    expect(requests.map((request) => request.url())).toEqual([]);
  });
});

test.describe('remains, goods statement, tracking', () => {
  // Each test walks many pages, each sliding in.
  test.describe.configure({ timeout: 60_000 });

  test('the remains page scrolls to its twelfth card; the goods statement keeps its sheet open', async ({ page }) => {
    // Month 5 is June. The date picker at the end of this test opens on this day, as 2024-06-01.
    await page.clock.setFixedTime(new Date(2024, 5, 1, 12, 0, 0));
    const { home, requests } = await openWarehouseHome(page);
    await home.getByRole('button', { name: 'Остатки и доступность товаров' }).click();
    const remains = screen(page, 'remains-availability-warehouse');
    // No card contains "xyz", yet twelve are expected after it: text in this search field does not
    // filter the list.
    await remains.getByRole('textbox', { name: 'Найти товар' }).fill('xyz');
    await expect(cards(remains)).toHaveCount(12);
    const lastCard = cards(remains).nth(11);
    await lastCard.getByRole('button', { expanded: false }).click();
    // The rows of the opened last card can lie below the edge of the window. Scrolling to one of
    // them and finding it in view shows that the page scrolls far enough to reach its very end.
    await lastCard.getByText('Доступно:').scrollIntoViewIfNeeded();
    await expect(lastCard.getByText('Доступно:')).toBeInViewport();
    await expect
      .poll(async () => flat(await lastCard.innerText()))
      .toBe(
        'Гидравлическое масло Гидросила HVLP 46 20л Склад: Основной склад Сергили В наличии: 18 000 000 л (дм3) В резерве: 10 000 000 л (дм3) Доступно: 8 000 000 л (дм3)',
      );
    await back(page, 'warehouse-home');

    await home.getByRole('button', { name: 'Ведомость по товарам на складах' }).click();
    const goods = screen(page, 'goods-warehouse');
    await expectIdenticalCards(goods, 12, 'Гидравлическое масло Гидросила HVLP 46 20л');
    await cards(goods).first().getByRole('button', { expanded: false }).click();
    await expect
      .poll(async () => flat(await cards(goods).first().innerText()))
      .toBe(
        'Гидравлическое масло Гидросила HVLP 46 20л Начальный остаток: 416 л (дм3) Приход: 0 л (дм3) Расход: 208 л (дм3) Конечный остаток: 280 л (дм3)',
      );
    const goodsSheet = await openSheetFrom(page, goods, 'goods');
    // The whole text is compared, so a caption added to the sheet or moved within it fails here.
    await expect
      .poll(async () => flat(await goodsSheet.innerText()))
      .toBe('Выберите дату 1 Янв, 2024 1 Янв, 2024 Выберите склад Выберите склад из списка Применить Отменить');
    // The start and the end date carry the same caption, so first and last tell them apart.
    for (const target of [
      goodsSheet.getByRole('button', { name: '1 Янв, 2024' }).first(),
      goodsSheet.getByRole('button', { name: '1 Янв, 2024' }).last(),
    ])
      await target.click();
    // None of the three closes the sheet, not even "Отменить". A button that did would leave the
    // next click, or the check after the loop, without a sheet.
    for (const name of ['Выберите склад из списка', 'Применить', 'Отменить'])
      await goodsSheet.getByRole('button', { name }).click();
    await expect(goodsSheet).toBeVisible();
    await tapOutside(page);
    await expect(goodsSheet).toHaveCount(0);
    // The card opened before the sheet is still open, so the sheet's buttons have not rebuilt the
    // list.
    await expect(cards(goods).first()).toHaveAttribute('data-card', 'open');

    // No screen leads to the date request page; pushed by its name it asks for a date and drops it.
    await push(page, '/goods_warehouse_date_select_screen');
    const prompt = screen(page, 'goods-warehouse-date-select');
    // Only the list part of the screen is read, so the exact comparison leaves out what stands
    // around it.
    await expect
      .poll(async () => flat(await prompt.locator('[data-list]').innerText()))
      .toBe('Прежде чем увидеть отчет - укажите дату');
    await prompt.getByRole('button', { name: 'Выбрать дату' }).click();
    await expect(datePicker(page).locator('ion-datetime')).toHaveJSProperty('value', '2024-06-01');
    // Confirms the day the picker opened on. The prompt has to read the same afterwards, with no
    // date shown and no report opened.
    await datePicker(page).getByRole('button', { name: 'OK' }).click();
    await expect(datePicker(page)).toHaveCount(0);
    await expect
      .poll(async () => flat(await prompt.locator('[data-list]').innerText()))
      .toBe('Прежде чем увидеть отчет - укажите дату');
    expect(requests.map((request) => request.url())).toEqual([]);
  });

  test('a tracking timeline carries the clock of its building; "Подробнее" opens the sale record', async ({ page }) => {
    // Month 1 is February. The single-digit values show the padding: unlike the shipment cards,
    // this timeline writes 02, 03, 09 and 05 in full.
    await page.clock.setFixedTime(new Date(2024, 1, 3, 9, 5, 7));
    const { home, requests } = await openWarehouseHome(page);
    await home.getByRole('button', { name: 'Отслеживание товара' }).click();
    const tracking = screen(page, 'product-tracking-warehouse-home');
    await tracking.getByRole('button', { name: 'Документы' }).click();
    await expectIdenticalCards(tracking, 3, '000-123456 Реализация товаров и услуг');
    const card = cards(tracking).nth(2);
    await card.getByRole('button', { expanded: false }).click();
    const steps = card.locator('[data-step]');
    // Five of the ten steps are plain captions and five are events, whose text and time stamp flat
    // joins into one string. Every stamp is the same because the clock stands still.
    await expect
      .poll(async () => (await steps.allInnerTexts()).map(flat))
      .toEqual([
        'Заказ принят',
        '0000-123456 принят Рахимов Отабек и передан на склад 2024.02.03 /09:05:07',
        'Заказ передан на склад',
        '0000-123456 принят складом 2024.02.03 /09:05:07',
        '0000-123456 сборка 2024.02.03 /09:05:07',
        'Заказ собран и готов к отгрузке',
        '0000-123456 передан на транспортировку 2024.02.03 /09:05:07',
        'Заказ отправлен поставщику',
        '0000-123456 отправлен заказчику, ожидается обеспечение 2024.02.03 /09:05:07',
        'Заказ доставлен поставщику',
      ]);
    // Index 1 is the second event although it is the fourth step, since captions are not counted
    // here. The text is held apart from the stamp, so no time appears in it.
    await expect(card.locator('[data-step-text]').nth(1)).toHaveText('0000-123456 принят складом');
    await expect(card.getByRole('button', { name: 'Подробнее' })).toBeVisible();

    // Built anew in the afternoon, a card shows the new clock with the hour from 12 to 23.
    await back(page, 'warehouse-home');
    await page.clock.setFixedTime(new Date(2024, 1, 3, 15, 6, 7));
    await home.getByRole('button', { name: 'Отслеживание товара' }).click();
    await cards(tracking).first().getByRole('button', { expanded: false }).click();
    // An array demands exactly as many elements as it has entries, so this checks that there are
    // five stamps and that each shows 15 and not 03.
    await expect(cards(tracking).first().locator('[data-stamp]')).toHaveText(Array(5).fill('2024.02.03 /15:06:07'));

    await cards(tracking).first().getByRole('button', { name: 'Подробнее' }).click();
    const sale = screen(page, 'sales-services-warehouse');
    await expect(sale).toContainText('Реализация товаров и услуг');
    // The four rows of the record open nothing. Each click needs the record still on top after the
    // one before, and the check below covers the last.
    for (const name of ['Client name', 'Склад 1', 'Наименование товара (2шт. литры)', 'Ожидается обеспечение'])
      await sale.getByRole('button', { name }).click();
    await expect(topPage(page).locator('[data-screen="sales-services-warehouse"]')).toBeVisible();
    await sale.getByRole('button', { name: 'Назначить дату' }).click();
    await datePicker(page).getByRole('button', { name: 'Cancel' }).click();
    // The button shows its original caption again after a cancel, so no date has been taken over.
    await expect(sale.getByRole('button', { name: 'Назначить дату' })).toBeVisible();
    expect(requests.map((request) => request.url())).toEqual([]);
  });
});
