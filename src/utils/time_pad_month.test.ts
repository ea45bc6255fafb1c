/*
 * Checks month arithmetic across year boundaries and the reading and writing of month texts.
 */
import { describe, expect, it } from 'vitest';
import { monthNumbered, monthText, monthTitle, parseMonthText } from './time_pad_month';

describe("the time pad's months", () => {
  it.each([
    [{ year: 2024, month: 3 }, 2, '2024-02', 'Февраль 2024'],
    [{ year: 2024, month: 1 }, 0, '2023-12', 'Декабрь 2023'],
    [{ year: 2023, month: 12 }, 13, '2024-01', 'Январь 2024'],
    [{ year: 2024, month: 5 }, 6, '2024-06', 'Июнъ 2024'],
    [{ year: 2024, month: 6 }, 7, '2024-07', 'Июлъ 2024'],
    [{ year: 2024, month: 1 }, -11, '2023-01', 'Январь 2023'],
    [{ year: 2024, month: 1 }, -12, '2022-12', 'Декабрь 2022'],
  ])('from %o, month number %i is %s, "%s"', (from, number, text, title) => {
    // For January 2024 and -11 the index is 2024 * 12 - 12 = 24276, which divides into year 2023
    // with remainder 0, so January 2023.
    const month = monthNumbered(from, number);
    expect(monthText(month)).toBe(text);
    expect(monthTitle(month)).toBe(title);
  });

  it.each([
    ['2024-03', { year: 2024, month: 3 }],
    ['2024-13', null],
    ['2024-3', null],
    ['', null],
  ])('reads "%s" back as %o', (text, month) => {
    // "2024-13" has the right shape but fails the range check, while "2024-3" already fails the
    // pattern.
    expect(parseMonthText(text)).toEqual(month);
  });
});
