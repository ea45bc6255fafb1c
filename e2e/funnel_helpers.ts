import type { Locator, Page } from '@playwright/test';
import { backofficeUrl, expect, openSignedIn, topPage } from './fixtures';

type Hooks = { push(name: string, argument?: unknown): Promise<unknown> };

/**
 * Signs in with a session whose deals are its own (the seed's, or `deals` generated ones), so
 * that tests running side by side never see each other's moves.
 */
export async function isolatedSession(page: Page, options: { deals?: number; userId?: number } = {}): Promise<string> {
  const answer = await page.request.post(`${backofficeUrl}/__test/isolated-session`, { data: { user_id: options.userId ?? 1, deals: options.deals } });
  expect(answer.ok()).toBe(true);
  const { token } = (await answer.json()) as { token: string };
  await openSignedIn(page, token);
  return token;
}

export async function pushRoute(page: Page, name: string, argument?: unknown): Promise<Locator> {
  await page.evaluate(([route, value]) => void (window as unknown as { __testHooks: Hooks }).__testHooks.push(route as string, value), [name, argument] as const);
  return topPage(page);
}

/** Opens the deal board of an isolated session and waits for its columns. */
export async function openBoard(page: Page, options: { deals?: number } = {}): Promise<{ board: Locator; token: string }> {
  const token = await isolatedSession(page, options);
  const board = await pushRoute(page, '/crm_sales_funnel_screen');
  await expect(board.locator('[data-drop-column]')).toHaveCount(4);
  return { board, token };
}

export const column = (board: Locator, stage: string) => board.locator(`[data-drop-column="${stage}"]`);
export const count = (board: Locator, stage: string) => board.locator(`[data-count="${stage}"]`);
export const cardsOf = (board: Locator, stage: string) => column(board, stage).locator('[data-drag-item]');
export const card = (board: Locator, id: number) => board.locator(`[data-drag-item="${id}"]`);

/** Lifts a card with a press longer than the lift delay; returns where the finger is. */
export async function lift(page: Page, from: Locator): Promise<{ x: number; y: number }> {
  const box = (await from.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.waitForTimeout(650);
  await expect(page.locator('[data-dragging="true"]')).toBeVisible();
  return point;
}

async function glide(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const steps = 10;
  for (let step = 1; step <= steps; step++) await page.mouse.move(from.x + ((to.x - from.x) * step) / steps, from.y + ((to.y - from.y) * step) / steps);
}

/**
 * Lifts the card and carries it onto the target (a column, or any element): while the target
 * is off screen the finger waits at the edge, where the board scrolls by itself.
 */
export async function dragOnto(page: Page, from: Locator, target: Locator, options: { release?: boolean } = {}): Promise<void> {
  let point = await lift(page, from);
  const viewport = page.viewportSize()!;
  let waiting = false;
  for (let attempt = 0; attempt < 200; attempt++) {
    const box = (await target.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = Math.min(box.y + Math.min(box.height / 2, 80), viewport.height - 20);
    // Near an edge the board scrolls by itself: aim only at a target well inside the screen.
    if (x > viewport.width * 0.2 && x < viewport.width * 0.8) {
      await glide(page, point, { x, y });
      point = { x, y };
      await page.waitForTimeout(100);
      const settled = (await target.boundingBox())!;
      const again = { x: settled.x + settled.width / 2, y };
      await glide(page, point, again);
      point = again;
      break;
    }
    if (!waiting) {
      const edge = { x: x < 0 ? 3 : viewport.width - 3, y };
      await glide(page, point, edge);
      point = edge;
      waiting = true;
    }
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(100);
  await page.mouse.move(point.x + 1, point.y + 1);
  if (options.release !== false) await page.mouse.up();
}
