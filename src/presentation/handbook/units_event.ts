/** The events of the measurement-unit list and its sheets. */
export abstract class UnitsEvent {}

/** Page 1 into a fresh list. */
export class UnitsLoadDataEvent extends UnitsEvent {}

/** The next page of the list. */
export class UnitsLoadNextPageEvent extends UnitsEvent {}

/** A search; the empty text shows the list again. */
export class UnitsSearchEvent extends UnitsEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The next page of the search results for `text`. */
export class UnitsSearchNextEvent extends UnitsEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Sets `reload`: true asks the screen to reload, false tells that it has. */
export class UnitsReloadDataEvent extends UnitsEvent {
  constructor(readonly reload: boolean) {
    super();
  }
}

/** The sheets' status switch. */
export class CreateUnitIsActiveEvent extends UnitsEvent {
  constructor(readonly isActive: boolean) {
    super();
  }
}

/** `code` is the short name; `status` is "active" or "inactive". */
export class CreateUnitEvent extends UnitsEvent {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly status: string,
  ) {
    super();
  }
}

export class EditUnitById extends UnitsEvent {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly status: string,
    readonly id: number,
  ) {
    super();
  }
}

export class DeleteUnitById extends UnitsEvent {
  constructor(readonly id: number) {
    super();
  }
}
