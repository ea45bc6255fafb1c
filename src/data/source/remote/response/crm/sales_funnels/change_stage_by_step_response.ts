import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The answer of a move by one step: `status` kept as it came, `data` a list of any values. */
export const ChangeStageByStepResponse = defineRecord('ChangeStageByStepResponse', {
  status: f.any('status'),
  message: f.string('message'),
  data: f.listOf('data', f.any('data')),
});
export type ChangeStageByStepResponse = RecordOf<typeof ChangeStageByStepResponse.fields>;
