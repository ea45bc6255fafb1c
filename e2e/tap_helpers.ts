import type { Locator, Page } from '@playwright/test';

/**
 * Taps the middle of an element with a finger, `times` times, 40 ms apart: a phone's quick
 * taps. The touches go to the browser without waiting for each to be handled, as a finger
 * does not wait for the screen; the page sees them in order.
 */
export async function quickTaps(page: Page, target: Locator, times = 3): Promise<void> {
  // Aimed once the target stands still: a page still sliding in would move it from under the finger.
  await target.hover({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('The target has no box to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const session = await page.context().newCDPSession(page);
  const sent: Promise<unknown>[] = [];
  for (let tap = 0; tap < times; tap += 1) {
    if (tap > 0) await new Promise((resolve) => setTimeout(resolve, 40));
    sent.push(session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }));
    sent.push(session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  }
  await Promise.all(sent);
  await session.detach();
}

/** Clicks an element `times` times in one task: nothing is drawn between the clicks. */
export async function syncClicks(target: Locator, times = 3): Promise<void> {
  await target.evaluate((element, count) => {
    for (let click = 0; click < count; click += 1) (element as HTMLElement).click();
  }, times);
}

/**
 * Slows the page's CPU by `rate` (6: a starved phone) until the test ends or `rate` 1 is set
 * again: the taps of a gesture then land between slow renders, as on the phone.
 */
export async function slowCpu(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** What presses, moves and lets go: the mouse (`page.mouse`) or a finger (`finger`). */
export interface Presser {
  move(x: number, y: number): Promise<void>;
  down(): Promise<void>;
  up(): Promise<void>;
}

/** A finger on the touch screen, moved like the mouse; `cancel` is the browser taking the touch away. */
export interface Finger extends Presser {
  cancel(): Promise<void>;
}

/**
 * A finger that moves, presses and lets go like `page.mouse`, with the browser's own touch
 * events (the page needs `hasTouch`): a move while pressed is a touch move, one while lifted
 * only aims the next press.
 */
export async function finger(page: Page): Promise<Finger> {
  const session = await page.context().newCDPSession(page);
  let at = { x: 0, y: 0 };
  let pressed = false;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel') =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' || type === 'touchCancel' ? [] : [at],
    });
  return {
    move: async (x, y) => {
      at = { x, y };
      if (pressed) await send('touchMove');
    },
    down: async () => {
      pressed = true;
      await send('touchStart');
    },
    up: async () => {
      pressed = false;
      await send('touchEnd');
    },
    cancel: async () => {
      pressed = false;
      await send('touchCancel');
    },
  };
}

/**
 * Keeps the page's main thread busy for `ms` once the next tap has been handled (after its
 * click has done its work): the touches that follow wait in the browser's queue meanwhile, as
 * on a loaded phone, and come in together with whatever else the wait held back.
 */
export async function busyAfterNextTap(page: Page, ms: number): Promise<void> {
  await page.evaluate((busy) => {
    window.addEventListener(
      'click',
      () => {
        const until = performance.now() + busy;
        while (performance.now() < until) {
          // The phone is busy.
        }
      },
      { once: true },
    );
  }, ms);
}
