/** The events of the storage-order list. */
export abstract class GetStorageOrderEvent {}

/** Page 1 into a fresh list: the first load, a pull-down, a reload after a new document. */
export class GetStorageOrderLoadDataEvent extends GetStorageOrderEvent {}

/** The next page, appended; the list stands at its end. */
export class GetStorageOrderLoadNextPageEvent extends GetStorageOrderEvent {}
