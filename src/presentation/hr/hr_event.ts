/** The events of the two mark-history screens. */
export abstract class HrEvent {}

/** The own marks of a month: its month text "YYYY-MM" and its title. */
export class GetMyTimePadsEvent extends HrEvent {
  constructor(
    readonly formatDate: string,
    readonly date: string,
  ) {
    super();
  }
}

/** The own marks, one month back; `month` is the number the screen moved to (0 is December of the year before). */
export class GetTimeLeftEvent extends HrEvent {
  constructor(readonly month: number) {
    super();
  }
}

/** The own marks, one month forward; 13 is January of the year after. */
export class GetTimeRightEvent extends HrEvent {
  constructor(readonly month: number) {
    super();
  }
}

/** Every employee's marks of a month, first page. */
export class GetAllTimePadsEvent extends HrEvent {
  constructor(
    readonly formatDate: string,
    readonly date: string,
  ) {
    super();
  }
}

/** Every employee's marks, one month back. */
export class GetAllTimeLeftEvent extends HrEvent {
  constructor(readonly month: number) {
    super();
  }
}

/** Every employee's marks, one month forward. */
export class GetAllTimeRightEvent extends HrEvent {
  constructor(readonly month: number) {
    super();
  }
}

/** The next page of the month's marks. */
export class GetAllTimePadsLoadNextPageEvent extends HrEvent {
  constructor(readonly formatDate: string) {
    super();
  }
}

/** A search by employee name in the month; the empty text shows the month's marks again. */
export class GetAllTimePadsSearchEvent extends HrEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The next page of the search. */
export class GetAllTimePadsSearchNextEvent extends HrEvent {
  constructor(readonly text: string) {
    super();
  }
}
