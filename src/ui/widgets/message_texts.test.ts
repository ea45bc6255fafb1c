/*
 * Pins the text colour chosen for a background: dark on light ones, white on dark ones.
 */
import { describe, expect, it } from 'vitest';
import { readableOn } from './global_snackbar_widget';

describe('readableOn', () => {
  // Half-transparent white counts as light; an unresolved CSS variable gets white text.
  it.each([
    ['#ffffff', '#1b1b1f'],
    ['white', '#1b1b1f'],
    ['#f2f5ff', '#1b1b1f'],
    ['#000000', '#ffffff'],
    ['#2a4ab5', '#ffffff'],
    ['#7090fb', '#ffffff'],
    ['rgb(255 255 255 / 50%)', '#1b1b1f'],
    ['var(--unknown)', '#ffffff'],
  ])('text on %s is %s', (background, expected) => {
    expect(readableOn(background)).toBe(expected);
  });
});
