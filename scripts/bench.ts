import { resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { build } from 'vite';
import { interleaved, launchBrowser, median, phoneContext, serve, throttleCpu } from './bench_kit';

/**
 * `npm run bench`: the start-up of the application beside a React-only floor page
 * (bench/floor/), both built for production and served compressed with long cache headers,
 * measured in one run in the machine's Chromium under a phone's conditions: CPU slowed 4×,
 * 150 ms latency, 1.6 Mbit/s. For each page: the time to the sign-in text on a first visit and
 * on a second visit (warm cache), less the application's 2-second splash, the compressed
 * script that arrived on the way, and the longest task that began in the 8 s after the sign-in
 * text came (the screen's first drawing aside). Medians of 5 rounds, the two pages interleaved.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const SPLASH_MS = 2000;
const SIGN_IN_TEXT = 'Авторизация';

const appDir = resolve('.bench/app');
const floorDir = resolve('.bench/floor');

// A production build needs a server address; no request leaves before the sign-in screen.
process.env.VITE_API_BASE_URL ??= 'https://backoffice.invalid';
await build({ mode: 'production', logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
await build({ configFile: resolve('bench/floor/vite.config.ts'), mode: 'production', build: { outDir: floorDir } });

/**
 * Set before any script of the page: resolves when the sign-in text is in the document, with
 * the time and the compressed script that had arrived. An observer inside the page, awaited by
 * one call, costs the page nothing while it starts (polling from outside would). Plain text, so
 * that no helper of the test runner's compiler ends up in the page.
 */
const watchForSignIn = `
window.__longTasks = [];
try {
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { window.__longTasks.push({ start: entry.startTime, duration: entry.duration }); });
  }).observe({ type: 'longtask', buffered: true });
} catch (error) {}
window.__signIn = new Promise(function (done) {
  var splashAt = null;
  function check() {
    if (splashAt === null && document.querySelector('[data-screen="splash"]')) splashAt = performance.now();
    if (!document.body || document.body.textContent.indexOf(${JSON.stringify(SIGN_IN_TEXT)}) < 0) return false;
    var script = 0;
    performance.getEntriesByType('resource').forEach(function (entry) {
      if (/[.]js([?]|$)/.test(entry.name)) script += entry.encodedBodySize;
    });
    window.__signInAt = performance.now();
    done({ at: window.__signInAt, script: script, splashAt: splashAt });
    return true;
  }
  var observer = new MutationObserver(function () { if (check()) observer.disconnect(); });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
});`;

/** How long the sign-in screen is watched for long tasks once it has appeared. */
const QUIET_WATCH_MS = 8000;

interface Visit {
  ms: number;
  script: number;
  longestAfter?: number;
}

async function measure(browser: Browser, url: string, splash: number): Promise<{ first: Visit; second: Visit }> {
  const context = await phoneContext(browser);
  await context.addInitScript(watchForSignIn);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1.6e6 / 8,
    uploadThroughput: 0.75e6 / 8,
  });
  await throttleCpu(cdp);
  const visit = async (): Promise<Visit> => {
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    const seen = await page.evaluate<{ at: number; script: number; splashAt: number | null } | undefined>(
      'window.__signIn',
    );
    if (!seen)
      throw new Error(
        `No sign-in text seen at ${url}: ${await page.evaluate<string>('typeof window.__signIn + " " + document.body.innerHTML.slice(0, 300)')}`,
      );
    if (process.env.BENCH_DETAIL && seen.splashAt !== null)
      console.log(
        `  splash drawn at ${seen.splashAt.toFixed(0)} ms, sign-in ${(seen.at - seen.splashAt - splash).toFixed(0)} ms after its wait`,
      );
    return { ms: seen.at - splash, script: seen.script };
  };
  const first = await visit();
  // The sign-in screen should stand quiet once drawn: the longest task that began after its text came.
  await page.waitForTimeout(QUIET_WATCH_MS);
  first.longestAfter = await page.evaluate<number>(() => {
    const seenAt = (window as unknown as { __signInAt?: number }).__signInAt ?? 0;
    return (window as unknown as { __longTasks: Array<{ start: number; duration: number }> }).__longTasks
      .filter((task) => task.start > seenAt)
      .reduce((longest, task) => Math.max(longest, task.duration), 0);
  });
  // A service worker (where there is one) finishes its install before the second visit.
  await page.evaluate(async () => {
    if (
      !('serviceWorker' in navigator) ||
      (!navigator.serviceWorker.controller && !(await navigator.serviceWorker.getRegistration()))
    )
      return;
    await Promise.race([navigator.serviceWorker.ready, new Promise((done) => setTimeout(done, 15_000))]);
  });
  await page.waitForTimeout(1000);
  const second = await visit();
  await context.close();
  return { first, second };
}

const app = await serve(appDir);
const floor = await serve(floorDir);
const browser = await launchBrowser();
const results = {
  floor: [] as Array<{ first: Visit; second: Visit }>,
  app: [] as Array<{ first: Visit; second: Visit }>,
};
for (let round = 0; round < ROUNDS; round++) {
  for (const which of interleaved(round, 'floor' as const, 'app' as const)) {
    const result = await measure(browser, which === 'app' ? app.url : floor.url, which === 'app' ? SPLASH_MS : 0);
    results[which].push(result);
    process.stdout.write(
      `round ${round + 1} ${which}: ${(result.first.ms / 1000).toFixed(2)} s / ${(result.second.ms / 1000).toFixed(2)} s\n`,
    );
  }
}
await browser.close();
app.server.close();
floor.server.close();

const summary = (name: 'floor' | 'app') => ({
  first: median(results[name].map((result) => result.first.ms)),
  second: median(results[name].map((result) => result.second.ms)),
  script: median(results[name].map((result) => result.first.script)),
  longestAfter: median(results[name].map((result) => result.first.longestAfter ?? 0)),
});
const base = summary('floor');
const mine = summary('app');
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const ratio = (value: number, floorValue: number) => ` (${(value / floorValue).toFixed(2)}×)`;
console.log('');
console.log(
  `| build | first visit | second visit (warm cache) | script | longest task in the ${QUIET_WATCH_MS / 1000} s after the sign-in text |`,
);
console.log(`|---|---|---|---|---|`);
console.log(
  `| React alone (bench/floor) | ${seconds(base.first)} | ${seconds(base.second)} | ${(base.script / 1024).toFixed(0)} KB | ${base.longestAfter.toFixed(0)} ms |`,
);
console.log(
  `| application | ${seconds(mine.first)}${ratio(mine.first, base.first)} | ${seconds(mine.second)}${ratio(mine.second, base.second)} | ${(mine.script / 1024).toFixed(0)} KB | ${mine.longestAfter.toFixed(0)} ms |`,
);
console.log(
  `\nMedians of ${ROUNDS} interleaved rounds; Chromium, CPU slowed 4×, 150 ms latency, 1.6 Mbit/s; the application's 2 s splash left out.`,
);
