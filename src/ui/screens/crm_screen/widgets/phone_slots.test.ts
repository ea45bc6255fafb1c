import { describe, expect, it } from 'vitest';
import { currentPhones, formatPhoneNumber, phonesToSend, savedPhones, type SheetField } from './phone_slots';

const phone = (number: string, type: string) => ({ phone: number, type });

describe('phone sheet', () => {
  it.each([
    ['998901234567', '+998 (90) 123-4567'],
    ['+998 (90) 123-45-67', '+998 (90) 123-4567'],
    ['99890123456', ''],
    ['', ''],
  ])('formats %j as %j', (text, shown) => expect(formatPhoneNumber(text)).toBe(shown));

  it('the current phones are the last entry of each slot, in slot order', () => {
    expect(currentPhones([phone('998900000001', 'additional1'), phone('998900000002', 'main'), phone('998900000003', 'main')])).toEqual([
      phone('998900000003', 'main'),
      phone('998900000001', 'additional1'),
    ]);
  });

  it('a save takes complete fields, keeps the current phone of an incomplete one and drops removed slots', () => {
    const current = [phone('998900000001', 'main'), phone('998900000002', 'additional1'), phone('998900000003', 'additional2')];
    const fields: SheetField[] = [
      { slot: 'main', shown: true, text: '+998 (90) 000-0001' },
      { slot: 'additional1', shown: true, text: '+998 (97) 555-44-33' },
      { slot: 'additional2', shown: false, text: '' },
      { slot: 'additional3', shown: true, text: '+998 (9' },
    ];
    expect(savedPhones(fields, current)).toEqual([phone('998900000001', 'main'), phone('998975554433', 'additional1')]);
    expect(phonesToSend(savedPhones(fields, current))).toEqual([phone('998900000001', 'main'), phone('998975554433', 'additional')]);
  });
});
