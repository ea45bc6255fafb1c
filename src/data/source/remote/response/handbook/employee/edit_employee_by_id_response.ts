import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The employee's own fields as the edit and by-id answers give them; the dates are read as date-times. */
export const employeeAnswerFields = {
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
  employedBy: f.int('employed_by'),
  firedBy: f.int('fired_by'),
  companyId: f.int('company_id'),
  departmentId: f.int('department_id'),
  positionId: f.int('position_id'),
  deletedAt: f.dateTime('deleted_at'),
  createdAt: f.dateTime('created_at'),
  updatedAt: f.dateTime('updated_at'),
};

/** The sign-in account's fields; the chat token never reaches a text form. */
export const employeeUserFields = {
  id: f.int('id'),
  phone: f.string('phone'),
  email: f.string('email'),
  gender: f.string('gender'),
  status: f.string('status'),
  deletedAt: f.dateTime('deleted_at'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
  wsToken: f.string('ws_token'),
  isOnline: f.int('is_online'),
  socketId: f.int('socket_id'),
};

/** The account of the edited employee; its writer leaves out null keys. */
export const EditEmployeeByIdResponseUser = defineRecord('EditEmployeeByIdResponseUser', employeeUserFields, {
  hidden: ['wsToken'],
  leaveOutNulls: { except: [] },
});
export type EditEmployeeByIdResponseUser = RecordOf<typeof EditEmployeeByIdResponseUser.fields>;

/** The answer of editing an employee; its writer leaves out null keys. */
export const EditEmployeeByIdResponse = defineRecord(
  'EditEmployeeByIdResponse',
  { ...employeeAnswerFields, user: f.object('user', EditEmployeeByIdResponseUser) },
  { leaveOutNulls: { except: [] } },
);
export type EditEmployeeByIdResponse = RecordOf<typeof EditEmployeeByIdResponse.fields>;
