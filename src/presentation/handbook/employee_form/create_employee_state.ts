import type { Status } from '../../../utils/status';

/** The create form's holder: the save's progress, its failure text and the picked photo. It carries no status code. */
export interface CreateEmployeeState {
  readonly status: Status | null;
  readonly errorMessage: string | null;
  readonly image: File | null;
  readonly imageId: number | null;
}

export const initialCreateEmployeeState: CreateEmployeeState = Object.freeze({
  status: null,
  errorMessage: null,
  image: null,
  imageId: null,
});
