import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/**
 * The body that completes a draft order: its header fields. Every key is written, nulls
 * included; the date as ISO-8601 text (a local date without zone).
 */
export const CreateStorageOrderRequest = defineRecord('CreateStorageOrderRequest', {
  date: f.dateTime('date'),
  customerId: f.int('customer_id'),
  storageId: f.int('storage_id'),
  currencyId: f.int('currency_id'),
  comment: f.string('comment'),
  nds: f.int('nds'),
  countryId: f.int('country_id'),
  regionId: f.int('region_id'),
  districtId: f.int('district_id'),
});
export type CreateStorageOrderRequest = RecordOf<typeof CreateStorageOrderRequest.fields>;
