import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The body of creating or editing a department: the typed name unchanged, `status` "active" or "inactive". */
export const CreateDepartmentRequest = defineRecord('CreateDepartmentRequest', {
  name: f.string('name'),
  status: f.string('status'),
});
export type CreateDepartmentRequest = RecordOf<typeof CreateDepartmentRequest.fields>;
