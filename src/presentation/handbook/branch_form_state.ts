import type { GetBranchByIdResponse } from '../../data/source/remote/response/handbook/branches/get_branch_by_id/get_branch_by_id';
import type { Status } from '../../utils/status';

/** The state of both branch forms (create and edit). */
export interface BranchFormState {
  /** Progress of the edit form's load, of a pick, or of the last save. */
  readonly status: Status | null;
  /** A save is on its way: Apply gives way to the progress box, and a second tap sends nothing. */
  readonly saving: boolean;
  /** True only in the state that ends a successful save: the form closes with `true`. */
  readonly pop: boolean;
  /** The logo picked on this form, to upload with the save. */
  readonly image: File | null;
  /** The last value the form reported for its completeness. */
  readonly isButtonEnable: boolean | null;
  /** The failure text of the last failure; set afresh by each failure. */
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
  /** Edit form: the loaded branch and the id it was loaded with. */
  readonly getBranchByIdResponse: GetBranchByIdResponse | null;
  readonly branchId: number | null;
}

export type CreateNewBranchState = BranchFormState;
export type EditBranchState = BranchFormState;

export const initialBranchFormState: BranchFormState = Object.freeze({
  status: null,
  saving: false,
  pop: false,
  image: null,
  isButtonEnable: null,
  errorMessage: null,
  statusCode: null,
  getBranchByIdResponse: null,
  branchId: null,
});
