import { defineRecord, f, type RecordOf } from '../../../../../core/record';
import { shortPageFields } from '../paged_list';

/** The country of a district's region. */
export const GetDistrictCountry = defineRecord('Country', {
  id: f.int('id'),
  name: f.string('name'),
  code: f.string('code'),
  status: f.int('status'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
});
export type GetDistrictCountry = RecordOf<typeof GetDistrictCountry.fields>;

/** The region of a district, with its country, present when the request asked for "region.country". */
export const GetDistrictRegion = defineRecord('Region', {
  id: f.int('id'),
  name: f.string('name'),
  countryId: f.int('country_id'),
  status: f.int('status'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
  country: f.object('country', GetDistrictCountry),
});
export type GetDistrictRegion = RecordOf<typeof GetDistrictRegion.fields>;

/** One district of the list; `region` is null unless the request asked for it. */
export const GetDistrictData = defineRecord('Data', {
  id: f.int('id'),
  name: f.string('name'),
  regionId: f.int('region_id'),
  status: f.int('status'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
  region: f.object('region', GetDistrictRegion),
});
export type GetDistrictData = RecordOf<typeof GetDistrictData.fields>;

/** One page of districts, in the short paged form. */
export const GetDistrictResponse = defineRecord('GetDistrictResponse', shortPageFields(GetDistrictData));
export type GetDistrictResponse = RecordOf<typeof GetDistrictResponse.fields>;
