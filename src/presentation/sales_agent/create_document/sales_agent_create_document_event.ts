import type { DateTime } from '../../../core/date_time';

export abstract class SalesAgentCreateDocumentEvent {}

/** Asks the server for the draft the form fills; sent once when the screen opens. */
export class SalesAgentCreateDocumentDraftEvent extends SalesAgentCreateDocumentEvent {}

/** "Добавить": completes the draft with what the form holds (null where nothing was chosen). */
export class SalesAgentCreateDocumentAddEvent extends SalesAgentCreateDocumentEvent {
  constructor(
    readonly orderDate: DateTime | null,
    readonly customerId: number | null,
    readonly comment: string,
  ) {
    super();
  }
}
