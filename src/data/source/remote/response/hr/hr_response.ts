import { defineRecord, f, type RecordOf } from '../../../../../core/record';
import { markFields } from './get_all_time_pads_data';

/** One of the signed-in user's own marks: `type` "in" is a "came" mark, anything else "gone". */
export const HrDatum = defineRecord('HrDatum', {
  ...markFields(),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
});
export type HrDatum = RecordOf<typeof HrDatum.fields>;

/** The own marks of one month in the result envelope; `data` is null when the answer has none. */
export const HrResponse = defineRecord('HrResponse', {
  status: f.string('status'),
  message: f.string('message'),
  data: f.list('data', HrDatum),
});
export type HrResponse = RecordOf<typeof HrResponse.fields>;
