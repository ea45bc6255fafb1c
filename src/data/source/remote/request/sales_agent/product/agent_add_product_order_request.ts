import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** One product picked for an order, by its id in the picker's answer. */
export const AddOrderProducts = defineRecord('AddOrderProducts', {
  b2cProductId: f.int('b2c_product_id'),
});
export type AddOrderProducts = RecordOf<typeof AddOrderProducts.fields>;

/** The body that adds products to an order; `products` is always written, empty or not. */
export const AgentAddProductOrderRequest = defineRecord(
  'AgentAddProductOrderRequest',
  { products: f.list('products', AddOrderProducts) },
  { required: ['products'] },
);
export type AgentAddProductOrderRequest = RecordOf<typeof AgentAddProductOrderRequest.fields>;
