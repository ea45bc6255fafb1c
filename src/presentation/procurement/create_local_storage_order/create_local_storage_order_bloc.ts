import { StorageOrderCreationBloc } from '../storage_order_creation_bloc';
import {
  CreateLocalStorageOrderAddEvent,
  CreateLocalStorageOrderDraftEvent,
  type CreateLocalStorageOrderEvent,
} from './create_local_storage_order_event';

/** The local purchase: a "local" draft, completed with date, supplier, warehouse and comment; the import keys null. */
export class CreateLocalStorageOrderBloc extends StorageOrderCreationBloc<CreateLocalStorageOrderEvent> {
  constructor() {
    super('local');
    this.on(CreateLocalStorageOrderDraftEvent, () => this.draft());
    this.on(CreateLocalStorageOrderAddEvent, (event) =>
      this.complete({
        date: event.date,
        customerId: event.customerId,
        storageId: event.storageId,
        comment: event.comment,
      }),
    );
  }
}
