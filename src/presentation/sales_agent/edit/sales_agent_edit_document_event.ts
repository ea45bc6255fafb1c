import type { DateTime } from '../../../core/date_time';

export abstract class SalesAgentEditDocumentEvent {}

/** Loads the order the change screen shows. */
export class SalesAgentGetDocumentInfoEvent extends SalesAgentEditDocumentEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** "Добавить": completes the order again; what was not chosen is taken from the loaded order. */
export class SalesAgentEditDocumentInfoEvent extends SalesAgentEditDocumentEvent {
  constructor(
    readonly id: number,
    readonly orderDate: DateTime | null,
    readonly customerId: number | null,
    readonly comment: string,
  ) {
    super();
  }
}
