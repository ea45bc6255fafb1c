import { defineRecord, f, type RecordOf } from '../../../../../../../core/record';
import { branchAnswerFields } from '../edit_branch_by_id_response/edit_branch_by_id_response';
import { Logo } from '../get_all_branches/get_all_branches_response';

/** The logo file of one loaded branch; the edit form uses only `url`. Its times stay text. */
export const GetBranchByIdLogo = defineRecord('GetBranchByIdLogo', Logo.fields);
export type GetBranchByIdLogo = RecordOf<typeof GetBranchByIdLogo.fields>;

/** One branch loaded by id, with its logo. */
export const GetBranchByIdResponse = defineRecord('GetBranchByIdResponse', {
  ...branchAnswerFields,
  logo: f.object('logo', GetBranchByIdLogo),
});
export type GetBranchByIdResponse = RecordOf<typeof GetBranchByIdResponse.fields>;
