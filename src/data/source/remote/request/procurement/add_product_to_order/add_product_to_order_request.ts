import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** One product to add to an order, with its first quantity and price (whole numbers). */
export const AddOrderProducts = defineRecord(
  'AddOrderProducts',
  {
    productId: f.int('product_id'),
    quantity: f.int('quantity'),
    price: f.int('price'),
  },
  { required: ['quantity', 'price'] },
);
export type AddOrderProducts = RecordOf<typeof AddOrderProducts.fields>;

/** The body of adding products to an order: {"products":[…]}. */
export const AddProductToOrderRequest = defineRecord(
  'AddProductToOrderRequest',
  { products: f.list('products', AddOrderProducts) },
  { required: ['products'] },
);
export type AddProductToOrderRequest = RecordOf<typeof AddProductToOrderRequest.fields>;
