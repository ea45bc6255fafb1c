/** The answer shapes of the back office: the result envelope and the three paged-list forms. */

export function envelope<T>(data: T, message = 'success', status = 'success') {
  return { status, message, data };
}

export interface PageRequest {
  page: number;
  perPage: number;
}

/**
 * `parseInt` reads leading digits, so "3abc" gives 3. Text without a number gives NaN, which `||`
 * turns into the default, as it does 0. Negative values pass `||` and are raised to 1 by
 * `Math.max`. So `per_page=0` gives 10 and `per_page=-5` gives 1.
 */
export function pageRequest(query: Record<string, unknown>, defaultPerPage = 10): PageRequest {
  const page = Math.max(1, Number.parseInt(String(query.page ?? '1'), 10) || 1);
  const perPage = Math.max(1, Number.parseInt(String(query.per_page ?? defaultPerPage), 10) || defaultPerPage);
  return { page, perPage };
}

/**
 * Cuts one page out and counts positions from 1. With 23 items, page 3 of 10 starts at index 20
 * and holds 3 rows, so `from` is 21, `to` is 23 and `lastPage` is 3. A page past the end gives
 * empty `data` with null `from` and `to`, while `total` and `lastPage` stay true.
 */
function slice<T>(items: readonly T[], { page, perPage }: PageRequest) {
  const total = items.length;
  // An empty list still counts as one page, so the last-page address points to page 1, not page 0.
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const data = items.slice(start, start + perPage);
  const from = data.length ? start + 1 : null;
  const to = data.length ? start + data.length : null;
  return { data, total, lastPage, from, to };
}

function pageUrl(baseUrl: string, page: number | null): string | null {
  return page === null ? null : `${baseUrl}?page=${page}`;
}

/**
 * Gives `lastPage` + 2 entries: previous, each page number, next. On page 2 of 3 the addresses
 * lead to pages 1, 1, 2, 3, 3 and only the entry labelled "2" is active. At either end the missing
 * neighbour keeps its entry with a null address.
 */
function pageLinks(baseUrl: string, page: number, lastPage: number) {
  const links = [{ url: pageUrl(baseUrl, page > 1 ? page - 1 : null), label: '&laquo; Previous', active: false }];
  for (let number = 1; number <= lastPage; number++)
    links.push({ url: pageUrl(baseUrl, number), label: String(number), active: number === page });
  links.push({ url: pageUrl(baseUrl, page < lastPage ? page + 1 : null), label: 'Next &raquo;', active: false });
  return links;
}

/** The flat form: page fields beside `data`, with links and page addresses. */
export function pagedFlat<T>(items: readonly T[], request: PageRequest, baseUrl: string, message = 'success') {
  const { data, total, lastPage, from, to } = slice(items, request);
  const { page, perPage } = request;
  return {
    current_page: page,
    message,
    data,
    first_page_url: pageUrl(baseUrl, 1),
    from,
    last_page: lastPage,
    last_page_url: pageUrl(baseUrl, lastPage),
    links: pageLinks(baseUrl, page, lastPage),
    next_page_url: pageUrl(baseUrl, page < lastPage ? page + 1 : null),
    path: baseUrl,
    per_page: perPage,
    prev_page_url: pageUrl(baseUrl, page > 1 ? page - 1 : null),
    to,
    total,
  };
}

/** The short form: only the counters beside `data`. */
export function pagedShort<T>(items: readonly T[], request: PageRequest, message = 'success') {
  const { data, total, lastPage, from, to } = slice(items, request);
  return { current_page: request.page, message, data, from, last_page: lastPage, per_page: request.perPage, to, total };
}

/** The resource form: `data`, `links` and `meta`. */
export function pagedResource<T>(items: readonly T[], request: PageRequest, baseUrl: string, message = 'success') {
  const { data, total, lastPage, from, to } = slice(items, request);
  const { page, perPage } = request;
  return {
    data,
    links: {
      first: pageUrl(baseUrl, 1),
      last: pageUrl(baseUrl, lastPage),
      prev: pageUrl(baseUrl, page > 1 ? page - 1 : null),
      next: pageUrl(baseUrl, page < lastPage ? page + 1 : null),
    },
    meta: {
      current_page: page,
      message,
      from,
      last_page: lastPage,
      links: pageLinks(baseUrl, page, lastPage),
      path: baseUrl,
      per_page: perPage,
      to,
      total,
    },
  };
}

/** Newest first when the query asks for "-id". */
export function sortById<T extends { id: number }>(items: readonly T[], sort: unknown): T[] {
  // Sorting works in place, so it is done on a copy to leave the caller's rows in their order. Any
  // other `sort` value returns the copy unsorted.
  const copy = [...items];
  if (sort === '-id') copy.sort((a, b) => b.id - a.id);
  else if (sort === 'id') copy.sort((a, b) => a.id - b.id);
  return copy;
}

/** A case-insensitive match of the search text against any of the given fields. */
export function matchesSearch(search: unknown, ...fields: Array<string | null | undefined>): boolean {
  // A missing or blank search filters nothing out.
  if (typeof search !== 'string' || search.trim() === '') return true;
  const needle = search.trim().toLowerCase();
  // A null or undefined field yields undefined here, which counts as no match.
  return fields.some((field) => field?.toLowerCase().includes(needle));
}
