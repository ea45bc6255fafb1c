/*
 * Tests findChromium on small files made in a temporary folder, passing it an environment of its
 * own so that the machine's PATH and browser play no part. The cases share that folder, so each
 * subfolder needs a new name: mkdirSync throws on one that exists.
 */
import { chmodSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ChromiumNotFound, findChromium } from './chromium_path';

describe('findChromium', () => {
  const root = mkdtempSync(join(tmpdir(), 'chromium-path-'));
  const folder = (name: string) => {
    const path = join(root, name);
    mkdirSync(path);
    return path;
  };
  const browser = (dir: string, name: string, mode = 0o755) => {
    const path = join(dir, name);
    writeFileSync(path, '#!/bin/sh\n');
    chmodSync(path, mode);
    return path;
  };

  it('takes the first runnable chromium on the PATH, passing over what cannot run under that name', () => {
    const hidden = folder('hidden');
    // A directory can pass an execute check, so it takes the regular-file test to reject this one.
    mkdirSync(join(hidden, 'chromium'));
    const plain = folder('plain');
    // A regular file without an execute bit fails the access check instead.
    browser(plain, 'chromium', 0o644);
    const runnable = folder('runnable');
    const found = browser(runnable, 'chromium-browser');
    expect(findChromium({ PATH: ['/dev/null-folder', hidden, plain, runnable].join(':') })).toBe(found);
    expect(findChromium({ PATH: [hidden, plain].join(':') })).toBeNull();
  });

  it('refuses a CHROMIUM_PATH that names no browser rather than taking the PATH’s', () => {
    const onPath = folder('on-path');
    browser(onPath, 'chromium');
    // All three must throw although onPath holds a runnable chromium, and the message must name
    // the configured path.
    for (const configured of [join(root, 'missing'), '/dev/null', onPath]) {
      expect(() => findChromium({ CHROMIUM_PATH: configured, PATH: onPath })).toThrow(ChromiumNotFound);
      expect(() => findChromium({ CHROMIUM_PATH: configured, PATH: onPath })).toThrow(configured);
    }
    const chosen = browser(folder('chosen'), 'my-chromium');
    expect(findChromium({ CHROMIUM_PATH: chosen, PATH: onPath })).toBe(chosen);
  });
});
