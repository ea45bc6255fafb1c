import { defineRecord, f, type RecordOf } from '../../../../../../core/record';
import { pageLinkRecord, resourceLinksRecord, resourceMetaRecord, resourcePageFields } from '../../paged_list';

/** One measurement unit of the list; `status` is "active" or "inactive". */
export const GetUnitsDatum = defineRecord('Datum', {
  id: f.int('id'),
  name: f.string('name'),
  code: f.string('code'),
  symbol: f.string('symbol'),
  status: f.string('status'),
});
export type GetUnitsDatum = RecordOf<typeof GetUnitsDatum.fields>;

export const GetUnitsLink = pageLinkRecord();
export type GetUnitsLink = RecordOf<typeof GetUnitsLink.fields>;

export const GetUnitsLinks = resourceLinksRecord();
export type GetUnitsLinks = RecordOf<typeof GetUnitsLinks.fields>;

export const GetUnitsMeta = resourceMetaRecord(GetUnitsLink);
export type GetUnitsMeta = RecordOf<typeof GetUnitsMeta.fields>;

/** One page of measurement units, in the resource paged form. */
export const GetUnitsResponse = defineRecord(
  'GetUnitsResponse',
  resourcePageFields(GetUnitsDatum, GetUnitsLinks, GetUnitsMeta),
);
export type GetUnitsResponse = RecordOf<typeof GetUnitsResponse.fields>;
