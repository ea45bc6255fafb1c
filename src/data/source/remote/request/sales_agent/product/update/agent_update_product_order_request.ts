import { defineRecord, f, type RecordOf } from '../../../../../../../core/record';

/** The body that saves a basket line: the quantity, and the unit price always with a point ("1500.0"). */
export const AgentUpdateProductOrderRequest = defineRecord(
  'AgentUpdateProductOrderRequest',
  { quantity: f.int('quantity'), pricePerUnit: f.real('price_per_unit') },
  { required: ['quantity', 'pricePerUnit'] },
);
export type AgentUpdateProductOrderRequest = RecordOf<typeof AgentUpdateProductOrderRequest.fields>;
