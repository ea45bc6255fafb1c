/*
 * Exercises the shared building blocks of the application on one test page, /__test/widgets: text
 * inputs, buttons and rows, toasts, sheets and dialogs, date pickers, pictures and the font.
 * Nearly every test starts with openWidgets, acts on the page, then reads the outcome from
 * labelled outputs such as "taps", "result" or "search calls", where the page writes what its
 * callbacks received. Sheets, dialogs, pickers and toasts are looked up from page instead of from
 * the test screen. The last test stops at the first screens, because it checks which scripts have
 * not been loaded by then.
 */
import type { Locator, Page } from '@playwright/test';
import { push, settled, toastQueue } from './app_hooks';
import { expect, openPastSplash, test, topPage } from './fixtures';
import { presented } from './page_helpers';

/**
 * The test page is reached by pushing its route once the splash is over. The visibility check
 * comes before the return, so a test can use its fields at once. The result is the page element
 * around the screen, not the screen element itself.
 */
async function openWidgets(page: Page): Promise<Locator> {
  await openPastSplash(page);
  await push(page, '/__test/widgets');
  const screen = topPage(page).locator('[data-screen="widgets-test"]');
  await expect(screen).toBeVisible();
  return topPage(page);
}

/** The id of the focused text input, or null when no text input has the focus. */
const activeLabel = (page: Page) =>
  page.evaluate(() => {
    // A focused button gives null too, so null means that no text is being edited, not that
    // nothing has the focus. A field without an id would give an empty string, which differs from
    // null. The value is read once without retrying, so the focus must already have moved when the
    // preceding tap or key press returns.
    const active = document.activeElement;
    return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement ? active.id : null;
  });

test.describe('text inputs', () => {
  test('masks lay digits after the prefix and the screen reads them back unmasked', async ({ page }) => {
    const top = await openWidgets(page);
    // Exact, because the label of the branch field begins with the same word.
    const phone = top.getByLabel('Телефон', { exact: true });
    await phone.click();
    // The letters are dropped and twelve digits remain. The mask has nine places: 123456789
    // becomes (12) 345-67-89, and the three further nines are ignored.
    await page.keyboard.type('12abc3456789999');
    await expect(phone).toHaveValue('(12) 345-67-89');
    // Here the country code stands in an element of its own and is not part of the input's value,
    // so the digits read back do not contain it either.
    await expect(top.locator('.g-field__prefix').first()).toHaveText('+998 ');
    await expect(top.getByLabel('phone digits')).toHaveText('123456789');

    const branch = top.getByLabel('Телефон филиала');
    await branch.click();
    await page.keyboard.type('901234567');
    // This field's mask includes the code itself: nine typed digits give a value that starts with
    // +998.
    await expect(branch).toHaveValue('+998 (90) 123-45-67');
  });

  test('password mode obscures behind a crossed eye, toggles, keeps the focus and holds one line', async ({ page }) => {
    const top = await openWidgets(page);
    const password = top.getByLabel('Пароль', { exact: true });
    // The field asks for five lines, yet password mode holds one.
    expect(await password.evaluate((element) => element.tagName)).toBe('INPUT');
    await expect(password).toHaveAttribute('type', 'password');
    // The button is named after what a tap would do, so its name changes with each toggle. This
    // locator stops matching the button once the password is shown, which is why it is looked up
    // by its other name below.
    const eye = top.getByRole('button', { name: 'Показать пароль' }).first();
    await expect(eye).toHaveAttribute('data-eye', 'crossed');
    await password.fill('secret words');
    await password.focus();
    await eye.click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(top.getByRole('button', { name: 'Скрыть пароль' }).first()).toHaveAttribute('data-eye', 'open');
    // A tap on a button normally takes the focus from the input. Comparing ids shows that the same
    // field kept it.
    expect(await activeLabel(page)).toBe(await password.getAttribute('id'));
    await top.getByRole('button', { name: 'Скрыть пароль' }).first().click();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveValue('secret words');
  });

  test('a field without a line limit grows as its text wraps; a one-line field stays one line', async ({ page }) => {
    const top = await openWidgets(page);
    const comment = top.getByLabel('Комментарий');
    await expect(comment).toHaveValue('Начальный текст');
    // Measured with the short initial text, before the long one goes in. The margin of ten pixels
    // below keeps a small change in rounding or border from passing as a new line.
    const before = (await comment.boundingBox())!.height;
    await comment.fill('Длинный комментарий, который точно не поместится в одну строку поля и перенесётся дальше');
    await expect.poll(async () => (await comment.boundingBox())!.height).toBeGreaterThan(before + 10);
    // An input element cannot wrap its text, so its tag is enough to prove that the field holds
    // one line.
    expect(await top.getByLabel('Одна строка').evaluate((element) => element.tagName)).toBe('INPUT');
    // Text set from code shows in the field.
    await top.getByRole('button', { name: 'set controller text' }).click();
    await expect(comment).toHaveValue('Задано кодом');
  });

  test('the search field reports every keystroke at once; without a listener it still takes text', async ({ page }) => {
    const top = await openWidgets(page);
    // Exact, because the label of the field without a listener also begins with this word.
    await top.getByLabel('Поиск', { exact: true }).click();
    // Typed key by key on purpose: fill would set the whole text at once, and the three separate
    // reports could not be seen.
    await page.keyboard.type('abc');
    await expect(top.getByLabel('search calls')).toHaveText('["a","ab","abc"]');
    await page.keyboard.press('Backspace');
    // A deletion is reported like any other change, and "ab" appears a second time: repeated
    // values are not held back.
    await expect(top.getByLabel('search calls')).toHaveText('["a","ab","abc","ab"]');
    const quiet = top.getByLabel('Поиск без отчёта');
    await quiet.fill('xyz');
    await expect(quiet).toHaveValue('xyz');
    // The log is unchanged after typing into the other field, so the two fields share no listener.
    await expect(top.getByLabel('search calls')).toHaveText('["a","ab","abc","ab"]');
  });

  test('a tap outside a focused field takes the focus away and keeps the text; a tap on another field moves it', async ({
    page,
  }) => {
    const top = await openWidgets(page);
    const single = top.getByLabel('Одна строка');
    await single.click();
    await page.keyboard.type('остаётся');
    expect(await activeLabel(page)).toBe(await single.getAttribute('id'));
    // A heading cannot take the focus itself, so the focus must be given up without another
    // element receiving it.
    await top.getByRole('heading', { name: 'Поля' }).click();
    expect(await activeLabel(page)).toBeNull();
    await expect(single).toHaveValue('остаётся');
    // The caption is outside the field too.
    await single.click();
    // A click on an HTML label normally focuses its field, so this check would fail if the caption
    // behaved that way.
    await top.getByText('Одна строка', { exact: true }).click();
    expect(await activeLabel(page)).toBeNull();

    await single.click();
    await top.getByLabel('Комментарий').click();
    expect(await activeLabel(page)).toBe(await top.getByLabel('Комментарий').getAttribute('id'));
    // The box around the text counts as the field: a tap on its padding keeps the focus.
    await top.getByLabel('Комментарий').focus();
    // The box is chosen by its position on the page: a field added above this one shifts the
    // index. The click lands 4 pixels inside the top right corner, on the box but beside the text.
    const box = (await top.locator('.g-field__box').nth(2).boundingBox())!;
    await page.mouse.click(box.x + box.width - 4, box.y + 4);
    expect(await activeLabel(page)).toBe(await top.getByLabel('Комментарий').getAttribute('id'));
  });
});

test.describe('keyboard actions and focus handles', () => {
  test('"next" moves to the next field, "done" closes the keyboard, a focus handle focuses from code', async ({
    page,
  }) => {
    const top = await openWidgets(page);
    await top.getByLabel('Телефон', { exact: true }).click();
    // Enter stands for the action key of the on-screen keyboard. On the phone field it means
    // "next", so the focus goes to the password; on the password field it means "done", so no
    // field has it afterwards.
    await page.keyboard.press('Enter');
    expect(await activeLabel(page)).toBe(await top.getByLabel('Пароль', { exact: true }).getAttribute('id'));
    await page.keyboard.type('abc');
    await page.keyboard.press('Enter');
    expect(await activeLabel(page)).toBeNull();
    // Without a line limit the action key still acts instead of starting a new line.
    const comment = top.getByLabel('Комментарий');
    // Emptied first, so that the comparison below would reveal a line break added by the key.
    await comment.fill('');
    await comment.click();
    await page.keyboard.type('one');
    await page.keyboard.press('Enter');
    await expect(comment).toHaveValue('one');
    await top.getByRole('button', { name: 'focus the password' }).click();
    await expect(top.getByLabel('Пароль без подписи')).toBeFocused();
  });
});

test.describe('buttons and rows', () => {
  test('taps reach their actions; a not-yet-available button is no disabled control but says so, and does nothing', async ({
    page,
  }) => {
    const top = await openWidgets(page);
    const notYet = top.getByRole('button', { name: 'Пока недоступна' });
    // The button stays enabled for the browser and receives clicks; only aria-disabled tells
    // assistive technology that it does not act yet.
    expect(await notYet.evaluate((button) => (button as HTMLButtonElement).disabled)).toBe(false);
    await expect(notYet).toHaveAttribute('aria-disabled', 'true');
    // Playwright counts aria-disabled as not enabled and would wait for that to change; force
    // skips the wait and sends the click.
    await notYet.click({ force: true });
    await top.getByRole('button', { name: 'Основная' }).click();
    await top.getByRole('button', { name: 'Отменить' }).first().click();
    await top.getByRole('button', { name: 'С иконкой' }).click();
    await top.getByRole('button', { name: 'Добавить' }).click();
    await top.getByRole('button', { name: 'Плитка меню' }).click();
    await top.getByRole('button', { name: 'Выбрать клиента' }).click();
    await top.getByRole('button', { name: 'Выбрать ответственного' }).click();
    await top.getByRole('button', { name: 'Применить фильтр' }).click();
    // The log lists the eight taps in their order. The button that is not yet available was
    // clicked before them all and has left no entry, since the text begins with "primary".
    await expect(top.getByLabel('taps', { exact: true })).toHaveText(
      'primary,cancel,with icon,action,tile,row,filter,sheet button',
    );
  });

  test('a button is at least 7 % of the screen tall and cuts a long label with an ellipsis', async ({ page }) => {
    // At a height of 800, seven per cent is 56 pixels, the lower bound checked below. The size is
    // set before the page opens, so the first layout already uses it.
    await page.setViewportSize({ width: 430, height: 800 });
    const top = await openWidgets(page);
    const button = top.getByRole('button', { name: 'Основная' });
    expect((await button.boundingBox())!.height).toBeGreaterThanOrEqual(56);
    const label = top.getByRole('button', { name: /Очень длинная надпись/ }).locator('span');
    // The style alone would also be found on a label that fits. That the content is wider than its
    // box shows that something is really cut off.
    const cut = await label.evaluate((element) => ({
      overflow: getComputedStyle(element).textOverflow,
      clipped: element.scrollWidth > element.clientWidth,
    }));
    expect(cut).toEqual({ overflow: 'ellipsis', clipped: true });
  });

  test('the responsible field lists the chosen employees, or asks for one', async ({ page }) => {
    const top = await openWidgets(page);
    await expect(top.getByRole('button', { name: 'Выбрать ответственного' })).toBeVisible();
    const chosen = top.getByRole('button', { name: /Иван Петров/ });
    // An array fixes the number and the order of the names, so an extra or missing element fails
    // too.
    await expect(chosen.locator('span span span')).toHaveText(['Иван Петров', 'Анна']);
  });

  test('the back button of the top bar closes the page', async ({ page }) => {
    const top = await openWidgets(page);
    await top.getByRole('button', { name: 'Назад' }).first().click();
    // Counted in the whole document instead of the top page: the closed screen has to be gone, not
    // merely covered.
    await expect(page.locator('[data-screen="widgets-test"]')).toHaveCount(0);
  });
});

test.describe('messages', () => {
  test('two messages in a row show one after the other, white-on-colour failure toasts never pile up', async ({
    page,
  }) => {
    // The long waits below may take 7, 6 and 4 seconds one after another, on top of the ordinary
    // steps.
    test.setTimeout(40_000);
    const top = await openWidgets(page);
    await top.getByRole('button', { name: 'message one' }).click();
    await top.getByRole('button', { name: 'message two' }).click();
    const first = page.locator('ion-toast', { hasText: 'Первое сообщение' });
    const second = page.locator('ion-toast', { hasText: 'Второе сообщение' });
    await expect(first).toBeVisible();
    // The absence by itself could also mean that the message was lost. Reading the queue next
    // shows that it was accepted and is waiting its turn.
    await expect(second).toHaveCount(0);
    // The second waits for the first to go, whatever the time that takes.
    expect(await toastQueue(page)).toEqual({ showing: 'Первое сообщение', waiting: ['Второе сообщение'] });
    // Longer than the usual wait, because it has to span the rest of the first message's display
    // time.
    await expect(second).toBeVisible({ timeout: 7000 });
    await expect(first).toHaveCount(0);
    // Dark text on the white bar: the message stays readable.
    expect(await second.evaluate((toast) => toast.style.getPropertyValue('--color'))).not.toBe('#ffffff');
    await expect(second).toHaveCount(0, { timeout: 6000 });

    await top.getByRole('button', { name: 'failure toast five times' }).click();
    const failure = page.locator('ion-toast', { hasText: 'The name has already been taken. 422' });
    await expect(failure).toHaveCount(1);
    // The colours are set as custom properties on the toast element, since its visible bar lies
    // inside the component's shadow tree. They are read from the inline style, which is why they
    // come back in hex form and not as rgb().
    const look = await failure.evaluate((toast) => ({
      background: toast.style.getPropertyValue('--background'),
      color: toast.style.getPropertyValue('--color'),
      box: toast.getBoundingClientRect().bottom,
    }));
    expect(look.background).toBe('#7090fb');
    expect(look.color).toBe('#ffffff');
    await expect(failure).toHaveCount(0, { timeout: 4000 });
    // No copy waits to come after it: the repeats were dropped as they were asked for.
    await expect.poll(() => toastQueue(page)).toEqual({ showing: null, waiting: [] });
    // The queue being empty and the element being gone are two conditions: a toast left behind in
    // the page would pass the first alone.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // Without a response there is neither a server message nor a status code to show, so the toast
    // has a text of its own.
    await top.getByRole('button', { name: 'failure without answer' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Нет связи с сервером' })).toBeVisible();
  });
});

test.describe('sheets and dialogs', () => {
  test('a sheet shares the page holder, returns its result, and closes by backdrop, back and pop', async ({ page }) => {
    const top = await openWidgets(page);
    // Looked up from page and not from top, so it is found wherever the sheet is attached in the
    // document.
    const sheet = page.locator('[data-testid="sheet content"]');
    await top.getByRole('button', { name: 'open sheet' }).click();
    await expect(sheet).toBeVisible();
    // One tap has to show in two places, the sheet and the page below it, which is only possible
    // when both read the same holder.
    await sheet.getByRole('button', { name: 'tap the page holder' }).click();
    await expect(sheet).toContainText('Касаний в листе: 1');
    await expect(top.getByLabel('holder taps')).toHaveText('1');
    await sheet.getByRole('button', { name: 'close with 42' }).click();
    await expect(top.getByLabel('result')).toHaveText('closed with 42');
    await expect(sheet).toHaveCount(0);

    await top.getByRole('button', { name: 'open sheet' }).click();
    // A click at bare coordinates does not wait for any element, so the test waits for the sheet
    // before it taps beside it.
    await presented(page, { alone: true });
    // A point near the top of the window, above the sheet, so that the backdrop receives the tap.
    await page.mouse.click(200, 60);
    // The output still held "closed with 42" from the first round, so this text can only come from
    // the new closing, which carried no value.
    await expect(top.getByLabel('result')).toHaveText('undefined');
    await expect(sheet).toHaveCount(0);

    await top.getByRole('button', { name: 'open sheet' }).click();
    await expect(sheet).toBeVisible();
    // Back closes the sheet only. The check after it makes sure that the page which opened it was
    // not left as well.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(topPage(page).locator('[data-screen="widgets-test"]')).toBeVisible();

    await top.getByRole('button', { name: 'open sheet' }).click();
    // A value popped from inside the sheet closes the sheet, not the page, and arrives at the
    // opener in the same way as a regular close.
    await sheet.getByRole('button', { name: 'pop from sheet' }).click();
    await expect(top.getByLabel('result')).toHaveText('popped from sheet');
    await expect(topPage(page).locator('[data-screen="widgets-test"]')).toBeVisible();
  });

  test("a page pushed from a sheet covers it; back on the sheet's page it is open again", async ({ page }) => {
    const top = await openWidgets(page);
    const sheet = page.locator('[data-testid="sheet content"]');
    await top.getByRole('button', { name: 'open sheet' }).click();
    await presented(page, { alone: true });
    // The sheet is covered, not closed, by this push: its opener goes on waiting for the answer,
    // which arrives at the end of this test.
    await sheet.getByRole('button', { name: 'push a page' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Navigation test over the sheet' })).toBeVisible();
    await expect(sheet).toBeHidden();
    // The covered sheet holds no focus trap: the new page's input takes text.
    await topPage(page).getByLabel('route name').fill('typed');
    await expect(topPage(page).getByLabel('route name')).toHaveValue('typed');
    // Exact, so that no other button whose name merely contains "pop" is matched.
    await topPage(page).getByRole('button', { name: 'pop', exact: true }).click();
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'close with 42' }).click();
    await expect(topPage(page).getByLabel('result')).toHaveText('closed with 42');
  });

  test('a sheet that may not be dismissed ignores the backdrop and still closes from code', async ({ page }) => {
    const top = await openWidgets(page);
    const sheet = page.locator('[data-testid="sheet content"]');
    await top.getByRole('button', { name: 'open fixed sheet' }).click();
    await presented(page, { alone: true });
    // The same point that closes the ordinary sheet in the test before the previous one.
    await page.mouse.click(200, 60);
    // A sheet that is closing stays visible for a while. Without waiting for the page to settle,
    // the next check could pass on a sheet already on its way out.
    await settled(page);
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'close with 42' }).click();
    await expect(top.getByLabel('result')).toHaveText('closed with 42');
  });

  test('a field in a sheet loses the focus on a tap outside it', async ({ page }) => {
    const top = await openWidgets(page);
    await top.getByRole('button', { name: 'open sheet' }).click();
    const field = page.getByLabel('Поле в листе');
    await field.click();
    await page.keyboard.type('в листе');
    // The tapped text lies inside the sheet but outside the field, so the focus goes while the
    // sheet and the typed text remain.
    await page
      .locator('[data-testid="sheet content"]')
      .getByText(/Касаний в листе/)
      .click();
    expect(await activeLabel(page)).toBeNull();
    await expect(field).toHaveValue('в листе');
  });

  // Builds one test for each button, so both answers are reported separately. The expected values
  // are strings because the page prints the result as text.
  for (const [button, expected] of [
    ['Да', 'true'],
    ['Нет', 'false'],
  ] as const) {
    test(`the confirm dialog answers ${expected} for "${button}"`, async ({ page }) => {
      const top = await openWidgets(page);
      await top.getByRole('button', { name: 'open confirm dialog' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Подтверждение' });
      await expect(dialog).toContainText('Вы уверены, что хотите выйти?');
      // The colours come in the order of the buttons, so this also fixes that the green "Да"
      // stands before the red "Нет".
      const colours = await dialog
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((item) => getComputedStyle(item).color));
      expect(colours).toEqual(['rgb(39, 161, 9)', 'rgb(181, 5, 5)']);
      await dialog.getByRole('button', { name: button }).click();
      await expect(top.getByLabel('result')).toHaveText(expected);
      await expect(dialog).toHaveCount(0);
    });
  }

  test('a tap outside a dialog closes it with nothing; the Ok dialog answers its button', async ({ page }) => {
    const top = await openWidgets(page);
    await top.getByRole('button', { name: 'open confirm dialog' }).click();
    await presented(page, { alone: true });
    // Near the lower left corner, beside the dialog. The window has to be taller than 880 pixels
    // for this point to lie inside it.
    await page.mouse.click(20, 880);
    // Dismissing is a third outcome: "Нет" answers false, while a tap outside gives no value at
    // all. Callers that treat the two alike must do so knowingly.
    await expect(top.getByLabel('result')).toHaveText('undefined');
    await top.getByRole('button', { name: 'open ok dialog' }).click();
    await page.getByRole('alertdialog', { name: 'Уведомление' }).getByRole('button', { name: 'Ok' }).click();
    await expect(top.getByLabel('result')).toHaveText('ok');
  });
});

test.describe('date pickers', () => {
  const picker = (page: Page) => page.locator('.kit-date-picker');

  // The rows hold the button that opens a picker, its range and the answer after a cancel. A
  // cancel hands back the date the picker was given, with its time of 10:30 untouched; where no
  // date was given, the page prints "nothing".
  for (const [button, range, expected] of [
    ['classic without date', '1950-01-01..2101-01-01', 'nothing'],
    ['classic with date', '1950-01-01..2101-01-01', '2024-03-05T10:30:00.000'],
    ['my date picker', '2000-01-01..2101-01-01', 'nothing'],
  ] as const) {
    test(`${button}: the range is ${range} and a cancel answers ${expected}`, async ({ page }) => {
      const top = await openWidgets(page);
      await top.getByRole('button', { name: button }).click();
      await expect(picker(page)).toHaveAttribute('data-date-picker', range);
      // The range is written as one string with two dots between its ends:
      // "1950-01-01..2101-01-01" gives the min and the max that the calendar element must carry.
      const [min, max] = range.split('..');
      await expect(picker(page).locator('ion-datetime')).toHaveJSProperty('min', min);
      await expect(picker(page).locator('ion-datetime')).toHaveJSProperty('max', max);
      await picker(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(top.getByLabel('result')).toHaveText(expected);
    });
  }

  test('a picked day comes back as local midnight; the same day of a date with a time too', async ({ page }) => {
    const top = await openWidgets(page);
    await top.getByRole('button', { name: 'my date picker' }).click();
    await presented(page, { alone: true });
    // No clock is fixed and no month is turned, so this picker has to open on March 2024 by
    // itself. The calendar can hold months out of view, so only a visible day is clicked.
    await picker(page)
      .getByRole('button', { name: /March 10/ })
      .filter({ visible: true })
      .click();
    await picker(page).getByRole('button', { name: 'OK' }).click();
    // The text has no zone mark: it is midnight in local time, not a moment in UTC that could fall
    // on the day before.
    await expect(top.getByLabel('result')).toHaveText('2024-03-10T00:00:00.000');

    await top.getByRole('button', { name: 'classic with date' }).click();
    await expect(picker(page)).toBeVisible();
    // No day is tapped here. Confirming alone already drops the 10:30 of the given date and
    // answers with midnight of the same day.
    await picker(page).getByRole('button', { name: 'OK' }).click();
    await expect(top.getByLabel('result')).toHaveText('2024-03-05T00:00:00.000');

    await top.getByRole('button', { name: 'classic with date' }).click();
    await presented(page, { alone: true });
    await page.mouse.click(200, 60);
    // A tap outside counts as a cancel and not as a confirmation: the time 10:30 is back, where OK
    // gave 00:00.
    await expect(top.getByLabel('result')).toHaveText('2024-03-05T10:30:00.000');
  });

  test('the picker shows the look of the application', async ({ page }) => {
    const top = await openWidgets(page);
    // Opened without a date, so that the calendar starts on the current month and today is among
    // the days drawn.
    await top.getByRole('button', { name: 'classic without date' }).click();
    await presented(page, { alone: true });
    const datetime = picker(page).locator('ion-datetime');
    // Choose another day of this month, so that today is drawn as today rather than as chosen.
    await datetime.evaluate((element) => {
      // The days live in the calendar's shadow tree and are marked by part names. The operator ~=
      // finds one word in a list such as "calendar-day today".
      const today = element.shadowRoot!.querySelector<HTMLElement>('[part~="today"]')!;
      const month = today.closest('.calendar-month')!;
      // Skips today itself, days that cannot be chosen and the blank cells that fill up a week,
      // which have no text. Any other day of the month will do.
      const other = [...month.querySelectorAll<HTMLElement>('[part~="calendar-day"]')].find(
        (day) => day !== today && !day.matches('[part~="disabled"]') && day.textContent?.trim(),
      );
      other!.click();
    });
    const today = datetime.locator('[part~="today"]').filter({ visible: true }).first();
    // Waits until the choice has moved to the other day. The colours read next are read only once,
    // and a chosen today would be drawn differently.
    await expect(today).not.toHaveAttribute('part', /active/);
    const look = await today.evaluate((element) => ({
      color: getComputedStyle(element).color,
      ring: getComputedStyle(element).boxShadow,
      fill: getComputedStyle(element).backgroundColor,
    }));
    // Today is marked by a ring alone, with black text on a transparent ground. The ring is a box
    // shadow, whose computed value also contains offsets and sizes, so only its colour is looked
    // for.
    expect(look).toEqual({
      color: 'rgb(0, 0, 0)',
      ring: expect.stringContaining('rgb(42, 74, 181)'),
      fill: 'rgba(0, 0, 0, 0)',
    });
    const header = await datetime
      .locator('[part="datetime-header"]')
      .evaluate((element) => [getComputedStyle(element).backgroundColor, getComputedStyle(element).color]);
    expect(header).toEqual(['rgb(42, 74, 181)', 'rgb(242, 245, 255)']);
    // Text, colour and weight are read together for each button, so the comparison also fixes that
    // "Cancel" comes before "OK".
    const buttons = await picker(page)
      .locator('.kit-date-picker__buttons button')
      .evaluateAll((items) =>
        items.map((item) => [item.textContent, getComputedStyle(item).color, getComputedStyle(item).fontWeight]),
      );
    expect(buttons).toEqual([
      ['Cancel', 'rgb(211, 47, 47)', '600'],
      ['OK', 'rgb(42, 74, 181)', '600'],
    ]);
  });
});

test.describe('pictures and font', () => {
  test('every asset path shows its picture; an unknown one a placeholder', async ({ page }) => {
    const top = await openWidgets(page);
    const grid = top.getByTestId('assets');
    await grid.scrollIntoViewIfNeeded();
    // Exactly one placeholder is allowed. A second one would mean that another listed path has no
    // picture; the next line says which one is meant to lack it.
    await expect(grid.locator('[data-missing-asset]')).toHaveCount(1);
    await expect(grid.locator('[data-missing-asset="assets/svg/no_such_icon.svg"]')).toBeVisible();
    const pictures = grid.locator('img[data-asset]');
    // A picture that failed to load is complete as well, so its natural width of 0 is what gives
    // it away. The poll returns the paths still to load, and a failure therefore lists them by
    // name.
    await expect
      .poll(() =>
        pictures.evaluateAll((items) =>
          items
            .filter((item) => !(item as HTMLImageElement).complete || (item as HTMLImageElement).naturalWidth === 0)
            .map((item) => item.getAttribute('data-asset')),
        ),
      )
      .toEqual([]);
    // An empty grid would satisfy the poll above, so the number of pictures is checked too.
    expect(await pictures.count()).toBeGreaterThan(8);
    // Icons are spans whose shape comes from a CSS mask, so they have no loading state to ask for.
    // A span without a mask has the computed value "none", which the check for "url(" turns into a
    // listed name.
    const icons = await grid
      .locator('span[data-asset]')
      .evaluateAll((items) =>
        items.map((item) => ({ name: item.getAttribute('data-asset'), mask: getComputedStyle(item).maskImage })),
      );
    expect(icons.length).toBeGreaterThan(40);
    expect(icons.filter((icon) => !icon.mask.startsWith('url(')).map((icon) => icon.name)).toEqual([]);
    for (const name of ['assets/lottie/empty_lottie.json', 'assets/lottie/progress_lottie.json']) {
      // The animation starts asynchronously, so its ready mark is awaited first. The single svg
      // then shows that the player has drawn it once, not twice over.
      await expect(grid.locator(`[data-asset="${name}"]`)).toHaveAttribute('data-animation-ready', 'true');
      await expect(grid.locator(`[data-asset="${name}"] svg`)).toHaveCount(1);
    }
  });

  test('the font Inter comes with the build; nothing is asked of another host', async ({ page }) => {
    const hosts = new Set<string>();
    // Registered before the page is opened; otherwise the first requests would be missed.
    page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
    const top = await openWidgets(page);
    await expect(top.getByRole('button', { name: 'Основная' })).toBeVisible();
    // Resolves when the fonts needed by the current layout have finished loading. Reading their
    // state earlier could still find them in progress.
    await page.evaluate(() => document.fonts.ready);
    // Faces that are declared but not used stay unloaded, so only loaded ones count. The family is
    // compared with includes, which tolerates quotes around the name.
    const loaded = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.includes('Inter') && face.status === 'loaded')
        .map((face) => face.weight),
    );
    // Other weights may be loaded as well; these two must be.
    expect(loaded).toEqual(expect.arrayContaining(['400', '600']));
    expect([...hosts].filter((host) => host !== 'localhost' && host !== '127.0.0.1')).toEqual([]);
  });

  // The toast's code is fetched while the splash waits, so that a failure is told also once the
  // network is gone; the player, the calendar and the sheets wait for their first use.
  test('the first screens load neither the player, the calendar nor Ionic sheets', async ({ page }) => {
    // Only the paths of scripts are kept. The test finds unwanted modules by words in those paths,
    // so it depends on the built files carrying the module names.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await openPastSplash(page);
    // Scripts may still be requested after the splash has gone, so the list is judged only when
    // the network is quiet.
    await page.waitForLoadState('networkidle');
    expect(scripts.filter((path) => /lottie|ionic_modal|date_picker/.test(path))).toEqual([]);
  });
});
