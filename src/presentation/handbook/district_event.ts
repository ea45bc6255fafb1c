/** The events of the district list, the district picker and the add-district sheet. */
export abstract class DistrictEvent {}

/** Page 1 of all districts into a fresh list; forgets a region loaded before. */
export class DistrictLoadDataEvent extends DistrictEvent {}

/** Page 1 of one region's districts into a fresh list; later pages stay within that region. */
export class DistrictLoadDataByRegionIdEvent extends DistrictEvent {
  constructor(readonly regionId: number) {
    super();
  }
}

/** The next page: of the remembered region's districts, or of all districts. */
export class DistrictLoadNextPageEvent extends DistrictEvent {}

/** A search; the empty text shows the list again. */
export class DistrictSearchEvent extends DistrictEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The next page of the search results for `text`. */
export class DistrictSearchNextEvent extends DistrictEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Sets `reload`: true asks the screen to reload, false tells that it has. */
export class DistrictReloadDataEvent extends DistrictEvent {
  constructor(readonly reload: boolean) {
    super();
  }
}

/** Districts have no status switch: accepted and ignored. */
export class CreateDistrictIsActiveEvent extends DistrictEvent {
  constructor(readonly isActive: boolean) {
    super();
  }
}

export class CreateDistrictEvent extends DistrictEvent {
  constructor(
    readonly name: string,
    readonly regionId: number,
  ) {
    super();
  }
}

/** The server offers no editing of districts: accepted and ignored. */
export class EditDistrictById extends DistrictEvent {}

/** The server offers no deleting of districts: accepted and ignored. */
export class DeleteDistrictById extends DistrictEvent {}
