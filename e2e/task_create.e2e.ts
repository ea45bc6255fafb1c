import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { isolatedSession } from './funnel_helpers';

/** Opens the type chooser over a page that waits for its result. */
async function openTypeChooser(page: Page) {
  await isolatedSession(page);
  const result = page.evaluate(() => (window as unknown as { __testHooks: { push(name: string): Promise<unknown> } }).__testHooks.push('/task_type_screen'));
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

  test('an empty "Другое" field keeps the page and says so; a typed text comes back as typed, another type wins', async ({ page }) => {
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
