import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The body that completes an order; every key goes out, null or not. */
export const CompleteSalesOrderRequest = defineRecord('CompleteSalesOrderRequest', {
  orderDate: f.dateTime('order_date'),
  customerId: f.int('customer_id'),
  comment: f.string('comment'),
});
export type CompleteSalesOrderRequest = RecordOf<typeof CompleteSalesOrderRequest.fields>;
