/*
 * Declares the create form's events as separate classes joined in a union, without a common base
 * class; the bloc registers a handler for each class.
 */
import type { EmployeeFormValues } from './employee_form_values';

export class AddEmployeeOpenCameraEvent {}
export class AddEmployeeOpenGallery {}
/** The form changed and is valid. */
export class AddEmployeeEventButtonStatus {
  constructor(readonly value: boolean) {}
}
export class AddNewEmployeeButtonEvent {
  constructor(
    readonly values: EmployeeFormValues,
    readonly password: string,
  ) {}
}

export type CreateEmployeeEvent =
  AddEmployeeOpenCameraEvent | AddEmployeeOpenGallery | AddEmployeeEventButtonStatus | AddNewEmployeeButtonEvent;
