/** The events of the currency list and its sheets. */
export abstract class CurrencyEvent {}

/** Page 1 into a fresh list. */
export class CurrencyLoadDataEvent extends CurrencyEvent {}

/** The next page of the list. */
export class CurrencyLoadNextPageEvent extends CurrencyEvent {}

/** A search; the empty text shows the list again. */
export class CurrencySearchEvent extends CurrencyEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The next page of the search results for `text`. */
export class CurrencySearchNextEvent extends CurrencyEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Sets `reload`: true asks the screen to reload, false tells that it has. */
export class CurrencyReloadDataEvent extends CurrencyEvent {
  constructor(readonly reload: boolean) {
    super();
  }
}

/** The sheets' status switch. */
export class CreateCurrencyIsActiveEvent extends CurrencyEvent {
  constructor(readonly isActive: boolean) {
    super();
  }
}

/** `status` is "active" or "inactive". */
export class CreateCurrencyEvent extends CurrencyEvent {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly status: string,
  ) {
    super();
  }
}

export class EditCurrencyById extends CurrencyEvent {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly status: string,
    readonly id: number,
  ) {
    super();
  }
}

export class DeleteCurrencyById extends CurrencyEvent {
  constructor(readonly id: number) {
    super();
  }
}
