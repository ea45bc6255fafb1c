/*
 * Describes the answer to creating a task: the envelope's `data` holds the new task, including its
 * `id`.
 */
import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The created task as the server returns it. */
export const CreateSalesTasksDataResponse = defineRecord('CreateSalesTasksDataResponse', {
  customerId: f.int('customer_id'),
  companyName: f.string('company_name'),
  messageType: f.string('message_type'),
  description: f.string('description'),
  deadline: f.dateTime('deadline'),
  status: f.string('status'),
  employeeId: f.int('employee_id'),
  updatedAt: f.dateTime('updated_at'),
  createdAt: f.dateTime('created_at'),
  id: f.int('id'),
});
/**
 * There is no `sort`, `type`, `stage` or `responsibles` here, so this record cannot stand in for a
 * board task. `deadline` is a date-time, while the make-done answer keeps it as text.
 */
export type CreateSalesTasksDataResponse = RecordOf<typeof CreateSalesTasksDataResponse.fields>;

/** The answer of creating a task: a result envelope. */
export const CreateSalesTasksResponse = defineRecord('CreateSalesTasksResponse', {
  status: f.string('status'),
  message: f.string('message'),
  data: f.object('data', CreateSalesTasksDataResponse),
});
export type CreateSalesTasksResponse = RecordOf<typeof CreateSalesTasksResponse.fields>;
