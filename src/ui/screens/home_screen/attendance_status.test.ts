/*
 * Checks the attendance text and the month names as pure functions, with no rendering. Statuses
 * are built by chaining `nextAttendanceStatus` from the initial one, because the text shown can
 * depend on the status before it.
 */
import { describe, expect, it } from 'vitest';
import {
  attendanceLine,
  initialAttendanceStatus,
  monthName,
  nextAttendanceStatus,
  type AttendanceMark,
} from './attendance_status';

const mark = (type: string | null, dateTime: string | null): AttendanceMark => ({ type, dateTime });

describe('the attendance line', () => {
  it('shows ": " before any state and the reminder without a mark', () => {
    expect(attendanceLine(initialAttendanceStatus)).toBe(': ');
    expect(attendanceLine(nextAttendanceStatus(initialAttendanceStatus, null))).toBe('Не забудь отметится: ');
  });

  // An unreadable date and a null one both leave the time empty, while the type still sets the
  // text.
  it.each([
    [mark('in', '2024-03-05 08:07:00'), 'Вы находитесь на работе: 08:07'],
    [mark('out', '2024-03-05 18:30:00'), 'Вы ушли с работы: 18:30'],
    // With a zone the UTC hours show, whatever the device's zone.
    [mark('in', '2024-03-05T03:07:00.000000Z'), 'Вы находитесь на работе: 03:07'],
    [mark('in', '2024-03-05T08:07:00+05:00'), 'Вы находитесь на работе: 03:07'],
    [mark('in', '2024-03-05T09:05:00'), 'Вы находитесь на работе: 09:05'],
    // Another type keeps the text shown so far (the reminder of the loading state).
    [mark('break', '2024-03-05 12:15:00'), 'Не забудь отметится: 12:15'],
    [mark('in', 'вчера'), 'Вы находитесь на работе: '],
    [mark('out', null), 'Вы ушли с работы: '],
  ])('a mark %o shows "%s" after the loading state', (last, expected) => {
    // A state without a mark comes first, so the "break" row inherits the reminder as its text.
    const loading = nextAttendanceStatus(initialAttendanceStatus, null);
    expect(attendanceLine(nextAttendanceStatus(loading, last))).toBe(expected);
  });

  it('keeps an empty text for another type when nothing was shown before', () => {
    // No loading state here: the initial empty text is what "break" keeps, and only the time is
    // filled in.
    expect(attendanceLine(nextAttendanceStatus(initialAttendanceStatus, mark('break', '2024-03-05 12:15:00')))).toBe(
      ': 12:15',
    );
  });

  // Months count from 1, so 12 reads the last entry, at index 11.
  it.each([
    [1, 'Январь'],
    [3, 'Март'],
    [6, 'Июнь'],
    [12, 'Декабрь'],
  ])('month %i is "%s"', (month, name) => {
    expect(monthName(month)).toBe(name);
  });
});
