import { defineRecord, f, type RecordOf } from '../../../../../../../core/record';

/** The body of creating a work schedule; its days follow in a second call. */
export const CreateWorkSchedulesRequest = defineRecord('CreateWorkSchedulesRequest', {
  name: f.string('name'),
  status: f.string('status'),
});
export type CreateWorkSchedulesRequest = RecordOf<typeof CreateWorkSchedulesRequest.fields>;
