/*
 * Reads one flat JSON object into a typed record, turning its two timestamps into date-times. The
 * exported type follows the field table, so a field added there reaches both.
 */
import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The new product, read from the answer's body itself (no envelope). */
export const AddProductResponse = defineRecord('AddProductResponse', {
  name: f.string('name'),
  vendorCode: f.string('vendor_code'),
  unitId: f.int('unit_id'),
  nominalWeight: f.int('nominal_weight'),
  categoryId: f.int('category_id'),
  brandId: f.int('brand_id'),
  status: f.string('status'),
  updatedAt: f.dateTime('updated_at'),
  createdAt: f.dateTime('created_at'),
  id: f.int('id'),
});
export type AddProductResponse = RecordOf<typeof AddProductResponse.fields>;
