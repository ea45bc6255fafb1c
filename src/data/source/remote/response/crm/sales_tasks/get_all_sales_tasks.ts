/*
 * Describes the task board answer: an envelope, four lists of tasks, and for each task its
 * responsibles with photo and position. OverdueTaskModel serves all four lists despite its name,
 * so a field added for one list appears in the others. No grouping happens here: a task is in
 * `today` because the server put it there, not because its deadline was checked.
 */
import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The stored file record of a responsible's photo. */
export const ImageTaskModel = defineRecord('ImageTaskModel', {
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
 * `description` and `alt` are text here but loose values in the photo of the task card.
 */
export type ImageTaskModel = RecordOf<typeof ImageTaskModel.fields>;

/**
 * A responsible's position, nested beside the separate `positionId`.
 */
export const PositionTaskModel = defineRecord('PositionTaskModel', {
  id: f.int('id'),
  name: f.string('name'),
  status: f.string('status'),
  slug: f.string('slug'),
});
export type PositionTaskModel = RecordOf<typeof PositionTaskModel.fields>;

/** One responsible of a task: an employee record; the loose values are kept as they came. */
export const ResponsibleTaskModel = defineRecord('ResponsibleTaskModel', {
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
  pivot: f.any('pivot'),
  image: f.object('image', ImageTaskModel),
  position: f.object('position', PositionTaskModel),
});
/**
 * `pivot` is loose here, so its content has no checked shape; the task card reads the same key as
 * a record with two ids. `employedBy` can hold a whole object such as { id: 3, name: 'A' }, which
 * is written back unchanged.
 */
export type ResponsibleTaskModel = RecordOf<typeof ResponsibleTaskModel.fields>;

/** One sales task; the same record serves all four board lists. */
export const OverdueTaskModel = defineRecord('OverdueTaskModel', {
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
  stage: f.string('stage'),
  responsibles: f.list('responsibles', ResponsibleTaskModel),
});
/**
 * Order counts when tasks are compared: responsibles 1, 2 and 2, 1 make two otherwise equal tasks
 * different. `deadline` remembers whether it was read as UTC or local time.
 */
export type OverdueTaskModel = RecordOf<typeof OverdueTaskModel.fields>;

/** The tasks as the server groups them. */
export const DataTaskModel = defineRecord('DataTaskModel', {
  overdue: f.list('overdue', OverdueTaskModel),
  today: f.list('today', OverdueTaskModel),
  future: f.list('future', OverdueTaskModel),
  done: f.list('done', OverdueTaskModel),
});
/**
 * A list missing from the answer is null, not empty: with just `today` sent, `overdue` is null, so
 * callers need a fallback before looping.
 */
export type DataTaskModel = RecordOf<typeof DataTaskModel.fields>;

/** The answer of the task board's load, plain and filtered: a result envelope. */
export const SalesTaskResponse = defineRecord('SalesTaskResponse', {
  status: f.string('status'),
  message: f.string('message'),
  data: f.object('data', DataTaskModel),
});
/**
 * `data` can be null as well, so reach the lists through a null check.
 */
export type SalesTaskResponse = RecordOf<typeof SalesTaskResponse.fields>;
