/*
 * Walks the filter sheet of the task board through one long scenario: choose a customer and three
 * employees, apply, cancel, then apply again with nothing chosen. The steps share one board and
 * depend on each other, since the cancel part needs the filter applied before it. Outgoing queries
 * are compared with what was picked, and the column counts show what the board made of the
 * answers.
 */
import { expect, test } from './fixtures';
import { query, recordRequests } from './page_helpers';
import { openTaskBoard, taskCount } from './task_helpers';

test('the filter picks customer 7 and employees 4, 9, 12 in that order and asks for exactly them', async ({ page }) => {
  const board = await openTaskBoard(page);
  await board.getByRole('button', { name: 'Фильтр' }).click();
  const sheet = page.locator('[data-sheet="task-filter"]');

  await sheet.getByText('Выбрать клиента').click();
  const customers = page.locator('[data-screen="task-filter-customer"]');
  await customers.getByRole('textbox').pressSequentially('Клиент 7', { delay: 30 });
  await customers.getByText('ООО «Клиент 7»', { exact: true }).click();
  await expect(customers).toHaveCount(0);
  await expect(sheet.getByText('ООО «Клиент 7»')).toBeVisible();

  // The plain list is every employee, newest first.
  const employees = recordRequests(page, '/employees');
  await sheet.getByText('Выбрать ответственного').click();
  const responsible = page.locator('[data-screen="task-filter-responsible"]');
  await expect(responsible.locator('[data-row]').first()).toBeVisible();
  // Opening the picker sends this request before anything is typed, so the recorder has to be
  // attached before the click.
  expect(query(employees[0])).toEqual({ include: 'position,image', per_page: '10', page: '1', sort: '-id' });
  // The three stand past the first page: each found by a search, then the plain list comes back.
  for (const name of ['Сардор Тошматов', 'Гулнора Саидова', 'Дмитрий Ким']) {
    await responsible.getByRole('textbox').fill(name.split(' ')[0]);
    await responsible.getByText(name).click();
    // One marked row is expected in each round, even in the third when three people are chosen,
    // because the search leaves the earlier picks out of the rows drawn.
    await expect(responsible.locator('[data-marked="true"]')).toHaveCount(1);
    await responsible.getByRole('textbox').fill('');
  }
  await responsible.getByText('Добавить', { exact: true }).click();
  await expect(responsible).toHaveCount(0);
  await expect(sheet.getByText('Дмитрий Ким')).toBeVisible();

  // Waiting starts before the click; a request sent at once would otherwise be missed.
  const asked = page.waitForRequest((request) => request.url().includes('/sales-tasks?'));
  await sheet.getByText('Применить фильтр').click();
  expect(query(await asked)).toEqual({
    include: 'responsibles.image',
    responsibles: '4,9,12',
    'filter[customer_id]': '7',
  });
  await expect(sheet).toHaveCount(0);
  await expect(taskCount(board, 'future')).toHaveText('0 сделка');
  await expect(taskCount(board, 'done')).toHaveText('1 сделка');
  await expect(taskCount(board, 'overdue')).toHaveText('0 сделка');
  // The pattern accepts 19px up to just under 22px, so fractional layout heights of an empty
  // column still pass.
  await expect(board.locator('[data-column-body="overdue"]')).toHaveCSS('height', /^(19|20|21)(\.\d+)?px$/);

  // "Отменить" forgets the choice in place: the board stays filtered, the sheet shows the placeholders.
  await board.getByRole('button', { name: 'Фильтр' }).click();
  await expect(sheet.getByText('Дмитрий Ким')).toBeVisible();
  const after = recordRequests(page, '/sales-tasks');
  await sheet.getByText('Отменить').click();
  await expect(sheet).toHaveCount(0);
  await expect(taskCount(board, 'overdue')).toHaveText('0 сделка');
  await board.getByRole('button', { name: 'Фильтр' }).click();
  await expect(sheet.getByText('Выбрать клиента')).toBeVisible();
  await expect(sheet.getByText('Выбрать ответственного')).toBeVisible();
  // Recording began before the cancel, so zero entries covers both the cancel and the reopening of
  // the sheet.
  expect(after).toHaveLength(0);

  // With nothing chosen both keys go out empty.
  const plain = page.waitForRequest((request) => request.url().includes('/sales-tasks?'));
  await sheet.getByText('Применить фильтр').click();
  expect(query(await plain)).toEqual({ include: 'responsibles.image', responsibles: '', 'filter[customer_id]': '' });
  await expect(taskCount(board, 'overdue')).toHaveText('3 сделка');
});
