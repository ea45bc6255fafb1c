import { format } from 'date-fns';
import { DateTime } from '../core/date_time';

/**
 * "dd.MM.yyyy" of a date, from its own calendar fields: a UTC `DateTime` shows its UTC day,
 * a JS `Date` its local day.
 */
export function formatDate(date: DateTime | Date): string {
  // From the fields themselves: a date pattern would show the year 0 as 0001 (1 BC).
  if (date instanceof DateTime) return `${pad(date.day)}.${pad(date.month)}.${String(date.year).padStart(4, '0')}`;
  return format(date, 'dd.MM.yyyy');
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The month names of the time pad, as the attendance lists show them. */
const monthNames = [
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
];

/** The time pad's name of a month, 1 to 12. */
export function timePadMonthName(month: number): string {
  return monthNames[month - 1] ?? '';
}

/**
 * "HH:mm" of an ISO-8601 date-time as written: a text without a zone shows its own hours and
 * minutes, one with a zone those in UTC, never the device's. Null when the text is missing or
 * no date-time.
 */
export function hourAndMinute(text: string | null | undefined): string | null {
  const value = typeof text === 'string' ? DateTime.tryParse(text.trim()) : null;
  if (!value) return null;
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${pad(value.hour)}:${pad(value.minute)}`;
}

/**
 * "<day> <month name> <year>" of an ISO-8601 date-time: a text with a zone is read in UTC and
 * shows its UTC day, a text without one its local day. A text that is no date-time (a mark
 * without a time comes as the empty text) gives the empty text.
 */
export function changeDateTime(text: string): string {
  const value = DateTime.tryParse(text.trim());
  if (!value) return '';
  return `${value.day} ${monthNames[value.month - 1]} ${value.year}`;
}

/** Pads the part after the last ":" to two characters: "9:5" gives "9:05". */
export function formatTime(text: string): string {
  const cut = text.lastIndexOf(':');
  const head = cut < 0 ? '' : text.slice(0, cut + 1);
  let tail = (cut < 0 ? text : text.slice(cut + 1)).trim();
  if (tail.length === 1) tail = `0${tail}`;
  return head + tail;
}
