/*
 * Turns the JSON of one customer card into a typed record. The small records come first because
 * GetCustomerByIdResponse passes them as values to f.object and f.list, and a const cannot be used
 * before its declaration has run. In each field the property name is what callers use and the
 * quoted key is what is read from the JSON; the types are derived from the same fields, so there
 * is no second list to keep in step.
 */
import { defineRecord, f, type RecordOf } from '../../../../../core/record';

/** The customer's user account on the card; snake_case keys. The chat token never appears in a text form. */
export const CustomerByIdUser = defineRecord(
  'User',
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
/**
 * `hidden` lists the property name `wsToken`, not the JSON key `ws_token`, so renaming the
 * property means changing both places. `isOnline` is a number, not a boolean.
 */
export type CustomerByIdUser = RecordOf<typeof CustomerByIdUser.fields>;

/** The customer's photo file. */
export const ImageById = defineRecord('ImageById', {
  id: f.int('id'),
  name: f.string('name'),
  originalName: f.string('original_name'),
  mime: f.string('mime'),
  extension: f.string('extension'),
  size: f.int('size'),
  sort: f.int('sort'),
  path: f.string('path'),
  description: f.string('description'),
  alt: f.any('alt'),
  hash: f.string('hash'),
  disk: f.string('disk'),
  userId: f.int('user_id'),
  group: f.any('group'),
  createdAt: f.dateTime('created_at'),
  updatedAt: f.dateTime('updated_at'),
  url: f.string('url'),
  relativeUrl: f.string('relative_url'),
});
export type ImageById = RecordOf<typeof ImageById.fields>;

/** The customer's region: `status` a number, its times kept as text. */
export const CustomerRegion = defineRecord('Region', {
  id: f.int('id'),
  name: f.string('name'),
  countryId: f.int('country_id'),
  status: f.int('status'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
});
/**
 * `status` is a number here but text on the card, the user and the phones, so a comparison written
 * for one does not fit the other.
 */
export type CustomerRegion = RecordOf<typeof CustomerRegion.fields>;

/** The customer's district: as the region, with `region_id`. */
export const CustomerDistrict = defineRecord('District', {
  id: f.int('id'),
  name: f.string('name'),
  regionId: f.int('region_id'),
  status: f.int('status'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
});
export type CustomerDistrict = RecordOf<typeof CustomerDistrict.fields>;

/** One stored phone of the customer. */
export const CustomerPhones = defineRecord('Phones', {
  id: f.int('id'),
  customerId: f.int('customer_id'),
  phone: f.string('phone'),
  type: f.string('type'),
  status: f.string('status'),
  createdAt: f.dateTime('created_at'),
  updatedAt: f.dateTime('updated_at'),
});
/**
 * The card can hold phone numbers in two places, `user.phone` and this list, and neither is filled
 * from the other here.
 */
export type CustomerPhones = RecordOf<typeof CustomerPhones.fields>;

/** The customer card: GET "/customers/{id}", the plain customer object with its includes. */
export const GetCustomerByIdResponse = defineRecord('GetCustomerByIdResponse', {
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
  user: f.object('user', CustomerByIdUser),
  image: f.object('image', ImageById),
  region: f.object('region', CustomerRegion),
  district: f.object('district', CustomerDistrict),
  phones: f.list('phones', CustomerPhones),
});
/**
 * `balance`, `latitude` and `longitude` are text and need parsing before sums or sorting: as text,
 * "10" comes before "9". The card has no region or district id of its own; those ids are reached
 * through the nested records.
 */
export type GetCustomerByIdResponse = RecordOf<typeof GetCustomerByIdResponse.fields>;
