import { defineRecord, f, type RecordOf } from '../../../../../../../core/record';

/** The answer of creating or editing a department. */
export const CreateDepartmentResponse = defineRecord('CreateDepartmentResponse', {
  name: f.string('name'),
  status: f.string('status'),
  id: f.int('id'),
});
export type CreateDepartmentResponse = RecordOf<typeof CreateDepartmentResponse.fields>;
