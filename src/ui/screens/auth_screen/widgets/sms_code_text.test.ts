import { describe, expect, it } from 'vitest';
import { nextCode } from './sms_code_text';

describe('nextCode', () => {
  it.each([
    // Typing, one character at a time.
    ['', '1', '1'],
    ['123', '1234', '1234'],
    ['1234', '12345', '1234'],
    ['12', '12a', '12'],
    ['123', '12', '12'],
    ['1234', '7', '7'],
    // Filled in or pasted at once: only a run of exactly four digits.
    ['', '4821', '4821'],
    ['12', '5678', '5678'],
    ['12', '123456', '12'],
    ['', '123456', ''],
    ['', 'Код: 4821', '4821'],
    ['', '12', ''],
  ])('"%s" edited to "%s" gives "%s"', (current, typed, expected) => {
    expect(nextCode(current, typed)).toBe(expected);
  });
});
