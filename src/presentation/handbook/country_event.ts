/** The events of the country list and its add sheet. */
export abstract class CountryEvent {}

/** Page 1 into a fresh list. */
export class CountryLoadDataEvent extends CountryEvent {}

/** The next page of the list. */
export class CountryLoadNextPageEvent extends CountryEvent {}

/** A search; the empty text shows the list again. */
export class CountrySearchEvent extends CountryEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The next page of the search results for `text`. */
export class CountrySearchNextEvent extends CountryEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Sets `reload`: true asks the screen to reload, false tells that it has. */
export class CountryReloadDataEvent extends CountryEvent {
  constructor(readonly reload: boolean) {
    super();
  }
}

/** Countries have no status switch: accepted and ignored. */
export class CreateCountryIsActiveEvent extends CountryEvent {
  constructor(readonly isActive: boolean) {
    super();
  }
}

/** `code` is the short name, possibly empty. */
export class CreateCountryEvent extends CountryEvent {
  constructor(
    readonly name: string,
    readonly code: string,
  ) {
    super();
  }
}

/** The server offers no editing of countries: accepted and ignored. */
export class EditCountryById extends CountryEvent {}

/** The server offers no deleting of countries: accepted and ignored. */
export class DeleteCountryById extends CountryEvent {}

/** The server offers no list of countries by region: accepted and ignored. */
export class CountryLoadDataByRegionIdEvent extends CountryEvent {}
