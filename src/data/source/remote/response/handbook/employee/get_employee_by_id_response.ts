/*
 * Describes the answer of reading one employee as a tree of records, from which the JSON reader,
 * writer and text form are derived. The root spreads the employee fields shared with the edit
 * answer and adds six nested records, and the user record extends shared user fields with a list
 * of roles in the same way. Inner records are declared before the ones that refer to them, because
 * f.object and f.list take the record itself as an argument while the module loads. The image's
 * times are parsed, whereas those of roles and schedules stay text.
 */
import { defineRecord, f, type RecordOf } from '../../../../../../core/record';
import { branchAnswerFields } from '../branches/edit_branch_by_id_response/edit_branch_by_id_response';
import { employeeAnswerFields, employeeUserFields } from './edit_employee_by_id_response';

/** The employee's photo as a stored file. */
export const GetEmployeeByIdImage = defineRecord('GetEmployeeByIdImage', {
  id: f.int('id'),
  name: f.string('name'),
  originalName: f.string('original_name'),
  mime: f.string('mime'),
  extension: f.string('extension'),
  size: f.int('size'),
  sort: f.int('sort'),
  path: f.string('path'),
  description: f.string('description'),
  alt: f.string('alt'),
  hash: f.string('hash'),
  disk: f.string('disk'),
  userId: f.int('user_id'),
  group: f.string('group'),
  createdAt: f.dateTime('created_at'),
  updatedAt: f.dateTime('updated_at'),
  url: f.string('url'),
  relativeUrl: f.string('relative_url'),
});

/**
 * The employee holds the position's id as well; this nested record adds its name, status and slug.
 */
export const GetEmployeeByIdPosition = defineRecord('GetEmployeeByIdPosition', {
  id: f.int('id'),
  name: f.string('name'),
  status: f.string('status'),
  slug: f.string('slug'),
});

/** The employee's branch. */
export const Company = defineRecord('Company', branchAnswerFields);

/**
 * Each permission is a text, not a flag: a value such as "1" reads, while true makes the whole
 * employee read fail.
 */
export const GetEmployeeByIdPermissions = defineRecord('GetEmployeeByIdPermissions', {
  crm: f.string('crm'),
  main: f.string('main'),
  sales: f.string('sales'),
  orders: f.string('orders'),
  finance: f.string('finance'),
  storage: f.string('storage'),
  timepad: f.string('timepad'),
  platformIndex: f.string('platform_index'),
  hrTimepadsList: f.string('hr_timepads_list'),
  hrTimepadsMark: f.string('hr_timepads_mark'),
});

/**
 * Pairs one user id with one role id; each role in the list can carry its own pair.
 */
export const GetEmployeeByIdPivot = defineRecord('GetEmployeeByIdPivot', {
  userId: f.int('user_id'),
  roleId: f.int('role_id'),
});

/**
 * Both times are plain texts, so a value that is no date does not fail the read. The permissions
 * and pivot records must stay declared above this one.
 */
export const GetEmployeeByIdRole = defineRecord('GetEmployeeByIdRole', {
  id: f.int('id'),
  slug: f.string('slug'),
  name: f.string('name'),
  permissions: f.object('permissions', GetEmployeeByIdPermissions),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
  pivot: f.object('pivot', GetEmployeeByIdPivot),
});
/**
 * Shares its name with the constant, which TypeScript allows because types and values are
 * separate. It is derived from the fields, so a changed field changes the type as well.
 */
export type GetEmployeeByIdRole = RecordOf<typeof GetEmployeeByIdRole.fields>;

/** The employee's sign-in account with its roles; the chat token never reaches a text form. */
export const GetEmployeeByIdUser = defineRecord(
  'GetEmployeeByIdUser',
  { ...employeeUserFields, role: f.list('role', GetEmployeeByIdRole) },
  { hidden: ['wsToken'] },
);

/**
 * The named schedule itself, nested one level below the employee's own arrangement, which refers
 * to it by schedule_id.
 */
export const GetByIdsheduleSchedule = defineRecord('GetByIdsheduleSchedule', {
  id: f.int('id'),
  name: f.string('name'),
  status: f.string('status'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
});

/** The employee's work arrangement: the schedule, and the salary and work time as texts. */
export const GetEmployeeByIdSchedule = defineRecord('GetEmployeeByIdSchedule', {
  id: f.int('id'),
  userId: f.int('user_id'),
  scheduleId: f.int('schedule_id'),
  workTime: f.string('work_time'),
  worked: f.string('worked'),
  salary: f.string('salary'),
  status: f.string('status'),
  type: f.string('type'),
  schedule: f.object('schedule', GetByIdsheduleSchedule),
});

/**
 * Gives the name and status behind the employee's department_id.
 */
export const GetEmployeeByIdDepartment = defineRecord('GetEmployeeByIdDepartment', {
  id: f.int('id'),
  name: f.string('name'),
  status: f.string('status'),
});

/** One employee read by id, with the related records the read includes. */
export const GetEmployeeByIdResponse = defineRecord('GetEmployeeByIdResponse', {
  ...employeeAnswerFields,
  image: f.object('image', GetEmployeeByIdImage),
  position: f.object('position', GetEmployeeByIdPosition),
  company: f.object('company', Company),
  user: f.object('user', GetEmployeeByIdUser),
  schedule: f.object('schedule', GetEmployeeByIdSchedule),
  department: f.object('department', GetEmployeeByIdDepartment),
});
/**
 * Follows the fields above, including those spread in from the edit answer, so a change there
 * reaches this type too.
 */
export type GetEmployeeByIdResponse = RecordOf<typeof GetEmployeeByIdResponse.fields>;
