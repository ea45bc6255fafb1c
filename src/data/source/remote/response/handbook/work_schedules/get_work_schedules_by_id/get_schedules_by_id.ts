import { defineRecord, f, type RecordOf } from '../../../../../../../core/record';
import { scheduleDayFields } from '../get_work_schedules/get_all_work_schedules';

/** One day of a schedule loaded by id. */
export const GetSchedulesByIdDays = defineRecord('GetSchedulesByIdDays', scheduleDayFields);
export type GetSchedulesByIdDays = RecordOf<typeof GetSchedulesByIdDays.fields>;

/** One work schedule loaded by id, with its days; its times stay text. */
export const GetSchedulesById = defineRecord('GetSchedulesById', {
  id: f.int('id'),
  name: f.string('name'),
  status: f.string('status'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
  days: f.list('days', GetSchedulesByIdDays),
});
export type GetSchedulesById = RecordOf<typeof GetSchedulesById.fields>;
