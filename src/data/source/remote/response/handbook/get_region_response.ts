import { defineRecord, f, type RecordOf } from '../../../../../core/record';
import { shortPageFields } from '../paged_list';

/** A district of a region, present when the request asked for "districts". */
export const GetRegionDistricts = defineRecord('Districts', {
  id: f.int('id'),
  name: f.string('name'),
  regionId: f.int('region_id'),
  status: f.int('status'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
});
export type GetRegionDistricts = RecordOf<typeof GetRegionDistricts.fields>;

/** One region of the list; `districts` is null unless the request asked for them. */
export const GetRegionData = defineRecord('Data', {
  id: f.int('id'),
  name: f.string('name'),
  countryId: f.int('country_id'),
  status: f.int('status'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
  districts: f.list('districts', GetRegionDistricts),
});
export type GetRegionData = RecordOf<typeof GetRegionData.fields>;

/** One page of regions, in the short paged form. */
export const GetRegionResponse = defineRecord('GetRegionResponse', shortPageFields(GetRegionData));
export type GetRegionResponse = RecordOf<typeof GetRegionResponse.fields>;
