/** The events of the product card. */
export abstract class ProductInfoEvent {}

/** Loads the product with `productId`. */
export class ProductGetByIdEvent extends ProductInfoEvent {
  constructor(readonly productId: number) {
    super();
  }
}
