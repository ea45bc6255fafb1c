import type { ParticipantsPickerState } from '../participants/participants_picker_bloc';

export type { EmployeeDatum } from '../participants/participants_picker_bloc';

/** The deal's participants picker: its list, marks and update. */
export type ChangeEmployeeState = ParticipantsPickerState;
