/*
 * Checks what the handbook lists share, using a different list for each concern: tiles, paging,
 * search, the row menu and failures. Most tests open a screen by its route, act on it and compare
 * the drawn rows with the requests that left the page. Where timing matters, a route handler keeps
 * a request unanswered until the test lets it go, which makes the state in between observable.
 * Checks that nothing more was asked wait for the page to settle first, because an early count
 * would pass too easily. Some tests change data through a direct call, so the open list becomes
 * out of date behind its back.
 */
import type { Request, Route } from '@playwright/test';
import { push, settled, stackDepth, toastLog } from './app_hooks';
import { expect, test, topPage } from './fixtures';
import { openRoute, presented, pullDown, query, recordRequests, rows, scrollToEnd } from './page_helpers';
import { api, unique } from './stand_in';

test.describe('handbook home', () => {
  test('shows the nine tiles in order and opens each list by its route', async ({ page }) => {
    const { top } = await openRoute(page, '/directory_screen');
    const home = top.locator('[data-screen="directory"]');
    await expect(home).toBeVisible();
    // The filter drops buttons without text, such as ones holding just an icon. Passing an array
    // checks both the number of tiles and their order.
    await expect(home.getByRole('button').filter({ hasText: /./ })).toHaveText([
      'Филлиалы',
      'Должность',
      'Сотрудники',
      'Единицы измерения',
      'Валюты',
      'График работы',
      'Отдел',
      'Область',
      'Район',
    ]);

    for (const [tile, screen] of [
      ['Район', 'district'],
      ['Единицы измерения', 'units'],
      ['Валюты', 'currency'],
      ['Область', 'region'],
      ['Филлиалы', 'branches'],
      ['Отдел', 'departments'],
      ['Должность', 'positions'],
      ['График работы', 'graphs'],
      ['Сотрудники', 'employees'],
    ] as const) {
      // The top page is looked up anew at each step, because opening a list and going back change
      // which page is on top.
      await topPage(page).getByRole('button', { name: tile, exact: true }).click();
      await expect(topPage(page).locator(`[data-screen="${screen}"]`)).toBeVisible();
      await topPage(page).getByRole('button', { name: 'Назад' }).first().click();
      await expect(topPage(page).locator('[data-screen="directory"]')).toBeVisible();
    }
  });
});

test.describe('paging', () => {
  test('asks for page 1, then each next page by pull-down and scroll-end until last_page, then nothing more', async ({
    page,
  }) => {
    const seen = recordRequests(page, '/districts');
    // Each page's answer, read from its own request once it has come.
    const answerOf = async (request: Request) =>
      (await (await request.response())!.json()) as { current_page: number; last_page: number; total: number };
    const { top } = await openRoute(page, '/district_screen');
    const list = top.locator('[data-list="Район"]');
    // Ten rows leave the end in view: page 2 is asked by itself.
    await expect(rows(top)).toHaveCount(20);
    expect(query(seen[0])).toEqual({ per_page: '10', page: '1', sort: '-id' });
    const lastPage = (await answerOf(seen[0])).last_page;
    // Pages 2 and 3 come by themselves and by the pull-down, so at least four pages are needed for
    // the scrolling loop below to run at all.
    expect(lastPage).toBeGreaterThanOrEqual(4);

    // A pull-down on this list adds the next page rather than starting over: 20 rows become 30.
    await pullDown(page, list, seen);
    await expect(rows(top)).toHaveCount(30);
    let total = 0;
    for (let number = 4; number <= lastPage; number++) {
      await scrollToEnd(list);
      // With one request per page, the count of requests equals the page number, and the entry at
      // number - 1 belongs to this page.
      await expect.poll(() => seen.length).toBe(number);
      const answer = await answerOf(seen[number - 1]);
      expect(answer.current_page).toBe(number);
      total = answer.total;
      // The next scroll-end comes once this page is drawn.
      await expect(rows(top)).toHaveCount(Math.min(number * 10, total));
    }
    await expect(rows(top)).toHaveCount(total);
    expect(seen.map((request) => query(request).page)).toEqual(
      Array.from({ length: lastPage }, (_, index) => String(index + 1)),
    );

    // No request list is passed this time, since this pull is expected to ask for nothing.
    await pullDown(page, list);
    await scrollToEnd(list);
    await settled(page);
    expect(seen).toHaveLength(lastPage);
  });

  test('repeated scroll-end and pull-down while a page is on its way ask for it once', async ({ page }) => {
    const seen = recordRequests(page, '/districts');
    const held: Route[] = [];
    const { top } = await openRoute(page, '/district_screen');
    const list = top.locator('[data-list="Район"]');
    // Ten rows leave the end in view: page 2 is asked by itself.
    await expect(rows(top)).toHaveCount(20);

    // Installed once pages 1 and 2 are drawn, so page 3 is the one caught. The handler stores the
    // route without answering, which keeps the request pending for as long as the test needs.
    await page.route('**/api/v1/districts?*', (route) => void held.push(route));
    await scrollToEnd(list);
    await expect.poll(() => held.length).toBe(1);
    await list.evaluate(async (element) => {
      const scroller = await (element as HTMLIonContentElement).getScrollElement();
      // Leaves the end by 30 pixels and returns, three times, with pauses so that the scroll
      // events arrive separately. Each return is a fresh chance to ask for page 3 again.
      for (let i = 0; i < 3; i++) {
        scroller.scrollTop -= 30;
        await new Promise((resolve) => setTimeout(resolve, 30));
        scroller.scrollTop = scroller.scrollHeight;
        await new Promise((resolve) => setTimeout(resolve, 30));
      }
    });
    // A pull-down counts as such only from the top of the list, so the list is scrolled back
    // first.
    await list.evaluate(async (element) => {
      (await (element as HTMLIonContentElement).getScrollElement()).scrollTop = 0;
    });
    await pullDown(page, list);
    // One request is being held on purpose; the page counts as settled with that one still open.
    await settled(page, { held: 1 });
    expect(held).toHaveLength(1);
    expect(query(seen.at(-1)!).page).toBe('3');
    await held[0].continue();
    // Further pages may be asked once page 3 is drawn, and these must reach the server instead of
    // being held.
    await page.unroute('**/api/v1/districts?*');
    await expect(rows(top)).toHaveCount(30);
    expect(seen.filter((request) => query(request).page === '3')).toHaveLength(1);
  });
});

test.describe('search', () => {
  test('sends one request 500 ms after fast typing, asks for no further pages, and restores on empty text', async ({
    page,
  }) => {
    const seen = recordRequests(page, '/units');
    const { top } = await openRoute(page, '/units_screen');
    // The first page leaves the end in view: the list pages on by itself before the search.
    // Its rows are counted once drawn, not when the request leaves.
    await expect.poll(() => seen.length).toBe(2);
    await expect.poll(() => rows(top).count()).toBeGreaterThan(10);
    // The number of rows before the search; clearing the field must bring back exactly this many.
    const listed = await rows(top).count();
    const field = top.getByLabel('Найти измерения');
    await field.click();
    // Taken before the first key, so the measured time includes the typing, and 500 ms is a lower
    // bound for it.
    const typed = Date.now();
    await page.keyboard.type('мет', { delay: 60 });
    // Listening can start after the typing, because the search leaves only after the pause that
    // follows the last key.
    const search = await page.waitForRequest((request) => new URL(request.url()).searchParams.has('search'));
    expect(Date.now() - typed).toBeGreaterThanOrEqual(500);
    expect(query(search)).toEqual({ search: 'мет', per_page: '10', page: '1' });
    // The array requires exactly these four rows in this order, not merely that they are present.
    await expect(rows(top)).toHaveText([/Метр/, /Сантиметр/, /Квадратный метр/, /Кубический метр/]);

    const before = seen.length;
    await pullDown(page, top.locator('[data-list="Единицы измерения"]'));
    await settled(page);
    expect(seen).toHaveLength(before);
    await expect(rows(top)).toHaveCount(4);

    await field.fill('');
    // The rows come back without a new request, as the unchanged count below confirms, so the list
    // must have kept them during the search.
    await expect(rows(top)).toHaveCount(listed);
    await settled(page);
    expect(seen.filter((request) => query(request).search !== undefined)).toHaveLength(1);
    expect(seen).toHaveLength(before);
  });
});

test.describe('rows and their menu', () => {
  test('currency codes show in capitals, unit codes unchanged', async ({ page }) => {
    const { top } = await openRoute(page, '/currency_screen');
    await expect(rows(top).nth(3)).toContainText('RUB');
    await expect(rows(top).nth(3)).toContainText('Российский рубль');
    await push(page, '/units_screen');
    await expect(rows(topPage(page)).first()).toContainText('шт');
  });

  test('deleting from the row menu sends the deletion, then reloads once it is answered', async ({ page }) => {
    const { top, token } = await openRoute(page, '/units_screen');
    await expect(rows(top).first()).toBeVisible();
    const name = unique('Удаляемая');
    const created = await api(page.request, token, 'POST', '/units', { name, code: name.slice(-6), status: 'active' });
    // Searching for the unique name leaves the new unit as the only row, so the first row's menu
    // is certain to belong to it.
    await top.getByLabel('Найти измерения').fill(name);
    await expect(rows(top)).toHaveCount(1);
    await expect(rows(top).first()).toContainText(name);

    const order: string[] = [];
    // Does nothing until the route handler below replaces it with the function that lets the held
    // deletion go. It must therefore be called after the DELETE has been caught.
    let releaseDelete: () => void = () => {};
    // The pattern needs a part after units/, so it catches the deletion by id and leaves requests
    // for the list alone.
    await page.route('**/api/v1/units/*', async (route) => {
      await new Promise<void>((resolve) => (releaseDelete = resolve));
      // Noted before the request is passed on, so a reload caused by the answer can only come
      // later in the array.
      order.push('delete answered');
      await route.continue();
    });
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      // Records list requests without a search text; the reload after the deletion is expected to
      // be one of them.
      if (url.pathname === '/api/v1/units' && !url.searchParams.has('search'))
        order.push(`list page ${url.searchParams.get('page')}`);
    });
    const deletion = page.waitForRequest((request) => request.method() === 'DELETE');
    await rows(top).first().locator('[data-row-menu]').click();
    await page.getByRole('menuitem', { name: 'Удалить ед. измерения' }).click();
    expect(new URL((await deletion).url()).pathname).toBe(`/api/v1/units/${created.id}`);
    await settled(page, { held: 1 });
    // Still empty while the deletion is held: neither the click nor the wait for the answer may
    // reload the list.
    expect(order).toEqual([]);
    releaseDelete();
    await expect.poll(() => order).toEqual(['delete answered', 'list page 1']);
  });

  test('a refused deletion is toasted once; later states of the list and its sheets repeat nothing', async ({
    page,
  }) => {
    const seen = recordRequests(page, '/currencies');
    const { top } = await openRoute(page, '/currency_screen');
    // The second page, asked by itself, is counted once its rows are drawn.
    await expect.poll(() => seen.length).toBe(2);
    await expect.poll(() => rows(top).count()).toBeGreaterThan(10);
    const listed = await rows(top).count();
    // Refuses requests for a single currency with a conflict, while requests for the list still
    // get real answers.
    await page.route('**/api/v1/currencies/*', (route) =>
      route.fulfill({
        status: 409,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'The currency is in use.' }),
      }),
    );
    await rows(top).first().locator('[data-row-menu]').click();
    await page.getByRole('menuitem', { name: 'Удалить валюту' }).click();
    await expect(page.locator('ion-toast')).toHaveText('The currency is in use. 409');
    // A refused deletion leaves every row in place.
    await expect(rows(top)).toHaveCount(listed);

    // An edit sheet's own loading and its status toggle bring the old message back no more.
    await rows(top).first().locator('[data-row-menu]').click();
    await page.getByRole('menuitem', { name: 'Редактировать' }).click();
    await presented(page);
    // Two changes of state in a row, each an occasion on which an old error could be toasted
    // again.
    await page.locator('[data-sheet="handbook"] [data-status-half="inactive"]').click();
    await page.locator('[data-sheet="handbook"] [data-status-half="active"]').click();
    await settled(page);
    // The log keeps toasts that have already gone from the screen, so a brief repeat would show up
    // here as a second entry.
    expect(await toastLog(page)).toEqual(['The currency is in use. 409']);
  });
});

test.describe('failures', () => {
  // Each entry gives the wording for the title, the way the request fails and the expected toast.
  // An answer with a message shows that message and the status, one without shows a general text
  // and the status, and no answer at all shows a text with no number.
  for (const [label, fulfil, text] of [
    [
      'an error answer',
      (route: Route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ message: 'Server Error' }),
        }),
      'Server Error 500',
    ],
    [
      'an error page without a message',
      (route: Route) =>
        route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' }),
      'Ошибка сервера 502',
    ],
    ['no answer', (route: Route) => route.abort('connectionrefused'), 'Нет связи с сервером'],
  ] as const) {
    test(`a failed first load with ${label} shows the error view and the toast "${text}" once; a pull-down tries again`, async ({
      page,
    }) => {
      let failing = true;
      // The flag is read at each request, so the same handler fails the first load and later lets
      // the retry through.
      await page.route('**/api/v1/currencies?*', (route) => (failing ? fulfil(route) : route.continue()));
      const { top } = await openRoute(page, '/currency_screen');
      await expect(page.locator('ion-toast')).toHaveText(text);
      await expect(top.getByText('Произошла ошибка')).toBeVisible();
      // The loading indicator must be gone as well, or the error view would appear together with
      // it.
      await expect(top.locator('[data-progress="centred"]')).toHaveCount(0);
      failing = false;
      // The recorder is created at this moment and starts empty, so the failed first load is not
      // counted as an answer to the pull.
      await pullDown(page, top.locator('[data-list="Валюты"]'), recordRequests(page, '/currencies'));
      await expect.poll(() => rows(top).count()).toBeGreaterThanOrEqual(10);
      // The successful retry adds no toast, and the failure was reported just once.
      expect(await toastLog(page)).toEqual([text]);
    });
  }

  test('a search that finds nothing shows the empty animation', async ({ page }) => {
    const { top } = await openRoute(page, '/units_screen');
    // Waits until the list has paged on by itself, so that this load does not overlap with the
    // search.
    await expect.poll(() => rows(top).count()).toBeGreaterThan(10);
    await top.getByLabel('Найти измерения').fill('ничего такого нет');
    await expect(top.locator('[data-empty-list] [data-asset="assets/lottie/empty_lottie.json"]')).toBeVisible();
    await expect(top.locator('[data-progress="centred"]')).toHaveCount(0);
  });

  test('a deletion answered 404 (gone elsewhere) reloads the list, so the stale row goes', async ({ page }) => {
    const { top, token } = await openRoute(page, '/units_screen');
    await expect(rows(top).first()).toBeVisible();
    const name = unique('Чужая');
    const created = await api(page.request, token, 'POST', '/units', { name, code: name.slice(-6), status: 'active' });
    await top.getByLabel('Найти измерения').fill(name);
    await expect(rows(top)).toHaveCount(1);
    // Deletes the unit past the screen, whose row stays visible and now points to something that
    // no longer exists.
    await api(page.request, token, 'DELETE', `/units/${created.id}`);
    // Set up before the menu is used. The search text is part of the condition, because here the
    // reload has to repeat the current search rather than ask for the whole list.
    const reload = page.waitForRequest(
      (request) =>
        request.method() === 'GET' &&
        new URL(request.url()).pathname === '/api/v1/units' &&
        query(request).search === name,
    );
    await rows(top).first().locator('[data-row-menu]').click();
    await page.getByRole('menuitem', { name: 'Удалить ед. измерения' }).click();
    await expect(page.locator('ion-toast')).toContainText('404');
    await reload;
    // The repeated search finds nothing, so the stale row gives way to the empty view.
    await expect(top.locator('[data-empty-list]')).toBeVisible();
    await expect(rows(top)).toHaveCount(0);
  });

  test('a 401 on a list toasts, then opens the sign-in screen as the only page', async ({ page }) => {
    await page.route('**/api/v1/units?*', (route) =>
      route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Unauthenticated.' }),
      }),
    );
    await openRoute(page, '/units_screen');
    await expect(page.locator('ion-toast')).toHaveText('Unauthenticated. 401');
    await expect(topPage(page).locator('[data-screen="log-in"]')).toBeVisible();
    // A depth of 1 means the sign-in screen replaced the stack, with no list left underneath to go
    // back to.
    await expect.poll(() => stackDepth(page)).toBe(1);
  });
});

test('a row added elsewhere between two pages is not shown twice', async ({ page }) => {
  // Page 2, which the first page's end in view asks for by itself, waits until the row is added.
  const held: Route[] = [];
  // Holds the second page only: per_page=10 in the same query does not match page=2.
  await page.route(/\/api\/v1\/regions\?.*page=2/, (route) => void held.push(route));
  const { top, token } = await openRoute(page, '/region_screen');
  await expect(rows(top)).toHaveCount(10);
  await expect.poll(() => held.length).toBe(1);
  // The texts of page 1 before the change, kept to show later that these rows stayed as they were.
  const firstPage = await rows(top).allInnerTexts();
  // Pages come newest first: the new row pushes the last row of page 1 onto page 2.
  await api(page.request, token, 'POST', '/regions', { name: unique('Новая область'), country_id: 1 });
  await held[0].continue();
  await expect.poll(() => rows(top).count()).toBeGreaterThan(10);
  const shown = await rows(top).allInnerTexts();
  expect(shown.slice(0, 10)).toEqual(firstPage);
  // A full second page of ten with one repeat adds nine rows, which makes 19; 20 would mean the
  // repeated row was drawn again.
  expect(shown.length).toBeLessThan(20);
  // A set drops equal texts, so the sizes agree only if no two rows read the same.
  expect(new Set(shown).size).toBe(shown.length);
});
