import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The body of creating or editing a unit; `code` is its short name, `status` "active" or "inactive". */
export const CreateUnitRequest = defineRecord('CreateUnitRequest', {
  name: f.string('name'),
  code: f.string('code'),
  status: f.string('status'),
});
export type CreateUnitRequest = RecordOf<typeof CreateUnitRequest.fields>;
