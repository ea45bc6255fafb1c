/*
 * Walks through the CRM menu, the customer list with its search, filter, tiles and chooser, and
 * the district picker, comparing what is on screen with the requests behind it. The request tests
 * start a recorder before opening the screen, act, wait for the rows and then compare the number,
 * the order and the query of what was sent. Where nothing more may be sent, they let the page
 * settle first, so that a late request would still be caught. Screen changes are read from the
 * route log or from the page on top of the stack.
 */
import type { Request } from '@playwright/test';
import { routeLog, settled } from './app_hooks';
import {
  chooseFilter,
  isCustomerList,
  keysOf,
  PAGING_DISTRICT,
  PAGING_DISTRICT_ID,
  pick,
  SAMARKAND,
} from './crm_helpers';
import { expect, test, topPage } from './fixtures';
import { openRoute, pullDown, query, rows, scrollToEnd, sheet } from './page_helpers';

/**
 * Records the plain, the searched and the filtered list queries alike, in sending order, so a test
 * can address them by index: seen[0] is the opening load when the recorder is attached before the
 * screen opens. The array keeps growing after it is returned.
 */
function recordCustomerLists(page: import('@playwright/test').Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (isCustomerList(request)) seen.push(request);
  });
  return seen;
}

test.describe('CRM menu', () => {
  test('shows the four tiles in order; "Клиенты" opens the customer list, a section still to come the unmatched page', async ({
    page,
  }) => {
    const { top } = await openRoute(page, '/crm_screen');
    const menu = top.locator('[data-screen="crm"]');
    await expect(menu.getByText('CRM', { exact: true })).toBeVisible();
    // The filter leaves out buttons without text. Given an array, toHaveText compares both the
    // number of buttons and their order, so an extra tile fails as well as a moved one.
    await expect(menu.getByRole('button').filter({ hasText: /./ })).toHaveText([
      'Воронка продаж',
      'Клиенты',
      'Задачи',
      'Архив воронка продаж',
    ]);
    await menu.getByRole('button', { name: 'Клиенты' }).click();
    await expect(topPage(page).locator('[data-screen="crm-client"]')).toBeVisible();
    // The top page is looked up anew after each navigation, because the page on top of the stack
    // has changed.
    await topPage(page).getByRole('button', { name: 'Назад' }).first().click();
    await topPage(page).getByRole('button', { name: 'Архив воронка продаж' }).click();
    expect((await routeLog(page)).at(-1)).toBe('/funnel_history_screen');
  });

  test('the success page closes with "Вернуться к сделкам"', async ({ page }) => {
    const { top } = await openRoute(page, '/crm_success_screen');
    await expect(top.getByText('Сделка успешно добавлена')).toBeVisible();
    await top.getByRole('button', { name: 'Вернуться к сделкам' }).click();
    await expect(page.locator('[data-screen="crm-success"]')).toHaveCount(0);
  });
});

test.describe('customer list', () => {
  test('opening sends exactly one GET of page 1 with per_page, page and sort in that order', async ({ page }) => {
    const seen = recordCustomerLists(page);
    // The wait starts before the screen opens and is awaited further down; started after the
    // opening, it could miss the answer.
    const answer = page.waitForResponse((response) => isCustomerList(response.request()));
    const { top } = await openRoute(page, '/crm_client_screen');
    await expect(rows(top)).toHaveCount(10);
    // Ten rows can be on screen while a second request is still about to leave; settling first
    // gives the count of one its meaning.
    await settled(page);
    expect(seen).toHaveLength(1);
    expect(keysOf(seen[0])).toEqual(['per_page', 'page', 'sort']);
    expect(query(seen[0])).toEqual({ per_page: '10', page: '1', sort: '-id' });
    // Each tile shows the customer's name and its kind (other tests add customers meanwhile).
    const shown = ((await (await answer).json()) as { data: Array<{ full_name: string; entity: string }> }).data;
    // Row N of the answer is compared with tile N, so the order of the tiles is checked along with
    // their content. The expected names come from the answer itself, not from fixed data.
    for (const [index, customer] of shown.entries()) {
      await expect(rows(top).nth(index)).toContainText(customer.full_name);
      await expect(rows(top).nth(index)).toContainText(customer.entity === 'legal' ? 'Юридический' : 'Физический');
    }
  });

  test('fast typing gives one search without sort; clearing the field brings the plain list back without a request', async ({
    page,
  }) => {
    const seen = recordCustomerLists(page);
    const { top } = await openRoute(page, '/crm_client_screen');
    await expect(rows(top)).toHaveCount(10);
    const field = top.getByLabel('Найти клиента');
    // Eight characters typed 40 ms apart. A query for an unfinished word would appear as an
    // additional entry in the recorder.
    await field.pressSequentially('Ромашка»', { delay: 40 });
    await expect(rows(top)).toHaveCount(1);
    await expect(rows(top).first()).toContainText('ООО «Ромашка»');
    // One request for the opening and one for the whole typed text.
    expect(seen).toHaveLength(2);
    expect(keysOf(seen[1])).toEqual(['search', 'per_page', 'page']);
    expect(query(seen[1])).toEqual({ search: 'Ромашка»', per_page: '10', page: '1' });

    await field.fill('');
    await expect(rows(top)).toHaveCount(10);
    // Settles before counting, so that a reload caused by clearing the field would have been
    // recorded by now.
    await settled(page);
    expect(seen).toHaveLength(2);
  });

  test('the district filter pages its customers until last_page; another region empties "Район"', async ({ page }) => {
    const seen = recordCustomerLists(page);
    const { top } = await openRoute(page, '/crm_client_screen');
    const list = top.locator('[data-list="Клиенты"]');
    await expect(rows(top)).toHaveCount(10);

    const filter = await chooseFilter(page, top, SAMARKAND, PAGING_DISTRICT);
    await filter.getByRole('button', { name: 'Применить фильтр' }).click();
    await expect(filter).toHaveCount(0);
    await expect(rows(top)).toHaveCount(10);
    // Index 0 is the unfiltered opening load, index 1 the first page under the filter. The filter
    // keeps the sort, which the search drops.
    expect(query(seen[1])).toEqual({
      per_page: '10',
      page: '1',
      sort: '-id',
      'filter[district_id]': String(PAGING_DISTRICT_ID),
    });
    await expect(rows(top).first()).toContainText('Самарканд');

    // The district has 25 customers, so the pages bring 10, 10 and 5 rows. Waiting for the new
    // count before scrolling again keeps one scroll from running into the load of the one before.
    await scrollToEnd(list);
    await expect(rows(top)).toHaveCount(20);
    await scrollToEnd(list);
    await expect(rows(top)).toHaveCount(25);
    // All 25 rows are there, so this scroll must not ask for page 4.
    await scrollToEnd(list);
    await settled(page);
    // The first "1" belongs to the unfiltered list, the following "1", "2", "3" to the district.
    expect(seen.map((request) => query(request).page)).toEqual(['1', '1', '2', '3']);

    // The sheet shows the choice; choosing another region empties the district again.
    await top.getByRole('button', { name: 'Фильтр' }).click();
    await expect(sheet(page, 'client-filter').getByRole('button', { name: PAGING_DISTRICT })).toBeVisible();
    await sheet(page, 'client-filter').getByRole('button', { name: SAMARKAND }).click();
    await pick(page, 'select-region', 'Ферганская область');
    await expect(sheet(page, 'client-filter').getByRole('button', { name: 'Выбрать Район' })).toBeVisible();
    // Without a district "Применить фильтр" asks nothing.
    await sheet(page, 'client-filter').getByRole('button', { name: 'Применить фильтр' }).click();
    await settled(page);
    // The same four requests as before the sheet was opened again.
    expect(seen).toHaveLength(4);
  });

  test('"Район" does nothing before a region is chosen; "Отменить" clears the choice', async ({ page }) => {
    const { top } = await openRoute(page, '/crm_client_screen');
    await expect(rows(top)).toHaveCount(10);
    await top.getByRole('button', { name: 'Фильтр' }).click();
    const filter = sheet(page, 'client-filter');
    // The tap may open no picker, so the last logged route has to remain the customer list.
    await filter.getByRole('button', { name: 'Выбрать Район' }).click();
    await settled(page);
    expect((await routeLog(page)).at(-1)).toBe('/crm_client_screen');

    // Two separate cases: here the sheet is cancelled with nothing chosen, below with a region and
    // a district chosen.
    await filter.getByRole('button', { name: 'Отменить' }).click();
    await expect(filter).toHaveCount(0);
    const again = await chooseFilter(page, top, SAMARKAND, PAGING_DISTRICT);
    await again.getByRole('button', { name: 'Отменить' }).click();
    // Opening the sheet again shows whether the choice was dropped or merely hidden; both buttons
    // must be back to their unchosen labels.
    await top.getByRole('button', { name: 'Фильтр' }).click();
    await expect(sheet(page, 'client-filter').getByRole('button', { name: 'Выбрать Область' })).toBeVisible();
    await expect(sheet(page, 'client-filter').getByRole('button', { name: 'Выбрать Район' })).toBeVisible();
  });

  test('a failed first load shows the error view, not the empty list, and a pull-down tries again', async ({
    page,
  }) => {
    // The handler reads this flag at every request, so setting it to false lets the next load
    // through without removing the route.
    let refuse = true;
    await page.route(/\/api\/v1\/customers\?/, (route) =>
      refuse
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ message: 'Server Error' }),
          })
        : route.fallback(),
    );
    const { top } = await openRoute(page, '/crm_client_screen');
    // The text joins the answer's message with its status, "Server Error" and 500.
    await expect(top.locator('[data-error-view]').getByText('Server Error 500')).toBeVisible();
    await expect(top.locator('[data-empty], [data-empty-list]')).toHaveCount(0);
    await expect(top.getByRole('progressbar')).toHaveCount(0);
    refuse = false;
    // This recorder is created just before the pull, after the failed load, so its array starts
    // empty and holds nothing of the first attempt.
    await pullDown(page, top.locator('[data-list="Клиенты"]'), recordCustomerLists(page));
    await expect(rows(top)).toHaveCount(10);
  });

  test('a tile marks itself and opens the card of its kind', async ({ page }) => {
    const answer = page.waitForResponse((response) => isCustomerList(response.request()));
    const { top } = await openRoute(page, '/crm_client_screen');
    await expect(rows(top)).toHaveCount(10);
    // Positions in the answer serve as tile positions. The first page has to hold both kinds:
    // indexOf gives -1 for a missing one, and nth(-1) would address the last tile.
    const kinds = ((await (await answer).json()) as { data: Array<{ entity: string }> }).data.map(
      (customer) => customer.entity,
    );
    const person = kinds.indexOf('individual');
    const company = kinds.indexOf('legal');
    await rows(top).nth(person).click();
    expect((await routeLog(page)).at(-1)).toBe('/private_client_information_screen');
    await topPage(page).getByRole('button', { name: 'Назад' }).first().click();
    // The mark is checked after coming back, so it has to outlive the visit to the card.
    await expect(rows(top).nth(person)).toHaveAttribute('data-marked', 'true');
    await rows(top).nth(company).click();
    expect((await routeLog(page)).at(-1)).toBe('/entity_client_information_screen');
  });

  test('the chooser: "Создать" without a choice only closes; with "Компания" it opens the legal form', async ({
    page,
  }) => {
    const { top } = await openRoute(page, '/crm_client_screen');
    await top.getByRole('button', { name: 'Добавить' }).click();
    const kinds = sheet(page, 'client-added');
    await kinds.getByRole('button', { name: 'Создать' }).click();
    await expect(kinds).toHaveCount(0);
    expect((await routeLog(page)).at(-1)).toBe('/crm_client_screen');

    await top.getByRole('button', { name: 'Добавить' }).click();
    // Both kinds are tapped in turn; the form that opens must follow the later choice.
    await sheet(page, 'client-added').getByRole('button', { name: 'Частное лицо' }).click();
    await sheet(page, 'client-added').getByRole('button', { name: 'Компания' }).click();
    await sheet(page, 'client-added').getByRole('button', { name: 'Создать' }).click();
    await expect(sheet(page, 'client-added')).toHaveCount(0);
    expect((await routeLog(page)).at(-1)).toBe('/entity_client_add_screen');
  });

  test('a list paged to 100 rows asks each page once, in order, and keeps its rows while it scrolls back through them', async ({
    page,
  }) => {
    const seen = recordCustomerLists(page);
    const { top } = await openRoute(page, '/crm_client_screen');
    const list = top.locator('[data-list="Клиенты"]');
    // Nine rounds, with count running from 10 to 90. Each waits for the page it expects before
    // scrolling for the next, and the tenth page is awaited after the loop.
    for (let count = 10; count < 100; count += 10) {
      await expect(rows(top)).toHaveCount(count);
      await scrollToEnd(list);
    }
    await expect(rows(top)).toHaveCount(100);
    expect(seen.map((request) => query(request).page)).toEqual(
      Array.from({ length: 10 }, (_, index) => String(index + 1)),
    );
    // From the top, 60 steps of 1/80 of the scroll height cover about three quarters of the list,
    // one step per animation frame. This passes through the loaded rows and stops short of the
    // end, where the next page would be asked for.
    await list.evaluate(async (element) => {
      // An ion-content does not scroll itself; its inner scroll element has to be fetched, and
      // that comes as a promise.
      const scroller = await (element as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = 0;
      for (let step = 0; step < 60; step++) {
        scroller.scrollTop += scroller.scrollHeight / 80;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    });
    // Row numbers 0 to 99 in document order: none dropped, doubled or moved by the scrolling.
    expect(await rows(top).evaluateAll((items) => items.map((item) => item.getAttribute('data-row')))).toEqual(
      Array.from({ length: 100 }, (_, index) => String(index)),
    );
    expect(seen).toHaveLength(10);
  });
});

test.describe('district picker', () => {
  test("offers the region's districts only, also in search results, and returns the tapped record", async ({
    page,
  }) => {
    const seen: Request[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/districts') seen.push(request);
    });
    // The 9 is the region the picker is opened for; it returns as filter[region_id] in the queries
    // below.
    const { top } = await openRoute(page, '/select_district_screen', 9);
    const picker = top.locator('[data-screen="select-district"]');
    await expect(picker.getByText('Район', { exact: true })).toBeVisible();
    // Ten rows leave the end in view: the list asks page 2 by itself, and shows all 14.
    await expect(rows(picker)).toHaveCount(14);
    expect(query(seen[0])).toEqual({
      'filter[region_id]': '9',
      per_page: '10',
      page: '1',
      include: 'region.country',
      sort: '-id',
    });
    expect(query(seen[1])).toMatchObject({ 'filter[region_id]': '9', page: '2' });
    // "район" matches other regions' districts only (Samarkand's are "tumani"): both search pages are looked at, none is offered.
    await picker.getByLabel('Найти Район').fill('район');
    // Two requests for the opening pages and two for the search. Waiting for the fourth keeps the
    // check for zero rows from passing before both search pages were asked.
    await expect.poll(() => seen.length).toBe(4);
    expect(seen.slice(2).map((request) => query(request).page)).toEqual(['1', '2']);
    await expect(rows(picker)).toHaveCount(0);
    // The positive case: a name from this region is found, so the empty result above does not come
    // from a search that never shows anything.
    await picker.getByLabel('Найти Район').fill('Urgut');
    await expect(rows(picker)).toHaveCount(1);
    await expect(rows(picker).first()).toHaveText('Urgut tumani');
  });
});
