/*
 * Value objects for two separate forms: one family of events for creating a work schedule, one for
 * editing an existing one by id. A change to the week carries the new value and its index, while
 * the subclass fixes in `list` which list of the week the value belongs to, so one piece of
 * handling code can serve all these changes. The save events carry the days, name and status
 * together, and the edit save adds the id of the schedule.
 */
import type { WorkSchedulesDays } from '../../data/source/remote/request/handbook/work_schedules/update_work_schedules_request/update_work_schedules_request';
import type { WeekList } from './schedule_week';

/** The events of the schedule create form. */
export abstract class CreateGraphEvent {}

/** One value of the week changed: a time of a day, a day's status or its lunch flag. */
abstract class WeekChange<V> extends CreateGraphEvent {
  /**
   * Each subclass sets this in a field initializer, which runs only after `super()` returns, so
   * the constructor here must not read it.
   */
  abstract readonly list: WeekList;
  constructor(
    readonly value: V,
    readonly index: number,
  ) {
    super();
  }
}

export class StartWorkTimeEvent extends WeekChange<string> {
  readonly list = 'startWorkTime';
}
export class EndWorkTimeEvent extends WeekChange<string> {
  readonly list = 'endWorkTime';
}
export class StartLunchTimeEvent extends WeekChange<string> {
  readonly list = 'startLunchTime';
}
export class EndLunchTimeEvent extends WeekChange<string> {
  readonly list = 'endLunchTime';
}
export class StatusDayEvent extends WeekChange<string> {
  readonly list = 'daysStatus';
}
export class StatusLunchEvent extends WeekChange<boolean> {
  readonly list = 'lunchStatus';
}

export class SendButtonStatusEvent extends CreateGraphEvent {
  constructor(readonly isEnable: boolean) {
    super();
  }
}

/** Save: create the schedule (once), then store its days. */
export class SendButtonIsClickEvent extends CreateGraphEvent {
  constructor(
    readonly days: readonly WorkSchedulesDays[],
    readonly name: string,
    readonly status: string,
  ) {
    super();
  }
}

/** The events of the schedule edit form. */
export abstract class EditGraphByIdEvent {}

export class GetGraphByIdEvent extends EditGraphByIdEvent {
  constructor(readonly id: number) {
    super();
  }
}

/**
 * Mirrors `WeekChange` under the edit form's own base class, so `instanceof` tells an edit from a
 * create even when value, index and list are equal.
 */
abstract class EditWeekChange<V> extends EditGraphByIdEvent {
  abstract readonly list: WeekList;
  constructor(
    readonly value: V,
    readonly index: number,
  ) {
    super();
  }
}

export class EditStartWorkTimeEvent extends EditWeekChange<string> {
  readonly list = 'startWorkTime';
}
export class EditEndWorkTimeEvent extends EditWeekChange<string> {
  readonly list = 'endWorkTime';
}
export class EditStartLunchTimeEvent extends EditWeekChange<string> {
  readonly list = 'startLunchTime';
}
export class EditEndLunchTimeEvent extends EditWeekChange<string> {
  readonly list = 'endLunchTime';
}
export class EditStatusDayEvent extends EditWeekChange<string> {
  readonly list = 'daysStatus';
}
export class EditStatusLunchEvent extends EditWeekChange<boolean> {
  readonly list = 'lunchStatus';
}

export class EditButtonStatusEvent extends EditGraphByIdEvent {
  constructor(readonly isEnable: boolean) {
    super();
  }
}

export class EditButtonIsClickEvent extends EditGraphByIdEvent {
  constructor(
    readonly days: readonly WorkSchedulesDays[],
    readonly id: number,
    readonly name: string,
    readonly status: string,
  ) {
    super();
  }
}
