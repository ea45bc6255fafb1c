/*
 * Checks that phoneDigits only strips mask characters and fullPhone puts "998" before whatever
 * remains, whatever its length: an empty text gives just "998".
 */
import { describe, expect, it } from 'vitest';
import { fullPhone, phoneDigits } from './phone';

describe('phone texts', () => {
  it.each([
    ['(12) 345-67-89', '123456789', '998123456789'],
    ['(12) 345-67-8', '12345678', '99812345678'],
    ['+998 (90) 123-45-01', '998901234501', '998998901234501'],
    ['', '', '998'],
  ])('%j gives the digits %s and the sign-in phone %s', (text, digits, phone) => {
    expect(phoneDigits(text)).toBe(digits);
    expect(fullPhone(text)).toBe(phone);
  });
});
