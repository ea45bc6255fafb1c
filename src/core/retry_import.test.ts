import { describe, expect, it } from 'vitest';
import { failedModuleUrl } from './retry_import';

describe('failedModuleUrl', () => {
  it.each([
    ['Chromium', 'Failed to fetch dynamically imported module: http://x/assets/a-1.js', 'http://x/assets/a-1.js'],
    ['Firefox', 'error loading dynamically imported module: http://x/assets/a-1.js', 'http://x/assets/a-1.js'],
    ['Safari, which names no module', 'Importing a module script failed.', undefined],
  ])('reads the address from the error of %s', (_browser, message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });
});
