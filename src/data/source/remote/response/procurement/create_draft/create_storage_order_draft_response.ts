import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The new draft order; its `id` is what every later call of the order names. */
export const CreateStorageDraftData = defineRecord('CreateStorageDraftData', {
  employeeId: f.int('employee_id'),
  status: f.string('status'),
  date: f.string('date'),
  type: f.string('type'),
  updatedAt: f.string('updated_at'),
  createdAt: f.string('created_at'),
  id: f.int('id'),
});
export type CreateStorageDraftData = RecordOf<typeof CreateStorageDraftData.fields>;

/** The answer to a new draft: the result envelope around the draft. */
export const CreateStorageOrderDraftResponse = defineRecord('CreateStorageOrderDraftResponse', {
  status: f.string('status'),
  message: f.string('message'),
  data: f.object('data', CreateStorageDraftData),
});
export type CreateStorageOrderDraftResponse = RecordOf<typeof CreateStorageOrderDraftResponse.fields>;
