import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The unit as the server stored it: the answer of creating and editing one. */
export const CreateUnitResponse = defineRecord('CreateUnitResponse', {
  name: f.string('name'),
  code: f.string('code'),
  status: f.string('status'),
  id: f.int('id'),
});
export type CreateUnitResponse = RecordOf<typeof CreateUnitResponse.fields>;
