import { clearTo, holderLog, pop, push, replace, stackDepth } from './app_hooks';
import { expect, openPastSplash, signInAs, test, topPage } from './fixtures';

test.describe('a page that cannot be drawn', () => {
  test('a handbook whose code does not arrive shows the retry page; "Повторить" loads it; back works throughout', async ({ page }) => {
    await signInAs(page, '998901234501', 'admin2024');
    await expect(topPage(page).locator('[data-attendance-line]')).not.toHaveText(': ');
    let blocked = true;
    await page.route(/\/assets\/handbook_section-[^/]*\.js/, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));

    const openHandbook = async () => {
      await topPage(page).getByRole('button', { name: 'Открыть меню' }).click();
      await page.locator('ion-menu[data-menu="Меню разделов"]').getByRole('button', { name: 'Справочник', exact: true }).click();
    };
    await openHandbook();
    const failed = topPage(page).locator('[data-screen="section-error"]');
    await expect(failed).toBeVisible();
    await expect(failed.getByText('Не удалось загрузить раздел')).toBeVisible();

    // Back returns to a working home screen, and the section is asked for again next time.
    await failed.getByRole('button', { name: 'Назад' }).click();
    await expect(topPage(page).locator('[data-screen="home"]')).toBeVisible();
    await page.locator('ion-menu[data-menu="Меню разделов"]').getByRole('button', { name: 'Справочник', exact: true }).click();
    await expect(topPage(page).locator('[data-screen="section-error"]')).toBeVisible();

    blocked = false;
    await topPage(page).getByRole('button', { name: 'Повторить' }).click();
    await expect(topPage(page).locator('[data-screen="directory"]')).toBeVisible();
    await page.goBack();
    await expect(topPage(page).locator('[data-screen="home"]')).toBeVisible();
  });

  test('a page that throws while drawing shows the error page with back; the page below keeps working', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openPastSplash(page);
    await push(page, '/__test/navigation');
    await topPage(page).getByRole('button', { name: 'count 0' }).click();
    await push(page, '/__test/throwing');
    const failed = topPage(page).locator('[data-screen="section-error"]');
    await expect(failed.getByText('Не удалось загрузить раздел')).toBeVisible();
    await expect(failed.getByRole('button', { name: 'Повторить' })).toHaveCount(0);
    await failed.getByRole('button', { name: 'Назад' }).click();
    await topPage(page).getByRole('button', { name: 'count 1' }).click();
    await expect(topPage(page).getByRole('button', { name: 'count 2' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('a page\'s holder is closed when its page is popped, replaced or cleared; two pushes give two holders', async ({ page }) => {
  await openPastSplash(page);
  await push(page, '/__test/navigation');
  const shown = (id: number) => expect(topPage(page).locator(`[data-screen="holder-test"][data-holder-id="${id}"]`)).toBeVisible();
  await push(page, '/__test/holder');
  await shown(1);
  await push(page, '/__test/holder');
  await shown(2);
  expect(await holderLog(page)).toEqual(['created 1', 'created 2']);

  await pop(page);
  await shown(1);
  await expect.poll(() => holderLog(page)).toEqual(['created 1', 'created 2', 'closed 2']);

  await replace(page, '/__test/holder');
  await shown(3);
  await expect.poll(() => holderLog(page)).toEqual(['created 1', 'created 2', 'closed 2', 'closed 1', 'created 3']);

  await push(page, '/__test/holder');
  await shown(4);
  await clearTo(page, '/__test/navigation');
  await expect.poll(async () => (await holderLog(page)).slice(5).sort()).toEqual(['closed 3', 'closed 4', 'created 4']);
  await expect.poll(() => stackDepth(page)).toBe(1);
});
