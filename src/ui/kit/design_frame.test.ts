/*
 * Checks the scale factors for given screen sizes and the CSS text written for colours.
 */
import { describe, expect, it } from 'vitest';
import { color, factorsFor } from './design_frame';

describe('design frame', () => {
  it.each([
    [430, 932, { w: 1, h: 1, r: 1, sp: 1 }],
    // Lower than 700 pixels counts as 700 pixels high; radii follow the smaller factor.
    [360, 640, { w: 360 / 430, h: 700 / 932, r: 700 / 932, sp: 360 / 430 }],
    [860, 932, { w: 2, h: 1, r: 1, sp: 2 }],
  ])('%i × %i', (width, height, expected) => {
    const factors = factorsFor(width, height);
    for (const key of ['w', 'h', 'r', 'sp'] as const) expect(factors[key]).toBeCloseTo(expected[key], 6);
  });

  it("scales text sizes by the reader's text size on top of the width, and nothing else", () => {
    // Here sp is 720 / 430, while w, h and r are as without the text scale.
    expect(factorsFor(360, 640, 2)).toEqual({ ...factorsFor(360, 640), sp: (2 * 360) / 430 });
  });

  it('writes colours given as 0xAARRGGBB', () => {
    expect(color(0xff2a4ab5)).toBe('#2a4ab5');
    // Alpha 0x26 is 38, and 38 / 255 rounds to 14.9%; only full alpha gives the hex form.
    expect(color(0x262a4ab5)).toBe('rgb(42 74 181 / 14.9%)');
  });
});
