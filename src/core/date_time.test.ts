/*
 * Checks which texts DateTime accepts, how a zone moves the fields to UTC, and that writing back
 * loses nothing.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';

describe('DateTime.tryParse', () => {
  // An offset is subtracted: 10:00 at +05:00 becomes 05:00 UTC.
  it.each([
    ['2024-03-05 08:07:00', { year: 2024, month: 3, day: 5, hour: 8, minute: 7, isUtc: false }],
    ['2024-03-05T03:07:00.000000Z', { year: 2024, month: 3, day: 5, hour: 3, minute: 7, isUtc: true }],
    ['2024-06-30T23:30:00Z', { year: 2024, month: 6, day: 30, hour: 23, minute: 30, isUtc: true }],
    ['2024-03-05T10:00:00+05:00', { year: 2024, month: 3, day: 5, hour: 5, minute: 0, isUtc: true }],
    ['2024-03-05', { year: 2024, month: 3, day: 5, hour: 0, minute: 0, isUtc: false }],
  ])('reads %s', (text, expected) => {
    expect(DateTime.tryParse(text)).toMatchObject(expected);
  });

  // "2024-02-30" passes the range check but rolls over to 1 March, and the changed day gives it
  // away.
  it.each(['', 'yesterday', '2024-13-01', '2024-02-30 10:00', '05.03.2024'])('refuses %j', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
  });

  it('keeps microseconds and the zone when written back', () => {
    expect(DateTime.parse('2024-03-05T03:07:00.123456Z').toIso8601String()).toBe('2024-03-05T03:07:00.123456Z');
    expect(DateTime.parse('2024-03-05 08:07:00').toIso8601String()).toBe('2024-03-05T08:07:00.000');
  });
});
