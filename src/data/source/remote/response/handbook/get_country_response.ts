import { defineRecord, f, type RecordOf } from '../../../../../core/record';
import { shortPageFields } from '../paged_list';

/** One country of the list. */
export const GetCountryData = defineRecord('GetCountryData', {
  id: f.int('id'),
  name: f.string('name'),
  code: f.string('code'),
  status: f.int('status'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
});
export type GetCountryData = RecordOf<typeof GetCountryData.fields>;

/** One page of countries, in the short paged form. */
export const GetCountryResponse = defineRecord('GetCountryResponse', shortPageFields(GetCountryData));
export type GetCountryResponse = RecordOf<typeof GetCountryResponse.fields>;
