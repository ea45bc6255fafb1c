import type { Page } from '@playwright/test';
import type { TestWindow } from '../src/test_hooks_types';

/** The answers of a device that gives no position. */
export type NoPosition = 'never' | 'unavailable' | 'timeout' | 'refused';

/** The texts of a missing position: a refusal asks for the access, a position that never came says so. */
export const REFUSED_TEXT = 'Нет доступа к геолокации. Разрешите доступ и нажмите «Повторить»';
export const NO_POSITION_TEXT =
  'Местоположение не получено: устройство не ответило вовремя. Разрешите доступ к геолокации и нажмите «Повторить»';

/**
 * From the page's start, every position read answers as `answer` says: never, or the browser's
 * error of that kind; the application's limit is shortened to 1 s.
 */
export async function deviceGivesNoPosition(page: Page, answer: NoPosition): Promise<void> {
  await page.addInitScript((kind) => {
    (window as TestWindow).__locationLimitMs = 1_000;
    const code = { never: null, refused: 1, unavailable: 2, timeout: 3 }[kind];
    const read = (_success: PositionCallback, failure?: PositionErrorCallback | null) => {
      if (code !== null) failure?.({ code, message: kind, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
    };
    navigator.geolocation.getCurrentPosition = read;
    navigator.geolocation.watchPosition = (success, failure) => (read(success, failure), 1);
  }, answer);
}
