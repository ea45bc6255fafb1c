import { resolve } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { build } from 'vite';
import { buildBackoffice } from '../backoffice/server';
import { hooksReady, push, saveToken } from '../e2e/app_hooks';
import type { TestWindow } from '../src/test_hooks_types';
import { cdpOf, interleaved, launchBrowser, median, phoneContext, serve, throttleCpu } from './bench_kit';
import { answerScaled, PICKER_ORDER } from './bench_scale_answers';
import { pageInstruments, type Instruments } from './bench_scale_instruments';

/**
 * `npm run bench:scale`: the application's screens as their data grows, beside a plain React
 * page (bench/scale/, built beside the start-up floor) that draws the same rows from the same answers of the same stand-in, in
 * one run of the machine's Chromium with the CPU slowed 4×, the two interleaved; medians of
 * BENCH_ROUNDS rounds (3). BENCH_CASES picks cases by the start of their names (comma list),
 * BENCH_SIZES the customer list's and the chat's sizes (100,1000,5000), BENCH_BUDGET_S caps
 * the paging of one run (240 s; a capped figure is printed with ">"), BENCH_APP_SOURCE builds
 * the application from another checkout (a table before a change).
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const PICKED = process.env.BENCH_CASES?.split(',')
  .map((name) => name.trim())
  .filter(Boolean);
const SIZES = (process.env.BENCH_SIZES ?? '100,1000,5000')
  .split(',')
  .map(Number)
  .filter((size) => size > 0);
const BUDGET_MS = Number(process.env.BENCH_BUDGET_S ?? 240) * 1000;
const DETAIL = Boolean(process.env.BENCH_DETAIL);
/** BENCH_PROFILE=1: the application's runs are profiled (unminified build) and the heaviest functions printed. */
const PROFILE = Boolean(process.env.BENCH_PROFILE);
process.env.BACKOFFICE_SMS_CODE ??= '1234';

const backoffice = await buildBackoffice({ testRoutes: true });
await backoffice.listen({ port: 0, host: '127.0.0.1' });
const address = backoffice.server.address();
const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
const api = `${origin}/api/v1`;

// The application is the production build with the test hooks, which open a screen directly.
process.env.VITE_API_BASE_URL = origin;
// BENCH_LABEL keeps the builds of one run apart from another's (a run before a change beside one after).
const appDir = resolve(`.bench/scale-app-${process.env.BENCH_LABEL ?? 'current'}`);
const referenceDir = resolve(`.bench/scale-reference-${process.env.BENCH_LABEL ?? 'current'}`);
{
  // BENCH_APP_SOURCE builds the application from another checkout, for a table before a change.
  const source = process.env.BENCH_APP_SOURCE ? resolve(process.env.BENCH_APP_SOURCE) : undefined;
  await build({
    ...(source ? { root: source, configFile: resolve(source, 'vite.config.ts') } : {}),
    mode: 'production',
    logLevel: 'error',
    // A profile reads better with the functions' own names.
    build: { outDir: appDir, emptyOutDir: true, minify: !PROFILE },
    define: {
      'import.meta.env.VITE_API_BASE_URL': JSON.stringify(origin),
      'import.meta.env.VITE_WS_URL': JSON.stringify(`ws://127.0.0.1:${new URL(origin).port}/ws`),
      'import.meta.env.VITE_TEST_BUILD': JSON.stringify('true'),
    },
  });
  await build({
    configFile: resolve('bench/floor/vite.config.ts'),
    mode: 'production',
    build: { outDir: referenceDir },
  });
}
const appServer = await serve(appDir);
const referenceServer = await serve(referenceDir);

async function post(path: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  // The chat's test door stands at the server's root, beside the socket.
  const answer = await fetch(`${path.startsWith('/__test/chat') ? origin : api}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
  return answer.json() as Promise<Record<string, unknown>>;
}

async function adminToken(): Promise<string> {
  await post('/user/sign-in', {
    phone: '998901234501',
    password: 'admin2024',
    device_type: 'android',
    phone_hash: 'bench',
  });
  const confirm = await post('/user/confirm', { phone: '998901234501', code: process.env.BACKOFFICE_SMS_CODE });
  return (confirm.data as { token: string }).token;
}
const sessionToken = async (path: string, body: unknown) => (await post(path, body)).token as string;

// ---- one run: a fresh context, signed in, on the case's screen ----

type Which = 'app' | 'reference';
interface Figures {
  [metric: string]: number | null;
}
interface Run {
  page: Page;
  cdp: CDPSession;
  which: Which;
  context: BrowserContext;
  heapAtStart: number;
}

async function openRun(
  browser: Browser,
  which: Which,
  token: string,
  { customers, products }: Pick<Case, 'customers' | 'products'>,
): Promise<Run> {
  const context = await phoneContext(browser, { serviceWorkers: 'block' });
  await context.addInitScript(pageInstruments);
  await answerScaled(context, { api, token: await adminToken(), customers, products });
  const page = await context.newPage();
  if (DETAIL) page.on('pageerror', (error) => console.log(`    ${which} page error: ${error.message}`));
  const cdp = await cdpOf(page);
  if (which === 'app') {
    await page.goto(appServer.url);
    await hooksReady(page);
    await saveToken(page, token);
    await page.reload();
    await page.locator('[data-screen="home"]').waitFor({ timeout: 20_000 });
    await page.locator('[data-screen="splash"]').waitFor({ state: 'detached', timeout: 20_000 });
    // A screen is opened from a settled home, as a user does: after the start's warm-up (which
    // an older checkout built with BENCH_APP_SOURCE may not have).
    await page.evaluate(() => (window as Partial<TestWindow>).__testHooks?.sectionsWarm?.());
  } else {
    await page.goto(`${referenceServer.url}scale.html`);
    await page.waitForFunction(() => document.body.dataset.ready === 'true');
  }
  await throttleCpu(cdp);
  // What the case adds to the heap is measured from here: the start's own (the shell, home) is apart.
  return { page, cdp, which, context, heapAtStart: await heapNow(cdp) };
}

/**
 * Opens the case's screen and resolves with the time until each check holds, in order (the
 * screen drawn, then its rows), null for one that did not within a minute.
 */
async function openScreen(
  run: Run,
  app: { route: string; argument?: unknown },
  reference: { kind: string; path: string; look?: 'person' },
  checks: ReadyCheck[],
  token: string,
): Promise<Array<number | null>> {
  const times = await run.page.evaluate(
    async ({ which, app, reference, checks, setting }) => {
      const bench = (window as unknown as { __bench: Instruments }).__bench;
      const started = performance.now();
      if (which === 'app') void (window as TestWindow).__testHooks.push(app.route, app.argument);
      else
        (window as unknown as { __reference: { open(kind: string, setting: unknown): void } }).__reference.open(
          reference.kind,
          { ...setting, path: reference.path, look: reference.look },
        );
      const times: Array<number | null> = [];
      for (const check of checks) {
        const at = await bench.until(check, 60_000);
        times.push(at === null ? null : at - started);
      }
      return times;
    },
    { which: run.which, app, reference, checks, setting: { api, token } },
  );
  if (times.includes(null))
    console.log(
      `    not ready (${JSON.stringify(checks)}): ${await run.page.evaluate(() => document.body.innerHTML.slice(0, 400))}`,
    );
  return times;
}

type ReadyCheck = { selector: string; atLeast: number } | { counts: string; each: number };
const top = (which: Which, selector: string) => (which === 'app' ? `[data-page-top="true"] ${selector}` : selector);

/** The heap in use once garbage is collected, in MB. */
async function heapNow(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize / 1024 / 1024;
}

/** What the case left on the heap since its screen was opened, beside what stood there before (the start's). */
async function heapFigures(run: Run): Promise<Figures> {
  const growth = (await heapNow(run.cdp)) - run.heapAtStart;
  return { 'heap before the case (MB)': run.heapAtStart, 'heap growth (MB)': Math.max(0, growth) };
}

const tasks = (run: Run) => run.page.evaluate(() => (window as unknown as { __bench: Instruments }).__bench.tasks());
const resetTasks = (run: Run) =>
  run.page.evaluate(() => (window as unknown as { __bench: Instruments }).__bench.reset());

/**
 * Pages a list to `target` rows by scrolling to its end (or, for a chat, its top) and waiting
 * for the rows to grow; the cost of a page is the time from the scroll to its rows.
 */
async function pageThrough(
  run: Run,
  list: string,
  rows: string,
  target: number,
  towards: 'end' | 'top',
): Promise<Figures> {
  const costs: number[] = [];
  const started = Date.now();
  let stuck = 0;
  let shown = 0;
  while (Date.now() - started < BUDGET_MS && stuck < 3) {
    const step = await run.page.evaluate(
      async ({ list, rows, towards }) => {
        const bench = (window as unknown as { __bench: Instruments }).__bench;
        const element = document.querySelector<HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }>(list);
        if (!element) return { shown: 0, cost: null };
        const scroller = element.getScrollElement ? await element.getScrollElement() : element;
        const before = document.querySelectorAll(rows).length;
        const at = performance.now();
        scroller.scrollTop = towards === 'end' ? scroller.scrollHeight : -scroller.scrollHeight;
        const grown = await bench.until({ selector: rows, atLeast: before + 1 }, 5000);
        return { shown: document.querySelectorAll(rows).length, cost: grown === null ? null : grown - at };
      },
      { list, rows, towards },
    );
    shown = step.shown;
    if (step.cost === null) stuck++;
    else {
      stuck = 0;
      costs.push(step.cost);
    }
    if (shown >= target) break;
  }
  const capped = shown < target;
  const elapsed = Date.now() - started;
  const ends = (from: number) =>
    costs.length
      ? median(costs.slice(from < 0 ? Math.max(0, costs.length + from) : 0, from < 0 ? undefined : from))
      : null;
  if (DETAIL) console.log(`    paged ${shown}/${target} rows in ${(elapsed / 1000).toFixed(1)} s`);
  return {
    'paged to the end': capped ? -elapsed : elapsed,
    'a page at the start': ends(5),
    'a page at the end': ends(-5),
    'rows reached': shown,
  };
}

/** The worst gap between frames while `steps` scroll moves of `by` pixels run, one a frame. */
async function scrollFrames(run: Run, selector: string, steps: number, by: number | 'fraction'): Promise<number> {
  return run.page.evaluate(
    async ({ selector, steps, by }) => {
      const element = document.querySelector<HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }>(selector);
      if (!element) return -1;
      const scroller = element.getScrollElement ? await element.getScrollElement() : element;
      scroller.scrollTop = 0;
      await new Promise((done) => requestAnimationFrame(done));
      let last = performance.now();
      let worst = 0;
      for (let step = 0; step < steps; step++) {
        scroller.scrollTop += by === 'fraction' ? scroller.scrollHeight / 80 : by;
        await new Promise((done) => requestAnimationFrame(done));
        const now = performance.now();
        worst = Math.max(worst, now - last);
        last = now;
      }
      return worst;
    },
    { selector, steps, by },
  );
}

const startFrames = (run: Run) =>
  run.page.evaluate(() => (window as unknown as { __bench: Instruments }).__bench.watchFrames());
const stopFrames = (run: Run) =>
  run.page.evaluate(() => (window as unknown as { __bench: Instruments }).__bench.stopFrames());

// ---- the cases ----

interface Case {
  name: string;
  /** Run once before the case's rounds (seeding). */
  prepare?: () => Promise<void>;
  token: () => Promise<string>;
  measure: (run: Run, token: string) => Promise<Figures>;
  /** Only the application has this case (no reference figure). */
  appOnly?: boolean;
  /** The customer list's length, answered in place of the stand-in's. */
  customers?: number;
  /** The number of products offered to the picker's order, answered in place of the stand-in's. */
  products?: number;
}

const ORDER = 26;
const CHAT = { customerId: 2, funnelId: 8, date: '01.05.2024', type: 'Переговоры' };

/**
 * A paged list. `look: 'person'`: the application's rows show a person's picture and a trailing
 * icon, and so do the reference's.
 */
function listCase(
  name: string,
  route: string,
  path: string,
  size: number,
  token: () => Promise<string>,
  options: { frames?: boolean; argument?: unknown; look?: 'person' } = {},
): Case {
  return {
    name,
    token,
    measure: async (run, token) => {
      const list = top(run.which, '[data-list]');
      const rows = top(run.which, '[data-row]');
      // The list's box first: what comes before it is the page's push, not the rows.
      const [drawn, open] = await openScreen(
        run,
        { route, argument: options.argument },
        { kind: 'list', path, look: options.look },
        [
          { selector: list, atLeast: 1 },
          { selector: rows, atLeast: Math.min(10, size) },
        ],
        token,
      );
      await run.page.waitForTimeout(500);
      await resetTasks(run);
      const paged = await pageThrough(run, list, rows, size, 'end');
      const during = await tasks(run);
      const figures: Figures = {
        'list box drawn': drawn,
        open,
        ...paged,
        'longest task while paging': during.longest,
        'long tasks while paging': during.total,
      };
      if (options.frames) {
        await resetTasks(run);
        figures['worst frame scrolling through'] = await scrollFrames(run, list, 60, 'fraction');
      }
      return { ...figures, ...(await heapFigures(run)) };
    },
  };
}

function chatCase(size: number): Case {
  return {
    name: `deal chat, ${size} messages`,
    prepare: async () =>
      void (await post('/__test/chat/seed', { type: 'sales_funnel', id: CHAT.funnelId, count: size })),
    token: () => sessionToken('/__test/isolated-session', { user_id: 1 }),
    measure: async (run, token) => {
      const messages = top(run.which, '[data-message]');
      const [open] = await openScreen(
        run,
        { route: '/sales_chat_screen', argument: CHAT },
        { kind: 'chat', path: `/sales-funnels/${CHAT.funnelId}/messages` },
        [{ selector: messages, atLeast: 1 }],
        token,
      );
      await run.page.waitForTimeout(500);
      await resetTasks(run);
      const paged = await pageThrough(run, top(run.which, '[data-chat-list]'), messages, size, 'top');
      const during = await tasks(run);
      return {
        open,
        ...paged,
        'longest task while paging': during.longest,
        'long tasks while paging': during.total,
        ...(await heapFigures(run)),
      };
    },
  };
}

const cases: Case[] = [
  {
    name: 'sales-order basket, 200 lines',
    token: adminToken,
    measure: async (run, token) => {
      const lines = top(run.which, '[data-line]');
      await resetTasks(run);
      const [open] = await openScreen(
        run,
        { route: '/create_agent_document_products_screen', argument: ORDER },
        { kind: 'basket', path: `/b2c-orders/${ORDER}/get-selected-products` },
        [{ selector: lines, atLeast: 200 }],
        token,
      );
      const opening = await tasks(run);
      await run.page.waitForTimeout(1000);
      const field = run.page.locator(lines).first().getByRole('textbox', { name: 'Количество товара' });
      await field.click();
      await run.page.keyboard.press('End');
      await run.page.waitForTimeout(500);
      await run.page.evaluate(() => (window as unknown as { __bench: Instruments }).__bench.reset());
      for (const key of ['2', '5', 'Backspace', '7']) {
        await run.page.keyboard.press(key);
        await run.page.waitForTimeout(700);
      }
      const keys = await run.page.evaluate(() => (window as unknown as { __bench: Instruments }).__bench.keys());
      return {
        open,
        'longest task opening': opening.longest,
        'a key (Event Timing)': keys.length ? median(keys) : null,
        'keys seen': keys.length,
        ...(await heapFigures(run)),
      };
    },
  },
  listCase(
    'employee list, 2000 rows by 10',
    '/employees_screen',
    '/employees?include=position,image&per_page=10&sort=-id',
    2000,
    () => sessionToken('/__test/isolated-employees', { count: 2000 }),
    { look: 'person' },
  ),
  // A form's responsible picker: a picker page whose rows are marked by a tap.
  listCase(
    'employee picker, 1000 rows by 10',
    '/create_sales_responsible_client_screen',
    '/employees/without-me?include=position,image&per_page=10',
    1000,
    () => sessionToken('/__test/isolated-employees', { count: 1000 }),
    { look: 'person' },
  ),
  // A picker whose taps mark rows, paged by ten to the end of what the order is offered.
  {
    ...listCase(
      'product picker, 5000 rows by 10',
      '/purchasing_product_selection_screen',
      `/storage-orders/${PICKER_ORDER}/get-products-for-select?include=category,brand,unit&per_page=10`,
      5000,
      adminToken,
      { argument: PICKER_ORDER },
    ),
    products: 5000,
  },
  ...SIZES.map((size) => {
    const listed = listCase(
      `customer list, ${size} rows`,
      '/crm_client_screen',
      '/customers?per_page=10&sort=-id',
      size,
      adminToken,
      { frames: true },
    );
    return { ...listed, customers: size };
  }),
  ...[...new Set([...SIZES, 500, 2000])].sort((a, b) => a - b).map(chatCase),
  {
    name: 'deal board, 4 × 200 deals',
    token: () => sessionToken('/__test/isolated-session', { user_id: 1, deals: 800 }),
    measure: async (run, token) => {
      await resetTasks(run);
      const [open] = await openScreen(
        run,
        { route: '/crm_sales_funnel_screen' },
        { kind: 'board', path: '/sales-funnels?include=responsibles' },
        [{ counts: top(run.which, '[data-count]'), each: 200 }],
        token,
      );
      const opening = await tasks(run);
      await run.page.waitForTimeout(1000);
      await resetTasks(run);
      await startFrames(run);
      const card = run.page.locator(top(run.which, '[data-drop-column="negotiation"] [data-drag-item]')).first();
      const target = run.page.locator(top(run.which, '[data-drop-column="decision"]'));
      await drag(run.page, card, target);
      const worstFrame = await stopFrames(run);
      const dragging = await tasks(run);
      // A drag counts only once its card has landed: the column it was carried to holds one more.
      const landed = await run.page.evaluate(
        (check) => (window as unknown as { __bench: Instruments }).__bench.until(check, 5000),
        { counts: top(run.which, '[data-count="decision"]'), each: 201 },
      );
      if (landed === null) throw new Error('the carried card did not land on its column');
      return {
        open,
        'longest task opening': opening.longest,
        'drag: worst frame': worstFrame,
        'drag: long tasks': dragging.count,
        'drag: longest task': dragging.longest,
        ...(await heapFigures(run)),
      };
    },
  },
  {
    name: 'task board, 4 × 50 tasks',
    token: () => sessionToken('/__test/tasks-session', { tasks: 200 }),
    measure: async (run, token) => {
      const [open] = await openScreen(
        run,
        { route: '/crm_sales_tasks_screen' },
        { kind: 'board', path: '/sales-tasks?include=responsibles.image,responsibles.position' },
        [{ counts: top(run.which, '[data-count]'), each: 50 }],
        token,
      );
      await run.page.waitForTimeout(1000);
      const body =
        run.which === 'app'
          ? top('app', '[data-column="today"] [data-column-body]')
          : '[data-drop-column="today"] .cards';
      return {
        open,
        'worst frame scrolling a column': await scrollFrames(run, body, 30, 120),
        ...(await heapFigures(run)),
      };
    },
  },
  {
    name: 'customer map, 1000 points',
    token: adminToken,
    measure: async (run, token) => {
      const [open] = await openScreen(
        run,
        { route: '/client_locations_screen' },
        { kind: 'map', path: '/customers?per_page=1000&page=1&sort=-id&fields=id,latitude,longitude,entity' },
        [{ selector: '[data-map="customers"] .leaflet-marker-icon', atLeast: 1 }],
        token,
      );
      await run.page.waitForTimeout(1500);
      await resetTasks(run);
      await startFrames(run);
      const box = (await run.page.locator('[data-map="customers"]').last().boundingBox())!;
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await run.page.mouse.move(centre.x, centre.y);
      await run.page.mouse.down();
      for (let step = 1; step <= 20; step++) await run.page.mouse.move(centre.x - step * 12, centre.y - step * 8);
      await run.page.mouse.up();
      for (const delta of [-300, -300, 300, 300]) {
        await run.page.mouse.wheel(0, delta);
        await run.page.waitForTimeout(600);
      }
      const worstFrame = await stopFrames(run);
      const moving = await tasks(run);
      return {
        open,
        'pan and zoom: longest task': moving.longest,
        'pan and zoom: long tasks': moving.total,
        'pan and zoom: worst frame': worstFrame,
        ...(await heapFigures(run)),
      };
    },
  },
  {
    // The plain page stands idle in both figures: what a page costs that draws nothing new.
    name: 'home covered by another page',
    token: adminToken,
    measure: async (run) => {
      const busy = async () => {
        const metric = async () =>
          (await run.cdp.send('Performance.getMetrics')).metrics.find((entry) => entry.name === 'TaskDuration')!.value;
        const before = await metric();
        await run.page.waitForTimeout(3000);
        return (((await metric()) - before) * 1000) / 3;
      };
      await run.cdp.send('Performance.enable');
      await run.page.waitForTimeout(1000);
      const uncovered = await busy();
      if (run.which === 'app') await push(run.page, '/directory_screen');
      await run.page.waitForTimeout(2000);
      const covered = await busy();
      return {
        'main thread per second, home on top (ms)': uncovered,
        'main thread per second, home covered (ms)': covered,
      };
    },
  },
];

/** Lifts a card with a long press and carries it onto the target column, waiting at the edge while the board scrolls. */
async function drag(page: Page, from: ReturnType<Page['locator']>, target: ReturnType<Page['locator']>): Promise<void> {
  const box = (await from.boundingBox())!;
  let point = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 30) };
  const glide = async (to: { x: number; y: number }) => {
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(point.x + ((to.x - point.x) * step) / 10, point.y + ((to.y - point.y) * step) / 10);
    point = to;
  };
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.waitForTimeout(800);
  const viewport = page.viewportSize()!;
  for (let attempt = 0; attempt < 100; attempt++) {
    const aim = (await target.boundingBox())!;
    const x = aim.x + aim.width / 2;
    if (x > viewport.width * 0.2 && x < viewport.width * 0.8) {
      await glide({ x, y: point.y });
      await page.waitForTimeout(200);
      break;
    }
    if (point.x < viewport.width - 10) await glide({ x: viewport.width - 3, y: point.y });
    await page.waitForTimeout(100);
  }
  await page.mouse.up();
  await page.waitForTimeout(1000);
}

// ---- the rounds ----

const chosen = cases.filter((one) => !PICKED || PICKED.some((prefix) => one.name.startsWith(prefix)));
const browser = await launchBrowser();
const results = new Map<string, { app: Figures[]; reference: Figures[] }>();
for (const one of chosen) {
  await one.prepare?.();
  const kept = { app: [] as Figures[], reference: [] as Figures[] };
  results.set(one.name, kept);
  for (let round = 0; round < ROUNDS; round++) {
    for (const which of interleaved<Which>(round, 'reference', 'app')) {
      if (which === 'reference' && one.appOnly) continue;
      const token = await one.token();
      const run = await openRun(browser, which, token, one);
      try {
        if (PROFILE && which === 'app') {
          await run.cdp.send('Profiler.enable');
          await run.cdp.send('Profiler.start');
          await run.cdp.send('Tracing.start', { categories: 'devtools.timeline', transferMode: 'ReturnAsStream' });
        }
        const figures = await one.measure(run, token);
        if (PROFILE && which === 'app') {
          printProfile(((await run.cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile);
          printTrace(await traceOf(run.cdp));
        }
        kept[which].push(figures);
        if (DETAIL) console.log(`  ${one.name} · round ${round + 1} · ${which}: ${JSON.stringify(figures)}`);
      } catch (error) {
        console.log(`  ${one.name} · round ${round + 1} · ${which} failed: ${(error as Error).message.split('\n')[0]}`);
      } finally {
        await run.context.close();
      }
    }
  }
  printCase(one.name, kept);
}
await browser.close();
appServer.server.close();
referenceServer.server.close();
await backoffice.close();

interface CpuProfile {
  nodes: Array<{ id: number; callFrame: { functionName: string; url: string; lineNumber: number } }>;
  samples: number[];
  timeDeltas: number[];
}

/** The functions that took the most time themselves, and the files they are in. */
function printProfile(profile: CpuProfile): void {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const frame = nodes.get(id)!.callFrame;
    const name = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop() ?? ''}:${frame.lineNumber + 1}`;
    self.set(name, (self.get(name) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25);
  for (const [name, ms] of top) console.log(`    ${ms.toFixed(0).padStart(7)} ms  ${name}`);
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  tid: number;
  pid: number;
}

async function traceOf(cdp: CDPSession): Promise<TraceEvent[]> {
  const ended = new Promise<string>((done) =>
    cdp.once('Tracing.tracingComplete', (event: { stream?: string }) => done(event.stream ?? '')),
  );
  await cdp.send('Tracing.end');
  const stream = await ended;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

/** The renderer's main-thread work by kind (style, layout, paint, script), in total. */
function printTrace(events: TraceEvent[]): void {
  const kinds = [
    'UpdateLayoutTree',
    'Layout',
    'Paint',
    'PrePaint',
    'Layerize',
    'FunctionCall',
    'EvaluateScript',
    'EventDispatch',
    'TimerFire',
    'FireAnimationFrame',
    'ParseHTML',
    'MinorGC',
    'MajorGC',
    'HitTest',
    'IntersectionObserverController::computeIntersections',
    'ScrollLayer',
    'UpdateLayer',
  ];
  const total = new Map<string, number>();
  for (const event of events)
    if (event.ph === 'X' && kinds.includes(event.name))
      total.set(event.name, (total.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
  console.log(
    `    trace: ${[...total.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([name, ms]) => `${name} ${ms.toFixed(0)} ms`)
      .join(', ')}`,
  );
}

function printCase(name: string, kept: { app: Figures[]; reference: Figures[] }): void {
  const metrics = [...new Set([...kept.app, ...kept.reference].flatMap((figures) => Object.keys(figures)))];
  const middle = (all: Figures[], metric: string) => {
    const values = all.map((figures) => figures[metric]).filter((value): value is number => typeof value === 'number');
    if (!values.length) return null;
    // A negative time is a run cut off by the budget: it counts as at least its size.
    const capped = values.some((value) => value < 0);
    return { value: median(values.map(Math.abs)), capped };
  };
  const show = (figure: { value: number; capped: boolean } | null, metric: string) => {
    if (!figure) return '—';
    const { value, capped } = figure;
    const text =
      /MB|rows|keys|long tasks$/.test(metric) && !/while|zoom: long/.test(metric)
        ? value.toFixed(/MB/.test(metric) ? 1 : 0)
        : value >= 1000
          ? `${(value / 1000).toFixed(2)} s`
          : `${value.toFixed(0)} ms`;
    return capped ? `> ${text}` : text;
  };
  console.log(`\n${name}`);
  console.log('| metric | application | plain React page | ratio |');
  console.log('|---|---|---|---|');
  for (const metric of metrics) {
    const mine = middle(kept.app, metric);
    const base = middle(kept.reference, metric);
    // A capped run only bounds its ratio; two capped runs say nothing.
    const bound = mine?.capped ? (base?.capped ? null : '> ') : base?.capped ? '< ' : '';
    const ratio =
      mine && base && base.value > 0 && bound !== null && !/rows reached|keys seen/.test(metric)
        ? `${bound}${(mine.value / base.value).toFixed(1)}×`
        : '';
    console.log(`| ${metric} | ${show(mine, metric)} | ${show(base, metric)} | ${ratio} |`);
  }
}
console.log(
  `\nMedians of ${ROUNDS} interleaved rounds; Chromium, CPU slowed 4×; paging capped at ${BUDGET_MS / 1000} s a run.`,
);
