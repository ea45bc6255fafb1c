import { defineRecord, f, type RecordOf } from '../../../../../../core/record';
import { shortPageFields } from '../../paged_list';

/** One warehouse; its dates stay texts as received. */
export const StorageData = defineRecord('StorageData', {
  id: f.int('id'),
  name: f.string('name'),
  status: f.string('status'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
  address: f.string('address'),
  phone: f.string('phone'),
});
export type StorageData = RecordOf<typeof StorageData.fields>;

/** One page of warehouses, in the short paged form. */
export const GetStorageResponse = defineRecord('GetStorageResponse', shortPageFields(StorageData));
export type GetStorageResponse = RecordOf<typeof GetStorageResponse.fields>;
