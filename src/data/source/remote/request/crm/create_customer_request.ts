import { defineRecord, f, type RecordOf } from '../../../../../core/record';

/** One phone of a customer to be created: 12 digits from 998, "main" for the first, "additional" for the others. */
export const Phone = defineRecord('Phone', {
  phone: f.string('phone'),
  type: f.string('type'),
});
export type Phone = RecordOf<typeof Phone.fields>;

/** The body of POST "/customers": all fifteen keys, nulls written, coordinates as decimal text. */
export const CreateCustomerRequest = defineRecord('CreateCustomerRequest', {
  fullName: f.string('full_name'),
  phones: f.list('phones', Phone),
  email: f.string('email'),
  imageId: f.int('image_id'),
  okpo: f.string('okpo'),
  inn: f.string('inn'),
  kpp: f.string('kpp'),
  passportNumber: f.string('passport_number'),
  bankAccount: f.string('bank_account'),
  type: f.string('type'),
  entity: f.string('entity'),
  latitude: f.string('latitude'),
  longitude: f.string('longitude'),
  regionId: f.int('region_id'),
  districtId: f.int('district_id'),
});
export type CreateCustomerRequest = RecordOf<typeof CreateCustomerRequest.fields>;

/**
 * A coordinate as the server takes it: the shortest decimal text that reads back as the same
 * number, a whole number with ".0" (41.311081 → "41.311081", 69 → "69.0").
 */
export function coordinateText(value: number): string {
  if (Number.isInteger(value)) return value.toFixed(1);
  const text = String(value);
  // Tiny values would come out with an exponent, which is not a decimal text.
  return text.includes('e') ? value.toFixed(20).replace(/0+$/, '') : text;
}
