import type { Page } from '@playwright/test';
import { pushForResult, settled } from './app_hooks';
import { expect, test } from './fixtures';
import { isolatedSession } from './funnel_helpers';
import { presented, query } from './page_helpers';

/** Opens the type chooser over a page that waits for its result. */
async function openTypeChooser(page: Page) {
  await isolatedSession(page);
  const result = pushForResult(page, '/task_type_screen');
  const chooser = page.locator('[data-screen="task-type"]');
  await expect(chooser).toBeVisible();
  return { chooser, result };
}

test.describe('task type chooser', () => {
  test('"Добавить" at once returns "Другое"', async ({ page }) => {
    const { chooser, result } = await openTypeChooser(page);
    await chooser.getByText('Добавить').click();
    expect(await result).toBe('Другое');
  });

  test('marking "Звонок" then "Встреча" leaves only "Встреча" marked, and returns it', async ({ page }) => {
    const { chooser, result } = await openTypeChooser(page);
    await chooser.getByText('Звонок').click();
    await chooser.getByText('Встреча').click();
    await expect(chooser.locator('[data-marked="true"]')).toHaveCount(1);
    await expect(chooser.locator('[data-type-button="1"]')).toHaveAttribute('data-marked', 'true');
    await chooser.getByText('Добавить').click();
    expect(await result).toBe('Встреча');
  });

  test('an empty "Другое" field keeps the page and says so; a typed text comes back as typed, another type wins', async ({
    page,
  }) => {
    const { chooser, result } = await openTypeChooser(page);
    await chooser.getByText('Другое', { exact: true }).click();
    await chooser.getByText('Добавить').click();
    await expect(page.getByText('Есть пустое поле, заполните его и нажмите кнопку!')).toBeVisible();
    await expect(chooser).toBeVisible();
    await chooser.getByRole('textbox').fill('  Отправить КП');
    await chooser.getByText('Звонок').click();
    await chooser.getByText('Другое', { exact: true }).click();
    await expect(chooser.getByRole('textbox')).toHaveValue('  Отправить КП');
    await page.screenshot({ path: 'test-results/task-type.png' });
    await chooser.getByText('Добавить').click();
    expect(await result).toBe('  Отправить КП');
  });
});

test.describe('create-task form', () => {
  // A whole form is filled through four pickers; on a busy machine that takes a while.
  test.describe.configure({ timeout: 75_000 });

  test('incomplete forms send nothing; the full one sends the exact body once, closes with true and the board asks again', async ({
    page,
  }) => {
    const { openTaskBoard, taskCount } = await import('./task_helpers');
    const board = await openTaskBoard(page);
    await board.getByRole('button', { name: 'Создать задачу' }).click();
    const form = page.locator('[data-screen="create-task"]');
    for (const text of [
      'Создание задачи',
      'Выбрать клиента',
      'Ответственного',
      'Выбрать пользователя',
      'Назначить дату',
      'Тип задачи',
      'Выбрать тип задачи',
      'Описание задачи',
    ]) {
      await expect(form.getByText(text, { exact: true })).toBeVisible();
    }
    const sent: import('@playwright/test').Request[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/sales-tasks') sent.push(request);
    });
    const press = async () => {
      await form.getByText('Создать задачу', { exact: true }).click();
      await settled(page);
    };
    // Nothing, then one field after the other, the date last: no press sends anything.
    await press();
    await form.locator('[data-field="customer"]').getByRole('button').click();
    const customers = page.locator('[data-screen="create-sales-tasks-customer"]');
    await customers.getByRole('textbox').pressSequentially('Клиент 7', { delay: 30 });
    await customers.getByText('ООО «Клиент 7»', { exact: true }).click();
    await expect(customers).toHaveCount(0);
    await press();
    await form.locator('[data-field="responsibles"]').getByRole('button').click();
    const responsible = page.locator('[data-screen="create-sales-responsible"]');
    await expect(responsible.locator('[data-row]').first()).toBeVisible();
    for (const name of ['Нигора Азимова', 'Дилноза Юсупова']) await responsible.getByText(name).click();
    await responsible.getByText('Добавить', { exact: true }).click();
    await expect(responsible).toHaveCount(0);
    await expect(form.getByText('Нигора Азимова')).toBeVisible();
    await press();
    await form.locator('[data-field="type"]').getByRole('button').click();
    await page.locator('[data-screen="task-type"]').getByText('Встреча').click();
    await page.locator('[data-screen="task-type"]').getByText('Добавить').click();
    await expect(form.getByText('Встреча', { exact: true })).toBeVisible();
    await press();
    expect(sent).toHaveLength(0);

    // A cancelled picker still sets the day it started on: today, at midnight.
    await form.locator('[data-field="date"]').getByRole('button').click();
    await presented(page);
    await page.locator('.kit-date-picker').getByRole('button', { name: 'Cancel' }).click();
    const today = new Date();
    await expect(form.locator('[data-field="date"]')).toContainText(
      `${String(today.getDate()).padStart(2, '0')}.${String(today.getMonth() + 1).padStart(2, '0')}.${today.getFullYear()}`,
    );
    await form.getByRole('textbox').fill('Показ образцов');
    await page.screenshot({ path: 'test-results/create-task.png' });
    const reload = page.waitForRequest(
      (request) => request.method() === 'GET' && request.url().includes('/sales-tasks?'),
    );
    // A double tap makes one task.
    await form.getByText('Создать задачу', { exact: true }).dblclick();
    await expect.poll(() => sent.length).toBe(1);
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    expect(Object.entries(sent[0].postDataJSON())).toEqual(
      Object.entries({
        customer_id: 7,
        company_name: 'ООО «Клиент 7»',
        message_type: 'Встреча',
        description: 'Показ образцов',
        deadline: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T00:00:00.000`,
        status: 'active',
        responsibles: [5, 2],
      }),
    );
    await expect(form).toHaveCount(0);
    expect(query(await reload)).toEqual({ include: 'responsibles.image,responsibles.position' });
    await expect(taskCount(board, 'today')).toHaveText('4 сделка');
    expect(sent).toHaveLength(1);
  });
});
