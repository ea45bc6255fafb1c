import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The body of a new draft order: `type` "local" (a local purchase) or "foreign" (an import). */
export const CreateStorageOrderDraftRequest = defineRecord('CreateStorageOrderDraftRequest', {
  type: f.string('type'),
});
export type CreateStorageOrderDraftRequest = RecordOf<typeof CreateStorageOrderDraftRequest.fields>;
