/*
 * Messages from the edit form to `EditEmployeeBloc`, which picks a handler by event class; the
 * load and the save also carry the employee id.
 */
import type { EmployeeFormValues } from './employee_form_values';

export class GetEmployeeByIdEvent {
  constructor(readonly id: number) {}
}
/** The form changed and is valid. */
export class EmployeeSaveButtonStatusEvent {
  constructor(readonly value: boolean) {}
}
/**
 * Both photo events are empty, so only the class tells camera from gallery.
 */
export class OpenCameraEventEmployee {}
export class OpenGalleryEventEmployee {}
export class EditEmployeeButtonEvent {
  constructor(
    readonly values: EmployeeFormValues,
    readonly id: number,
  ) {}
}

export type EditEmployeeEvent =
  | GetEmployeeByIdEvent
  | EmployeeSaveButtonStatusEvent
  | OpenCameraEventEmployee
  | OpenGalleryEventEmployee
  | EditEmployeeButtonEvent;
