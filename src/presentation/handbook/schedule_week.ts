import { WorkSchedulesDays } from '../../data/source/remote/request/handbook/work_schedules/update_work_schedules_request/update_work_schedules_request';
import type { GetSchedulesByIdDays } from '../../data/source/remote/response/handbook/work_schedules/get_work_schedules_by_id/get_schedules_by_id';

/** One day of the days body. */
export type ScheduleDay = WorkSchedulesDays;

/** The week of a schedule form, by day index; the name is the card's caption and the `day` sent. */
export const WEEK_DAYS = ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота', 'Воскресенье'] as const;

/** The seven days of a schedule form, by day index. */
export interface ScheduleWeek {
  readonly startWorkTime: readonly string[];
  readonly endWorkTime: readonly string[];
  readonly startLunchTime: readonly string[];
  readonly endLunchTime: readonly string[];
  /** "active" for a working day, "inactive" for a day off ("" for a loaded day without a status). */
  readonly daysStatus: readonly string[];
  readonly lunchStatus: readonly boolean[];
}

export type WeekList = keyof ScheduleWeek;

const seven = <T>(value: T): T[] => Array.from({ length: 7 }, () => value);

/** A new schedule: every day on, 09:00–18:00, lunch on 13:00–14:00. */
export const defaultWeek: ScheduleWeek = Object.freeze({
  startWorkTime: seven('09:00'),
  endWorkTime: seven('18:00'),
  startLunchTime: seven('13:00'),
  endLunchTime: seven('14:00'),
  daysStatus: seven('active'),
  lunchStatus: seven(true),
});

/** A loaded schedule's week, matched by position: a missing day or value is empty (false for lunch). */
export function loadedWeek(days: readonly GetSchedulesByIdDays[] | null): ScheduleWeek {
  const at = (index: number) => days?.[index];
  const texts = (read: (day: GetSchedulesByIdDays) => string | null) =>
    Array.from({ length: 7 }, (_, index) => (at(index) ? (read(at(index)!) ?? '') : ''));
  return {
    startWorkTime: texts((day) => day.workStartTime),
    endWorkTime: texts((day) => day.workEndTime),
    startLunchTime: texts((day) => day.lunchStartTime),
    endLunchTime: texts((day) => day.lunchEndTime),
    daysStatus: texts((day) => day.status),
    lunchStatus: Array.from({ length: 7 }, (_, index) => at(index)?.lunchActive ?? false),
  };
}

/** The week with one value changed, as a fresh list. */
export function changeWeek<K extends WeekList>(
  week: ScheduleWeek,
  list: K,
  index: number,
  value: ScheduleWeek[K][number],
): Partial<ScheduleWeek> {
  const copy = [...week[list]] as Array<ScheduleWeek[K][number]>;
  copy[index] = value;
  return { [list]: copy };
}

/**
 * The seven days of the days body. Empty times go as 09:00, 18:00, 13:00, 14:00; a day shown
 * switched off (also one loaded without a status) goes as "inactive".
 */
export function weekDays(week: ScheduleWeek): WorkSchedulesDays[] {
  const or = (text: string | undefined, fallback: string) => (text ? text : fallback);
  return WEEK_DAYS.map((day, index) =>
    WorkSchedulesDays.create({
      day,
      workStartTime: or(week.startWorkTime[index], '09:00'),
      workEndTime: or(week.endWorkTime[index], '18:00'),
      lunchStartTime: or(week.startLunchTime[index], '13:00'),
      lunchEndTime: or(week.endLunchTime[index], '14:00'),
      lunchActive: week.lunchStatus[index] ?? false,
      status: week.daysStatus[index] === 'active' ? 'active' : 'inactive',
    }),
  );
}
