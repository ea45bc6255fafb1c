/*
 * Checks both number parsers on the same texts, then the basket sum together with the text written
 * from it.
 */
import { describe, expect, it } from 'vitest';
import { amountText, parseNumber, parseWholeNumber, sumOfLines } from './amount_text';

describe('basket numbers', () => {
  // The whole-number reader refuses "1e3" because the "e" is no digit, while the other reads 1000;
  // a decimal comma is refused by both.
  it.each([
    ['4', 4, 4],
    [' -2 ', -2, -2],
    ['12.5', null, 12.5],
    ['1e3', null, 1000],
    ['.5', null, 0.5],
    ['4x', null, null],
    ['', null, null],
    ['1,5', null, null],
  ])('%j reads as whole %s and as number %s', (text, whole, number) => {
    expect(parseWholeNumber(text)).toBe(whole);
    expect(parseNumber(text)).toBe(number);
  });

  it('sums in hundredths and writes the shortest text', () => {
    expect(amountText(sumOfLines([{ quantity: 3, price: 9.9 }]))).toBe('29.7');
    // In hundredths the lines are 30000 and 2970, together 32970, which is written as 329.7.
    expect(
      amountText(
        sumOfLines([
          { quantity: 2, price: 150 },
          { quantity: 3, price: 9.9 },
        ]),
      ),
    ).toBe('329.7');
    expect(amountText(sumOfLines([{ quantity: 2, price: 12.5 }]))).toBe('25');
    expect(amountText(sumOfLines([]))).toBe('0');
  });
});
