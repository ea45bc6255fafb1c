/*
 * Describes one page of the customer list, from the paging counters down to each customer's
 * account, photo and phones. Key styles are mixed: the page and Datum read snake_case keys, while
 * the three records nested in Datum read camelCase ones. The quoted key decides what is read, so
 * these nested records cannot be swapped with those of the customer card, although the property
 * names look alike.
 */
import { defineRecord, f, type RecordOf } from '../../../../../core/record';

/** The customer's user account; camelCase keys. The chat token never appears in a text form. */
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
  { required: ['id'], hidden: ['wsToken'] },
);
/**
 * `id` is marked required here, while the user on the customer card has no required field.
 */
export type User = RecordOf<typeof User.fields>;

/** The customer's photo file; camelCase keys. */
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
 * Property names and kinds match ImageById of the customer card and just the keys differ, so the
 * difference shows when JSON is read or written, not in the code that uses the photo.
 */
export type ImageResponse = RecordOf<typeof ImageResponse.fields>;

/** One phone number of a customer; camelCase keys. */
export const Phones = defineRecord('Phones', {
  id: f.int('id'),
  customerId: f.int('customerId'),
  phone: f.string('phone'),
  type: f.string('type'),
  status: f.string('status'),
  createdAt: f.dateTime('createdAt'),
  updatedAt: f.dateTime('updatedAt'),
});
/**
 * The name given to defineRecord opens the record's text form, so this record and CustomerPhones,
 * both named 'Phones', look the same there.
 */
export type Phones = RecordOf<typeof Phones.fields>;

/** One entry of the page links. */
export const Link = defineRecord('Link', {
  url: f.string('url'),
  label: f.string('label'),
  active: f.bool('active'),
});
export type Link = RecordOf<typeof Link.fields>;

/** One customer of the list; snake_case keys. `entity` is "legal" (company) or "individual". */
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
 * A list entry has the card's fields except `region` and `district`; code that needs those two has
 * to load the card.
 */
export type Datum = RecordOf<typeof Datum.fields>;

/** One page of customers in the flat paged form, `message` last. */
export const GetCustomerResponse = defineRecord('GetCustomerResponse', {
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
 * The counters are read, not worked out: with `total` 45 and `perPage` 20, `lastPage` is 3 only if
 * the server sends 3. The page fields are written out here instead of coming from flatPageFields,
 * so a change to that helper does not reach this record.
 */
export type GetCustomerResponse = RecordOf<typeof GetCustomerResponse.fields>;
