import { defineRecord, f, type RecordOf } from '../../../../../../../core/record';
import { flatPageFields, pageLinkRecord } from '../../../paged_list';

/** The uploaded logo of a branch row; the rows use only `url`. Its times stay text. */
export const Logo = defineRecord('Logo', {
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
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
  url: f.string('url'),
  relativeUrl: f.string('relative_url'),
});
export type Logo = RecordOf<typeof Logo.fields>;

/** One branch of the list; `created_at` is read as a date-time, `updated_at` stays text. */
export const GetAllBranchesResponseData = defineRecord('GetAllBranchesResponseData', {
  id: f.int('id'),
  name: f.string('name'),
  address: f.string('address'),
  inn: f.string('inn'),
  bankName: f.string('bank_name'),
  bankAccount: f.string('bank_account'),
  mfo: f.string('mfo'),
  phone: f.string('phone'),
  email: f.string('email'),
  status: f.string('status'),
  logoId: f.int('logo_id'),
  deletedAt: f.string('deleted_at'),
  createdAt: f.dateTime('created_at'),
  updatedAt: f.string('updated_at'),
  logo: f.object('logo', Logo),
});
export type GetAllBranchesResponseData = RecordOf<typeof GetAllBranchesResponseData.fields>;

export const GetAllBranchesResponseLinks = defineRecord('GetAllBranchesResponseLinks', pageLinkRecord().fields);
export type GetAllBranchesResponseLinks = RecordOf<typeof GetAllBranchesResponseLinks.fields>;

/** One page of branches, in the flat paged form. */
export const GetAllBranchesResponse = defineRecord(
  'GetAllBranchesResponse',
  flatPageFields(GetAllBranchesResponseData, GetAllBranchesResponseLinks),
);
export type GetAllBranchesResponse = RecordOf<typeof GetAllBranchesResponse.fields>;
