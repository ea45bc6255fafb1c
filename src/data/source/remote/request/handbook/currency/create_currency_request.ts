import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The body of creating or editing a currency; `status` is "active" or "inactive". */
export const CreateCurrencyRequest = defineRecord('CreateCurrencyRequest', {
  name: f.string('name'),
  code: f.string('code'),
  status: f.string('status'),
});
export type CreateCurrencyRequest = RecordOf<typeof CreateCurrencyRequest.fields>;
