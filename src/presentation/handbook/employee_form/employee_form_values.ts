import { CreateEmployeeRequest } from '../../../data/source/remote/request/handbook/employee/create_employee_request';
import { EditEmployeeByIdRequest } from '../../../data/source/remote/request/handbook/employee/edit_employee_by_id_request';
import type { DateTime } from '../../../core/date_time';

/** What the employee form sends with its save, in the form's order; a missing choice is null. */
export interface EmployeeFormValues {
  readonly firstName: string;
  readonly lastName: string;
  readonly thirdName: string;
  /** As shown, mask characters included. */
  readonly phone: string;
  readonly dateOfBirth: DateTime | null;
  /** "male" or "female". */
  readonly gender: string;
  readonly email: string;
  readonly companyId: number | null;
  readonly positionId: number | null;
  readonly departmentId: number | null;
  /** The chosen role ids; the create form gives null while none is chosen. */
  readonly roles: readonly number[] | null;
  /** Sent as the empty text when the time input is empty. */
  readonly workTime: string;
  readonly salary: string;
  readonly scheduleId: number | null;
  /** "flexible" or "fixed". */
  readonly salaryType: string;
  /** Only while "Уволенный" is selected. */
  readonly firedDate: DateTime | null;
  readonly createdAt: DateTime | null;
  /** "active" or "inactive". */
  readonly status: string;
}

export function createEmployeeRequestOf(
  values: EmployeeFormValues,
  password: string,
  imageId: number | null,
): CreateEmployeeRequest {
  return CreateEmployeeRequest.create({ ...values, roles: values.roles ? [...values.roles] : null, password, imageId });
}

export function editEmployeeRequestOf(values: EmployeeFormValues, imageId: number | null): EditEmployeeByIdRequest {
  return EditEmployeeByIdRequest.create({ ...values, roles: [...(values.roles ?? [])], imageId });
}
