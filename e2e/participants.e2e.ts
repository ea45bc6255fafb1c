/*
 * Drives the employee picker that a task and a deal open, and checks which rows are marked and
 * which ids the "Добавить" button posts to an update-responsibles address. Rows are reached by
 * employee id after a search, and a click on a row flips its mark. Requests are gathered in arrays
 * by page listeners, so a listener has to be attached before the action whose traffic it should
 * see. Failures are staged with one-time routes: the first matching request is answered with a 500
 * and the next one goes through.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { pop, settled } from './app_hooks';
import { openMenu } from './chat_helpers';
import { expect, test } from './fixtures';
import { isolatedSession } from './funnel_helpers';
import { pullDown, pushRoute, query } from './page_helpers';
import { openTaskBoard, taskCard } from './task_helpers';

// Called at the top level, this gives each test in the file 60 seconds in place of Playwright's
// default of 30.
test.describe.configure({ timeout: 60_000 });

/**
 * The attribute is compared whole, so id 2 does not match a row with id 12.
 */
const row = (screen: Locator, id: number) => screen.locator(`[data-row="${id}"]`);
const addButton = (screen: Locator) => screen.getByRole('button', { name: 'Добавить' });

/** Searches by a name and waits for that employee's row alone. */
async function find(screen: Locator, text: string, id: number) {
  // Filling replaces the whole text, so a caller can go from one name to the next without clearing
  // the field. The wait for a single row comes before the visibility check because the wanted row
  // may already be in the unfiltered list, and a click could then land while the list is still
  // changing.
  await screen.getByRole('textbox').fill(text);
  await expect(screen.locator('[data-row]')).toHaveCount(1);
  await expect(row(screen, id)).toBeVisible();
}

/**
 * Hands back a live array that keeps growing as the page sends POSTs, including those a route
 * answers itself. Matching on the pathname leaves host and query string out of the pattern.
 */
function updates(page: Page, path: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && path.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

test('from the task chat: current participants marked, one taken off, two others marked; the update waits and closes the screen', async ({
  page,
}) => {
  const lists: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/employees') lists.push(request);
  });
  const board = await openTaskBoard(page);
  await taskCard(board, 1).click();
  const chat = page.locator('[data-screen="tasks-chat"]');
  await expect(chat.locator('[data-participants]').first()).toHaveAttribute('data-participants', '4');
  await openMenu(page, chat);
  await page.locator('[data-menu="task-chat"]').getByText('Добавить участника к задаче').click();
  const screen = page.locator('[data-screen="task-participants"]');
  await expect(screen.locator('[data-row]').first()).toBeVisible();
  await expect(page.locator('[data-menu="task-chat"]')).toHaveCount(0);
  // Comparing the whole array also fixes the count: opening the picker costs one request, for the
  // first ten employees.
  expect(lists.map(query)).toEqual([{ include: 'position,image', per_page: '10', page: '1', sort: '-id' }]);

  await find(screen, 'Юсупова', 2);
  await expect(row(screen, 2)).toHaveAttribute('data-marked', 'true');
  await row(screen, 2).click();
  await expect(row(screen, 2)).toHaveAttribute('data-marked', 'false');
  // Each search swaps the rows on display, so the marks set so far have to outlive their rows; the
  // posted list further down proves that they do.
  await find(screen, 'Исмоилов', 6);
  await expect(row(screen, 6)).toHaveAttribute('data-marked', 'false');
  await row(screen, 6).click();
  await find(screen, 'Тошматов', 4);
  await row(screen, 4).click();
  await expect(row(screen, 4)).toHaveAttribute('data-marked', 'true');
  await find(screen, 'Саидова', 9);
  await expect(row(screen, 9)).toHaveAttribute('data-marked', 'true');

  // The promise runs its callback at once, so the real resolver is in place before anything can
  // call it. The empty function is there because TypeScript cannot see that and would report a use
  // before assignment.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Keeps the update waiting until the test releases it, which gives a stable moment to look at
  // the screen while the request is still running.
  await page.route('**/sales-tasks/1/update-responsibles', async (route) => {
    await held;
    await route.continue();
  });
  const sent = updates(page, /^\/api\/v1\/sales-tasks\/1\/update-responsibles$/);
  // Two presses while the first update is held must yield one POST. The poll waits for the first
  // to appear, and the length check at the end of the test would catch a second that came later.
  await addButton(screen).click();
  await addButton(screen).click();
  await expect.poll(() => sent.length).toBe(1);
  // The order counts here. The task began with four participants; taking 2 off leaves 5, 9 and 12,
  // and the newly marked 6 and 4 follow in the order they were clicked.
  expect(sent[0].postDataJSON()).toEqual({ responsibles: [5, 9, 12, 6, 4] });
  // Still open while the update runs.
  await settled(page, { held: 1 });
  // With the answer still held back, this fails if the screen closes on the press and not on the
  // reply.
  await expect(screen).toBeVisible();
  release();
  await expect(screen).toHaveCount(0);
  await expect(chat).toBeVisible();
  expect(sent).toHaveLength(1);
});

test('a refused update keeps the screen with its list and marks, says why, and can be sent again', async ({ page }) => {
  await isolatedSession(page);
  await pushRoute(page, '/task_change_by_id_responsible_screen', { employeId: [2, 5], taskId: 2 });
  const screen = page.locator('[data-screen="task-participants"]');
  await expect(screen.locator('[data-row]').first()).toBeVisible();
  // Answers the first update in place of the server. With the limit of one use spent, the second
  // press reaches the real endpoint.
  await page.route(
    '**/sales-tasks/2/update-responsibles',
    (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }),
    { times: 1 },
  );
  const sent = updates(page, /\/update-responsibles$/);
  await addButton(screen).click();
  await expect(page.getByText('Server Error 500')).toBeVisible();
  await expect(screen).toBeVisible();
  await expect(addButton(screen)).toBeVisible();
  await find(screen, 'Юсупова', 2);
  await expect(row(screen, 2)).toHaveAttribute('data-marked', 'true');
  await addButton(screen).click();
  await expect(screen).toHaveCount(0);
  // Both attempts are recorded, the refused one too, and their equal bodies show that the failure
  // changed nothing in the choice.
  expect(sent.map((request) => request.postDataJSON())).toEqual([{ responsibles: [2, 5] }, { responsibles: [2, 5] }]);
});

test('a deal with participants 5 and 7: taking 7 off and marking 9 sends 5, 9 to the deal', async ({ page }) => {
  await isolatedSession(page);
  await pushRoute(page, '/funnel_change_employee_screen', { employeId: [5, 7], funnelId: 2 });
  const screen = page.locator('[data-screen="funnel-participants"]');
  await expect(screen.locator('[data-row]').first()).toBeVisible();
  await find(screen, 'Хасанова', 7);
  await expect(row(screen, 7)).toHaveAttribute('data-marked', 'true');
  await row(screen, 7).click();
  await find(screen, 'Саидова', 9);
  await row(screen, 9).click();
  // The wait is started before the click and awaited after it; started later, it could miss a
  // request that had already left.
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/sales-funnels/2/update-responsibles'),
  );
  await addButton(screen).click();
  expect((await posted).postDataJSON()).toEqual({ responsibles: [5, 9] });
  await expect(screen).toHaveCount(0);
});

test('the deal chat menu opens the deal picker with the deal\'s participants marked; "Добавить" sends them unchanged', async ({
  page,
}) => {
  await isolatedSession(page);
  // The arguments carry no participants, so the ids 1 and 2 posted at the end are ones the app
  // found for deal 1 by itself.
  await pushRoute(page, '/sales_chat_screen', { customerId: 1, funnelId: 1, date: '15.02.2024', type: 'Переговоры' });
  const chat = page.locator('[data-screen="sales-chat"]');
  await expect(chat.getByText('Клиент: ООО «Клиент 1»')).toBeVisible();
  await openMenu(page, chat);
  await page.locator('[data-menu="funnel-chat"]').getByText('Добавить участника к задаче').click();
  const screen = page.locator('[data-screen="funnel-participants"]');
  await expect(screen.locator('[data-row]').first()).toBeVisible();
  await find(screen, 'Юсупова', 2);
  await expect(row(screen, 2)).toHaveAttribute('data-marked', 'true');
  const sent = updates(page, /\/sales-funnels\/1\/update-responsibles$/);
  await addButton(screen).click();
  await expect(screen).toHaveCount(0);
  await expect(chat).toBeVisible();
  expect(sent.map((request) => request.postDataJSON())).toEqual([{ responsibles: [1, 2] }]);
});

test('with nobody to send, "Добавить" says so and sends nothing', async ({ page }) => {
  await isolatedSession(page);
  // One listener serves both passes of the loop, since the pattern names neither tasks nor deals
  // nor an id.
  const sent = updates(page, /\/update-responsibles$/);
  for (const [route, name, argument] of [
    ['/task_change_by_id_responsible_screen', 'task-participants', { employeId: [], taskId: 3 }],
    ['/funnel_change_employee_screen', 'funnel-participants', { employeId: [6], funnelId: 3 }],
  ] as const) {
    await pushRoute(page, route, argument);
    const screen = page.locator(`[data-screen="${name}"]`);
    await expect(screen.locator('[data-row]').first()).toBeVisible();
    // The task case starts with nobody marked. The deal case starts with 6 and gets to the same
    // empty state by taking that mark off.
    if (argument.employeId.length > 0) {
      await find(screen, 'Исмоилов', 6);
      await row(screen, 6).click();
      await expect(row(screen, 6)).toHaveAttribute('data-marked', 'false');
    }
    await addButton(screen).click();
    const message = page.getByText('Должен быть выбран хотя бы один человек!');
    await expect(message).toBeVisible();
    await expect(screen).toBeVisible();
    await pop(page);
    // The message has to be gone before the next pass, or the second screen's check could be met
    // by the first one's message.
    await expect(message).toHaveCount(0);
  }
  expect(sent).toHaveLength(0);
});

// Registers one test for each screen as the file loads. The screen name goes into the title, which
// keeps the titles distinct, and into the screenshot's file name.
for (const [route, name, argument] of [
  ['/task_change_by_id_responsible_screen', 'task-participants', { employeId: [2, 5], taskId: 2 }],
  ['/funnel_change_employee_screen', 'funnel-participants', { employeId: [5, 7], funnelId: 2 }],
] as const) {
  test(`${name}: a failed first page shows the error view and no button; a pull-down asks page 1 again and shows the rows`, async ({
    page,
  }) => {
    await isolatedSession(page);
    const lists: Request[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/employees') lists.push(request);
    });
    // Fails the first load alone; the request made by the pull-down finds this handler used up.
    await page.route(
      '**/api/v1/employees?*',
      (handled) =>
        handled.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }),
      { times: 1 },
    );
    await pushRoute(page, route, argument);
    const screen = page.locator(`[data-screen="${name}"]`);
    await expect(screen.getByText('Произошла ошибка')).toBeVisible();
    await expect(screen.locator('[data-row]')).toHaveCount(0);
    await expect(addButton(screen)).toHaveCount(0);
    await page.screenshot({ path: `test-results/${name}-failed.png` });
    await pullDown(page, screen.locator('[data-list="Ответственный"]'), lists);
    await expect(screen.locator('[data-row]').first()).toBeVisible();
    await expect(screen.getByText('Произошла ошибка')).toHaveCount(0);
    await expect(addButton(screen)).toBeVisible();
    const page1 = { include: 'position,image', per_page: '10', page: '1', sort: '-id' };
    // Two identical queries mean that the retry starts over at page 1 and does not move on to page
    // 2 after the failure.
    expect(lists.map(query)).toEqual([page1, page1]);
  });
}
