import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The answer to adding products to an order (storage and sales orders alike). */
export const AddProductToOrderResponse = defineRecord('AddProductToOrderResponse', {
  status: f.string('status'),
  message: f.string('message'),
  data: f.int('data'),
});
export type AddProductToOrderResponse = RecordOf<typeof AddProductToOrderResponse.fields>;
