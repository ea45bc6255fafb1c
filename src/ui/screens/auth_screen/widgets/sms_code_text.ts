import { smsCodeOf } from '../../../../core/sms_code';

export const CODE_LENGTH = 4;

/**
 * The code after an edit of the code field. Typing adds or removes one character and keeps
 * digits up to four; a text put in at once (filled in from the SMS, or pasted) counts only
 * when the field then holds a first run of exactly four digits, which becomes the code.
 */
export function nextCode(current: string, typed: string): string {
  const added = typed.length - current.length;
  if (added > 1) return smsCodeOf(typed) ?? current;
  return typed.replace(/\D/g, '').slice(0, CODE_LENGTH);
}
