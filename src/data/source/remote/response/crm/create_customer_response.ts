/*
 * Describes the answer to a customer creation as two nested records: an envelope with status and
 * message, and the stored customer under "data". The new customer's id is therefore reached
 * through `data`, which has to be checked for null first.
 */
import { defineRecord, f, type RecordOf } from '../../../../../core/record';

/** The stored customer as the create answer returns it. */
export const CreateCustomerData = defineRecord('Data', {
  fullName: f.string('full_name'),
  okpo: f.string('okpo'),
  kpp: f.string('kpp'),
  inn: f.string('inn'),
  imageId: f.int('image_id'),
  latitude: f.string('latitude'),
  longitude: f.string('longitude'),
  passportNumber: f.string('passport_number'),
  bankAccount: f.string('bank_account'),
  type: f.string('type'),
  entity: f.string('entity'),
  status: f.string('status'),
  userId: f.int('user_id'),
  updatedAt: f.dateTime('updated_at'),
  createdAt: f.dateTime('created_at'),
  id: f.int('id'),
});
/**
 * Coordinates are typed as text here, as in the request, so arithmetic needs a conversion first.
 */
export type CreateCustomerData = RecordOf<typeof CreateCustomerData.fields>;

/** The result envelope of POST "/customers". */
export const CreateCustomerResponse = defineRecord('CreateCustomerResponse', {
  status: f.string('status'),
  message: f.string('message'),
  data: f.object('data', CreateCustomerData),
});
export type CreateCustomerResponse = RecordOf<typeof CreateCustomerResponse.fields>;
