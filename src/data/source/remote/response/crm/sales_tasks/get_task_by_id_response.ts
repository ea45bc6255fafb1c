import { defineRecord, f, type Field, type RecordOf } from '../../../../../../core/record';

/** The customer's user account. The chat token never shows in a text form. */
export const UserGetTaskById = defineRecord(
  'UserGetTaskById',
  {
    id: f.int('id'),
    phone: f.string('phone'),
    email: f.string('email'),
    gender: f.string('gender'),
    status: f.string('status'),
    deletedAt: f.dateTime('deleted_at'),
    createdAt: f.dateTime('created_at'),
    updatedAt: f.dateTime('updated_at'),
    wsToken: f.string('ws_token'),
    isOnline: f.int('is_online'),
    socketId: f.int('socket_id'),
  },
  { hidden: ['wsToken'] },
);
export type UserGetTaskById = RecordOf<typeof UserGetTaskById.fields>;

/** The task's customer; its phones, though asked for, are not kept. */
export const CustomerGetTaskById = defineRecord('CustomerGetTaskById', {
  id: f.int('id'),
  userId: f.int('user_id'),
  fullName: f.string('full_name'),
  balance: f.string('balance'),
  okpo: f.string('okpo'),
  kpp: f.string('kpp'),
  inn: f.string('inn'),
  passportNumber: f.string('passport_number'),
  bankAccount: f.string('bank_account'),
  status: f.string('status'),
  type: f.string('type'),
  entity: f.string('entity'),
  createdAt: f.dateTime('created_at'),
  updatedAt: f.dateTime('updated_at'),
  imageId: f.int('image_id'),
  latitude: f.string('latitude'),
  longitude: f.string('longitude'),
  user: f.object('user', UserGetTaskById),
});
export type CustomerGetTaskById = RecordOf<typeof CustomerGetTaskById.fields>;

/** The link of a participant to the task; `employeeId` is the participant's employee id. */
export const GetTaskByIdPivot = defineRecord('GetTaskByIdPivot', {
  salesTaskId: f.int('sales_task_id'),
  employeeId: f.int('employee_id'),
});
export type GetTaskByIdPivot = RecordOf<typeof GetTaskByIdPivot.fields>;

/** A participant's photo file; the chat shows `url`. */
export const ImageGetTaskResponsive = defineRecord('ImageGetTaskResponsive', {
  id: f.int('id'),
  name: f.string('name'),
  originalName: f.string('original_name'),
  mime: f.string('mime'),
  extension: f.string('extension'),
  size: f.int('size'),
  sort: f.int('sort'),
  path: f.string('path'),
  description: f.any('description'),
  alt: f.any('alt'),
  hash: f.string('hash'),
  disk: f.string('disk'),
  userId: f.int('user_id'),
  group: f.string('group'),
  createdAt: f.dateTime('created_at'),
  updatedAt: f.dateTime('updated_at'),
  url: f.string('url'),
  relativeUrl: f.string('relative_url'),
});
export type ImageGetTaskResponsive = RecordOf<typeof ImageGetTaskResponsive.fields>;

/** A participant's position; the chat shows `slug` under the name. */
export const PositionGetTaskResponse = defineRecord('PositionGetTaskResponse', {
  id: f.int('id'),
  name: f.string('name'),
  status: f.string('status'),
  slug: f.string('slug'),
});
export type PositionGetTaskResponse = RecordOf<typeof PositionGetTaskResponse.fields>;

/** The employee fields shared by a participant and a message's author, with the date kinds apart. */
function employeeFields<B, S>(birth: (key: string) => Field<B>, stamp: (key: string) => Field<S>) {
  return {
    id: f.int('id'),
    userId: f.int('user_id'),
    firstName: f.string('first_name'),
    lastName: f.string('last_name'),
    thirdName: f.string('third_name'),
    email: f.string('email'),
    phone: f.string('phone'),
    dateOfBirth: birth('date_of_birth'),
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
    deletedAt: stamp('deleted_at'),
    createdAt: stamp('created_at'),
    updatedAt: stamp('updated_at'),
  };
}

/** One participant of the task: an employee record with its link, photo and position. */
export const GetTaskByIdResponsible = defineRecord('GetTaskByIdResponsible', {
  ...employeeFields(f.dateTime, f.dateTime),
  pivot: f.object('pivot', GetTaskByIdPivot),
  image: f.object('image', ImageGetTaskResponsive),
  position: f.object('position', PositionGetTaskResponse),
});
export type GetTaskByIdResponsible = RecordOf<typeof GetTaskByIdResponsible.fields>;

/** The author of a message stored with the task; only the employment dates are date-times. */
export const GetTaskByIdEmployee = defineRecord('GetTaskByIdEmployee', employeeFields(f.string, f.string));
export type GetTaskByIdEmployee = RecordOf<typeof GetTaskByIdEmployee.fields>;

/** A message stored with the task; its dates stay text. */
export const GetTaskByIdMessage = defineRecord('GetTaskByIdMessage', {
  id: f.int('id'),
  salesTaskId: f.int('sales_task_id'),
  employeeId: f.int('employee_id'),
  message: f.string('message'),
  type: f.string('type'),
  status: f.string('status'),
  sendAt: f.string('send_at'),
  deletedAt: f.string('deleted_at'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
  employee: f.object('employee', GetTaskByIdEmployee),
});
export type GetTaskByIdMessage = RecordOf<typeof GetTaskByIdMessage.fields>;

/** The task with its participants, stored messages and customer. */
export const DataGetTaskById = defineRecord('DataGetTaskById', {
  id: f.int('id'),
  employeeId: f.int('employee_id'),
  customerId: f.int('customer_id'),
  companyName: f.string('company_name'),
  messageType: f.string('message_type'),
  description: f.string('description'),
  deadline: f.dateTime('deadline'),
  sort: f.int('sort'),
  type: f.string('type'),
  status: f.string('status'),
  createdAt: f.dateTime('created_at'),
  updatedAt: f.dateTime('updated_at'),
  responsibles: f.list('responsibles', GetTaskByIdResponsible),
  messages: f.list('messages', GetTaskByIdMessage),
  customer: f.object('customer', CustomerGetTaskById),
});
export type DataGetTaskById = RecordOf<typeof DataGetTaskById.fields>;

/** The answer of the task card call: a result envelope. */
export const GetTaskByIdResponse = defineRecord('GetTaskByIdResponse', {
  status: f.string('status'),
  message: f.string('message'),
  data: f.object('data', DataGetTaskById),
});
export type GetTaskByIdResponse = RecordOf<typeof GetTaskByIdResponse.fields>;
