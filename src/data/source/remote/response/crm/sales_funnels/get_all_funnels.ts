import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The twelve keys of a deal, shared by the board's entries and the deal card. */
export const dealFields = () => ({
  id: f.int('id'),
  employeeId: f.int('employee_id'),
  customerId: f.int('customer_id'),
  companyName: f.string('company_name'),
  stage: f.string('stage'),
  description: f.string('description'),
  deadline: f.dateTime('deadline'),
  sort: f.int('sort'),
  type: f.string('type'),
  status: f.string('status'),
  createdAt: f.dateTime('created_at'),
  updatedAt: f.dateTime('updated_at'),
});

/** One deal of a board list (the same twelve keys as an entry of the funnel history). */
export const Negotiation = defineRecord('Negotiation', dealFields());
export type Negotiation = RecordOf<typeof Negotiation.fields>;

/** The deals of the four board stages; the answer carries no list for the primary contact. */
export const GetAllFunnelsData = defineRecord('Data', {
  negotiation: f.list('negotiation', Negotiation),
  decision: f.list('decision', Negotiation),
  closed: f.list('closed', Negotiation),
  broken: f.list('broken', Negotiation),
});
export type GetAllFunnelsData = RecordOf<typeof GetAllFunnelsData.fields>;

/** The answer of the board's load, plain and filtered: a result envelope. */
export const GetAllFunnels = defineRecord('GetAllFunnels', {
  status: f.string('status'),
  message: f.string('message'),
  data: f.object('data', GetAllFunnelsData),
});
export type GetAllFunnels = RecordOf<typeof GetAllFunnels.fields>;
