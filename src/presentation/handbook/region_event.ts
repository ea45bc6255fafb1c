/** The events of the region list, the region picker and the add-region sheet. */
export abstract class RegionEvent {}

/** Page 1 of all regions into a fresh list. */
export class RegionLoadDataEvent extends RegionEvent {}

/** The next page of all regions. */
export class RegionLoadNextPageEvent extends RegionEvent {}

/** Page 1 of one country's regions into a fresh list; new regions then go to that country. */
export class RegionLoadDataByCountryIdEvent extends RegionEvent {
  constructor(readonly countryId: number) {
    super();
  }
}

/** The next page of one country's regions. */
export class RegionLoadNextPageByCountryIdEvent extends RegionEvent {
  constructor(readonly countryId: number) {
    super();
  }
}

/** A search among the regions of every country; the empty text shows the list again. */
export class RegionSearchEvent extends RegionEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The next page of the search results for `text`. */
export class RegionSearchNextEvent extends RegionEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Sets `reload`: true asks the screen to reload, false tells that it has. */
export class RegionReloadDataEvent extends RegionEvent {
  constructor(readonly reload: boolean) {
    super();
  }
}

/** Sets `isActive`. */
export class CreateRegionIsActiveEvent extends RegionEvent {
  constructor(readonly isActive: boolean) {
    super();
  }
}

export class CreateRegionEvent extends RegionEvent {
  constructor(readonly name: string) {
    super();
  }
}

/** The server offers no editing of regions: accepted and ignored. */
export class EditRegionById extends RegionEvent {}

/** The server offers no deleting of regions: accepted and ignored. */
export class DeleteRegionById extends RegionEvent {}
