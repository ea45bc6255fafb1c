/*
 * Maps a flat JSON answer with snake_case keys to a record with camelCase properties. Company,
 * department, position, image and user come as integer ids, not nested objects, so showing their
 * names needs data from elsewhere.
 */
import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The answer of creating an employee; its dates stay text. */
export const CreateEmployeeResponse = defineRecord('CreateEmployeeResponse', {
  firstName: f.string('first_name'),
  lastName: f.string('last_name'),
  thirdName: f.string('third_name'),
  email: f.string('email'),
  phone: f.string('phone'),
  dateOfBirth: f.string('date_of_birth'),
  gender: f.string('gender'),
  companyId: f.int('company_id'),
  departmentId: f.int('department_id'),
  positionId: f.int('position_id'),
  status: f.string('status'),
  imageId: f.int('image_id'),
  userId: f.int('user_id'),
  updatedAt: f.string('updated_at'),
  createdAt: f.string('created_at'),
  id: f.int('id'),
});
export type CreateEmployeeResponse = RecordOf<typeof CreateEmployeeResponse.fields>;
