/*
 * Drives the supplier entry forms and their phone-number sheet in a browser and checks how the
 * typed text decides the look of "Сохранить". Each test opens one form through openWalkThrough and
 * goes on from there, so an expectation rests on what the steps before it typed, added or removed.
 * Fields are found by their whole caption and filled key by key, because the expected values are
 * what the input masks leave of the keystrokes. Leaving a form and pushing its route again
 * separates what is kept beyond the page, such as the form's texts, from what a new visit starts
 * without, such as the phone rows.
 */
import type { Locator, Page } from '@playwright/test';
import { footLook, openWalkThrough } from './acquisition_helpers';
import { push, routeLog, settled } from './app_hooks';
import { expect, test } from './fixtures';
import { back, presented, screen, sheet } from './page_helpers';

// Each walk slides through several pages on a machine that may be shared.
test.describe.configure({ timeout: 60_000 });

const saveButton = (form: Locator) => form.getByRole('button', { name: 'Сохранить' });
/**
 * The caption is matched whole, since a name given as a string otherwise matches any part of a
 * longer caption, ignoring case.
 */
const field = (form: Locator, caption: string) => form.getByRole('textbox', { name: caption, exact: true });

/** Types as a keyboard does, so that the masks see each character. */
async function typeInto(input: Locator, text: string): Promise<void> {
  // The click focuses the input but does not empty it, so a second call adds to the text:
  // "12345678" and then "9" make nine digits.
  await input.click();
  await input.pressSequentially(text);
}

async function clear(input: Locator): Promise<void> {
  await input.click();
  // Selects and deletes by keys, so the form sees the edit as it would from a user; ControlOrMeta
  // is Meta on macOS and Control elsewhere.
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
}

const phoneSheet = (page: Page) => sheet(page, 'supplier-phone-numbers');
const phoneRows = (page: Page) => phoneSheet(page).locator('[data-phone-row]');
/**
 * Reads all values in one pass and does not wait for them, so the callers wrap it in expect.poll.
 */
const phoneValues = (page: Page) =>
  phoneRows(page)
    .getByRole('textbox')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLTextAreaElement).value));

async function openPhoneSheet(page: Page, form: Locator): Promise<Locator> {
  await form.getByRole('button', { name: 'Введите номер телефона' }).click();
  await presented(page);
  // The sheet is looked up from the page, not inside the form, so the same locators serve
  // whichever form opened it.
  return phoneSheet(page);
}

test.describe('supplier forms', () => {
  test('the legal-entity form: inputs as listed, the holder check at each edit, "Сохранить" only closes', async ({
    page,
  }) => {
    const { top: form, requests } = await openWalkThrough(
      page,
      '/acquisition_entity_client_add_screen',
      'acquisition_entity_client_add',
    );
    await expect(form.getByText('Юридическое лицо', { exact: true })).toBeVisible();
    // Caption, placeholder, input mode and Enter-key label of each field. The placeholders are
    // compared letter for letter, so they have to be written here exactly as the form shows them.
    const inputs = [
      ['Сокращенное юридическое наименование', 'Введите юридеическое наименование', 'text', 'next'],
      ['Email (необязательно)', 'Введите Email', 'email', 'next'],
      ['ИНН', 'Введите 9 цифр', 'tel', 'next'],
      ['КПП', 'Введите 9 цифр', 'tel', 'next'],
      ['Код по ОКПО', 'Введите N-количество цифр', 'text', 'done'],
    ] as const;
    for (const [caption, hint, mode, action] of inputs) {
      await expect(field(form, caption)).toHaveAttribute('placeholder', hint);
      await expect(field(form, caption)).toHaveAttribute('inputmode', mode);
      await expect(field(form, caption)).toHaveAttribute('enterkeyhint', action);
    }
    expect(await footLook(saveButton(form))).toBe('light');

    await typeInto(field(form, 'Сокращенное юридическое наименование'), 'ООО Тест');
    await typeInto(field(form, 'Email (необязательно)'), 'a@test.com'); // 10 characters
    // The masks take digits only, nine at most.
    await typeInto(field(form, 'ИНН'), '12a34567890');
    // The letter is dropped, which leaves ten digits, and the tenth finds no room: "12a34567890"
    // becomes "123456789".
    await expect(field(form, 'ИНН')).toHaveValue('123456789');
    await typeInto(field(form, 'КПП'), '12345678');
    await typeInto(field(form, 'Код по ОКПО'), 'ab');
    // Two inputs still hold the button back here: the КПП has eight digits and the e-mail ten
    // characters.
    expect(await footLook(saveButton(form))).toBe('light');
    // An inactive "Сохранить" does nothing.
    await saveButton(form).click({ force: true });
    await expect(form).toBeVisible();

    await typeInto(field(form, 'КПП'), '9');
    // With the КПП complete at nine digits, the ten-character e-mail is the only thing left, so
    // this step pins the e-mail rule on its own.
    expect(await footLook(saveButton(form))).toBe('light');
    await typeInto(field(form, 'Email (необязательно)'), 'm');
    // The eleventh character of the e-mail turns the button on, although the caption calls the
    // field optional.
    expect(await footLook(saveButton(form))).toBe('filled');
    // Emptying any required input takes it back; the ОКПО code takes letters.
    await clear(field(form, 'Код по ОКПО'));
    expect(await footLook(saveButton(form))).toBe('light');
    await typeInto(field(form, 'Код по ОКПО'), 'X');
    expect(await footLook(saveButton(form))).toBe('filled');

    // The length is taken before the tap: the form has to close onto home without adding an entry
    // to the route log.
    const depth = (await routeLog(page)).length;
    await saveButton(form).click();
    await expect(form).toHaveCount(0);
    await expect(screen(page, 'home')).toBeVisible();
    expect((await routeLog(page)).length).toBe(depth);
    expect(requests).toEqual([]);
  });

  test('the private-person form: complete without a phone; an e-mail of 10 characters is not enough', async ({
    page,
  }) => {
    const { top: form } = await openWalkThrough(
      page,
      '/import_private_personal_client_add_screen',
      'import_private_personal_client_add',
    );
    await expect(form.getByText('Частное лицо', { exact: true })).toBeVisible();
    // ИНН closes this form, so its Enter key says "done", while in the legal-entity form the same
    // field says "next".
    await expect(field(form, 'ИНН')).toHaveAttribute('enterkeyhint', 'done');
    await typeInto(field(form, 'Ф.И.О.'), 'A');
    await typeInto(field(form, 'Email (необязательно)'), 'a@test.com');
    await typeInto(field(form, 'ИНН'), '123456789');
    // The name and the nine-digit ИНН are in place, so only the ten-character e-mail keeps the
    // button light.
    expect(await footLook(saveButton(form))).toBe('light');
    await typeInto(field(form, 'Email (необязательно)'), 'm');
    expect(await footLook(saveButton(form))).toBe('filled');
    // End puts the caret behind the last digit, so Backspace takes the 9 and leaves eight digits,
    // which is one too few for the button.
    await field(form, 'ИНН').press('End');
    await field(form, 'ИНН').press('Backspace');
    await expect(field(form, 'ИНН')).toHaveValue('12345678');
    expect(await footLook(saveButton(form))).toBe('light');
  });

  test('texts outlast the page, apart between flows and kinds; "Сохранить" waits for an edit on a reopened form', async ({
    page,
  }) => {
    const { top: form } = await openWalkThrough(page, '/import_entity_client_add_screen', 'import_entity_client_add');
    // The keys are the captions and are typed in the order written. The e-mail has 14 characters
    // and both numbers have nine digits, so the form ends up complete.
    const texts = {
      'Сокращенное юридическое наименование': 'ООО Импорт',
      'Email (необязательно)': 'info@import.uz',
      ИНН: '123456789',
      КПП: '987654321',
      'Код по ОКПО': '42',
    };
    for (const [caption, text] of Object.entries(texts)) await typeInto(field(form, caption), text);
    expect(await footLook(saveButton(form))).toBe('filled');
    await back(page, 'home');

    await push(page, '/import_entity_client_add_screen');
    const again = screen(page, 'import_entity_client_add');
    await expect(again).toBeVisible();
    for (const [caption, text] of Object.entries(texts)) await expect(field(again, caption)).toHaveValue(text);
    // Every input is complete again, yet the button is light: restored texts alone do not count as
    // an edit of this visit.
    expect(await footLook(saveButton(again))).toBe('light');
    await typeInto(field(again, 'Код по ОКПО'), '7');
    expect(await footLook(saveButton(again))).toBe('filled');
    await back(page, 'home');

    // The first two forms are of the same kind in other flows, and the third is of the same flow
    // but another kind. Empty fields in all three show that the kept texts are separated by both.
    for (const [route, name, caption] of [
      [
        '/acquisition_entity_client_add_screen',
        'acquisition_entity_client_add',
        'Сокращенное юридическое наименование',
      ],
      [
        '/procurement_entity_client_add_screen',
        'procurement_entity_client_add',
        'Сокращенное юридическое наименование',
      ],
      ['/import_private_personal_client_add_screen', 'import_private_personal_client_add', 'Ф.И.О.'],
    ] as const) {
      await push(page, route);
      const other = screen(page, name);
      await expect(other).toBeVisible();
      await expect(field(other, caption)).toHaveValue('');
      await expect(field(other, 'Email (необязательно)')).toHaveValue('');
      await expect(field(other, 'ИНН')).toHaveValue('');
      await back(page, 'home');
    }
  });
});

test.describe('supplier phone sheet', () => {
  test('four rows at most, the height by rows, no remove on the first, the empty rows again on reopening', async ({
    page,
  }) => {
    const { top: form, requests } = await openWalkThrough(
      page,
      '/procurement_private_personal_client_add_screen',
      'procurement_private_personal_client_add',
    );
    // Read at run time because the expected sheet height starts from half of it.
    const screenHeight = await page.evaluate(() => window.innerHeight);
    const sheetHeight = async () => (await phoneSheet(page).boundingBox())!.height;
    // Half the screen plus 50 px a row and 10 px between rows: one row adds 50, four add 200 + 30
    // = 230. The condition keeps an empty sheet from losing 10 px. Polling lets the height settle,
    // and precision 0 allows less than half a pixel of difference.
    const expectHeight = async (rows: number) =>
      expect.poll(sheetHeight).toBeCloseTo(screenHeight / 2 + 50 * rows + (rows > 0 ? 10 * (rows - 1) : 0), 0);

    const phones = await openPhoneSheet(page, form);
    await expect(phones.getByText('Добавить номер телефона')).toBeVisible();
    await expect(phoneRows(page)).toHaveCount(0);
    await expectHeight(0);

    const add = phones.getByRole('button', { name: 'Добавить номер' });
    await add.click();
    await expect(phoneRows(page)).toHaveCount(1);
    const first = phoneRows(page).nth(0);
    await expect(first.getByRole('textbox')).toHaveValue('+998');
    await expect(first.getByRole('textbox')).toHaveAttribute('enterkeyhint', 'done');
    await expect(first.getByRole('button', { name: 'Удалить номер' })).toHaveCount(0);
    await expectHeight(1);

    // Four more taps ask for five rows in all; the last one has to leave the count at four.
    for (let rows = 2; rows <= 5; rows++) await add.click();
    await expect(phoneRows(page)).toHaveCount(4);
    await expectHeight(4);
    await expect(phoneRows(page).getByRole('textbox')).toHaveCount(4);
    expect(
      await phoneRows(page)
        .getByRole('textbox')
        .evaluateAll((inputs) => inputs.map((input) => input.getAttribute('enterkeyhint'))),
    ).toEqual(['next', 'next', 'next', 'done']);

    // A row takes digits only, laid out by the mask.
    const second = phoneRows(page).nth(1).getByRole('textbox');
    await second.click();
    await second.press('End');
    // The x is dropped and the first nine digits, 901234567, fill the mask after +998; the
    // remaining 899 finds no place.
    await second.pressSequentially('90x1234567899');
    await expect(second).toHaveValue('+998 (90) 123-45-67');

    // Removing row 1 of four: its text goes with it, the new last row takes "done".
    await phoneRows(page).nth(1).getByRole('button', { name: 'Удалить номер' }).click();
    await expect(phoneRows(page)).toHaveCount(3);
    await expectHeight(3);
    // Only the second row held a number, so three bare prefixes prove that its text was removed
    // with it and did not slide into a neighbour.
    await expect.poll(() => phoneValues(page)).toEqual(['+998', '+998', '+998']);
    expect(
      await phoneRows(page)
        .getByRole('textbox')
        .evaluateAll((inputs) => inputs.map((input) => input.getAttribute('enterkeyhint'))),
    ).toEqual(['next', 'next', 'done']);

    // "Сохранить" leaves the sheet as it is; "Отменить" closes it.
    await phoneRows(page).nth(2).getByRole('textbox').pressSequentially('901112233');
    await phones.getByRole('button', { name: 'Сохранить' }).click();
    await settled(page);
    await expect(phoneRows(page)).toHaveCount(3);
    await expect(phoneRows(page).nth(2).getByRole('textbox')).toHaveValue('+998 (90) 111-22-33');
    await phones.getByRole('button', { name: 'Отменить' }).click();
    // The overlay has to be gone from the page before the form's own buttons are used again.
    await expect(page.locator('.kit-overlay')).toHaveCount(0);

    // The tile and "Сохранить" of the form are as they were; reopened, the rows are empty again.
    await expect(form.getByRole('button', { name: 'Введите номер телефона' })).toBeVisible();
    expect(await footLook(saveButton(form))).toBe('light');
    await openPhoneSheet(page, form);
    // The number of rows lasts as long as the visit of the form, but the numbers do not: the one
    // typed before "Сохранить" is gone as well.
    await expect.poll(() => phoneValues(page)).toEqual(['+998', '+998', '+998']);
    // Dismissed by a tap outside, it keeps the rows too.
    await page.mouse.click(215, 40);
    await expect(page.locator('.kit-overlay')).toHaveCount(0);
    await openPhoneSheet(page, form);
    await expect(phoneRows(page)).toHaveCount(3);
    // With three rows the sheet is half the screen plus 170 px high, so a sheet standing on the
    // bottom edge leaves the point at y = 40 free on any screen taller than 420 px.
    await page.mouse.click(215, 40);
    await expect(page.locator('.kit-overlay')).toHaveCount(0);

    // A new visit of the form starts without rows.
    await back(page, 'home');
    await push(page, '/procurement_private_personal_client_add_screen');
    const again = screen(page, 'procurement_private_personal_client_add');
    await expect(again).toBeVisible();
    await openPhoneSheet(page, again);
    await expect(phoneRows(page)).toHaveCount(0);
    expect(requests).toEqual([]);
  });
});
