/*
 * Checks the pure phone functions behind both sheets, without rendering anything. The first group
 * covers the add sheet's path from stored phones through a save to the list that is sent; the
 * second covers the edit sheet's merge, where a row is matched to its stored phone by position
 * instead of by slot.
 */
import { describe, expect, it } from 'vitest';
import {
  currentPhones,
  editedPhones,
  formatPhoneNumber,
  formatPhoneNumberFull,
  phonesToSend,
  savedPhones,
  type EditRow,
  type SheetField,
} from './phone_slots';

const phone = (number: string, type: string) => ({ phone: number, type });

describe('phone sheet', () => {
  // Formatting strips non-digits first, so an already formatted number is accepted; the 11-digit
  // and empty texts give an empty string.
  it.each([
    ['998901234567', '+998 (90) 123-4567'],
    ['+998 (90) 123-45-67', '+998 (90) 123-4567'],
    ['99890123456', ''],
    ['', ''],
  ])('formats %j as %j', (text, shown) => expect(formatPhoneNumber(text)).toBe(shown));

  // Two entries carry `main` and the later one wins; it also comes first in the result although
  // `additional1` leads the input.
  it('the current phones are the last entry of each slot, in slot order', () => {
    expect(
      currentPhones([
        phone('998900000001', 'additional1'),
        phone('998900000002', 'main'),
        phone('998900000003', 'main'),
      ]),
    ).toEqual([phone('998900000003', 'main'), phone('998900000001', 'additional1')]);
  });

  it('a save takes complete fields, keeps the current phone of an incomplete one and drops removed slots', () => {
    const current = [
      phone('998900000001', 'main'),
      phone('998900000002', 'additional1'),
      phone('998900000003', 'additional2'),
    ];
    // The `main` text is 18 characters, one short of a complete field, so its number comes from
    // `current`. The last field is incomplete too, but its slot has no current phone, so it adds
    // nothing.
    const fields: SheetField[] = [
      { slot: 'main', shown: true, text: '+998 (90) 000-0001' },
      { slot: 'additional1', shown: true, text: '+998 (97) 555-44-33' },
      { slot: 'additional2', shown: false, text: '' },
      { slot: 'additional3', shown: true, text: '+998 (9' },
    ];
    expect(savedPhones(fields, current)).toEqual([phone('998900000001', 'main'), phone('998975554433', 'additional1')]);
    expect(phonesToSend(savedPhones(fields, current))).toEqual([
      phone('998900000001', 'main'),
      phone('998975554433', 'additional'),
    ]);
  });
});

describe('phone edit sheet', () => {
  const stored = [
    { phone: '998901111111' },
    { phone: '8-800-TAXI' },
    { phone: '998903333333' },
    { phone: '998904444444' },
    { phone: '998905555555' },
  ];
  // Defaults describe a visible row nobody changed; each test overrides just the flags it needs.
  const row = (text: string, overrides: Partial<EditRow> = {}): EditRow => ({
    shown: true,
    text,
    touched: false,
    dropped: false,
    ...overrides,
  });

  it('keeps untouched rows (also a number not of 12 digits) and phones beyond the four rows; retyped and removed rows change', () => {
    const rows = [
      row('+998 (90) 111-11-11'),
      row('', { touched: false }),
      row('', { shown: false, dropped: true }),
      row('+998 (97) 777-77-77', { touched: true }),
    ];
    // Five stored phones minus the dropped third leave four: the fourth is retyped, and the fifth
    // follows from beyond the rows.
    expect(editedPhones(stored, rows, 9).map((entry) => [entry.phone, entry.type])).toEqual([
      ['998901111111', 'main'],
      ['8-800-TAXI', 'additional'],
      ['998977777777', 'additional'],
      ['998905555555', 'additional'],
    ]);
    expect(editedPhones(stored, rows, 9)[0]).toEqual({
      customerId: 9,
      phone: '998901111111',
      type: 'main',
      status: 'working',
    });
  });

  it('an incomplete retyped row keeps its stored phone; a complete added row is appended', () => {
    // With one stored phone, row 1 has nothing to fall back on and counts through its typed number
    // alone; the two blank rows add nothing.
    const rows = [row('+998 (9', { touched: true }), row('+998 (93) 222-22-22', { touched: true }), row(''), row('')];
    expect(editedPhones([{ phone: '998901111111' }], rows, 1).map((entry) => entry.phone)).toEqual([
      '998901111111',
      '998932222222',
    ]);
  });

  // Unlike `formatPhoneNumber`, the last four digits are split in pairs, giving the full 19
  // characters a complete field needs.
  it.each([
    ['998901234567', '+998 (90) 123-45-67'],
    ['99890123456', ''],
  ])('shows %j as %j', (text, shown) => expect(formatPhoneNumberFull(text)).toBe(shown));
});
