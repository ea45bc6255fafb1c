/*
 * Checks the chat of one task from opening to leaving: its socket, its paged history, its header,
 * and the make-done and delete actions in its menu. Tests about what the board does afterwards
 * enter by tapping a card; the others push the chat route directly in an isolated session.
 * Requests are held, refused or delayed by page routes, while listeners collect what the page
 * sent. Those listeners and routes must be in place before the step that triggers the traffic, and
 * `settled` comes before a check that nothing more happened.
 */
import type { Page, Route, WebSocket } from '@playwright/test';
import { pop, routeCalls, settled } from './app_hooks';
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
import { expect, test } from './fixtures';
import { isolatedSession } from './funnel_helpers';
import { pushRoute, query } from './page_helpers';
import { openTaskBoard, taskCard, taskColumn } from './task_helpers';

/**
 * These four are functions of the page that build a fresh locator, so they can be used before the
 * element exists and after it has gone.
 */
const chat = (page: Page) => page.locator('[data-screen="tasks-chat"]');
const messages = (page: Page) => chat(page).locator('[data-message]');
const menu = (page: Page) => page.locator('[data-menu="task-chat"]');
const confirmation = (page: Page) => page.locator('[data-dialog="delete-task"]');

// Sets the limit for each test of the file, at 60 seconds.
test.describe.configure({ timeout: 60_000 });

/**
 * Opens the chat without the board. The session comes first, since the chat starts asking as soon
 * as its route is pushed.
 */
async function openChat(page: Page, taskId: number) {
  await isolatedSession(page);
  await pushRoute(page, '/crm_tasks_chat_screen', {
    taskId,
    date: '1.1.2024',
    type: 'Звонок',
    imageResponsibleTask: [],
  });
  await expect(chat(page)).toBeVisible();
}

const room = chatRoom('sales_task');
/**
 * Puts a frame into the task's room as JSON text, which is how a test makes a message from a
 * chosen employee arrive.
 */
const push = (page: Page, id: number, frame: object) => room.push(page, id, JSON.stringify(frame));
const { peers } = room;
/**
 * Two digits: 3 becomes "03", 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * A server error with a text of its own. The toast shows that text followed by the status, as in
 * "Задача недоступна 500".
 */
const refuse = (message: string) => ({
  status: 500,
  contentType: 'application/json',
  body: JSON.stringify({ message }),
});
/** Answers as a server does, a little later: after the chat has come up. */
const later = (response: Parameters<Route['fulfill']>[0]) => async (route: Route) => {
  await new Promise((resolve) => setTimeout(resolve, 300));
  await route.fulfill(response);
};

/** The task's own requests as the page sent them: the card, then the history pages with their queries. */
function taskTraffic(page: Page, taskId: number) {
  // The returned array keeps growing as requests go out, so callers read it after the traffic they
  // care about. The board's own list has no id in its path and stays out, as do POST and DELETE.
  const seen: Array<{ path: string; query: Record<string, string> }> = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'GET' && path.startsWith(`/api/v1/sales-tasks/${taskId}`))
      seen.push({ path, query: query(request) });
  });
  return seen;
}

test('a card tap connects the socket, then asks for the task and page 1, in order, and fills the header', async ({
  page,
}) => {
  // Both this log and the token on the next line are set up before the board opens; the token is
  // awaited only in the comparison, so the test does not stop here for it.
  const calls = await logSocketAndCalls(page, '/api/v1/sales-tasks/1');
  const chatToken = profileChatToken(page);
  const board = await openTaskBoard(page);
  await taskCard(board, 1).click();
  await expect(messages(page).first()).toBeVisible();
  const order = await calls.read();
  // Only the first three entries are compared, because further history pages may follow them.
  expect(order.slice(0, 3)).toEqual([
    `ws ?token=${await chatToken}&type=sales_task&sales_task_id=1`,
    '/api/v1/sales-tasks/1?include=customer.user,customer.phones,responsibles,messages.employee,responsibles.image',
    '/api/v1/sales-tasks/1/messages?include=employee.image&per_page=20&page=1',
  ]);
  const deadline = new Date();
  // `setDate` rolls over month ends: from 2 March of a common year, three days back gives 27
  // February.
  deadline.setDate(deadline.getDate() - 3);
  const header = chat(page).locator('[data-chat-header="task"]');
  await expect(header).toContainText('Клиент: ');
  await expect(header).not.toContainText('Имя клиента');
  await expect(
    header.getByText(`${pad(deadline.getDate())}.${pad(deadline.getMonth() + 1)}.${deadline.getFullYear()}`),
  ).toBeVisible();
  await expect(header.locator('[data-type-chip="Звонок"]')).toHaveCSS('background-color', 'rgb(183, 199, 255)');
  await expect(header.locator('[data-participants]').first()).toHaveAttribute('data-participants', '4');
  await expect(chat(page).getByText('События')).toBeVisible();
  await page.screenshot({ path: 'test-results/task-chat.png' });
});

test('before the task arrives the header shows its placeholders; the customer line opens the card with id 0', async ({
  page,
}) => {
  await isolatedSession(page);
  let release: () => void = () => {};
  // The promise's executor runs at once, so `release` is already the real resolver when the route
  // below starts waiting on `held`.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/sales-tasks/2?*', async (route) => {
    await held;
    await route.continue();
  });
  await pushRoute(page, '/crm_tasks_chat_screen', {
    taskId: 2,
    date: '1.1.2024',
    type: 'Встреча',
    imageResponsibleTask: [],
  });
  const header = chat(page).locator('[data-chat-header="task"]');
  await expect(header.getByText('Клиент: Имя клиента')).toBeVisible();
  await expect(header.getByText('Дата назначения')).toBeVisible();
  // The route was given the type "Встреча", yet the chip is empty and in the default colour: the
  // header takes its type from the loaded task, not from the route's argument.
  await expect(header.locator('[data-type-chip=""]')).toHaveCSS('background-color', 'rgb(242, 245, 255)');
  await header.getByText('Клиент: Имя клиента').click();
  await expect
    .poll(async () => (await routeCalls(page)).at(-1))
    .toMatchObject({ name: '/entity_client_information_screen', argument: 0 });
  await pop(page);
  // Let go only now, after the customer screen has been opened with id 0; an earlier answer would
  // have filled in the header first.
  release();
  await expect(header.locator('[data-type-chip="Встреча"]')).toHaveCSS('background-color', 'rgb(191, 253, 190)');
  // Five participants: four places (one without a photo takes none) and "1+".
  await expect(header.locator('[data-more]')).toHaveText('1+');
  await header.getByRole('button', { name: 'Участники' }).click();
  const dialog = page.locator('[data-dialog="participants"]');
  // The dialog counts all five participants, while the strip behind it shortens them with "1+".
  await expect(dialog.getByText('Участники (5)')).toBeVisible();
  // The second participant (employee 3) has no photo: an empty circle, and the default picture enlarged.
  await expect(dialog.getByRole('button', { name: 'Фото' }).nth(1).locator('img')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Фото' }).nth(1).click();
  await expect(page.locator('[data-dialog="photo"] [data-asset="assets/images/profile_picture.png"]')).toBeVisible();
});

test('scrolling up pages the 45 messages and stops at the last page', async ({ page }) => {
  // The listener precedes `openChat`, so the request for page 1 is in the list too.
  const pages: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/sales-tasks/1/messages') pages.push(query(request).page);
  });
  await openChat(page, 1);
  await expect(messages(page).first()).toBeVisible();
  const list = chat(page).locator('[data-chat-list]');
  await scrollToOldest(list, messages(page), 45);
  // 45 messages at 20 a page are 20, 20 and 5. One more scroll at the oldest message must not ask
  // for a page 4, so the list stays at three.
  await scrollUpOnceMore(page, list);
  expect(pages).toEqual(['1', '2', '3']);
  // The markup runs as the chat is read: the oldest first, at the top; the newest last, at the bottom.
  await expect(messages(page).first()).toContainText(/сообщение 1$/);
  await expect(messages(page).last()).toContainText(/сообщение 45$/);
});

test('a sent message goes out as the task frame and shows on the echo with the own stamp; stamps of others keep their zeros', async ({
  page,
}) => {
  const sent: string[] = [];
  // Attached before the chat opens, as the event fires when the socket is created and a later
  // listener would miss its frames.
  page.on('websocket', (socket: WebSocket) => socket.on('framesent', (frame) => sent.push(String(frame.payload))));
  await openChat(page, 6);
  // The socket must have joined the room before anything is typed or pushed.
  await expect.poll(() => peers(page, 6)).toBeGreaterThan(0);
  const input = chat(page).getByRole('textbox');
  // The spaces around the text are there on purpose: the frame below must carry it trimmed.
  await input.fill('  Созвонимся завтра  ');
  await chat(page).getByRole('button', { name: 'Отправить' }).click();
  await expect(input).toHaveValue('');
  await expect.poll(() => sent.length).toBe(1);
  // Compared as a string, so the order of the keys counts as well as their values.
  expect(sent[0]).toBe(JSON.stringify({ message: 'Созвонимся завтра', type: 'sales_task', sales_task_id: 6 }));
  const echoed = messages(page).filter({ hasText: 'Созвонимся завтра' });
  await expect(echoed).toHaveAttribute('data-own', 'true');
  await expect(echoed.locator('[data-stamp]')).toHaveText(/^\d{1,2}\.\d{1,2}\.\d{4} \/ \d{1,2}:\d{1,2}$/);
  // Employee 1 is the signed-in one and 2 somebody else. For the same moment the own stamp reads
  // `5.3.2024 / 9:5` and the other `05.03.2024 / 9:5`: the zeros are kept in the date, not in the
  // time.
  await push(page, 6, { employee_id: 1, message: 'Своё', message_id: 95001, send_at: '2024-03-05T09:05:00.000000Z' });
  await push(page, 6, { employee_id: 2, message: 'Чужое', message_id: 95002, send_at: '2024-03-05T09:05:00.000000Z' });
  await expect(messages(page).filter({ hasText: 'Своё' }).locator('[data-stamp]')).toHaveText('5.3.2024 / 9:5');
  // The bubbles' square corner is the lower one on the sender's side.
  const corners = (text: string) =>
    messages(page)
      .filter({ hasText: text })
      .locator('[data-bubble]')
      .evaluate((bubble) => {
        const style = getComputedStyle(bubble);
        return [
          style.borderTopLeftRadius,
          style.borderTopRightRadius,
          style.borderBottomRightRadius,
          style.borderBottomLeftRadius,
        ].map((radius) => radius === '0px');
      });
  // The order is top left, top right, bottom right, bottom left, so an own bubble is square at the
  // third place and another's at the fourth.
  expect(await corners('Своё')).toEqual([false, false, true, false]);
  expect(await corners('Чужое')).toEqual([false, false, false, true]);
  await expect(messages(page).filter({ hasText: 'Чужое' }).locator('[data-stamp]')).toHaveText('05.03.2024 / 9:5');
});

test('make-done posts no body, closes the menu and the chat, and the board shows the task done', async ({ page }) => {
  const board = await openTaskBoard(page);
  // Fixes the starting column, so that finding the task under "done" at the end proves a move.
  await expect(taskColumn(board, 'today').locator('[data-task="4"]')).toBeVisible();
  await taskCard(board, 4).click();
  await expect(chat(page)).toBeVisible();
  // A refused make-done leaves the menu open for another try.
  await page.route(
    '**/sales-tasks/4/make-done',
    (route) => route.fulfill({ status: 422, contentType: 'application/json', body: '{"message":"no"}' }),
    { times: 1 },
  );
  await openMenu(page, chat(page));
  await expectMenuPlace(page, menu(page));
  await menu(page).getByText('Перенести задачу в завершенные').click();
  await settled(page);
  await expect(menu(page)).toBeVisible();
  expect(await toastTimes(page, 'no 422')).toBe(1);
  // Both waits are created before the tap; made after it, they could miss a request that has
  // already gone out. The refusal above was good for one use, so this second try reaches the
  // server.
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/sales-tasks/4/make-done'),
  );
  const reload = page.waitForRequest(
    (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/api/v1/sales-tasks',
  );
  await menu(page).getByText('Перенести задачу в завершенные').click();
  // Null means that the request had no body at all, not an empty object.
  expect((await posted).postData()).toBeNull();
  await reload;
  await expect(chat(page)).toHaveCount(0);
  await expect(menu(page)).toHaveCount(0);
  await expect(taskColumn(board, 'done').locator('[data-task="4"]')).toBeVisible();
  await expect(taskColumn(board, 'today').locator('[data-task="4"]')).toHaveCount(0);
});

test('a make-done on its way shows its progress; a second tap sends nothing more and a delete meanwhile is told, not sent', async ({
  page,
}) => {
  const board = await openTaskBoard(page);
  await taskCard(board, 4).click();
  await expect(chat(page)).toBeVisible();
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Counts the POSTs that reach the route; three taps must leave one entry.
  const posts: string[] = [];
  // Refused in the end, so the task stays as it is for the other tests.
  await page.route('**/sales-tasks/4/make-done', async (route) => {
    posts.push(route.request().url());
    await held;
    await route.fulfill({ status: 422, contentType: 'application/json', body: '{"message":"no"}' });
  });
  await openMenu(page, chat(page));
  const done = menu(page).getByText('Перенести задачу в завершенные');
  await done.click();
  await done.click();
  await done.click();
  const progress = menu(page).getByRole('progressbar', { name: 'Задача переносится в завершенные' });
  await expect(progress).toBeVisible();
  const deletes: string[] = [];
  // `void` drops the value of the expression, which is there only to push the address when the
  // method is DELETE.
  page.on('request', (request) => void (request.method() === 'DELETE' && deletes.push(request.url())));
  await menu(page).getByText('Удалить задачу').click();
  await expect.poll(() => toastTimes(page, 'Задача переносится в завершенные')).toBe(1);
  // Delete is stopped before its question: the toast names the running make-done and no dialog
  // opens.
  await expect(confirmation(page)).toHaveCount(0);
  // The make-done is still unanswered here, so the wait is told of one held request.
  await settled(page, { held: 1 });
  release();
  await expect.poll(() => toastTimes(page, 'no 422')).toBe(1);
  expect(posts).toHaveLength(1);
  expect(deletes).toHaveLength(0);
  // After the refusal the menu stays for another try, and the progress has to go.
  await expect(menu(page)).toBeVisible();
  await expect(progress).toHaveCount(0);
});

test('delete asks first: "Нет" returns to the menu, a failing "Да" leaves the dialog open, a good one closes all three', async ({
  page,
}) => {
  const board = await openTaskBoard(page);
  await taskCard(board, 5).click();
  await expect(chat(page)).toBeVisible();
  await openMenu(page, chat(page));
  await menu(page).getByText('Удалить задачу').click();
  await expect(confirmation(page).getByText('Вы уверены, что хотите удалить задачу?')).toBeVisible();
  // "Нет" takes away the dialog alone; the menu under it stays and serves the next attempt.
  await confirmation(page).getByText('Нет', { exact: true }).click();
  await expect(confirmation(page)).toHaveCount(0);
  await expect(menu(page)).toBeVisible();

  await menu(page).getByText('Удалить задачу').click();
  // The pattern ends at the id, so the task's GET with its `include` query does not match and
  // cannot use up the single go meant for the DELETE.
  await page.route(
    '**/api/v1/sales-tasks/5',
    (route) => (route.request().method() === 'DELETE' ? route.fulfill({ status: 500, body: '' }) : route.continue()),
    { times: 1 },
  );
  const refused = page.waitForResponse((response) => response.request().method() === 'DELETE');
  await confirmation(page).getByText('Да', { exact: true }).click();
  expect((await refused).status()).toBe(500);
  await settled(page);
  await expect(confirmation(page)).toBeVisible();
  await expect(menu(page)).toBeVisible();
  // The refusal had an empty body, so the toast falls back to the general text with the status.
  expect(await toastTimes(page, 'Ошибка сервера 500')).toBe(1);

  const deleted = page.waitForRequest(
    (request) => request.method() === 'DELETE' && request.url().endsWith('/sales-tasks/5'),
  );
  const reload = page.waitForRequest(
    (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/api/v1/sales-tasks',
  );
  // The dialog left open by the failure is used again, and this DELETE goes through to the server.
  await confirmation(page).getByText('Да', { exact: true }).click();
  await deleted;
  await reload;
  await expect(confirmation(page)).toHaveCount(0);
  await expect(menu(page)).toHaveCount(0);
  await expect(chat(page)).toHaveCount(0);
  await expect(board.locator('[data-task="5"]')).toHaveCount(0);
  // A neighbouring task is still drawn, so task 5 is missing because it was deleted and not
  // because the board is empty.
  await expect(board.locator('[data-task="4"]')).toBeVisible();
});

test('the back arrow leaves without a result and closes the socket; the board does not reload', async ({ page }) => {
  const board = await openTaskBoard(page);
  await taskCard(board, 7).click();
  await expect(chat(page)).toBeVisible();
  // One peer first, so that the later 0 shows a socket that closed rather than one that never
  // joined.
  await expect.poll(() => peers(page, 7)).toBe(1);
  // Listening starts after the board's first load, so an entry here would be a reload.
  const reloads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/sales-tasks') reloads.push(request.url());
  });
  await page.goBack();
  await expect(chat(page)).toHaveCount(0);
  await expect.poll(() => peers(page, 7)).toBe(0);
  await settled(page);
  expect(reloads).toHaveLength(0);
});

test('a failed task and first page toast once each and ask nothing more; "Повторить" asks for both again and the chat fills', async ({
  page,
}) => {
  await isolatedSession(page);
  // Must come before the chat is pushed, as the two failing requests are its first entries.
  const asked = taskTraffic(page, 1);
  // Each refusal works once and arrives 300 ms late, so the retry further down gets real answers.
  await page.route('**/api/v1/sales-tasks/1?*', later(refuse('Задача недоступна')), { times: 1 });
  await page.route('**/api/v1/sales-tasks/1/messages?*', later(refuse('История недоступна')), { times: 1 });
  await pushRoute(page, '/crm_tasks_chat_screen', {
    taskId: 1,
    date: '1.1.2024',
    type: 'Звонок',
    imageResponsibleTask: [],
  });
  await expect(chat(page).locator('[data-chat-error]').getByText('Произошла ошибка')).toBeVisible();
  await expect(chat(page).locator('[data-progress="older"]')).toHaveCount(0);
  await expect(chat(page).getByText('Клиент: Имя клиента')).toBeVisible();
  await page.screenshot({ path: 'test-results/task-chat-failed.png' });
  // Resting on the failure asks nothing again and toasts nothing again.
  await settled(page);
  expect(await toastTimes(page, 'Задача недоступна 500')).toBe(1);
  expect(await toastTimes(page, 'История недоступна 500')).toBe(1);
  expect(asked.map((request) => request.path)).toEqual(['/api/v1/sales-tasks/1', '/api/v1/sales-tasks/1/messages']);

  await chat(page).getByRole('button', { name: 'Повторить' }).click();
  await expect(messages(page).first()).toBeVisible();
  await expect(chat(page).getByText('Клиент: Имя клиента')).toHaveCount(0);
  await expect(chat(page).locator('[data-chat-header="task"] [data-participants]').first()).toHaveAttribute(
    'data-participants',
    '4',
  );
  await expect(chat(page).getByRole('button', { name: 'Повторить' })).toHaveCount(0);
  await expect(chat(page).locator('[data-chat-error]')).toHaveCount(0);
  // Entries 0 and 1 are the failed asks, 2 and 3 the retry. Whatever older pages follow are left
  // out.
  expect(asked.slice(2, 4)).toEqual([
    {
      path: '/api/v1/sales-tasks/1',
      query: { include: 'customer.user,customer.phones,responsibles,messages.employee,responsibles.image' },
    },
    { path: '/api/v1/sales-tasks/1/messages', query: { include: 'employee.image', per_page: '20', page: '1' } },
  ]);
  // Still 1 after the retry: a success adds no toast.
  expect(await toastTimes(page, 'Задача недоступна 500')).toBe(1);
});

test('a failed task alone keeps the messages and offers "Повторить" above them, which asks only for the task', async ({
  page,
}) => {
  await isolatedSession(page);
  const asked = taskTraffic(page, 1);
  // Only the card is refused; the history request goes through, so messages and the retry button
  // appear together.
  await page.route('**/api/v1/sales-tasks/1?*', (route) => route.fulfill({ status: 500, body: '' }), { times: 1 });
  await pushRoute(page, '/crm_tasks_chat_screen', {
    taskId: 1,
    date: '1.1.2024',
    type: 'Звонок',
    imageResponsibleTask: [],
  });
  await expect(messages(page).first()).toBeVisible();
  await expect.poll(() => toastTimes(page, 'Ошибка сервера 500')).toBe(1);
  const retry = chat(page).getByRole('button', { name: 'Повторить' });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(chat(page).getByText('Клиент: Имя клиента')).toHaveCount(0);
  await expect(retry).toHaveCount(0);
  // Older pages may follow as the list finds its top in reach; the task and page 1 are asked as said.
  const firstAsks = asked.filter((request) => (request.query.page ?? '1') === '1');
  // The card request has no page, so its entry ends in a space. The sequence is card, page 1,
  // card: the retry did not ask for the history again.
  expect(firstAsks.map((request) => `${request.path} ${request.query.page ?? ''}`)).toEqual([
    '/api/v1/sales-tasks/1 ',
    '/api/v1/sales-tasks/1/messages 1',
    '/api/v1/sales-tasks/1 ',
  ]);
  expect(await toastTimes(page, 'Ошибка сервера 500')).toBe(1);
});

test('a failed older page toasts once and is not asked again by itself; the next scroll to the top asks the same page', async ({
  page,
}) => {
  await isolatedSession(page);
  const asked = taskTraffic(page, 1);
  // The refusal comes later than the list's pause between asks, so the list's own scroll as the
  // progress row goes could ask again if it counted as the user's.
  await page.route(
    '**/api/v1/sales-tasks/1/messages?*',
    async (route) => {
      // The handler runs for page 1 as well and passes it on, which uses the first of its two
      // goes. The second refuses page 2, and the repeated ask for page 2 then reaches the server.
      if (new URL(route.request().url()).searchParams.get('page') !== '2') return route.fallback();
      await new Promise((resolve) => setTimeout(resolve, 800));
      return route.fulfill(refuse('Страница недоступна'));
    },
    { times: 2 },
  );
  await pushRoute(page, '/crm_tasks_chat_screen', {
    taskId: 1,
    date: '1.1.2024',
    type: 'Звонок',
    imageResponsibleTask: [],
  });
  await expect(messages(page)).toHaveCount(20);
  const list = chat(page).locator('[data-chat-list]');
  // The list scrolls in negative values from the newest message at 0. With a height of 2000 and a
  // view of 600 the top is at -1400; asking for -2000 goes past it and the browser stops at the
  // top.
  await list.evaluate((element) => element.scrollTo({ top: -element.scrollHeight }));
  await expect.poll(() => toastTimes(page, 'Страница недоступна 500')).toBe(1);
  await expect(chat(page).locator('[data-progress="older"]')).toHaveCount(0);
  await settled(page);
  // Page 2 appears once: staying at the top after the failure does not repeat the ask.
  expect(asked.filter((request) => request.path.endsWith('/messages')).map((request) => request.query.page)).toEqual([
    '1',
    '2',
  ]);
  expect(await toastTimes(page, 'Страница недоступна 500')).toBe(1);
  await expect(messages(page)).toHaveCount(20);

  // Down a little, then up to the top again.
  await list.evaluate((element) => element.scrollTo({ top: -(element.scrollHeight - element.clientHeight) + 400 }));
  // The list has seen the scroll down (its scroll event comes with the next frame) before the one up.
  await settled(page);
  // With the numbers above, the step down stopped at -1000, so this is a new arrival at the top
  // and brings a new ask; 20 messages become 40.
  await list.evaluate((element) => element.scrollTo({ top: -element.scrollHeight }));
  await expect(messages(page)).toHaveCount(40);
  const pages = asked.filter((request) => request.path.endsWith('/messages'));
  // Page 2 twice shows that the failure did not move the paging on to 3. The slice leaves out a
  // page 3 that may follow.
  expect(pages.slice(0, 3).map((request) => request.query)).toEqual(
    [1, 2, 2].map((number) => ({ include: 'employee.image', per_page: '20', page: String(number) })),
  );
  expect(await toastTimes(page, 'Страница недоступна 500')).toBe(1);
});
