/** The events of the supplier lists (the picker and "Клиенты"). */
export abstract class GetSupplierEvent {}

/** Page 1 of the plain list: pull-down and the initial refresh while no search text is set. */
export class GetSupplierLoadDataEvent extends GetSupplierEvent {}

/** The next page of the plain list. */
export class GetSupplierLoadNextPageEvent extends GetSupplierEvent {}

/** Page 1 of the search for `text`; the empty text restores the plain list. */
export class GetSupplierSearchEvent extends GetSupplierEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The next page of the search for `text`. */
export class GetSupplierSearchNextEvent extends GetSupplierEvent {
  constructor(readonly text: string) {
    super();
  }
}
