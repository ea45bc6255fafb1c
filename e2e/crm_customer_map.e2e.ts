/*
 * Drives the customer map in a browser and checks the query it sends, the badges it draws and its
 * reaction to taps, a drag and a failed answer. Each test attaches its request recorder or its
 * prepared answer before the map opens, because a request that leaves earlier is neither recorded
 * nor answered by it. Fixed points make exact badge sizes and counts checkable. Where no answer is
 * prepared, the request goes on to the server, and the test looks at its filter or at the thousand
 * rows that come back.
 */
import type { Page, Request } from '@playwright/test';
import { push, routeLog } from './app_hooks';
import { chooseFilter, isCustomerList, keysOf, PAGING_DISTRICT, PAGING_DISTRICT_ID, SAMARKAND } from './crm_helpers';
import { expect, test } from './fixtures';
import { openRoute, query, rows } from './page_helpers';

/**
 * The customer list and the map ask the same path, so the "fields" key tells the map's query
 * apart. The returned array is live: the listener goes on adding to it, so a later length check
 * also covers requests sent after the first look.
 */
const mapRequests = (page: Page) => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (isCustomerList(request) && new URL(request.url()).searchParams.has('fields')) seen.push(request);
  });
  return seen;
};

/** Answers the map query with these points instead of the stand-in's. */
const answerMap = (page: Page, data: unknown[]) =>
  page.route(/\/api\/v1\/customers\?.*fields=/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data }) }),
  );

const badge = (page: Page, label: string) =>
  page.locator(`[data-map="customers"] .leaflet-marker-icon[aria-label="${label}"]`);
/** A badge as drawn: its side in CSS pixels, its text, the text's size and the disc's colour. */
const drawn = (page: Page, label: string) =>
  badge(page, label)
    .first()
    .locator('.map-badge')
    .evaluate((box) => {
      // The bounding box includes CSS transforms while the computed font size does not, so the two
      // numbers agree only if the text itself is set at the displayed scale.
      const look = getComputedStyle(box);
      return {
        width: box.getBoundingClientRect().width,
        text: box.textContent,
        fontSize: parseFloat(look.fontSize),
        color: look.color,
        background: look.backgroundColor,
      };
    });
/**
 * Written the way getComputedStyle reports an opaque colour, so plain string equality works.
 */
const ORANGE = 'rgb(196, 82, 0)';
const WHITE = 'rgb(255, 255, 255)';

test.describe('customer map', () => {
  test('asks once for the 1000 newest positions; three close customers share a badge with "3", a lone one opens its card', async ({
    page,
  }) => {
    const seen = mapRequests(page);
    // Points 1 to 3 lie 0.0001 degrees apart and fall into one group; point 4 is more than 0.01
    // degrees away and stays alone. The latitude of point 5 is no number, so it must not raise the
    // group's count or add a second lone badge.
    await answerMap(page, [
      { id: 1, latitude: '41.3455', longitude: '69.2845', entity: 'legal' },
      { id: 2, latitude: '41.3456', longitude: '69.2846', entity: 'legal' },
      { id: 3, latitude: '41.3457', longitude: '69.2847', entity: 'individual' },
      { id: 4, latitude: '41.33', longitude: '69.31', entity: 'individual' },
      { id: 5, latitude: 'не указано', longitude: '69.2', entity: 'legal' },
    ]);
    await openRoute(page, '/client_locations_screen');
    await expect(badge(page, '3')).toBeVisible();
    expect(seen).toHaveLength(1);
    // The order is checked on the key list, since the object comparison below ignores it.
    expect(keysOf(seen[0])).toEqual(['per_page', 'page', 'sort', 'fields']);
    expect(query(seen[0])).toEqual({
      per_page: '1000',
      page: '1',
      sort: '-id',
      fields: 'id,latitude,longitude,entity',
    });
    // 125 and 75 px badges, shown at 0.4: the group's count in white at a third of its side, the lone one empty.
    expect(await drawn(page, '3')).toEqual({
      width: 50,
      text: '3',
      fontSize: expect.closeTo(50 / 3, 1),
      color: WHITE,
      background: ORANGE,
    });
    await expect(badge(page, 'Клиент')).toHaveCount(1);
    expect(await drawn(page, 'Клиент')).toMatchObject({ width: 30, text: '', background: ORANGE });
    // The badges are announced by the names the screen gives them, the group's and the lone one's.
    const map = page.locator('[data-map="customers"]');
    await expect(map.getByRole('button', { name: '3', exact: true })).toHaveCount(1);
    await expect(map.getByRole('button', { name: 'Клиент', exact: true })).toHaveCount(1);
    await expect(map.getByRole('button', { name: /markers/ })).toHaveCount(0);

    // A tap on the group only reports it; a tap on the lone customer opens the private card.
    await badge(page, '3').click();
    expect((await routeLog(page)).at(-1)).toBe('/client_locations_screen');
    await badge(page, 'Клиент').click();
    // Polled, because the click can return before the new route is logged.
    await expect.poll(async () => (await routeLog(page)).at(-1)).toBe('/private_client_information_screen');
  });

  test("opened from the filtered list it asks for the district's positions", async ({ page }) => {
    const seen = mapRequests(page);
    const { top } = await openRoute(page, '/crm_client_screen');
    await expect(rows(top)).toHaveCount(10);
    const sheet = await chooseFilter(page, top, SAMARKAND, PAGING_DISTRICT);
    await sheet.getByRole('button', { name: 'Применить фильтр' }).click();
    await top.getByRole('button', { name: 'Карта' }).click();
    // The list's own requests, plain and filtered, carry no "fields" and are not counted, so 1
    // means the map's query alone.
    await expect.poll(() => seen.length).toBe(1);
    expect(keysOf(seen[0])).toEqual(['per_page', 'page', 'sort', 'fields', 'filter[district_id]']);
    expect(query(seen[0])['filter[district_id]']).toBe(String(PAGING_DISTRICT_ID));
    await expect(page.locator('[data-map="customers"][data-map-ready="true"]')).toBeVisible();
  });

  test('a failed load shows the error panel, an empty answer the map without badges', async ({ page }) => {
    await page.route(/\/api\/v1\/customers\?.*fields=/, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }),
    );
    const { top } = await openRoute(page, '/client_locations_screen');
    await expect(top.getByText('Произошла ошибка')).toBeVisible();
    await expect(top.locator('[data-map]')).toHaveCount(0);

    await page.unroute(/\/api\/v1\/customers\?.*fields=/);
    await answerMap(page, []);
    // Leaving and pushing the route again makes this a fresh opening of the map, not a retry
    // inside the failed one.
    await top.getByRole('button', { name: 'Назад' }).first().click();
    await push(page, '/client_locations_screen');
    // Readiness is awaited first; a count of zero badges would also hold before the map has drawn
    // anything.
    await expect(page.locator('[data-map="customers"][data-map-ready="true"]')).toBeVisible();
    await expect(page.locator('[data-map="customers"] .leaflet-marker-icon')).toHaveCount(0);
  });

  test('the seeded thousand customers cluster, and a drag pans the map', async ({ page }) => {
    const seen = mapRequests(page);
    await openRoute(page, '/client_locations_screen');
    const map = page.locator('[data-map="customers"]');
    await expect(map.locator('.leaflet-marker-icon').first()).toBeVisible();
    // A visible marker means the answer has arrived, so the first recorded request exists and its
    // response can be read.
    const answer = (await (await seen[0].response())!.json()) as { data: unknown[] };
    expect(answer.data).toHaveLength(1000);
    const shown = await map.locator('.leaflet-marker-icon').count();
    expect(shown).toBeGreaterThan(0);
    // Fewer than 200 icons for 1000 positions means they are not drawn one by one.
    expect(shown).toBeLessThan(200);

    const box = (await map.boundingBox())!;
    const pane = map.locator('.leaflet-map-pane');
    // Leaflet pans by moving this pane with a CSS transform, so a changed value shows that the map
    // moved.
    const before = await pane.evaluate((element) => getComputedStyle(element).transform);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Twenty small moves add up to 240 px left and 160 px up, which reads as a drag and not as a
    // tap.
    for (let step = 1; step <= 20; step++)
      await page.mouse.move(box.x + box.width / 2 - step * 12, box.y + box.height / 2 - step * 8);
    await page.mouse.up();
    await expect.poll(() => pane.evaluate((element) => getComputedStyle(element).transform)).not.toBe(before);
    // Panning works on the positions already loaded and must not ask again.
    expect(seen).toHaveLength(1);
  });
});
