import { defineRecord, f, type RecordOf } from '../../../../../../../core/record';

/** The body of creating or editing a position: the typed name unchanged, `status` "active" or "inactive". */
export const CreatePositionRequest = defineRecord('CreatePositionRequest', {
  name: f.string('name'),
  status: f.string('status'),
});
export type CreatePositionRequest = RecordOf<typeof CreatePositionRequest.fields>;
