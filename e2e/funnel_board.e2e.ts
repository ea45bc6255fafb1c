/*
 * Drives the sales funnel board in a browser: presses, drags and drops deal cards between stage
 * columns, then checks the posted stage, the column counts and the card order. The gestures go
 * through lift and dragOnto, by mouse unless a finger is handed in as the presser. Listeners for
 * requests are set up before the gesture that causes them, because they see nothing sent earlier.
 * Refusals, lost connections and broken answers are staged with page.route. The expected numbers
 * rest on a starting board of 5, 3, 3 and 3 deals, so a change to that data breaks most of the
 * assertions.
 */
import type { Page } from '@playwright/test';
import { lastRoute, pop, settled } from './app_hooks';
import { expectErrorView, UNREADABLE_TEXT } from './failure_helpers';
import { expect, test } from './fixtures';
import { card, cardsOf, column, count, dragOnto, isolatedSession, lift, openBoard } from './funnel_helpers';
import { pullDown, pushRoute, query, recordRequests } from './page_helpers';
import { finger, quickTaps } from './tap_helpers';

// Drags wait for long presses and for the board to scroll; on a busy machine that takes a while.
test.describe.configure({ timeout: 60_000 });

test('a long press lifts a card; dropped on "Закрытая сделка" it posts the stage and stands last there', async ({
  page,
}) => {
  const { board } = await openBoard(page);
  await expect(count(board, 'negotiation')).toHaveText('5 сделка');
  await expect(count(board, 'closed')).toHaveText('3 сделка');
  await page.screenshot({ path: 'test-results/funnel-board.png' });
  const second = cardsOf(board, 'negotiation').nth(1);
  await expect(second).toHaveAttribute('data-drag-item', '2');
  // Waiting starts before the drag; a wait begun after the drop could miss a post that has already
  // gone out.
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/sales-funnels/2/change-stage'),
  );
  // The closed column is off screen at first: the board scrolls while the card waits at the edge.
  await dragOnto(page, second, column(board, 'closed'));
  expect((await posted).postDataJSON()).toEqual({ stage: 'closed' });
  // One deal changes sides: 5 becomes 4 here and 3 becomes 4 in the closed column. Deal 2 then
  // stands after 8, 9 and 10, so a moved card goes to the end and is not sorted in by its number.
  await expect(count(board, 'negotiation')).toHaveText('4 сделка');
  await expect(count(board, 'closed')).toHaveText('4 сделка');
  await expect(cardsOf(board, 'closed').last()).toHaveAttribute('data-drag-item', '2');
  // Looks over the whole board, so a copy left behind in the old column would give 2 and fail.
  await expect(card(board, 2)).toHaveCount(1);
});

test('a card held at the edge scrolls the board to its end, past the gaps between the columns, and back', async ({
  page,
}) => {
  const { board } = await openBoard(page);
  const strip = board.locator('[data-board="columns"]');
  const box = (await strip.boundingBox())!;
  const point = await lift(page, cardsOf(board, 'negotiation').nth(1));
  // The height of the lift is kept for the later moves, so the pointer travels only sideways and
  // stays level with the card.
  const y = point.y;
  // The finger rests in the right edge zone: columns and the gaps between them pass under it.
  const right = box.x + box.width - 10;
  await page.mouse.move((point.x + right) / 2, y);
  await page.mouse.move(right, y);
  // The largest scrollLeft the strip can reach: a strip 1300 wide seen through 400 ends at 900.
  const end = await strip.evaluate((element) => element.scrollWidth - element.clientWidth);
  // No pointer event is sent while this polls, so the board has to go on scrolling under a resting
  // pointer. scrollLeft can be fractional while the two widths are rounded, hence one pixel short
  // of the end is accepted.
  await expect
    .poll(() => strip.evaluate((element) => element.scrollLeft), { timeout: 15_000 })
    .toBeGreaterThanOrEqual(end - 1);
  const left = box.x + 10;
  await page.mouse.move((left + right) / 2, y);
  await page.mouse.move(left, y);
  // At this side the limit is exactly 0, so no tolerance is needed.
  await expect.poll(() => strip.evaluate((element) => element.scrollLeft), { timeout: 15_000 }).toBe(0);
  await page.mouse.up();
  await expect(page.locator('[data-dragging="true"]')).toHaveCount(0);
  await expect(count(board, 'negotiation')).toHaveText('5 сделка');
});

/**
 * Deal ids by column, top to bottom, as the board first shows them. The tests below take the id at
 * index 1 as the card they drag, and the array length as the expected count, so both must follow
 * the starting data.
 */
const ORDER = {
  negotiation: ['1', '2', '3', '4', '14'],
  decision: ['5', '6', '7'],
  closed: ['8', '9', '10'],
  broken: ['11', '12', '13'],
} as const;

// Registers one test for each stage. For decision, the second card is 6, so the post must go to
// /sales-funnels/6/change-stage with {"stage":"decision"}.
for (const stage of Object.keys(ORDER) as Array<keyof typeof ORDER>) {
  test(`a card of ${stage} dropped back on its own column returns to its place and still posts its own stage`, async ({
    page,
  }) => {
    const { board } = await openBoard(page);
    // A column further along may lie off screen; it is brought to the middle before its card is
    // pressed.
    await column(board, stage).evaluate((element) => element.scrollIntoView({ inline: 'center' }));
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/change-stage'),
    );
    await dragOnto(page, cardsOf(board, stage).nth(1), column(board, stage));
    const request = await posted;
    expect(request.url()).toContain(`/sales-funnels/${ORDER[stage][1]}/change-stage`);
    expect(request.postDataJSON()).toEqual({ stage });
    // This assertion retries until the dropped card is back in the column; the reading of the ids
    // below happens once and would otherwise catch the list halfway.
    await expect(cardsOf(board, stage)).toHaveCount(ORDER[stage].length);
    expect(
      await cardsOf(board, stage).evaluateAll((cards) =>
        cards.map((element) => element.getAttribute('data-drag-item')),
      ),
    ).toEqual([...ORDER[stage]]);
  });
}

test('a card let go outside every column goes back to its place and nothing is sent', async ({ page }) => {
  const { board } = await openBoard(page);
  const posts = recordRequests(page, /\/change-stage$/, 'POST');
  // The board's title belongs to no column, which makes it a drop target that must count as
  // outside.
  await dragOnto(page, cardsOf(board, 'negotiation').nth(2), board.getByText('Воронка продаж'));
  await expect(page.locator('[data-dragging="true"]')).toHaveCount(0);
  await expect(cardsOf(board, 'negotiation').nth(2)).toHaveAttribute('data-drag-item', '3');
  await expect(count(board, 'negotiation')).toHaveText('5 сделка');
  // An empty list proves something only once the page has come to rest; read straight after the
  // drop, it could miss a post about to be sent.
  await settled(page);
  expect(posts).toEqual([]);
});

test('a stage change the server refuses puts the card back where it came from and says why', async ({ page }) => {
  const { board } = await openBoard(page);
  // Only stage changes are answered here; the board has loaded before and keeps its real data.
  await page.route('**/sales-funnels/*/change-stage', (route) =>
    route.fulfill({
      status: 422,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Сделка уже закрыта' }),
    }),
  );
  await dragOnto(page, cardsOf(board, 'negotiation').nth(0), column(board, 'decision'));
  // The text shown is the server's message followed by the status. Seeing it first means the
  // refusal has arrived, so the counts below are not read while the post is still open.
  await expect(page.getByText('Сделка уже закрыта 422')).toBeVisible();
  await expect(count(board, 'decision')).toHaveText('3 сделка');
  await expect(cardsOf(board, 'negotiation').nth(0)).toHaveAttribute('data-drag-item', '1');
  await expect(count(board, 'negotiation')).toHaveText('5 сделка');
});

test('a stage change that never reaches the server puts the card back too', async ({ page }) => {
  const { board } = await openBoard(page);
  // An aborted request brings no answer, hence no status and no server message: the board has to
  // show a text of its own.
  await page.route('**/sales-funnels/*/change-stage', (route) => route.abort('internetdisconnected'));
  await dragOnto(page, cardsOf(board, 'negotiation').nth(1), column(board, 'decision'));
  await expect(page.getByText('Нет связи с сервером')).toBeVisible();
  await expect(cardsOf(board, 'negotiation').nth(1)).toHaveAttribute('data-drag-item', '2');
  await expect(count(board, 'decision')).toHaveText('3 сделка');
});

test('a failed load shows the error view with the strip still usable; a pull-down brings the columns back', async ({
  page,
}) => {
  await isolatedSession(page);
  // The handler reads this flag at each request, so setting it to false later lets the next load
  // through without touching the route.
  let fail = true;
  // Set before the screen is opened, so that the first load already meets it. fallback hands the
  // request on to handlers registered earlier, if there are any, and then to the network.
  await page.route('**/api/v1/sales-funnels?*', (route) =>
    fail
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' })
      : route.fallback(),
  );
  const board = await pushRoute(page, '/crm_sales_funnel_screen');
  await expect(board.getByText('Произошла ошибка')).toBeVisible();
  // The loading mark must be gone too; an error view with a spinner still turning would not count
  // as finished.
  await expect(board.locator('[data-progress="centred"]')).toHaveCount(0);
  fail = false;
  // The recorder is created at this point, after the failed load, so it holds only what the pull
  // itself asks for.
  await pullDown(page, board.locator('[data-list="Воронка продаж"]'), recordRequests(page, '/sales-funnels'));
  await expect(board.locator('[data-drop-column]')).toHaveCount(4);
  await expect(count(board, 'closed')).toHaveText('3 сделка');
});

test('an unreadable answer, or one that holds no board (data null, {}, none), ends in the error view, not four empty columns', async ({
  page,
}) => {
  await isolatedSession(page);
  // The status is 200 in these four rounds, so only the content can lead to the error view: first
  // a stage that is text where cards belong, then three bodies with no stages in them.
  for (const body of ['{"data":{"negotiation":"none"}}', '{"data":null}', '{"data":{}}', '{}']) {
    await page.route('**/api/v1/sales-funnels?*', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    const board = await pushRoute(page, '/crm_sales_funnel_screen');
    await expectErrorView(board, UNREADABLE_TEXT);
    await expect(board.locator('[data-drop-column]')).toHaveCount(0);
    // The round's handler is removed and the screen left, so the next pushRoute opens a new board
    // that loads with the next body.
    await page.unroute('**/api/v1/sales-funnels?*');
    await pop(page);
    // Waits for the old screen to go; two boards at once would make the locators of the next round
    // ambiguous.
    await expect(page.locator('[data-screen="sales-funnel"]')).toHaveCount(0);
  }
});

test('a card shows its deal, a deal without a deadline 01.01.0000; a tap opens the chat, and back reloads nothing', async ({
  page,
}) => {
  const { board } = await openBoard(page);
  const third = cardsOf(board, 'negotiation').nth(2);
  await expect(third).toContainText('ООО «Клиент 3»');
  await expect(third).toContainText('01.01.0000');
  // Recording begins after the first load, so whatever lands in this list is a reload caused by
  // opening the chat or coming back.
  const loads = recordRequests(page, '/sales-funnels');
  await third.click();
  await expect.poll(() => lastRoute(page)).toBe('/sales_chat_screen');
  await page.goBack();
  await expect(board.locator('[data-drop-column]')).toHaveCount(4);
  await settled(page);
  expect(loads).toHaveLength(0);
});

test('"Применить фильтр" with nothing chosen asks for the board with both filter keys empty', async ({ page }) => {
  const { board } = await openBoard(page);
  await board.getByRole('button', { name: 'Фильтр' }).click();
  const sheet = page.locator('[data-sheet="funnel-filter"]');
  await expect(sheet.getByText('Выбрать клиента')).toBeVisible();
  await expect(sheet.getByText('Выбрать ответственного')).toBeVisible();
  const asked = page.waitForRequest((request) => request.url().includes('/sales-funnels?'));
  await sheet.getByText('Применить фильтр').click();
  // The whole query is compared: the two filter keys must be present with empty values, and
  // leaving them out or adding another key fails.
  expect(query(await asked)).toEqual({ include: 'responsibles.image', responsibles: '', 'filter[customer_id]': '' });
  await expect(sheet).toHaveCount(0);
  await expect(count(board, 'negotiation')).toHaveText('5 сделка');
});

test('with 200 deals the board draws, scrolls, and a drag still lands on its column', async ({ page }) => {
  await isolatedSession(page, { deals: 200 });
  const board = await pushRoute(page, '/crm_sales_funnel_screen');
  // 200 deals over four columns make 50 in each; the drag below turns the 50 of decision into 51.
  await expect(count(board, 'broken')).toHaveText('50 сделка');
  const area = board.locator('[data-drop-area="negotiation"]');
  // Scrolls the column to its foot and then the strip to its end and back, so the drag starts from
  // the last card of a board that has been moved both ways.
  await area.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await board.locator('[data-board="columns"]').evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  await board.locator('[data-board="columns"]').evaluate((element) => element.scrollTo({ left: 0 }));
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/change-stage'),
  );
  await dragOnto(page, cardsOf(board, 'negotiation').last(), column(board, 'decision'));
  expect((await posted).postDataJSON()).toEqual({ stage: 'decision' });
  await expect(count(board, 'decision')).toHaveText('51 сделка');
});

/** Makes the page's timers come 600 ms late, or on time again. */
async function holdTimersBack(page: Page, late: boolean): Promise<void> {
  // The real setTimeout is saved once on window, and ??= keeps it on a repeated call, so a 500 ms
  // timer becomes 1100 and not 1700 after holding twice. Timers already set while held keep their
  // late time after the restore. Asking for timers on time before they were ever held changes
  // nothing.
  await page.evaluate((on) => {
    const held = window as unknown as { __onTime?: typeof setTimeout };
    if (on) {
      const onTime = (held.__onTime ??= window.setTimeout.bind(window));
      window.setTimeout = ((run: () => void, ms?: number) => onTime(run, (ms ?? 0) + 600)) as typeof setTimeout;
    } else if (held.__onTime) window.setTimeout = held.__onTime;
  }, late);
}

test('a long press lifts the card every time, also when its timer comes after the finger has moved on: no text is selected, and each card lands', async ({
  page,
}) => {
  const { board } = await openBoard(page);
  const strip = (await board.locator('[data-board="columns"]').boundingBox())!;
  // Each round moves the first card that is left, so five rounds empty negotiation, and decision
  // ends with 3 + 5 = 8. Rounds 0, 2 and 4 run on time, 1 and 3 with late timers.
  for (let press = 0; press < 5; press++) {
    const moving = cardsOf(board, 'negotiation').first();
    // The id is read now because the locator is looked up anew at each use: after the drop,
    // first() is a different card.
    const id = await moving.getAttribute('data-drag-item');
    // A trial hover waits until the card is visible, still and not covered, without moving the
    // mouse. The box measured next is then not that of a card still sliding into place.
    await moving.hover({ trial: true });
    const box = (await moving.boundingBox())!;
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const target = (await column(board, 'decision').boundingBox())!;
    // Inside the next column, short of the strip's edge zone, which would scroll the board on.
    const aim = { x: Math.min(target.x + 40, strip.x + strip.width * 0.8), y: start.y };
    // Every other press, as on a busy phone, the timers of the page come late: the finger's move
    // then comes in before the press's own timer.
    const late = press % 2 === 1;
    // Must come before the press, since only timers set from here on are delayed.
    if (late) await holdTimersBack(page, true);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // On time, the card is lifted during this hold. Held back by 600 ms, a press timer of more
    // than 100 ms is still waiting when the moves below begin.
    await page.waitForTimeout(700);
    for (let step = 1; step <= 10; step++) await page.mouse.move(start.x + ((aim.x - start.x) * step) / 10, start.y);
    await expect(page.locator('[data-dragging="true"]')).toBeVisible();
    // The lift has been seen, so the late timer has done its part; the drop and the next round's
    // start run at normal speed again.
    if (late) await holdTimersBack(page, false);
    // In a late round the ten moves may have come before the lift. One more move, a pixel on,
    // gives the lifted card a position to be dropped at.
    await page.mouse.move(aim.x + 1, aim.y + 1);
    await page.mouse.up();
    await expect(page.locator('[data-dragging="true"]')).toHaveCount(0);
    await expect(card(column(board, 'decision'), Number(id))).toHaveCount(1);
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  }
  await expect(count(board, 'decision')).toHaveText('8 сделка');
});

test.describe('with a finger', () => {
  // Touch input needs a browser context created with touch support; this applies only inside the
  // group.
  test.use({ hasTouch: true });

  // Returns an array that goes on filling as requests leave, so callers can poll it. The body is
  // kept beside the address, because the tests check the stage as well as the deal.
  const stageChanges = (page: Page) => {
    const posts: Array<{ url: string; body: unknown }> = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/change-stage'))
        posts.push({ url: request.url(), body: request.postDataJSON() });
    });
    return posts;
  };

  test('a held card follows the finger and lands where it lifts, once; a later tap moves nothing', async ({ page }) => {
    const { board } = await openBoard(page);
    const posts = stageChanges(page);
    const touch = await finger(page);
    // The card's own element leaves its column at the lift; the finger's moves still carry the copy.
    await dragOnto(page, cardsOf(board, 'negotiation').nth(1), column(board, 'closed'), {
      presser: touch,
      release: false,
    });
    const copy = page.locator('[data-dragging="true"]');
    // Measured while the finger is still down. The copy's left edge must lie less than one card
    // width before the closed column: with the column at 500 and a copy 300 wide, anything above
    // 200 passes.
    const held = (await copy.boundingBox())!;
    expect(held.x).toBeGreaterThan((await column(board, 'closed').boundingBox())!.x - held.width);
    await touch.up();
    await expect(copy).toHaveCount(0);
    await expect(cardsOf(board, 'closed').last()).toHaveAttribute('data-drag-item', '2');
    await expect(count(board, 'negotiation')).toHaveText('4 сделка');
    await expect
      .poll(() => posts)
      .toEqual([{ url: expect.stringContaining('/sales-funnels/2/change-stage'), body: { stage: 'closed' } }]);

    // A tap on another card opens its chat and drops nothing there.
    await quickTaps(page, cardsOf(board, 'closed').first(), 1);
    await expect.poll(() => lastRoute(page)).toBe('/sales_chat_screen');
    await settled(page);
    // The poll above stops at the first match, so a second post arriving later would slip by; this
    // check after settling catches it, along with one caused by the tap.
    expect(posts).toHaveLength(1);
    await pop(page);
    await expect(count(board, 'closed')).toHaveText('4 сделка');
    await expect(count(board, 'negotiation')).toHaveText('4 сделка');
  });

  test('a card held and let go where it stands posts its own stage and opens no chat', async ({ page }) => {
    const { board } = await openBoard(page);
    const posts = stageChanges(page);
    const touch = await finger(page);
    // There is no move between the lift and the release, so the drop falls on the column the card
    // came from.
    await lift(page, cardsOf(board, 'decision').first(), touch);
    await touch.up();
    await expect(page.locator('[data-dragging="true"]')).toHaveCount(0);
    await expect
      .poll(() => posts)
      .toEqual([{ url: expect.stringContaining('/sales-funnels/5/change-stage'), body: { stage: 'decision' } }]);
    await expect(cardsOf(board, 'decision').first()).toHaveAttribute('data-drag-item', '5');
    await settled(page);
    // The release at the end of a long press must not be taken for a tap, which would have opened
    // the chat.
    expect(await lastRoute(page)).toBe('/crm_sales_funnel_screen');
  });

  test('a touch the browser cancels puts the carried card back at its place and sends nothing', async ({ page }) => {
    const { board } = await openBoard(page);
    const posts = stageChanges(page);
    const touch = await finger(page);
    await dragOnto(page, cardsOf(board, 'negotiation').nth(2), column(board, 'decision'), {
      presser: touch,
      release: false,
    });
    // The lifted card is already taken out of its column's count, 5 to 4, before anything is
    // dropped.
    await expect(count(board, 'negotiation')).toHaveText('4 сделка');
    // The finger is over decision at this moment, where a normal release would post. A cancel has
    // to end the drag without a drop.
    await touch.cancel();
    await expect(page.locator('[data-dragging="true"]')).toHaveCount(0);
    await expect(cardsOf(board, 'negotiation').nth(2)).toHaveAttribute('data-drag-item', '3');
    await expect(count(board, 'negotiation')).toHaveText('5 сделка');
    await expect(count(board, 'decision')).toHaveText('3 сделка');
    // A further tap would bring out a drag that was only half ended: its release could still drop
    // the card and post.
    await quickTaps(page, board.getByText('Воронка продаж'), 1);
    await settled(page);
    expect(posts).toEqual([]);
    await expect(count(board, 'decision')).toHaveText('3 сделка');
  });
});
