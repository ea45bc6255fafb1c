/** The events of the positions list, its picker and its sheets. */
export abstract class PositionsEvent {}

/** Page 1 into a fresh list. */
export class PositionsLoadDataEvent extends PositionsEvent {}

/** The next page of the list. */
export class PositionsLoadNextPageEvent extends PositionsEvent {}

/** The first page of a search (page 0); the empty text shows the list again. */
export class PositionsSearchEvent extends PositionsEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The next page of the search results for `text`. */
export class PositionsSearchNextEvent extends PositionsEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The add sheet's save; `status` is "active" or "inactive". */
export class CreatePositionEvent extends PositionsEvent {
  constructor(
    readonly name: string,
    readonly status: string,
  ) {
    super();
  }
}

/** The edit sheet's save of record `id`. */
export class EditPositionById extends PositionsEvent {
  constructor(
    readonly name: string,
    readonly status: string,
    readonly id: number,
  ) {
    super();
  }
}

/** The sheets' status toggle. */
export class CreatePositionIsActiveEvent extends PositionsEvent {
  constructor(readonly isActive: boolean) {
    super();
  }
}

/** Sets `reload`: true asks the screen to reload, false tells that it has. */
export class PositionsReloadDataEvent extends PositionsEvent {
  constructor(readonly reload: boolean) {
    super();
  }
}
