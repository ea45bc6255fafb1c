import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/**
 * The body of creating a task, every key always written. `deadline` goes out as the local
 * date-time the form picked, with milliseconds and no zone ("2024-03-05T00:00:00.000").
 */
export const CreateTasksRequest = defineRecord(
  'CreateTasksRequest',
  {
    customerId: f.int('customer_id'),
    companyName: f.string('company_name'),
    messageType: f.string('message_type'),
    description: f.string('description'),
    deadline: f.dateTime('deadline'),
    status: f.string('status'),
    responsibles: f.listOf('responsibles', f.int('responsibles')),
  },
  { required: ['deadline', 'responsibles'] },
);
export type CreateTasksRequest = RecordOf<typeof CreateTasksRequest.fields>;
