import { hourAndMinute } from '../../../utils/date_utils';

/** What the home screen's attendance line shows: a status text and the time of the last mark. */
export interface AttendanceStatus {
  readonly text: string;
  /** "HH:mm", or null while no time is known. */
  readonly time: string | null;
  /** The profile could not be loaded: the text stands alone, as nobody knows the last mark. */
  readonly failed?: boolean;
}

export const initialAttendanceStatus: AttendanceStatus = Object.freeze({ text: '', time: null });

/** The fields of the profile's last mark that the line reads. */
export interface AttendanceMark {
  readonly type: string | null;
  readonly dateTime: string | null;
}

const NOT_MARKED = 'Не забудь отметится';
export const MARK_NOT_LOADED = 'Не удалось загрузить отметку';

/**
 * The line after a failed profile load: it says the mark is unknown, rather than reminding a
 * user who may have marked already to mark again.
 */
export const failedAttendanceStatus: AttendanceStatus = Object.freeze({
  text: MARK_NOT_LOADED,
  time: null,
  failed: true,
});
const textOfType: Readonly<Record<string, string>> = { in: 'Вы находитесь на работе', out: 'Вы ушли с работы' };

/**
 * The attendance line after a new state, given the profile's last mark (none without a profile). Without a mark the user is reminded to mark; a mark
 * sets the time, and its type the text ("in", "out"; another type keeps the text shown so far).
 * A mark time without a zone shows its own hours and minutes, one with a zone those in UTC.
 */
export function nextAttendanceStatus(
  current: AttendanceStatus,
  mark: AttendanceMark | null | undefined,
): AttendanceStatus {
  if (!mark) return { text: NOT_MARKED, time: current.time };
  const time = hourAndMinute(mark.dateTime);
  const type = mark.type ?? '';
  return { text: Object.hasOwn(textOfType, type) ? textOfType[type] : current.text, time };
}

/** The line as it stands: "<text>: <HH:mm>", nothing after ": " while there is no time. */
export function attendanceLine(status: AttendanceStatus): string {
  if (status.failed) return status.text;
  return `${status.text}: ${status.time ?? ''}`;
}

const monthNames = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];

/** The name of a month of the top bar's date, 1 to 12. */
export function monthName(month: number): string {
  return monthNames[month - 1] ?? '';
}
