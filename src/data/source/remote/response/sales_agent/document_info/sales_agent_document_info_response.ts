import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The customer of an order; its position comes as decimal texts. */
export const SalesAgentDocInfoClient = defineRecord('SalesAgentDocInfoClient', {
  id: f.int('id'),
  name: f.string('name'),
  latitude: f.string('latitude'),
  longitude: f.string('longitude'),
});
export type SalesAgentDocInfoClient = RecordOf<typeof SalesAgentDocInfoClient.fields>;

/** The sales agent who made the order. */
export const SalesAgentDocInfoAgent = defineRecord('SalesAgentDocInfoAgent', {
  id: f.int('id'),
  name: f.string('name'),
});
export type SalesAgentDocInfoAgent = RecordOf<typeof SalesAgentDocInfoAgent.fields>;

/** One order in full; the date stays as the server wrote it. */
export const SalesAgentDocInfoData = defineRecord('SalesAgentDocInfoData', {
  id: f.int('id'),
  customer: f.object('customer', SalesAgentDocInfoClient),
  agent: f.object('agent', SalesAgentDocInfoAgent),
  orderDate: f.string('order_date'),
  totalPrice: f.int('total_price'),
  status: f.string('status'),
  comment: f.string('comment'),
  productsCount: f.int('products_count'),
});
export type SalesAgentDocInfoData = RecordOf<typeof SalesAgentDocInfoData.fields>;

export const SalesAgentDocumentInfoResponse = defineRecord('SalesAgentDocumentInfoResponse', {
  data: f.object('data', SalesAgentDocInfoData),
  message: f.string('message'),
  statusCode: f.int('status_code'),
});
export type SalesAgentDocumentInfoResponse = RecordOf<typeof SalesAgentDocumentInfoResponse.fields>;
