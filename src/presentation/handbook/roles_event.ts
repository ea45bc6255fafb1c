/** The events of the role picker. */
export abstract class RolesEvent {}

/** Page 1 into a fresh list. */
export class RolesLoadDataEvent extends RolesEvent {}

/** The next page of the unfiltered list. */
export class RolesLoadNextPageEvent extends RolesEvent {}

/** The first page of a search (page 0); the empty text shows the list again. */
export class RolesSearchEvent extends RolesEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The next page of the search results for `text`. */
export class RolesSearchNextEvent extends RolesEvent {
  constructor(readonly text: string) {
    super();
  }
}
