/*
 * Checks when a paged list asks for its next page: by itself while the end of its rows is in view,
 * otherwise when the user moves to the end or pulls down. The cases record the outgoing requests,
 * or read the test page's own count, and compare page numbers after the list has come to rest.
 * That wait matters most where nothing may be asked, since a check made too early would pass
 * before the list had decided. Some answers are replaced by routes to force a useless first page
 * or a single failure.
 */
import type { Page, Request } from '@playwright/test';
import { push, settled } from './app_hooks';
import { expect, openPastSplash, openSignedIn, test, topPage } from './fixtures';
import { pullDown, pushRoute, query, scrollToEnd } from './page_helpers';
import { adminToken, isolatedEmployeesToken } from './stand_in';

/** The page's GET requests to one path of the stand-in, as they leave. */
function asked(page: Page, path: string): Request[] {
  // The array is handed out at once and goes on filling, so callers must start it before the page
  // sends its first request. The path has to match in full: requests to a longer path under it are
  // left out.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === `/api/v1${path}`) seen.push(request);
  });
  return seen;
}

/**
 * Page numbers come from the address and stay strings, so the expectations read '1' and not 1.
 */
const pages = (requests: Request[]) => requests.map((request) => query(request).page);

test("the task form's customer picker asks page 2 when its first page leaves the end in view, without a scroll", async ({
  page,
}) => {
  const customers = asked(page, '/customers');
  await openSignedIn(page, await adminToken(page.request));
  const picker = await pushRoute(page, '/create_sales_tasks_client_screen');
  const list = picker.locator('[data-list]');
  await expect(list.locator('[data-row]')).toHaveCount(20);
  // Twenty rows reach past the frame: nothing more is asked until the user scrolls.
  await settled(page);
  // The first page has ten rows, too few to push the end out of view, so page 2 follows by itself.
  // A third entry would mean that the list kept asking although its end was out of view.
  expect(pages(customers)).toEqual(['1', '2']);
});

test("the responsible picker's pull-down under a search text asks the search's next page, not page 1", async ({
  page,
}) => {
  const token = await isolatedEmployeesToken(page.request, 200);
  const employees = asked(page, '/employees');
  await openSignedIn(page, token);
  const picker = await pushRoute(page, '/create_sales_responsible_client_screen', []);
  await expect(picker.locator('[data-row]').first()).toBeVisible();
  await picker.getByPlaceholder('Найти клиента').fill('Сотрудник');
  await expect
    .poll(() => employees.filter((request) => query(request).search === 'Сотрудник').length)
    .toBeGreaterThan(0);
  // The list may ask for further pages of the search by itself; they have to be in before the last
  // page is noted.
  await settled(page);
  // A function and not a value, as the record grows between the calls.
  const searches = () => employees.filter((request) => query(request).search === 'Сотрудник');
  const before = searches().length;
  const lastPage = Number(query(searches().at(-1)!).page);
  // Is given the record of all employee requests, so a wrong plain read would also end the
  // repeated pulls and be noticed, not waited out.
  await pullDown(page, picker.locator('[data-list]'), employees);
  await expect.poll(() => searches().length).toBeGreaterThan(before);
  // The first search request after the mark: with pages 1 and 2 already read, it must ask for page
  // 3. Later ones do not matter, since a pull may be repeated.
  expect(query(searches()[before])).toMatchObject({ search: 'Сотрудник', page: String(lastPage + 1) });
  expect(employees.slice(before).some((request) => query(request).search === undefined)).toBe(false);
});

test("the district picker of a region finds its districts past a first search page of another region's", async ({
  page,
}) => {
  const districts = asked(page, '/districts');
  // The first search page holds ten districts of region 1 only; the later pages come from the stand-in.
  await page.route(/\/api\/v1\/districts\?search=.*&page=1(&|$)/, (route) =>
    route.fulfill({
      json: {
        current_page: 1,
        last_page: 2,
        data: Array.from({ length: 10 }, (_, index) => ({
          id: index + 1,
          name: `Ташкентский район ${index + 1}`,
          region_id: 1,
          status: 1,
        })),
      },
    }),
  );
  await openSignedIn(page, await adminToken(page.request));
  const picker = await pushRoute(page, '/select_district_screen', 15);
  await expect(picker.locator('[data-row]').first()).toBeVisible();
  // The answer to this search's first page is replaced by the route above. Its pattern ends the
  // page number at 1, so a request for page 10 would not be caught.
  await picker.getByPlaceholder('Найти Район').fill('район');
  const searched = () => districts.filter((request) => query(request).search === 'район');
  // None of the ten districts belongs to region 15, so the picker has no row to show and its end
  // stays in view. It must go on to page 2 by itself, and the answer's last page, 2, is where it
  // stops.
  await expect.poll(() => pages(searched())).toEqual(['1', '2']);
  await expect(picker.getByText('Карасайский район')).toBeVisible();
  await expect(picker.getByText('Талгарский район')).toBeVisible();
  await expect(picker.getByText(/Ташкентский район/)).toHaveCount(0);

  // The replaced first page answers this search too, again with region 1 alone. With no match for
  // region 15 the picker has to end in its empty view, neither waiting on nor showing the other
  // region's rows.
  await picker.getByPlaceholder('Найти Район').fill('tumani');
  await expect(topPage(page).locator('[data-empty-list], [data-empty]')).toBeVisible();
});

test.describe('the end in view is judged on the rows as laid out, not as first guessed', () => {
  // Opens a test page with one list on it; `asks` is the element in which that page displays how
  // often the list has asked for more.
  async function openList(page: Page) {
    await openPastSplash(page);
    await push(page, '/__test/list');
    const screen = topPage(page).locator('[data-screen="list-test"]');
    await expect(screen).toBeVisible();
    return { screen, asks: screen.getByLabel('asks') };
  }

  test('rows taller than the guess that fill the box ask nothing until the user scrolls to the end, then once', async ({
    page,
  }) => {
    const { screen, asks } = await openList(page);
    await screen.getByRole('button', { name: 'eight tall rows' }).click();
    await expect(screen.locator('[data-row]')).toHaveCount(8);
    // The count starts at 0, so the check below has meaning only after the rows have been
    // measured.
    await settled(page);
    await expect(asks).toHaveText('0');
    await scrollToEnd(screen.locator('ion-content'));
    await expect(asks).toHaveText('1');
    // The list still stands at its end with no new rows; a second ask would show up during this
    // wait.
    await settled(page);
    await expect(asks).toHaveText('1');
  });

  test('rows shorter than the guess that leave the end in view ask once, without a scroll', async ({ page }) => {
    const { screen, asks } = await openList(page);
    await screen.getByRole('button', { name: 'twenty short rows' }).click();
    await expect(asks).toHaveText('1');
    // The rows are unchanged and the end is still in view, yet one ask per set of rows is the
    // rule.
    await settled(page);
    await expect(asks).toHaveText('1');
    // Other rows ask again; the same rows drawn again would not.
    await screen.getByRole('button', { name: 'twenty short rows' }).click();
    await expect(asks).toHaveText('2');
  });
});

test("after a failed next page the customer list asks it again only on the user's own next move to the end", async ({
  page,
}) => {
  const customers = asked(page, '/customers');
  let refuse = true;
  await page.route('**/api/v1/customers?*', (route) => {
    if (refuse && new URL(route.request().url()).searchParams.get('page') === '2') {
      refuse = false;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' });
    }
    return route.fallback();
  });
  await openSignedIn(page, await adminToken(page.request));
  const top = await pushRoute(page, '/crm_client_screen');
  const list = top.locator('[data-list="Клиенты"]');
  // Ten rows are page 1 alone: here the end lies out of view, and page 2 waits for the scroll.
  await expect(list.locator('[data-row]')).toHaveCount(10);
  await scrollToEnd(list);
  await expect(page.getByText('Server Error 500')).toBeVisible();
  await expect(top.getByRole('progressbar')).toHaveCount(0);
  // The list settles after the failure (the progress row goes, the box grows), and a change of
  // layout at the end moves the list by itself (here the room under the rows goes, so the list scrolls back
  // by the room it took): neither asks.
  await list
    .locator('[data-row]')
    .last()
    .evaluate(
      (row) => void ((row.closest('.kit-list-block')!.parentElement as HTMLElement).style.paddingBottom = '0px'),
    );
  // Gives the list time to react to the changed room under its rows, so that a request made by
  // mistake would be recorded before the check.
  await settled(page);
  expect(pages(customers)).toEqual(['1', '2']);
  // The user's own move: away from the end and back to it.
  await list.evaluate(async (element) => {
    const scroller = await (element as HTMLIonContentElement).getScrollElement();
    // Leaves the end by 200 pixels. The two frames that follow let the list notice this; otherwise
    // the move away and the move back could merge into one with no change to see.
    scroller.scrollTop -= 200;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
  await scrollToEnd(list);
  // Ten rows of page 1 and ten of page 2: the failed attempt added none and caused no duplicates.
  await expect(list.locator('[data-row]')).toHaveCount(20);
  // Page 2 stands twice, once for the failed request and once for the user's own move.
  expect(pages(customers)).toEqual(['1', '2', '2']);
});
