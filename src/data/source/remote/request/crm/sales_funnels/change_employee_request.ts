import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The whole new participant list of a deal or a task: employee ids. */
export const ChangeEmployeeRequest = defineRecord('ChangeEmployeeRequest', {
  responsibles: f.listOf('responsibles', f.int('responsibles')),
});
export type ChangeEmployeeRequest = RecordOf<typeof ChangeEmployeeRequest.fields>;
