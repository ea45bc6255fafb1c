import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The answer of a stage change: a result envelope whose `data` is kept exactly as it came. */
export const ChangeStageResponse = defineRecord('ChangeStageResponse', {
  status: f.string('status'),
  message: f.string('message'),
  data: f.any('data'),
});
export type ChangeStageResponse = RecordOf<typeof ChangeStageResponse.fields>;
