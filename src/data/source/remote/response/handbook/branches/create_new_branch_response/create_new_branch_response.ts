import { defineRecord, f, type RecordOf } from '../../../../../../../core/record';

/** The answer of creating a branch; its times stay text. */
export const CreateNewBranchResponse = defineRecord('CreateNewBranchResponse', {
  name: f.string('name'),
  address: f.string('address'),
  inn: f.string('inn'),
  phone: f.string('phone'),
  status: f.string('status'),
  updatedAt: f.string('updated_at'),
  createdAt: f.string('created_at'),
  id: f.int('id'),
});
export type CreateNewBranchResponse = RecordOf<typeof CreateNewBranchResponse.fields>;
