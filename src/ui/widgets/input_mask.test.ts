/*
 * Checks `InputMask` both ways, raw characters into the mask and masked text back out, with and
 * without a fixed prefix.
 */
import { describe, expect, it } from 'vitest';
import { InputMask } from './input_mask';

describe('InputMask', () => {
  const phone = new InputMask('(##) ###-##-##');
  const branch = new InputMask('+998 (##) ###-##-##');

  // The phone mask has nine slots, so the last four of thirteen digits are dropped.
  it.each([
    [phone, '123456789', '(12) 345-67-89'],
    [phone, '12ab34', '(12) 34'],
    [phone, '1234567890123', '(12) 345-67-89'],
    [branch, '901234567', '+998 (90) 123-45-67'],
  ])('lays %#: "%s" into the mask as typing would', (mask, raw, expected) => {
    expect(mask.format(raw)).toBe(expected);
  });

  // Slots are matched by position: the digits of "+998" stand on fixed characters and are not read
  // back.
  it.each([
    [phone, '(12) 345-67-89', '123456789'],
    [phone, '(12) 34', '1234'],
    [branch, '+998 (90) 123-45-67', '901234567'],
    [branch, '+998 (', ''],
    [phone, '', ''],
  ])('reads %#: "%s" back without the mask', (mask, text, expected) => {
    mask.update(text);
    expect(mask.getUnmaskedText()).toBe(expected);
    expect(mask.getMaskedText()).toBe(text);
  });

  // Given filters replace the default, so `#` is listed again.
  it('takes its own filters', () => {
    const code = new InputMask('AA-##', { A: /[A-Z]/, '#': /\d/ });
    expect(code.format('AB12')).toBe('AB-12');
    expect(code.unmask('AB-12')).toBe('AB12');
  });
});
