export type { StorageOrderCreationState as CreateLocalStorageOrderState } from '../storage_order_creation_bloc';
