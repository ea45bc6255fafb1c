/*
 * Signs in as users with different rights and checks the home screen, its side drawer and the tab
 * frame that holds a second home screen. Most of what is shown depends on one profile request, so
 * tests hold, fail or replace that answer to see the screen before, during and after it. Rows and
 * logs are often read once without retrying, which is why a wait on the attendance line or the
 * drawer's open state comes first. Route, stack, toast and token readings show effects that the
 * visible page alone would not.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { push, pushCalls, routeLog, settled, stackDepth, storedToken, toastLog } from './app_hooks';
import { expect, signInAs, test, tokenFor, openSignedIn, passSplash, recordSplash, topPage } from './fixtures';

/**
 * Pairs of phone and password. The users differ in the profile the server returns for them, and
 * the tables of lines and rows below depend on those differences.
 */
const users = {
  admin: ['998901234501', 'admin2024'],
  manager: ['998901234502', 'manager2024'],
  agent: ['998901234503', 'agent2024'],
  plain: ['998901234505', 'plain2024'],
  driver: ['998901234506', 'driver2024'],
} as const;

/**
 * Tests that hold or fail the profile pass "as it comes", because such a home screen does not
 * reach its loaded state. The other callers take the default and get the screen with its profile.
 */
async function openHomeAs(
  page: Page,
  user: keyof typeof users,
  loads: 'loaded' | 'as it comes' = 'loaded',
): Promise<Locator> {
  const [phone, password] = users[user];
  await signInAs(page, phone, password, { home: loads });
  const home = topPage(page).locator('[data-screen="home"]');
  await expect(home).toBeVisible();
  return home;
}

/**
 * The name attribute tells this drawer from the one of the tab frame, which is "Меню вкладок".
 */
const homeMenu = (page: Page) => page.locator('ion-menu[data-menu="Меню разделов"]');
/**
 * Returns the texts present at that moment without waiting, so callers first wait for the profile
 * and the open drawer, or poll.
 */
const drawerRows = (menu: Locator) => menu.locator('[data-drawer] button').allInnerTexts();

/**
 * Waits for the open state so that the rows can be read straight away. The button is sought on the
 * top page, but the menu on the whole page.
 */
async function openDrawer(page: Page): Promise<Locator> {
  await topPage(page).getByRole('button', { name: 'Открыть меню' }).click();
  const menu = homeMenu(page);
  await expect(menu).toHaveAttribute('data-open', 'true');
  return menu;
}

/**
 * The order counts, since lists are compared exactly. "Главная" and "Выйти" are the two rows shown
 * without any granted right, and even when the profile could not be loaded.
 */
const ALL_ROWS = [
  'Главная',
  'CRM',
  'Продажи',
  'Закупки',
  'Склад',
  'Финансы',
  'История отметок',
  'Справочник',
  'Продажа',
  'Док продажи',
  'Доставка',
  'Выйти',
];

test.describe('home screen', () => {
  // White space is trimmed and collapsed in the comparison, so the space at the end of the last
  // text plays no part in the match.
  for (const [user, line] of [
    ['admin', 'Вы находитесь на работе: 08:07'],
    ['manager', 'Вы находитесь на работе: 03:07'],
    ['agent', 'Вы ушли с работы: 18:30'],
    ['plain', 'Не забудь отметится: '],
  ] as const) {
    test(`the attendance line of the ${user} reads "${line}"`, async ({ page }) => {
      const home = await openHomeAs(page, user);
      await expect(home.locator('[data-attendance-line]')).toHaveText(line);
    });
  }

  test('loads the profile with its includes and the bearer token, and shows photo and date', async ({ page }) => {
    // Fixed before the page opens, so the screen draws this date from the start. Months count from
    // zero: 2 is March, which gives "5Март" below.
    await page.clock.setFixedTime(new Date(2024, 2, 5, 10, 0, 0));
    // Listening has to begin before the application opens, as the profile is requested during the
    // opening.
    const getMe = page.waitForRequest((request) => request.url().includes('/api/v1/user/get-me'));
    const token = await tokenFor(page, users.admin[0], users.admin[1]);
    await openSignedIn(page, token);
    const request = await getMe;
    // Reading the parameter through `URL` decodes it, so it does not matter whether the commas
    // were sent escaped.
    expect(new URL(request.url()).searchParams.get('include')).toBe('employee.image,positions,workSchedule');
    expect(request.headers().authorization).toBe(`Bearer ${token}`);
    const home = topPage(page).locator('[data-screen="home"]');
    await expect(home.locator('[data-today]')).toHaveText('5Март');
    const photo = home.locator('[data-avatar="photo"] img');
    await expect(photo).toBeVisible();
    // An image element can be visible while its picture is still loading or has failed; its
    // natural width rises above zero only once the picture is really there.
    await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    expect(await storedToken(page)).toBe(token);
  });

  test('without a photo, or when it cannot be loaded, the avatar is the person icon', async ({ page }) => {
    const agent = await openHomeAs(page, 'agent');
    // The line shows that the profile has arrived. Without this wait the person icon could be the
    // one shown before any photo is known, and the check would prove nothing.
    await expect(agent.locator('[data-attendance-line]')).toHaveText('Вы ушли с работы: 18:30');
    await expect(agent.locator('[data-avatar="person"]')).toBeVisible();
    await expect(agent.locator('img')).toHaveCount(0);

    // Set before the second sign-in, so that this user's photo fails to load. The image must then
    // be gone from the page altogether, not just covered by the icon.
    await page.route('**/media/avatar/**', (route) => route.abort());
    const admin = await openHomeAs(page, 'admin');
    await expect(admin.locator('[data-attendance-line]')).toHaveText('Вы находитесь на работе: 08:07');
    await expect(admin.locator('[data-avatar="person"]')).toBeVisible();
    await expect(admin.locator('img')).toHaveCount(0);
  });

  test('the bell opens the notice, the tiles open the came and gone routes, the placeholder card plays', async ({
    page,
  }) => {
    const home = await openHomeAs(page, 'driver');
    await home.getByRole('button', { name: 'Уведомления' }).click();
    const notice = page.getByRole('alertdialog', { name: 'Уведомление' });
    await expect(notice).toContainText('Эта страница еще не завершена, она будет завершена в следующей версии!');
    await notice.getByRole('button', { name: 'Ok' }).click();
    await expect(notice).toHaveCount(0);

    await expect(home.locator('[data-asset="assets/lottie/progress_lottie.json"]')).toBeVisible();
    await expect(home.getByText('На данный момент на разработке!')).toBeVisible();

    // Each round ends back on the home screen, which the next tile needs. The last entry of the
    // route log is read only after the target screen is visible.
    for (const [tile, route, screen] of [
      ['Пришел', '/came_screen', 'came-mark'],
      ['Ушел', '/gone_screen', 'gone-mark'],
    ] as const) {
      await home.getByRole('button', { name: tile }).click();
      await expect(topPage(page).locator(`[data-screen="${screen}"]`)).toBeVisible();
      expect((await routeLog(page)).at(-1)).toBe(route);
      await topPage(page).getByRole('button', { name: 'Назад' }).click();
      await expect(topPage(page).locator('[data-screen="home"]')).toBeVisible();
    }
  });

  test('the looping animation stands still with reduced motion and while the document is hidden', async ({ page }) => {
    // Set before the home screen opens, so the animation is met standing still from its first
    // frame.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const home = await openHomeAs(page, 'driver');
    const animation = home.locator('[data-asset="assets/lottie/progress_lottie.json"]');
    // Without waiting for the player, zero changes could simply mean that it had not loaded yet.
    await expect(animation).toHaveAttribute('data-animation-ready', 'true');
    // Every frame the player draws changes its svg; the page counts the changes it sees.
    await animation.evaluate((box) => {
      // The counter lives on the window so that the later, separate evaluations can reset and read
      // the same object the observer adds to.
      const changes = { count: 0 };
      (window as unknown as { __animationChanges: typeof changes }).__animationChanges = changes;
      new MutationObserver((records) => (changes.count += records.length)).observe(box, {
        subtree: true,
        attributes: true,
        childList: true,
      });
    });
    // Resets the counter, lets the given number of frames pass and returns the changes seen in
    // them, so each call measures only its own stretch of time.
    const drawnIn = (frames: number) =>
      page.evaluate(async (count) => {
        const changes = (window as unknown as { __animationChanges: { count: number } }).__animationChanges;
        changes.count = 0;
        for (let frame = 0; frame < count; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
        return changes.count;
      }, frames);
    // Polled, because the player may need a moment to start again. A result above zero also shows
    // that the observer works, so the zeros measured around it mean a still animation.
    const drawing = () => expect.poll(() => drawnIn(10)).toBeGreaterThan(0);
    // The loop is a second and a half long: sixty frames span most of it.
    expect(await drawnIn(60)).toBe(0);

    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await drawing();

    // Only the document's answers are replaced; the page itself stays visible and keeps getting
    // animation frames, which `drawnIn` needs in order to finish.
    const setHidden = (hidden: boolean) =>
      page.evaluate((value) => {
        // Must be configurable, since the second call defines the same property again and would
        // otherwise throw.
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => (value ? 'hidden' : 'visible'),
        });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
        // Changing the properties raises no event by itself, so the page has to be told.
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    await setHidden(true);
    expect(await drawnIn(60)).toBe(0);
    await setHidden(false);
    await drawing();
  });

  test('a 401 on the profile returns to the sign-in screen as the only page, keeping the store', async ({ page }) => {
    // The trailing stars are needed because the request carries a query string.
    await page.route('**/api/v1/user/get-me**', (route) =>
      route.fulfill({ status: 401, json: { message: 'Unauthenticated.' } }),
    );
    const token = await tokenFor(page, users.plain[0], users.plain[1]);
    await openSignedIn(page, token, { home: 'as it comes' });
    await expect(topPage(page).locator('[data-screen="log-in"]')).toBeVisible();
    // A depth of one means the home screen was replaced and not covered, so going back cannot lead
    // to it.
    await expect.poll(() => stackDepth(page)).toBe(1);
    // A rejected profile leaves the token in place, in contrast to signing out, which clears it.
    expect(await storedToken(page)).toBe(token);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  // A JSON answer gives its message followed by the status; a broken connection has neither and
  // gets a fixed Russian text.
  for (const [label, answer, text] of [
    [
      'an error answer',
      (route: Route) => route.fulfill({ status: 500, json: { message: 'Server Error' } }),
      'Server Error 500',
    ],
    ['no answer', (route: Route) => route.abort('connectionrefused'), 'Нет связи с сервером'],
  ] as const) {
    test(`a load failed with ${label} says "${text}" once, the line that the mark is unknown (no reminder to mark), and the screen stays usable`, async ({
      page,
    }) => {
      await page.route('**/api/v1/user/get-me**', answer);
      const home = await openHomeAs(page, 'admin', 'as it comes');
      await expect(page.locator('ion-toast')).toHaveText(text);
      // The failed load has a text of its own, so it cannot be read as "not marked yet", which is
      // what the reminder says.
      await expect(home.locator('[data-attendance-line]')).toHaveText('Не удалось загрузить отметку');
      await expect(home.getByText('Не забудь отметится')).toHaveCount(0);
      await expect(home.locator('[data-avatar="person"]')).toBeVisible();
      // Opening the drawer shows that the screen still responds; with no profile only the two
      // unconditional rows are there.
      expect(await drawerRows(await openDrawer(page))).toEqual(['Главная', 'Выйти']);
      // Read last, so a repeated toast caused by opening the drawer would show up too.
      expect(await toastLog(page)).toEqual([text]);
    });
  }
});

test.describe('drawer', () => {
  for (const [user, rows] of [
    ['admin', ALL_ROWS],
    // "sales": "1" grants, "orders": 1 (a number) does not.
    ['manager', ['Главная', 'CRM', 'Продажи', 'История отметок', 'Продажа', 'Док продажи', 'Выйти']],
    ['plain', ['Главная', 'Выйти']],
    ['driver', ['Главная', 'Доставка', 'Выйти']],
  ] as const) {
    test(`shows the rows the ${user}'s profile allows`, async ({ page }) => {
      await openHomeAs(page, user);
      // The rows are read once, so the line must first hold more than a bare colon, the sign that
      // the profile's data is on the screen.
      await expect(topPage(page).locator('[data-attendance-line]')).not.toHaveText(': ');
      expect(await drawerRows(await openDrawer(page))).toEqual(rows);
    });
  }

  test("an hr user reaches all employees' marks and the handbook; pushes leave the drawer open", async ({ page }) => {
    await openHomeAs(page, 'admin');
    await expect(topPage(page).locator('[data-attendance-line]')).not.toHaveText(': ');
    const menu = await openDrawer(page);
    // Each row pushes one page over home, so the stack goes from 1 to 2 and back to 1. The drawer
    // must still be open then, and the next round taps its row without opening it again.
    for (const [row, route] of [
      ['История отметок', '/employee_accounting_screen'],
      ['Справочник', '/directory_screen'],
      ['CRM', '/crm_screen'],
    ] as const) {
      await menu.getByRole('button', { name: row, exact: true }).click();
      // The push follows the tap with some delay, so the log is polled instead of read once.
      await expect.poll(async () => (await routeLog(page)).at(-1)).toBe(route);
      await expect.poll(() => stackDepth(page)).toBe(2);
      await page.goBack();
      await expect.poll(() => stackDepth(page)).toBe(1);
      await expect(menu).toHaveAttribute('data-open', 'true');
      await expect(menu.getByRole('button', { name: 'Главная' })).toBeVisible();
    }
    // "Финансы" only ripples; "Главная" closes the drawer.
    const before = (await routeLog(page)).length;
    await menu.getByRole('button', { name: 'Финансы' }).click();
    // Settling comes before the comparison, since an unchanged route log would otherwise pass
    // before a wrong push could happen.
    await settled(page);
    expect((await routeLog(page)).length).toBe(before);
    await expect(menu).toHaveAttribute('data-open', 'true');
    await menu.getByRole('button', { name: 'Главная' }).click();
    await expect(menu).not.toHaveAttribute('data-open', 'true');
  });

  test("the browser's back button closes an open drawer first, then stays in the application", async ({ page }) => {
    await openHomeAs(page, 'plain');
    await expect(topPage(page).locator('[data-attendance-line]')).not.toHaveText(': ');
    const menu = await openDrawer(page);
    // This step back is spent on the drawer, so the home screen beneath is still there afterwards.
    await page.goBack();
    await expect(menu).not.toHaveAttribute('data-open', 'true');
    await expect(topPage(page).locator('[data-screen="home"]')).toBeVisible();
    // Opened and closed by its own row, the drawer leaves no extra step behind.
    await openDrawer(page);
    await menu.getByRole('button', { name: 'Главная' }).click();
    await expect(menu).not.toHaveAttribute('data-open', 'true');
    await openDrawer(page);
    // If closing by the row had left a step behind, going back would use up the wrong one and this
    // check would notice.
    await page.goBack();
    await expect(menu).not.toHaveAttribute('data-open', 'true');
    await expect(topPage(page).locator('[data-screen="home"]')).toBeVisible();
  });

  test('without an hr position "История отметок" opens the own marks', async ({ page }) => {
    await openHomeAs(page, 'manager');
    await expect(topPage(page).locator('[data-attendance-line]')).not.toHaveText(': ');
    const menu = await openDrawer(page);
    await menu.getByRole('button', { name: 'История отметок' }).click();
    // The same row leads the admin to "/employee_accounting_screen", so the target depends on the
    // position in the profile, not on the label.
    await expect.poll(async () => (await routeLog(page)).at(-1)).toBe('/mark_history_screen');
  });

  test('a drawer opened during the load shows the granted rows at once, "Справочник" after reopening', async ({
    page,
  }) => {
    // The gate is made before the route is set, so the handler waits on it no matter when the
    // request comes, and the profile stays away until `release` is called.
    let release: () => void = () => {};
    const answered = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1/user/get-me**', async (route) => {
      await answered;
      await route.continue();
    });
    await openHomeAs(page, 'admin', 'as it comes');
    const menu = await openDrawer(page);
    expect(await drawerRows(menu)).toEqual(['Главная', 'Выйти']);
    release();
    // The open drawer gains the granted rows as the profile arrives: eleven of the twelve, without
    // "Справочник". That one is decided when the drawer opens, which is why it is closed and
    // opened again below.
    await expect.poll(() => drawerRows(menu)).toEqual(ALL_ROWS.filter((row) => row !== 'Справочник'));
    await menu.getByRole('button', { name: 'Главная' }).click();
    await expect(menu).not.toHaveAttribute('data-open', 'true');
    await openDrawer(page);
    expect(await drawerRows(menu)).toEqual(ALL_ROWS);
  });

  test('sign-out asks first; "Да" clears the store and leaves only the sign-in screen, also after a reload', async ({
    page,
  }) => {
    await openHomeAs(page, 'plain');
    const menu = await openDrawer(page);
    await menu.getByRole('button', { name: 'Выйти' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Подтверждение' });
    await expect(dialog).toContainText('Вы уверены, что хотите выйти?');
    await dialog.getByRole('button', { name: 'Нет' }).click();
    await expect(dialog).toHaveCount(0);
    // Counts the home screen instead of asking for visibility, as the drawer is still open over
    // it.
    await expect(topPage(page).locator('[data-screen="home"]')).toHaveCount(1);
    expect(await storedToken(page)).not.toBeNull();

    // The drawer stayed open behind the dialog, so its row can be tapped again directly.
    await menu.getByRole('button', { name: 'Выйти' }).click();
    await dialog.getByRole('button', { name: 'Да', exact: true }).click();
    await expect(topPage(page).locator('[data-screen="log-in"]')).toBeVisible();
    await expect.poll(() => stackDepth(page)).toBe(1);
    expect(await storedToken(page)).toBeNull();
    // Signing out has to reach the push service as well; other calls may stand in the log beside
    // it.
    expect((await pushCalls(page)).map((call) => call.name)).toContain('logout');

    // Must be set before the reload to see the splash from its start. The returned function is
    // asked afterwards whether it was drawn.
    const splashDrawn = await recordSplash(page);
    await page.reload();
    await passSplash(page);
    await expect(topPage(page).locator('[data-screen="log-in"]')).toBeVisible();
    expect(await splashDrawn()).toBe(true);
  });
});

test.describe('tab box', () => {
  test('"/tab_box" shows "Меню" selected, then "Главная" over the home screen; each drawer is its own', async ({
    page,
  }) => {
    await openHomeAs(page, 'manager');
    // Attached after the first home screen has loaded its profile, so only the requests caused by
    // the tab frame are counted.
    const getMes: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/user/get-me')) getMes.push(request.url());
    });
    // "Меню" may be selected too briefly to be caught from outside, so an observer in the page
    // notes each change of the selected tab. It is in place before the push, and a repeated value
    // is skipped so that the list shows changes only.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __selectedTabs: string[] }).__selectedTabs = seen;
      new MutationObserver(() => {
        const selected = document
          .querySelector('[data-screen="tab-box"] [role="tab"][aria-selected="true"]')
          ?.textContent?.trim();
        if (selected && seen.at(-1) !== selected) seen.push(selected);
      }).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['aria-selected'],
      });
    });
    await push(page, '/tab_box');
    const tabBox = topPage(page).locator('[data-screen="tab-box"]');
    await expect(tabBox.getByRole('tab', { name: 'Главная', selected: true })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __selectedTabs: string[] }).__selectedTabs)).toEqual([
      'Меню',
      'Главная',
    ]);
    await expect(tabBox.locator('[data-screen="home"] [data-attendance-line]')).toHaveText(
      'Вы находитесь на работе: 03:07',
    );
    // The frame and the home screen inside it each load the profile.
    await expect.poll(() => getMes.length).toBe(2);

    // Tapping the tab that is already selected must leave the selection alone.
    await tabBox.getByRole('tab', { name: 'Главная' }).click();
    await expect(tabBox.getByRole('tab', { name: 'Главная', selected: true })).toBeVisible();

    // This tab does not switch the content but opens the frame's own drawer, with the same rows
    // the manager has on the home screen.
    await tabBox.getByRole('tab', { name: 'Меню' }).click();
    const tabMenu = page.locator('ion-menu[data-menu="Меню вкладок"]');
    await expect(tabMenu).toHaveAttribute('data-open', 'true');
    expect(await drawerRows(tabMenu)).toEqual([
      'Главная',
      'CRM',
      'Продажи',
      'История отметок',
      'Продажа',
      'Док продажи',
      'Выйти',
    ]);
    // The selection never changes by a tap (the content is hidden from the tree while the drawer is open).
    await expect(tabBox.locator('[role="tab"][aria-selected="true"]')).toHaveAttribute('aria-label', 'Главная');
    await tabMenu.getByRole('button', { name: 'Главная' }).click();
    await expect(tabMenu).not.toHaveAttribute('data-open', 'true');

    await tabBox.getByRole('button', { name: 'Открыть меню' }).click();
    // Starts at the inner home screen, climbs to the nearest enclosing menu frame (`[1]` counts
    // from the inside on the ancestor axis) and takes only its direct child menu. A lookup by name
    // over the whole page could also find the drawer of the home screen opened first.
    const innerMenu = tabBox
      .locator('[data-screen="home"]')
      .locator('xpath=ancestor::div[contains(@class, "kit-side-menu-frame")][1]')
      .locator(':scope > ion-menu');
    await expect(innerMenu).toHaveAttribute('data-open', 'true');
    // The inner button must open its own drawer and leave the frame's closed.
    await expect(tabMenu).not.toHaveAttribute('data-open', 'true');
  });
});
