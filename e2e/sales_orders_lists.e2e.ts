/*
 * Browser tests of the sales order lists as the different roles see them: drawer entries, tabs,
 * paging, card texts, and recovery from a failed load. They rely on seeded orders with fixed ids
 * and read each card through openCard, which finds, unfolds and reads it in that order. Paging is
 * checked through recorded requests, where sending and answering are tracked separately. Switching
 * tabs loads the newly shown list from page 1, so the order of taps decides which requests are
 * expected.
 */
import type { Page, Request } from '@playwright/test';
import { routeLog, settled } from './app_hooks';
import { expect, signInAs, test, topPage } from './fixtures';
import { pullDown, query, recordRequests, scrollToEnd } from './page_helpers';
import {
  card,
  cardsOf,
  findCard,
  homeMenu,
  openList,
  rowsOf,
  tabList,
  unfoldCard,
  USERS,
} from './sales_orders_helpers';

/**
 * The query is kept as raw text with its leading question mark, so comparisons also fix the order
 * of the keys.
 */
const keysOf = (request: Request) => new URL(request.url()).search;

/** The `meta.last_page` of every answer of a list path, as they arrive. */
function lastPages(page: Page, path: string) {
  // A number is added only once the body has been parsed, so this array can lag behind the
  // recorded requests; refused answers add nothing.
  const answers: number[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== `/api/v1${path}` || !response.ok()) return;
    answers.push(((await response.json()) as { meta: { last_page: number } }).meta.last_page);
  });
  return answers;
}

async function openCard(list: ReturnType<typeof tabList>, id: number) {
  await findCard(list, id);
  await unfoldCard(list, id);
  // rowsOf cuts the label off the front of each tile's text, so a tile labelled "Сумма:" that
  // reads "Сумма:3500.5" gives "3500.5".
  return rowsOf(card(list, id));
}

test.describe('sales-order lists', () => {
  const ENTRIES = ['Продажа', 'Док продажи', 'Доставка'];
  // One test is made for each role, and the cast keeps the role name usable as a key of USERS.
  for (const [user, expected] of [
    ['admin', ENTRIES],
    ['manager', ['Продажа', 'Док продажи']],
    ['agent', ['Продажа']],
    ['driver', ['Доставка']],
  ] as Array<[keyof typeof USERS, string[]]>) {
    test(`the drawer shows the ${user} ${expected.join(', ')}`, async ({ page }) => {
      await signInAs(page, USERS[user][0], USERS[user][1]);
      await topPage(page).getByRole('button', { name: 'Открыть меню' }).click();
      const menu = homeMenu(page);
      // count() below does not wait, so the menu must be seen open first, or entries not drawn yet
      // would pass for missing ones.
      await expect(menu.getByRole('button', { name: 'Главная', exact: true })).toBeVisible();
      const shown = [];
      for (const entry of ENTRIES)
        if (await menu.getByRole('button', { name: entry, exact: true }).count()) shown.push(entry);
      expect(shown).toEqual(expected);
    });
  }

  test('the manager pages "В ожиданий" to its last page; a tab swiped back to loads page 1 afresh', async ({
    page,
  }) => {
    const seen = recordRequests(page, '/b2c-orders/manager');
    const answers = lastPages(page, '/b2c-orders/manager');
    await openList(page, 'manager', 'Док продажи');
    const waiting = tabList(page, 'В ожиданий');
    await expect(cardsOf(waiting)).toHaveCount(10);
    expect(seen.map(keysOf)).toEqual(['?tab=waiting&per_page=10&page=1']);
    await expect.poll(() => answers.length).toBe(1);
    // The number of pages comes from the first answer, so the test follows however many orders
    // exist; it needs at least two to have something to scroll to.
    const lastPage = answers[0];
    expect(lastPage).toBeGreaterThanOrEqual(2);
    // Each round waits for the request and then for its answer, since scrolling again before the
    // answer could find the list unchanged. With three pages the loop runs for 2 and 3.
    for (let number = 2; number <= lastPage; number++) {
      await scrollToEnd(waiting);
      await expect.poll(() => seen.length).toBe(number);
      await expect.poll(() => answers.length).toBe(number);
    }
    // One more scroll at the end must ask for nothing: with three pages the requests stay at 1, 2,
    // 3. settled gives a surplus request time to show itself.
    await scrollToEnd(waiting);
    await settled(page);
    expect(seen.map((request) => query(request).page)).toEqual(
      Array.from({ length: lastPage }, (_, index) => String(index + 1)),
    );
    const ids = await cardsOf(waiting).evaluateAll((cards) =>
      cards.map((element) => Number(element.getAttribute('data-order'))),
    );
    // A set drops repeats, so equal sizes mean no order was drawn twice across page borders.
    expect(new Set(ids).size).toBe(ids.length);

    // A tap shows "Потвержденные"; swiping back to "В ожиданий" builds it again from page 1.
    await topPage(page).getByRole('tab', { name: 'Потвержденные' }).click();
    await expect(cardsOf(tabList(page, 'Потвержденные')).first()).toBeVisible();
    expect(keysOf(seen.at(-1)!)).toBe('?tab=approved&per_page=10&page=1');
    const viewport = topPage(page).locator('.tab-view__viewport');
    const box = (await viewport.boundingBox())!;
    // The drag goes right in eight moves of 8% of the width, from 20% to 84%, which brings back
    // the tab on the left. Positions are fractions of the viewport's box, so the gesture fits any
    // screen width.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++)
      await page.mouse.move(box.x + box.width * (0.2 + step * 0.08), box.y + box.height / 2);
    await page.mouse.up();
    await expect(topPage(page).getByRole('tab', { name: 'В ожиданий' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => keysOf(seen.at(-1)!)).toBe('?tab=waiting&per_page=10&page=1');
    await expect(cardsOf(tabList(page, 'В ожиданий'))).toHaveCount(10);
  });

  test("the manager's cards: titles, amounts with a point, status texts, buttons", async ({ page }) => {
    await openList(page, 'admin', 'Док продажи');
    const waiting = tabList(page, 'В ожиданий');
    // 25 waits for approval and has no customer name; its amount has a fraction.
    await findCard(waiting, 25);
    // The attribute holds the whole title with its line breaks. An empty customer name leaves two
    // spaces after "Клиент:", one from the label and one before the break.
    await expect(card(waiting, 25).locator('[data-card]')).toHaveAttribute(
      'data-card',
      '25 \n Клиент:  \n Автор: Бобур Рахимов',
    );
    // toEqual allows no further rows, so adding a row to the card breaks this check; the
    // toMatchObject checks elsewhere do not mind extra ones.
    expect(await openCard(waiting, 25)).toEqual({
      'Дата:': '2024-03-26T10:00:00.000000Z',
      'Сумма:': '3500.5',
      'Клиент:': '',
      'Автор:': 'Бобур Рахимов',
      'Статус:': 'Ожидается потверждение',
    });
    await expect(card(waiting, 25).getByRole('button', { name: 'Подробнее' })).toBeVisible();

    await topPage(page).getByRole('tab', { name: 'Потвержденные' }).click();
    const approved = tabList(page, 'Потвержденные');
    expect(await openCard(approved, 14)).toMatchObject({ 'Сумма:': '3500.0', 'Статус:': 'Потвержденные' });
    // The card is open at this point, so a missing button cannot be explained by a folded body.
    await expect(card(approved, 14).getByRole('button', { name: 'Подробнее' })).toHaveCount(0);
  });

  test('a folded card keeps its "Подробнее" out of reach of the keyboard; its head says whether it is open', async ({
    page,
  }) => {
    await openList(page, 'admin', 'Док продажи');
    const waiting = tabList(page, 'В ожиданий');
    await findCard(waiting, 25);
    const head = card(waiting, 25).locator('[data-card]').getByRole('button').first();
    await expect(head).toHaveAttribute('aria-expanded', 'false');
    // inert takes everything inside the body out of the tab order, which hiding it by height alone
    // would not do.
    await expect(card(waiting, 25).locator('.expandable-card__body')).toHaveJSProperty('inert', true);
    // From the folded head, Tab goes on to the next card, never into the hidden body, and
    // Enter there opens no order the user cannot see.
    const routes = () => routeLog(page);
    const before = await routes();
    await head.focus();
    await page.keyboard.press('Tab');
    // The test looks for any folded body around the focused element, not just that of order 25.
    // With nothing focused the chain gives undefined, which Boolean turns into false.
    expect(
      await page.evaluate(() => Boolean(document.activeElement?.closest('.expandable-card__body[data-open="false"]'))),
    ).toBe(false);
    await page.keyboard.press('Enter');
    // The whole route log is compared, so any screen opened by Enter would show up.
    expect(await routes()).toEqual(before);

    await head.click();
    await expect(head).toHaveAttribute('aria-expanded', 'true');
    await expect(card(waiting, 25).locator('.expandable-card__body')).toHaveJSProperty('inert', false);
    await expect(card(waiting, 25).getByRole('button', { name: 'Подробнее' })).toBeVisible();
  });

  test('the agent\'s cards: "#" in progress, the awaiting and delivered texts', async ({ page }) => {
    await openList(page, 'agent', 'Продажа');
    const progress = tabList(page, 'В процессе');
    await findCard(progress, 14);
    await expect(card(progress, 14).locator('[data-card]')).toHaveAttribute('data-card', /^#14 \n Клиент: /);
    // The same order 14 reads "Потвержденные" in the manager's list: the status text depends on
    // the role and not only on the order.
    expect(await openCard(progress, 14)).toMatchObject({ 'Сумма:': '3500.0', 'Статус:': 'Ожидается доставки' });
    await expect(card(progress, 14).getByRole('button', { name: 'Подробнее' })).toBeVisible();
    await topPage(page).getByRole('tab', { name: 'Зверщенные' }).click();
    const finished = tabList(page, 'Зверщенные');
    expect(await openCard(finished, 20)).toMatchObject({ 'Статус:': 'Доставлен' });
    await expect(card(finished, 20).locator('[data-card]')).toHaveAttribute('data-card', /^20 \n/);
  });

  test('the driver\'s cards show whole amounts; "В пути" and "Доставленные" hold the own deliveries', async ({
    page,
  }) => {
    const seen = recordRequests(page, '/b2c-orders/driver');
    await openList(page, 'driver', 'Доставка');
    const fresh = tabList(page, 'Новые');
    // Drivers see "3500" where the agent and manager lists show "3500.0", so the amount is
    // formatted separately for each list.
    expect(await openCard(fresh, 15)).toMatchObject({ 'Сумма:': '3500', 'Статус:': 'Ожидается доставки' });
    await topPage(page).getByRole('tab', { name: 'В пути' }).click();
    expect(await openCard(tabList(page, 'В пути'), 17)).toMatchObject({ 'Сумма:': '3500', 'Статус:': 'В пути' });
    await topPage(page).getByRole('tab', { name: 'Доставленные' }).click();
    expect(await openCard(tabList(page, 'Доставленные'), 20)).toMatchObject({ 'Статус:': 'Доставлен' });
    await expect(card(tabList(page, 'Доставленные'), 20).getByRole('button', { name: 'Подробнее' })).toHaveCount(0);
    // findCard scrolls when a card is not on the first page, and that would add a page 2 request.
    // This exact list therefore also requires orders 15, 17 and 20 to stand on their first pages.
    expect(seen.map(keysOf)).toEqual([
      '?tab=new&per_page=10&page=1',
      '?tab=progress&per_page=10&page=1',
      '?tab=finished&per_page=10&page=1',
    ]);
  });

  test('a refused first page shows the error panel; pulling down retries', async ({ page }) => {
    // The route is in place before the list opens, so the very first load fails. Its handler
    // checks the flag on each request, and clearing it lets the retry reach the server.
    let refuse = true;
    await page.route('**/api/v1/b2c-orders/agent?*', (route) =>
      refuse
        ? route.fulfill({
            status: 403,
            contentType: 'application/json',
            body: '{"message":"This action is unauthorized."}',
          })
        : route.fallback(),
    );
    await openList(page, 'agent', 'Продажа');
    const progress = tabList(page, 'В процессе');
    await expect(progress.getByText('Произошла ошибка')).toBeVisible();
    // No spinner of the list outlives its request.
    await expect(progress.locator('.kit-progress')).toHaveCount(0);
    refuse = false;
    // The refresher ignores a pull while it still closes after the failed first load: it is let settle first.
    await expect(progress.locator('ion-refresher')).not.toHaveClass(
      /refresher-(active|pulling|ready|refreshing|cancelling|completing)/,
    );
    // Recording starts only after the failed load, so whatever seen holds was asked for after that
    // failure.
    const seen = recordRequests(page, '/b2c-orders/agent');
    await pullDown(page, progress, seen);
    await expect(cardsOf(progress)).toHaveCount(10);
    await expect(progress.getByText('Произошла ошибка')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/sales_agent_list.png' });
  });
});
