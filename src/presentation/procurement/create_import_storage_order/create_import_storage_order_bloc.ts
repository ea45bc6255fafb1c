/*
 * Maps the import form's two events onto the inherited draft and complete steps; everything past
 * that mapping happens in the base class.
 */
import { StorageOrderCreationBloc } from '../storage_order_creation_bloc';
import {
  CreateImportStorageOrderAddEvent,
  CreateImportStorageOrderDraftEvent,
  type CreateImportStorageOrderEvent,
} from './create_import_storage_order_event';

/** The import purchase: a "foreign" draft, completed with all nine header fields. */
export class CreateImportStorageOrderBloc extends StorageOrderCreationBloc<CreateImportStorageOrderEvent> {
  constructor() {
    super('foreign');
    this.on(CreateImportStorageOrderDraftEvent, () => this.draft());
    // Fields go by name because the event's constructor orders them differently, with the
    // warehouse before the supplier. Null values pass on unchecked here.
    this.on(CreateImportStorageOrderAddEvent, (event) =>
      this.complete({
        date: event.date,
        customerId: event.customerId,
        storageId: event.storageId,
        currencyId: event.currencyId,
        comment: event.comment,
        nds: event.nds,
        countryId: event.countryId,
        regionId: event.regionId,
        districtId: event.districtId,
      }),
    );
  }
}
