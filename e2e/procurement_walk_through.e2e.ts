/*
 * Walks through the customs declaration, the warehouse list, the basket and done pages, the
 * new-product form with its sheets, and the sample product lines. Most steps change something,
 * leave the page or sheet, and open it again to see what was kept and what went with the visit.
 * Each test ends by expecting an empty request list, which comes from openWalkThrough or, in the
 * signed-in customs test, from recordAll. Choices and button states are read from data attributes
 * or computed colours. Sheets and dialogs slide in and out, so the waits between opening, tapping
 * and reopening are part of the order the tests need.
 */
import type { Locator, Page } from '@playwright/test';
import { openWalkThrough } from './acquisition_helpers';
import { push, settled, toastLog, toastQueue } from './app_hooks';
import { backofficeHost, expect, openSignedIn, pagesAtRest, test, topPage } from './fixtures';
import { back, presented, rows, screen, sheet } from './page_helpers';
import { adminToken } from './stand_in';

// The walks are long and the machine may be shared.
test.describe.configure({ timeout: 90_000 });

const highlighted = (scope: Locator) => scope.locator('[data-row][data-chosen="true"]');

/** Every request the page sends to the stand-in from now on. */
function recordAll(page: Page): string[] {
  // The caller gets this same array and the listener goes on filling it, so a check at the end of
  // a test covers everything since the call. Requests to other hosts are left out.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(backofficeHost)) seen.push(`${request.method()} ${request.url()}`);
  });
  return seen;
}

/** The button's look: "filled" (primary, acts) or "light" (light fill, not ready). */
async function look(button: Locator): Promise<'filled' | 'light'> {
  const background = await button.evaluate((element) => getComputedStyle(element).backgroundColor);
  // Any colour but the primary one counts as light, including one halfway through a transition.
  // Callers that wait for a change to filled therefore poll this function.
  return background === 'rgb(42, 74, 181)' ? 'filled' : 'light';
}

/** Drags a row from its right part to the left by `dx` pixels. */
async function swipeLeft(page: Page, row: Locator, dx = 300): Promise<void> {
  const box = (await row.boundingBox())!;
  // Starts 30 px inside the right edge at half the row's height, so the whole drag to the left has
  // room on the row.
  const [x, y] = [box.x + box.width - 30, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves instead of one jump, so the row sees a continuing drag: 30 px a step for the default
  // 300, 6 px for the short drag of 60.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x - (dx * step) / 10, y);
  await page.mouse.up();
}

test.describe('customs declaration', () => {
  /** The dialog opens over the list; a walk-through opens over the dialog, which stays for the way back. */
  async function openFromDialog(page: Page): Promise<Locator> {
    // On a second visit the dialog still lies under the closed declaration, so it is not opened
    // again. count() does not wait, so the caller has to let the pages come to rest first.
    if ((await page.locator('[data-dialog="new-document"]').count()) === 0) {
      await topPage(page).getByRole('button', { name: 'Добавить' }).click();
      await presented(page);
    }
    await page
      .locator('[data-dialog="new-document"]')
      .getByRole('button', { name: 'Таможенная деклорация на импорт' })
      .click();
    const declaration = screen(page, 'custom_declaration_home');
    await expect(declaration).toBeVisible();
    return declaration;
  }

  test('row 4 of the new-document dialog opens it; tabs by tap and swipe; the fines toggle lasts across visits; nothing is sent', async ({
    page,
  }) => {
    await openSignedIn(page, await adminToken(page.request));
    await topPage(page).getByRole('button', { name: 'Открыть меню' }).click();
    await page
      .locator('ion-menu[data-menu="Меню разделов"]')
      .getByRole('button', { name: 'Закупки', exact: true })
      .click();
    await topPage(page).getByRole('button', { name: 'Документы закупки' }).click();
    await expect(topPage(page).locator('[data-order]').first()).toBeVisible();
    // The order list has to finish its own loading before the recording starts, or its requests
    // would be blamed on the declaration.
    await page.waitForLoadState('networkidle');
    const requests = recordAll(page);

    let declaration = await openFromDialog(page);
    await expect(declaration.getByText('Задолженности', { exact: true })).toBeVisible();
    await declaration.getByRole('textbox', { name: 'Найти клиента или сумму долга' }).fill('100');
    // allInnerTexts returns whatever is there at once, so the three tabs are polled for.
    await expect
      .poll(async () => await declaration.getByRole('tab').allInnerTexts())
      .toEqual(['Основное', 'Рассчеты', 'Разделы ГТД']);
    // The locator is resolved anew at each use, so it follows the selection from tab to tab.
    const chosenTab = declaration.getByRole('tab', { selected: true });
    await expect(chosenTab).toHaveText('Основное');

    // The main tab: the date picked is not kept; the number takes 18 digits under its mask.
    const basic = declaration.locator('[data-tab="Основное"]');
    await basic.getByRole('button', { name: 'Укажите дату' }).click();
    await page.locator('.kit-date-picker').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('.kit-date-picker')).toHaveCount(0);
    await expect(basic.getByRole('button', { name: 'Укажите дату' })).toBeVisible();
    const number = basic.getByRole('textbox', { name: 'Номер декларации' });
    // The letter and the slash are dropped, and of the 24 digits the first 18 fill the mask in
    // groups of 5, 6 and 7: 12345/678901/2345678. The last six find no place.
    await number.pressSequentially('12a34567/89012345678901234');
    await expect(number).toHaveValue('12345/678901/2345678');
    for (const text of ['Выпущенно с таможни', 'НДС:', '12 %', 'Общая сумма:', '15 511 200 UZS'])
      await expect(basic.getByText(text, { exact: true })).toBeVisible();

    // A swipe to the left goes on to the calculations.
    const viewport = (await declaration.locator('.tab-view__viewport').boundingBox())!;
    // Starts in the middle of the viewport, 120 px below its top, and goes 220 px to the left in
    // eight steps of 27.5 px.
    const [x, y] = [viewport.x + viewport.width / 2, viewport.y + 120];
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++) await page.mouse.move(x - (220 * step) / 8, y);
    await page.mouse.up();
    await expect(chosenTab).toHaveText('Рассчеты');

    const calculations = declaration.locator('[data-tab="Рассчеты"]');
    const toggle = calculations.getByRole('button', { name: 'Штрафы' });
    const group = calculations.locator('[data-fines-group]');
    const fine = calculations.getByRole('textbox', { name: 'Таможенный штраф' });
    // With the fines off, the group is faded and both of its inputs are disabled, so they cannot
    // be filled before the toggle is tapped.
    await expect(calculations.locator('[data-fines]')).toHaveAttribute('data-fines', 'off');
    await expect(group).toHaveCSS('opacity', '0.4');
    await expect(fine).toBeDisabled();
    await expect(calculations.getByRole('textbox', { name: 'Статья расходов' })).toBeDisabled();
    await toggle.click();
    await expect(calculations.locator('[data-fines]')).toHaveAttribute('data-fines', 'on');
    await expect(group).toHaveCSS('opacity', '1');
    await fine.fill('5000');
    await expect(fine).toHaveValue('5000');

    // The currency is the tab's own: chosen here, gone after another tab was shown.
    const currency = calculations.getByRole('combobox', { name: 'Валюта' });
    // The UZS option shown at first has an empty value, so the shown text and the value are
    // checked separately.
    await expect(currency.locator('option:checked')).toHaveText('UZS');
    await expect(currency).toHaveValue('');
    await currency.selectOption('EUR');
    await expect(currency).toHaveValue('EUR');
    await declaration.getByRole('tab', { name: 'Разделы ГТД' }).click();
    await expect(chosenTab).toHaveText('Разделы ГТД');

    // The one section card opens and closes; its buttons and "Добавить раздел" add nothing.
    const sections = declaration.locator('[data-tab="Разделы ГТД"]');
    await sections.getByRole('button', { name: 'Добавить раздел' }).click();
    // Still one card: the tap on "Добавить раздел" just before has added none.
    await expect(sections.locator('[data-card]')).toHaveCount(1);
    await sections.getByRole('button', { name: 'Тестовый раздел 1' }).click();
    await expect(sections.locator('[data-card]')).toHaveAttribute('data-card', 'open');
    // The card breaks its text into lines, so every run of white space, no-break spaces included,
    // becomes one plain space before the comparison.
    const figures = (await sections.locator('[data-card]').innerText()).replace(/\s+/g, ' ');
    expect(figures).toContain(
      'Фактурная стоимость: 817 937 444 Ставка пошлины: 10 Сумма пошлины: 81 121 812 Ставка НДС %: 12 Сумма НДС: 817 543 348 Страна происхождения: Турция',
    );
    await sections.getByRole('button', { name: 'Редактировать раздел' }).click();
    await sections.getByRole('button', { name: 'Просмотреть товары' }).click();
    await expect(screen(page, 'custom_declaration_home')).toBeVisible();
    await sections.getByRole('button', { name: 'Тестовый раздел 1' }).click();
    await expect(sections.locator('[data-card]')).toHaveAttribute('data-card', 'closed');

    await declaration.getByRole('tab', { name: 'Рассчеты' }).click();
    // Coming back to the tab finds the currency and the typed fine of 5000 gone while the toggle
    // is still on, so the toggle is kept outside the tab's own state.
    await expect(calculations.getByRole('combobox', { name: 'Валюта' })).toHaveValue('');
    await expect(calculations.getByRole('textbox', { name: 'Таможенный штраф' })).toHaveValue('');
    await expect(calculations.locator('[data-fines]')).toHaveAttribute('data-fines', 'on');

    // Closed and opened again from the dialog: the first tab, and the fines still on.
    await back(page);
    await expect(page.locator('[data-dialog="new-document"]')).toBeVisible();
    // Both waits are needed before openFromDialog runs again, as it looks for the dialog only once
    // and taps in it right away.
    await pagesAtRest(page);
    await presented(page);
    declaration = await openFromDialog(page);
    // The chosen tab belongs to the visit and starts over, unlike the fines toggle checked next.
    await expect(declaration.getByRole('tab', { selected: true })).toHaveText('Основное');
    await declaration.getByRole('tab', { name: 'Рассчеты' }).click();
    await expect(declaration.locator('[data-tab="Рассчеты"] [data-fines]')).toHaveAttribute('data-fines', 'on');
    await expect(declaration.locator('[data-tab="Рассчеты"] [data-fines-group]')).toHaveCSS('opacity', '1');
    await declaration.getByRole('button', { name: 'Штрафы' }).click();
    await expect(declaration.locator('[data-tab="Рассчеты"] [data-fines-group]')).toHaveCSS('opacity', '0.4');
    // "Сохранить" neither closes the declaration nor sends anything; the empty request list below
    // covers this tap too.
    await declaration.locator('[data-tab="Рассчеты"]').getByRole('button', { name: 'Сохранить' }).click();
    await expect(declaration).toBeVisible();
    expect(requests).toEqual([]);
  });
});

test.describe('import warehouse selection', () => {
  test('no highlight at first; a tap highlights one row and fills "Добавить"; a later visit keeps the row, not the look', async ({
    page,
  }) => {
    const { top, requests } = await openWalkThrough(
      page,
      '/import_warehouse_selection_screen',
      'import_warehouse_selection',
    );
    const add = top.getByRole('button', { name: 'Добавить' });
    await expect(rows(top)).toHaveCount(30);
    await expect(rows(top).filter({ hasText: 'Склад 1' })).toHaveCount(30);
    await expect(highlighted(top)).toHaveCount(0);
    expect(await look(add)).toBe('light');
    // No row contains "Склад 2", so a working filter would empty the list; thirty rows show that
    // the text is ignored.
    await top.getByRole('textbox', { name: 'Найти склад' }).fill('Склад 2');
    await expect(rows(top)).toHaveCount(30);

    // Positions count from zero, so 29 is the last of the thirty rows.
    await rows(top).nth(29).getByRole('button').click();
    await expect(highlighted(top)).toHaveCount(1);
    await expect(rows(top).nth(29)).toHaveAttribute('data-chosen', 'true');
    await expect.poll(() => look(add)).toBe('filled');
    await add.click();
    // Even when filled, "Добавить" leaves this list open, so the test has to go back by itself.
    await expect(top).toBeVisible();

    await back(page);
    await push(page, '/import_warehouse_selection_screen');
    const again = screen(page, 'import_warehouse_selection');
    await expect(rows(again).nth(29)).toHaveAttribute('data-chosen', 'true');
    await expect(highlighted(again)).toHaveCount(1);
    // The row is remembered but the tap is not: the button starts light although a row is
    // highlighted.
    expect(await look(again.getByRole('button', { name: 'Добавить' }))).toBe('light');
    // Tapping the highlighted row keeps it and fills the button.
    await rows(again).nth(29).getByRole('button').click();
    await expect(rows(again).nth(29)).toHaveAttribute('data-chosen', 'true');
    await expect.poll(() => look(again.getByRole('button', { name: 'Добавить' }))).toBe('filled');
    await rows(again).nth(3).getByRole('button').click();
    await expect(highlighted(again)).toHaveCount(1);
    // The highlight moves from row 29 to row 3; together with the count of one, this shows that
    // the old row was released.
    await expect(rows(again).nth(3)).toHaveAttribute('data-chosen', 'true');
    expect(requests).toEqual([]);
  });
});

test.describe('purchasing basket and done screens', () => {
  test('a swiped row leaves for the visit and asks "Удалить продукт", which deletes nothing; the next visit has five again', async ({
    page,
  }) => {
    const { top, requests } = await openWalkThrough(
      page,
      '/purchasing_product_basket_screen',
      'purchasing_product_basket',
    );
    await expect(top.getByText('Корзинка', { exact: true })).toBeVisible();
    await expect(rows(top)).toHaveCount(5);
    // Anchored at the end only, so whatever text the row has before the product name does not
    // matter.
    await expect(rows(top).first()).toHaveText(/Hydraulic Premium VG46\(198L\)$/);
    // A short drag springs back.
    await swipeLeft(page, rows(top).first(), 60);
    // Let go, a row either springs back at once or slides out and collapses on its own timers.
    await expect(top.locator('[data-dismissible]:not([data-dismissible="idle"])')).toHaveCount(0);
    await expect(rows(top)).toHaveCount(5);

    const dialog = page.locator('[data-dialog="delete-product"]');
    // The rows left while the dialog is still up. Each swipe takes a row out before any answer is
    // given, so "Отменить" does not bring it back: five become four, then three.
    for (const [action, left] of [
      ['Отменить', 4],
      ['Подтвердить', 3],
    ] as const) {
      await swipeLeft(page, rows(top).first());
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText('Удалить продукт')).toBeVisible();
      await expect(rows(top)).toHaveCount(left);
      await expect(dialog.getByRole('button', { name: 'Отменить' }).locator('span').first()).toHaveCSS(
        'color',
        'rgb(27, 115, 6)',
      );
      await expect(dialog.getByRole('button', { name: 'Подтвердить' }).locator('span').first()).toHaveCSS(
        'color',
        'rgb(181, 5, 5)',
      );
      await dialog.getByRole('button', { name: action }).click();
      await expect(dialog).toHaveCount(0);
    }
    // A tap outside closes it too; all five gone leaves an empty list without a message.
    for (let left = 2; left >= 0; left--) {
      await swipeLeft(page, rows(top).first());
      await expect(dialog).toBeVisible();
      // The dialog has to be fully presented before the tap at the edge of the page, which is
      // meant for the area around it.
      await presented(page);
      await page.mouse.click(20, 40);
      await expect(dialog).toHaveCount(0);
      await expect(rows(top)).toHaveCount(left);
    }
    // An empty text on the list itself rules out both a leftover row and a message in place of the
    // rows.
    await expect(top.locator('[data-list]')).toHaveText('');
    await back(page);
    await push(page, '/purchasing_product_basket_screen');
    // The removals lasted for the visit only: the page pushed anew starts from the full five.
    await expect(rows(screen(page, 'purchasing_product_basket'))).toHaveCount(5);
    expect(requests).toEqual([]);
  });

  test('the purchasing done page goes one page back', async ({ page }) => {
    const { top, requests } = await openWalkThrough(
      page,
      '/purchasing_supplier_done_screen',
      'purchasing_supplier_done',
    );
    await expect(top.getByText('Ваша запись добавлена')).toBeVisible();
    await expect(top.getByRole('button', { name: 'Назад' })).toHaveCount(0);
    await top.getByRole('button', { name: 'Вернуться к закупкам' }).click();
    // The done page was opened over home, so one page back lands there.
    await expect(screen(page, 'home')).toBeVisible();
    expect(requests).toEqual([]);
  });
});

/** Positions of the rows drawn chosen (the light fill) in a list sheet. */
async function chosenRows(sheet: Locator): Promise<number[]> {
  // The colours are read in a single pass without waiting, so the sheet should be presented and at
  // rest when this is called.
  const fills = await sheet
    .locator('[data-row] button')
    .evaluateAll((buttons) => buttons.map((button) => getComputedStyle(button).backgroundColor));
  // A matching fill yields its position and any other yields nothing: with only the third row
  // light, the result is [2].
  return fills.flatMap((fill, position) => (fill === 'rgb(242, 245, 255)' ? [position] : []));
}
/**
 * Taps a row of a list sheet that closes itself 200 ms after a choice, and returns the rows drawn
 * chosen in between: they are read in the page, frame by frame, from the tap until the sheet
 * has gone, as a look from the test may come only after it has closed.
 */
async function tapRow(sheet: Locator, position: number): Promise<number[]> {
  // A handle stays bound to this one element, so the watcher can still work with the sheet after
  // it has left the document, where a locator would look it up again.
  const element = await sheet.elementHandle();
  const drawn = element!.evaluate(
    (root) =>
      new Promise<number[]>((resolve) => {
        const read = () =>
          [...root.querySelectorAll('[data-row] button')].flatMap((button, index) =>
            getComputedStyle(button).backgroundColor === 'rgb(242, 245, 255)' ? [index] : [],
          );
        // What was chosen before the tap, as text, because two arrays with the same numbers are
        // not equal to ===. The tapped row must not be the only chosen one already, or no change
        // would be seen until the sheet goes.
        const before = JSON.stringify(read());
        const look = () => {
          const now = read();
          // Ends at the first frame that shows another choice, or once the sheet is out of the
          // document. Detached buttons have no computed colour, so a sheet that closed without
          // showing a choice gives [].
          if (JSON.stringify(now) !== before || !root.isConnected) resolve(now);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
  // The watcher above was started without await, so it is asked to run before this tap; awaiting
  // it there would block, as nothing changes until the row is tapped.
  await sheet.locator('[data-row] button').nth(position).click();
  return drawn;
}
/**
 * Finds the button that contains the check mark image. The inner locator is matched from each
 * button downwards, so it is built from the page and not from the sheet.
 */
const chosenKind = (sheet: Locator) =>
  sheet.getByRole('button').filter({ has: sheet.page().getByRole('img', { name: 'выбрано', exact: true }) });

test.describe('import new-product form and its sheets', () => {
  test('the article field stands only while the first section is closed; the rows keep "Выбрать из списка"', async ({
    page,
  }) => {
    const { top, requests } = await openWalkThrough(page, '/import_product_adding_screen', 'import_product_adding');
    const article = top.getByRole('textbox', { name: 'Артикул' });
    await expect(article).toBeVisible();
    await expect(top.getByText('При необходимости введите артикул товара')).toBeVisible();
    await top.getByRole('textbox', { name: 'Рабочее название' }).fill('Масло');
    const first = top.getByRole('button', { name: 'Основные параметры учета' });
    const second = top.getByRole('button', { name: 'Единицы измерения и условия хранения' });
    await first.click();
    await expect(article).toHaveCount(0);
    await expect(top.getByText('При необходимости введите артикул товара')).toHaveCount(0);
    // The open section shows the up arrow, recognised by the asset path in its attribute.
    await expect(
      top.locator('[data-section="Основные параметры учета"] [data-asset="assets/svg/arrow_up_icon.svg"]'),
    ).toHaveCount(1);
    await second.click();
    await expect(top.getByText('Упаковка', { exact: true })).toBeVisible();
    await second.click();
    // The second section has been opened and closed by now, yet the article field has not come
    // back: the first section alone decides.
    await expect(article).toHaveCount(0);
    await first.click();
    await expect(article).toBeVisible();
    // The working name was typed before the sections were opened and closed, and none of that has
    // cleared it.
    await expect(top.getByRole('textbox', { name: 'Рабочее название' })).toHaveValue('Масло');
    expect(requests).toEqual([]);
  });

  test('the kind sheet leads to the kilogram sheet, whose choice closes both; "Отменить" of the barrel sheet returns to the kind sheet', async ({
    page,
  }) => {
    const { top, requests } = await openWalkThrough(page, '/import_product_adding_screen', 'import_product_adding');
    await top.getByRole('button', { name: 'Основные параметры учета' }).click();
    const section = top.locator('[data-section="Основные параметры учета"]');
    const kind = sheet(page, 'import-kind');
    const openKind = async () => {
      // The first of the section's two rows with this caption opens the kind sheet; the second
      // belongs to the VAT list.
      await section.getByRole('button', { name: 'Выбрать из списка' }).first().click();
      await expect(kind).toBeVisible();
      await presented(page);
    };

    await openKind();
    await expect(chosenKind(kind)).toHaveCount(0);
    await kind.getByRole('button', { name: 'В килограммах' }).click();
    // The kind is marked at once, while the kilogram sheet is opening over it; the kind sheet
    // stays underneath.
    await expect(chosenKind(kind)).toHaveText('В килограммах');
    const kilograms = sheet(page, 'import-kilograms');
    await expect(kilograms).toBeVisible();
    await expect(kilograms.locator('[data-row]')).toHaveCount(10);
    // All ten rows carry the same weight, so here too a choice can be checked by position alone.
    await expect(kilograms.locator('[data-row="0,425 кг"]')).toHaveCount(10);
    await expect(kind).toBeVisible();
    await presented(page);
    expect(await tapRow(kilograms, 4)).toEqual([4]);
    await expect(kilograms).toHaveCount(0);
    await expect(kind).toHaveCount(0);
    // Both rows still read "Выбрать из списка", so the chosen weight is not shown on the form.
    await expect(section.getByRole('button', { name: 'Выбрать из списка' })).toHaveCount(2);

    // The weight wiped the kind: neither is chosen now; "В бочках", then back from the barrels.
    await openKind();
    await expect(chosenKind(kind)).toHaveCount(0);
    await kind.getByRole('button', { name: 'В бочках' }).click();
    const barrels = sheet(page, 'import-barrels');
    await expect(barrels).toBeVisible();
    await expect(barrels.locator('[data-row="200 л"]')).toHaveCount(10);
    await presented(page);
    await barrels.getByRole('button', { name: 'Отменить' }).click();
    await expect(barrels).toHaveCount(0);
    await expect(kind).toBeVisible();
    // Cancelling the barrels chooses no volume, so nothing displaces the kind and its mark stays,
    // in contrast to the weight chosen above.
    await expect(chosenKind(kind)).toHaveText('В бочках');
    // The kind sheet takes a tap again once the barrels have gone and handed back their result.
    await settled(page);
    await kind.getByRole('button', { name: 'В бочках' }).click();
    // Tapping the kind that is already marked opens the barrel sheet again.
    await expect(barrels).toBeVisible();
    await presented(page);
    await barrels.getByRole('button', { name: 'Отменить' }).click();
    await expect(barrels).toHaveCount(0);
    await kind.getByRole('button', { name: 'Отменить' }).click();
    await expect(kind).toHaveCount(0);
    expect(requests).toEqual([]);
  });

  test('a list row is chosen at once and the sheet closes 200 ms later; the holder keeps one choice at a time', async ({
    page,
  }) => {
    const { top, requests } = await openWalkThrough(page, '/import_product_adding_screen', 'import_product_adding');
    await top.getByRole('button', { name: 'Основные параметры учета' }).click();
    // Both sections are opened at the start, because the steps below go back and forth between the
    // VAT row of one and the two rows of the other.
    await top.getByRole('button', { name: 'Единицы измерения и условия хранения' }).click();
    const basic = top.locator('[data-section="Основные параметры учета"]');
    const units = top.locator('[data-section="Единицы измерения и условия хранения"]');
    const vat = sheet(page, 'import-vat');
    const openVat = async () => {
      await basic.getByRole('button', { name: 'Выбрать из списка' }).nth(1).click();
      await expect(vat).toBeVisible();
      await presented(page);
    };

    await openVat();
    await expect(vat.locator('[data-row="Без НДС"]')).toHaveCount(10);
    expect(await chosenRows(vat)).toEqual([]);
    expect(await tapRow(vat, 2)).toEqual([2]);
    await expect(vat).toHaveCount(0);
    await openVat();
    // The same position is still chosen after the sheet was closed and reopened, so the choice is
    // held outside the sheet.
    expect(await chosenRows(vat)).toEqual([2]);
    await vat.getByRole('button', { name: 'Отменить' }).click();
    await expect(vat).toHaveCount(0);

    const pack = sheet(page, 'import-package');
    await units.getByRole('button', { name: 'Выбрать из списка' }).first().click();
    await expect(pack.locator('[data-row="Бочки (многолитровые) л (дм3)"]')).toHaveCount(10);
    await presented(page);
    await pack.locator('[data-row] button').nth(0).click();
    await expect(pack).toHaveCount(0);
    await openVat();
    // Picking a package has cleared the VAT choice at position 2: the lists share one holder, and
    // the latest pick wins.
    expect(await chosenRows(vat)).toEqual([]);
    await page.mouse.click(215, 40);
    await expect(vat).toHaveCount(0);

    const weight = sheet(page, 'import-nominal-weight');
    await units.getByRole('button', { name: 'Выбрать из списка' }).nth(1).click();
    await expect(weight.locator('[data-row="0,45 кг"]')).toHaveCount(10);
    await presented(page);
    await weight.locator('[data-row] button').nth(9).click();
    await expect(weight).toHaveCount(0);
    await units.getByRole('button', { name: 'Выбрать из списка' }).first().click();
    await presented(page);
    // The same rule in the other direction of the form: the nominal weight picked last has cleared
    // the package at position 0.
    expect(await chosenRows(pack)).toEqual([]);
    expect(requests).toEqual([]);
  });
});

test.describe('sample product lines', () => {
  test('purchasing: the counter stays at 1, the total at 0 UZS, the currency lasts for the visit; "Корзинка" tells once while it is up', async ({
    page,
  }) => {
    const { top, requests } = await openWalkThrough(
      page,
      '/purchasing_product_selection_detail_screen',
      'purchasing_product_selection_detail',
    );
    await expect(top.getByText('Выбор товара', { exact: true })).toBeVisible();
    await expect(top.getByText(/Hydraulic Premium VG46\(198L\)$/)).toBeVisible();
    for (let tap = 0; tap < 3; tap++) {
      await top.getByRole('button', { name: 'Больше' }).click();
      await top.getByRole('button', { name: 'Меньше' }).click();
    }
    await expect(top.locator('[data-count]')).toHaveText('1');
    await top.getByRole('textbox', { name: 'Price' }).fill('12000');
    // A price of 12000 with a count of 1 leaves the total at zero, as the total does not follow
    // the input.
    await expect(top.getByText('0 UZS', { exact: true })).toBeVisible();
    const currency = top.getByRole('combobox', { name: 'Валюта' });
    await expect(currency.locator('option:checked')).toHaveText('UZS');
    await expect(currency).toHaveValue('');
    await currency.selectOption('USD');
    await expect(currency).toHaveValue('USD');

    // The log may already have entries, so only the part after this length is compared.
    const before = (await toastLog(page)).length;
    await top.getByRole('button', { name: 'Корзинка' }).click();
    await top.getByRole('button', { name: 'Корзинка' }).click();
    // Both taps reach the log, but just one toast stands on the page.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Корзина добавлена');
    expect((await toastLog(page)).slice(before)).toEqual(['Корзина добавлена', 'Корзина добавлена']);
    // The repeat was dropped when asked for: none waits to come after the one shown.
    expect((await toastQueue(page)).waiting).toEqual([]);
    await expect(page.locator('ion-toast')).toHaveCount(1);

    // The "НДС" row opens the purchasing list, whose choice leaves the row as it was.
    const list = sheet(page, 'purchasing-product-list');
    await top.getByRole('button', { name: 'Выберите из списка' }).click();
    await expect(list.locator('[data-row="1 шт"]')).toHaveCount(10);
    await presented(page);
    expect(await chosenRows(list)).toEqual([]);
    await list.locator('[data-row] button').nth(1).click();
    await expect(list).toHaveCount(0);
    await expect(top.getByRole('button', { name: 'Выберите из списка' })).toBeVisible();
    await top.getByRole('button', { name: 'Выберите из списка' }).click();
    await presented(page);
    // The pick is kept for the list although the "НДС" row on the page still shows its old
    // caption.
    expect(await chosenRows(list)).toEqual([1]);
    await list.getByRole('button', { name: 'Отменить' }).click();
    await expect(list).toHaveCount(0);

    await back(page);
    await push(page, '/purchasing_product_selection_detail_screen');
    await expect(
      screen(page, 'purchasing_product_selection_detail').getByRole('combobox', { name: 'Валюта' }),
    ).toHaveValue('');

    // Another flow's list shows nothing chosen at the same position.
    await back(page);
    await push(page, '/acquisition_product_selection_detail_screen');
    const acquisition = screen(page, 'acquisition_product_selection_detail');
    await acquisition.getByRole('button', { name: 'Выберите из списка' }).click();
    const acquisitionList = sheet(page, 'acquisition-product-list');
    await expect(acquisitionList.locator('[data-row]')).toHaveCount(10);
    await presented(page);
    // Position 1 is still the pick of the purchasing list, and both lists have ten rows, so a
    // shared holder would show [1] here.
    expect(await chosenRows(acquisitionList)).toEqual([]);
    await acquisitionList.locator('[data-row] button').nth(1).click();
    await expect(acquisitionList).toHaveCount(0);
    await acquisition.getByRole('button', { name: 'Сохранить' }).click();
    // "Сохранить" is given time to take effect before the page is expected to be still there.
    await settled(page);
    await expect(acquisition).toBeVisible();
    expect(requests).toEqual([]);
  });

  test('import: the list of thirteen opens the product line, its "Сохранить" the done page, which returns to the line', async ({
    page,
  }) => {
    const { top, requests } = await openWalkThrough(
      page,
      '/import_product_selection_screen',
      'import_product_selection',
    );
    await expect(rows(top)).toHaveCount(13);
    await top.getByRole('textbox', { name: 'Найти товар' }).fill('VG46');
    // The row count is the same with the search filled in, so the text filters nothing here
    // either.
    await expect(rows(top)).toHaveCount(13);
    await top.getByRole('button', { name: 'Товары' }).click();
    await expect(top).toBeVisible();
    await top.getByRole('button', { name: 'Добавить товар' }).click();
    await expect(screen(page, 'import_product_adding')).toBeVisible();
    await back(page);

    // The last of the thirteen rows, so a tap near the end of the list opens the line too.
    await rows(top).nth(12).getByRole('button').click();
    const line = screen(page, 'import_product_detail');
    await expect(line).toBeVisible();
    await line.getByRole('button', { name: 'Выберите из списка' }).click();
    const list = sheet(page, 'import-product-list');
    await presented(page);
    await list.locator('[data-row] button').nth(0).click();
    await expect(list).toHaveCount(0);
    await line.getByRole('button', { name: 'Сохранить' }).click();
    // The locator is lazy and serves both visits of the done page: the one that follows here and
    // the one after the second "Сохранить".
    const done = screen(page, 'import_supplier_done');
    await expect(done.getByText('Ваша запись добавлена')).toBeVisible();
    await done.getByRole('button', { name: 'Вернуться к закупкам' }).click();
    // The line stayed under the done page, so going back shows it again, ready for another
    // "Сохранить".
    await expect(line).toBeVisible();
    await line.getByRole('button', { name: 'Сохранить' }).click();
    await expect(done).toBeVisible();
    expect(requests).toEqual([]);
  });
});
