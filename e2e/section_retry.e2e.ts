/*
 * Cuts off style files in the middle of a signed-in session, opens a section that needs some, then
 * lets them through and retries from the error page. The recorded requests prove that the failure
 * came from a blocked file, and a mark on the window proves that the retry kept the document.
 */
import { push, stackDepth } from './app_hooks';
import { expect, signInAs, test, topPage } from './fixtures';

test('a section whose style file does not arrive comes back in place: "Повторить" keeps the page stack and reloads nothing', async ({
  page,
}) => {
  await signInAs(page, '998901234501', 'admin2024');
  await expect(topPage(page).locator('[data-screen="home"]')).toBeVisible();
  // The customer section brings style files that home has not needed: every one asked from now on fails.
  let blocked = true;
  const styles: string[] = [];
  await page.route(/\/assets\/[^/]*\.css(\?|$)/, (route) => {
    styles.push(route.request().method());
    // fallback() hands the request on to any handler registered earlier, which continue() would
    // skip.
    return blocked ? route.abort('internetdisconnected') : route.fallback();
  });
  // A reload would replace the window and lose this mark.
  await page.evaluate(() => ((window as unknown as { stayed?: boolean }).stayed = true));

  await push(page, '/crm_client_screen');
  const failed = topPage(page).locator('[data-screen="section-error"]');
  await expect(failed.getByText('Не удалось загрузить раздел')).toBeVisible();
  expect(styles.length).toBeGreaterThan(0);

  blocked = false;
  await failed.getByRole('button', { name: 'Повторить' }).click();
  await expect(topPage(page).locator('[data-screen="crm-client"]')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
  // Home plus the section: the retried screen took the failed one's place.
  expect(await stackDepth(page)).toBe(2);
  await topPage(page).getByRole('button', { name: 'Назад' }).first().click();
  await expect(topPage(page).locator('[data-screen="home"]')).toBeVisible();
});
