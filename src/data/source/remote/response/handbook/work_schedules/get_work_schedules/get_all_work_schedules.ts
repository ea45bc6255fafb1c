import { defineRecord, f, type RecordOf } from '../../../../../../../core/record';
import { flatPageFields, pageLinkRecord } from '../../../paged_list';

/** The eight keys of a schedule's day, shared by the list, the by-id and the days answers. */
export const scheduleDayFields = {
  id: f.int('id'),
  day: f.string('day'),
  workStartTime: f.string('work_start_time'),
  workEndTime: f.string('work_end_time'),
  lunchStartTime: f.string('lunch_start_time'),
  lunchEndTime: f.string('lunch_end_time'),
  lunchActive: f.bool('lunch_active'),
  status: f.string('status'),
};

/** One day of a listed schedule. */
export const GetSchedulesDays = defineRecord('GetSchedulesDays', scheduleDayFields);
export type GetSchedulesDays = RecordOf<typeof GetSchedulesDays.fields>;

/** One work schedule of the list; its times stay text; "active" `status` marks an active one. */
export const GetSchedulesData = defineRecord('GetSchedulesData', {
  id: f.int('id'),
  name: f.string('name'),
  status: f.string('status'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
  days: f.list('days', GetSchedulesDays),
});
export type GetSchedulesData = RecordOf<typeof GetSchedulesData.fields>;

export const GetSchedulesLinks = defineRecord('GetSchedulesLinks', pageLinkRecord().fields);

/** One page of work schedules, in the flat paged form. */
export const GetAllWorkSchedulesResponse = defineRecord(
  'GetAllWorkSchedulesResponse',
  flatPageFields(GetSchedulesData, GetSchedulesLinks),
);
export type GetAllWorkSchedulesResponse = RecordOf<typeof GetAllWorkSchedulesResponse.fields>;
