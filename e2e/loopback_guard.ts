import type { BrowserContext } from '@playwright/test';

/** The machine's own addresses: the built application and the stand-in listen there. */
export function onLoopback(url: URL): boolean {
  const host = url.hostname.replace(/^\[|\]$/g, '');
  return host === 'localhost' || host.endsWith('.localhost') || /^127\.\d+\.\d+\.\d+$/.test(host) || host === '::1';
}

/**
 * Nothing leaves the machine in tests: a request of a context's pages to any address off the
 * loopback is refused before it goes, and noted; `check` then fails with the requests it
 * names, so no test reaches out unnoticed (a test's own route of such an address, which answers
 * it in the browser, comes first and is no request that leaves).
 */
export async function guardLoopback(context: BrowserContext): Promise<{ check: () => void }> {
  const outside: string[] = [];
  await context.route(
    (url) => (url.protocol === 'http:' || url.protocol === 'https:') && !onLoopback(url),
    (route) => {
      outside.push(`${route.request().method()} ${route.request().url()}`);
      return route.abort('blockedbyclient').catch(() => {});
    },
  );
  return {
    check: () => {
      if (outside.length) {
        throw new Error(`Requests that would have left the machine were refused: ${outside.join(', ')}`);
      }
    },
  };
}
