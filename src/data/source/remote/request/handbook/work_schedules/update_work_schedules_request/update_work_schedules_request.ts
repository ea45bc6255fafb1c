import { defineRecord, f, type RecordOf } from '../../../../../../../core/record';

/** One day of a schedule's days body; times are "HH:MM", `status` "active" or "inactive"; every key is written. */
export const WorkSchedulesDays = defineRecord('WorkSchedulesDays', {
  day: f.string('day'),
  workStartTime: f.string('work_start_time'),
  workEndTime: f.string('work_end_time'),
  lunchStartTime: f.string('lunch_start_time'),
  lunchEndTime: f.string('lunch_end_time'),
  lunchActive: f.bool('lunch_active'),
  status: f.string('status'),
});
export type WorkSchedulesDays = RecordOf<typeof WorkSchedulesDays.fields>;

/** The body of storing a schedule's days (POST on its "/days"). */
export const UpdateWorkSchedulesRequest = defineRecord('UpdateWorkSchedulesRequest', {
  name: f.string('name'),
  status: f.string('status'),
  days: f.list('days', WorkSchedulesDays),
});
export type UpdateWorkSchedulesRequest = RecordOf<typeof UpdateWorkSchedulesRequest.fields>;
