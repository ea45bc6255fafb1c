import { defineRecord, f, type RecordOf } from '../../../../../../../core/record';

/** The answer of creating a work schedule; the days call takes its `id`. */
export const CreateWorkSchedulesResponse = defineRecord('CreateWorkSchedulesResponse', {
  name: f.string('name'),
  status: f.string('status'),
  updatedAt: f.string('updated_at'),
  createdAt: f.string('created_at'),
  id: f.int('id'),
});
export type CreateWorkSchedulesResponse = RecordOf<typeof CreateWorkSchedulesResponse.fields>;
