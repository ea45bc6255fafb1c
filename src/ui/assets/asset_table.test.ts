/*
 * Checks the asset table against the two things it must agree with: the paths written in the
 * source and the files and data its entries point to. The paths `src` and `public` are relative,
 * so the tests have to run from the project's root.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { assetEntry, assetPaths } from './asset_table';

/** Every asset path written in the application's source, outside the table and the test-build pages. */
function pathsNamedInSource(dir = 'src'): Set<string> {
  const found = new Set<string>();
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (path.endsWith('test_screen')) continue;
    if (statSync(path).isDirectory()) {
      for (const inner of pathsNamedInSource(path)) found.add(inner);
    } else if (/\.(ts|tsx)$/.test(name) && !name.endsWith('.test.ts') && !path.endsWith('asset_table.ts')) {
      // Finds whole quoted paths only; one put together from pieces, such as
      // `assets/svg/${name}.svg`, does not match and goes unchecked.
      for (const match of readFileSync(path, 'utf8').matchAll(/['"`](assets\/(?:svg|images|lottie)\/[\w.-]+)['"`]/g))
        found.add(match[1]);
    }
  }
  return found;
}

describe('asset table', () => {
  it('draws every picture the source names, never the placeholder', () => {
    const named = [...pathsNamedInSource()];
    // Without this, a scan that found nothing would let the next check pass on an empty list.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((path) => assetEntry(path) === undefined)).toEqual([]);
  });

  it('gives nothing for an unknown path, including names of the object prototype', () => {
    expect(assetEntry('assets/svg/no_such_icon.svg')).toBeUndefined();
    expect(assetEntry('toString')).toBeUndefined();
  });

  it('points every picture at a file of the build and every icon at SVG data with its stroke style', () => {
    for (const path of assetPaths()) {
      const entry = assetEntry(path)!;
      if (entry.kind === 'picture') {
        // With a base of "/", "/assets/svg/app_logo.svg" becomes "public/assets/svg/app_logo.svg".
        const file = `public/${entry.url.replace(/^\//, '')}`;
        expect(existsSync(file), file).toBe(true);
        expect(readFileSync(file, 'utf8')).toMatch(/^<svg [^>]*width="\d+" height="\d+"/);
      }
      if (entry.kind === 'icon') {
        expect(entry.url, path).toMatch(/^data:image\/svg\+xml;utf8,<svg [^>]*><style>/);
        // IconShape puts the address inside url("…"): a double quote would end that string early,
        // and a bare # would start a fragment and cut the SVG short.
        expect(entry.url).not.toMatch(/["#]/);
      }
    }
  });

  it('loads both animations as lottie documents', async () => {
    for (const path of ['assets/lottie/empty_lottie.json', 'assets/lottie/progress_lottie.json']) {
      const entry = assetEntry(path)!;
      expect(entry.kind).toBe('animation');
      // Never skips at run time, since the line above has already failed for another kind; it
      // narrows the type so that `load` can be called.
      if (entry.kind !== 'animation') continue;
      const document = (
        (await entry.load()) as { default: { w: number; h: number; fr: number; op: number; layers: unknown[] } }
      ).default;
      // 300 × 300 is the size the table gives every animation.
      expect(document).toMatchObject({ w: 300, h: 300, fr: 30 });
      expect(document.op).toBeGreaterThan(0);
      expect(document.layers.length).toBeGreaterThan(0);
    }
  });
});
