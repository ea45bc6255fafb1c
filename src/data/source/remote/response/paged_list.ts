import { defineRecord, f, type RecordDef } from '../../../../core/record';

/**
 * The field tables of the server's three paged-list forms. Each answer record calls these with
 * its own item record and builds its own `Link`, `Links` and `Meta`, so records that share a
 * name in different answers stay separate definitions.
 */

type FieldTable = Parameters<typeof defineRecord>[1];

/** Short form: the counters beside the items. */
export function shortPageFields<T extends FieldTable>(item: RecordDef<T>) {
  return {
    currentPage: f.int('current_page'),
    message: f.string('message'),
    data: f.list('data', item),
    from: f.int('from'),
    lastPage: f.int('last_page'),
    perPage: f.int('per_page'),
    to: f.int('to'),
    total: f.int('total'),
  };
}

/** One entry of the page links: "url", "label", "active". */
export function pageLinkRecord() {
  return defineRecord('Link', {
    url: f.string('url'),
    label: f.string('label'),
    active: f.bool('active'),
  });
}

/** Flat form: the counters, the page addresses and the page links beside the items. */
export function flatPageFields<T extends FieldTable, L extends FieldTable>(item: RecordDef<T>, link: RecordDef<L>) {
  return {
    currentPage: f.int('current_page'),
    message: f.string('message'),
    data: f.list('data', item),
    firstPageUrl: f.string('first_page_url'),
    from: f.int('from'),
    lastPage: f.int('last_page'),
    lastPageUrl: f.string('last_page_url'),
    links: f.list('links', link),
    nextPageUrl: f.string('next_page_url'),
    path: f.string('path'),
    perPage: f.int('per_page'),
    prevPageUrl: f.string('prev_page_url'),
    to: f.int('to'),
    total: f.int('total'),
  };
}

/** Resource form, `links`: the addresses of the first, last, previous and next page. */
export function resourceLinksRecord() {
  return defineRecord('Links', {
    first: f.string('first'),
    last: f.string('last'),
    prev: f.string('prev'),
    next: f.string('next'),
  });
}

/** Resource form, `meta`: the counters and the page links. */
export function resourceMetaRecord<L extends FieldTable>(link: RecordDef<L>) {
  return defineRecord('Meta', {
    currentPage: f.int('current_page'),
    message: f.string('message'),
    from: f.int('from'),
    lastPage: f.int('last_page'),
    links: f.list('links', link),
    path: f.string('path'),
    perPage: f.int('per_page'),
    to: f.int('to'),
    total: f.int('total'),
  });
}

/** Resource form: the items, `links` and `meta`, in that order. */
export function resourcePageFields<T extends FieldTable, K extends FieldTable, M extends FieldTable>(
  item: RecordDef<T>,
  links: RecordDef<K>,
  meta: RecordDef<M>,
) {
  return {
    data: f.list('data', item),
    links: f.object('links', links),
    meta: f.object('meta', meta),
  };
}
