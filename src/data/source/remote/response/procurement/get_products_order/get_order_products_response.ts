import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The product of an order line: its name. */
export const ProductsProduct = defineRecord('ProductsProduct', { name: f.string('name') });
export type ProductsProduct = RecordOf<typeof ProductsProduct.fields>;

/** One line of an order; its price is a real number, its product required. */
export const OrderProducts = defineRecord(
  'OrderProducts',
  {
    id: f.int('id'),
    productId: f.int('product_id'),
    quantity: f.int('quantity'),
    price: f.real('price'),
    product: f.object('product', ProductsProduct),
  },
  { required: ['product'] },
);
export type OrderProducts = RecordOf<typeof OrderProducts.fields>;

export const GetOrderProductsData = defineRecord('GetOrderProductsData', {
  products: f.list('products', OrderProducts),
});
export type GetOrderProductsData = RecordOf<typeof GetOrderProductsData.fields>;

/** An order with all its lines: the answer of loading, changing and removing a line. */
export const GetOrderProductsResponse = defineRecord(
  'GetOrderProductsResponse',
  {
    status: f.string('status'),
    message: f.string('message'),
    data: f.object('data', GetOrderProductsData),
  },
  { required: ['data'] },
);
export type GetOrderProductsResponse = RecordOf<typeof GetOrderProductsResponse.fields>;
