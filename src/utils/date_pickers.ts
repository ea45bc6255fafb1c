import type { CalendarDay } from '../ui/kit/date_picker_sheet';
import { DateTime } from '../core/date_time';

/** The days the deal, task, order, employee and warehouse forms can pick. */
export const classicCalendarRange = { first: '1950-01-01', last: '2101-01-01' } as const;
/** The days the employee accounting screen can pick. */
export const myDatePickerRange = { first: '2000-01-01', last: '2101-01-01' } as const;

/**
 * The date picker of the forms, over the current page, showing `date` (or now). Completes with
 * the picked day (local midnight) when it is another moment than `date`; otherwise, and when
 * cancelled, with `date` itself (undefined when none was given).
 */
export async function classicCalendar(date?: DateTime | null): Promise<DateTime | undefined> {
  const picked = await openDatePicker(date ?? DateTime.now(), classicCalendarRange);
  return classicCalendarResult(date ?? undefined, picked);
}

/** The date picker of the employee accounting screen: the picked day, or undefined when cancelled. */
export async function showMyDatePicker(date: DateTime): Promise<DateTime | undefined> {
  return openDatePicker(date, myDatePickerRange);
}

/** What `classicCalendar` answers for the given date and what the picker returned. */
export function classicCalendarResult(given: DateTime | undefined, picked: DateTime | undefined): DateTime | undefined {
  if (picked && (!given || !picked.isAtSameMomentAs(given))) return picked;
  return given;
}

async function openDatePicker(
  initial: DateTime,
  range: { first: string; last: string },
): Promise<DateTime | undefined> {
  // The calendar is loaded only when a picker opens.
  const { pickDate } = await import('../ui/kit/date_picker_sheet');
  const day: CalendarDay | undefined = await pickDate({
    initial: { year: initial.year, month: initial.month, day: initial.day },
    ...range,
  });
  return day ? DateTime.local(day.year, day.month, day.day) : undefined;
}
