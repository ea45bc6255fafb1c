import type { Page } from '@playwright/test';
import { routeLog } from './app_hooks';
import { expect, test } from './fixtures';
import { openBoard } from './funnel_helpers';
import { openRoute, presented, recordRequests, rows, sheet } from './page_helpers';
import { quickTaps } from './tap_helpers';
import { openTaskBoard } from './task_helpers';

test.use({ hasTouch: true });

const datePicker = (page: Page) => page.locator('.kit-date-picker');

test.describe('a closing page takes the rest of its gesture', () => {
  test("a double tap on a customer in the task form's picker chooses the customer and opens nothing beneath", async ({
    page,
  }) => {
    const board = await openTaskBoard(page);
    await board.getByRole('button', { name: 'Создать задачу' }).click();
    const form = page.locator('[data-screen="create-task"]');
    await form.locator('[data-field="customer"]').getByRole('button').click();
    const picker = page.locator('[data-screen="create-sales-tasks-customer"]');
    const row = picker.locator('[data-row]').first();
    await expect(row).toBeVisible();
    // Read as laid out: the rows' block turns skippable off screen as page 2 comes, and for that
    // frame its text is not laid out yet (innerText reads nothing).
    let name = '';
    await expect.poll(async () => (name = (await row.innerText()).split('\n')[0].trim())).not.toBe('');
    await quickTaps(page, row, 2);
    await expect(picker).toHaveCount(0);
    await expect(form.getByText(name, { exact: true })).toBeVisible();
    await expect(datePicker(page)).toHaveCount(0);
    await expect(page.locator('[data-page-top="true"] [data-screen="create-task"]')).toBeVisible();
  });

  test('a double tap on a stage of the create-deal form sets the stage and opens no picker', async ({ page }) => {
    const { board } = await openBoard(page);
    await board.getByRole('button', { name: 'Создать сделку' }).click();
    const form = page.locator('[data-screen="create-deal"]');
    await form.locator('[data-field="stage"]').getByRole('button').click();
    const stages = page.locator('[data-screen="selecting-deal-stage"]');
    await quickTaps(page, stages.getByText('Переговоры', { exact: true }), 2);
    await expect(stages).toHaveCount(0);
    await expect(form.getByText('Переговоры', { exact: true })).toBeVisible();
    await expect(page.locator('[data-page-top="true"] [data-screen="create-deal"]')).toBeVisible();
    await expect(page.locator('[data-screen="create-sales-tasks-customer"]')).toHaveCount(0);
    await expect(datePicker(page)).toHaveCount(0);
  });

  test('a double tap on "Добавить" in the task filter\'s responsible picker does not also apply the filter', async ({
    page,
  }) => {
    const board = await openTaskBoard(page);
    await board.getByRole('button', { name: 'Фильтр' }).click();
    const filter = sheet(page, 'task-filter');
    await filter.getByText('Выбрать ответственного').click();
    const responsible = page.locator('[data-screen="task-filter-responsible"]');
    await expect(responsible.locator('[data-row]').first()).toBeVisible();
    await responsible.locator('[data-row]').first().click();
    const asked = recordRequests(page, '/sales-tasks');
    await quickTaps(page, responsible.getByText('Добавить', { exact: true }), 2);
    await expect(responsible).toHaveCount(0);
    await expect(filter).toBeVisible();
    await expect(filter.getByText('Применить фильтр')).toBeVisible();
    // The picker is gone only once its exit is over: a tap on "Применить фильтр" would have asked by now.
    expect(asked).toHaveLength(0);
    await expect(filter).toBeVisible();
  });
});

test('a tap on the avatars of a task card opens one chat, and the card holds no button inside its button', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') warnings.push(message.text());
  });
  const board = await openTaskBoard(page);
  const strip = board.locator('[data-task="4"] [data-participants]');
  await expect(strip).toHaveAttribute('data-participants', '5');
  await expect(board.locator('button button')).toHaveCount(0);
  const chats = async () => (await routeLog(page)).filter((name) => name === '/crm_tasks_chat_screen').length;
  await strip.click();
  await expect(page.locator('[data-page-top="true"] [data-screen="tasks-chat"]')).toBeVisible();
  expect(await chats()).toBe(1);
  await expect(page.locator('[data-screen="tasks-chat"]')).toHaveCount(1);
  expect(warnings.filter((text) => text.includes('cannot be a descendant'))).toEqual([]);
});

test('a double tap on a sheet\'s "Отменить" closes the sheet and opens nothing beneath', async ({ page }) => {
  const { top } = await openRoute(page, '/crm_client_screen');
  await expect(rows(top)).toHaveCount(10);
  const before = (await routeLog(page)).length;
  await top.getByRole('button', { name: 'Добавить' }).click();
  const kinds = sheet(page, 'client-added');
  await presented(page);
  await quickTaps(page, kinds.getByRole('button', { name: 'Отменить' }), 2);
  await expect(kinds).toHaveCount(0);
  await expect(page.locator('.kit-overlay')).toHaveCount(0);
  await expect(page.locator('[data-page-top="true"] [data-screen="crm-client"]')).toBeVisible();
  expect((await routeLog(page)).slice(before)).toEqual([]);
});
