import type { Locator, Page, Route } from '@playwright/test';
import { expect } from './fixtures';

/** A failed answer the tests inject, with the text the error view and the toast show for it. */
export interface LoadFailure {
  readonly name: string;
  /** The failure's own text, as `failureText` writes it. */
  readonly text: string;
  readonly answer: (route: Route) => Promise<void>;
}

/** The three ways a load fails: a refusal with a message, a gateway's HTML page, no connection. */
export const LOAD_FAILURES: readonly LoadFailure[] = [
  {
    name: 'a 500 with a message',
    text: 'Server Error 500',
    answer: (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Server Error' }),
      }),
  },
  {
    name: 'an HTML 502',
    text: 'Ошибка сервера 502',
    answer: (route) =>
      route.fulfill({
        status: 502,
        contentType: 'text/html',
        body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      }),
  },
  { name: 'no connection', text: 'Нет связи с сервером', answer: (route) => route.abort('internetdisconnected') },
];

/** A 200 answer that holds no record: what a card reads as unreadable. */
export const UNREADABLE_TEXT = 'Не удалось прочитать ответ сервера';

/**
 * Answers the page's GET requests matching `pattern` with `failure` until the returned switch
 * is turned off; then they pass through to the stand-in. Returns the requests seen.
 */
export async function failWhile(
  page: Page,
  pattern: string | RegExp,
  failure: LoadFailure['answer'],
): Promise<{ stop: () => void; asked: string[] }> {
  let failing = true;
  const asked: string[] = [];
  await page.route(pattern, (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    asked.push(route.request().url());
    return failing ? failure(route) : route.fallback();
  });
  return { stop: () => void (failing = false), asked };
}

/** The error view in `scope`: its title, the failure's own text and, where the page can load again, "Повторить". */
export async function expectErrorView(
  scope: Locator,
  text: string,
  { retry = true }: { retry?: boolean } = {},
): Promise<Locator> {
  const view = scope.locator('[data-error-view]');
  await expect(view.getByText('Произошла ошибка')).toBeVisible();
  await expect(view.getByText(text, { exact: true })).toBeVisible();
  await expect(view.getByText('Проверьте введенные данные карты', { exact: false })).toHaveCount(0);
  await expect(view.getByRole('button', { name: 'Повторить' })).toHaveCount(retry ? 1 : 0);
  return view;
}
