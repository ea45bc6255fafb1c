/**
 * The stand-in's wall clock. Its seed is written in the staff's zone, UTC+5 (Tashkent, no
 * daylight saving): a mark's "YYYY-MM-DD HH:mm:ss" and a task's "today" are read in that zone
 * whatever the machine's, so that a new mark made on a UTC machine does not come out five
 * hours early, or in the previous month.
 */
export const OFFICE_UTC_OFFSET_HOURS = 5;

const pad = (value: number) => String(value).padStart(2, '0');

/** The office's calendar date and time of a moment, read from a date shifted to UTC+5. */
function officeFields(moment: Date): Date {
  return new Date(moment.getTime() + OFFICE_UTC_OFFSET_HOURS * 3_600_000);
}

/** A moment as the office's wall clock writes it: "YYYY-MM-DD HH:mm:ss". */
export function officeStamp(moment = new Date()): string {
  const at = officeFields(moment);
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`;
}

/** The office's day `offset` days from the day of `today`, at the given hour: "YYYY-MM-DD HH:00:00". */
export function officeDayAt(offset: number, hour: number, today = new Date()): string {
  const at = officeFields(today);
  const day = new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate() + offset, hour));
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())} ${pad(day.getUTCHours())}:00:00`;
}
