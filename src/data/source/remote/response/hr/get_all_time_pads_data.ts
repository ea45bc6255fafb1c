import { defineRecord, f, type RecordOf } from '../../../../../core/record';

/** The employee of an attendance mark. Only its three date-and-time keys are parsed; the other dates stay text. */
export const GetAllTimePadsEmployee = defineRecord('GetAllTimePadsEmployee', {
  id: f.int('id'),
  userId: f.int('user_id'),
  firstName: f.string('first_name'),
  lastName: f.string('last_name'),
  thirdName: f.string('third_name'),
  email: f.string('email'),
  phone: f.string('phone'),
  dateOfBirth: f.string('date_of_birth'),
  gender: f.string('gender'),
  employmentDate: f.dateTime('employment_date'),
  firedDate: f.dateTime('fired_date'),
  imageId: f.int('image_id'),
  status: f.string('status'),
  employedBy: f.int('employed_by'),
  firedBy: f.int('fired_by'),
  companyId: f.int('company_id'),
  departmentId: f.int('department_id'),
  positionId: f.int('position_id'),
  deletedAt: f.dateTime('deleted_at'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
});
export type GetAllTimePadsEmployee = RecordOf<typeof GetAllTimePadsEmployee.fields>;

/** The keys every attendance mark record starts with, in order. */
export function markFields() {
  return {
    id: f.int('id'),
    employeeId: f.int('employee_id'),
    userId: f.int('user_id'),
    type: f.string('type'),
    dateTime: f.string('date_time'),
    latitude: f.string('latitude'),
    longitude: f.string('longitude'),
    comment: f.string('comment'),
  };
}

/**
 * One attendance mark: `type` "in" is a "came" mark, anything else a "gone" mark. The server
 * stamps `dateTime`, which stays the server's ISO-8601 text.
 */
export const GetAllTimePadsData = defineRecord('GetAllTimePadsData', {
  ...markFields(),
  employee: f.object('employee', GetAllTimePadsEmployee),
});
export type GetAllTimePadsData = RecordOf<typeof GetAllTimePadsData.fields>;
