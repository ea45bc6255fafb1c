/*
 * Drives the task board in a real page and checks what it draws and asks for. A test opens the
 * board through `openTaskBoard`, or pushes its route by hand when the answer is to be faked, then
 * reads the columns and cards by their data attributes. Request recorders show when the board
 * loads: where the first load matters, the recorder starts before the board is opened, and where
 * reloads are counted, after it. Leaving a pushed screen goes through `pop`, whose optional value
 * is the result the board reacts to.
 */
import { pop, routeCalls, settled } from './app_hooks';
import { expectErrorView, UNREADABLE_TEXT } from './failure_helpers';
import { expect, test } from './fixtures';
import { pushRoute, query, recordRequests } from './page_helpers';
import { openTaskBoard, taskCard, taskColumn, taskCount } from './task_helpers';

test('the board asks once and shows the four groups with their counts, chips and strips', async ({ page }) => {
  // Recording has to start before the board opens, or its first request would be missed and the
  // list below would be empty.
  const asked = recordRequests(page, '/sales-tasks');
  const board = await openTaskBoard(page);
  expect(asked.map(query)).toEqual([{ include: 'responsibles.image,responsibles.position' }]);
  await expect(taskCount(board, 'overdue')).toHaveText('3 сделка');
  await expect(taskCount(board, 'today')).toHaveText('3 сделка');
  await expect(taskCount(board, 'future')).toHaveText('3 сделка');
  await expect(taskCount(board, 'done')).toHaveText('3 сделка');
  for (const [title, background] of [
    ['Просроченные задчи', 'rgb(253, 180, 180)'],
    ['Задачи на сегодня', 'rgb(233, 243, 255)'],
    ['Предстоящие задачи', 'rgb(183, 199, 255)'],
    ['Сделанный', 'rgb(191, 253, 190)'],
  ]) {
    // The nearest `div` around the title and then its parent: the check lands on the box that
    // holds the title, not on the bare text.
    await expect(board.getByText(title, { exact: true }).locator('xpath=ancestor::div[1]/..').first()).toBeVisible();
    await expect(board.locator(`[data-column]:has-text("${title}") [data-column-body]`)).toHaveCSS(
      'background-color',
      background,
    );
  }
  // Type chips by exact text: a meeting, a call, a free text.
  await expect(taskCard(board, 2).locator('[data-type-chip]')).toHaveCSS('background-color', 'rgb(191, 253, 190)');
  await expect(taskCard(board, 1).locator('[data-type-chip]')).toHaveCSS('background-color', 'rgb(183, 199, 255)');
  await expect(taskCard(board, 3).locator('[data-type-chip]')).toHaveCSS('background-color', 'rgb(242, 245, 255)');
  // Task 12 has a date in year 0, which the card pads to full width; the chat test below gets the
  // same day unpadded, as `1.1.0`.
  await expect(taskCard(board, 12)).toContainText('01.01.0000');
  await page.screenshot({ path: 'test-results/task-board.png' });
});

test('the avatar strip: four photos, then "n+" at the fifth place; a responsible without photo takes no place', async ({
  page,
}) => {
  const board = await openTaskBoard(page);
  // task id, photos shown, the "+" text (responsibles 3 and 10 have no photo)
  const cases: Array<[number, number, string | null]> = [
    [1, 4, null],
    [2, 4, '1+'],
    [4, 5, '3+'],
    [5, 0, null],
  ];
  for (const [id, circles, more] of cases) {
    const strip = board.locator(`[data-task="${id}"] [data-participants]`);
    // The expected number is compared as text because it is an attribute. Task 5 must still carry
    // it, as "0", with no "+" element.
    await expect(strip, `task ${id}`).toHaveAttribute('data-participants', String(circles));
    if (more) await expect(strip.locator('[data-more]')).toHaveText(more);
    else await expect(strip.locator('[data-more]')).toHaveCount(0);
  }
});

test('a card opens the chat with its four keys; a yes/no result reloads, back does not', async ({ page }) => {
  const board = await openTaskBoard(page);
  // Started after the first load, so `asked` counts reloads alone.
  const asked = recordRequests(page, '/sales-tasks');
  const lastCall = async () => (await routeCalls(page)).at(-1);
  const today = new Date();

  await taskCard(board, 4).click();
  await expect.poll(async () => (await lastCall())?.name).toBe('/crm_tasks_chat_screen');
  const { argument } = (await lastCall())!;
  const sent = argument as { taskId: number; date: string; type: string; imageResponsibleTask: Array<{ id: number }> };
  // Array comparison minds the order, so this fixes the sequence of the four keys as well as their
  // names.
  expect(Object.keys(sent)).toEqual(['taskId', 'date', 'type', 'imageResponsibleTask']);
  expect([sent.taskId, sent.date, sent.type]).toEqual([
    4,
    `${today.getDate()}.${today.getMonth() + 1}.${today.getFullYear()}`,
    'Звонок',
  ]);
  expect(sent.imageResponsibleTask.map((responsible) => responsible.id)).toEqual([2, 4, 5, 6, 7, 8, 9]);
  await pop(page);
  await expect(taskCard(board, 4)).toBeVisible();
  // A request that must not come cannot be polled for, so the page is left to settle before the
  // list is found empty.
  await settled(page);
  expect(asked).toHaveLength(0);

  // Both answers count as a result: `false` brings the list to 1 request, `true` to 2. Only the
  // pop without a value above leaves it at 0.
  for (const result of [false, true]) {
    await taskCard(board, 12).click();
    await expect.poll(async () => ((await lastCall())?.argument as { date?: string })?.date).toBe('1.1.0');
    await pop(page, result);
    await expect.poll(() => asked.length).toBe(result ? 2 : 1);
  }
  expect(asked.map(query).at(-1)).toEqual({ include: 'responsibles.image,responsibles.position' });
});

test('an answer that does not read, or holds no board, shows the error view with its text', async ({ page }) => {
  const { isolatedSession } = await import('./funnel_helpers');
  await isolatedSession(page);
  // Each answer has status 200, so the error view must come from the body: a group that is not a
  // list, a null board, no board at all.
  for (const answer of [
    { status: 200, json: { data: { overdue: 'x' } } },
    { status: 200, json: { data: null } },
    { status: 200, json: {} },
  ]) {
    await page.route('**/api/v1/sales-tasks?*', (route) => route.fulfill(answer));
    const board = await pushRoute(page, '/crm_sales_tasks_screen');
    await expectErrorView(board, UNREADABLE_TEXT);
    await expect(board.locator('[data-progress="centred"]')).toHaveCount(0);
    await page.unroute('**/api/v1/sales-tasks?*');
    await pop(page);
    // The old screen must be gone before the next round, or the next checks could match the error
    // view left by this one.
    await expect(page.locator('[data-screen="sales-tasks"]')).toHaveCount(0);
  }
});

test('a board of 200 tasks draws its four columns and scrolls', async ({ page }) => {
  // 200 tasks over four groups make 50 in each, the count expected next.
  const board = await openTaskBoard(page, { tasks: 200 });
  await expect(taskCount(board, 'overdue')).toHaveText('50 сделка');
  const body = taskColumn(board, 'today').locator('[data-column-body]');
  const scrolled = await body.evaluate(async (element) => {
    for (let step = 0; step < 30; step++) {
      // One step of 120 px per drawn frame, 3600 px at most over 30 steps; the column must be tall
      // enough to pass 1000.
      element.scrollTop += 120;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return element.scrollTop;
  });
  expect(scrolled).toBeGreaterThan(1000);
});
