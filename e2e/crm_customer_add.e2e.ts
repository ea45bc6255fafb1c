/*
 * Drives the add-customer forms for companies and private persons, from opening them to the
 * requests that Save sends. The helpers open a form and fill in its photo, region, district and
 * phones; the tests then press Save and watch the upload and create requests. The upload has to
 * finish first, since the create body carries the id it returned. Other groups cover a position
 * that is refused, unavailable or never arrives, and what the map box and Save say in that case.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { pushForResult, routeLog, settled } from './app_hooks';
import { pick, SAMARKAND } from './crm_helpers';
import { expect, test, topPage } from './fixtures';
import { deviceGivesNoPosition, NO_POSITION_TEXT, REFUSED_TEXT, type NoPosition } from './location_helpers';
import { openRoute, presented, rows, sheet } from './page_helpers';
import { unique } from './stand_in';

// The create body is expected to hold these as strings, with the whole-number longitude written as
// '69.0' and not '69'.
test.use({ geolocation: { latitude: 41.311081, longitude: 69 }, permissions: ['geolocation'] });
// A whole form is filled in each test, through two pickers, a sheet and a photo.
test.describe.configure({ timeout: 60_000 });

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=',
  'base64',
);
const DISTRICT = 'Urgut tumani';
/** An INN nobody else's test takes. */
const freshInn = () => `7${String(Date.now()).slice(-5)}${String(Math.floor(Math.random() * 1000)).padStart(3, '0')}`;

/**
 * Compares the pathname alone, so a query string makes no difference, and other methods on the
 * same path are not counted.
 */
const isCreate = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/customers';
const isUpload = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/filemanager/upload';

/**
 * Goes through the list's own add button and type sheet, so the form lies on top of the list and
 * closing it returns there. Ten rows are awaited first, so the list must show exactly ten
 * customers when it opens.
 */
async function openForm(page: Page, kind: 'Компания' | 'Частное лицо'): Promise<Locator> {
  const { top } = await openRoute(page, '/crm_client_screen');
  await expect(rows(top)).toHaveCount(10);
  await top.getByRole('button', { name: 'Добавить' }).click();
  await sheet(page, 'client-added').getByRole('button', { name: kind }).click();
  await sheet(page, 'client-added').getByRole('button', { name: 'Создать' }).click();
  const form = topPage(page).locator(
    kind === 'Компания' ? '[data-screen="legal-customer-add"]' : '[data-screen="private-customer-add"]',
  );
  await expect(form).toBeVisible();
  return form;
}

/**
 * Accepts either label of the photo button, so it can also replace a picture already chosen. It
 * returns once the preview shows; the upload itself waits for Save.
 */
async function choosePhoto(page: Page, form: Locator, name = 'shop.png'): Promise<void> {
  // Started before the taps and awaited after them: awaiting it here would block, because no
  // chooser opens until the sheet button is pressed.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: /Добавить фото|Изменить изображение/ }).click();
  await sheet(page, 'photo-source').getByRole('button', { name: 'Выбрать из галереи' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await expect(form.locator('[data-photo-preview]')).toBeVisible();
}

/**
 * The region comes first because picking another one clears the district. Each choice is awaited
 * on the form before the test goes on.
 */
async function chooseRegionAndDistrict(page: Page, form: Locator): Promise<void> {
  await form.getByRole('button', { name: 'Область' }).click();
  await pick(page, 'select-region', SAMARKAND);
  await expect(form.locator('[data-choice="Область"]')).toHaveText(SAMARKAND);
  await form.getByRole('button', { name: 'Район' }).click();
  await pick(page, 'select-district', DISTRICT);
  await expect(form.locator('[data-choice="Район"]')).toHaveText(DISTRICT);
}

/**
 * Takes numbers without the country code: '901234567' ends up in the request as '998901234567'.
 * The first number goes into the row the sheet already has, so the form must have no phones yet
 * when this is called.
 */
async function typePhones(page: Page, form: Locator, numbers: string[]): Promise<void> {
  await form.getByRole('button', { name: 'Телефон' }).click();
  const phones = sheet(page, 'phone-numbers');
  // Keys typed while the sheet is still coming in do not reach its fields.
  await presented(page);
  for (let index = 0; index < numbers.length; index++) {
    if (index > 0) await phones.getByRole('button', { name: 'Добавить номер' }).click();
    // Sends one key event per character, as a keyboard would, where fill would set the whole value
    // in one step.
    await phones.getByLabel('Введите номер телефона').nth(index).pressSequentially(numbers[index]);
  }
  await phones.getByRole('button', { name: 'Сохранить' }).click();
  await expect(phones).toHaveCount(0);
}

test.describe('adding a legal customer', () => {
  test('uploads the photo, then posts the exact body; the list shows the new customer after a pull-down', async ({
    page,
  }) => {
    const name = unique('ООО Тест');
    // Nine digits: a 7, the last five of the millisecond clock and three random ones; 48213 and 7,
    // for instance, give 748213007.
    const inn = freshInn();
    const form = await openForm(page, 'Компания');
    await expect(form.locator('[data-map="position"] [data-marker="marker1"]')).toBeVisible();
    await form.getByLabel('Сокращенное юридическое наименование').fill(name);
    await typePhones(page, form, ['901234567', '977654321']);
    await expect(form.locator('[data-choice="Телефон"]')).toHaveText('+998901234567');
    await form.getByLabel('Email (необязательно)').fill('office@test.uz');
    // Eleven digits are typed, and the field must keep the first nine and drop the 55.
    await form.getByLabel('ИНН').pressSequentially(`${inn}55`);
    await expect(form.getByLabel('ИНН')).toHaveValue(inn);
    await chooseRegionAndDistrict(page, form);
    await choosePhoto(page, form);

    // All three waits start before Save, since a request that left before its wait began would be
    // missed.
    const upload = page.waitForRequest(isUpload);
    const create = page.waitForRequest(isCreate);
    const uploaded = page.waitForResponse((response) => isUpload(response.request()));
    await form.getByRole('button', { name: 'Сохранить' }).click();
    expect((await upload).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The stand-in keeps only a part "attach"; it names the file as sent.
    const file = (await (await uploaded).json()) as { id: number; originalName: string };
    expect(file.originalName).toBe('shop.png');
    // This id ties the two requests together: the create body must repeat it as image_id.
    const imageId = file.id;
    const body = (await create).postDataJSON() as Record<string, unknown>;
    // Object.keys follows the order in the JSON, so this fixes the order of the fields as well as
    // their set; the comparison after it ignores order and checks the values.
    expect(Object.keys(body)).toEqual([
      'full_name',
      'phones',
      'email',
      'image_id',
      'okpo',
      'inn',
      'kpp',
      'passport_number',
      'bank_account',
      'type',
      'entity',
      'latitude',
      'longitude',
      'region_id',
      'district_id',
    ]);
    // No step above fills in okpo, yet a company is expected to carry this constant, while the
    // private customer further down sends null.
    expect(body).toEqual({
      full_name: name,
      phones: [
        { phone: '998901234567', type: 'main' },
        { phone: '998977654321', type: 'additional' },
      ],
      email: 'office@test.uz',
      image_id: imageId,
      okpo: '1323543',
      inn,
      kpp: null,
      passport_number: null,
      bank_account: null,
      type: 'customer',
      entity: 'legal',
      latitude: '41.311081',
      longitude: '69.0',
      region_id: 9,
      district_id: 26,
    });
    await expect(form).toHaveCount(0);
    // The list reads its first page again by itself; other tests add customers at the same
    // time, and the new one is among the newest.
    const list = topPage(page).locator('[data-screen="crm-client"]');
    await expect(rows(list).filter({ hasText: name })).toHaveCount(1);
  });

  test('the phone sheet works on the current phones: a retyped number replaces it, a removed row is dropped', async ({
    page,
  }) => {
    const form = await openForm(page, 'Компания');
    await typePhones(page, form, ['901111111', '902222222']);
    await form.getByRole('button', { name: 'Телефон' }).click();
    const phones = sheet(page, 'phone-numbers');
    await presented(page);
    const fields = phones.getByLabel('Введите номер телефона');
    await expect(fields).toHaveCount(2);
    // The sheet shows the saved number in its own format: 901111111 reads as '+998 (90) 111-1111'.
    await expect(fields.nth(0)).toHaveValue('+998 (90) 111-1111');
    // Emptied first, because the keys typed next would otherwise be added to the number already
    // there.
    await fields.nth(0).fill('');
    await fields.nth(0).pressSequentially('903333333');
    // A Playwright click fails when several elements match, so two rows must offer exactly one
    // such button. The number left on the form shows that it removes the second row.
    await phones.getByRole('button', { name: 'Удалить номер' }).click();
    await phones.getByRole('button', { name: 'Сохранить' }).click();
    await expect(form.locator('[data-choice="Телефон"]')).toHaveText('+998903333333');
    await form.getByRole('button', { name: 'Телефон' }).click();
    // The reopened sheet is filled from the saved phones, so a row that was only hidden would show
    // up here as a second field.
    await expect(sheet(page, 'phone-numbers').getByLabel('Введите номер телефона')).toHaveCount(1);
  });

  const rules: Array<[string, { name: string; email: string; inn: string; photo: boolean; district: boolean }]> = [
    ['an empty name', { name: '', email: 'office@test.uz', inn: '123456789', photo: true, district: true }],
    [
      'an INN of 8 digits',
      { name: 'ООО Правило', email: 'office@test.uz', inn: '12345678', photo: true, district: true },
    ],
    [
      'an e-mail of 10 characters',
      { name: 'ООО Правило', email: 'of@test.uz', inn: '123456789', photo: true, district: true },
    ],
    ['no photo', { name: 'ООО Правило', email: 'office@test.uz', inn: '123456789', photo: false, district: true }],
    ['no district', { name: 'ООО Правило', email: 'office@test.uz', inn: '123456789', photo: true, district: false }],
  ];
  for (const [rule, input] of rules) {
    test(`Save sends nothing with ${rule}`, async ({ page }) => {
      const posts: Request[] = [];
      // Listening starts before the form opens, so an upload sent as soon as a photo is chosen
      // would be counted too.
      page.on('request', (request) => {
        if (isCreate(request) || isUpload(request)) posts.push(request);
      });
      const form = await openForm(page, 'Компания');
      await form.getByLabel('Сокращенное юридическое наименование').fill(input.name);
      await form.getByLabel('Email (необязательно)').fill(input.email);
      await form.getByLabel('ИНН').pressSequentially(input.inn);
      if (input.district) await chooseRegionAndDistrict(page, form);
      if (input.photo) await choosePhoto(page, form);
      // Tapped as a user does, also where it says it cannot act.
      await form.getByRole('button', { name: 'Сохранить' }).click({ force: true });
      // The count means something only once the page is quiet; checked at once, it could pass
      // before a late request left.
      await settled(page);
      expect(posts).toHaveLength(0);
      await expect(form.locator('[data-progress="saving"]')).toHaveCount(0);
      await expect(form).toBeVisible();
    });
  }

  test('another region asks for the district again', async ({ page }) => {
    const form = await openForm(page, 'Компания');
    await chooseRegionAndDistrict(page, form);
    await form.getByRole('button', { name: 'Область' }).click();
    await pick(page, 'select-region', 'Ферганская область');
    // The chosen district belonged to the first region, so the field must fall back to its prompt.
    await expect(form.locator('[data-choice="Район"]')).toHaveText('Выбрать Район');
  });
});

test.describe('adding a private customer', () => {
  test("takes an empty e-mail and INN, shows the server's refusal, keeps the input, then closes with true", async ({
    page,
  }) => {
    await openRoute(page, '/crm_client_screen');
    // Kept as a pending promise: it yields the page's result when the form closes and is awaited
    // at the end. Awaiting it here would hang the test, as nothing has closed the form yet.
    const added = pushForResult(page, '/private_personal_client_add_screen');
    const form = topPage(page).locator('[data-screen="private-customer-add"]');
    await expect(form.getByText('Частное лицо')).toBeVisible();
    const name = unique('Клиент Тест');
    await form.getByLabel('Ф.И.О.').fill(name);
    await chooseRegionAndDistrict(page, form);
    await choosePhoto(page, form, 'face.png');
    await typePhones(page, form, ['935550011']);

    // The seed's customer 1 holds this INN.
    await form.getByLabel('ИНН').pressSequentially('300000001');
    const refused = page.waitForResponse((response) => isCreate(response.request()));
    await form.getByRole('button', { name: 'Сохранить' }).click();
    expect((await refused).status()).toBe(422);
    await expect(page.locator('ion-toast', { hasText: 'The inn has already been taken.' })).toBeVisible();
    // The button has its label back and the name and photo are still there, so only the INN needs
    // correcting.
    await expect(form.getByRole('button', { name: 'Сохранить' })).toBeVisible();
    await expect(form.getByLabel('Ф.И.О.')).toHaveValue(name);
    await expect(form.locator('[data-photo-preview]')).toBeVisible();

    // A private customer can be saved without an INN; the field then goes out as an empty string,
    // not as null.
    await form.getByLabel('ИНН').fill('');
    const create = page.waitForRequest(isCreate);
    await form.getByRole('button', { name: 'Сохранить' }).click();
    // Fields that are not listed are ignored, but an array has to match in length, so a second
    // phone would fail this.
    expect((await create).postDataJSON()).toMatchObject({
      full_name: name,
      email: '',
      inn: '',
      okpo: null,
      entity: 'individual',
      phones: [{ phone: '998935550011', type: 'main' }],
    });
    await expect(form).toHaveCount(0);
    expect(await added).toBe(true);
    expect((await routeLog(page)).includes('/private_personal_client_add_screen')).toBe(true);
  });

  test('a position the browser refuses at Save ends the progress and says so', async ({ page }) => {
    const form = await openForm(page, 'Частное лицо');
    await form.getByLabel('Ф.И.О.').fill(unique('Клиент Без Места'));
    await chooseRegionAndDistrict(page, form);
    await choosePhoto(page, form);
    // From here on the browser refuses the position, as after the user withdrew the permission.
    await page.evaluate(() => {
      // Replaced in the running page after the form has opened, so only calls from now on are
      // refused; a reload would bring the real function back. The cast is needed because a plain
      // object stands for the browser's error.
      navigator.geolocation.getCurrentPosition = (_success, failure) =>
        failure?.({
          code: 1,
          message: 'denied',
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        } as GeolocationPositionError);
    });
    const creates: Request[] = [];
    page.on('request', (request) => void (isCreate(request) && creates.push(request)));
    await form.getByRole('button', { name: 'Сохранить' }).click();
    await expect(page.locator('ion-toast', { hasText: POSITION_NEEDED })).toBeVisible();
    await expect(form.getByRole('button', { name: 'Сохранить' })).toBeVisible();
    await expect(form.locator('[data-progress="saving"]')).toHaveCount(0);
    await expect(form.locator('[data-no-location]')).toContainText(NO_LOCATION);
    // Only creates are collected here, so this makes no statement about the photo upload.
    expect(creates).toHaveLength(0);
  });
});

/**
 * Tests above already use this constant, which works because their bodies run after the whole
 * module has been evaluated.
 */
const NO_LOCATION = 'Нет доступа к геолокации';

test.describe('a device that gives no position although the access is granted', () => {
  // A refusal has a text of its own, while silence and an unavailable position share one. The cast
  // keeps each entry a tuple, so the three parts have their own types in the loop.
  for (const [answer, kind, text] of [
    ['never', 'Компания', NO_POSITION_TEXT],
    ['unavailable', 'Частное лицо', NO_POSITION_TEXT],
    ['refused', 'Компания', REFUSED_TEXT],
  ] as Array<[NoPosition, 'Компания' | 'Частное лицо', string]>) {
    test(`${kind}, a device that answers ${answer}: the map box says ${text === REFUSED_TEXT ? 'access is refused' : 'no position came'}`, async ({
      page,
    }) => {
      // Has to come before the form opens, because the form asks for the position without being
      // tapped.
      await deviceGivesNoPosition(page, answer);
      const form = await openForm(page, kind);
      await expect(form.locator('[data-no-location]')).toContainText(text);
      await expect(form.locator('[data-map]')).toHaveCount(0);
    });
  }
});
const POSITION_NEEDED = 'Для сохранения клиента нужно местоположение устройства';

test.describe('without the location permission', () => {
  // Overrides the file-wide grant for this group only. The coordinates set there still apply, so
  // granting the permission later is enough to get a position.
  test.use({ permissions: [] });

  for (const kind of ['Компания', 'Частное лицо'] as const) {
    test(`${kind}: the map box says why and "Повторить" shows the map once allowed; a save says the position is needed`, async ({
      page,
    }) => {
      const form = await openForm(page, kind);
      const panel = form.locator('[data-no-location]');
      await expect(panel).toContainText(NO_LOCATION);
      await expect(form.locator('[data-map]')).toHaveCount(0);
      // With the access refused there is nothing to wait for, so the form must not show progress.
      await expect(form.locator('ion-spinner:visible, [role="progressbar"]')).toHaveCount(0);

      await form
        .getByLabel(kind === 'Компания' ? 'Сокращенное юридическое наименование' : 'Ф.И.О.')
        .fill(unique('Клиент Без Места'));
      // The private form accepts both fields empty, so only the company needs them for Save to get
      // as far as the position.
      if (kind === 'Компания') {
        await form.getByLabel('Email (необязательно)').fill('shop@example.uz');
        await form.getByLabel('ИНН').pressSequentially(freshInn());
      }
      await chooseRegionAndDistrict(page, form);
      await choosePhoto(page, form);
      await form.getByRole('button', { name: 'Сохранить' }).click();
      await expect(page.locator('ion-toast', { hasText: POSITION_NEEDED })).toBeVisible();
      // The specific message must not come with a generic one; the anchors limit the match to a
      // toast that says just "Fail".
      await expect(page.locator('ion-toast', { hasText: /^Fail$/ })).toHaveCount(0);

      // Granted on the running context, so the same form can ask again without a reload.
      await page.context().grantPermissions(['geolocation']);
      await panel.getByRole('button', { name: 'Повторить' }).click();
      await expect(form.locator('[data-map="position"]')).toBeVisible();
      await expect(panel).toHaveCount(0);
    });
  }
});
