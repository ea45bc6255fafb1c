import { defineRecord, f, type JsonObject, type RecordOf } from '../../../../../core/record';

/** One phone of the change: all four keys always written. */
export const PhonesModel = defineRecord('PhonesModel', {
  customerId: f.int('customer_id'),
  phone: f.string('phone'),
  type: f.string('type'),
  status: f.string('status'),
});
export type PhonesModel = RecordOf<typeof PhonesModel.fields>;

const fields = defineRecord('EditCustomerByIdRequest', {
  fullName: f.string('full_name'),
  okpo: f.string('okpo'),
  kpp: f.string('kpp'),
  inn: f.string('inn'),
  passportNumber: f.string('passport_number'),
  bankAccount: f.string('bank_account'),
  status: f.string('status'),
  type: f.string('type'),
  entity: f.string('entity'),
  email: f.string('email'),
  imageId: f.int('image_id'),
  latitude: f.string('latitude'),
  longitude: f.string('longitude'),
  regionId: f.int('region_id'),
  districtId: f.int('district_id'),
  phones: f.list('phones', PhonesModel),
});

/**
 * The body of PUT "/customers/{id}": a key whose value is null is left out (the server keeps
 * that value); an empty text is written; `phones` is always written.
 */
export const EditCustomerByIdRequest = {
  ...fields,
  toJson(request: RecordOf<typeof fields.fields>): JsonObject {
    const json = fields.toJson(request);
    const body: JsonObject = {};
    for (const [key, value] of Object.entries(json)) {
      if (key === 'phones') body.phones = value ?? [];
      else if (value !== null) body[key] = value;
    }
    return body;
  },
};
export type EditCustomerByIdRequest = RecordOf<typeof fields.fields>;
