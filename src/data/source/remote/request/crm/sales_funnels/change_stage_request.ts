import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The body of moving a deal to a stage: the stage key alone. */
export const ChangeStageRequest = defineRecord('ChangeStageRequest', {
  stage: f.string('stage'),
});
export type ChangeStageRequest = RecordOf<typeof ChangeStageRequest.fields>;
