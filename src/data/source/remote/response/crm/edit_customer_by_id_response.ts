/*
 * Describes the answer to a customer edit, which has no envelope: id and the other fields sit at
 * the top level, whereas the create answer nests them under "data". The two records are therefore
 * not interchangeable, although many of their keys match.
 */
import { defineRecord, f, type RecordOf } from '../../../../../core/record';

/** The answer of PUT "/customers/{id}": the customer object itself. */
export const EditCustomerByIdResponse = defineRecord('EditCustomerByIdResponse', {
  id: f.int('id'),
  userId: f.int('user_id'),
  fullName: f.string('full_name'),
  balance: f.string('balance'),
  okpo: f.string('okpo'),
  kpp: f.string('kpp'),
  inn: f.string('inn'),
  email: f.string('email'),
  passportNumber: f.string('passport_number'),
  bankAccount: f.string('bank_account'),
  status: f.string('status'),
  type: f.string('type'),
  entity: f.string('entity'),
  createdAt: f.dateTime('created_at'),
  updatedAt: f.dateTime('updated_at'),
  imageId: f.int('image_id'),
  latitude: f.string('latitude'),
  longitude: f.string('longitude'),
});
/**
 * `balance` is text here, so it must be converted before any calculation.
 */
export type EditCustomerByIdResponse = RecordOf<typeof EditCustomerByIdResponse.fields>;
