import { defineRecord, f, type RecordOf } from '../../../../../../core/record';
import { flatPageFields, pageLinkRecord } from '../../paged_list';

/** An employee's position. */
export const EmployeesPosition = defineRecord('Position', {
  id: f.int('id'),
  name: f.string('name'),
  status: f.string('status'),
  slug: f.string('slug'),
});
export type EmployeesPosition = RecordOf<typeof EmployeesPosition.fields>;

/** An employee's photo. */
export const ImageEmployeeDatum = defineRecord('ImageEmployeeDatum', {
  url: f.string('url'),
});
export type ImageEmployeeDatum = RecordOf<typeof ImageEmployeeDatum.fields>;

/** One employee of the list; `position` and `image` are there when the request included them. */
export const EmployeeDatum = defineRecord('EmployeeDatum', {
  id: f.int('id'),
  userId: f.int('user_id'),
  firstName: f.string('first_name'),
  lastName: f.string('last_name'),
  thirdName: f.string('third_name'),
  email: f.string('email'),
  phone: f.string('phone'),
  dateOfBirth: f.dateTime('date_of_birth'),
  gender: f.string('gender'),
  employmentDate: f.dateTime('employment_date'),
  firedDate: f.dateTime('fired_date'),
  imageId: f.int('image_id'),
  status: f.string('status'),
  employedBy: f.any('employed_by'),
  firedBy: f.any('fired_by'),
  companyId: f.int('company_id'),
  departmentId: f.int('department_id'),
  positionId: f.int('position_id'),
  deletedAt: f.dateTime('deleted_at'),
  createdAt: f.dateTime('created_at'),
  updatedAt: f.dateTime('updated_at'),
  position: f.object('position', EmployeesPosition),
  image: f.object('image', ImageEmployeeDatum),
});
export type EmployeeDatum = RecordOf<typeof EmployeeDatum.fields>;

export const EmployeesLink = pageLinkRecord();
export type EmployeesLink = RecordOf<typeof EmployeesLink.fields>;

/**
 * One page of employees in the flat paged form: the answer of the employee list, its search
 * and the list without the signed-in user. The CRM pickers and the handbook page through it.
 */
export const EmployeesResponse = defineRecord('EmployeesResponse', flatPageFields(EmployeeDatum, EmployeesLink));
export type EmployeesResponse = RecordOf<typeof EmployeesResponse.fields>;
