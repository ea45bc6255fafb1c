/*
 * End-to-end tests of the new-product form, the read-only product card and the acquisition product
 * picker that leads to both. Small locator helpers take a scope, so the same ones work on the form
 * and on the card, which share captions and sections. Tests that save use generated product codes,
 * because the server refuses a repeated one. Many checks compare the length of a recorded request
 * list before and after a step, so each recorder has to be started before the step it measures.
 */
import type { Locator, Page } from '@playwright/test';
import { push, settled, toastLog } from './app_hooks';
import { expect, test, topPage } from './fixtures';
import { openRoute, presented, pullDown, query, recordRequests, screen, scrollToEnd, sheet } from './page_helpers';
import { api, unique } from './stand_in';

const FORM = '/purchasing_product_adding_screen';
const form = (page: Page) => screen(page, 'product-adding');
const field = (scope: Locator, caption: string) => scope.getByRole('textbox', { name: caption });
/**
 * The attribute is present in both states and its value says "enabled" or "disabled", so this
 * locator finds the button whichever look it has.
 */
const save = (scope: Locator) => scope.locator('[data-apply]');
/**
 * The row's button carries the current choice as its text, so one locator both opens the sheet and
 * reads the result.
 */
const parameter = (scope: Locator, label: string) => scope.locator(`[data-parameter="${label}"]`).getByRole('button');

/** Opens both sections, as a user does before choosing. */
async function openSections(scope: Locator) {
  for (const title of ['Основные параметры учета', 'Единицы измерения и условия хранения']) {
    await scope.getByRole('button', { name: title }).click();
    // Each section is confirmed open before the next press, so callers can use the rows inside
    // straight away.
    await expect(scope.locator(`[data-section="${title}"]`)).toHaveAttribute('data-open', 'true');
  }
}

async function chooseKind(page: Page, scope: Locator, kind: string) {
  await parameter(scope, 'Вид наменклатуры').click();
  await presented(page);
  await sheet(page, 'product-kind').getByRole('button', { name: kind }).click();
  // The sheet has to be gone before returning, or it could still cover the form and catch the
  // caller's next press.
  await expect(sheet(page, 'product-kind')).toHaveCount(0);
}

/** A product code no other test uses. */
const code = () => unique('PF').replace(' ', '-');

test.describe('the new-product form', () => {
  test('"Сохранить" follows the texts at every keystroke and the kind; the sheets show and send their choice', async ({
    page,
  }) => {
    const { top } = await openRoute(page, FORM);
    const scope = form(page);
    await expect(scope).toBeVisible();
    await expect(top.getByText('Добавление товара')).toBeVisible();
    await openSections(scope);
    await expect(scope.getByRole('img', { name: 'свернуть' })).toHaveCount(2);
    await expect(parameter(scope, 'Вид наменклатуры')).toHaveText('Выбрать из списка');
    await expect(parameter(scope, 'Номинальный вес')).toHaveText('Выбрать из списка');

    // Both texts long enough but no kind yet.
    await field(scope, 'Рабочее название').fill('Клей');
    // Both texts have exactly four characters, the shortest length that passes, so only the
    // missing kind keeps the button disabled.
    await field(scope, 'Код').fill('K-01');
    await expect(save(scope)).toHaveAttribute('data-apply', 'disabled');

    // The kind sheet: both rows unchosen; a tap closes it at once; reopened, unchosen again.
    await parameter(scope, 'Вид наменклатуры').click();
    await presented(page);
    const kinds = sheet(page, 'product-kind');
    await expect(kinds.getByRole('img', { name: 'не выбрано' })).toHaveCount(2);
    await expect(kinds.getByRole('button', { name: 'Отменить' })).toBeVisible();
    await kinds.getByRole('button', { name: 'В бочках' }).click();
    await expect(kinds).toHaveCount(0);
    await expect(parameter(scope, 'Вид наменклатуры')).toHaveText('В бочках');
    await expect(save(scope)).toHaveAttribute('data-apply', 'enabled');
    await parameter(scope, 'Вид наменклатуры').click();
    await presented(page);
    // The sheet does not mark the earlier choice when it is reopened, although the form still
    // shows it.
    await expect(kinds.getByRole('img', { name: 'не выбрано' })).toHaveCount(2);
    await kinds.getByRole('button', { name: 'Отменить' }).click();
    await expect(kinds).toHaveCount(0);
    // Cancelling leaves the earlier kind in place and does not clear it.
    await expect(parameter(scope, 'Вид наменклатуры')).toHaveText('В бочках');

    // Typing alone turns the button both ways: 3 characters against 4, each field.
    for (const [name, vendorCode, look] of [
      ['Кле', 'K-01', 'disabled'],
      ['Клей', 'K-01', 'enabled'],
      ['Клей', 'K-0', 'disabled'],
      ['Клей', 'K-01', 'enabled'],
    ] as const) {
      // Both fields are filled on each pass, and each pass differs from the one before in a single
      // field. That shows either text on its own can disable the button and enable it again.
      await field(scope, 'Рабочее название').fill(name);
      await field(scope, 'Код').fill(vendorCode);
      await expect(save(scope), `${name} / ${vendorCode}`).toHaveAttribute('data-apply', look);
    }
    // One real key press takes "Клей" down to three characters, and the button must follow without
    // the field losing focus.
    await field(scope, 'Рабочее название').press('Backspace');
    await expect(save(scope)).toHaveAttribute('data-apply', 'disabled');

    // The weight sheet: ten unchosen "0,425 кг"; the tapped row's text shows once it has closed.
    await parameter(scope, 'Номинальный вес').click();
    await presented(page);
    const weights = sheet(page, 'product-weight');
    await expect(weights.locator('[data-row]')).toHaveCount(10);
    // An array here checks the number and order of rows as well as their texts.
    await expect(weights.locator('[data-row]')).toHaveText(Array.from({ length: 10 }, () => '0,425 кг'));
    await weights.locator('[data-row]').nth(6).getByRole('button').click();
    await expect(weights).toHaveCount(0);
    await expect(parameter(scope, 'Номинальный вес')).toHaveText('0,425 кг');

    // A disabled press sends nothing.
    const sent = recordRequests(page, '/products');
    // The name is one character short while code, kind and weight are set. Playwright's click
    // waits for a natively disabled button to become enabled, so the press gets through only
    // because the disabled look is carried by data-apply.
    await save(scope).click();
    // Gives a wrongly sent request time to appear before the count is read.
    await settled(page);
    expect(sent).toHaveLength(0);
    await expect(scope).toBeVisible();
  });

  // The kind decides unit_id. The first value is 0, a real id that must be sent as it stands and
  // not treated as "nothing chosen".
  for (const [kind, unitId] of [
    ['В бочках', 0],
    ['В килограммах', 1],
  ] as const) {
    test(`"${kind}" sends unit_id ${unitId} with category 1, brand 2 and no weight; a double press saves once; the form closes`, async ({
      page,
    }) => {
      await openRoute(page, FORM);
      const scope = form(page);
      const sent = recordRequests(page, '/products');
      await openSections(scope);
      const vendorCode = code();
      const name = unique('Образец');
      await field(scope, 'Рабочее название').fill(name);
      await field(scope, 'Код').fill(vendorCode);
      await chooseKind(page, scope, kind);
      // A weight is picked and shown on purpose: the body checked below still has nominal_weight
      // null, so the choice stays on the screen and is not sent.
      await parameter(scope, 'Номинальный вес').click();
      await presented(page);
      await sheet(page, 'product-weight').locator('[data-row]').first().getByRole('button').click();
      await expect(parameter(scope, 'Номинальный вес')).toHaveText('0,425 кг');

      // The answer waits, so that the progress look is seen and a second press meets it.
      await page.route('**/api/v1/products', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 400));
        await route.continue();
      });
      // The second press falls within the 400 ms during which the first save is unanswered, so it
      // meets the saving state.
      await save(scope).dblclick();
      await expect(scope.locator('[data-progress="saving"]')).toBeVisible();
      await expect(form(page)).toHaveCount(0);
      // Read after the form has closed, when both presses have had their effect; a second entry
      // would mean the product was sent twice.
      expect(sent).toHaveLength(1);
      expect(sent[0].method()).toBe('POST');
      // JSON.stringify keeps the order in which keys are written, so this fixes the order of the
      // body's fields too.
      expect(sent[0].postData()).toBe(
        JSON.stringify({
          name,
          vendor_code: vendorCode,
          category_id: 1,
          brand_id: 2,
          unit_id: unitId,
          nominal_weight: null,
        }),
      );
      expect(await toastLog(page)).toEqual([]);
    });
  }

  test("a repeated code is refused with the server's message; the form stays and may be sent again", async ({
    page,
  }) => {
    const { token } = await openRoute(page, FORM);
    const vendorCode = code();
    // The code is first taken through the API, so the form's own save is certain to be the repeat.
    await api(page.request, token, 'POST', '/products', {
      name: 'Первый',
      vendor_code: vendorCode,
      category_id: 1,
      brand_id: 2,
      unit_id: 0,
      nominal_weight: null,
    });
    const scope = form(page);
    // Started after the setup call above, so it counts only what the form sends.
    const sent = recordRequests(page, '/products');
    await openSections(scope);
    await field(scope, 'Рабочее название').fill('Второй');
    await field(scope, 'Код').fill(vendorCode);
    await chooseKind(page, scope, 'В килограммах');
    await save(scope).click();
    // The toast joins the server's message and the status code with a space.
    await expect(page.locator('ion-toast')).toContainText('The vendor code has already been taken. 422');
    await expect(scope).toBeVisible();
    await expect(save(scope)).toHaveAttribute('data-apply', 'enabled');
    await expect(field(scope, 'Код')).toHaveValue(vendorCode);

    // Only the code is changed. The second save succeeds with the name and kind left from the
    // first attempt, so a refusal must not reset them.
    await field(scope, 'Код').fill(code());
    await save(scope).click();
    await expect(form(page)).toHaveCount(0);
    // The refused save and the accepted one.
    expect(sent).toHaveLength(2);
    expect(await toastLog(page)).toEqual(['The vendor code has already been taken. 422']);
  });

  test('a product saved from the picker\'s "Новый товар" is in the picker on return, under the search kept or on the plain list read again from page 1', async ({
    page,
  }) => {
    const offered = recordRequests(page, '/storage-orders/1/get-products-for-select');
    await openRoute(page, '/purchasing_product_selection_screen', 1);
    const picker = screen(page, 'product_selection');
    await expect(picker.locator('[data-row]').first()).toBeVisible();
    // Goes from the picker to the form and back, and returns once the form has gone. What the
    // picker then reads is left for the caller to check.
    const add = async (name: string) => {
      await picker.getByRole('button', { name: 'Новый товар' }).click();
      const scope = form(page);
      await openSections(scope);
      await field(scope, 'Рабочее название').fill(name);
      await field(scope, 'Код').fill(code());
      await chooseKind(page, scope, 'В бочках');
      await save(scope).click();
      await expect(form(page)).toHaveCount(0);
    };

    // Left unsaved, the form changes nothing: nothing is read again.
    let asked = offered.length;
    await picker.getByRole('button', { name: 'Новый товар' }).click();
    await form(page).getByRole('button', { name: 'Назад' }).first().click();
    await expect(picker).toBeVisible();
    expect(offered).toHaveLength(asked);

    // A generated word matches no product yet, so the empty state is certain until the new product
    // is saved under it.
    const searched = unique('Новинка');
    await picker.getByPlaceholder('Найти товар').fill(searched);
    await expect.poll(() => offered.filter((request) => query(request).search === searched).length).toBe(1);
    await expect(picker.locator('[data-empty]')).toBeVisible();
    asked = offered.length;
    await add(`${searched} А`);
    await expect(picker.locator('[data-row]')).toHaveText([`${searched} А`]);
    // Exactly one request, for page 1 and with the search kept; a second one, or a plain reload
    // beside it, would fail here.
    expect(offered.slice(asked).map((request) => query(request))).toEqual([
      { search: searched, per_page: '10', page: '1' },
    ]);
    await expect(picker.getByPlaceholder('Найти товар')).toHaveValue(searched);

    await picker.getByPlaceholder('Найти товар').fill('');
    await expect(picker.locator('[data-row]').first()).toBeVisible();
    asked = offered.length;
    const plain = unique('Новинка');
    await add(plain);
    // While nothing has been asked, the first element is undefined, so the poll simply tries again
    // until a request appears.
    await expect.poll(() => offered.slice(asked).map((request) => query(request).page)[0]).toBe('1');
    // With the field cleared, the search parameter is left out altogether and not sent empty.
    expect(query(offered[asked]).search).toBeUndefined();
    // The product stands at the list's end: the list pages on to it.
    for (let turn = 0; turn < 5 && (await picker.locator(`[data-row="${plain}"]`).count()) === 0; turn += 1) {
      const rowsBefore = await picker.locator('[data-row]').count();
      await picker.locator('ion-content').evaluate(async (element) => {
        const scroller = await (element as HTMLIonContentElement).getScrollElement();
        // Stopping 40 px short of the end and pausing makes the final jump a real scroll, even
        // when the list was already at its end.
        scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - 40);
        await new Promise((resolve) => setTimeout(resolve, 50));
        scroller.scrollTop = scroller.scrollHeight;
      });
      await expect.poll(() => picker.locator('[data-row]').count()).toBeGreaterThanOrEqual(rowsBefore);
    }
    // Exactly one row: reading pages again after the reload must not list the product twice.
    await expect(picker.locator(`[data-row="${plain}"]`)).toHaveCount(1);
  });

  test("the pickers' \"+\" opens the form: the storage order's and the sales order's", async ({ page }) => {
    await openRoute(page, '/purchasing_product_selection_screen', 1);
    await screen(page, 'product_selection').getByRole('button', { name: 'Новый товар' }).click();
    await expect(form(page)).toBeVisible();
    await form(page).getByRole('button', { name: 'Назад' }).first().click();
    await expect(screen(page, 'product_selection')).toBeVisible();

    await push(page, '/create_agent_document_select_product_screen', 1);
    await expect(screen(page, 'create_agent_document_select_product')).toBeVisible();
    await screen(page, 'create_agent_document_select_product').getByRole('button', { name: 'Новый товар' }).click();
    await expect(form(page)).toBeVisible();
  });
});

test.describe('the product card', () => {
  test('shows the product by id; typing gives way to the product again; the rows open nothing', async ({ page }) => {
    const { token } = await openRoute(page, '/home_screen');
    const vendorCode = code();
    // Added through the API, which gives back the id the card is opened with and allows a weight
    // of 5, so the weight row has a value to show.
    const added = (await api(page.request, token, 'POST', '/products', {
      name: 'Карточка',
      vendor_code: vendorCode,
      category_id: 1,
      brand_id: 2,
      unit_id: 1,
      nominal_weight: 5,
    })) as { id: number };
    const loads = recordRequests(page, `/products/${added.id}`);
    await push(page, '/product_info_screen', added.id);
    const scope = screen(page, 'product-info');
    await expect(field(scope, 'Рабочее название')).toHaveValue('Карточка');
    await expect(field(scope, 'Код')).toHaveValue(vendorCode);
    expect(loads).toHaveLength(1);
    // toEqual allows no other parameter, so the related records are asked for and nothing else.
    expect(query(loads[0])).toEqual({ include: 'category,brand,unit' });
    await expect(topPage(page).getByText('Добавление товара')).toBeVisible();
    // The card carries the same title as the new-product form; the missing save button is what
    // tells the two apart here.
    await expect(scope.locator('[data-apply]')).toHaveCount(0);

    await openSections(scope);
    await expect(parameter(scope, 'Вид наменклатуры')).toHaveText('В килограммах');
    await expect(parameter(scope, 'Номинальный вес')).toHaveText('5');
    await parameter(scope, 'Вид наменклатуры').click();
    await parameter(scope, 'Номинальный вес').click();
    // A sheet would need a moment to appear, so the check for none waits until the app has
    // settled.
    await settled(page);
    await expect(page.locator('[data-sheet]')).toHaveCount(0);

    await field(scope, 'Рабочее название').fill('Другое');
    // Pressing a section title puts the loaded name back over the typed one. The load count stays
    // at one, so the value comes from the product already held and not from a new request.
    await scope.getByRole('button', { name: 'Основные параметры учета' }).click();
    await expect(field(scope, 'Рабочее название')).toHaveValue('Карточка');
    expect(loads).toHaveLength(1);
  });

  test('an unknown product toasts the server\'s message; "Повторить" asks again', async ({ page }) => {
    await openRoute(page, '/home_screen');
    const loads = recordRequests(page, '/products/999999');
    await push(page, '/product_info_screen', 999999);
    const scope = screen(page, 'product-info');
    await expect(page.locator('ion-toast')).toContainText('Product not found. 404');
    await expect(field(scope, 'Рабочее название')).toHaveValue('');
    await scope.getByRole('button', { name: 'Повторить' }).click();
    await expect.poll(() => loads.length).toBe(2);
    // One toast for each attempt. The log is polled because the second toast comes only after the
    // second answer, later than the request counted above.
    await expect.poll(() => toastLog(page)).toEqual(['Product not found. 404', 'Product not found. 404']);
  });
});

test.describe('the acquisition product picker', () => {
  // Each call starts a new recorder, so it must be called once, before the picker is opened, and
  // its result kept.
  const offered = (page: Page) => recordRequests(page, '/storage-orders/1/get-products-for-select');
  const picker = (page: Page) => screen(page, 'acquisition-product-selection');
  const list = (page: Page) => topPage(page).locator('[data-list="Выбор товара"]');

  test('loads page 1 of order 1 by itself, pages on, shows the sample name for a nameless product and opens its card', async ({
    page,
  }) => {
    await openRoute(page, '/home_screen');
    const asked = offered(page);
    await push(page, '/acquisition_product_selection_screen');
    const rows = picker(page).locator('[data-row]');
    await expect(rows).toHaveCount(10);
    expect(asked.map(query)).toEqual([{ include: 'category,brand,unit', per_page: '10', page: '1' }]);
    // The fifth product has no name of its own, and the picker shows a fixed sample name in its
    // place.
    await expect(rows.nth(4)).toHaveText('Dravelle Hydraulic Premium VG46(198L)');
    await expect(rows.nth(0)).toHaveText('Масло гидравлическое VG46');

    await scrollToEnd(list(page));
    await expect(rows).toHaveCount(20);
    expect(asked.map((request) => query(request).page)).toEqual(['1', '2']);
    // Ionic's pull-to-refresh starts only from the top of the content, and the paging above left
    // the list at its end.
    await list(page).evaluate(async (element) => {
      (await (element as HTMLIonContentElement).getScrollElement()).scrollTop = 0;
    });
    await pullDown(page, list(page), asked);
    expect(asked).toHaveLength(3);
    expect(query(asked[2])).toMatchObject({ page: '1' });
    // The refreshed page replaces the twenty rows; it is not added to them.
    await expect(rows).toHaveCount(10);

    // The nameless row must still open its own product, number 5, whatever name is shown for it.
    const card = recordRequests(page, '/products/5');
    await rows.nth(4).getByRole('button').click();
    await expect(screen(page, 'product-info')).toBeVisible();
    await expect.poll(() => card.length).toBe(1);
  });

  test('searches 500 ms after typing; pull-down repeats the search and the end pages it; a row opens its card; "+" the form', async ({
    page,
  }) => {
    await openRoute(page, '/home_screen');
    const asked = offered(page);
    await push(page, '/acquisition_product_selection_screen');
    const rows = picker(page).locator('[data-row]');
    await expect(rows).toHaveCount(10);
    // A function, so that each call filters the requests recorded up to that moment.
    const searches = () => asked.filter((request) => query(request).search !== undefined);

    // Six letters 40 ms apart are typed well within the 500 ms pause, so one search is due.
    await picker(page).getByRole('textbox', { name: 'Найти товар' }).pressSequentially('Фильтр', { delay: 40 });
    await expect.poll(() => searches().length).toBe(1);
    await settled(page);
    // Counted again after settling, because the poll above passes at the first request and would
    // miss a late second one.
    expect(searches()).toHaveLength(1);
    expect(query(searches()[0])).toMatchObject({ search: 'Фильтр', page: '1' });
    await expect(rows).toHaveText(['Фильтр масляный', 'Фильтр воздушный']);

    await pullDown(page, list(page), asked);
    expect(searches()).toHaveLength(2);
    expect(query(searches()[1])).toMatchObject({ search: 'Фильтр', page: '1' });
    await expect(rows).toHaveText(['Фильтр масляный', 'Фильтр воздушный']);
    // The only request without a search is the opening load, so pulling down during a search does
    // not reload the plain list behind it.
    expect(asked.filter((request) => query(request).search === undefined)).toHaveLength(1);

    const card = recordRequests(page, '/products/7');
    await rows.filter({ hasText: 'Фильтр воздушный' }).getByRole('button').click();
    await expect(screen(page, 'product-info')).toBeVisible();
    await expect(field(screen(page, 'product-info'), 'Рабочее название')).toHaveValue('Фильтр воздушный');
    expect(card).toHaveLength(1);
    await screen(page, 'product-info').getByRole('button', { name: 'Назад' }).first().click();
    // Coming back from the card keeps the search and its results.
    await expect(rows).toHaveText(['Фильтр масляный', 'Фильтр воздушный']);

    await picker(page).getByRole('button', { name: 'Новый товар' }).click();
    await expect(form(page)).toBeVisible();
  });

  test('a failed load is said, not spun; pulling down tries again', async ({ page }) => {
    await openRoute(page, '/home_screen');
    const asked = offered(page);
    // Set before the picker opens, so its first load fails; requests answered here are still
    // recorded.
    await page.route('**/api/v1/storage-orders/1/get-products-for-select*', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }),
    );
    await push(page, '/acquisition_product_selection_screen');
    await expect(picker(page).getByRole('alert')).toBeVisible();
    await expect(picker(page).getByRole('progressbar')).toHaveCount(0);
    // Removed with the same pattern it was added with, and before the pull, so that the retry
    // reaches the server.
    await page.unroute('**/api/v1/storage-orders/1/get-products-for-select*');
    await pullDown(page, list(page), asked);
    await expect(picker(page).locator('[data-row]')).toHaveCount(10);
    // The failed opening load and the one caused by the pull, with no automatic retry between
    // them.
    expect(asked).toHaveLength(2);
  });
});
