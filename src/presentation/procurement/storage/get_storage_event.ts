/** The events of the warehouse picker. */
export abstract class GetStorageEvent {}

/** Page 1: pull-down and the initial refresh. */
export class GetStorageLoadDataEvent extends GetStorageEvent {}

/** The next page, at the list's end. */
export class GetStorageLoadNextPageEvent extends GetStorageEvent {}

/** Shows the plain list again; warehouses are not searched, so the text is not used. */
export class GetStorageSearchEvent extends GetStorageEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Does nothing: there are no search pages. */
export class GetStorageSearchNextEvent extends GetStorageEvent {}
