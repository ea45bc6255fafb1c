import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { chromiumPath } from './chromium_path';

/** What the start-up and the scale benchmarks share: serving builds, the browser, the phone's CPU, medians. */

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** Serves a build from memory, compressed where it pays; hashed files are cached for a year. */
export function serve(dir: string): Promise<{ server: Server; url: string }> {
  const files = new Map<string, { body: Buffer; gzip: boolean; type: string }>();
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else {
        const type = types[extname(name)] ?? 'application/octet-stream';
        const compressible = /text|javascript|json|svg/.test(type);
        files.set(`/${path.slice(dir.length + 1)}`, {
          body: compressible ? gzipSync(readFileSync(path), { level: 9 }) : readFileSync(path),
          gzip: compressible,
          type,
        });
      }
    }
  };
  walk(dir);
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    const file = files.get(path === '/' ? '/index.html' : path);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': file.type,
      ...(file.gzip ? { 'Content-Encoding': 'gzip' } : {}),
      'Cache-Control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    response.end(file.body);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      done({ server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/` });
    }),
  );
}

/** The machine's Chromium, as the browser tests start it. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** A phone-sized context. */
export function phoneContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 430, height: 932 }, ...options });
}

/** Slows the page's CPU as a mid-range phone's (4×); `rate` 1 lifts it. */
export async function throttleCpu(cdp: CDPSession, rate = 4): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export async function cdpOf(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The order of the two pages in a round: alternated, so neither always runs on a warmer machine. */
export const interleaved = <T>(round: number, first: T, second: T): readonly [T, T] =>
  round % 2 === 0 ? [first, second] : [second, first];
