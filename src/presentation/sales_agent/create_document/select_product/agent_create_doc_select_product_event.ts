import type { AgentProductsData } from '../../../../data/source/remote/response/sales_agent/products/sales_agent_products_response';

export abstract class AgentCreateDocSelectProductEvent {}

/** Page 1 of the products offered for the order; keeps the order id for the later pages. */
export class AgentGetProductsLoadDataEvent extends AgentCreateDocSelectProductEvent {
  constructor(readonly orderId: number) {
    super();
  }
}

export class AgentGetProductsLoadNextPageEvent extends AgentCreateDocSelectProductEvent {}

/** The first page of the products named like `text`; the empty text shows the plain list again. */
export class AgentGetProductsSearchEvent extends AgentCreateDocSelectProductEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class AgentGetProductsSearchNextEvent extends AgentCreateDocSelectProductEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** "Применить": adds the marked products to the order, in marking order. */
export class AgentGetProductsMoveToBackEvent extends AgentCreateDocSelectProductEvent {
  constructor(
    readonly orderId: number,
    readonly products: readonly AgentProductsData[],
  ) {
    super();
  }
}
