/*
 * Defines the records through which a page of departments is read from JSON and written back. A
 * department row, the page links and the counters are built first and then combined into the page,
 * whose TypeScript type is derived from its fields.
 */
import { defineRecord, f, type RecordOf } from '../../../../../../../core/record';
import { pageLinkRecord, resourceLinksRecord, resourceMetaRecord, resourcePageFields } from '../../../paged_list';

/** One department; `status` is "active" or "inactive". */
export const DepartmentDatum = defineRecord('DepartmentDatum', {
  id: f.int('id'),
  name: f.string('name'),
  status: f.string('status'),
});
export type DepartmentDatum = RecordOf<typeof DepartmentDatum.fields>;

export const GetDepartmentsLink = pageLinkRecord();
export const GetDepartmentsLinks = resourceLinksRecord();
/**
 * The counters contain a list of links, so the link record is handed in and has to exist before
 * this call.
 */
export const GetDepartmentsMeta = resourceMetaRecord(GetDepartmentsLink);

/** One page of departments, in the resource paged form. */
export const GetDepartmentsResponse = defineRecord(
  'GetDepartmentsResponse',
  resourcePageFields(DepartmentDatum, GetDepartmentsLinks, GetDepartmentsMeta),
);
export type GetDepartmentsResponse = RecordOf<typeof GetDepartmentsResponse.fields>;
