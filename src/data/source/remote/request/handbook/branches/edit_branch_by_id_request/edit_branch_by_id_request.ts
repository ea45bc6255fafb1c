import { defineRecord, type RecordOf } from '../../../../../../../core/record';
import { branchRequestFields } from '../create_new_branch_request/create_new_branch_request';

/** The body of editing a branch: the keys of the create body without the null ones, "status" always. */
export const EditBranchByIdRequest = defineRecord('EditBranchByIdRequest', branchRequestFields, {
  leaveOutNulls: { except: ['status'] },
});
export type EditBranchByIdRequest = RecordOf<typeof EditBranchByIdRequest.fields>;
