/*
 * Describes one page of suppliers, from the paging counters down to each supplier's account, image
 * and phones. `GetSupplierResponse` reads its `data` through `Datum`, which passes the nested
 * values on to their own records. Those nested records use camelCase keys while the supplier and
 * the page use snake_case, so the key text of a field must follow the record it sits in. The
 * definitions run when the module loads, so an inner record has to stand above the one that refers
 * to it.
 */
import { defineRecord, f, type RecordOf } from '../../../../../../../core/record';
import { pageLinkRecord } from '../../../paged_list';

/** The supplier's user account; its keys are camelCase and its `id` is required. */
export const User = defineRecord(
  'User',
  {
    id: f.int('id'),
    phone: f.string('phone'),
    email: f.string('email'),
    gender: f.string('gender'),
    status: f.string('status'),
    deletedAt: f.dateTime('deletedAt'),
    createdAt: f.dateTime('createdAt'),
    updatedAt: f.dateTime('updatedAt'),
    wsToken: f.string('wsToken'),
    isOnline: f.int('isOnline'),
    socketId: f.int('socketId'),
  },
  { required: ['id'] },
);
/**
 * The type shares its name with the constant; TypeScript keeps types and values apart, so one
 * import brings both. It is derived from the fields, so a new field appears here by itself.
 */
export type User = RecordOf<typeof User.fields>;

/** The supplier's image file (camelCase keys). */
export const ImageResponse = defineRecord('ImageResponse', {
  id: f.int('id'),
  name: f.string('name'),
  originalName: f.string('originalName'),
  mime: f.string('mime'),
  extension: f.string('extension'),
  size: f.int('size'),
  sort: f.int('sort'),
  path: f.string('path'),
  description: f.string('description'),
  alt: f.any('alt'),
  hash: f.string('hash'),
  disk: f.string('disk'),
  userId: f.int('userId'),
  group: f.any('group'),
  createdAt: f.dateTime('createdAt'),
  updatedAt: f.dateTime('updatedAt'),
  url: f.string('url'),
  relativeUrl: f.string('relativeUrl'),
});
/**
 * `alt` and `group` accept whatever JSON value arrives, so code using them must check the kind
 * first.
 */
export type ImageResponse = RecordOf<typeof ImageResponse.fields>;

/** One phone of the supplier (camelCase keys). */
export const Phones = defineRecord('Phones', {
  id: f.int('id'),
  customerId: f.int('customerId'),
  phone: f.string('phone'),
  type: f.string('type'),
  status: f.string('status'),
  createdAt: f.dateTime('createdAt'),
  updatedAt: f.dateTime('updatedAt'),
});
export type Phones = RecordOf<typeof Phones.fields>;

/** One supplier: a customer of type "supplier". `balance`, `latitude` and `longitude` are texts. */
export const Datum = defineRecord('Datum', {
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
  /** "legal" for a company. */
  entity: f.string('entity'),
  createdAt: f.dateTime('created_at'),
  updatedAt: f.dateTime('updated_at'),
  imageId: f.int('image_id'),
  latitude: f.string('latitude'),
  longitude: f.string('longitude'),
  user: f.object('user', User),
  image: f.object('image', ImageResponse),
  phones: f.list('phones', Phones),
});
/**
 * A null `user` is accepted and read as null, but a user object without `id` fails the whole
 * supplier with the key `user.id`.
 */
export type Datum = RecordOf<typeof Datum.fields>;

/**
 * Must be initialised before `GetSupplierResponse`, whose `links` field takes it as an argument
 * while the module loads.
 */
export const Link = pageLinkRecord();
export type Link = RecordOf<typeof Link.fields>;

/** One page of suppliers, in the flat paged form with `message` last. */
export const GetSupplierResponse = defineRecord('GetSupplierResponse', {
  currentPage: f.int('current_page'),
  data: f.list('data', Datum),
  firstPageUrl: f.string('first_page_url'),
  from: f.int('from'),
  lastPage: f.int('last_page'),
  lastPageUrl: f.string('last_page_url'),
  links: f.list('links', Link),
  nextPageUrl: f.string('next_page_url'),
  path: f.string('path'),
  perPage: f.int('per_page'),
  prevPageUrl: f.string('prev_page_url'),
  to: f.int('to'),
  total: f.int('total'),
  message: f.string('message'),
});
/**
 * Keys are written in the order declared above, so moving a field changes the JSON written;
 * `message` has to stay at the end.
 */
export type GetSupplierResponse = RecordOf<typeof GetSupplierResponse.fields>;
