/*
 * Tests the web app as something a user can install: what its manifest declares, and what still
 * works once the network is gone. The first group lets service workers run, so a page can be
 * loaded again offline; the second blocks them, so the page has no worker to fall back on. The
 * offline tests keep one order: load while connected, wait until the needed code is in place, go
 * offline, then act.
 */
import { push, saveToken, toastLog } from './app_hooks';
import { expect, openFresh, openSignedIn, passSplash, test, tokenFor, topPage } from './fixtures';
import { screen } from './page_helpers';
import { adminToken } from './stand_in';

test.use({ serviceWorkers: 'allow' });

test.describe('the installable application', () => {
  test('the page names its manifest, which names the icons, which load', async ({ page }) => {
    await openFresh(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(href!)).json();
    expect(manifest).toMatchObject({
      name: 'Trade Staff',
      short_name: 'Trade Staff',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#2a4ab5',
      background_color: '#f2f5ff',
    });
    const icons = manifest.icons as Array<{ src: string; sizes: string; purpose?: string }>;
    // Compared by position, so the icons' order in the manifest matters too. An icon without
    // `purpose` counts as 'any', the manifest's own default.
    expect(icons.map((icon) => [icon.sizes, icon.purpose ?? 'any'])).toEqual([
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ]);
    for (const icon of icons) {
      const answer = await page.request.get(icon.src);
      expect(answer.headers()['content-type']).toBe('image/png');
      // Measures the decoded picture in the page, where `Image` exists: a 512 px file listed as
      // 192x192 would give "512x512" and fail. `decode()` rejects on a broken picture, which fails
      // the test as well.
      const size = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, icon.src);
      expect(size).toBe(icon.sizes);
    }
    await expect(page.locator('meta[name="theme-color"]')).toHaveCount(1);
  });

  test('after one visit, a start without the network draws the sign-in screen', async ({ page, context }) => {
    await openFresh(page);
    await passSplash(page);
    await expect(topPage(page).locator('[data-screen="log-in"]')).toBeVisible();
    // The worker has stored the page and every chunk once it is active.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await context.setOffline(true);
    await page.reload();
    await passSplash(page);
    await expect(topPage(page).locator('[data-screen="log-in"]')).toBeVisible();
    await expect(topPage(page).getByText('Авторизация')).toBeVisible();
  });

  test('an authorised answer never comes from the service worker, and fails without the network', async ({
    page,
    context,
  }) => {
    const token = await tokenFor(page, '998901234505', 'plain2024');
    await openFresh(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await saveToken(page, token);
    // Controlled by the worker from here on.
    await page.reload();
    await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
    const profile = await page.waitForResponse((response) => response.url().includes('/api/v1/user/get-me'));
    // Would be true even if the worker merely passed the network's answer on through
    // `respondWith`, so the worker must leave this request alone entirely.
    expect(profile.fromServiceWorker()).toBe(false);
    expect(profile.headers()['cache-control']).toBe('no-store');
    await expect(topPage(page).locator('[data-screen="home"]')).toBeVisible();

    await context.setOffline(true);
    await page.reload();
    await passSplash(page);
    // The shell comes from the worker; the profile cannot come from anywhere.
    await expect(topPage(page).locator('[data-screen="home"]')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveText('Нет связи с сервером');
  });
});

test.describe('the first session, before a service worker holds the files', () => {
  // Overrides the 'allow' above for this group alone.
  test.use({ serviceWorkers: 'block' });

  test('a write that fails once the network is gone says so: the toast came before it was needed', async ({
    page,
    context,
  }) => {
    await openSignedIn(page, await adminToken(page.request));
    await push(page, '/purchasing_from_supplier_screen');
    const form = screen(page, 'purchasing_from_supplier');
    await expect(form.getByRole('button').filter({ hasText: 'Выберите товар' })).toBeVisible();
    // The toast's element has to be registered while there is still a network: code fetched only
    // at the first failure could not arrive then, and the message would never show. The empty log
    // below shows that no earlier toast brought it in.
    await expect.poll(() => page.evaluate(() => customElements.get('ion-toast') !== undefined)).toBe(true);
    expect(await toastLog(page)).toEqual([]);
    await context.setOffline(true);
    await form.getByRole('button', { name: 'Добавить' }).click();
    await expect(page.locator('ion-toast')).toHaveText('Нет связи с сервером');
  });
});
