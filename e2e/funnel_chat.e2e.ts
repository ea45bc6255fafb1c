import type { Page, WebSocket } from '@playwright/test';
import { settled } from './app_hooks';
import {
  chatRoom,
  expectMenuPlace,
  logSocketAndCalls,
  openMenu,
  profileChatToken,
  scrollToOldest,
  scrollUpOnceMore,
  toastTimes,
} from './chat_helpers';
import { backofficeUrl, expect, test } from './fixtures';
import { cardsOf, count, isolatedSession, openBoard } from './funnel_helpers';
import { pushRoute, query } from './page_helpers';

/**
 * The /__test endpoints sit at the server's root, so a trailing /api/v1 is cut off; an address
 * without that ending stays as it is.
 */
const root = backofficeUrl.replace(/\/api\/v1$/, '');
const chat = (page: Page) => page.locator('[data-screen="sales-chat"]');
/**
 * Scoped to the chat screen, so that nothing on a screen beneath it is counted as a message.
 */
const messages = (page: Page) => chat(page).locator('[data-message]');

test.describe.configure({ timeout: 60_000 });

/**
 * Opens the chat by its route in a session of its own, without a board. extra is spread last and
 * therefore wins over the defaults; even { date: undefined } replaces the date given here.
 */
async function openChat(page: Page, funnelId: number, extra: Record<string, unknown> = {}) {
  await isolatedSession(page);
  await pushRoute(page, '/sales_chat_screen', {
    customerId: 1,
    funnelId,
    date: '15.02.2024',
    type: 'Переговоры',
    ...extra,
  });
  await expect(chat(page)).toBeVisible();
}

/**
 * Both helpers are bound to rooms of this type; the deal id is passed with each call.
 */
const { push, peers } = chatRoom('sales_funnel');

test('a card tap connects the socket with the exact query, then asks for the card and page 1, in order', async ({
  page,
}) => {
  // The log has to be in place before the board opens, or the start of the sequence could be lost.
  const calls = await logSocketAndCalls(page, '/api/v1/sales-funnels/1');
  // Not awaited yet: it is started before the app loads and gives its token only when the expected
  // socket line is built.
  const chatToken = profileChatToken(page);
  const { board } = await openBoard(page);
  await cardsOf(board, 'negotiation').first().click();
  await expect(messages(page).first()).toBeVisible();
  const order = await calls.read();
  // Only the first three entries have a fixed order. Requests for older pages may follow them, so
  // the rest of the log is left out.
  expect(order.slice(0, 3)).toEqual([
    `ws ?token=${await chatToken}&type=sales_funnel&sales_funnel_id=1`,
    '/api/v1/sales-funnels/1?include=customer.user,customer.phones,responsibles,responsibles.image,responsibles.position',
    '/api/v1/sales-funnels/1/messages?include=employee.image&per_page=20&page=1',
  ]);
  await expect(chat(page).getByText('Клиент: ООО «Клиент 1»')).toBeVisible();
  // Both participants have a photo, the same the task chat and the employee list show.
  const strip = chat(page).locator('[data-chat-header="funnel"] [data-participants]').first();
  await expect(strip).toHaveAttribute('data-participants', '2');
  await expect(strip.locator('img[src*="/uploads/employee-2.svg"]')).toHaveCount(1);
  await expect(chat(page).locator('[data-badge="Переговоры"]')).toHaveCSS('background-color', 'rgb(243, 255, 171)');
  await page.screenshot({ path: 'test-results/funnel-chat.png' });
});

test('scrolling up pages the history and stops at the last page', async ({ page }) => {
  const pages: string[] = [];
  page.on('request', (request) => {
    // Compares the path alone, so the query cannot hide a request and calls for the deal's card
    // are not counted.
    if (new URL(request.url()).pathname === '/api/v1/sales-funnels/1/messages') pages.push(query(request).page);
  });
  await openChat(page, 1);
  await expect(messages(page).first()).toBeVisible();
  const list = chat(page).locator('[data-chat-list]');
  // 45 messages at 20 a page come as 20, 20 and 5, hence the three pages expected below.
  await scrollToOldest(list, messages(page), 45);
  // With the last page loaded, one more pull at the top must not ask for page 4.
  await scrollUpOnceMore(page, list);
  expect(pages).toEqual(['1', '2', '3']);
  // The markup runs as the chat is read: the oldest first, at the top; the newest last, at the bottom.
  await expect(messages(page).first()).toContainText(/Сообщение 1$/);
  await expect(messages(page).last()).toContainText('Сообщение 45');
});

test('a typed text goes out trimmed as the exact frame, stays in the field until its echo and shows only then; blanks send nothing', async ({
  page,
}) => {
  let hold = true;
  const held: Array<() => void> = [];
  // Has to be registered before the chat opens its socket. Frames from the page go on to the
  // server by themselves, as no handler is set for them; frames from the server pass through here
  // and are queued while hold is true.
  await page.routeWebSocket(/\/ws\?/, (socket) => {
    const server = socket.connectToServer();
    server.onMessage((message) => (hold ? held.push(() => socket.send(message)) : socket.send(message)));
  });
  const sent: string[] = [];
  page.on('websocket', (socket: WebSocket) => socket.on('framesent', (frame) => sent.push(String(frame.payload))));
  await openChat(page, 2);
  const input = chat(page).getByRole('textbox');
  await input.fill('   ');
  await chat(page).getByRole('button', { name: 'Отправить' }).click();
  // Blanks stay in the field untouched. That no frame went out for them shows below, where the
  // first frame recorded is the one with the real text.
  await expect(input).toHaveValue('   ');
  // Quotes and a backslash have to be escaped in JSON, so a frame pasted together by hand would
  // fail the comparison.
  const text = 'Цена "120" \\ за тонну';
  await input.fill(`  ${text}  `);
  await chat(page).getByRole('button', { name: 'Отправить' }).click();
  await expect.poll(() => sent.length).toBe(1);
  // Compared as a string, which also fixes the order of the keys. The spaces around the text are
  // gone in the frame, though the field still holds them.
  expect(sent[0]).toBe(JSON.stringify({ message: text, type: 'sales_funnel', sales_funnel_id: 2 }));
  await settled(page);
  // Until the server sends it back the text stays in the field, shown as being sent, and no row shows.
  await expect(input).toHaveValue(`  ${text}  `);
  await expect(chat(page).getByRole('button', { name: 'Отправить' })).toHaveAttribute('data-sending', 'true');
  await expect(chat(page).getByText(text)).toHaveCount(0);
  // The flag is cleared before the queue is emptied, so frames arriving from now on go straight to
  // the page.
  hold = false;
  held.forEach((release) => release());
  await expect(chat(page).getByText(text)).toBeVisible();
  await expect(input).toHaveValue('');
  // The echo carries the sender, and the row has to be recognised as the user's own.
  await expect(messages(page).last()).toHaveAttribute('data-own', 'true');
});

test('a live message of another employee arrives; frames that do not read are skipped', async ({ page }) => {
  // Keeps the raw frames, because a repeated message changes nothing on screen and its arrival
  // could not be noticed otherwise.
  const received: string[] = [];
  page.on('websocket', (socket: WebSocket) =>
    socket.on('framereceived', (frame) => received.push(String(frame.payload))),
  );
  await openChat(page, 3);
  // A frame pushed before the socket has joined the room would reach nobody.
  await expect.poll(() => peers(page, 3)).toBeGreaterThan(0);
  // Four ways to be unusable: no JSON at all, JSON that is not an object, an employee id given as
  // text, and a time that is not a date.
  for (const frame of [
    'not json',
    '[1]',
    '{"employee_id":"2","message":"bad"}',
    '{"message":"bad date","send_at":"yesterday"}',
  ])
    await push(page, 3, frame);
  // The good frame comes after the bad ones on the same socket. When it shows, they have been
  // dealt with and did not stop the chat from listening.
  await push(
    page,
    3,
    JSON.stringify({
      employee_id: 2,
      employee_full_name: 'Дилноза Юсупова',
      employee_image: '',
      message: 'Живое сообщение',
      message_id: 90001,
      send_at: '2024-03-05T14:30:00.000000Z',
    }),
  );
  const live = messages(page).filter({ hasText: 'Живое сообщение' });
  await expect(live).toHaveCount(1);
  await expect(live).toHaveAttribute('data-own', 'false');
  await expect(live.locator('[data-stamp]')).toHaveText('05.03.2024/ 14:30');
  // getByText matches part of a text, so this covers "bad date" as well as "bad".
  await expect(chat(page).getByText('bad')).toHaveCount(0);
  // The same message again is not listed twice.
  await push(
    page,
    3,
    JSON.stringify({
      employee_id: 2,
      message: 'Живое сообщение',
      message_id: 90001,
      send_at: '2024-03-05T14:30:00.000000Z',
    }),
  );
  // Waits until the second copy has really reached the page; without that, a count of 1 would only
  // say that it had not come yet.
  await expect.poll(() => received.filter((frame) => frame.includes('"message_id":90001')).length).toBe(2);
  await settled(page);
  await expect(live).toHaveCount(1);
});

test('a dropped socket reconnects; leaving the chat ends it for good', async ({ page }) => {
  await openChat(page, 4);
  await expect.poll(() => peers(page, 4)).toBe(1);
  // The page's next socket is its reconnection: the stand-in counts it once it is open.
  const reconnected = page.waitForEvent('websocket');
  await page.request.post(`${root}/__test/chat/drop`, { data: { type: 'sales_funnel', id: 4 } });
  // Awaited before the peers are counted again: the old socket could still be in the room for a
  // moment, and its 1 would pass for the reconnection.
  await reconnected;
  await expect.poll(() => peers(page, 4)).toBe(1);
  // An open socket is not enough; this shows that the new one still feeds the message list.
  await push(
    page,
    4,
    JSON.stringify({ employee_id: 3, message: 'После обрыва', message_id: 90100, send_at: '2024-03-05T10:00:00Z' }),
  );
  await expect(chat(page).getByText('После обрыва')).toBeVisible();
  await page.goBack();
  await expect(chat(page)).toHaveCount(0);
  await expect.poll(() => peers(page, 4)).toBe(0);
  // Kept: a reconnection would come on the socket's own timer (100 ms, then doubling), which
  // the application does not report, so no event can say that none will come; this covers its
  // first four waits.
  await page.waitForTimeout(1500);
  // The pause adds up as 100 + 200 + 400 + 800 = 1500 ms. A reconnection made in that time would
  // be counted as a peer here.
  expect(await peers(page, 4)).toBe(0);
});

test('"Перенести в следующую стадию" posts {"step":"next"}, closes the chat with its menu, and the board reloads', async ({
  page,
}) => {
  // Comes in through the board and not through openChat, since the board beneath has to reload
  // after the move.
  const { board } = await openBoard(page);
  await cardsOf(board, 'negotiation').nth(1).click();
  await expect(chat(page)).toBeVisible();
  await openMenu(page, chat(page));
  const menu = page.locator('[data-menu="funnel-chat"]');
  await expect(menu.getByText('Перенести в закрытую сделку')).toBeVisible();
  await expectMenuPlace(page, menu);
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/sales-funnels/2/change-stage-by-step'),
  );
  // The question mark matters: it picks out the load of the whole board, as addresses under a
  // single deal go on with a slash. Both waits are set before the click that causes the requests.
  const reload = page.waitForRequest(
    (request) => request.method() === 'GET' && request.url().includes('/sales-funnels?'),
  );
  await menu.getByText('Перенести в следующую стадию').click();
  expect((await posted).postDataJSON()).toEqual({ step: 'next' });
  await reload;
  await expect(chat(page)).toHaveCount(0);
  await expect(menu).toHaveCount(0);
  // The step after negotiation is decision: 5 drops to 4 there and 3 rises to 4 here, read from
  // the reloaded board.
  await expect(count(board, 'negotiation')).toHaveText('4 сделка');
  await expect(count(board, 'decision')).toHaveText('4 сделка');
});

test('a refused move leaves the menu open and the chat where it is', async ({ page }) => {
  await openChat(page, 5);
  await page.route('**/change-stage', (route) =>
    route.fulfill({ status: 422, contentType: 'application/json', body: '{"message":"no"}' }),
  );
  await openMenu(page, chat(page));
  const menu = page.locator('[data-menu="funnel-chat"]');
  // Moving to a named stage uses change-stage with the stage in the body, while the step forward
  // has an address and body of its own.
  const posted = page.waitForRequest((request) => request.url().endsWith('/change-stage'));
  await menu.getByText('Перенести в сорванную сделку').click();
  expect((await posted).postDataJSON()).toEqual({ stage: 'broken' });
  // The menu is also open before the answer comes, so the page must settle before its being open
  // means anything.
  await settled(page);
  await expect(menu).toBeVisible();
  await expect(chat(page)).toBeVisible();
});

test('stamps and day separators, own messages at the right', async ({ page }) => {
  // Takes the date and type out of the route, so the date expected next cannot have come from
  // there.
  await openChat(page, 7, { date: undefined, type: undefined });
  await expect(chat(page).getByText('01.12.2023')).toBeVisible();
  await expect.poll(() => peers(page, 7)).toBeGreaterThan(0);
  // Employee 1 is the signed-in user, 2 a colleague, and null a message with no employee, which
  // must count as not one's own. The days are chosen so that the first two share the day number 5
  // in different months.
  const frames = [
    { employee_id: 2, message: 'Пятое марта', message_id: 91001, send_at: '2024-03-05T09:05:00.000000Z' },
    { employee_id: 1, message: 'Пятое апреля', message_id: 91002, send_at: '2024-04-05T14:30:00.000000Z' },
    { employee_id: null, message: 'Шестое апреля', message_id: 91003, send_at: '2024-04-06T08:00:00.000000Z' },
  ];
  for (const frame of frames) await push(page, 7, JSON.stringify(frame));
  // Exactly the pushed frames, so deal 7 must start without any history.
  await expect(messages(page)).toHaveCount(3);
  // Hours and minutes are shown without leading zeros, 09:05 as 9:5, and a message of one's own
  // has a space before the slash.
  const rows = [
    ['Пятое марта', 'false', '05.03.2024/ 9:5'],
    ['Пятое апреля', 'true', '05.04.2024 / 14:30'],
    ['Шестое апреля', 'false', '06.04.2024/ 8:0'],
  ];
  for (const [text, own, stamp] of rows) {
    const row = messages(page).filter({ hasText: text });
    await expect(row).toHaveAttribute('data-own', own);
    await expect(row.locator('[data-stamp]')).toHaveText(stamp);
    // The deal chat's bubbles are round at all four corners.
    const corners = await row
      .locator('[data-bubble]')
      .evaluate((bubble) =>
        ['top-left', 'top-right', 'bottom-right', 'bottom-left'].map((corner) =>
          getComputedStyle(bubble).getPropertyValue(`border-${corner}-radius`),
        ),
      );
    expect(corners).not.toContain('0px');
  }
  // Same day number (5 March, 5 April): no separator; 5 and 6 April: one, with the newer date.
  await expect(chat(page).locator('[data-separator]')).toHaveCount(1);
  await expect(chat(page).locator('[data-separator]')).toHaveAttribute('data-separator', '06.04.2024');
});

test('a live message below a paged history keeps every older day separator and the order', async ({ page }) => {
  // A chat of its own: a live message in a shared one would reach the other tests' sockets.
  await page.request.post(`${root}/__test/chat/seed`, { data: { type: 'sales_funnel', id: 9, count: 45 } });
  await openChat(page, 9);
  await expect(messages(page).first()).toBeVisible();
  // Loads the whole history before the live message, so the separators on older pages are there to
  // be compared.
  await scrollToOldest(chat(page).locator('[data-chat-list]'), messages(page), 45);
  await expect.poll(() => peers(page, 9)).toBeGreaterThan(0);
  // Three seeded messages a day ("Сообщение 1"–"3" the first): the first of each later day stands under its separator.
  const shown = () =>
    messages(page).evaluateAll((items) =>
      items.map((item) => ({
        text: item.querySelector('[data-bubble]')!.textContent,
        separated: item.parentElement!.querySelector('[data-separator]') !== null,
      })),
    );
  // The markup runs as the chat is read, oldest first, each separator before the message it heads.
  const seeded = Array.from({ length: 45 }, (_, index) => index + 1).map((n) => ({
    text: `Сообщение ${n}`,
    separated: n > 1 && (n - 1) % 3 === 0,
  }));
  // With three messages a day, separators stand over 4, 7, 10 and so on up to 43, which makes 14.
  // Message 1 has none, as no earlier day comes before it.
  expect(await shown()).toEqual(seeded);
  // Every message moves one place along: the separators stay with their messages, the new one gets its own.
  await push(
    page,
    9,
    JSON.stringify({ employee_id: 2, message: 'Второе июня', message_id: 99001, send_at: '2024-06-02T10:00:00Z' }),
  );
  await expect(messages(page)).toHaveCount(46);
  // The earlier expectation is reused whole, so a separator that slipped by one place would show
  // up even though the number of rows is right.
  expect(await shown()).toEqual([...seeded, { text: 'Второе июня', separated: true }]);
  const separator = chat(page).locator('[data-separator="02.06.2024"]');
  // The separator must come directly before the message it heads, not merely be somewhere in the
  // list.
  expect(await separator.evaluate((element) => element.nextElementSibling?.textContent)).toContain('Второе июня');
});

test('a chat of 500 messages pages to its top, each page asked once and in order, and takes a live message once', async ({
  page,
}) => {
  // Twenty-five pages of history, each asked after the one before has come.
  test.setTimeout(150_000);
  // Seeded before the chat opens, so that the first page and the paging already work on the 500
  // messages.
  await page.request.post(`${root}/__test/chat/seed`, { data: { type: 'sales_funnel', id: 8, count: 500 } });
  const pages: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/sales-funnels/8/messages') pages.push(query(request).page);
  });
  await isolatedSession(page);
  await pushRoute(page, '/sales_chat_screen', { customerId: 2, funnelId: 8, date: '01.05.2024', type: 'Переговоры' });
  await expect(messages(page).first()).toBeVisible();
  await scrollToOldest(chat(page).locator('[data-chat-list]'), messages(page), 500);
  // 500 messages at 20 a page make 25 pages. The comparison is strict, so a page skipped, asked
  // twice or asked out of turn fails.
  expect(pages).toEqual(Array.from({ length: 25 }, (_, index) => String(index + 1)));
  const ids = await messages(page).evaluateAll((items) => items.map((item) => item.getAttribute('data-message')));
  // A set drops repeats, so 500 different ids rule out a message shown twice where two pages meet.
  expect(new Set(ids).size).toBe(500);
  await push(
    page,
    8,
    JSON.stringify({ employee_id: 2, message: 'Свежее', message_id: 99999, send_at: '2024-06-01T10:00:00Z' }),
  );
  await expect(chat(page).getByText('Свежее')).toHaveCount(1);
  // The live message adds to the 500 already loaded and pushes none of them out.
  await expect(messages(page)).toHaveCount(501);
});

// Runs the same steps with one of the two opening requests failing, so that either can be retried
// without the other.
for (const failing of ['card', 'first page'] as const) {
  test(`a failed ${failing} toasts once and offers "Повторить", which asks for it again with the same query and fills the chat`, async ({
    page,
  }) => {
    await isolatedSession(page);
    // Holds the card request and page 1 only. The card has no page in its query, so the fallback
    // to '1' keeps it, while page 2 and later are left out.
    const asked: Array<{ path: string; query: Record<string, string> }> = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // The card and page 1; older pages are the list's own asks as it finds its top in reach.
      if (
        request.method() === 'GET' &&
        path.startsWith('/api/v1/sales-funnels/1') &&
        (query(request).page ?? '1') === '1'
      )
        asked.push({ path, query: query(request) });
    });
    const pattern = failing === 'card' ? '**/api/v1/sales-funnels/1?*' : '**/api/v1/sales-funnels/1/messages?*';
    // Answers only the first matching request with an error; the retry goes through to the server.
    await page.route(
      pattern,
      (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Сделка недоступна"}' }),
      { times: 1 },
    );
    await pushRoute(page, '/sales_chat_screen', { customerId: 1, funnelId: 1, date: '15.02.2024', type: 'Переговоры' });
    await expect(chat(page)).toBeVisible();
    const retry = chat(page).getByRole('button', { name: 'Повторить' });
    await expect(retry).toBeVisible();
    if (failing === 'card') {
      // The history came: the messages stand under "Повторить", the header keeps its placeholder.
      await expect(messages(page).first()).toBeVisible();
      await expect(chat(page).getByText('Клиент: Имя клиента')).toBeVisible();
    } else {
      // Without a first page there are no messages to keep, so the error takes their place, while
      // the card that did load fills the header.
      await expect(chat(page).locator('[data-chat-error]').getByText('Произошла ошибка')).toBeVisible();
      await expect(chat(page).getByText('Клиент: ООО «Клиент 1»')).toBeVisible();
    }
    // The mark for loading older messages must not stay on after the failure.
    await expect(chat(page).locator('[data-progress="older"]')).toHaveCount(0);
    await settled(page);
    expect(await toastTimes(page, 'Сделка недоступна 500')).toBe(1);
    // One card request and one page 1: the failure alone must not set off a retry before the
    // button is pressed.
    expect(asked).toHaveLength(2);
    // The card is asked before the messages, so it stands at index 0 and page 1 at index 1.
    const failed = asked[failing === 'card' ? 0 : 1];

    await retry.click();
    await expect(chat(page).getByText('Клиент: ООО «Клиент 1»')).toBeVisible();
    await expect(messages(page).first()).toBeVisible();
    await expect(retry).toHaveCount(0);
    await expect(chat(page).locator('[data-chat-error]')).toHaveCount(0);
    // Only what failed is asked again, as it was asked the first time.
    expect(asked.slice(2)).toEqual([failed]);
    // Still 1: the retry that succeeds adds no second message.
    expect(await toastTimes(page, 'Сделка недоступна 500')).toBe(1);
  });
}

test('each refused stage move toasts its failure once and leaves the chat open; the next one that succeeds closes it', async ({
  page,
}) => {
  await openChat(page, 1);
  await expect(messages(page).first()).toBeVisible();
  const menu = page.locator('[data-menu="funnel-chat"]');
  // Refuses the first two posts and then steps aside, so the third click reaches the server.
  await page.route(
    '**/api/v1/sales-funnels/1/change-stage-by-step',
    (route) => route.fulfill({ status: 422, contentType: 'application/json', body: '{"message":"Стадия закрыта"}' }),
    { times: 2 },
  );
  // Opened once for three clicks: a refusal leaves the menu open, and the next click depends on
  // that.
  await openMenu(page, chat(page));
  for (let round = 1; round <= 2; round++) {
    const refused = page.waitForResponse((response) => response.url().endsWith('/change-stage-by-step'));
    await menu.getByText('Перенести в следующую стадию').click();
    expect((await refused).status()).toBe(422);
    // The count has to follow the round, 1 and then 2: a repeated failure shows its message again,
    // but not twice for one refusal.
    await expect.poll(() => toastTimes(page, 'Стадия закрыта 422')).toBe(round);
    await expect(chat(page)).toBeVisible();
  }
  const moved = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/sales-funnels/1/change-stage-by-step'),
  );
  await menu.getByText('Перенести в следующую стадию').click();
  expect((await moved).postDataJSON()).toEqual({ step: 'next' });
  await expect(chat(page)).toHaveCount(0);
  // The successful move adds no failure message to the two from before.
  expect(await toastTimes(page, 'Стадия закрыта 422')).toBe(2);
});
