/*
 * Drives the sheet that adds and edits currencies, units, districts and regions in a browser, and
 * checks both what it sends and what it shows. A test opens a list route, opens the sheet over it,
 * fills fields by their Russian captions and taps "Применить"; then it reads the request body, the
 * field outlines, the toasts and the list behind. Waits for requests are set up before the tap
 * that causes them, since a request that has already gone out is not caught afterwards. Later
 * groups hold, fail or delay answers through page routes to reach states that a quick server would
 * hide.
 */
import type { Locator, Page } from '@playwright/test';
import { settled, toastLog } from './app_hooks';
import { expect, test, topPage } from './fixtures';
import { openRoute, presented, query, recordRequests, rows, sheet } from './page_helpers';
import { api, unique } from './stand_in';

/**
 * Computed colours come back in exactly this "rgb(r, g, b)" form, spaces included, so a hex value
 * here would not match. Both constants have to follow the theme if its outline colours change.
 */
const REFUSED = 'rgb(181, 5, 5)';
const NORMAL = 'rgb(42, 74, 181)';

/** The outline of the captioned field of the open sheet. */
const outline = (page: Page, caption: string) =>
  sheet(page, 'handbook')
    .locator('.g-field', { has: page.getByText(caption, { exact: true }) })
    .locator('.g-field__box')
    .evaluate((box) => getComputedStyle(box).borderTopColor);

/**
 * The first row must be visible before the tap, so the list's opening load is over and cannot be
 * mistaken for a later reload. This needs a list with at least one row: where the load fails or a
 * search is active, tests tap "Добавить" themselves. `top` may also be a picker inside the page,
 * as long as it holds both the rows and the button.
 */
async function openAddSheet(page: Page, top: Locator) {
  await expect(rows(top).first()).toBeVisible();
  await top.getByRole('button', { name: 'Добавить' }).click();
  await expect(sheet(page, 'handbook')).toBeVisible();
  await presented(page);
}

test.describe('add currency', () => {
  test('"Применить" waits for name and code, then posts them with the status, closes and reloads the list', async ({
    page,
  }) => {
    // Recording starts before the route opens and the array keeps growing, so it holds the list's
    // GETs as well as the creates. That is why the uses below filter by method.
    const posts = recordRequests(page, '/currencies');
    const { top } = await openRoute(page, '/currency_screen');
    await openAddSheet(page, top);
    const name = unique('Валюта');
    // The last four base-36 digits of the millisecond clock change with every millisecond and
    // repeat only after 36^4 = 1,679,616 ms, about 28 minutes. With the leading letter the code is
    // five characters long.
    const code = `Q${Date.now().toString(36).slice(-4)}`;

    // Tapped once with both fields empty and once with only the name filled; neither tap may send
    // anything.
    await sheet(page, 'handbook').getByRole('button', { name: 'Применить' }).click();
    await sheet(page, 'handbook').getByLabel('Название', { exact: true }).fill(name);
    await sheet(page, 'handbook').getByRole('button', { name: 'Применить' }).click();
    // A count of zero would pass immediately, so the page is left to settle before the recorded
    // requests are counted.
    await settled(page);
    expect(posts.filter((request) => request.method() === 'POST')).toHaveLength(0);

    await sheet(page, 'handbook').getByLabel('Банковский код').fill(code);
    await sheet(page, 'handbook').getByRole('button', { name: 'Не активный' }).click();
    await expect(sheet(page, 'handbook').locator('[data-status-half="inactive"]')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // `endsWith` accepts only the bare collection address, so a request with an id or a query
    // string does not match.
    const post = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/currencies'),
    );
    // A GET for page 1 counts as the reload only once a POST has been recorded, which ties it to
    // the save and not to the opening load.
    const reload = page.waitForRequest(
      (request) =>
        request.method() === 'GET' && query(request).page === '1' && posts.some((seen) => seen.method() === 'POST'),
    );
    await sheet(page, 'handbook').getByRole('button', { name: 'Применить' }).click();
    // The whole body is compared, so a field sent in addition would fail the test just as a
    // missing one would.
    expect((await post).postDataJSON()).toEqual({ name, code, status: 'inactive' });
    await expect(sheet(page, 'handbook')).toHaveCount(0);
    // The wait has been listening since before the tap, so it also resolves if the reload went out
    // before the sheet was gone.
    await reload;
  });

  // The data must already hold a currency named "Евро" with the code "EUR". The first save pairs
  // the taken name with a fresh code, so one field is refused; the second takes both, so two are.
  test('a refused name marks "Название" until typed in; "(and 1 more error)" marks both fields', async ({ page }) => {
    const { top } = await openRoute(page, '/currency_screen');
    await openAddSheet(page, top);
    await sheet(page, 'handbook').getByLabel('Название', { exact: true }).fill('Евро');
    await sheet(page, 'handbook')
      .getByLabel('Банковский код')
      .fill(`Z${Date.now().toString(36).slice(-5)}`);
    await sheet(page, 'handbook').getByRole('button', { name: 'Применить' }).click();
    // `outline` reads the colour once and does not retry, so the poll bridges the time until the
    // refusal arrives. The code's outline can then be read directly, as both belong to the same
    // answer.
    await expect.poll(() => outline(page, 'Название')).toBe(REFUSED);
    expect(await outline(page, 'Банковский код')).toBe(NORMAL);
    await expect(sheet(page, 'handbook').getByRole('button', { name: 'Применить' })).toBeVisible();
    // The server's English sentence, which contains "already", must not reach the user: the marked
    // outline is the only sign, with no text in the sheet and no toast.
    await expect(sheet(page, 'handbook')).not.toContainText('already');
    expect(await toastLog(page)).toEqual([]);

    // Pressing End focuses the field and puts the caret behind the text, so the key typed next
    // turns "Евро" into "Евро!". A single typed character has to be enough to take the mark away.
    await sheet(page, 'handbook').getByLabel('Название', { exact: true }).press('End');
    await page.keyboard.type('!');
    await sheet(page, 'handbook').locator('[data-status-half="active"]').click();
    expect(await outline(page, 'Название')).toBe(NORMAL);

    await sheet(page, 'handbook').getByLabel('Название', { exact: true }).fill('Евро');
    await sheet(page, 'handbook').getByLabel('Банковский код').fill('EUR');
    await sheet(page, 'handbook').getByRole('button', { name: 'Применить' }).click();
    // Waiting on the code's outline is what proves the second answer has come, because the name
    // alone was refused before.
    await expect.poll(() => outline(page, 'Банковский код')).toBe(REFUSED);
    expect(await outline(page, 'Название')).toBe(REFUSED);
    await expect(sheet(page, 'handbook')).toBeVisible();
  });
});

test.describe('edit unit', () => {
  test("opens with the record's texts and status and sends PUT with its id", async ({ page }) => {
    const { top, token } = await openRoute(page, '/units_screen');
    await expect(rows(top).first()).toBeVisible();
    const name = unique('Ед');
    // The record is created through the API so the test knows its id and texts without relying on
    // the starting data. It is inactive, so the sheet has to show the record's own status and the
    // later switch to active is a real change.
    const created = await api(page.request, token, 'POST', '/units', {
      name,
      code: name.slice(-5),
      status: 'inactive',
    });
    // The unique name narrows the list to one row, which makes `first()` below certain to be the
    // record just created.
    await top.getByLabel('Найти измерения').fill(name);
    await expect(rows(top)).toHaveCount(1);

    await rows(top).first().locator('[data-row-menu]').click();
    await page.getByRole('menuitem', { name: 'Редактировать' }).click();
    await expect(sheet(page, 'handbook')).toBeVisible();
    await expect(sheet(page, 'handbook').getByLabel('Название', { exact: true })).toHaveValue(name);
    await expect(sheet(page, 'handbook').getByLabel('Сокращенное название')).toHaveValue(name.slice(-5));
    await expect(sheet(page, 'handbook').locator('[data-status-half="inactive"]')).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    await sheet(page, 'handbook').getByLabel('Название', { exact: true }).fill(`${name} 2`);
    // Role names match as case-insensitive substrings by default, so without `exact` "Активный"
    // would also match "Не активный" and the tap would fail on two candidates.
    await sheet(page, 'handbook').getByRole('button', { name: 'Активный', exact: true }).click();
    await expect(sheet(page, 'handbook').locator('[data-status-half="active"]')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const put = page.waitForRequest((request) => request.method() === 'PUT');
    await sheet(page, 'handbook').getByRole('button', { name: 'Применить' }).click();
    const request = await put;
    expect(new URL(request.url()).pathname).toBe(`/api/v1/units/${created.id}`);
    // The code was not touched but is still expected in the body: the edit sends the full record,
    // not only the changed fields.
    expect(request.postDataJSON()).toEqual({ name: `${name} 2`, code: name.slice(-5), status: 'active' });
    await expect(sheet(page, 'handbook')).toHaveCount(0);
  });
});

test.describe('add district through the region picker', () => {
  test('the picker lists country 1, returns the tapped region, and back clears the choice', async ({ page }) => {
    const { top } = await openRoute(page, '/district_screen');
    await openAddSheet(page, top);
    const name = unique('Район');
    await sheet(page, 'handbook').getByLabel('Название', { exact: true }).fill(name);

    // Compared by path alone, because the request carries a query string, which is checked
    // separately below.
    const listed = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/regions');
    await sheet(page, 'handbook').getByRole('button', { name: 'Выбрать Область' }).click();
    // Query values are strings here, while the same country goes out as the number 1 in a create's
    // body. The comparison covers the full query, so an extra parameter fails it.
    expect(query(await listed)).toEqual({ 'filter[country_id]': '1', per_page: '10', page: '1', sort: '-id' });
    // A locator is resolved anew at each use, so this one also serves after the picker has been
    // closed and opened again.
    const picker = topPage(page).locator('[data-screen="select-region"]');
    await expect(picker).toBeVisible();
    await expect(rows(picker).first()).toBeVisible();
    await picker.getByRole('button', { name: 'Назад' }).first().click();
    await expect(sheet(page, 'handbook').locator('[data-region-row]')).toHaveText('Выбрать Область');

    // The second opening is read from its response, so the expected region comes from the very
    // answer the picker draws and no name is fixed in the test. The answer must hold at least
    // three regions.
    const again = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/regions');
    await sheet(page, 'handbook').getByRole('button', { name: 'Выбрать Область' }).click();
    const shown = ((await (await again).json()) as { data: Array<{ id: number; name: string }> }).data;
    await expect(rows(picker).nth(2)).toBeVisible();
    const third = shown[2];
    // Index 2 in the answer and row 2 on the screen must be the same region, so the picker has to
    // keep the server's order.
    await expect(rows(picker).nth(2)).toHaveText(third.name);
    await rows(picker).nth(2).click();
    await expect(sheet(page, 'handbook').locator('[data-region-row]')).toHaveText(third.name);
    // The trip to the picker must not lose what was typed before it.
    await expect(sheet(page, 'handbook').getByLabel('Название', { exact: true })).toHaveValue(name);

    const post = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/districts'),
    );
    await sheet(page, 'handbook').getByRole('button', { name: 'Применить' }).click();
    // The id sent belongs to the region whose name the row showed, and the body carries no status,
    // unlike currencies and units.
    expect((await post).postDataJSON()).toEqual({ name, region_id: third.id });
    await expect(sheet(page, 'handbook')).toHaveCount(0);
  });
});

test.describe('add region', () => {
  test('from the region list, under country 1', async ({ page }) => {
    const { top } = await openRoute(page, '/region_screen');
    await openAddSheet(page, top);
    const name = unique('Область');
    await sheet(page, 'handbook').getByLabel('Название', { exact: true }).fill(name);
    const post = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/regions'),
    );
    await sheet(page, 'handbook').getByRole('button', { name: 'Применить' }).click();
    expect((await post).postDataJSON()).toEqual({ name, country_id: 1 });
    await expect(sheet(page, 'handbook')).toHaveCount(0);
  });

  test('from a picker opened for country 2, under that country, and the picker lists it after the reload', async ({
    page,
  }) => {
    // Recorded from before the opening, so that the first entry is the picker's own load and the
    // last check can count every load.
    const regions = recordRequests(page, '/regions');
    const { top } = await openRoute(page, '/select_region_screen', 2);
    const picker = top.locator('[data-screen="select-region"]');
    // Country 2 has to start with exactly three regions for this to hold.
    await expect(rows(picker)).toHaveCount(3);
    expect(query(regions[0])['filter[country_id]']).toBe('2');
    // The picker is passed as `top`, so the rows and the "Добавить" button are looked for inside
    // it.
    await openAddSheet(page, picker);
    const name = unique('Область');
    await sheet(page, 'handbook').getByLabel('Название', { exact: true }).fill(name);
    const post = page.waitForRequest((request) => request.method() === 'POST');
    await sheet(page, 'handbook').getByRole('button', { name: 'Применить' }).click();
    expect((await post).postDataJSON()).toEqual({ name, country_id: 2 });
    // The new region is expected on top, and it can only appear there after the reload, so the
    // second GET is already recorded when the filters are compared.
    await expect(rows(picker).first()).toHaveText(name);
    // Exactly two loads, the opening and the reload, both still filtered by country 2. The POST is
    // in the same record and is left out.
    expect(
      regions.filter((request) => request.method() === 'GET').map((request) => query(request)['filter[country_id]']),
    ).toEqual(['2', '2']);
  });
});

test.describe('saving', () => {
  test('the progress box stands in for "Применить"; a sheet closed while saving neither reloads nor closes the next sheet', async ({
    page,
  }) => {
    const lists = recordRequests(page, '/units');
    const { top } = await openRoute(page, '/units_screen');
    await openAddSheet(page, top);
    const name = unique('Ед');
    // Does nothing until the POST reaches the route handler, which puts the real resolver here.
    // Calling it earlier would leave the save held.
    let release: () => void = () => {};
    // Holds only the POST. The pattern has to match the whole address, so list requests with a
    // query string do not come through here at all.
    await page.route('**/api/v1/units', async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      await new Promise<void>((resolve) => (release = resolve));
      await route.continue();
    });
    await sheet(page, 'handbook').getByLabel('Название', { exact: true }).fill(name);
    await sheet(page, 'handbook').getByLabel('Сокращенное название').fill(name.slice(-5));
    await sheet(page, 'handbook').getByRole('button', { name: 'Применить' }).click();
    await expect(sheet(page, 'handbook').locator('[data-progress="saving"]')).toBeVisible();
    await expect(sheet(page, 'handbook').getByRole('button', { name: 'Применить' })).toHaveCount(0);
    await sheet(page, 'handbook').getByRole('button', { name: 'Отменить' }).click();
    await expect(sheet(page, 'handbook')).toHaveCount(0);

    // The second sheet opens while the first one's save is still held, so the late answer arrives
    // with a different sheet on the screen.
    await openAddSheet(page, top);
    // Counted after the second sheet is open, so only a load caused by the late answer would raise
    // the number.
    const listsBefore = lists.filter((request) => request.method() === 'GET').length;
    const answered = page.waitForResponse((response) => response.request().method() === 'POST');
    release();
    await answered;
    // The second sheet must keep its button: the first save's end may not change its state, close
    // it or reload the list. Settling first gives these checks something to catch.
    await expect(sheet(page, 'handbook').getByRole('button', { name: 'Применить' })).toBeVisible();
    await settled(page);
    await expect(sheet(page, 'handbook')).toBeVisible();
    expect(lists.filter((request) => request.method() === 'GET')).toHaveLength(listsBefore);
  });

  test('three quick taps on "Применить" send one create', async ({ page }) => {
    const { top } = await openRoute(page, '/units_screen');
    await openAddSheet(page, top);
    const posts: string[] = [];
    await page.route('**/api/v1/units', (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      posts.push(route.request().postData() ?? '');
      return route.continue();
    });
    const name = unique('Ед');
    await sheet(page, 'handbook').getByLabel('Название', { exact: true }).fill(name);
    await sheet(page, 'handbook').getByLabel('Сокращенное название').fill(name.slice(-5));
    const apply = sheet(page, 'handbook').getByRole('button', { name: 'Применить' });
    // The position is read once and the mouse clicks that point, because a locator click would
    // wait for the button, which is replaced by the progress box during a save. `boundingBox`
    // gives null for an element that is not visible, hence the assertion.
    const box = (await apply.boundingBox())!;
    for (let tap = 0; tap < 3; tap++) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // Kept: the pause is the gesture's own rhythm (quick taps 40 ms apart), not a wait for the page.
      await page.waitForTimeout(40);
    }
    // The creates are counted only after the sheet has closed and the page has settled, so a late
    // second one would still be included.
    await expect(sheet(page, 'handbook')).toHaveCount(0);
    await settled(page);
    expect(posts).toHaveLength(1);
  });

  // The expected toast is the answer's message followed by its status, or a general Russian text
  // with the status when the body is not JSON with a message.
  for (const [label, fulfil, text] of [
    ['a server error', { status: 500, contentType: 'text/html', body: '<html>oops</html>' }, 'Ошибка сервера 500'],
    [
      'a refusal that marks nothing',
      {
        status: 422,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'The code may not be greater than 10 characters.' }),
      },
      'The code may not be greater than 10 characters. 422',
    ],
  ] as const) {
    test(`a save failed with ${label} is toasted once by the sheet, which keeps its texts`, async ({ page }) => {
      const { top } = await openRoute(page, '/units_screen');
      await openAddSheet(page, top);
      // Answers the create inside the browser, so nothing is stored and the fixed code "kg2" can
      // be used in both cases.
      await page.route('**/api/v1/units', (route) =>
        route.request().method() === 'POST' ? route.fulfill(fulfil) : route.continue(),
      );
      const name = unique('Ед');
      await sheet(page, 'handbook').getByLabel('Название', { exact: true }).fill(name);
      await sheet(page, 'handbook').getByLabel('Сокращенное название').fill('kg2');
      await sheet(page, 'handbook').getByRole('button', { name: 'Применить' }).click();
      await expect(page.locator('ion-toast')).toHaveText(text);
      await expect(sheet(page, 'handbook').getByRole('button', { name: 'Применить' })).toBeVisible();
      await expect(sheet(page, 'handbook').getByLabel('Название', { exact: true })).toHaveValue(name);
      // Another tap after the failure must not bring the message up again. The log is compared as
      // a whole, so a toast that has already gone would count too.
      await sheet(page, 'handbook').locator('[data-status-half="inactive"]').click();
      await settled(page);
      expect(await toastLog(page)).toEqual([text]);
    });
  }

  test('a save while a search text stands shows the first page of that search again', async ({ page }) => {
    const { top, token } = await openRoute(page, '/units_screen');
    await expect(rows(top).first()).toBeVisible();
    const stem = unique('Поиск');
    await api(page.request, token, 'POST', '/units', {
      name: `${stem} 1`,
      code: `${stem.slice(-5)}a`,
      status: 'active',
    });
    await top.getByLabel('Найти измерения').fill(stem);
    await expect(rows(top)).toHaveCount(1);

    // Set up after the search has already narrowed the list to one row, so the request for the
    // first search cannot satisfy it.
    const searches = page.waitForRequest(
      (request) => request.method() === 'GET' && query(request).search === stem && query(request).page === '1',
    );
    await top.getByRole('button', { name: 'Добавить' }).click();
    await presented(page);
    await sheet(page, 'handbook').getByLabel('Название', { exact: true }).fill(`${stem} 2`);
    await sheet(page, 'handbook')
      .getByLabel('Сокращенное название')
      .fill(`${stem.slice(-5)}b`);
    await sheet(page, 'handbook').getByRole('button', { name: 'Применить' }).click();
    await expect(sheet(page, 'handbook')).toHaveCount(0);
    await searches;
    // An array here demands exactly these rows in this order: two, with the older record first.
    await expect(rows(top)).toHaveText([new RegExp(`${stem} 1`), new RegExp(`${stem} 2`)]);
  });
});

test.describe('a refused save in a list whose load failed', () => {
  // With a loaded list the same refusal only marks the field; over a failed list it is expected as
  // a toast as well.
  const REFUSAL = 'The name has already been taken. 422';
  // When the list's failure and the refusal come: the load fails as the page opens, or only once
  // "Применить" is tapped; the refusal comes at once or late.
  for (const [when, loadFailsOnApply, refusalDelayMs] of [
    ['the refusal at once', false, 0],
    ['the refusal late', false, 900],
    ['the load failing as the save goes', true, 300],
  ] as const) {
    test(`${when}: the toast reads the refusal's text, never the load's`, async ({ page }) => {
      // The promise runs its function at once, so `releaseLoad` is already the real resolver on
      // the next line. In the first two cases the gate opens before the page does and the load
      // fails immediately; in the third the GET waits for the save.
      let releaseLoad: () => void = () => {};
      const loadHeld = new Promise<void>((resolve) => (releaseLoad = resolve));
      if (!loadFailsOnApply) releaseLoad();
      // Matching on the path catches the list's GET with its query string as well as the bare
      // POST.
      await page.route(
        (url) => url.pathname === '/api/v1/currencies',
        async (route) => {
          if (route.request().method() === 'GET') {
            await loadHeld;
            return route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Сервер"}' });
          }
          // Resolving an already resolved promise has no effect, so this matters only in the third
          // case: the load fails now and the refusal follows 300 ms later, while the save is still
          // running.
          releaseLoad();
          await new Promise((resolve) => setTimeout(resolve, refusalDelayMs));
          return route.fulfill({
            status: 422,
            contentType: 'application/json',
            body: '{"message":"The name has already been taken."}',
          });
        },
      );
      const { top } = await openRoute(page, '/currency_screen');
      if (!loadFailsOnApply) await expect(top.locator('[data-error-view]')).toBeVisible();
      // `openAddSheet` cannot be used here, because it waits for a row and this list never gets
      // one.
      await top.getByRole('button', { name: 'Добавить' }).click();
      await expect(sheet(page, 'handbook')).toBeVisible();
      await presented(page);
      await sheet(page, 'handbook').getByLabel('Название', { exact: true }).fill('Евро');
      await sheet(page, 'handbook').getByLabel('Банковский код').fill('EUR');
      await sheet(page, 'handbook').getByRole('button', { name: 'Применить' }).click();
      await expect.poll(() => outline(page, 'Название')).toBe(REFUSED);
      await expect(page.locator('ion-toast', { hasText: REFUSAL })).toBeVisible();
      await expect(page.locator('ion-toast', { hasText: 'Сервер 500' })).toHaveCount(0);
      // The log keeps both toasts in order, the load's first, although only the refusal's may
      // still be on the screen.
      expect(await toastLog(page)).toEqual(['Сервер 500', REFUSAL]);
    });
  }
});
