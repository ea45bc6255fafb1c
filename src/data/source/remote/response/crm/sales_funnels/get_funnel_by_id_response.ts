/*
 * Describes the deal card answer: an envelope whose `data` joins the shared deal fields with the
 * customer, the phones and the participants. The deal fields come from dealFields, which the
 * board's Negotiation also uses, so a key changed there changes both the board and the card. Each
 * participant in turn nests a link, a photo and a position, and these records are declared before
 * the ones that take them as arguments.
 */
import { defineRecord, f, type RecordOf } from '../../../../../../core/record';
import { dealFields } from './get_all_funnels';

/** The customer's user account; its three times stay text. The chat token never shows in a text form. */
export const FunnelCustomerUser = defineRecord(
  'User',
  {
    id: f.int('id'),
    phone: f.string('phone'),
    email: f.string('email'),
    gender: f.string('gender'),
    status: f.string('status'),
    deletedAt: f.string('deleted_at'),
    createdAt: f.string('created_at'),
    updatedAt: f.string('updated_at'),
    wsToken: f.string('ws_token'),
    isOnline: f.int('is_online'),
    socketId: f.int('socket_id'),
  },
  { hidden: ['wsToken'] },
);
/**
 * Within one answer the user's `createdAt` is text while the customer's is a date-time, so the two
 * cannot be compared without parsing the first.
 */
export type FunnelCustomerUser = RecordOf<typeof FunnelCustomerUser.fields>;

/** The deal's customer. */
export const FunnelCustomer = defineRecord('Customer', {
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
  user: f.object('user', FunnelCustomerUser),
});
/**
 * The customer holds `imageId` but no photo record, unlike the customer card, which reads `image`
 * as well.
 */
export type FunnelCustomer = RecordOf<typeof FunnelCustomer.fields>;

/**
 * One phone number listed on the deal. It reads the same seven keys as CustomerPhones of the
 * customer card but is declared apart, so a change to one does not reach the other.
 */
export const GetFunnelByIdPhonesModel = defineRecord('GetFunnelByIdPhonesModel', {
  id: f.int('id'),
  customerId: f.int('customer_id'),
  phone: f.string('phone'),
  type: f.string('type'),
  status: f.string('status'),
  createdAt: f.dateTime('created_at'),
  updatedAt: f.dateTime('updated_at'),
});
export type GetFunnelByIdPhonesModel = RecordOf<typeof GetFunnelByIdPhonesModel.fields>;

/** The link of a participant to the deal. */
export const Pivot = defineRecord('Pivot', {
  salesFunnelId: f.int('sales_funnel_id'),
  employeeId: f.int('employee_id'),
});
/**
 * The link has no id of its own; the pair of deal id and employee id is all that tells one link
 * from another.
 */
export type Pivot = RecordOf<typeof Pivot.fields>;

/** A participant's photo file. */
export const ImageFunnelByIdResponse = defineRecord('ImageFunnelByIdResponse', {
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
/**
 * `description` and `alt` are loose values here and `group` is text, while the customer card's
 * photo has `description` as text and `group` loose. Code shared between the two must allow for
 * both.
 */
export type ImageFunnelByIdResponse = RecordOf<typeof ImageFunnelByIdResponse.fields>;

/**
 * A participant's position. Responsible also reads `position_id` from its own key, so the id does
 * not depend on this record being present.
 */
export const PositionFunnelByIdResponse = defineRecord('PositionFunnelByIdResponse', {
  id: f.int('id'),
  name: f.string('name'),
  status: f.string('status'),
  slug: f.string('slug'),
});
export type PositionFunnelByIdResponse = RecordOf<typeof PositionFunnelByIdResponse.fields>;

/** A participant of the deal: an employee with the link, photo and position. */
export const Responsible = defineRecord('Responsible', {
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
  pivot: f.object('pivot', Pivot),
  image: f.object('image', ImageFunnelByIdResponse),
  position: f.object('position', PositionFunnelByIdResponse),
});
/**
 * `employedBy` and `firedBy` are whole numbers here, whereas the task board and the employee list
 * keep them as loose values that may hold an object. Code moved between these records has to
 * handle that difference.
 */
export type Responsible = RecordOf<typeof Responsible.fields>;

/** The deal card; `phones` is read on the deal itself, not inside `customer`. */
export const GetFunnelByIdData = defineRecord('Data', {
  ...dealFields(),
  customer: f.object('customer', FunnelCustomer),
  phones: f.list('phones', GetFunnelByIdPhonesModel),
  responsibles: f.list('responsibles', Responsible),
});
/**
 * The spread stands first, so the twelve deal keys lead the written form and a field declared
 * below it would replace a shared one of the same name. `sort` is a number and `type` is text
 * here, while the deal archive keeps both loose.
 */
export type GetFunnelByIdData = RecordOf<typeof GetFunnelByIdData.fields>;

/** The answer of the deal card call: a result envelope. */
export const GetFunnelByIdResponse = defineRecord('GetFunnelByIdResponse', {
  status: f.string('status'),
  message: f.string('message'),
  data: f.object('data', GetFunnelByIdData),
});
/**
 * Two statuses are in play: `status` here belongs to the answer, `data.status` to the deal.
 */
export type GetFunnelByIdResponse = RecordOf<typeof GetFunnelByIdResponse.fields>;
