import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/**
 * The answer to completing an order (storage orders and sales orders alike): the envelope,
 * its `data` kept as whatever JSON value came, never interpreted.
 */
export const CreateStorageOrderResponse = defineRecord('CreateStorageOrderResponse', {
  status: f.string('status'),
  message: f.string('message'),
  data: f.any('data'),
});
export type CreateStorageOrderResponse = RecordOf<typeof CreateStorageOrderResponse.fields>;
