import type { GetEmployeeByIdResponse } from '../../../data/source/remote/response/handbook/employee/get_employee_by_id_response';
import type { Status } from '../../../utils/status';

/** The employee record as the edit form reads it. */
export type EmployeeRecord = GetEmployeeByIdResponse;

/** The edit form's holder: the loaded record, the load's and the save's progress, the failure and the new photo. */
export interface EditEmployeeState {
  readonly data: GetEmployeeByIdResponse | null;
  /** The load of the record. */
  readonly initialStatus: Status | null;
  /** Photo picks and the save. */
  readonly status: Status | null;
  readonly errorMessage: string | null;
  readonly statusEditButton: boolean | null;
  readonly image: File | null;
  readonly statusCode: string | null;
  readonly employeeId: number | null;
  readonly imageUrl: string | null;
}

export const initialEditEmployeeState: EditEmployeeState = Object.freeze({
  data: null,
  initialStatus: null,
  status: null,
  errorMessage: null,
  statusEditButton: null,
  image: null,
  statusCode: null,
  employeeId: null,
  imageUrl: null,
});
