import { defineRecord, f, type RecordOf } from '../../../../../../../core/record';
import { SalesAgentDocData, SalesAgentDocMeta } from '../../sales_agent_documents_response';

/** The page counters of the driver's list, with the list's address. */
const { currentPage, message, from, lastPage, ...rest } = SalesAgentDocMeta.fields;
export const SalesDriverDocMeta = defineRecord('SalesDriverDocMeta', {
  currentPage,
  message,
  from,
  lastPage,
  path: f.string('path'),
  ...rest,
});
export type SalesDriverDocMeta = RecordOf<typeof SalesDriverDocMeta.fields>;

/** One delivery of the driver's list: the order row with a whole-number total. */
export const SalesDriverDocData = defineRecord('SalesDriverDocData', {
  ...SalesAgentDocData.fields,
  totalPrice: f.int('total_price'),
});
export type SalesDriverDocData = RecordOf<typeof SalesDriverDocData.fields>;

export const SalesDriverGetDocumentsResponse = defineRecord('SalesDriverGetDocumentsResponse', {
  data: f.list('data', SalesDriverDocData),
  meta: f.object('meta', SalesDriverDocMeta),
});
export type SalesDriverGetDocumentsResponse = RecordOf<typeof SalesDriverGetDocumentsResponse.fields>;
