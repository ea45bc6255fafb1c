import type { ParticipantsPickerState } from '../../participants/participants_picker_bloc';

export type { EmployeeDatum } from '../../participants/participants_picker_bloc';

/** The task's participants picker: its list, marks and update. */
export type ChangeTaskByIdResponsibleState = ParticipantsPickerState;
