/*
 * Drives the branch screens through a browser: the list with its paging and search, the picker
 * that returns a branch, and the create and edit forms. Tests that count requests start recording
 * before they open the route, so the first load is counted too. They then check both what the page
 * shows and what was sent. Names, ids and row positions are written into the tests, so they hold
 * only while the list keeps its order: the row at index 5 must be the branch with id 6.
 */
import type { Page, Request } from '@playwright/test';
import { pushForResult } from './app_hooks';
import { expect, test, topPage } from './fixtures';
import { openRoute, query, recordRequests, rows, scrollToEnd } from './page_helpers';
import { unique } from './stand_in';

/** A small PNG, as the gallery would hand it over. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A request without a body gives null, because the fallback text 'null' is parsed in its place.
 * Parsing keeps the order of the keys as sent, which lets the create test compare them as a list.
 */
const bodyOf = (request: Request) => JSON.parse(request.postData() ?? 'null') as Record<string, unknown>;

/**
 * Sends one key press per character, so the field's own limits and masks run as they do for a
 * user. End moves the caret behind any existing text, so the new text is appended wherever the
 * click landed. Clear the field first to replace its value.
 */
async function typeInto(page: Page, label: string, text: string) {
  const field = topPage(page).getByLabel(label, { exact: true });
  await field.click();
  await field.press('End');
  await field.pressSequentially(text);
}

test.describe('branch list', () => {
  test('opens from its tile, shows the rows, pages to the end and searches from page 0', async ({ page }) => {
    const seen = recordRequests(page, '/companies');
    const { top } = await openRoute(page, '/directory_screen');
    // The tile's name and the list's data-list value are spelled differently, and each must be
    // matched as it stands.
    await top.getByRole('button', { name: 'Филлиалы', exact: true }).click();
    const list = topPage(page).locator('[data-list="Филиалы"]');
    // Ten rows on screen prove that the first answer has arrived, so seen[0] exists below.
    await expect(rows(topPage(page))).toHaveCount(10);
    // Comparing the whole query string fixes the order of the parameters as well as their values.
    expect(new URL(seen[0].url()).search).toBe('?per_page=10&include=logo&page=1');

    const first = rows(topPage(page)).first();
    await expect(first).toContainText('Головной офис');
    await expect(first).toContainText('г. Ташкент, ул. Амира Темура, 1');
    await expect(first).toContainText('Создан:01.02.2024');
    await expect(first.locator('[data-logo="image"] img')).toHaveJSProperty('complete', true);
    await expect(rows(topPage(page)).nth(3).locator('[data-logo="placeholder"]')).toBeVisible();

    await scrollToEnd(list);
    await expect.poll(() => seen.length).toBe(2);
    expect(query(seen[1]).page).toBe('2');
    // With ten rows to a page, index 12 is the third row of page 2. The pattern ends right after
    // the colon, so this row must show the bare captions and no creation date.
    const unnamed = rows(topPage(page)).nth(12);
    await expect(unnamed).toHaveText(/Название филиала\s*Адрес филиала\s*Создан:$/);

    await topPage(page).getByPlaceholder('Найти филиал').fill('г.');
    // At least three, not exactly three: the follow-up page may already have been asked when the
    // poll looks.
    await expect.poll(() => seen.length).toBeGreaterThanOrEqual(3);
    // The plain list counts its pages from 1, a search from 0. The URL keeps Cyrillic text
    // percent-encoded, so the expected text is encoded too.
    expect(new URL(seen[2].url()).search).toBe(`?per_page=10&search=${encodeURIComponent('г.')}&include=logo&page=0`);
    // Ten results leave the end in view: the search's next page is asked by itself.
    await expect.poll(() => seen.length).toBe(4);
    expect(query(seen[3])).toMatchObject({ search: 'г.', page: '1' });
    await expect(rows(topPage(page)).first()).toContainText('Головной офис');
  });

  test('the picker hands back the tapped branch name and id', async ({ page }) => {
    await openRoute(page, '/directory_screen');
    // Held without await, since the result comes only after a row is tapped. Awaiting it here
    // would block the tap.
    const result = pushForResult(page, '/select_branch_screen');
    await expect(topPage(page).locator('[data-screen="select-branch"]')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Добавить' })).toHaveCount(0);
    await rows(topPage(page)).nth(1).click();
    expect(await result).toEqual({ name: 'Филиал Самарканд', id: 2 });
  });
});

test.describe('branch forms', () => {
  test('create uploads the logo, then posts the branch with every key, and the list reloads', async ({ page }) => {
    const uploads = recordRequests(page, '/filemanager/upload');
    const lists = recordRequests(page, '/companies');
    await openRoute(page, '/directory_branches_screen');
    await expect(rows(topPage(page))).toHaveCount(10);
    await topPage(page).getByRole('button', { name: 'Добавить' }).click();
    const form = topPage(page).locator('[data-screen="create-branch"]');
    await expect(form.getByText('Создание филиала')).toBeVisible();
    await expect(form.getByLabel('ИНН')).toHaveAttribute('placeholder', 'Введите 9 цифр');

    const name = unique('Филиал');
    await typeInto(page, 'Название', name);
    await typeInto(page, 'Адрес', 'г. Чирчик, ул. Навои, 3');
    // Eleven characters are typed and the first nine digits stay: the tenth digit, 8, and the
    // letter x are dropped.
    await typeInto(page, 'ИНН', '4012345678x');
    await expect(form.getByLabel('ИНН')).toHaveValue('401234567');
    // The field adds the +998 prefix itself and groups the nine digits as 90, 123, 45 and 67.
    await typeInto(page, 'Телефон', '901234567');
    await expect(form.getByLabel('Телефон')).toHaveValue('+998 (90) 123-45-67');
    // Complete, but without a logo Apply does nothing.
    await expect(form.locator('[data-apply]')).toHaveAttribute('data-apply', 'disabled');

    await form.getByRole('button', { name: 'Выбрать логотип' }).click();
    // The wait has to be in place before the click that opens the chooser, or the event could pass
    // unseen.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Выбрать из галереи').click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
    await expect(form.locator('[data-logo-circle="image"]')).toBeVisible();
    await form.getByText('Активный', { exact: true }).click();

    // The path check keeps a request to the upload path from matching, and the method check keeps
    // out list loads, which use this same path.
    const post = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/companies',
    );
    await form.getByRole('button', { name: 'Применить' }).click();
    const body = bodyOf(await post);
    // Checked once the branch request has been caught, so the one upload must have started before
    // it.
    expect(uploads).toHaveLength(1);
    // As an array, the keys must match in order and none may be added. The values follow
    // separately because the logo's id is not known beforehand.
    expect(Object.keys(body)).toEqual(['name', 'address', 'status', 'inn', 'phone', 'logo_id']);
    expect(body).toMatchObject({
      name,
      address: 'г. Чирчик, ул. Навои, 3',
      status: 'active',
      inn: '401234567',
      phone: '+998 (90) 123-45-67',
      logo_id: expect.any(Number),
    });
    await expect(topPage(page).locator('[data-screen="branches"]')).toBeVisible();
    // One GET is the first load and the second is the reload after saving. The filter leaves out
    // the POST to the same path.
    await expect.poll(() => lists.filter((request) => request.method() === 'GET').length).toBe(2);
  });

  test('edit saves with a PUT and no upload when no new logo is picked; a refusal keeps the form', async ({ page }) => {
    const uploads = recordRequests(page, '/filemanager/upload');
    await openRoute(page, '/directory_branches_screen');
    await rows(topPage(page)).nth(5).click();
    const form = topPage(page).locator('[data-screen="edit-branch"]');
    await expect(form.getByLabel('Название')).toHaveValue('Филиал Фергана');
    await expect(form.getByLabel('Телефон')).toHaveValue('+998 (73) 244-56-78');
    await expect(form.getByLabel('ИНН')).not.toHaveAttribute('placeholder');
    await expect(form.locator('[data-logo-circle="image"]')).toBeVisible();
    await expect(form.locator('[data-status-half="active"]')).toHaveAttribute('aria-pressed', 'true');

    // A taxpayer number that another branch has: the server refuses, the form stays as typed.
    await form.getByLabel('ИНН').fill('');
    await typeInto(page, 'ИНН', '301234567');
    // Waits for the response, not just the request, because the status is what matters here.
    const refused = page.waitForResponse((response) => response.request().method() === 'PUT');
    await form.getByRole('button', { name: 'Применить' }).click();
    expect((await refused).status()).toBe(422);
    await expect(page.locator('ion-toast')).toHaveText('The inn has already been taken. 422');
    await expect(form.getByLabel('ИНН')).toHaveValue('301234567');
    await expect(form.locator('[data-apply="enabled"]')).toBeVisible();

    // Emptied first because typeInto appends, and the field already holds nine digits.
    await form.getByLabel('ИНН').fill('');
    await typeInto(page, 'ИНН', '306789012');
    // The address is not cleared, so this is added to the stored one and gives 'г. Фергана, ул.
    // Мустакиллик, 17 (новый)'.
    await typeInto(page, 'Адрес', ' (новый)');
    const put = page.waitForRequest((request) => request.method() === 'PUT');
    await form.getByRole('button', { name: 'Применить' }).click();
    const request = await put;
    expect(new URL(request.url()).pathname).toBe('/api/v1/companies/6');
    // An exact match, so a logo_id key in the body would fail the test.
    expect(bodyOf(request)).toEqual({
      name: 'Филиал Фергана',
      address: 'г. Фергана, ул. Мустакиллик, 17 (новый)',
      status: 'active',
      inn: '306789012',
      phone: '+998 (73) 244-56-78',
    });
    expect(uploads).toHaveLength(0);
    await expect(topPage(page).locator('[data-screen="branches"]')).toBeVisible();
    await expect(rows(topPage(page)).nth(5)).toContainText('(новый)');
    // The toast from the refusal must be gone by now, and the successful save must not leave one
    // of its own.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
