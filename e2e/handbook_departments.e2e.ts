/*
 * Checks the department and position lists with the sheet that adds and edits their records, and
 * the pickers for departments, positions and roles. Recorded requests are mostly narrowed to GETs,
 * so that saves do not disturb the counts. Opening a list asks two pages without any scrolling.
 * Tests that pick a later request by its index therefore wait for those two first; otherwise index
 * 2 could be part of the opening load.
 */
import type { Request } from '@playwright/test';
import { pushForResult } from './app_hooks';
import { expect, test, topPage } from './fixtures';
import { openRoute, presented, recordRequests, rows, sheet } from './page_helpers';
import { unique } from './stand_in';

/**
 * A request without a body parses the text 'null' and gives null.
 */
const bodyOf = (request: Request) => JSON.parse(request.postData() ?? 'null') as Record<string, unknown>;
/**
 * Keeps loads apart from saves when a recorder has caught both.
 */
const isGet = (request: Request) => request.method() === 'GET';

test.describe('departments and positions', () => {
  test('adding a department sends its name and status, then the list asks page 1 again', async ({ page }) => {
    const seen = recordRequests(page, '/departments');
    const { top } = await openRoute(page, '/departments_screen');
    // The first page leaves the end in view: page 2 is asked by itself.
    await expect
      .poll(() => seen.filter(isGet).map((request) => new URL(request.url()).search))
      .toEqual(['?per_page=10&page=1', '?per_page=10&page=2']);

    await top.getByRole('button', { name: 'Добавить' }).click();
    await presented(page);
    await expect(sheet(page, 'handbook').getByText('Отдел', { exact: true })).toBeVisible();
    // An empty name sends nothing.
    await sheet(page, 'handbook').getByRole('button', { name: 'Применить' }).click();
    const name = unique('Отдел');
    await sheet(page, 'handbook').getByLabel('Отдел').fill(name);
    // Set up just before the second press, so it resolves with the request that this press sends.
    const post = page.waitForRequest((request) => request.method() === 'POST');
    await sheet(page, 'handbook').getByRole('button', { name: 'Применить' }).click();
    const body = bodyOf(await post);
    // The key order is checked here and the values on the next line, because toEqual on objects
    // ignores order.
    expect(Object.keys(body)).toEqual(['name', 'status']);
    expect(body).toEqual({ name, status: 'active' });
    await expect(sheet(page, 'handbook')).toHaveCount(0);
    // The reload may go on to page 2 by itself, so the total is not fixed. Index 2 is the first
    // GET after the two opening ones, and that one must ask page 1.
    await expect.poll(() => seen.filter(isGet).length).toBeGreaterThan(2);
    expect(new URL(seen.filter(isGet)[2].url()).searchParams.get('page')).toBe('1');
  });

  test('a refused save toasts once in the open sheet, which keeps its text', async ({ page }) => {
    const { top } = await openRoute(page, '/departments_screen');
    await expect(rows(top).first()).toBeVisible();
    await top.getByRole('button', { name: 'Добавить' }).click();
    await presented(page);
    // The server already has a department of this name, which is what makes it refuse the save
    // with 422.
    await sheet(page, 'handbook').getByLabel('Отдел').fill('Склад');
    await sheet(page, 'handbook').getByRole('button', { name: 'Применить' }).click();
    await expect(page.locator('ion-toast')).toHaveText('The name has already been taken. 422');
    await expect(sheet(page, 'handbook').getByLabel('Отдел')).toHaveValue('Склад');
    await expect(sheet(page, 'handbook').getByRole('button', { name: 'Применить' })).toBeVisible();
    // Counted after the sheet checks, so a second toast that came up meanwhile would be seen.
    await expect(page.locator('ion-toast')).toHaveCount(1);
  });

  // Makes two saves in one visit. The first is a PUT on an existing row, the second a POST whose
  // answer is altered on the way back. Both must close the sheet, and neither may leave a toast.
  test('editing a position puts its id in the path; an answer without slug still counts as saved', async ({ page }) => {
    const seen = recordRequests(page, '/positions');
    const { top } = await openRoute(page, '/positions_screen');
    await expect.poll(() => seen.filter(isGet).length).toBe(2);
    // Fires the event straight at the element, without moving a pointer or clicking. The row at
    // index 8 is the position with id 9, as the PUT path below shows.
    await rows(top).nth(8).locator('[data-row-menu]').dispatchEvent('pointerdown');
    // The pattern matches any element with text, and the one-entry array requires exactly one
    // match, so an extra menu item would fail here.
    await expect(page.getByRole('menu').getByText(/./)).toHaveText(['Редактировать']);
    await page.getByRole('menu').getByText('Редактировать').click();
    await presented(page);
    await expect(sheet(page, 'handbook').getByLabel('Должность')).toHaveValue('Юрист');
    // This position is stored as inactive. The test never touches the status, so the save has to
    // carry 'inactive' back unchanged.
    await expect(sheet(page, 'handbook').locator('[data-status-half="inactive"]')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const name = unique('Юрист');
    await sheet(page, 'handbook').getByLabel('Должность').fill(name);
    const put = page.waitForRequest((request) => request.method() === 'PUT');
    await sheet(page, 'handbook').getByRole('button', { name: 'Применить' }).click();
    const request = await put;
    expect(new URL(request.url()).pathname).toBe('/api/v1/positions/9');
    expect(bodyOf(request)).toEqual({ name, status: 'inactive' });
    await expect(sheet(page, 'handbook')).toHaveCount(0);
    await expect(rows(top).nth(8)).toHaveText(name);

    // The server keeps the new position but answers without its slug.
    await page.route('**/api/v1/positions', async (route) => {
      // Only the POST is altered. Other methods that reach this handler are passed on untouched.
      if (route.request().method() !== 'POST') return route.fallback();
      // The request really goes to the server, so the position is stored; only the answer is
      // rewritten.
      const response = await route.fetch();
      const { slug: _slug, ...rest } = (await response.json()) as Record<string, unknown>;
      // Passing the response keeps its status and headers, while json replaces the body with the
      // one lacking slug.
      await route.fulfill({ response, json: rest });
    });
    // Taken just before the save, this count is also the index of the next GET: after 2 GETs, the
    // reload is at index 2.
    const gets = seen.filter(isGet).length;
    await top.getByRole('button', { name: 'Добавить' }).click();
    await presented(page);
    await sheet(page, 'handbook').getByLabel('Должность').fill(unique('Стажёр'));
    await sheet(page, 'handbook').getByRole('button', { name: 'Применить' }).click();
    await expect(sheet(page, 'handbook')).toHaveCount(0);
    // The list asks page 1 again (and then pages on while its end is in view).
    await expect.poll(() => seen.filter(isGet).length).toBeGreaterThan(gets);
    expect(new URL(seen.filter(isGet)[gets].url()).searchParams.get('page')).toBe('1');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('searches put search first and ask page 0, then page 1', async ({ page }) => {
    for (const [route, path, hint] of [
      ['/departments_screen', '/departments', 'Найти отдел'],
      ['/positions_screen', '/positions', 'Найти должность'],
    ] as const) {
      // Each turn of the loop needs its own recorder, because the path differs and the count must
      // start from zero.
      const seen = recordRequests(page, path);
      const { top } = await openRoute(page, route);
      // The first page leaves the end in view: page 2 is asked by itself.
      await expect.poll(() => seen.filter(isGet).length).toBe(2);
      await expect(rows(top).first()).toBeVisible();
      await top.getByPlaceholder(hint).fill('а');
      await expect.poll(() => seen.filter(isGet).length).toBeGreaterThan(2);
      // Here search comes before per_page, and the comparison of the whole string depends on that
      // order.
      expect(new URL(seen.filter(isGet)[2].url()).search).toBe(`?search=${encodeURIComponent('а')}&per_page=10&page=0`);
    }
  });
});

test.describe('pickers', () => {
  test('the department picker returns the record, the position picker its name and id', async ({ page }) => {
    await openRoute(page, '/directory_screen');
    const department = pushForResult(page, '/select_Department_screen');
    await expect(topPage(page).locator('[data-screen="select-department"]')).toBeVisible();
    await rows(topPage(page)).nth(2).click();
    // The department comes back with its status, while the position below gives only name and id.
    expect(await department).toEqual({ id: 3, name: 'Бухгалтерия', status: 'active' });

    const position = pushForResult(page, '/select_position_screen');
    await expect(rows(topPage(page)).nth(3)).toBeVisible();
    await rows(topPage(page)).nth(3).click();
    expect(await position).toEqual({ name: 'Водитель', id: 4 });
  });

  // The row at index 2 is chosen first, then the one at index 0. Later the row at index 1 is added
  // and index 0 is tapped again, which takes it out. That leaves ids 3 and 2, in the order of
  // choosing and not of the list.
  test('roles chosen in the list stay chosen in the search results and come back in choice order', async ({ page }) => {
    const seen = recordRequests(page, '/user/roles');
    await openRoute(page, '/directory_screen');
    const result = pushForResult(page, '/select_roles_screen');
    const top = topPage(page);
    // The first page leaves the end in view: page 2 is asked by itself.
    await expect.poll(() => seen.filter(isGet).length).toBe(2);
    // More than ten rows means that page 2 has been drawn too, so the count taken next covers both
    // pages.
    await expect.poll(() => rows(top).count()).toBeGreaterThan(10);
    const listed = await rows(top).count();
    // Apply is absent until at least one role is chosen.
    await expect(top.getByRole('button', { name: 'Применить' })).toHaveCount(0);
    await rows(top).nth(2).click();
    await rows(top).nth(0).click();
    await expect(top.getByRole('button', { name: 'Применить' })).toBeVisible();

    await top.getByPlaceholder('Найти роли').fill('агент');
    await expect.poll(() => seen.filter(isGet).length).toBe(3);
    expect(new URL(seen[2].url()).search).toBe(`?search=${encodeURIComponent('агент')}&per_page=10&page=0`);
    await expect(rows(top)).toHaveCount(1);
    // The search has replaced the rows, yet the role tapped earlier is still marked, so the choice
    // has to outlive the row it was made on.
    await expect(rows(top).first()).toHaveAttribute('data-chosen', 'true');
    await expect(rows(top).first()).toContainText('agent');

    await top.getByPlaceholder('Найти роли').fill('');
    // Wait for the full list before tapping by index. While the search result is still shown,
    // index 0 is a different role.
    await expect(rows(top)).toHaveCount(listed);
    await rows(top).nth(1).click();
    await rows(top).nth(0).click();
    await top.getByRole('button', { name: 'Применить' }).click();
    expect(await result).toEqual({ name: ['Торговый агент', 'Менеджер'], id: [3, 2] });
  });
});
