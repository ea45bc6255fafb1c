import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium_path';
import { browsersPerRun } from './scripts/machine_slot';

const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
/**
 * The staff's zone, in which the stand-in keeps its clock (UTC+5): the browser's phone stands
 * there too, and so do the dates the tests write themselves (the workers take this zone).
 */
const STAFF_ZONE = 'Asia/Tashkent';
process.env.TZ = STAFF_ZONE;

/** Browser tests against the built application and the stand-in, in the machine's Chromium. */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // A folder of each run's own (its port's): a run clears its folder as it starts, and a second
  // run in the same checkout cleared the traces the first was writing, failing its tests.
  outputDir: `test-results/app-${appPort}`,
  fullyParallel: true,
  workers: browsersPerRun,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [[process.env.CI ? 'line' : 'list'], ['./scripts/time_report.ts']],
  use: {
    baseURL: `http://localhost:${appPort}`,
    viewport: { width: 430, height: 932 },
    locale: 'en-US',
    timezoneId: STAFF_ZONE,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
    // `page.route` does not see what a service worker fetches: the tests run without one, and
    // only the service worker's own tests allow it.
    serviceWorkers: 'block',
  },
});
