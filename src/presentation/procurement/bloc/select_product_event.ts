/** The events of the order basket. */
export abstract class SelectProductEvent {}

/** Loads the order's lines. */
export class GetSelectProductsEvent extends SelectProductEvent {
  constructor(readonly orderId: number) {
    super();
  }
}

/** A line's quantity as typed; nothing is sent. */
export class SelectProductChangeCountEvent extends SelectProductEvent {
  constructor(
    readonly id: number | null,
    readonly count: number | null,
  ) {
    super();
  }
}

/** The total of the texts as they stand. */
export class GetAllSumEvent extends SelectProductEvent {
  constructor(readonly total: number) {
    super();
  }
}

/** Saves one line's quantity and price. */
export class SelectProductUpdateEvent extends SelectProductEvent {
  constructor(
    readonly id: number,
    readonly quantity: number,
    readonly price: number,
  ) {
    super();
  }
}

/** Removes one line. */
export class SelectProductDeleteEvent extends SelectProductEvent {
  constructor(readonly id: number) {
    super();
  }
}
