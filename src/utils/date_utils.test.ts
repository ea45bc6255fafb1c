/*
 * Pins the exact texts that formatDate, changeDateTime and formatTime produce, above all which
 * calendar day is shown when an instant lies close to midnight. The zone cases set process.env.TZ,
 * which the whole process shares, and run the same input under several zones, so a result that
 * leaned on the device zone would fail in one of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { changeDateTime, formatDate, formatTime } from './date_utils';
import { DateTime } from '../core/date_time';

/**
 * Read while the module loads, before a case has overwritten the variable.
 */
const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

describe('formatDate', () => {
  // The JS Date row counts months from 0, so its 2 is March, the same month that DateTime.local
  // takes as 3.
  it.each([
    ['a local DateTime', DateTime.local(2024, 3, 5, 23, 59), '05.03.2024'],
    ['a JS Date', new Date(2024, 2, 5, 0, 0), '05.03.2024'],
    ['the last day of a year', DateTime.local(1999, 12, 31), '31.12.1999'],
    ['a year below 1000, padded to four digits', DateTime.local(987, 1, 2), '02.01.0987'],
  ])('%s', (_label, date, expected) => {
    expect(formatDate(date)).toBe(expected);
  });

  it('shows the UTC day of a UTC DateTime in every zone', () => {
    for (const zone of ['Asia/Tashkent', 'America/Los_Angeles', 'UTC']) {
      process.env.TZ = zone;
      // At 23:30 UTC it is already 04:30 on 1 July in Tashkent, and at 00:30 UTC on 1 July still
      // 17:30 on 30 June in Los Angeles, so local fields would miss the day in one zone or the
      // other.
      expect(formatDate(DateTime.parse('2024-06-30T23:30:00Z'))).toBe('30.06.2024');
      expect(formatDate(DateTime.parse('2024-07-01T00:30:00.000000Z'))).toBe('01.07.2024');
      expect(formatDate(DateTime.parse('0000-01-01'))).toBe('01.01.0000');
    }
  });
});

describe('changeDateTime', () => {
  it.each([
    ['no zone, local time', '2024-07-01T10:00:00', '1 Июлъ 2024'],
    ['the server form with a blank', '2024-06-05 08:07:00', '5 Июнъ 2024'],
    ['a date alone', '2023-01-09', '9 Январь 2023'],
    ['December', '2024-12-31T23:59:59', '31 Декабрь 2024'],
    ['microseconds and Z', '2024-05-02T03:07:00.000000Z', '2 Май 2024'],
    ['the empty text of a mark without a time', '', ''],
    ['a text that is no date', 'вчера', ''],
  ])('%s', (_label, text, expected) => {
    expect(changeDateTime(text)).toBe(expected);
  });

  it('reads a zoned text in UTC, whatever the device zone', () => {
    for (const zone of ['Asia/Tashkent', 'Pacific/Kiritimati', 'America/Los_Angeles']) {
      process.env.TZ = zone;
      expect(changeDateTime('2024-06-30T23:30:00Z')).toBe('30 Июнъ 2024');
      expect(changeDateTime('2024-07-01T00:30:00Z')).toBe('1 Июлъ 2024');
    }
  });

  it('spells every month of the time pad', () => {
    // Noon on the 15th keeps each date far from a month boundary. Index 0 builds 2024-01-15, which
    // reads "15 Январь 2024", and the second word is the name.
    const names = Array.from(
      { length: 12 },
      (_, index) => changeDateTime(`2024-${String(index + 1).padStart(2, '0')}-15T12:00:00`).split(' ')[1],
    );
    expect(names).toEqual([
      'Январь',
      'Февраль',
      'Март',
      'Апрель',
      'Май',
      'Июнъ',
      'Июлъ',
      'Август',
      'Сентябрь',
      'Октябрь',
      'Ноябрь',
      'Декабрь',
    ]);
  });
});

describe('formatTime', () => {
  // "1:2:3" is cut after its last colon into "1:2:" and "3", and the tail alone is trimmed and
  // padded. Padding needs exactly one character, so "10:" gains nothing.
  it.each([
    ['a single-digit last part', '9:5', '9:05'],
    ['two digits stay', '09:45', '09:45'],
    ['only the last part counts', '1:2:3', '1:2:03'],
    ['blanks around the last part go', '10: 7 ', '10:07'],
    ['one character without a colon', '7', '07'],
    ['a longer text without a colon is trimmed', ' 123 ', '123'],
    ['an empty last part stays empty', '10:', '10:'],
    ['the empty text', '', ''],
  ])('%s', (_label, text, expected) => {
    expect(formatTime(text)).toBe(expected);
  });
});
