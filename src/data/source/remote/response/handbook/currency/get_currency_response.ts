/*
 * Describes one page of currencies so that the server's JSON can be read into typed records and
 * written back. The page record nests the rows, the page links and the page counters, and the
 * counters in turn hold a list of link records. Each record is passed as a value to the next, so
 * the smaller ones must be defined first.
 */
import { defineRecord, f, type RecordOf } from '../../../../../../core/record';
import { pageLinkRecord, resourceLinksRecord, resourceMetaRecord, resourcePageFields } from '../../paged_list';

/** One currency of the list; `status` is "active" or "inactive". */
export const GetCurrencyDatum = defineRecord('Datum', {
  id: f.int('id'),
  name: f.string('name'),
  code: f.string('code'),
  symbol: f.string('symbol'),
  status: f.string('status'),
  createdAt: f.dateTime('created_at'),
  updatedAt: f.dateTime('updated_at'),
});
export type GetCurrencyDatum = RecordOf<typeof GetCurrencyDatum.fields>;

export const GetCurrencyLink = pageLinkRecord();
export type GetCurrencyLink = RecordOf<typeof GetCurrencyLink.fields>;

export const GetCurrencyLinks = resourceLinksRecord();
export type GetCurrencyLinks = RecordOf<typeof GetCurrencyLinks.fields>;

/**
 * `GetCurrencyLink` must already be initialised here; moving it below this line would throw when
 * the module loads.
 */
export const GetCurrencyMeta = resourceMetaRecord(GetCurrencyLink);
export type GetCurrencyMeta = RecordOf<typeof GetCurrencyMeta.fields>;

/** One page of currencies, in the resource paged form. */
export const GetCurrencyResponse = defineRecord(
  'GetCurrencyResponse',
  resourcePageFields(GetCurrencyDatum, GetCurrencyLinks, GetCurrencyMeta),
);
export type GetCurrencyResponse = RecordOf<typeof GetCurrencyResponse.fields>;
