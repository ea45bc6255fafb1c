/*
 * Browser tests of the application's start, its page stack and its screen scaling. Each test opens
 * the page through a helper from the fixtures, then reads the outcome from the page on top of the
 * stack, from the test hooks, or from notes that a script placed in the page left on `window`.
 * Such scripts run only in documents loaded after they are added, so they come before the load
 * they are meant to observe. The start-up tests let the splash run its full time or hold it back,
 * while the navigation tests skip it and work on a test route that pushes and pops copies of
 * itself.
 */
import { hooksReady, push, pushCalls, saveToken, stackDepth, storedToken } from './app_hooks';
import {
  expect,
  openFresh,
  openPastSplash,
  pagesAtRest,
  passSplash,
  recordSplash,
  swipeBackFromEdge,
  test,
  tokenFor,
  topPage,
} from './fixtures';
import { finger } from './tap_helpers';

test.describe('start-up and splash', () => {
  test('an empty store leads from the splash to the sign-in route as the only page', async ({ page }) => {
    // Must come before the load: the recorder is an init script and would miss a document already
    // open.
    const splashDrawn = await recordSplash(page);
    await openFresh(page);
    await passSplash(page);
    await expect(topPage(page).locator('[data-screen="log-in"]')).toBeVisible();
    // Read only after the next screen is there. The note starts as false in each document, so a
    // splash that was never drawn fails here rather than passing unseen.
    expect(await splashDrawn()).toBe(true);
    await expect(page.locator('[data-screen="splash"]')).toHaveCount(0);
    await expect.poll(() => stackDepth(page)).toBe(1);
    await expect(topPage(page).getByRole('button', { name: 'Назад' })).toHaveCount(0);
  });

  for (const [label, expected, screen] of [
    ['a stored token', 'home', 'home'],
    ['a stored empty token', 'sign-in', 'log-in'],
  ] as const) {
    test(`${label} leads to the ${expected} route`, async ({ page }) => {
      const token = expected === 'home' ? await tokenFor(page, '998901234505', 'plain2024') : '';
      // The first load is there only to make the hooks available for writing the store; the start
      // under test is the reload below.
      await openFresh(page);
      await hooksReady(page);
      await saveToken(page, token);
      // Added after the first load, so it runs first in the reloaded document and its note speaks
      // of that start alone.
      const splashDrawn = await recordSplash(page);
      await page.reload();
      await passSplash(page);
      await expect(topPage(page).locator(`[data-screen="${screen}"]`)).toBeVisible();
      expect(await splashDrawn()).toBe(true);
      await expect(page.locator('[data-screen="splash"]')).toHaveCount(0);
      const stored = await storedToken(page);
      // The start must leave the stored value as it was, whichever route it led to.
      expect(stored).toBe(token);
      await expect.poll(() => stackDepth(page)).toBe(1);
    });
  }

  test('the page draws the splash before any script, as the application then draws it, without a font file', async ({
    page,
  }) => {
    // Collected over both loads but checked after the first, while the application's script is
    // still held back.
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(request.url());
    });
    // Runs in the page, once through `evaluate` and once as source text inside the init script, so
    // it may use nothing from the enclosing scope. The `xmlns` attribute is dropped because
    // `outerHTML` may write it for one drawing and not the other.
    const read = (svg: Element) => ({
      box: JSON.stringify(svg.getBoundingClientRect()),
      shapes: [...svg.children].map((shape) => shape.outerHTML.replace(/ xmlns="[^"]*"/, '')),
    });
    // The application's splash leaves by itself after two seconds: the page reads its drawing in
    // the frame it is first drawn, rather than the test finding it and then reading it.
    await page.addInitScript({
      content: `(${((reader: typeof read) => {
        const note = window as unknown as { __appSplash?: ReturnType<typeof read> };
        new MutationObserver((_, observer) => {
          const svg = document.querySelector('[data-screen="splash"] svg');
          if (!svg) return;
          observer.disconnect();
          requestAnimationFrame(() => (note.__appSplash = reader(svg)));
        }).observe(document, { childList: true, subtree: true });
      }).toString()})(${read.toString()})`,
    });
    // The application's script held back: only the page's own splash can show.
    const entry = /\/assets\/index-[^/]*\.js$/;
    // A handler that neither answers nor passes on the request leaves it pending, so the script
    // never arrives during this load.
    await page.route(entry, () => {});
    // The load event would wait for the held script, so the navigation is taken as done once the
    // document is committed.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('.boot-splash svg')).toBeVisible();
    const pageSplash = await page.locator('.boot-splash svg').evaluate(read);
    expect(fonts).toEqual([]);

    // Without this the second load would hang on the same script. The init script stays in place
    // and takes the application's drawing there.
    await page.unroute(entry);
    await page.goto('/');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __appSplash?: unknown }).__appSplash))
      .toEqual(pageSplash);
  });

  test('a failing start-up step shows an error page, not a blank screen', async ({ page }) => {
    // Replaced before any of the page's own scripts run, so the application finds no database from
    // its first look.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'indexedDB', { get: () => undefined });
    });
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText('Не удалось запустить приложение');
  });
});

test("the notification permission is asked once, inside the user's first tap after the start", async ({ page }) => {
  // Whether each request came during a user activation, as Gecko and WebKit require; the prompt
  // itself is left unanswered.
  await page.addInitScript(() => {
    const asked: boolean[] = [];
    (window as unknown as { __asked: boolean[] }).__asked = asked;
    // Reads as not yet decided whatever the browser's own setting, and stays so after the request,
    // so asking only once has to come from the application.
    Object.defineProperty(Notification, 'permission', { get: () => 'default' });
    Notification.requestPermission = () => {
      asked.push(navigator.userActivation.isActive);
      return new Promise(() => {});
    };
  });
  const asked = () => page.evaluate(() => (window as unknown as { __asked: boolean[] }).__asked);
  await openPastSplash(page);
  // Waits until the push start-up has run; an empty list read earlier would prove nothing.
  await expect.poll(() => pushCalls(page).then((calls) => calls.map((call) => call.name))).toContain('initialize');
  const screen = topPage(page).locator('[data-screen="log-in"]');
  await expect(screen).toBeVisible();
  expect(await asked()).toEqual([]);

  await screen.getByRole('textbox').first().click();
  // One comparison checks two things: a single request was made, and it came during a user
  // activation.
  await expect.poll(asked).toEqual([true]);
  // A second tap and a key press are fresh activations, and neither may add an entry.
  await screen.getByRole('textbox').last().click();
  await page.keyboard.type('1');
  expect(await asked()).toEqual([true]);
});

test.describe('navigation', () => {
  // The label given to the push appears in the heading, and a page pushed from there adds ">child"
  // to it, which is how the tests tell the two apart.
  async function openTestPage(page: import('@playwright/test').Page) {
    await openPastSplash(page);
    await push(page, '/__test/navigation', 'first');
    await expect(topPage(page).getByRole('heading', { name: 'Navigation test first' })).toBeVisible();
  }

  for (const name of ['/no_such_screen', '', '/select_department_screen']) {
    test(`the name "${name}" shows the unmatched page, whose back returns`, async ({ page }) => {
      await openTestPage(page);
      await topPage(page).getByLabel('route name').fill(name);
      await topPage(page).getByRole('button', { name: 'push' }).click();
      await expect(topPage(page).getByText('Route not available!')).toBeVisible();
      // Drawn before it slides in: a tap on its first frames would land where it is not yet.
      await pagesAtRest(page);
      await topPage(page).getByRole('button', { name: 'Назад' }).click();
      await expect(topPage(page).getByRole('heading', { name: 'Navigation test first' })).toBeVisible();
    });
  }

  test('a pushed page returns its result to the caller; covered pages keep their state', async ({ page }) => {
    await openTestPage(page);
    const first = topPage(page);
    // Raises the counter to 1 before the page is covered; finding "count 1" after the return shows
    // the page was kept, not built anew.
    await first.getByRole('button', { name: 'count 0' }).click();
    await first.getByLabel('route name').fill('/__test/navigation');
    await first.getByRole('button', { name: 'push' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Navigation test first>child' })).toBeVisible();
    await pagesAtRest(page);
    await topPage(page).getByRole('button', { name: 'pop with true' }).click();
    await expect(topPage(page).getByLabel('result')).toHaveText('true');
    await expect(topPage(page).getByRole('button', { name: 'count 1' })).toBeVisible();

    // The route name is not filled in again: the push relies on the field still holding what was
    // typed before the page was covered.
    await topPage(page).getByRole('button', { name: 'push' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Navigation test first>child' })).toBeVisible();
    await pagesAtRest(page);
    // Without `exact` the name would also match "pop with true".
    await topPage(page).getByRole('button', { name: 'pop', exact: true }).click();
    // A pop without a value replaces the earlier "true", so the result shown belongs to the latest
    // push.
    await expect(topPage(page).getByLabel('result')).toHaveText('undefined');
  });

  test('the browser back button pops the top page', async ({ page }) => {
    await openTestPage(page);
    await topPage(page).getByLabel('route name').fill('/__test/navigation');
    await topPage(page).getByRole('button', { name: 'push' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Navigation test first>child' })).toBeVisible();
    await page.goBack();
    // `exact` matters here: "Navigation test first" is also the beginning of the child's heading,
    // so a loose match would pass with the child still on top.
    await expect(topPage(page).getByRole('heading', { name: 'Navigation test first', exact: true })).toBeVisible();
    await expect(topPage(page).getByLabel('result')).toHaveText('undefined');
  });

  test.describe('a swipe from the left edge pops the top page', () => {
    test.use({ hasTouch: true });
    for (const by of ['the mouse', 'a finger'] as const) {
      // Both cases make the same movement, from x = 5 in ten steps of 29.5 to x = 300, and differ
      // only in what presses.
      test(`with ${by}`, async ({ page }) => {
        await openTestPage(page);
        await topPage(page).getByLabel('route name').fill('/__test/navigation');
        await topPage(page).getByRole('button', { name: 'push' }).click();
        await expect(topPage(page).getByRole('heading', { name: 'Navigation test first>child' })).toBeVisible();
        // A finger can only take hold of the page once it has slid in.
        await swipeBackFromEdge(page, by === 'a finger' ? await finger(page) : page.mouse);
        await expect(topPage(page).getByRole('heading', { name: 'Navigation test first', exact: true })).toBeVisible();
        await expect(topPage(page).getByLabel('result')).toHaveText('undefined');
      });
    }
  });
});

test('the scaling factors follow the screen and are recomputed on resize', async ({ page, readerTextSize }) => {
  // Text sizes take the reader's text size on top of the width factor.
  const text = readerTextSize / 100;
  await page.setViewportSize({ width: 360, height: 640 });
  await openFresh(page);
  // A property not yet set reads as an empty string and becomes 0, so the poll simply tries again
  // until the factors are written.
  const factors = () =>
    page.evaluate(() =>
      ['--w', '--h', '--r', '--sp'].map((name) => Number(document.documentElement.style.getPropertyValue(name))),
    );
  // At 360 by 640 the width factor is 360 / 430, about 0.837. The height counts as 700, not 640,
  // giving about 0.751, and `--r` equals it here. With a reader's text size of 200, `--sp` is
  // about 1.674.
  await expect.poll(factors).toEqual([360 / 430, 700 / 932, 700 / 932, (360 / 430) * text]);
  // The size the factors are measured against, so each becomes 1 and `--sp` is the reader's text
  // size alone.
  await page.setViewportSize({ width: 430, height: 932 });
  await expect.poll(factors).toEqual([1, 1, 1, text]);
});

test("the sign-in screen takes the splash's place without sliding in, so its paint is recorded as the largest", async ({
  page,
}) => {
  await openPastSplash(page);
  await expect(topPage(page).locator('[data-screen="log-in"]')).toBeVisible();
  const paints = await page.evaluate(
    () =>
      new Promise<{ onSignIn: boolean; size: number }[]>((resolve) => {
        // Entries already recorded come at once; none at all is answered after a moment.
        const none = window.setTimeout(() => resolve([]), 2000);
        new PerformanceObserver((list) => {
          window.clearTimeout(none);
          resolve(
            list.getEntries().map((entry) => {
              // The element is null once it has left the document, so a paint of the departed
              // splash counts as not on the sign-in screen.
              const element = (entry as PerformanceEntry & { element: Element | null }).element;
              return {
                onSignIn: Boolean(element?.closest('[data-screen="log-in"]')),
                size: (entry as PerformanceEntry & { size: number }).size,
              };
            }),
          );
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  // Each new entry is reported for a larger paint than the one before, so the last is the largest.
  // An empty list gives undefined and fails.
  expect(paints.at(-1)?.onSignIn).toBe(true);
});

test.describe('on a phone', () => {
  test.use({ isMobile: true, hasTouch: true });

  test('a pinch enlarges the screen; the design frame keeps its factors', async ({ page }) => {
    await openPastSplash(page);
    await expect(topPage(page).locator('[data-screen="log-in"]')).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    // Pinches around the middle of a 430 by 932 screen, through a DevTools session, which only
    // Chromium offers.
    await cdp.send('Input.synthesizePinchGesture', { x: 215, y: 466, scaleFactor: 2, relativeSpeed: 800 });
    // The gesture aims at 2; the looser bound accepts a pinch that ends somewhat short of it.
    await expect.poll(() => page.evaluate(() => window.visualViewport?.scale ?? 1)).toBeGreaterThan(1.5);
    // The pinch scales the visual viewport only, so the layout size behind the factors is
    // unchanged and both still read "1".
    expect(
      await page.evaluate(() => ['--w', '--h'].map((name) => document.documentElement.style.getPropertyValue(name))),
    ).toEqual(['1', '1']);
  });
});
