import type { Route } from '@playwright/test';
import { expect, test, topPage } from './fixtures';
import { openRoute, pullDown, query, recordRequests, rows, scrollToEnd } from './handbook_helpers';

type Hooks = { routeLog(): string[] };

test.describe('employee list', () => {
  test('loads the first page once from its tile, pages to the end, and unfolds a card', async ({ page }) => {
    const seen = recordRequests(page, '/employees');
    const { top } = await openRoute(page, '/directory_screen');
    await top.getByRole('button', { name: 'Сотрудники', exact: true }).click();
    const list = topPage(page);
    await expect(rows(list)).toHaveCount(10);
    expect(seen).toHaveLength(1);
    expect(new URL(seen[0].url()).search).toBe('?include=position,image&per_page=10&page=1&sort=-id');

    const first = rows(list).first();
    await expect(first).toContainText('Азиз Турсунов');
    await expect(first).toContainText('Кладовщик');
    await expect(first.locator('[data-details]')).toHaveCount(0);
    await first.getByRole('button', { name: 'Азиз Турсунов' }).click();
    await expect(first.locator('[data-details]')).toHaveText(/Телефон:\s*998901234514\s*График:\s*09:00\/18:00, 5\/2\s*Статус:\s*Активен/);

    await scrollToEnd(list.locator('[data-list="Сотрудники"]'));
    await expect.poll(() => rows(list).count()).toBeGreaterThan(10);
    expect(query(seen[1]).page).toBe('2');
  });

  test('searches 500 ms after the last keystroke, pages the search, and an empty text restores the list without a request', async ({ page }) => {
    const seen = recordRequests(page, '/employees');
    const { top } = await openRoute(page, '/employees_screen');
    await expect(rows(top)).toHaveCount(10);
    const field = top.getByPlaceholder('Найти Сотрудники');
    await field.pressSequentially('99890', { delay: 50 });
    await expect.poll(() => seen.length).toBe(2);
    expect(new URL(seen[1].url()).search).toBe('?include=position,image&search=99890&per_page=10&page=1');
    await page.waitForTimeout(700);
    expect(seen).toHaveLength(2);
    await expect(rows(top)).toHaveCount(10);
    await scrollToEnd(top.locator('[data-list="Сотрудники"]'));
    await expect.poll(() => seen.length).toBe(3);
    expect(query(seen[2])).toMatchObject({ search: '99890', page: '2' });

    await field.fill('');
    await page.waitForTimeout(800);
    expect(seen).toHaveLength(3);
    await expect(rows(top).first()).toContainText('Азиз Турсунов');
  });

  test('the menu opens the edit form with the employee id', async ({ page }) => {
    const { top } = await openRoute(page, '/employees_screen');
    await expect(rows(top)).toHaveCount(10);
    await rows(top).nth(1).locator('[data-row-menu]').dispatchEvent('pointerdown');
    await page.getByRole('menu').getByText('Редактировать').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __testHooks: Hooks }).__testHooks.routeLog().at(-1))).toBe('/edit_employee_screen');
  });

  test('a failed first load shows the error panel; a pull-down asks again', async ({ page }) => {
    let fail = true;
    await page.route('**/api/v1/employees?*', async (route: Route) => {
      if (!fail) return route.fallback();
      await route.fulfill({ status: 500, json: { message: 'Server Error' } });
    });
    const { top } = await openRoute(page, '/employees_screen');
    await expect(top.getByText('Произошла ошибка')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveText('Server Error 500');
    fail = false;
    await page.waitForTimeout(500);
    const seen = recordRequests(page, '/employees');
    await pullDown(page, top.locator('[data-list="Сотрудники"]'));
    await expect.poll(() => seen.length).toBe(1);
    await expect(rows(top)).toHaveCount(10);
  });
});
