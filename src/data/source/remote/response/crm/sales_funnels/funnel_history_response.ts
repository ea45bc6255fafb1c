import { defineRecord, f, type RecordOf } from '../../../../../../core/record';
import { flatPageFields } from '../../paged_list';

/** One entry of the deal archive: a deal's keys, with `sort` and `type` kept as they came. */
export const FunnelHistoryDatumResponse = defineRecord('FunnelHistoryDatumResponse', {
  id: f.int('id'),
  employeeId: f.int('employee_id'),
  customerId: f.int('customer_id'),
  companyName: f.string('company_name'),
  stage: f.string('stage'),
  description: f.string('description'),
  deadline: f.dateTime('deadline'),
  sort: f.any('sort'),
  type: f.any('type'),
  status: f.string('status'),
  createdAt: f.dateTime('created_at'),
  updatedAt: f.dateTime('updated_at'),
});
export type FunnelHistoryDatumResponse = RecordOf<typeof FunnelHistoryDatumResponse.fields>;

export const LinkFunnelHistoryResponse = defineRecord('LinkFunnelHistoryResponse', {
  url: f.string('url'),
  label: f.string('label'),
  active: f.bool('active'),
});
export type LinkFunnelHistoryResponse = RecordOf<typeof LinkFunnelHistoryResponse.fields>;

/** A page of the deal archive, in the flat paged form. */
export const FunnelHistoryResponse = defineRecord(
  'FunnelHistoryResponse',
  flatPageFields(FunnelHistoryDatumResponse, LinkFunnelHistoryResponse),
);
export type FunnelHistoryResponse = RecordOf<typeof FunnelHistoryResponse.fields>;
