/*
 * Walks the selling section as a signed-in manager: its home and operations sheet, the order form
 * with its choices, the order lists, the products and the debts. The tests reach a screen by taps
 * or by pushing a route, then read its state from data attributes, the route log and the stack
 * depth. Locators are resolved anew at each use, so one made for a screen or sheet still serves
 * after that was closed and opened again. Controls that should do nothing are mostly checked by
 * comparing the length of the route log before and after the tap.
 */
import type { Locator, Page } from '@playwright/test';
import { push, routeCalls, routeLog, stackDepth } from './app_hooks';
import { expect, signInAs, test, topPage } from './fixtures';
import { back, noOverlay, presented, screen, sheet } from './page_helpers';

// The manager's profile grants "sales" as "1".
// The walks are long and the machine may be shared.
test.describe.configure({ timeout: 90_000 });

/**
 * "as const" makes this a tuple, which TypeScript allows to be spread into the separate phone and
 * password arguments of signInAs.
 */
const MANAGER = ['998901234502', 'manager2024'] as const;

/**
 * Waits for home before pushing, so that the section lands on top of it. Tests that start here
 * therefore begin with a stack depth of 2: home and selling home.
 */
async function openSelling(page: Page): Promise<Locator> {
  await signInAs(page, ...MANAGER);
  await expect(topPage(page).locator('[data-screen="home"]')).toBeVisible();
  await push(page, '/selling_home_screen');
  const home = topPage(page).locator('[data-screen="selling-home"]');
  await expect(home).toBeVisible();
  return home;
}

/** The options or rows drawn as chosen. */
const chosen = (scope: Locator) =>
  scope.getByRole('button').filter({ has: scope.page().getByRole('img', { name: 'выбрано', exact: true }) });

/**
 * Needs selling home in front and no sheet open, which is why the tests call noOverlay between
 * closing the sheet and opening it again.
 */
async function openOperations(page: Page): Promise<Locator> {
  await screen(page, 'selling-home').getByRole('button', { name: 'Операции' }).click();
  await presented(page, { alone: true });
  return sheet(page, 'Операции');
}

test.describe('selling home', () => {
  test('the drawer opens it; counters and tiles; walking the section sends no request', async ({ page }) => {
    await signInAs(page, ...MANAGER);
    await topPage(page).getByRole('button', { name: 'Открыть меню' }).click();
    await page
      .locator('ion-menu[data-menu="Меню разделов"]')
      .getByRole('button', { name: 'Продажи', exact: true })
      .click();
    const home = screen(page, 'selling-home');
    await expect(home).toBeVisible();
    await expect(home.getByRole('button', { name: /Всего заказов/ })).toHaveText(/Всего заказов\s*10/);
    await expect(home.getByRole('button', { name: /Всего забронированно/ })).toHaveText(/Всего забронированно\s*2/);

    const requests: string[] = [];
    // Requests to the page's own origin are passed over, so screens may still load their files
    // from there. The listener is attached only after home has shown its counters, which keeps the
    // traffic of signing in out of the list.
    page.on('request', (request) => {
      if (!request.url().startsWith(new URL(page.url()).origin)) requests.push(request.url());
    });
    // The two counters look like buttons but open nothing: the log must be as long after both taps
    // as before them.
    const logged = (await routeLog(page)).length;
    await home.getByRole('button', { name: /Всего заказов/ }).click();
    await home.getByRole('button', { name: /Всего забронированно/ }).click();
    expect((await routeLog(page)).length).toBe(logged);

    for (const [tile, name] of [
      ['Клиенты', 'selling-client'],
      ['Заказы клиентов', 'custom-order'],
      ['Задолженности', 'debts'],
      ['История заказов', 'history-orders'],
    ] as const) {
      await home.getByRole('button', { name: tile }).click();
      await expect(screen(page, name)).toBeVisible();
      await back(page);
      await expect(home).toBeVisible();
    }
    // Deeper: the order form and everything it opens, the debts of one client, the product road.
    await home.getByRole('button', { name: 'Клиенты' }).click();
    await screen(page, 'selling-client').getByRole('button', { name: 'Создать заказ' }).click();
    for (const [row, name] of [
      ['Выберите клиента', 'client-choice'],
      ['Выберите склад', 'warehouse-selection'],
      ['Добавьте товар', 'product-selection'],
    ] as const) {
      // Each round starts from the order form and finds the row by its prompt, so this walk also
      // relies on the prompts staying in place after a choice was made.
      await screen(page, 'create-order').getByRole('button', { name: row }).click();
      await expect(screen(page, name)).toBeVisible();
      // Covers both kinds of list: the client and warehouse screens draw sample cards, the product
      // screen draws product tiles.
      await screen(page, name)
        .locator('[data-sample-card], [data-product-tile]')
        .first()
        .getByRole('button')
        .first()
        .click();
      await back(page);
    }
    // Two steps back: from the order form to the client list, then to selling home.
    await back(page);
    await back(page);
    await home.getByRole('button', { name: 'Задолженности' }).click();
    await screen(page, 'debts').locator('[data-debt-row]').first().click();
    await expect(screen(page, 'client-debt')).toBeVisible();
    await back(page);
    await back(page);
    await expect(home).toBeVisible();
    expect(requests).toEqual([]);
  });

  test('the operations sheet: nothing chosen only closes; two choices only close; the kept choice', async ({
    page,
  }) => {
    await openSelling(page);
    const logged = (await routeLog(page)).length;
    let operations = await openOperations(page);
    // Four operations plus "Применить" and "Отменить".
    await expect(operations.getByRole('button')).toHaveCount(6);
    await expect(chosen(operations)).toHaveCount(0);
    await operations.getByRole('button', { name: 'Применить' }).click();
    await noOverlay(page);

    for (const option of ['Приходный кассовый ордер', 'Счет - фактура выданный']) {
      operations = await openOperations(page);
      await operations.getByRole('button', { name: option }).click();
      // An array of one text demands exactly one match. In the second round the first option is
      // still chosen when the sheet opens, so this also shows that the new choice replaces the old
      // one.
      await expect(chosen(operations)).toHaveText([option]);
      // Tapping the chosen option again keeps it chosen.
      await operations.getByRole('button', { name: option }).click();
      await expect(chosen(operations)).toHaveText([option]);
      await operations.getByRole('button', { name: 'Применить' }).click();
      await noOverlay(page);
    }
    expect((await routeLog(page)).length).toBe(logged);
    // Applying either of these two options pushed nothing: the stack is still home and selling
    // home.
    expect(await stackDepth(page)).toBe(2);

    // Closed by "Отменить", by the system back and by a tap outside, the sheet keeps the choice.
    operations = await openOperations(page);
    // Applied, this option would open a form. Here the sheet is closed in other ways, which shows
    // that the tap itself stores the choice and that "Применить" is not needed for it.
    await operations.getByRole('button', { name: 'Возврат товара от клиента' }).click();
    await operations.getByRole('button', { name: 'Отменить' }).click();
    await noOverlay(page);
    operations = await openOperations(page);
    await expect(chosen(operations)).toHaveText(['Возврат товара от клиента']);
    await page.goBack();
    await noOverlay(page);
    await openOperations(page);
    // The point must lie outside the sheet, near the top of the page, or the tap would not close
    // it.
    await page.mouse.click(200, 40);
    await noOverlay(page);

    // Leaving the section keeps it too.
    await back(page);
    await expect(screen(page, 'home')).toBeVisible();
    // The section was popped and is now pushed afresh, so the choice has to live outside its
    // screen.
    await push(page, '/selling_home_screen');
    operations = await openOperations(page);
    await expect(chosen(operations)).toHaveText(['Возврат товара от клиента']);
  });

  for (const [option, route] of [
    ['Возврат товара от клиента', '/entity_client_add_screen'],
    ['Поступление безналичных ДС', '/private_personal_client_add_screen'],
  ] as const) {
    test(`"Применить" with "${option}" puts the customer form in the sheet's place`, async ({ page }) => {
      await openSelling(page);
      const operations = await openOperations(page);
      await operations.getByRole('button', { name: option }).click();
      await operations.getByRole('button', { name: 'Применить' }).click();
      // The log is polled because a plain expect would read it just once, perhaps before the
      // form's route was pushed.
      await expect.poll(async () => (await routeCalls(page)).at(-1)).toEqual({ name: route, argument: [] });
      await noOverlay(page);
      // Home, selling home and the form. The sheet must leave no level of its own, or one step
      // back would not reach selling home.
      await expect.poll(() => stackDepth(page)).toBe(3);
      await back(page);
      await expect(screen(page, 'selling-home')).toBeVisible();
      // Going back must not bring the sheet up again.
      await noOverlay(page);
      expect(await stackDepth(page)).toBe(2);
    });
  }
});

/**
 * Hands back a function for the type sheet, not the sheet itself, because the tests open it more
 * than once. openTypes needs the client choice in front with no sheet over it.
 */
async function openClientChoice(page: Page) {
  await openSelling(page);
  await push(page, '/client_choice_screen');
  const choice = screen(page, 'client-choice');
  const openTypes = async () => {
    await choice.getByRole('button', { name: 'Новый клиент' }).click();
    await presented(page, { alone: true });
    return sheet(page, 'Тип клиента');
  };
  return { choice, openTypes };
}

test.describe('order form and choices', () => {
  test('the client list and the client choice share one chosen client; the form keeps its prompts', async ({
    page,
  }) => {
    const home = await openSelling(page);
    await home.getByRole('button', { name: 'Клиенты' }).click();
    const list = screen(page, 'selling-client');
    const cards = list.locator('[data-sample-card]');
    await expect(cards).toHaveCount(100);
    await expect(cards.first()).toHaveText(/Client name {2}Company name\s*Юр\. лицо/);
    // The row must lie beyond the six of the client choice opened later, so that the shared choice
    // has no card to mark there.
    await cards.nth(57).click();
    await expect(list.locator('[data-chosen="true"]')).toHaveCount(1);
    await expect(cards.nth(57)).toHaveAttribute('data-chosen', 'true');
    // "Сохранить" on the client list leads nowhere: no route is logged.
    const logged = (await routeLog(page)).length;
    await list.getByRole('button', { name: 'Сохранить' }).click();
    expect((await routeLog(page)).length).toBe(logged);

    await list.getByRole('button', { name: 'Создать заказ' }).click();
    const form = screen(page, 'create-order');
    await form.getByRole('button', { name: 'Выберите клиента' }).click();
    const choice = screen(page, 'client-choice');
    await expect(choice.locator('[data-sample-card]')).toHaveCount(6);
    // Row 57 does not exist here: nothing is marked.
    await expect(chosen(choice)).toHaveCount(0);
    await choice.locator('[data-sample-card]').nth(3).click();
    await expect(choice.locator('[data-sample-card]').nth(3)).toHaveAttribute('data-chosen', 'true');
    await expect(chosen(choice)).toHaveCount(1);
    await back(page);
    // The row still shows its prompt and not the client just picked.
    await expect(form.getByRole('button', { name: 'Выберите клиента' })).toBeVisible();
    await back(page);
    // Both lists read the same chosen position, so picking row 3 in the short list moves the mark
    // in the long one from 57 to 3.
    await expect(cards.nth(3)).toHaveAttribute('data-chosen', 'true');
    await expect(cards.nth(57)).toHaveAttribute('data-chosen', 'false');
  });

  test('the warehouse choice is kept for a later visit; the date row drops its pick; "Создать заявку" is inert', async ({
    page,
  }) => {
    // Date counts months from 0, so 2 is March, while the picker's data-month counts from 1 and
    // gives 3. Without a fixed date the picker would open on the current month, and the 12th of
    // March might not be there to tap. Timers keep running under setFixedTime, so waits and
    // animations still finish.
    await page.clock.setFixedTime(new Date(2024, 2, 5, 10, 0, 0));
    await openSelling(page);
    await push(page, '/create_order_screen');
    const form = screen(page, 'create-order');
    await form.getByRole('button', { name: 'Укажите создание' }).click();
    const picker = page.locator('ion-datetime');
    await expect(picker).toBeVisible();
    await picker.locator('button[data-day="12"][data-month="3"]').click();
    await page.locator('.kit-date-picker').getByRole('button', { name: 'OK', exact: true }).click();
    await noOverlay(page);
    // The date was confirmed with OK, yet the row goes on showing its prompt.
    await expect(form.getByRole('button', { name: 'Укажите создание' })).toBeVisible();

    const logged = (await routeLog(page)).length;
    await form.getByRole('button', { name: 'Создать заявку' }).click();
    expect((await routeLog(page)).length).toBe(logged);

    await form.getByRole('button', { name: 'Выберите склад' }).click();
    const warehouses = screen(page, 'warehouse-selection');
    // All six cards carry the same text, so a choice can be told only by its position.
    await expect(warehouses.locator('[data-sample-card]')).toHaveText(Array(6).fill('Склад 1'));
    await warehouses.locator('[data-sample-card]').nth(2).click();
    await expect(chosen(warehouses)).toHaveCount(1);
    await back(page);
    await expect(form.getByRole('button', { name: 'Выберите склад' })).toBeVisible();
    await form.getByRole('button', { name: 'Выберите склад' }).click();
    await expect(warehouses.locator('[data-sample-card]').nth(2)).toHaveAttribute('data-chosen', 'true');
  });

  test('the client-type sheet opens the form of its type in its place; the legal form wants an e-mail of 11 characters', async ({
    page,
  }) => {
    const { choice, openTypes } = await openClientChoice(page);
    let types = await openTypes();
    // A type is chosen from the start, so "Создать" can be tapped at once and leads to the legal
    // form.
    await expect(chosen(types)).toHaveText(['Компания']);
    await types.getByRole('button', { name: 'Создать' }).click();
    const legal = screen(page, 'selling-entity-client-add');
    await expect(legal.getByText('Юридическое лицо')).toBeVisible();
    await noOverlay(page);
    // The flag sits on an element around the button: the tests read data-enabled from it and tap
    // the button inside.
    const save = legal.locator('[data-enabled]');
    const field = (caption: string) => legal.getByLabel(caption, { exact: true });
    await field('Сокращенное юридическое наименование').fill('ООО Ромашка');
    await field('Телефон').pressSequentially('901234567');
    // Nine digits are typed; the field adds the country code and the mask.
    await expect(field('Телефон')).toHaveValue('+998 (90) 123-45-67');
    await field('Email (необязательно)').fill('a@mail.com'); // 10 characters
    // Typed key by key to exercise the field's filter: the letter is dropped and the tenth digit
    // cut off, so 12a34567890 leaves 123456789.
    await field('ИНН').pressSequentially('12a34567890');
    await expect(field('ИНН')).toHaveValue('123456789');
    await field('КПП').pressSequentially('98765432');
    await field('Код по ОКПО').fill('x');
    // A KPP of 8 digits and an e-mail of 10 characters keep it pale.
    await expect(save).toHaveAttribute('data-enabled', 'false');
    // The ninth digit completes the KPP. The e-mail is now the one thing holding the button back,
    // although its caption calls it optional.
    await field('КПП').pressSequentially('1');
    await expect(save).toHaveAttribute('data-enabled', 'false');
    // One character more, 11 in all, and the button turns active with nothing else changed.
    await field('Email (необязательно)').fill('ab@mail.com');
    await expect(save).toHaveAttribute('data-enabled', 'true');
    // The OKPO code only has to be present: a single character is enough, an empty field is not.
    await field('Код по ОКПО').fill('');
    await expect(save).toHaveAttribute('data-enabled', 'false');
    // A normal click waits until the button is enabled; force sends the tap regardless. The form
    // staying open shows that a pale button does not save.
    await save.getByRole('button').click({ force: true });
    await expect(legal).toBeVisible();
    await field('Код по ОКПО').fill('1');
    await save.getByRole('button').click();
    await expect(choice).toBeVisible();
    // Saving returns to the choice but adds no card: there are still six.
    await expect(choice.locator('[data-sample-card]')).toHaveCount(6);

    // Opened again: the texts are kept, the button starts pale.
    types = await openTypes();
    await types.getByRole('button', { name: 'Создать' }).click();
    await expect(field('Телефон')).toHaveValue('+998 (90) 123-45-67');
    await expect(field('Email (необязательно)')).toHaveValue('ab@mail.com');
    await expect(save).toHaveAttribute('data-enabled', 'false');
  });

  test('the private form: chosen in the sheet, which keeps the type tapped last; a complete phone activates it', async ({
    page,
  }) => {
    const { choice, openTypes } = await openClientChoice(page);
    let types = await openTypes();
    await types.getByRole('button', { name: 'Частное лицо' }).click();
    // The type is stored on the tap, so cancelling the sheet does not undo it.
    await types.getByRole('button', { name: 'Отменить' }).click();
    await noOverlay(page);
    types = await openTypes();
    await expect(chosen(types)).toHaveText(['Частное лицо']);
    await types.getByRole('button', { name: 'Создать' }).click();
    const personal = screen(page, 'selling-private-client-add');
    await expect(personal.getByText('Частное лицо')).toBeVisible();
    await expect(personal.getByLabel('Ф.И.О.')).toHaveValue('');
    await expect(personal.getByLabel('Ф.И.О.')).toHaveAttribute('placeholder', 'Введите полное имя поставщика');
    await personal.getByLabel('Ф.И.О.').fill('Иван Петров');
    // Typed right after the sheet: the closing sheet does not pull the focus back.
    await personal.getByLabel('Телефон').pressSequentially('90123456');
    // Eight of the nine digits, so the mask ends one short and the phone does not count as
    // complete.
    await expect(personal.getByLabel('Телефон')).toHaveValue('+998 (90) 123-45-6');
    await personal.getByLabel('Email (необязательно)').fill('ab@mail.com');
    await personal.getByLabel('ИНН').pressSequentially('123456789');
    const personalSave = personal.locator('[data-enabled]');
    await expect(personalSave).toHaveAttribute('data-enabled', 'false');
    // The other fields are already filled, so this ninth digit alone flips the flag.
    await personal.getByLabel('Телефон').pressSequentially('7');
    await expect(personalSave).toHaveAttribute('data-enabled', 'true');
    // The browser's own back leads to the client choice, as the form took the place of the type
    // sheet.
    await page.goBack();
    await expect(choice).toBeVisible();
  });
});

test.describe('orders', () => {
  test('customer orders: four tabs of the same two cards dated today; tabs change by tap and by swipe', async ({
    page,
  }) => {
    // Month 0 is January. The cards take their date from the clock, so their chips must read
    // 9.1.2025, without leading zeros.
    await page.clock.setFixedTime(new Date(2025, 0, 9, 10, 0, 0));
    const home = await openSelling(page);
    await home.getByRole('button', { name: 'Заказы клиентов' }).click();
    const orders = screen(page, 'custom-order');
    await expect(orders.getByText('История заказов')).toBeVisible();
    const tabs = orders.getByRole('tab');
    await expect(tabs).toHaveText(['Ожидается обеспечение', 'В процессе отгрузки', 'Готов к отгрузке', 'Закрыт']);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    // A CSS selector is used because getByRole leaves out hidden elements, and panels of tabs that
    // are not selected may be hidden. The loop below reads all four panels without changing tabs,
    // so they must be in the page together.
    const panels = orders.locator('[role="tabpanel"]');
    for (let index = 0; index < 4; index++) {
      const cards = panels.nth(index).locator('[data-order-card]');
      await expect(cards).toHaveCount(2);
      // all() returns whatever cards are there at that moment without waiting. The count above has
      // to pass first, or the loop could run over nothing.
      for (const card of await cards.all()) {
        await expect(card).toContainText('0000-123456');
        await expect(card.locator('[data-recipient]')).toHaveText(/^Получатель: \S/);
        await expect(card.locator('[data-date-chip]')).toHaveText('9.1.2025');
        await expect(card.locator('[data-amount-chip]')).toHaveText('120 000 000 USZ');
      }
    }
    await expect(orders.getByRole('button', { name: 'Отменить заказ' })).toHaveCount(0);
    await tabs.nth(2).click();
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');

    // A swipe to the left goes on to the next tab, one to the right back.
    const viewport = orders.locator('.tab-view__viewport');
    // Measured once for both drags, so the viewport must not move between them.
    const box = (await viewport.boundingBox())!;
    // Presses, moves through the midpoint and lets go at the end. From 350 to 60 the pointer
    // passes 205, in four steps for each half, so the page sees a run of moves and not one jump.
    // The height changes by only 4 pixels, which keeps the gesture horizontal.
    const drag = async (fromX: number, toX: number) => {
      await page.mouse.move(box.x + fromX, box.y + 100);
      await page.mouse.down();
      await page.mouse.move(box.x + (fromX + toX) / 2, box.y + 102, { steps: 4 });
      await page.mouse.move(box.x + toX, box.y + 104, { steps: 4 });
      await page.mouse.up();
    };
    // 290 pixels to the left, from the third tab to the fourth.
    await drag(350, 60);
    await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
    await drag(60, 350);
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');

    // The date chip's picker leaves today on the chip.
    await panels.nth(2).locator('[data-order-card]').first().getByRole('button', { name: '9.1.2025' }).click();
    await expect(page.locator('ion-datetime')).toBeVisible();
    // The 20th differs from today's 9th, so a chip that took over the pick would show it.
    await page.locator('ion-datetime button[data-day="20"][data-month="1"]').click();
    await page.locator('.kit-date-picker').getByRole('button', { name: 'OK', exact: true }).click();
    await noOverlay(page);
    await expect(panels.nth(2).locator('[data-date-chip]').first()).toHaveText('9.1.2025');

    // The search filters nothing; the plus opens the order form, and back is on the same tab.
    await orders.getByLabel('Найти номер, заказ или клиента').fill('nothing like it');
    await expect(panels.nth(2).locator('[data-order-card]')).toHaveCount(2);
    await orders.getByRole('button', { name: 'Создать заказ' }).click();
    await expect(screen(page, 'create-order')).toBeVisible();
    await back(page);
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  });

  test('order history: two tabs; only the cancelled cards carry the inert cancel button', async ({ page }) => {
    const home = await openSelling(page);
    await home.getByRole('button', { name: 'История заказов' }).click();
    const history = screen(page, 'history-orders');
    await expect(history.getByRole('tab')).toHaveText(['Подтвержденные', 'Отмененные']);
    const panels = history.locator('[role="tabpanel"]');
    await expect(panels.nth(0).locator('[data-order-card]')).toHaveCount(2);
    // Checked while this tab is the open one: getByRole skips hidden elements, so once the other
    // tab is selected a count of zero could pass for the wrong reason.
    await expect(panels.nth(0).getByRole('button', { name: 'Отменить заказ' })).toHaveCount(0);
    await history.getByRole('tab', { name: 'Отмененные' }).click();
    const cancel = panels.nth(1).getByRole('button', { name: 'Отменить заказ' });
    await expect(cancel).toHaveCount(2);
    const logged = (await routeLog(page)).length;
    // The tap must neither remove a card nor log a route.
    await cancel.first().click();
    await expect(panels.nth(1).locator('[data-order-card]')).toHaveCount(2);
    expect((await routeLog(page)).length).toBe(logged);
    await history.getByRole('button', { name: 'Создать заказ' }).click();
    await expect(screen(page, 'create-order')).toBeVisible();
  });

  test('products: the stock lines, one shared price that sets the flag, the provisioning sheet and the confirmation', async ({
    page,
  }) => {
    await openSelling(page);
    await push(page, '/product_selection_screen');
    const products = screen(page, 'product-selection');
    const tiles = products.locator('[data-product-tile]');
    await expect(tiles).toHaveCount(4);
    await tiles.first().getByRole('button').first().click();
    // The array fixes the number and the order of the lines as well as their texts. They are read
    // after the tap on the tile's first button.
    await expect(tiles.first().locator('[data-stock-line]')).toHaveText([
      'Доступно:8 000 000 л (дм3)',
      'Отгружается:150 000 л (дм3)',
      'Поступит:18 000 000л (дм3)',
      'В резерве:10 000 000 л (дм3)',
    ]);
    const logged = (await routeLog(page)).length;
    // "Добавлено" on a tile opens nothing; the added products are reached through the separate
    // button below.
    await tiles.first().getByRole('button', { name: 'Добавлено' }).click();
    expect((await routeLog(page)).length).toBe(logged);

    await products.getByRole('button', { name: 'Добавленный товар' }).click();
    const added = screen(page, 'added-product');
    const prices = added.getByLabel('Цена за 1 ед.');
    await expect(prices).toHaveCount(4);
    const addToOrder = added.locator('[data-enabled]');
    await expect(addToOrder).toHaveAttribute('data-enabled', 'false');
    // force gets the tap past the wait for an enabled button, and no sheet may appear while the
    // price is empty.
    await addToOrder.getByRole('button').click({ force: true });
    await noOverlay(page);
    // Typed into the second field only; the loop below then finds the 5 in all four, since they
    // show one shared price.
    await prices.nth(1).pressSequentially('5');
    await expect(addToOrder).toHaveAttribute('data-enabled', 'true');
    for (const price of await prices.all()) await expect(price).toHaveValue('5');
    // Emptying the price takes the flag away again.
    await prices.nth(1).press('Backspace');
    await expect(addToOrder).toHaveAttribute('data-enabled', 'false');
    // This field does not filter its input: the letter stays, unlike in the ИНН field of the
    // client form.
    await prices.nth(2).pressSequentially('12a');
    for (const price of await prices.all()) await expect(price).toHaveValue('12a');

    // The stepper stays at 1.
    await added.getByRole('button', { name: 'Больше' }).first().click();
    await added.getByRole('button', { name: 'Меньше' }).first().click();
    await expect(added.locator('[data-quantity]')).toHaveText(['1', '1', '1', '1']);

    // Any text in the price is enough to open the sheet, so 12a serves here as well as a number
    // would.
    await addToOrder.getByRole('button').click();
    await presented(page, { alone: true });
    const provisioning = sheet(page, 'Обеспечение');
    await expect(provisioning.getByRole('button')).toHaveText([
      'Не обеспечивать',
      'К обеспечению',
      'Резервировать по мере поступления',
      'Резервировать на скаладе (Все добавленное)',
      'Отгрузить (Все добавленное)',
      'Сохранить',
    ]);
    // Unlike the client-type sheet, this one starts with nothing chosen, so its save button is
    // pale until an option is tapped.
    await expect(chosen(provisioning)).toHaveCount(0);
    const sheetSave = provisioning.locator('[data-enabled]');
    await expect(sheetSave).toHaveAttribute('data-enabled', 'false');
    await sheetSave.getByRole('button').click({ force: true });
    await expect(provisioning).toBeVisible();
    await provisioning.getByRole('button', { name: 'К обеспечению' }).click();
    await expect(chosen(provisioning)).toHaveText(['К обеспечению']);
    await expect(sheetSave).toHaveAttribute('data-enabled', 'true');
    await sheetSave.getByRole('button').click();
    const success = screen(page, 'selling-success');
    await expect(success).toContainText('Заказ сформирован');
    await expect(success).toContainText('Заказ будет передан для дальнейшей обработки');
    // The confirmation has no back button of its own and is left through its single way on, tapped
    // below.
    await expect(success.getByRole('button', { name: 'Назад' })).toHaveCount(0);
    await noOverlay(page);
    await success.getByRole('button', { name: 'Перейти к заказам клиента' }).click();
    await expect(added).toBeVisible();
    await expect(prices.first()).toHaveValue('12a');
    // The added products lay under the confirmation and were never left, so their flag is still
    // on. Leaving the screen and opening it again, as below, starts it anew.
    await expect(addToOrder).toHaveAttribute('data-enabled', 'true');

    // A later visit: the price and the option are kept, the flag starts pale.
    await back(page);
    await products.getByRole('button', { name: 'Добавленный товар' }).click();
    await expect(prices.first()).toHaveValue('12a');
    await expect(addToOrder).toHaveAttribute('data-enabled', 'false');
    // The kept price does not turn the flag on by itself; it takes an edit during this visit.
    await prices.first().pressSequentially('0');
    await addToOrder.getByRole('button').click();
    await presented(page, { alone: true });
    // The kept option makes the sheet's save button active at once, whereas the screen's own
    // button needed a new edit.
    await expect(chosen(provisioning)).toHaveText(['К обеспечению']);
    await expect(sheetSave).toHaveAttribute('data-enabled', 'true');
  });
});

test.describe('debts', () => {
  test('six client rows each open the same debt page; the two rows of our debt do nothing', async ({ page }) => {
    const home = await openSelling(page);
    await home.getByRole('button', { name: 'Задолженности' }).click();
    const debts = screen(page, 'debts');
    const panels = debts.locator('[role="tabpanel"]');
    // Rows are looked up inside their own panel, as both tabs use the same data-debt-row mark and
    // would otherwise be counted together.
    const clientRows = panels.nth(0).locator('[data-debt-row]');
    await expect(clientRows).toHaveCount(6);
    await expect(clientRows.first()).toHaveText(/Client name\s*10 000 000\s*10 000 000/);
    // The same figures are expected after each row, as the debt page does not depend on which
    // client was tapped. Every round ends with the list in front, ready for the next row.
    for (let row = 0; row < 6; row++) {
      await clientRows.nth(row).click();
      const debt = screen(page, 'client-debt');
      await expect(debt).toContainText('Задолженность клиента');
      await expect(debt).toContainText('Дата:1 Ноя, 2023');
      await expect(debt).toContainText('Валюта:UZS');
      // \s* lets the caption and the sum stand in separate elements, with or without space between
      // them.
      await expect(debt.locator('[data-debt-total]')).toHaveText(/Всего долга\s*62607716 UZS/);
      await expect(debt.locator('[data-debt-document]')).toHaveCount(10);
      await expect(debt.locator('[data-debt-document]').first()).toHaveText(
        /Реализация товаров и услуг 0000-000328\s*Сумма долга:\s*44 711 536\s*UZS\s*Просроченный долг:\s*44 711 536\s*UZS/,
      );
      await back(page);
      await expect(debts).toBeVisible();
    }
    // The tab is opened first so that its rows can take a real tap.
    await debts.getByRole('tab', { name: 'Наш долг' }).click();
    const ourRows = panels.nth(1).locator('[data-debt-row]');
    await expect(ourRows).toHaveCount(2);
    await expect(ourRows.first()).toHaveText(/Client name\s*50 000\s*-50 000/);
    // The rows look like those of the first tab, but tapping one here must log no route.
    const logged = (await routeLog(page)).length;
    await ourRows.first().click();
    expect((await routeLog(page)).length).toBe(logged);
    await debts.getByLabel('Найти клиента или сумму долга').fill('50');
    await expect(ourRows).toHaveCount(2);
  });
});
