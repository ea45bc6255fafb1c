import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The body of saving one order line; the price goes out with a fraction part ("price":250.0). */
export const UpdateProductStorageOrderRequest = defineRecord(
  'UpdateProductStorageOrderRequest',
  {
    quantity: f.int('quantity'),
    price: f.real('price'),
  },
  { required: ['quantity', 'price'] },
);
export type UpdateProductStorageOrderRequest = RecordOf<typeof UpdateProductStorageOrderRequest.fields>;
