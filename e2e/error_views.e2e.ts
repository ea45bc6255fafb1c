/*
 * Checks that a load which fails, or which answers 200 without its data, leads to an error view
 * with a "Повторить" button and never to an empty list, form or basket. Tables describe the
 * screens, and loops turn each entry into tests of one shape: make the request fail, open the
 * screen, check the view, let requests through, retry and wait for the real content. The
 * searchable lists are handled apart, since their first load has to succeed and only the search is
 * failed or held back. Failures are set up before the screen opens, otherwise the first load would
 * get past them.
 */
import type { Locator, Page } from '@playwright/test';
import { expectErrorView, failWhile, LOAD_FAILURES, UNREADABLE_TEXT } from './failure_helpers';
import { expect, openSignedIn, test, topPage } from './fixtures';
import { isolatedSession } from './funnel_helpers';
import { pushRoute } from './page_helpers';
import { adminToken } from './stand_in';

/** A screen that loads when it opens: the route, the request that fails, and what shows once it loaded. */
interface LoadingScreen {
  /**
   * Goes into the test title, so it has to be unique within its table.
   */
  readonly name: string;
  readonly route: string;
  /**
   * Handed to the route when it is pushed. Where it is a record's id, the same number stands in
   * the request pattern: 1026 for the customer card and in /customers/1026.
   */
  readonly argument?: unknown;
  /**
   * Must match the load under test; with a pattern that matches nothing the screen would load
   * normally and no error view would come.
   */
  readonly request: string | RegExp;
  /**
   * A function and not a fixed locator, because after the retry it is applied to the page then on
   * top. What it finds must be absent while the error view stands, or the final check would prove
   * nothing.
   */
  readonly loaded: (top: Locator) => Locator;
  /** A session of its own, for the screens whose data other tests change. */
  readonly isolated?: boolean;
}

/**
 * Combined with every entry of LOAD_FAILURES, so one more screen here adds as many tests as there
 * are failures.
 */
const SCREENS: readonly LoadingScreen[] = [
  {
    name: 'the customer list',
    route: '/crm_client_screen',
    request: /\/api\/v1\/customers\?/,
    loaded: (top) => top.locator('[data-row]').first(),
  },
  {
    name: 'the task board',
    route: '/crm_sales_tasks_screen',
    request: '**/api/v1/sales-tasks?*',
    loaded: (top) => top.locator('[data-column]').first(),
  },
  {
    name: 'the deal board',
    route: '/crm_sales_funnel_screen',
    request: '**/api/v1/sales-funnels?*',
    loaded: (top) => top.locator('[data-drop-column]').first(),
    isolated: true,
  },
  {
    name: 'the deal archive',
    route: '/funnel_history_screen',
    request: '**/api/v1/sales-funnels/history?*',
    loaded: (top) => top.locator('[data-entry]').first(),
    isolated: true,
  },
  {
    name: 'the customer card',
    route: '/entity_client_information_screen',
    argument: 1026,
    request: /\/api\/v1\/customers\/1026\?/,
    loaded: (top) => top.getByRole('button', { name: 'Редактировать' }),
  },
  {
    name: 'the customer map',
    route: '/client_locations_screen',
    request: /\/api\/v1\/customers\?.*fields=/,
    // The map element itself is enough, since a failed load leaves no map on the screen.
    loaded: (top) => top.locator('[data-map="customers"]'),
  },
  {
    name: 'the purchase list',
    route: '/procurement_screen',
    request: '**/api/v1/storage-orders?*',
    loaded: (top) => top.locator('[data-order]').first(),
  },
  {
    name: 'the branch list',
    route: '/directory_branches_screen',
    request: '**/api/v1/companies?*',
    loaded: (top) => top.locator('[data-row]').first(),
  },
  {
    name: "the task form's customer picker",
    route: '/create_sales_tasks_client_screen',
    request: /\/api\/v1\/customers\?/,
    loaded: (top) => top.locator('[data-row]').first(),
  },
];

/**
 * Signs in and pushes the screen's route, returning its page. Call it after the failure has been
 * set up, because the screen sends its load as soon as it opens. Isolated screens get a session of
 * their own, the others share the admin's.
 */
async function open(page: Page, screen: LoadingScreen): Promise<Locator> {
  if (screen.isolated) await isolatedSession(page);
  else await openSignedIn(page, await adminToken(page.request));
  return pushRoute(page, screen.route, screen.argument);
}

for (const screen of SCREENS) {
  test.describe(`${screen.name} whose load fails`, () => {
    for (const failure of LOAD_FAILURES) {
      test(`against ${failure.name} shows the error view with its text; "Повторить" loads again`, async ({ page }) => {
        // Keeps answering the matching requests with this failure until stop() is called, and
        // lists them in "asked".
        const failing = await failWhile(page, screen.request, failure.answer);
        const top = await open(page, screen);
        const view = await expectErrorView(top, failure.text);
        await expect(top.locator('[data-empty], [data-empty-list]')).toHaveCount(0);
        // A finished failure must also end the loading state; a spinner beside the error view
        // would suggest that the load still runs.
        await expect(top.getByRole('progressbar')).toHaveCount(0);
        failing.stop();
        // Taken after the failures stop and before the tap, so a higher count later can come from
        // the retry. The content alone would not show that a new request was made.
        const before = failing.asked.length;
        await view.getByRole('button', { name: 'Повторить' }).click();
        await expect(screen.loaded(topPage(page))).toBeVisible();
        await expect(top.locator('[data-error-view]')).toHaveCount(0);
        expect(failing.asked.length).toBeGreaterThan(before);
      });
    }
  });
}

/**
 * The lists whose answer without its list (`{"data":null}`) is no empty list: each shows the
 * error view with the unreadable answer's text, and "Повторить" loads the list.
 */
const LISTS: readonly LoadingScreen[] = [
  {
    name: 'the customer list',
    route: '/crm_client_screen',
    request: /\/api\/v1\/customers\?/,
    loaded: (top) => top.locator('[data-row]').first(),
  },
  {
    name: 'the customer map',
    route: '/client_locations_screen',
    request: /\/api\/v1\/customers\?.*fields=/,
    loaded: (top) => top.locator('[data-map="customers"]'),
  },
  {
    name: 'the deal chat',
    route: '/sales_chat_screen',
    argument: { customerId: 1, funnelId: 1, date: '15.02.2024', type: 'Переговоры' },
    request: '**/api/v1/sales-funnels/1/messages?*',
    // The funnelId of the argument is the 1 in the request's path; the two have to be changed
    // together.
    loaded: (top) => top.locator('[data-message]').first(),
    isolated: true,
  },
  {
    name: 'the task chat',
    route: '/crm_tasks_chat_screen',
    argument: { taskId: 1, date: '1.1.2024', type: 'Звонок', imageResponsibleTask: [] },
    request: '**/api/v1/sales-tasks/1/messages?*',
    // Here the taskId of the argument is the 1 in the path.
    loaded: (top) => top.locator('[data-message]').first(),
    isolated: true,
  },
  {
    name: 'the branch list',
    route: '/directory_branches_screen',
    request: '**/api/v1/companies?*',
    loaded: (top) => top.locator('[data-row]').first(),
  },
  {
    name: 'the department list',
    route: '/departments_screen',
    request: '**/api/v1/departments?*',
    loaded: (top) => top.locator('[data-row]').first(),
  },
  {
    name: 'the position list',
    route: '/positions_screen',
    request: '**/api/v1/positions?*',
    loaded: (top) => top.locator('[data-row]').first(),
  },
  {
    name: 'the schedule list',
    route: '/graphs_screen',
    request: '**/api/v1/schedules?*',
    loaded: (top) => top.locator('[data-row]').first(),
  },
  {
    name: 'the role picker',
    route: '/select_roles_screen',
    request: '**/api/v1/user/roles?*',
    loaded: (top) => top.locator('[data-row]').first(),
  },
  {
    name: 'the employee list',
    route: '/employees_screen',
    request: '**/api/v1/employees?*',
    loaded: (top) => top.locator('[data-row]').first(),
  },
  {
    name: 'the mark history',
    route: '/mark_history_screen',
    request: '**/api/v1/timepad/get-mine?*',
    // Waits for the list element and not for a row, so a history without marks also counts as
    // loaded.
    loaded: (top) => top.locator('[data-list="marks"]'),
  },
  {
    name: 'the accounting',
    route: '/employee_accounting_screen',
    request: '**/api/v1/timepad/get-employee-timepads?*',
    // Rows or the empty-list mark both count as loaded: after a real answer an empty accounting is
    // a valid result, unlike after {"data":null}.
    loaded: (top) => top.locator('[data-mark-row], [data-empty-list]').first(),
  },
];

for (const list of LISTS) {
  test(`${list.name} answered {"data":null} shows the error view, not an empty list; "Повторить" loads it`, async ({
    page,
  }) => {
    // The status is 200, so the error can be noticed only from the body, where the list is
    // missing.
    const failing = await failWhile(page, list.request, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":null}' }),
    );
    const top = await open(page, list);
    const view = await expectErrorView(top, UNREADABLE_TEXT);
    // The view alone is not enough: the empty mark must not stand beside it.
    await expect(top.locator('[data-empty], [data-empty-list]')).toHaveCount(0);
    failing.stop();
    await view.getByRole('button', { name: 'Повторить' }).click();
    await expect(list.loaded(topPage(page))).toBeVisible();
    await expect(top.locator('[data-error-view]')).toHaveCount(0);
  });
}

/** A list with a search field: where it opens, its field, the path its search asks, its rows. */
interface SearchableList {
  readonly name: string;
  readonly route: string;
  readonly argument?: unknown;
  /**
   * The accessible label of the search input, by which the tests find it.
   */
  readonly field: string;
  /**
   * Compared with the whole pathname, so it carries no query and no wildcard.
   */
  readonly path: string;
  /** The query key of the searched text. */
  readonly key?: string;
  /**
   * Has to match at least one row of the list, because both search tests end by waiting for a
   * visible row.
   */
  readonly text: string;
  /**
   * Selects a row both in the plain list and among the results.
   */
  readonly rows: string;
  /** A day whose month has rows to search among. */
  readonly day?: Date;
}

/**
 * Used by two loops below, one with a failing search and one with a held search, so each entry
 * gives two tests.
 */
const SEARCHABLE: readonly SearchableList[] = [
  {
    name: 'the unit list',
    route: '/units_screen',
    field: 'Найти измерения',
    path: '/api/v1/units',
    text: 'мет',
    rows: '[data-row]',
  },
  {
    name: 'the branch list',
    route: '/directory_branches_screen',
    field: 'Найти филиал',
    path: '/api/v1/companies',
    text: 'а',
    rows: '[data-row]',
  },
  {
    name: 'the employee list',
    route: '/employees_screen',
    field: 'Найти Сотрудники',
    path: '/api/v1/employees',
    text: 'а',
    rows: '[data-row]',
  },
  {
    name: 'the customer list',
    route: '/crm_client_screen',
    field: 'Найти клиента',
    path: '/api/v1/customers',
    text: 'а',
    rows: '[data-row]',
  },
  {
    name: "the task form's customer picker",
    route: '/create_sales_tasks_client_screen',
    field: 'Найти клиента',
    path: '/api/v1/customers',
    text: 'а',
    rows: '[data-row]',
  },
  {
    name: 'the supplier list',
    route: '/suppliers_screen',
    field: 'Найти клиента',
    path: '/api/v1/customers',
    text: 'а',
    rows: '[data-row]',
  },
  {
    name: "the purchase's product picker",
    route: '/purchasing_product_selection_screen',
    argument: 1,
    field: 'Найти товар',
    path: '/api/v1/storage-orders/1/get-products-for-select',
    text: 'а',
    rows: '[data-row]',
  },
  {
    name: 'the accounting',
    route: '/employee_accounting_screen',
    field: 'Найти сотрудника',
    path: '/api/v1/timepad/get-employee-timepads',
    key: 'employee_name',
    text: 'а',
    rows: '[data-mark-row]',
    day: new Date(2024, 2, 15, 10, 0),
  },
];

for (const list of SEARCHABLE) {
  test(`${list.name} whose search fails shows the error view in place of the rows; "Повторить" asks that search again`, async ({
    page,
  }) => {
    // Most entries use "search"; the accounting sends its text as "employee_name".
    const key = list.key ?? 'search';
    const searches: string[] = [];
    let failing = true;
    // Matches only requests that carry the search key. The plain first load passes by, which gives
    // the screen its rows before the search fails.
    await page.route(
      (url) => url.pathname === list.path && url.searchParams.has(key),
      (route) => {
        // Other methods on the same path pass on and are not recorded as searches.
        if (route.request().method() !== 'GET') return route.fallback();
        const asked = new URL(route.request().url()).searchParams;
        // Stores text and page together, for example "мет page 1" for the units, so one comparison
        // covers both.
        searches.push(`${asked.get(key)} page ${asked.get('page')}`);
        // Read at each request: setting the flag to false before the retry lets that same search
        // reach the server.
        return failing
          ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' })
          : route.fallback();
      },
    );
    // Set before the screen opens, so the page sees this day from the start. Months count from
    // zero in the Date constructor, so 2 is March and the accounting opens on 15 March 2024.
    // Timers keep running under a fixed time.
    if (list.day) await page.clock.setFixedTime(list.day);
    await openSignedIn(page, await adminToken(page.request));
    const top = await pushRoute(page, list.route, list.argument);
    // The rows must be seen first; otherwise their absence after the failed search would say
    // nothing.
    await expect(top.locator(list.rows).first()).toBeVisible();

    await top.getByLabel(list.field).fill(list.text);
    const view = await expectErrorView(top, 'Server Error 500');
    await expect(top.getByRole('progressbar', { name: 'Поиск' })).toHaveCount(0);
    // The list under the text is not its result: none of its rows stays in sight.
    await expect(top.locator(list.rows)).toHaveCount(0);
    // The failure keeps what was typed, and the retry needs it to repeat the same search.
    await expect(top.getByLabel(list.field)).toHaveValue(list.text);

    failing = false;
    await view.getByRole('button', { name: 'Повторить' }).click();
    await expect(top.locator('[data-error-view]')).toHaveCount(0);
    await expect(top.locator(list.rows).first()).toBeVisible();
    // The same first page again (the results' end in view may then ask the next one).
    expect(searches.slice(0, 2)).toEqual([searches[0], searches[0]]);
    // The comparison above shows that the first two searches are equal; this one ties them to the
    // typed text.
    expect(searches[0]).toMatch(new RegExp(`^${list.text} page`));
  });
}

for (const list of SEARCHABLE) {
  test(`${list.name} shows a search's progress over the rows it keeps until the search's answer replaces them`, async ({
    page,
  }) => {
    const key = list.key ?? 'search';
    // A placeholder until the next line: the promise runs its executor at once, so release is the
    // real resolver before any request can wait on it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname === list.path && url.searchParams.has(key),
      async (route) => {
        // Holds the search open until release() is called. The promise stays resolved afterwards,
        // so further searches, such as a next page, pass without waiting.
        if (route.request().method() === 'GET') await held;
        return route.fallback();
      },
    );
    if (list.day) await page.clock.setFixedTime(list.day);
    await openSignedIn(page, await adminToken(page.request));
    const top = await pushRoute(page, list.route, list.argument);
    const rows = top.locator(list.rows);
    await expect(rows.first()).toBeVisible();
    const searching = top.getByRole('progressbar', { name: 'Поиск' });
    // No progress may show before typing, so the one seen next belongs to the search.
    await expect(searching).toHaveCount(0);

    await top.getByLabel(list.field).fill(list.text);
    await expect(searching).toBeVisible();
    // Checked while the answer is still held: the old rows stay in sight under the progress bar.
    // Calling release() earlier would let the answer replace them before this check.
    await expect(rows.first()).toBeVisible();
    release();
    // The bar must go with the answer, and rows must be visible again once it has gone.
    await expect(searching).toHaveCount(0);
    await expect(rows.first()).toBeVisible();
  });
}

/** The cards and edit forms that show one record: a 200 answer that holds none is no empty form. */
const CARDS: readonly LoadingScreen[] = [
  {
    name: 'the customer card',
    route: '/entity_client_information_screen',
    argument: 1026,
    request: /\/api\/v1\/customers\/1026\?/,
    // The edit button doubles as the sign of a loaded card and is among the buttons that must be
    // absent beside the error view.
    loaded: (top) => top.getByRole('button', { name: 'Редактировать' }),
  },
  {
    name: 'the branch form',
    route: '/edit_branch_screen',
    argument: 1,
    request: '**/api/v1/companies/1?*',
    loaded: (top) => top.locator('[data-screen="edit-branch"] input').first(),
  },
  {
    name: 'the schedule form',
    route: '/edit_graph_screen',
    argument: 1,
    request: '**/api/v1/schedules/1?*',
    loaded: (top) => top.locator('[data-screen="edit-graph"]').getByRole('textbox', { name: 'Название' }),
  },
  {
    name: 'the employee form',
    route: '/edit_employee_screen',
    argument: 2,
    request: '**/api/v1/employees/2?*',
    // Without "exact" the placeholder would match as a substring, so a longer one containing the
    // same words could be found too.
    loaded: (top) => top.getByPlaceholder('Введите Имя ', { exact: true }),
  },
];

/**
 * The record is null in the first body and its key is missing in the second; both must be treated
 * as unreadable.
 */
const EMPTY_ANSWERS = ['{"data":null}', '{}'];

// Four cards with two bodies each give eight tests.
for (const card of CARDS) {
  for (const body of EMPTY_ANSWERS) {
    test(`${card.name} answered ${body} shows the error view, not an empty form; "Повторить" loads the record`, async ({
      page,
    }) => {
      const failing = await failWhile(page, card.request, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      const top = await open(page, card);
      const view = await expectErrorView(top, UNREADABLE_TEXT);
      // With a save or edit button in reach, a user could go on from a blank form and overwrite a
      // record that was never loaded.
      await expect(top.getByRole('button', { name: /Сохранить|Применить|Редактировать/ })).toHaveCount(0);
      failing.stop();
      await view.getByRole('button', { name: 'Повторить' }).click();
      await expect(card.loaded(topPage(page))).toBeVisible();
      await expect(top.locator('[data-error-view]')).toHaveCount(0);
    });
  }
}

/** The baskets of a sales order and of a purchase: lines that could not be read are no empty basket. */
const BASKETS: readonly LoadingScreen[] = [
  {
    name: 'the sales-order basket',
    route: '/create_agent_document_products_screen',
    argument: 26,
    request: '**/api/v1/b2c-orders/26/get-selected-products',
    // The total line stands for a loaded basket; it has to be absent while the error view shows.
    loaded: (top) => top.getByText('Общая сумма:'),
  },
  {
    name: 'the purchase basket',
    route: '/purchasing_add_product_screen',
    argument: 1,
    request: /\/api\/v1\/storage-orders\/1\?/,
    loaded: (top) => top.getByText('Общая сумма:'),
  },
];

// Same course as for the screens above, with the checks that matter for a basket: neither its
// empty text nor its total may appear.
for (const basket of BASKETS) {
  for (const failure of LOAD_FAILURES) {
    test(`${basket.name} whose lines fail to load (${failure.name}) shows the error view, not "У вас не выбранных товаров"; "Повторить" reads them`, async ({
      page,
    }) => {
      const failing = await failWhile(page, basket.request, failure.answer);
      const top = await open(page, basket);
      const view = await expectErrorView(top, failure.text);
      await expect(top.getByText('У вас не выбранных товаров')).toHaveCount(0);
      // A total beside the error would present a sum for lines that were never read.
      await expect(top.getByText('Общая сумма:')).toHaveCount(0);
      // The failure is told once, in the view, and not a second time in a toast.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      failing.stop();
      await view.getByRole('button', { name: 'Повторить' }).click();
      await expect(basket.loaded(topPage(page))).toBeVisible();
      await expect(top.locator('[data-error-view]')).toHaveCount(0);
    });
  }
}
