import { defineRecord, f, type RecordOf } from '../../../../../core/record';
import { flatPageFields } from '../paged_list';
import { GetAllTimePadsData } from './get_all_time_pads_data';

/** One page link of the all-employees marks. */
export const GetAllTimePadsLinks = defineRecord('GetAllTimePadsLinks', {
  url: f.string('url'),
  label: f.string('label'),
  active: f.bool('active'),
});
export type GetAllTimePadsLinks = RecordOf<typeof GetAllTimePadsLinks.fields>;

/** One page of every employee's marks of a month, newest first, in the flat paged form. */
export const GetAllTimePadsResponse = defineRecord(
  'GetAllTimePadsResponse',
  flatPageFields(GetAllTimePadsData, GetAllTimePadsLinks),
);
export type GetAllTimePadsResponse = RecordOf<typeof GetAllTimePadsResponse.fields>;
