import { defineRecord, f, type RecordOf } from '../../../../../../../core/record';

/** The answer of an order's accept, reject, take and finish actions; `data` as it came. */
export const SalesAgentChangeDocumentStatusResponse = defineRecord('SalesAgentChangeDocumentStatusResponse', {
  status: f.string('status'),
  message: f.string('message'),
  data: f.any('data'),
});
export type SalesAgentChangeDocumentStatusResponse = RecordOf<typeof SalesAgentChangeDocumentStatusResponse.fields>;
