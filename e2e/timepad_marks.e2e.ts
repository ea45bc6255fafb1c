/*
 * Drives the two attendance screens from a tile on home to a saved mark, and through the ways a
 * save or a position can fail. A test that counts or compares saves starts recording POSTs before
 * it opens the screen, since what was sent earlier would be missed. What the device answers is
 * arranged before the screen opens as well, either by granted permissions or by scripts that
 * replace the browser's geolocation calls. The shown marker then serves as the sign that a
 * position has arrived and a save can be tried.
 */
import type { Page } from '@playwright/test';
import type { TestWindow } from '../src/test_hooks_types';
import { settled, stackDepth } from './app_hooks';
import { expect, signInAs, test, topPage } from './fixtures';
import { deviceGivesNoPosition, NO_POSITION_TEXT, REFUSED_TEXT, type NoPosition } from './location_helpers';
import { recordRequests } from './page_helpers';

// Every road here marks the same user, whose last mark the home page shows: one at a time.
test.describe.configure({ mode: 'serial' });

const DRIVER = ['998901234506', 'driver2024'] as const;
/**
 * The latitude is a whole number on purpose for the checks below: the map shows it as "41" while
 * the POST must carry "41.0". The longitude reads the same in both places.
 */
const PLACE = { latitude: 41, longitude: 69.240562 };

/** Opens home as the driver and taps a tile; returns the mark screen. */
async function openMark(page: Page, tile: 'Пришел' | 'Ушел') {
  await signInAs(page, ...DRIVER);
  await topPage(page).locator('[data-screen="home"]').getByRole('button', { name: tile }).click();
  // Nothing here waits for the mark screen. A locator is looked up again at each use, so the
  // caller's first expectation does the waiting.
  return topPage(page).locator(`[data-screen="${tile === 'Пришел' ? 'came' : 'gone'}-mark"]`);
}

const marker = (page: Page) => topPage(page).locator('[data-map="mark"] [data-marker="marker1"]');
/**
 * The returned list goes on growing while the test runs, so its length must be read after the
 * action under test, or polled.
 */
const posts = (page: Page, path: string) => recordRequests(page, path, 'POST');

test.describe('with the location granted', () => {
  test.use({ geolocation: PLACE, permissions: ['geolocation'] });

  // `as const` keeps the tile names as literal types, which `openMark` requires; plain strings
  // would not compile there.
  for (const [tile, path, line] of [
    ['Пришел', '/timepad/coming', 'Вы находитесь на работе'],
    ['Ушел', '/timepad/leaving', 'Вы ушли с работы'],
  ] as const) {
    test(`"${tile}": the position on the map, one POST with its body, the success page and home, each alone`, async ({
      page,
    }) => {
      const sent = posts(page, path);
      const screen = await openMark(page, tile);
      await expect(screen.getByText('Локация')).toBeVisible();
      await expect(marker(page)).toHaveAttribute('data-lat', '41');
      await expect(marker(page)).toHaveAttribute('data-lng', '69.240562');
      await expect(screen.locator('[data-map="mark"]')).toHaveAttribute('data-zoom', '15');
      await expect(screen.locator('[data-map="mark"]')).toHaveAttribute('data-center', '41,69.240562');
      await expect(screen.getByRole('button', { name: 'Моё местоположение' })).toBeVisible();

      const field = screen.getByRole('textbox', { name: 'Коментарий (необязательно)' });
      await expect(field).toHaveAttribute('placeholder', 'Введите комментарий (необязательно)');
      // One run types a comment and the other leaves the field alone, so both bodies are covered:
      // an untouched field is sent as an empty string, not left out.
      if (tile === 'Ушел') await field.fill('До завтра');
      // A double press is one save.
      await screen.getByRole('button', { name: 'Сохранить' }).dblclick();
      const success = topPage(page).locator('[data-screen="timepad-success"]');
      await expect(success.getByText('Ваша запись сохранена')).toBeVisible();
      // This check does not retry. It stands after the success page has appeared, when both
      // presses of the double click have been made.
      expect(sent).toHaveLength(1);
      // Coordinates travel as strings, and a whole number keeps one decimal: 41 becomes "41.0",
      // while 69.240562 stays as it is. `toEqual` also fails on an extra field with a value.
      expect(sent[0].postDataJSON()).toEqual({
        latitude: '41.0',
        longitude: '69.240562',
        comment: tile === 'Ушел' ? 'До завтра' : '',
      });
      await expect(success.locator('[data-asset="assets/images/crm_done_image.png"], img')).toHaveCount(1);
      // Depth 1 is the "alone" of the title: the success page has no mark screen or home left
      // beneath it. It is polled because the old pages may still be leaving.
      await expect.poll(() => stackDepth(page)).toBe(1);

      await success.getByRole('button', { name: 'Вернутся на главный' }).click();
      const home = topPage(page).locator('[data-screen="home"]');
      // The pattern is anchored at both ends, so nothing may stand around the line, as in "Вы ушли
      // с работы: 18:05". The clock is not fixed here, so any two-digit hour and minute pass.
      await expect(home.locator('[data-attendance-line]')).toHaveText(new RegExp(`^${line}: \\d\\d:\\d\\d$`));
      await expect.poll(() => stackDepth(page)).toBe(1);
    });
  }

  test('a 500 on save is toasted, the map stays and "Сохранить" saves again; a 200 without "data" is a saved mark', async ({
    page,
  }) => {
    const sent = posts(page, '/timepad/leaving');
    const screen = await openMark(page, 'Ушел');
    await expect(marker(page)).toBeVisible();
    // The answer comes from the test itself, so this attempt stores no mark on the server.
    await page.route('**/timepad/leaving', (route) =>
      route.fulfill({ status: 500, json: { message: 'Server Error' } }),
    );
    await screen.getByRole('textbox', { name: 'Коментарий (необязательно)' }).fill('Ушёл раньше');
    await screen.getByRole('button', { name: 'Сохранить' }).click();
    // The toast joins the message of the body with the status code: "Server Error" and 500.
    await expect(page.locator('ion-toast', { hasText: 'Server Error 500' })).toBeVisible();
    await expect(marker(page)).toBeVisible();

    await page.unroute('**/timepad/leaving');
    await page.route('**/timepad/leaving', (route) =>
      route.fulfill({ status: 200, json: { status: 'success', message: 'success' } }),
    );
    // The comment is not typed again. The second body equals the first only if the screen kept the
    // text through the failed save.
    await screen.getByRole('button', { name: 'Сохранить' }).click();
    await expect(topPage(page).getByText('Ваша запись сохранена')).toBeVisible();
    expect(sent.map((request) => request.postDataJSON())).toEqual([
      { latitude: '41.0', longitude: '69.240562', comment: 'Ушёл раньше' },
      { latitude: '41.0', longitude: '69.240562', comment: 'Ушёл раньше' },
    ]);
  });

  test('a save without an answer says "Нет связи с сервером"', async ({ page }) => {
    const screen = await openMark(page, 'Пришел');
    await expect(marker(page)).toBeVisible();
    // An aborted request ends without any status, which is a different path from the 500 above and
    // has its own text.
    await page.route('**/timepad/coming', (route) => route.abort());
    await screen.getByRole('button', { name: 'Сохранить' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Нет связи с сервером' })).toBeVisible();
  });
});

test.describe('with a fix that takes long after the first', () => {
  test.use({ geolocation: PLACE, permissions: ['geolocation'] });

  test('"Пришел" posts the shown position at once, without waiting for a fresh fix', async ({ page }) => {
    // The first reading answers; every later one waits as a phone waits for a fresh GPS fix.
    await page.addInitScript(() => {
      const geolocation = navigator.geolocation;
      // The browser's method must stay bound to its object; called loose, it would throw instead
      // of reading the position.
      const read = geolocation.getCurrentPosition.bind(geolocation);
      let readings = 0;
      geolocation.getCurrentPosition = (success, failure, options) => {
        readings += 1;
        // From the second reading on neither callback is called, so code that awaits a fresh fix
        // before posting would hang and the poll below would time out.
        if (readings === 1) read(success, failure, options);
      };
      // A watch gets an id but never a position, which closes the other way to a fresh fix.
      geolocation.watchPosition = () => 0;
    });
    const sent = posts(page, '/timepad/coming');
    const screen = await openMark(page, 'Пришел');
    await expect(marker(page)).toHaveAttribute('data-lat', '41');
    await screen.getByRole('button', { name: 'Сохранить' }).click();
    await expect.poll(() => sent.length).toBe(1);
    expect(sent[0].postDataJSON()).toEqual({ latitude: '41.0', longitude: '69.240562', comment: '' });
    await expect(topPage(page).locator('[data-screen="timepad-success"]')).toBeVisible();
  });
});

test.describe('with the location granted and a device that gives no position', () => {
  test.use({ geolocation: PLACE, permissions: ['geolocation'] });

  // Both screens take part, and three of the answers share one text; a refusal alone has its own.
  for (const [answer, tile, text] of [
    ['never', 'Пришел', NO_POSITION_TEXT],
    ['unavailable', 'Ушел', NO_POSITION_TEXT],
    ['timeout', 'Пришел', NO_POSITION_TEXT],
    ['refused', 'Ушел', REFUSED_TEXT],
  ] as Array<[NoPosition, 'Пришел' | 'Ушел', string]>) {
    test(`"${tile}", a device that answers ${answer}: the panel says ${text === REFUSED_TEXT ? 'access is refused' : 'no position came'}`, async ({
      page,
    }) => {
      await deviceGivesNoPosition(page, answer);
      const screen = await openMark(page, tile);
      const panel = screen.locator('[data-no-location]');
      await expect(panel).toContainText(text);
      await expect(screen.getByRole('button', { name: 'Сохранить' })).toHaveAttribute('aria-disabled', 'true');
    });
  }
});

test('blocked location: no POST, the explanation, then "Повторить" after granting shows the map', async ({ page }) => {
  const sent = posts(page, '/timepad/coming');
  const screen = await openMark(page, 'Пришел');
  await expect(screen.getByText('Нет доступа к геолокации. Разрешите доступ и нажмите «Повторить»')).toBeVisible();
  // Announced as not available, and a tap on it does nothing.
  const save = screen.getByRole('button', { name: 'Сохранить' });
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  // `force` is needed because Playwright would otherwise wait for a button marked `aria-disabled`
  // to become enabled.
  await save.click({ force: true });
  // A request that is not sent cannot be awaited, so the page is first left to come to rest;
  // counting at once could pass too early.
  await settled(page);
  expect(sent).toHaveLength(0);

  await page.context().grantPermissions(['geolocation']);
  // The position is set before the retry and differs from `PLACE`, so "41.3" on the marker comes
  // from this reading.
  await page.context().setGeolocation({ latitude: 41.3, longitude: 69.2 });
  await screen.getByRole('button', { name: 'Повторить' }).click();
  await expect(marker(page)).toHaveAttribute('data-lat', '41.3');
});

test('a location prompt that never answers ends in the timeout with "Повторить"; a permission given since is used on it', async ({
  page,
}) => {
  // As WebKit with its prompt left open: the permission reads "prompt" and no position call
  // ever answers, until the test answers the prompt. The application's limit is shortened.
  await page.addInitScript(() => {
    const scope = window as TestWindow & { __answerPrompt?: () => void };
    scope.__locationLimitMs = 1_000;
    // One flag steers all the replaced calls, so the permission state and the position calls
    // change together when the prompt is answered.
    let answered = false;
    scope.__answerPrompt = () => (answered = true);
    const position = {
      coords: { latitude: 41.3, longitude: 69.2, accuracy: 5 },
      timestamp: Date.now(),
    } as GeolocationPosition;
    navigator.geolocation.getCurrentPosition = (success) => {
      if (answered) success(position);
    };
    // Success is called at most once, at the moment the watch starts. A watch begun before the
    // answer stays silent for good, so a new call is needed after it.
    navigator.geolocation.watchPosition = (success) => {
      if (answered) success(position);
      return 1;
    };
    // Bound for the same reason as a geolocation method would be; queries for other permissions
    // still reach the browser.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) =>
      descriptor.name === 'geolocation'
        ? Promise.resolve({ state: answered ? 'granted' : 'prompt' } as PermissionStatus)
        : query(descriptor);
  });
  const sent = posts(page, '/timepad/coming');
  const screen = await openMark(page, 'Пришел');
  const save = screen.getByRole('button', { name: 'Сохранить' });
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await expect(
    screen.getByText(
      'Местоположение не получено: устройство не ответило вовремя. Разрешите доступ к геолокации и нажмите «Повторить»',
    ),
  ).toBeVisible();
  // Checked before and after the timeout text: running out of time must not enable the save
  // either.
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/mark-timeout.png' });
  await save.click({ force: true });

  // Answering changes the flag and calls nobody back, so the position can come only from calls
  // made afterwards, here by "Повторить".
  await page.evaluate(() => (window as unknown as { __answerPrompt: () => void }).__answerPrompt());
  await screen.getByRole('button', { name: 'Повторить' }).click();
  await expect(marker(page)).toHaveAttribute('data-lat', '41.3');
  // The attribute has to be gone altogether; a value of "false" would fail here.
  await expect(save).not.toHaveAttribute('aria-disabled');
  // Read last, so that it covers the forced tap as well as the retry: getting a position must not
  // save a mark by itself.
  expect(sent).toHaveLength(0);
});
