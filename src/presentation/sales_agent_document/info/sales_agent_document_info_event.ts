/** The events of an order's detail; each carries the order id. */
export abstract class SalesAgentDocumentInfoEvent {
  constructor(readonly id: number) {}
}

/** Loads the order. */
export class SalesAgentGetDocumentInfoEvent extends SalesAgentDocumentInfoEvent {}
/** The manager's "Подтвердить". */
export class SalesAgentApproveDocumentInfoEvent extends SalesAgentDocumentInfoEvent {}
/** The manager's "Удалить": the order is rejected, not deleted. */
export class SalesAgentCancelDocumentInfoEvent extends SalesAgentDocumentInfoEvent {}
/** The driver's "Забрать заказ". */
export class SalesDriverGetDocumentInfoEvent extends SalesAgentDocumentInfoEvent {}

/** The driver's "Завершить заказ" with the customer's signature as an image file. */
export class SalesDriverFinishDocumentInfoEvent extends SalesAgentDocumentInfoEvent {
  constructor(
    id: number,
    readonly signature: File,
  ) {
    super(id);
  }
}
