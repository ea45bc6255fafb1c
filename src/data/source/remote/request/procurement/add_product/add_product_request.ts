import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The body of a new catalogue product; every key is written, nulls included. */
export const AddProductRequest = defineRecord('AddProductRequest', {
  name: f.string('name'),
  vendorCode: f.string('vendor_code'),
  categoryId: f.int('category_id'),
  brandId: f.int('brand_id'),
  /** The nomenclature kind: 0 in barrels, 1 in kilograms. */
  unitId: f.int('unit_id'),
  nominalWeight: f.int('nominal_weight'),
});
export type AddProductRequest = RecordOf<typeof AddProductRequest.fields>;
