/*
 * Checks which date comes out of the classic calendar, given the date it started from and the day
 * picked, either of which may be undefined.
 */
import { describe, expect, it } from 'vitest';
import { classicCalendarResult } from './date_pickers';
import { DateTime } from '../core/date_time';

describe('classicCalendarResult', () => {
  const given = DateTime.local(2024, 3, 5, 10, 30);
  const midnight = DateTime.local(2024, 3, 5);
  const other = DateTime.local(2024, 3, 9);
  // Sameness is of the moment, not the day: 5 March 10:30 against a picked 5 March 00:00 gives the
  // picked midnight.
  it.each([
    ['no date given, cancelled: nothing', undefined, undefined, undefined],
    ['no date given, a day picked: that day', undefined, other, other],
    ['a date given, cancelled: the given date', given, undefined, given],
    ['a date given, another day picked: that day', given, other, other],
    ['the same moment picked: the given date', midnight, DateTime.local(2024, 3, 5), midnight],
    ['the same day picked for a date with a time: the picked midnight', given, midnight, midnight],
  ])('%s', (_label, start, picked, expected) => {
    const result = classicCalendarResult(start, picked);
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result?.toIso8601String()).toBe(expected.toIso8601String());
    // Equal text does not prove the same object, so where the starting date is expected, that very
    // instance must come back.
    if (expected === start) expect(result).toBe(start);
  });
});
