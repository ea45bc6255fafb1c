import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The currency as the server stored it: the answer of creating, editing and deleting one. */
export const CreateCurrencyResponse = defineRecord('CreateCurrencyResponse', {
  name: f.string('name'),
  code: f.string('code'),
  status: f.string('status'),
  updatedAt: f.dateTime('updated_at'),
  createdAt: f.dateTime('created_at'),
  id: f.int('id'),
});
export type CreateCurrencyResponse = RecordOf<typeof CreateCurrencyResponse.fields>;
