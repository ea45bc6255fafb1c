import { defineRecord, f, type RecordOf } from '../../../../../../../core/record';

/** The page counters of the driver's list, with the list's address. */
export const SalesDriverDocMeta = defineRecord('SalesDriverDocMeta', {
  currentPage: f.int('current_page'),
  message: f.string('message'),
  from: f.int('from'),
  lastPage: f.int('last_page'),
  path: f.string('path'),
  perPage: f.int('per_page'),
  to: f.int('to'),
  total: f.int('total'),
});
export type SalesDriverDocMeta = RecordOf<typeof SalesDriverDocMeta.fields>;

/** One delivery of the driver's list: the order row with a whole-number total. */
export const SalesDriverDocData = defineRecord('SalesDriverDocData', {
  id: f.int('id'),
  customerName: f.string('customer_name'),
  agentName: f.string('agent_name'),
  managerName: f.string('manager_name'),
  driverName: f.string('driver_name'),
  orderDate: f.string('order_date'),
  totalPrice: f.int('total_price'),
  status: f.string('status'),
  createdAt: f.string('created_at'),
});
export type SalesDriverDocData = RecordOf<typeof SalesDriverDocData.fields>;

export const SalesDriverGetDocumentsResponse = defineRecord('SalesDriverGetDocumentsResponse', {
  data: f.list('data', SalesDriverDocData),
  meta: f.object('meta', SalesDriverDocMeta),
});
export type SalesDriverGetDocumentsResponse = RecordOf<typeof SalesDriverGetDocumentsResponse.fields>;
