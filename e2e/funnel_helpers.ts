import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, topPage } from './fixtures';
import { pushRoute } from './page_helpers';
import type { Presser } from './tap_helpers';
import { isolatedDealsToken } from './stand_in';

/** Signs in with a session whose deals are its own (the seed's, or `deals` generated ones). */
export async function isolatedSession(page: Page, options: { deals?: number; userId?: number } = {}): Promise<string> {
  const token = await isolatedDealsToken(page.request, options);
  await openSignedIn(page, token);
  return token;
}

/** Opens the deal board of an isolated session and waits for its columns. */
export async function openBoard(
  page: Page,
  options: { deals?: number } = {},
): Promise<{ board: Locator; token: string }> {
  const token = await isolatedSession(page, options);
  const board = await pushRoute(page, '/crm_sales_funnel_screen');
  await expect(board.locator('[data-drop-column]')).toHaveCount(4);
  return { board, token };
}

export const column = (board: Locator, stage: string) => board.locator(`[data-drop-column="${stage}"]`);
export const count = (board: Locator, stage: string) => board.locator(`[data-count="${stage}"]`);
export const cardsOf = (board: Locator, stage: string) => column(board, stage).locator('[data-drag-item]');
export const card = (board: Locator, id: number) => board.locator(`[data-drag-item="${id}"]`);

/** Lifts a card with a press (the mouse's, or a finger's) held until the board lifts it; returns where the finger is. */
export async function lift(
  page: Page,
  from: Locator,
  presser: Presser = page.mouse,
): Promise<{ x: number; y: number }> {
  // Measured once the card stands still: a board that is still sliding in would move it away.
  await from.hover({ trial: true });
  const box = (await from.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await presser.move(point.x, point.y);
  await presser.down();
  await expect(page.locator('[data-dragging="true"]')).toBeVisible();
  return point;
}

async function glide(presser: Presser, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const steps = 10;
  for (let step = 1; step <= steps; step++)
    await presser.move(from.x + ((to.x - from.x) * step) / steps, from.y + ((to.y - from.y) * step) / steps);
}

/** The target's box once it has stopped moving (the board scrolls on for a moment after the finger leaves its edge). */
async function settledBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = await target.boundingBox();
  for (;;) {
    const box = await target.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
}

/**
 * Lifts the card and carries it onto the target (a column, or any element). The board scrolls by
 * itself while the finger stands in one of its edge zones (12% of its width). While no point of
 * the target lies between the zones, the finger waits halfway into the zone on the target's side;
 * once one does, it moves there, and the board stops. Any such point will do, not only the
 * target's middle: on a busy machine each look at the target comes late, and the board may have
 * carried the middle past between two looks. A target carried past altogether is fetched back
 * from the other side.
 */
export async function dragOnto(
  page: Page,
  from: Locator,
  target: Locator,
  options: { release?: boolean; presser?: Presser } = {},
): Promise<void> {
  const presser = options.presser ?? page.mouse;
  let point = await lift(page, from, presser);
  const board = (await topPage(page).locator('[data-board="columns"]').boundingBox())!;
  const zone = board.width * 0.12;
  const margin = 8;
  const quiet = { from: board.x + zone + margin, to: board.x + board.width - zone - margin };
  const edge = { left: board.x + zone / 2, right: board.x + board.width - zone / 2 };
  const viewport = page.viewportSize()!;
  const aimAt = (box: { x: number; y: number; width: number; height: number }) => ({
    x: Math.min(Math.max(box.x + box.width / 2, quiet.from, box.x + margin), quiet.to, box.x + box.width - margin),
    y: Math.min(box.y + Math.min(box.height / 2, 80), viewport.height - 20),
  });
  for (;;) {
    const box = (await target.boundingBox())!;
    const aim = aimAt(box);
    if (aim.x >= quiet.from && aim.x <= quiet.to && aim.x >= box.x && aim.x <= box.x + box.width) {
      await glide(presser, point, aim);
      point = aim;
      break;
    }
    // The board works out its scroll from the finger's moves: one that rests too long may stop
    // it (as a card crosses into another column), so the waiting finger stirs by a pixel.
    const wait = {
      x: box.x + box.width / 2 < quiet.from ? edge.left : edge.right,
      y: point.y === aim.y ? aim.y + 1 : aim.y,
    };
    // Glides to a new edge; at the same edge one short move is enough, and keeps the looks close together.
    if (wait.x === point.x) await presser.move(wait.x, wait.y);
    else await glide(presser, point, wait);
    point = wait;
  }
  // Aims again at where the target came to rest, and moves once more there so that the board
  // takes the column under the finger from where everything now stands.
  const aim = aimAt(await settledBox(target));
  await glide(presser, point, aim);
  await presser.move(aim.x + 1, aim.y + 1);
  if (options.release !== false) await presser.up();
}
