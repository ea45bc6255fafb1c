import { test as base, expect, type Page, type Request, type Response } from '@playwright/test';
import { installAxeCheckIn, reportFindings, unexpected } from './axe_check';
import { installLayoutCheckIn } from './layout_check';
import { guardLoopback } from './loopback_guard';
import type { Presser } from './tap_helpers';
import type { QuickStart, TestWindow } from '../src/test_hooks_types';

/** The stand-in's host, as the page's requests name it. */
export const backofficeHost = `localhost:${process.env.E2E_BACKOFFICE_PORT ?? 8091}`;
export const backofficeUrl = `http://${backofficeHost}/api/v1`;

/** Opens the application with an empty store. */
export async function openFresh(page: Page): Promise<void> {
  await page.goto('/');
}

/** Opens the application with an empty store and waits until the splash has handed over, at once. */
export async function openPastSplash(page: Page): Promise<void> {
  await test.step('open past the splash', async () => {
    await quickStart(page, {});
    await page.goto('/');
    await passSplash(page);
  });
}

/**
 * Asks the test build for a quick start at the next load only (a reload later is a start as any
 * other): the splash hands over without its two seconds, and a token given is stored first.
 */
async function quickStart(page: Page, start: QuickStart): Promise<void> {
  await page.addInitScript(
    ({ value, once }) => {
      if (sessionStorage.getItem(once)) return;
      sessionStorage.setItem(once, 'started');
      (window as TestWindow).__quickStart = value;
    },
    { value: start, once: `quick-start-${Math.random()}` },
  );
}

/**
 * How long the start may take before its wait fails: the page's load, the splash's hand-over
 * and home's profile and photo, on a busy machine.
 */
const START_TIMEOUT = 20_000;

/**
 * Waits until the splash has handed over to the next page, looked at in every frame: an
 * assertion's retries back off to a second apart, and would find the hand-over up to that late.
 */
export async function passSplash(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const top = document.querySelectorAll('[data-page-top="true"]');
      return top.length === 1 && top[0].querySelector('[data-screen="splash"]') === null;
    },
    undefined,
    { polling: 'raf', timeout: START_TIMEOUT },
  );
}

/**
 * Records, in each document the page loads from now on, whether the application's splash was
 * drawn. The splash leaves by itself after two seconds: a test that looked for it and then for
 * its leaving read it in two steps, and on a busy machine the first came after it had gone. The
 * page notes it as it is drawn; the test reads the note once the next screen is there (after
 * `passSplash`, whose budget is a start's: the splash's two seconds and the hand-over).
 */
export async function recordSplash(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript(() => {
    const note = window as unknown as { __splashDrawn?: boolean };
    note.__splashDrawn = false;
    new MutationObserver((_, observer) => {
      const splash = document.querySelector('[data-screen="splash"]');
      if (!splash) return;
      observer.disconnect();
      requestAnimationFrame(() => (note.__splashDrawn = splash.checkVisibility()));
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __splashDrawn?: boolean }).__splashDrawn === true);
}

/**
 * How a signed-in start goes: whether it waits for home's loads, and whether the other sections'
 * code runs in the idle time after it (as in a real start; off by default, so that a test runs
 * only the code of what it opens).
 */
interface StartOptions {
  home?: 'loaded' | 'as it comes';
  warmUp?: boolean;
}

/**
 * Starts the application signed in with this token, as after an earlier sign-in: the test
 * build stores it before the splash reads the store, and the splash hands over at once. Only
 * this start: a reload later starts from whatever the store then holds. The start ends once
 * home has its profile (which stores the chat token) and its photo, so that no request of home
 * comes in the middle of the test; `home: 'as it comes'` is for the tests of home's own loading.
 */
export async function openSignedIn(
  page: Page,
  token: string,
  { home = 'loaded', warmUp = false }: StartOptions = {},
): Promise<void> {
  await test.step('sign in (a stored token)', async () => {
    await quickStart(page, { token, warmUp });
    const profile = home === 'loaded' ? page.waitForResponse(isProfile, { timeout: START_TIMEOUT }) : null;
    // The start is over once its pages are drawn, which passSplash waits for: the document's
    // load event (every module and the service worker's registration script) is no part of it.
    await page.goto('/', { waitUntil: 'commit' });
    await passSplash(page);
    if (profile) await homeLoaded(page, await profile);
  });
}

const isProfile = (response: Response) => new URL(response.url()).pathname === '/api/v1/user/get-me';

/** The code the stand-in accepts in the browser tests. */
export const SMS_CODE = '1234';

/**
 * A bearer token for a user, from the stand-in's sign-in and confirmation endpoints (faster
 * than the two screens); `phone` is "998" and nine digits.
 */
export async function tokenFor(page: Page, phone: string, password: string): Promise<string> {
  const signIn = await page.request.post(`${backofficeUrl}/user/sign-in`, {
    data: { phone, password, device_type: 1, phone_hash: 'TradeStaffApp' },
  });
  expect(signIn.ok(), await signIn.text()).toBe(true);
  const confirm = await page.request.post(`${backofficeUrl}/user/confirm?include=employee`, {
    data: { phone, code: SMS_CODE, device_name: 'Playwright', device_type: 'android' },
  });
  expect(confirm.ok(), await confirm.text()).toBe(true);
  const token = ((await confirm.json()) as { data?: { token?: unknown } }).data?.token;
  expect(typeof token).toBe('string');
  return token as string;
}

/** Signs a user in through the stand-in and opens the application past the splash, on home. */
export async function signInAs(page: Page, phone: string, password: string, options?: StartOptions): Promise<string> {
  // One step with the stand-in's sign-in, so that the report of time counts it to the start.
  return test.step('sign in (through the stand-in)', async () => {
    const token = await tokenFor(page, phone, password);
    await openSignedIn(page, token, options);
    return token;
  });
}

/** The page on top of the stack. */
export function topPage(page: Page) {
  return page.locator('[data-page-top="true"]');
}

/**
 * Waits until the home page has everything it asks the back office for: the profile (its
 * answer, given), and the photo the profile names, asked for once the profile is drawn (loaded,
 * or given up for the person icon). The attendance line tells nothing here: it reminds to mark
 * already while the profile is on its way.
 */
async function homeLoaded(page: Page, profile: Response): Promise<void> {
  const answer = (await profile.json().catch(() => null)) as {
    data?: { employee?: { image?: { url?: unknown } | null } | null };
  } | null;
  if (!profile.ok() || !answer?.data?.employee?.image?.url) {
    // Nothing more is asked; the profile is drawn in the frame after its answer.
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
    return;
  }
  await page.waitForFunction(
    () => {
      const photo = document.querySelector('[data-page-top="true"] [data-screen="home"] [data-avatar="photo"]');
      if (!photo) return false;
      const image = photo.querySelector('img');
      return image ? image.complete : photo.querySelector('[data-avatar="person"]') !== null;
    },
    undefined,
    { polling: 'raf', timeout: START_TIMEOUT },
  );
}

/**
 * Starts the application as `start` does (a signed-in start that waits for home, as it does by
 * default) and returns the back office requests the page makes from then on. Home's own
 * requests are seen on this side before the record starts: the browser reports a request a
 * moment after it went, on a busy machine even after the photo it asked for has been drawn.
 */
export async function requestsAfterHome(page: Page, start: () => Promise<unknown>): Promise<Request[]> {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes(backofficeHost)) seen.push(request);
  });
  await start();
  const photo = await topPage(page).locator('[data-screen="home"] [data-avatar] img').count();
  if (photo > 0) await expect.poll(() => seen.some((request) => request.url().includes('/media/'))).toBe(true);
  const after: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes(backofficeHost)) after.push(request);
  });
  return after;
}

/**
 * Waits until the pages stand still: the top page has slid all the way in and no page is still
 * on its way in or out. A page in motion is no place for a tap or a swipe.
 */
export async function pagesAtRest(page: Page): Promise<void> {
  await expect(page.locator('.page--entering, .page--leaving, .page--removed')).toHaveCount(0);
  await expect
    .poll(() => topPage(page).evaluate((element) => getComputedStyle(element).transform))
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
}

/**
 * A swipe from the screen's left edge (with the mouse, or a finger), once the pages stand
 * still: it pops the top page.
 */
export async function swipeBackFromEdge(page: Page, presser: Presser = page.mouse): Promise<void> {
  await pagesAtRest(page);
  await presser.move(5, 400);
  await presser.down();
  for (let step = 1; step <= 10; step++) await presser.move(5 + 29.5 * step, 400);
  await presser.up();
}

/** The answers of the built application's files under /assets/, by address, kept for a worker's run. */
const builtAssetAnswers = new Map<string, { status: number; headers: Record<string, string>; body: Buffer }>();

/** The headers of a kept answer: its body is kept decoded, so its coding and length go with the wire form. */
const keptHeaders = (headers: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) => name !== 'content-encoding' && name !== 'content-length'),
  );

/**
 * Sets the reader's text size of a page, in per cent of the browser's default (the browser's
 * own font-size setting: the root font size follows it). The page follows a change at once.
 */
export async function setReaderTextSize(page: Page, percent: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', {
    fontSizes: { standard: (16 * percent) / 100, fixed: (13 * percent) / 100 },
  });
}

/**
 * Every test runs the shared layout check (e2e/layout_check.ts) on each screen it reaches;
 * a test of pages that are not the application's turns it off with `test.use({ layoutCheck: false })`.
 */
export const test = base.extend<{
  layoutCheck: boolean;
  readerTextSize: number;
  layoutCheckRun: void;
  axeCheck: void;
  steadyInterception: void;
  builtAssets: void;
  loopbackOnly: void;
}>({
  layoutCheck: [true, { option: true }],
  // The reader's text size the suite runs at, in per cent (E2E_TEXT_SIZE, 100 unless set): at 200
  // the texts grow, and the layout check still finds nothing cut or covered.
  readerTextSize: [Number(process.env.E2E_TEXT_SIZE ?? 100), { option: true }],
  page: async ({ page, readerTextSize }, use) => {
    if (readerTextSize !== 100) await setReaderTextSize(page, readerTextSize);
    await use(page);
  },
  // Each test's context starts with an empty cache, so every start fetched the application's
  // hundred-odd modules from the preview server again, the slowest part of a start on a busy
  // machine. Those under /assets/ carry their content's hash in their names and never change
  // within a run: a worker keeps each answer a page got from the server, on the side, and hands
  // it to its later tests' pages. A test's own route of an asset (a chunk made to fail) is asked
  // first: a page's routes come before its context's.
  builtAssets: [
    async ({ context, baseURL }, use) => {
      const assets = `${new URL(baseURL!).origin}/assets/`;
      context.on('response', (response) => {
        const url = response.url();
        if (
          response.status() !== 200 ||
          response.request().method() !== 'GET' ||
          !url.startsWith(assets) ||
          builtAssetAnswers.has(url)
        )
          return;
        // Only the server's own answer is kept (one a test's route made up has no server
        // address); a page that went meanwhile leaves its answer unkept.
        Promise.all([response.serverAddr(), response.body()]).then(
          ([server, body]) =>
            void (
              server && builtAssetAnswers.set(url, { status: 200, headers: keptHeaders(response.headers()), body })
            ),
          () => {},
        );
      });
      await context.route(`${assets}**`, (route) => {
        const kept = route.request().method() === 'GET' ? builtAssetAnswers.get(route.request().url()) : undefined;
        // A page that went meanwhile takes no answer.
        return (kept ? route.fulfill(kept) : route.fallback()).catch(() => {});
      });
      await use();
    },
    { auto: true },
  ],
  // Playwright turns the browser's request interception on with a test's first route and off when
  // the last one goes (a `times` route used up, an unroute). A request the page sends while it is
  // switched is sent but never reported to `page.on('request')`: on a busy machine a test then
  // reads a record without a request the page did make. A route that matches nothing keeps
  // interception on from the start to the end of every test, so nothing is switched meanwhile.
  steadyInterception: [
    async ({ context }, use) => {
      await context.route('http://interception.invalid/**', (route) => route.abort());
      await use();
    },
    { auto: true },
  ],
  // Nothing leaves the machine: a request off the loopback is refused, and fails the test by name.
  loopbackOnly: [
    async ({ context }, use) => {
      const guard = await guardLoopback(context);
      await use();
      guard.check();
    },
    { auto: true },
  ],
  layoutCheckRun: [
    async ({ context, layoutCheck }, use) => {
      if (!layoutCheck) return use();
      const check = await installLayoutCheckIn(context);
      await use();
      await check.finalCheck();
      expect(check.problems, 'the layout check found screens cut, too wide or covered').toEqual([]);
    },
    { auto: true },
  ],
  // The overlays a test presents and the screen it ends on pass axe's WCAG A/AA rules (turned
  // off with the layout check).
  axeCheck: [
    async ({ context, layoutCheck }, use, testInfo) => {
      if (!layoutCheck) return use();
      const check = await installAxeCheckIn(context);
      await use();
      const findings = await check.findings();
      reportFindings(testInfo, findings);
      if (process.env.AXE_REPORT_ONLY) return;
      expect(findings.filter(unexpected), 'axe found WCAG A/AA violations').toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };
