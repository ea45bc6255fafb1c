/*
 * Checks the customer card and the edit forms for companies and private customers. The card tests
 * compare the display with the response the page itself received and follow a tap on the map to
 * the link it launches. The edit tests change a form, press Save and check the PUT body, including
 * the fields that must be left out. Some work on fixed seed customers, the others on a record made
 * by newCustomer just before.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { launched, settled } from './app_hooks';
import { newCustomer, pick, SAMARKAND } from './crm_helpers';
import { expect, test, topPage } from './fixtures';
import { openRoute, presented, sheet } from './page_helpers';
import { adminToken, api, unique } from './stand_in';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=',
  'base64',
);

/**
 * The path must end in a numeric id; a query such as include=user,phones does not matter, because
 * only the pathname is tested.
 */
const isPut = (request: Request) =>
  request.method() === 'PUT' && /\/api\/v1\/customers\/\d+$/.test(new URL(request.url()).pathname);
const isUpload = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/filemanager/upload';
/** A tap on the small map away from its zoom buttons and its marker. */
const tapMap = (top: Locator) => top.locator('[data-map="customer"]').click({ position: { x: 300, y: 40 } });
/**
 * Finds a value by its row's label on the page that is on top, so the same call reads another page
 * after navigation.
 */
const info = (page: Page, value: string) => topPage(page).locator(`[data-info="${value}"] [data-value]`);

test.describe('customer card', () => {
  test('the legal card shows the stored values; the map tap opens the exact address', async ({ page }) => {
    // Seed customer 1026 ("ООО «Ромашка»") is a Tashkent company with a user, a photo and a position.
    const answer = page.waitForResponse((response) => /\/api\/v1\/customers\/\d+\?/.test(response.url()));
    const { top } = await openRoute(page, '/entity_client_information_screen', 1026);
    const sent = await answer;
    expect(new URL(sent.url()).searchParams.get('include')).toBe('user,image,phones,region,district');
    // The page's own response supplies the name, phone, e-mail, INN and position to compare with,
    // so the test needs no copies of those seed values.
    const card = (await sent.json()) as {
      full_name: string;
      inn: string;
      latitude: string;
      longitude: string;
      user: { phone: string; email: string };
    };
    await expect(top.getByText('Информация о компания')).toBeVisible();
    await expect(top.getByText(card.full_name)).toBeVisible();
    await expect(top.getByText('Юри. лицо')).toBeVisible();
    await expect(info(page, 'Сокращенное юридическое наименование')).toHaveText('поставщик');
    // Phone and e-mail come from the customer's user account, which is why the next test, whose
    // customer has no user, expects both to be empty.
    await expect(info(page, 'Телефон')).toHaveText(card.user.phone);
    await expect(info(page, 'Email (необязательно)')).toHaveText(card.user.email);
    await expect(info(page, 'ИНН')).toHaveText(card.inn);
    await expect(info(page, 'Область')).toHaveText('город Ташкент');
    await expect(top.locator('[data-map="customer"] [data-marker="marker1"]')).toBeVisible();
    await tapMap(top);
    // Comparing the whole log shows that one tap launches one link; the coordinates must appear in
    // it exactly as the response spelled them.
    await expect
      .poll(() => launched(page))
      .toEqual([`https://www.google.com/maps?q=${card.latitude},${card.longitude}`]);
  });

  test('a private customer without user or position shows empty contacts and no marker; a tap opens nothing', async ({
    page,
  }) => {
    // Null coordinates leave this customer without a position; the district is not passed, so the
    // name expected below is the helper's default.
    const { id } = await newCustomer(page, { entity: 'individual', latitude: null, longitude: null });
    const { top } = await openRoute(page, '/private_client_information_screen', id);
    await expect(top.getByText('Информация о клиенте')).toBeVisible();
    await expect(top.getByText('Физ. лицо')).toBeVisible();
    await expect(info(page, 'Телефон')).toHaveText('');
    await expect(info(page, 'Email (необязательно)')).toHaveText('');
    await expect(info(page, 'Район')).toHaveText(DISTRICT_NAME);
    await expect(top.locator('[data-no-position]')).toHaveText('Местоположение клиента не указано');
    await expect(top.locator('[data-map="customer"] [data-marker]')).toHaveCount(0);
    await tapMap(top);
    // An empty launch log proves something only after the page has had time to react to the tap.
    await settled(page);
    expect(await launched(page)).toEqual([]);
  });

  test('a failed load shows the error panel', async ({ page }) => {
    // The pattern asks for a question mark after the id, which the card's request has because of
    // its include parameter. It must be in place before the page opens.
    await page.route(/\/api\/v1\/customers\/\d+\?/, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }),
    );
    const { top } = await openRoute(page, '/entity_client_information_screen', 1026);
    await expect(top.getByText('Произошла ошибка')).toBeVisible();
    // With no customer loaded there is nothing to edit, so the button has to be absent, not just
    // disabled.
    await expect(top.getByRole('button', { name: 'Редактировать' })).toHaveCount(0);
  });
});

const DISTRICT_NAME = 'Urgut tumani';

test.describe('editing a customer', () => {
  test('a legal edit uploads the new photo, then puts the exact keys, no unchanged e-mail, the stored phones; the card reloads', async ({
    page,
  }) => {
    // Seed customer 1028 is a company with a user account; no other test reads its name.
    const id = 1028;
    const token = await adminToken(page.request);
    // Read before the edit, so the expected e-mail and phones are what the server holds at this
    // moment.
    const before = await api(page.request, token, 'GET', `/customers/${id}?include=user,phones`);
    // Rebuilds the phones as the form should send them: the first becomes 'main' and later ones
    // 'additional', each with the customer's id and the status 'working'. Their order in the
    // response therefore decides which one is the main number.
    const storedPhones = (before.phones as Array<{ phone: string }>).map((phone, index) => ({
      customer_id: id,
      phone: phone.phone,
      type: index === 0 ? 'main' : 'additional',
      status: 'working',
    }));
    const { top } = await openRoute(page, '/entity_client_information_screen', id);
    await top.getByRole('button', { name: 'Редактировать' }).click();
    const form = topPage(page).locator('[data-screen="entity-client-edit"]');
    // The stored e-mail showing up also means the form has loaded before the test types into it.
    await expect(form.getByLabel('Email (необязательно)')).toHaveValue((before.user as { email: string }).email);
    const name = unique('ООО Изменено');
    await form.getByLabel('Сокращенное юридическое наименование').fill(name);
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Добавить фото' }).click();
    await sheet(page, 'photo-source').getByRole('button', { name: 'Сделать фото' }).click();
    await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG });
    await expect(form.locator('[data-photo-preview="chosen"]')).toBeVisible();

    // Both waits start before Save. The upload has to finish first, because the PUT carries its id
    // as image_id.
    const uploaded = page.waitForResponse((response) => isUpload(response.request()));
    const put = page.waitForRequest(isPut);
    await form.getByRole('button', { name: 'Сохранить' }).click();
    const file = (await (await uploaded).json()) as { id: number; originalName: string };
    expect(file.originalName).toBe('front.png');
    const request = await put;
    expect(new URL(request.url()).searchParams.get('include')).toBe('user,phones');
    const body = request.postDataJSON() as Record<string, unknown>;
    // The full key list is what proves the omissions: the unchanged e-mail, the region, the
    // district and the position must not be in the body.
    expect(Object.keys(body)).toEqual([
      'full_name',
      'okpo',
      'kpp',
      'inn',
      'status',
      'type',
      'entity',
      'image_id',
      'phones',
    ]);
    expect(body).toMatchObject({
      full_name: name,
      okpo: '1323543',
      kpp: '',
      status: 'active',
      type: 'customer',
      entity: 'legal',
      image_id: file.id,
    });
    // The phone sheet was never opened here, and the stored numbers still have to travel with the
    // PUT.
    expect(body.phones).toEqual(storedPhones);
    await expect(form).toHaveCount(0);
    // The card loads again and shows the new name and photo.
    await expect(topPage(page).getByText(name)).toBeVisible();
    // The address ends in the uploaded id and file name, '57_front.png' for an id of 57, so the
    // earlier photo cannot satisfy this.
    await expect(topPage(page).locator(`img[src$="${file.id}_front.png"]`).first()).toBeVisible();
  });

  test('a private edit without a new photo makes no upload; the phone sheet edits row by row', async ({ page }) => {
    const uploads: Request[] = [];
    const puts: Request[] = [];
    // Collected from the start, so the test can show midway that no PUT has left and at the end
    // that nothing was uploaded.
    page.on('request', (request) => {
      if (isUpload(request)) uploads.push(request);
      if (isPut(request)) puts.push(request);
    });
    const { id } = await newCustomer(page, { entity: 'individual', inn: null, latitude: null, longitude: null });
    const { top } = await openRoute(page, '/private_personal_client_edit_screen', id);
    const form = top.locator('[data-screen="private-client-edit"]');
    await expect(form.locator('[data-choice="Телефон"]')).toHaveText('+998 (90) 111-22-33');
    await form.getByRole('button', { name: 'Телефон' }).click();
    const phones = sheet(page, 'phone-edit');
    await presented(page);
    const fields = phones.getByLabel('Введите номер телефона');
    await expect(fields).toHaveCount(2);
    // This sheet splits the last digits as 111-22-33, while the one on the add form shows
    // 111-1111.
    await expect(fields.nth(0)).toHaveValue('+998 (90) 111-22-33');
    await expect(fields.nth(1)).toHaveValue('+998 (97) 777-66-55');
    await phones.getByRole('button', { name: 'Удалить номер' }).click();
    await phones.getByRole('button', { name: 'Добавить номер' }).click();
    // The locator is resolved anew on each use: after one removal and one addition, index 1 is the
    // fresh row, and the first number stays untouched.
    await fields.nth(1).pressSequentially('935554433');
    await phones.getByRole('button', { name: 'Сохранить' }).click();
    await expect(phones).toHaveCount(0);

    await form.getByLabel('Email (необязательно)').fill('person@mail.uz');
    // A 9 and the last eight digits of the millisecond clock make up a nine-digit INN.
    await form.getByLabel('ИНН').pressSequentially(`9${String(Date.now()).slice(-8)}`);
    // Another region asks for its district again before Save.
    await form.getByRole('button', { name: 'Область' }).click();
    // Picking this region must leave the stored district alone, while the different one picked
    // right after must clear it.
    await pick(page, 'select-region', SAMARKAND);
    await expect(form.locator('[data-choice="Район"]')).toHaveText(DISTRICT_NAME);
    await form.getByRole('button', { name: 'Область' }).click();
    await pick(page, 'select-region', 'Ферганская область');
    await expect(form.locator('[data-choice="Район"]')).toHaveText('Выбрать Район');
    // Without a district it says it cannot act, and a tap sends nothing.
    await expect(form.getByRole('button', { name: 'Сохранить' })).toHaveAttribute('aria-disabled', 'true');
    // Forcing the click skips Playwright's wait for an enabled button, so the tap is delivered
    // although the button is marked as disabled.
    await form.getByRole('button', { name: 'Сохранить' }).click({ force: true });
    await settled(page);
    expect(puts).toHaveLength(0);
    await form.getByRole('button', { name: 'Район' }).click();
    await pick(page, 'select-district', 'Ферганский район');

    const put = page.waitForRequest(isPut);
    await form.getByRole('button', { name: 'Сохранить' }).click();
    const body = (await put).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      entity: 'individual',
      okpo: '',
      kpp: '',
      passport_number: '',
      bank_account: '',
      email: 'person@mail.uz',
      region_id: 12,
    });
    // The photo and the position were not touched, so their keys must be missing altogether, not
    // sent as null.
    expect(body).not.toHaveProperty('image_id');
    expect(body).not.toHaveProperty('latitude');
    // The removed number ending in 7766-55 is gone, and 935554433 takes its place as the
    // additional one, with 998 put in front.
    expect(body.phones).toEqual([
      { customer_id: id, phone: '998901112233', type: 'main', status: 'working' },
      { customer_id: id, phone: '998935554433', type: 'additional', status: 'working' },
    ]);
    await expect(form).toHaveCount(0);
    expect(uploads).toHaveLength(0);
  });

  test('a refused save keeps the input and Save works again', async ({ page }) => {
    const { id } = await newCustomer(page, { entity: 'individual', inn: null });
    const { top } = await openRoute(page, '/private_personal_client_edit_screen', id);
    const form = top.locator('[data-screen="private-client-edit"]');
    // A filled name shows that the customer has arrived; typing before that would race with the
    // load.
    await expect(form.getByLabel('Ф.И.О.')).not.toHaveValue('');
    await form.getByLabel('Email (необязательно)').fill('person@mail.uz');
    // The seed's customer 1 holds this INN.
    await form.getByLabel('ИНН').pressSequentially('300000001');
    await form.getByRole('button', { name: 'Сохранить' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Fail' })).toBeVisible();
    await expect(form.getByLabel('Email (необязательно)')).toHaveValue('person@mail.uz');
    // Cleared first, since typed keys would otherwise be added to the refused number.
    await form.getByLabel('ИНН').fill('');
    await form.getByLabel('ИНН').pressSequentially(`6${String(Date.now()).slice(-8)}`);
    // Started after the refused PUT has been answered, so only the second save can fulfil this
    // wait.
    const put = page.waitForRequest(isPut);
    await form.getByRole('button', { name: 'Сохранить' }).click();
    await put;
    await expect(form).toHaveCount(0);
  });
});
