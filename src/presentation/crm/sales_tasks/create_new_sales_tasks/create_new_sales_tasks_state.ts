import type { Status } from '../../../../utils/status';

/** The create-task form's state; the type chooser uses only `typeTask` of its own holder. */
export interface CreateNewSalesTasksState {
  readonly status: Status | null;
  /** The text of the last failure. */
  readonly errorMessage: string | null;
  /** The marked type button: 0 call, 1 meeting, 2 other. */
  readonly typeTask: number | null;
}

export const initialCreateNewSalesTasksState: CreateNewSalesTasksState = Object.freeze({
  status: null,
  errorMessage: null,
  typeTask: null,
});
