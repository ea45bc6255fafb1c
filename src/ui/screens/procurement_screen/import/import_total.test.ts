/*
 * Checks the VAT parser and the total against tables of cases, comparing the total as formatted
 * text, the form in which the screen shows it.
 */
import { describe, expect, it } from 'vitest';
import { realNumberText } from '../../../../core/real_number_text';
import { importTotal, vatWholeNumber } from './import_total';

describe('import total', () => {
  // For 333 with 12 the VAT is 3.33 × 12 = 39.96, which makes 372.96.
  it.each([
    [1000, '12', '1120.0'],
    [333, '12', '372.96'],
    [1000, '0', '1000.0'],
    [null, '12', '0.0'],
    [null, '0', '0.0'],
    [1000, '', '1000.0'],
    [1000, '12,5', '1000.0'],
    [1000, '12.5', '1000.0'],
    [1000, 'abc', '1000.0'],
    [1000, ' 15 ', '1150.0'],
    [1000, '-10', '900.0'],
  ])('basket %s with VAT "%s" is %s', (basket, vat, shown) => {
    expect(realNumberText(importTotal(basket, vat))).toBe(shown);
  });

  it.each([
    ['12', 12],
    ['+7', 7],
    ['-0', 0],
    ['007', 7],
    ['', null],
    ['  ', null],
    ['12,5', null],
    ['1e2', null],
    ['0x10', null],
    ['99999999999999999999', null],
  ])('VAT text "%s" reads as %s', (text, value) => {
    // toBe tells 0 from -0, so the "-0" case passes only because the parser adds 0 to its value.
    expect(vatWholeNumber(text)).toBe(value);
  });
});
