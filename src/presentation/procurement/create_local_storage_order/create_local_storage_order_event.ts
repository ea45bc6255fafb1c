import type { DateTime } from '../../../core/date_time';

/** The events of the local purchase form. */
export abstract class CreateLocalStorageOrderEvent {}

/** Asks for the draft, once, when the form opens. */
export class CreateLocalStorageOrderDraftEvent extends CreateLocalStorageOrderEvent {}

/** "Добавить": completes the draft with the form's values. */
export class CreateLocalStorageOrderAddEvent extends CreateLocalStorageOrderEvent {
  constructor(
    readonly date: DateTime | null,
    readonly storageId: number | null,
    readonly customerId: number | null,
    readonly comment: string,
  ) {
    super();
  }
}
