import { defineRecord, f, type RecordOf } from '../../../../../../../core/record';

/** The six fields of a branch as the create and edit forms send them; `status` is "active" or "inactive". */
export const branchRequestFields = {
  name: f.string('name'),
  address: f.string('address'),
  status: f.string('status'),
  inn: f.string('inn'),
  phone: f.string('phone'),
  logoId: f.int('logo_id'),
};

/** The body of creating a branch: all six keys, a missing value as null. */
export const CreateNewBranchRequest = defineRecord('CreateNewBranchRequest', branchRequestFields);
export type CreateNewBranchRequest = RecordOf<typeof CreateNewBranchRequest.fields>;
