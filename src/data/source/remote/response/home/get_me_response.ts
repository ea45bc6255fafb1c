import { defineRecord, f, type RecordOf } from '../../../../../core/record';
import { GetAllTimePadsData } from '../hr/get_all_time_pads_data';

/** The employee's photo; `url` is where the home screen loads it from. */
export const ImageGetMePermission = defineRecord('ImageGetMePermission', {
  id: f.int('id'),
  url: f.string('url'),
});
export type ImageGetMePermission = RecordOf<typeof ImageGetMePermission.fields>;

/** The signed-in user's own employee card; its `id` is the stored "empId". */
export const Employee = defineRecord('Employee', {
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
  image: f.object('image', ImageGetMePermission),
});
export type Employee = RecordOf<typeof Employee.fields>;

export const WorkSchedule = defineRecord('WorkSchedule', {
  id: f.int('id'),
  userId: f.int('user_id'),
  scheduleId: f.int('schedule_id'),
  workTime: f.string('work_time'),
  worked: f.string('worked'),
  salary: f.string('salary'),
  status: f.string('status'),
  type: f.string('type'),
});
export type WorkSchedule = RecordOf<typeof WorkSchedule.fields>;

/** One position held by the user; the slug "hr" opens the handbook. */
export const Positions = defineRecord('Positions', {
  id: f.int('id'),
  name: f.string('name'),
  status: f.string('status'),
  slug: f.string('slug'),
  laravelThroughKey: f.int('laravel_through_key'),
});
export type Positions = RecordOf<typeof Positions.fields>;

/** The drawer's gates, kept exactly as the server sent them (see `isGranted`). */
export const GetMePermissions = defineRecord('GetMePermissions', {
  crm: f.any('crm'),
  main: f.any('main'),
  sales: f.any('sales'),
  orders: f.any('orders'),
  finance: f.any('finance'),
  storage: f.any('storage'),
  agent: f.any('agent'),
  manager: f.any('manager'),
  driver: f.any('driver'),
  timepad: f.any('timepad'),
});
export type GetMePermissions = RecordOf<typeof GetMePermissions.fields>;

export const GetMeData = defineRecord('GetMeData', {
  id: f.int('id'),
  phone: f.string('phone'),
  email: f.string('email'),
  gender: f.string('gender'),
  status: f.string('status'),
  deletedAt: f.dateTime('deleted_at'),
  createdAt: f.dateTime('created_at'),
  updatedAt: f.dateTime('updated_at'),
  permissions: f.object('permissions', GetMePermissions),
  employee: f.object('employee', Employee),
  /** The user's last attendance mark. */
  state: f.object('state', GetAllTimePadsData),
  wsToken: f.string('ws_token'),
  isOnline: f.int('is_online'),
  socketId: f.int('socket_id'),
  workSchedule: f.object('work_schedule', WorkSchedule),
  positions: f.list('positions', Positions),
});
export type GetMeData = RecordOf<typeof GetMeData.fields>;

/** The profile answer of "/user/get-me". */
export const GetMeResponse = defineRecord('GetMeResponse', {
  status: f.string('status'),
  message: f.string('message'),
  data: f.object('data', GetMeData),
});
export type GetMeResponse = RecordOf<typeof GetMeResponse.fields>;

/** A permission is granted only by the JSON boolean true or the text "1"; 1, "true" and the rest deny. */
export function isGranted(value: unknown): boolean {
  return value === true || value === '1';
}

/** The user counts as "hr" when one of its positions has exactly the slug "hr". */
export function isHr(positions: readonly Positions[] | null | undefined): boolean {
  return (positions ?? []).some((position) => position.slug === 'hr');
}

/** What the screens use while there is no profile, or the profile carries no permissions. */
export const noPermissions: GetMePermissions = GetMePermissions.create({
  crm: false,
  main: false,
  sales: false,
  orders: false,
  finance: false,
  storage: false,
  agent: false,
  manager: false,
  driver: false,
  timepad: false,
});
