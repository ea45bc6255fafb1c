import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/**
 * The body of creating a deal, every key always written. `deadline` goes out as the local
 * date-time the form picked, with milliseconds and no zone ("2024-01-31T00:00:00.000").
 */
export const CreateFunnelRequest = defineRecord('CreateFunnelRequest', {
  customerId: f.int('customer_id'),
  companyName: f.string('company_name'),
  stage: f.string('stage'),
  description: f.string('description'),
  deadline: f.dateTime('deadline'),
  status: f.string('status'),
  responsibles: f.listOf('responsibles', f.int('responsibles')),
});
export type CreateFunnelRequest = RecordOf<typeof CreateFunnelRequest.fields>;
