import { DateTime } from '../core/date_time';
import { timePadMonthName } from './date_utils';

/** A calendar month of the time pad's lists. */
export interface TimePadMonth {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/** The month text the lists are asked with: "YYYY-MM" (March 2024 is "2024-03"). */
export function monthText({ year, month }: TimePadMonth): string {
  return `${pad(year, 4)}-${pad(month, 2)}`;
}

/** The month's title: "<month name> <year>". */
export function monthTitle({ year, month }: TimePadMonth): string {
  return `${timePadMonthName(month)} ${year}`;
}

/** Reads a month text back; null when it is not "YYYY-MM" with a month from 01 to 12. */
export function parseMonthText(text: string): TimePadMonth | null {
  const match = /^(\d{4})-(\d\d)$/.exec(text);
  if (!match) return null;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : null;
}

/** The month of a date (the device clock's month when none is given). */
export function monthOf(date: DateTime = DateTime.now()): TimePadMonth {
  return { year: date.year, month: date.month };
}

/**
 * The month an arrow moved to, given as a month number counted from January of `from`'s year:
 * 0 is December of the year before, 13 January of the year after.
 */
export function monthNumbered(from: TimePadMonth, month: number): TimePadMonth {
  const index = from.year * 12 + (month - 1);
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}
