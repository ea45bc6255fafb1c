import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The body that finishes a delivery: the uploaded signature's file id. */
export const DriverFinishOrderRequest = defineRecord('DriverFinishOrderRequest', {
  customerSignatureId: f.int('customer_signature_id'),
});
export type DriverFinishOrderRequest = RecordOf<typeof DriverFinishOrderRequest.fields>;
