import type { GetAllProductsData } from '../../../data/source/remote/response/procurement/products/get_all_products_response';

/** The events of the product picker. */
export abstract class ProductsEvent {}

/** Page 1 of the products offered for the order. */
export class GetProductsLoadDataEvent extends ProductsEvent {
  constructor(readonly orderId: number) {
    super();
  }
}

/** Unused: nothing sends it and it does nothing. */
export class GetProductsLoadDataByNameEvent extends ProductsEvent {}

/** The next page of the plain list. */
export class GetProductsLoadNextPageEvent extends ProductsEvent {}

/** Page 1 of the search for `text`; the empty text shows the plain list again. */
export class GetProductsSearchEvent extends ProductsEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The next page of the search for `text`. */
export class GetProductsSearchNextEvent extends ProductsEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** "Применить": adds the chosen products to the order, each with quantity 1 and price 1. */
export class GetProductsMoveToBackEvent extends ProductsEvent {
  constructor(
    readonly orderId: number,
    readonly products: readonly GetAllProductsData[],
  ) {
    super();
  }
}
