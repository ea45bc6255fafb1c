import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The body of moving a deal one stage on ("next") or back ("prev"). */
export const ChangeStageByStepRequest = defineRecord('ChangeStageByStepRequest', {
  step: f.string('step'),
});
export type ChangeStageByStepRequest = RecordOf<typeof ChangeStageByStepRequest.fields>;
