import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The answer of updating the participants of a deal or a task; unlike its neighbours, in camelCase keys. */
export const ChangeEmployeeResponse = defineRecord('ChangeEmployeeResponse', {
  id: f.int('id'),
  employeeId: f.int('employeeId'),
  customerId: f.int('customerId'),
  companyName: f.string('companyName'),
  stage: f.string('stage'),
  description: f.string('description'),
  deadline: f.dateTime('deadline'),
  sort: f.any('sort'),
  type: f.any('type'),
  status: f.string('status'),
  createdAt: f.dateTime('createdAt'),
  updatedAt: f.dateTime('updatedAt'),
});
export type ChangeEmployeeResponse = RecordOf<typeof ChangeEmployeeResponse.fields>;
