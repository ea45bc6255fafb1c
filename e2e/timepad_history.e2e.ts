/*
 * Tests the monthly mark lists, one for the user's own marks and one for all employees, and the
 * map opened from a mark. Most tests fix the clock first, since the month asked comes from it,
 * then attach recorders or failing routes, and open the screen last because opening sends the
 * first request. Recorded requests grow in one array per test, so later steps slice off the
 * entries already checked. Small locator helpers serve both lists, which share the row, title and
 * arrow markup.
 */
import type { Locator, Page } from '@playwright/test';
import { push, settled } from './app_hooks';
import { expect, test, topPage } from './fixtures';
import { openRoute, pullDown, query, recordRequests, scrollToEnd } from './page_helpers';

/** The border colour of a mark's chip, as drawn. */
const chipBorder = (row: Locator) =>
  row.locator('[data-chip]').evaluate((chip) => getComputedStyle(chip.closest('button')!).borderColor);
const rows = (screen: Locator) => screen.locator('[data-mark-row]');
const title = (screen: Locator) => screen.locator('[data-month-title]');
const back = (screen: Locator) => screen.getByRole('button', { name: 'Предыдущий месяц' });
const forward = (screen: Locator) => screen.getByRole('button', { name: 'Следующий месяц' });

/** Fixes the device clock on a day of the given month (1–12), keeping timers running. */
const clockAt = (page: Page, year: number, month: number) =>
  page.clock.setFixedTime(new Date(year, month - 1, 15, 10, 0));

/**
 * Set the clock, recorders and routes before calling this: the screen asks for its month as it
 * opens. Returning means the screen is visible, not that its rows have loaded.
 */
async function openOwnHistory(page: Page): Promise<Locator> {
  const { top } = await openRoute(page, '/mark_history_screen');
  const screen = top.locator('[data-screen="mark-history"]');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * The same order applies as for the own history, and here the list may still be fetching its
 * second page when this returns.
 */
async function openAccounting(page: Page): Promise<Locator> {
  const { top } = await openRoute(page, '/employee_accounting_screen');
  const screen = top.locator('[data-screen="employee-accounting"]');
  await expect(screen).toBeVisible();
  return screen;
}

test.describe('own mark history', () => {
  test('asks the month of the device clock and shows its marks with times as written, chips and "Офис"', async ({
    page,
  }) => {
    await clockAt(page, 2024, 3);
    const asked = recordRequests(page, '/timepad/get-mine');
    const screen = await openOwnHistory(page);
    await expect(title(screen)).toHaveText('Март 2024');
    // The exact length matters too: opening asks for the month once, and this list sends no page
    // or sorting keys.
    expect(asked.map((request) => new URL(request.url()).search)).toEqual(['?date=2024-03']);
    await expect(screen.locator('[data-table-head]')).toHaveText('ВремяФиксацияЛокация');
    await expect(rows(screen)).toHaveCount(14);

    const first = rows(screen).first();
    await expect(first.locator('[data-mark-time]')).toHaveText('09:29');
    await expect(first.locator('[data-mark-date]')).toHaveText('4 Март 2024');
    await expect(first.locator('[data-chip]')).toHaveText('Пришел');
    expect(await chipBorder(first)).toBe('rgb(39, 161, 9)');
    await expect(first).toContainText('Офис');
    await expect(rows(screen).nth(1).locator('[data-chip]')).toHaveText('Ушел');
    expect(await chipBorder(rows(screen).nth(1))).toBe('rgb(181, 5, 5)');
    // A time with "Z" shows its UTC hours; a mark five minutes past midnight shows 00:05.
    await expect(rows(screen).nth(2).locator('[data-mark-time]')).toHaveText('04:36');
    // The midnight mark is searched among all times, so the test does not depend on which row
    // holds it.
    const times = await screen.locator('[data-mark-time]').allInnerTexts();
    expect(times).toContain('00:05');
    // Together with the 14 rows counted above, this shows that each chip bears one of the two
    // labels and nothing else.
    await expect(screen.locator('[data-chip]').filter({ hasText: /^(Пришел|Ушел)$/ })).toHaveCount(14);
  });

  test('the arrows step across a year end, and twelve quick steps back end on the twelfth month with its rows', async ({
    page,
  }) => {
    // January makes the very first step back cross into the previous year.
    await clockAt(page, 2024, 1);
    const asked = recordRequests(page, '/timepad/get-mine');
    const screen = await openOwnHistory(page);
    await expect(title(screen)).toHaveText('Январь 2024');
    await back(screen).click();
    await expect(title(screen)).toHaveText('Декабрь 2023');
    await forward(screen).click();
    await expect(title(screen)).toHaveText('Январь 2024');
    // Coming back to January asks for it again; a month seen before is not served from memory.
    expect(asked.map((request) => query(request).date)).toEqual(['2024-01', '2023-12', '2024-01']);

    // The clicks do not wait for answers, so several requests may be open at once. Twelve steps
    // from January 2024 lead to January 2023, and an earlier month's late answer must not replace
    // the rows or the title of the last one.
    for (let step = 0; step < 12; step++) await back(screen).click();
    await expect(title(screen)).toHaveText('Январь 2023');
    await expect(rows(screen)).toHaveCount(4);
    await expect(rows(screen).first().locator('[data-mark-date]')).toHaveText('2 Январь 2023');
    // The first three entries belong to the steps above. No month may be skipped or merged, even
    // though the taps follow each other quickly.
    expect(asked.slice(3).map((request) => query(request).date)).toEqual([
      '2023-12',
      '2023-11',
      '2023-10',
      '2023-09',
      '2023-08',
      '2023-07',
      '2023-06',
      '2023-05',
      '2023-04',
      '2023-03',
      '2023-02',
      '2023-01',
    ]);
  });

  test('a failed first load shows the error view; "Повторить" loads the month', async ({ page }) => {
    await clockAt(page, 2024, 3);
    await page.route('**/timepad/get-mine*', (route) =>
      route.fulfill({ status: 500, json: { message: 'Server Error' } }),
    );
    const screen = await openOwnHistory(page);
    await expect(screen.getByText('Произошла ошибка')).toBeVisible();
    // The title follows the month that loaded, and so far none has.
    await expect(title(screen)).toHaveText('');
    await page.unroute('**/timepad/get-mine*');
    await screen.getByRole('button', { name: 'Повторить' }).click();
    await expect(rows(screen)).toHaveCount(14);
    await expect(title(screen)).toHaveText('Март 2024');
  });

  test('a failed step keeps the month that loaded, whose title stays, and the next step starts from it', async ({
    page,
  }) => {
    await clockAt(page, 2024, 3);
    const screen = await openOwnHistory(page);
    await expect(rows(screen)).toHaveCount(14);
    // Only February is made to fail, so March is still loaded normally and remains the month to
    // fall back on.
    await page.route('**/timepad/get-mine?date=2024-02', (route) =>
      route.fulfill({ status: 500, json: { message: 'Server Error' } }),
    );
    await back(screen).click();
    await expect(screen.getByText('Произошла ошибка')).toBeVisible();
    await expect(title(screen)).toHaveText('Март 2024');
    await page.unroute('**/timepad/get-mine?date=2024-02');
    // From March this leads to February. Had the failed step already moved the month, the same tap
    // would give January 2024.
    await back(screen).click();
    await expect(title(screen)).toHaveText('Февраль 2024');
  });
});

test.describe('employee accounting', () => {
  test('opens with page 1, keys in order, and page 2 while its end is in view; pull-down and the end of the list append the next pages', async ({
    page,
  }) => {
    await clockAt(page, 2024, 3);
    const asked = recordRequests(page, '/timepad/get-employee-timepads');
    const screen = await openAccounting(page);
    await expect(title(screen)).toHaveText('Март 2024');
    await expect(rows(screen)).toHaveCount(20);
    // The raw query strings are compared, so the order of the keys counts as well as their values.
    // Ten rows leave the end of the list in view, which brings the second page without any
    // scrolling.
    expect(asked.map((request) => new URL(request.url()).search)).toEqual([
      '?date=2024-03&include=employee&sort=-id&per_page=10&page=1',
      '?date=2024-03&include=employee&sort=-id&per_page=10&page=2',
    ]);
    await expect(screen.locator('[data-table-head]')).toHaveText('СотрудникВремяФиксация');
    const first = rows(screen).first();
    await expect(first.locator('[data-mark-employee]')).not.toHaveText('');

    const list = screen.locator('[data-list="Учет сотрудников"]');
    await pullDown(page, list, asked);
    await expect(rows(screen)).toHaveCount(30);
    await scrollToEnd(list);
    // With 30 rows shown, neither reaching the end nor another pull may ask for a fourth page; the
    // pages recorded below have to stop at 3.
    await pullDown(page, list);
    await settled(page);
    expect(asked.map((request) => query(request).page)).toEqual(['1', '2', '3']);
    const ids = await rows(screen).evaluateAll((elements) =>
      elements.map((element) => Number(element.getAttribute('data-mark-row'))),
    );
    // The ids are copied before sorting because sort works in place and would otherwise compare
    // the array with itself. Pages appended in the wrong order would break the descending run.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  test('a search waits for the typing to stop, and an empty text shows the month again without a request', async ({
    page,
  }) => {
    await clockAt(page, 2024, 3);
    const asked = recordRequests(page, '/timepad/get-employee-timepads');
    const screen = await openAccounting(page);
    // The first page leaves the end in view: page 2 is asked by itself.
    await expect(rows(screen)).toHaveCount(20);
    const field = screen.getByRole('textbox', { name: 'Найти сотрудника' });
    // Letters come 60 ms apart, less than the pause the search waits for, so the partial texts "Б"
    // and "Бо" must not be sent.
    await field.pressSequentially('Боб', { delay: 60 });
    await expect(rows(screen)).toHaveCount(4);
    // Two entries are skipped for the pages loaded on opening. The search puts its keys in another
    // order than the plain list, and the raw string checks that too.
    expect(asked.slice(2).map((request) => new URL(request.url()).search)).toEqual([
      `?employee_name=${encodeURIComponent('Боб')}&date=2024-03&sort=-id&include=employee&per_page=10&page=1`,
    ]);
    await expect(screen.locator('[data-mark-employee]')).toHaveText(['Бобур', 'Бобур', 'Бобур', 'Бобур']);

    // A month step repeats the search for the new month.
    await back(screen).click();
    await expect(title(screen)).toHaveText('Февраль 2024');
    await expect(rows(screen)).toHaveCount(2);
    // Entries 0 to 2 are the two plain pages and the first search. The step asks for the plain
    // month first and then for the search in it; a missing name is turned into null so that the
    // two can be told apart.
    expect(asked.slice(3).map((request) => [query(request).date, query(request).employee_name ?? null])).toEqual([
      ['2024-02', null],
      ['2024-02', 'Боб'],
    ]);

    // The month's list comes back without being asked again; its end in view only pages it on.
    await field.fill('');
    // Either 10 or 20 rows may be present here, depending on whether the second page has already
    // arrived.
    await expect.poll(() => rows(screen).count()).toBeGreaterThanOrEqual(10);
    await settled(page);
    // The expected list is built from the same slice, so its length is left open: no request
    // passes, and so does a request for page 2 of February without a name. A new request for page
    // 1 would fail.
    expect(
      asked.slice(5).map((request) => [query(request).date, query(request).employee_name ?? null, query(request).page]),
    ).toEqual(asked.slice(5).map(() => ['2024-02', null, '2']));
  });

  test('the forward arrow changes the list a second after the tap', async ({ page }) => {
    await clockAt(page, 2024, 2);
    const asked = recordRequests(page, '/timepad/get-employee-timepads');
    const screen = await openAccounting(page);
    await expect(title(screen)).toHaveText('Февраль 2024');
    await expect(rows(screen).first()).toBeVisible();
    // Paging set off by opening has to finish first, otherwise a late February request would be
    // counted among those after the tap.
    await settled(page);
    const before = asked.length;
    // Registered before the tap so that the moment of the request is caught as it happens.
    const next = page.waitForRequest((request) => request.url().includes('/timepad/get-employee-timepads'));
    const tapped = Date.now();
    await forward(screen).click();
    expect(query(await next).date).toBe('2024-03');
    // Date.now is read in the test process, so the fixed clock of the page does not affect it. The
    // limit lies 50 ms below a full second to allow for timing differences.
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(950);
    await expect(title(screen)).toHaveText('Март 2024');
    // How many pages follow is left open, but each request after the tap must be for March. The
    // next check adds that the first of them starts at page 1.
    expect(asked.slice(before).map((request) => query(request).date)).toEqual(asked.slice(before).map(() => '2024-03'));
    expect(query(asked[before]).page).toBe('1');
  });

  test('a failed first load shows the error view; a month without marks the empty animation', async ({ page }) => {
    await clockAt(page, 2024, 3);
    await page.route('**/timepad/get-employee-timepads*', (route) =>
      route.fulfill({ status: 500, json: { message: 'Server Error' } }),
    );
    const screen = await openAccounting(page);
    await expect(screen.getByText('Произошла ошибка')).toBeVisible();
    // A failure must not look like a month without marks, so the empty view has to be absent while
    // the error is shown.
    await expect(screen.locator('[data-empty-list]')).toHaveCount(0);
    await page.unroute('**/timepad/get-employee-timepads*');
    await screen.getByRole('button', { name: 'Повторить' }).click();
    await expect.poll(() => rows(screen).count()).toBeGreaterThanOrEqual(10);

    // Added once the list is filled, so the empty answer applies to the month step rather than to
    // the retry.
    await page.route('**/timepad/get-employee-timepads*', (route) =>
      route.fulfill({ status: 200, json: { current_page: 1, data: [], last_page: 1 } }),
    );
    await forward(screen).click();
    await expect(screen.locator('[data-empty-list] [data-asset="assets/lottie/empty_lottie.json"]')).toBeVisible();
  });

  test('a month of 2,000 marks pages to its end, one request per page', async ({ page }) => {
    // The two hundred pages are loaded one after the other, which needs more time than an ordinary
    // test.
    test.setTimeout(180_000);
    await clockAt(page, 2023, 6);
    const asked = recordRequests(page, '/timepad/get-employee-timepads');
    const screen = await openAccounting(page);
    const list = screen.locator('[data-list="Учет сотрудников"]');
    // Ten rows do not fill the page: the list asks the next page by itself.
    await expect(rows(screen)).toHaveCount(20);
    // Scrolls to the end again each time a page has been drawn, inside the page (fast enough for 200 pages).
    const drawn = await list.evaluate(async (element) => {
      // An ion-content element scrolls through an inner element, so setting scrollTop on the outer
      // one would not move the list.
      const scroller = await (element as HTMLIonContentElement).getScrollElement();
      const count = () => element.querySelectorAll('[data-mark-row]').length;
      // Twenty rows are drawn already, so the first target is 30. Steps of 10 up to 2000 make 198
      // rounds, which with the two opening pages gives 200.
      for (let expected = 30; expected <= 2000; expected += 10) {
        scroller.scrollTop = scroller.scrollHeight;
        const started = performance.now();
        while (count() < expected) {
          // After 8 seconds without enough new rows the loop gives up and returns the count
          // reached, so the check below fails with a telling number instead of running into the
          // test's time limit.
          if (performance.now() - started > 8000) return count();
          // Waiting for the next frame lets the page draw new rows; a plain loop would block it
          // and the count could never grow.
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
      }
      return count();
    });
    expect(drawn).toBe(2000);
    await scrollToEnd(list);
    await settled(page);
    // Having scrolled to the end once more, the list must not have asked for page 201, nor have
    // repeated or skipped a page on the way.
    expect(asked.map((request) => Number(query(request).page))).toEqual(
      Array.from({ length: 200 }, (_, index) => index + 1),
    );
    const ids = await rows(screen).evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-mark-row')),
    );
    // The row count alone would not notice a page appended twice in place of another, so the ids
    // must be distinct as well.
    expect(new Set(ids).size).toBe(2000);
  });
});

test.describe('the map of a mark', () => {
  // Looks on the topmost page, so after another push or a return the same helper resolves to the
  // page then in front.
  const map = (page: Page) => topPage(page).locator('[data-screen="location-history"]');
  // The field is found by its accessible name, which stays the same while the placeholder changes
  // from case to case.
  const hintOf = (page: Page) => map(page).getByRole('textbox', { name: 'Коментарий (необязательно)' });

  test("a chip opens its mark's point at zoom 15 with the comment as hint; a mark without coordinates has no marker", async ({
    page,
  }) => {
    await clockAt(page, 2024, 3);
    // The answer is awaited from before the screen opens and then supplies the expected values, so
    // coordinates and comments need not be written into the test.
    const answer = page.waitForResponse((response) => response.url().includes('/timepad/get-mine'));
    const screen = await openOwnHistory(page);
    const marks = (
      (await (await answer).json()) as {
        data: Array<{ latitude: string | null; longitude: string | null; comment: string }>;
      }
    ).data;
    // Row and array index are the same because the list draws the marks in the order of the
    // answer.
    await rows(screen).nth(1).locator('[data-chip]').click();
    const marker = map(page).locator('[data-map="mark"] [data-marker="marker1"]');
    // Going through Number matches how the marker shows its position: a text such as "41.30"
    // becomes 41.3. This mark needs real coordinates, since null would turn into 0.
    await expect(marker).toHaveAttribute('data-lat', String(Number(marks[1].latitude)));
    await expect(marker).toHaveAttribute('data-lng', String(Number(marks[1].longitude)));
    await expect(map(page).locator('[data-map="mark"]')).toHaveAttribute('data-zoom', '15');
    await expect(hintOf(page)).toHaveAttribute('placeholder', marks[1].comment);
    await expect(hintOf(page)).toBeDisabled();
    // The map has to be left first, because the next chip belongs to the history beneath it.
    await map(page).getByRole('button', { name: 'Назад' }).first().click();

    // The last mark of this month carries no coordinates, so a message is expected in place of a
    // marker.
    await rows(screen).last().locator('[data-chip]').click();
    await expect(map(page).getByText('Координаты отметки не указаны')).toBeVisible();
    await expect(map(page).locator('[data-marker]')).toHaveCount(0);
    await expect(hintOf(page)).toHaveAttribute('placeholder', 'Без геолокации');
  });

  test('without a "comment" key the field shows its usual hint; an empty comment shows none', async ({ page }) => {
    // Opened directly with its arguments, without a mark list. Leaving the comment key out and
    // passing an empty comment are two different cases, and the second follows below.
    await openRoute(page, '/location_history_screen', { location: { lat: '41.311081', long: '69.240562' } });
    await expect(hintOf(page)).toHaveAttribute('placeholder', 'Введите комментарий (необязательно)');
    await expect(map(page).locator('[data-map="mark"]')).toHaveAttribute('data-center', '41.311081,69.240562');
    // Pushed over the first map, so the helpers now read this one. Empty texts for latitude and
    // longitude count as no coordinates, not as the point 0, 0.
    await push(page, '/location_history_screen', { comment: '', location: { lat: '', long: '' } });
    await expect(hintOf(page)).toHaveAttribute('placeholder', '');
    await expect(map(page).getByText('Координаты отметки не указаны')).toBeVisible();
  });
});
