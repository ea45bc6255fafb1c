import type { DateTime } from '../../../core/date_time';

/** The events of the import purchase form. */
export abstract class CreateImportStorageOrderEvent {}

/** Asks for the draft, once, when the form opens. */
export class CreateImportStorageOrderDraftEvent extends CreateImportStorageOrderEvent {}

/** "Добавить": completes the draft with all the form's values. */
export class CreateImportStorageOrderAddEvent extends CreateImportStorageOrderEvent {
  constructor(
    readonly date: DateTime | null,
    readonly storageId: number | null,
    readonly customerId: number | null,
    readonly nds: number | null,
    readonly currencyId: number | null,
    readonly countryId: number | null,
    readonly regionId: number | null,
    readonly districtId: number | null,
    readonly comment: string,
  ) {
    super();
  }
}
