import { defineRecord, f, type RecordOf } from '../../../../../core/record';

/** One of the signed-in user's own marks: `type` "in" is a "came" mark, anything else "gone". */
export const HrDatum = defineRecord('HrDatum', {
  id: f.int('id'),
  employeeId: f.int('employee_id'),
  userId: f.int('user_id'),
  type: f.string('type'),
  dateTime: f.string('date_time'),
  latitude: f.string('latitude'),
  longitude: f.string('longitude'),
  comment: f.string('comment'),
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
