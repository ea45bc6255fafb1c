export type { StorageOrderCreationState as CreateImportStorageOrderState } from '../storage_order_creation_bloc';
