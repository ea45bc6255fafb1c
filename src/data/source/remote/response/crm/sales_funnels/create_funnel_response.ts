import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The deal as the create answer carries it. */
export const CreateFunnelData = defineRecord('Data', {
  customerId: f.int('customer_id'),
  companyName: f.string('company_name'),
  stage: f.string('stage'),
  description: f.string('description'),
  deadline: f.dateTime('deadline'),
  status: f.string('status'),
  employeeId: f.int('employee_id'),
  updatedAt: f.dateTime('updated_at'),
  createdAt: f.dateTime('created_at'),
  id: f.int('id'),
});
export type CreateFunnelData = RecordOf<typeof CreateFunnelData.fields>;

/** The answer of creating a deal: a result envelope. */
export const CreateFunnelResponse = defineRecord('CreateFunnelResponse', {
  status: f.string('status'),
  message: f.string('message'),
  data: f.object('data', CreateFunnelData),
});
export type CreateFunnelResponse = RecordOf<typeof CreateFunnelResponse.fields>;
