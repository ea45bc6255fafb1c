/*
 * Describes one page of positions by combining the position record with the shared builders for
 * the resource paged form. The link record goes into the meta record, and the links and meta
 * records go into the page fields, so they are declared in that order.
 */
import { defineRecord, f, type RecordOf } from '../../../../../../../core/record';
import { pageLinkRecord, resourceLinksRecord, resourceMetaRecord, resourcePageFields } from '../../../paged_list';

/** One position; `status` is "active" or "inactive". */
export const PositionDatum = defineRecord('Datum', {
  id: f.int('id'),
  name: f.string('name'),
  status: f.string('status'),
  slug: f.string('slug'),
});
export type PositionDatum = RecordOf<typeof PositionDatum.fields>;

export const GetPositionsLink = pageLinkRecord();
export const GetPositionsLinks = resourceLinksRecord();
/**
 * Takes the link record as its argument, so that constant must already be initialised here.
 */
export const GetPositionsMeta = resourceMetaRecord(GetPositionsLink);

/** One page of positions, in the resource paged form. */
export const GetPositionsResponse = defineRecord(
  'GetPositionsResponse',
  resourcePageFields(PositionDatum, GetPositionsLinks, GetPositionsMeta),
);
export type GetPositionsResponse = RecordOf<typeof GetPositionsResponse.fields>;
