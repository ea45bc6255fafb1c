import { defineRecord, f, type Field, type RecordOf } from '../../../../../../core/record';

/** The twelve task fields of the make-done and delete answers, read from the top level; dates stay text. */
export function taskCommandFields<T>(typeField: (key: string) => Field<T>) {
  return {
    id: f.int('id'),
    employeeId: f.int('employee_id'),
    customerId: f.int('customer_id'),
    companyName: f.string('company_name'),
    messageType: f.string('message_type'),
    description: f.string('description'),
    deadline: f.string('deadline'),
    sort: f.any('sort'),
    type: typeField('type'),
    status: f.string('status'),
    createdAt: f.string('created_at'),
    updatedAt: f.string('updated_at'),
  };
}

/** The answer of marking a task done. */
export const CompleteTaskByIdResponse = defineRecord('CompleteTaskByIdResponse', taskCommandFields(f.any));
export type CompleteTaskByIdResponse = RecordOf<typeof CompleteTaskByIdResponse.fields>;
