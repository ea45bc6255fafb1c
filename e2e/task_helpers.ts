import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn } from './fixtures';
import { isolatedSession } from './funnel_helpers';
import { pushRoute } from './page_helpers';
import { isolatedTasksToken } from './stand_in';

/**
 * Opens the task board signed in with a session of its own (the seed's tasks, or `tasks`
 * generated ones), so that parallel tests never see each other's new tasks.
 */
export async function openTaskBoard(page: Page, options: { tasks?: number } = {}): Promise<Locator> {
  if (options.tasks === undefined) await isolatedSession(page);
  else await openSignedIn(page, await isolatedTasksToken(page.request, { tasks: options.tasks }));
  const board = await pushRoute(page, '/crm_sales_tasks_screen');
  await expect(board.locator('[data-column]')).toHaveCount(4);
  return board;
}

export const taskColumn = (board: Locator, group: string) => board.locator(`[data-column="${group}"]`);
export const taskCount = (board: Locator, group: string) => taskColumn(board, group).locator('[data-count]');
export const taskCard = (board: Locator, id: number) => board.locator(`[data-task="${id}"]`).locator('xpath=..');
