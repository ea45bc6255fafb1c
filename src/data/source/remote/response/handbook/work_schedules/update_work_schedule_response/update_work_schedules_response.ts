/*
 * Describes the schedule that comes back once its days are stored. The day record reuses the
 * shared `scheduleDayFields` table, so a change to that table also changes the list and by-id
 * answers; the schedule record then nests these days as a list.
 */
import { defineRecord, f, type RecordOf } from '../../../../../../../core/record';
import { scheduleDayFields } from '../get_work_schedules/get_all_work_schedules';

/** One day of the days answer. */
export const UpdateWorkSchedulesDays = defineRecord('UpdateWorkSchedulesDays', scheduleDayFields);
export type UpdateWorkSchedulesDays = RecordOf<typeof UpdateWorkSchedulesDays.fields>;

/** The answer of storing a schedule's days. */
export const UpdateWorkSchedulesResponse = defineRecord('UpdateWorkSchedulesResponse', {
  id: f.int('id'),
  name: f.string('name'),
  status: f.string('status'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
  days: f.list('days', UpdateWorkSchedulesDays),
});
export type UpdateWorkSchedulesResponse = RecordOf<typeof UpdateWorkSchedulesResponse.fields>;
