import { defineRecord, f, type RecordOf } from '../../../../../core/record';

/** The page counters of an order list. */
export const SalesAgentDocMeta = defineRecord('SalesAgentDocMeta', {
  currentPage: f.int('current_page'),
  message: f.string('message'),
  from: f.int('from'),
  lastPage: f.int('last_page'),
  perPage: f.int('per_page'),
  to: f.int('to'),
  total: f.int('total'),
});
export type SalesAgentDocMeta = RecordOf<typeof SalesAgentDocMeta.fields>;

/** One order of the agent's or the manager's list; the dates stay as the server wrote them. */
export const SalesAgentDocData = defineRecord('SalesAgentDocData', {
  id: f.int('id'),
  customerName: f.string('customer_name'),
  agentName: f.string('agent_name'),
  managerName: f.string('manager_name'),
  driverName: f.string('driver_name'),
  orderDate: f.string('order_date'),
  totalPrice: f.real('total_price'),
  status: f.string('status'),
  createdAt: f.string('created_at'),
});
export type SalesAgentDocData = RecordOf<typeof SalesAgentDocData.fields>;

/** The answer of the agent's and the manager's order lists. */
export const GetSalesAgentDocumentsResponse = defineRecord('GetSalesAgentDocumentsResponse', {
  data: f.list('data', SalesAgentDocData),
  meta: f.object('meta', SalesAgentDocMeta),
});
export type GetSalesAgentDocumentsResponse = RecordOf<typeof GetSalesAgentDocumentsResponse.fields>;
