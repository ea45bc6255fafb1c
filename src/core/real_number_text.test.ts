/*
 * Checks the text given to whole, fractional, zero, exponent and non-finite numbers: only whole
 * values that String writes without an exponent gain ".0".
 */
import { describe, expect, it } from 'vitest';
import { realNumberText } from './real_number_text';

describe('realNumberText', () => {
  it.each([
    [1120, '1120.0'],
    [372.96, '372.96'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-5, '-5.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('%s is written as %s', (value, text) => {
    expect(realNumberText(value)).toBe(text);
  });
});
