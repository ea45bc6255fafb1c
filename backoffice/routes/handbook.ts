/*
 * Lists and edits the reference data: countries, regions, districts, currencies, units and the
 * employee lists. The list routes filter by search text and parent id, sort, and then cut out a
 * page; the paged form differs by kind of data. The write routes collect their errors first and
 * touch the data only when there are none. Rows live in arrays shared by the handlers and are
 * changed in place, so the next read sees a write at once. Regions point to countries and
 * districts to regions by id, and creation checks that the parent exists.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { envelope, matchesSearch, pagedFlat, pagedResource, pagedShort, pageRequest, sortById } from '../paging';
import {
  type CountryRow,
  type CurrencyRow,
  type DistrictRow,
  type EmployeeRow,
  type HandbookData,
  type RegionRow,
  type UnitRow,
} from '../seed/handbook_seed';
import { baseUrl, bodyOf, includes, integer, nextId, now, queryOf, refuse, text } from '../request_parts';
import { guard } from '../access';
import { field, type Shape } from '../body_shape';
import { userIdOf } from '../sessions';
import { staffOf } from '../staff';
import { employeesOf } from './employees';
import { fileById, fileUrl } from './files';

/**
 * Ignores case, so "usd" clashes with "USD". Two nulls do not count as equal, which lets many rows
 * go without a code.
 */
const sameText = (a: string | null, b: string | null) =>
  a !== null && b !== null && a.toLowerCase() === b.toLowerCase();

/** Name (and code) checks: required where asked, and unique among the other rows. */
function checkNameAndCode(
  rows: ReadonlyArray<{ id: number; name: string; code: string | null }>,
  input: { name: string | null; code: string | null },
  options: { codeRequired: boolean; exceptId?: number },
): string[] {
  // On an edit the row itself is left out; otherwise saving a currency under its unchanged name
  // would be refused as taken. On creation `exceptId` is undefined, which equals no id, so all
  // rows are compared.
  const others = rows.filter((row) => row.id !== options.exceptId);
  // Errors are gathered instead of stopping at the first, so one answer can report both the name
  // and the code.
  const errors: string[] = [];
  if (input.name === null) errors.push('The name field is required.');
  else if (others.some((row) => sameText(row.name, input.name))) errors.push('The name has already been taken.');
  // A missing code is an error only where the caller demands one; where it is optional, null
  // passes and the uniqueness check is skipped.
  if (input.code === null) {
    if (options.codeRequired) errors.push('The code field is required.');
  } else if (others.some((row) => sameText(row.code, input.code))) errors.push('The code has already been taken.');
  return errors;
}

const NAME = field.text({ required: true });
const COUNTRY: Shape = { name: NAME, code: field.text() };
const REGION: Shape = { name: NAME, country_id: field.integer({ required: true }) };
const DISTRICT: Shape = { name: NAME, region_id: field.integer({ required: true }) };
/** A currency or a unit. */
const NAMED_CODE: Shape = { name: NAME, code: field.text({ required: true }), status: field.text() };

function notFound(reply: FastifyReply, what: string) {
  return reply.code(404).send({ message: `${what} not found.` });
}

/**
 * Anything but the exact text "inactive" counts as active, a missing status included, so no other
 * value reaches a stored row.
 */
function statusText(value: unknown): string {
  return value === 'inactive' ? 'inactive' : 'active';
}

/**
 * The handbook's reference data: countries, regions, districts, currencies, units and the
 * employee lists, each list in the paged form its answer record reads.
 */
export async function handbookRoutes(app: FastifyInstance): Promise<void> {
  // Taken once when the routes are registered and shared by the handlers below. They push, splice
  // and assign inside its arrays; putting a new array in a local variable would leave the other
  // handlers on the old one.
  const data: HandbookData = staffOf(app);
  const guarded = guard(app);
  // Reads stay open to every section's pickers; the writes are the hr position's.
  const hrOnly = guard(app, 'hr');
  // The same hr guard as for deletes, with a body shape added; deletes carry no body to check.
  const hrWrite = (shape: Shape) => guard(app, 'hr', shape);

  // Countries: short paged form; creating answers with the result envelope.
  app.get('/country', guarded, async (request) => {
    const query = queryOf(request);
    // The search looks at the name and the code alike; region and district searches have only a
    // name to look at.
    const rows = data.countries.filter((row) => matchesSearch(query.search, row.name, row.code));
    // Sorting comes before paging. The other way round would sort only the rows inside one page.
    return pagedShort(sortById(rows, query.sort), pageRequest(query));
  });

  app.post('/country', hrWrite(COUNTRY), async (request, reply) => {
    const body = bodyOf(request);
    const input = { name: text(body.name), code: text(body.code) };
    const errors = checkNameAndCode(data.countries, input, { codeRequired: false });
    // Refusing here is what makes `input.name!` below hold: a null name has already put an error
    // in the list.
    if (errors.length) return refuse(reply, errors);
    const time = now();
    // Countries, regions and districts carry the number 1 as status, while currencies and units
    // use the texts from `statusText`. One time value serves both stamps, so a new row has them
    // equal.
    const row: CountryRow = {
      id: nextId(data.countries),
      name: input.name!,
      code: input.code,
      status: 1,
      created_at: time,
      updated_at: time,
    };
    data.countries.push(row);
    return envelope({
      name: row.name,
      code: row.code,
      updated_at: row.updated_at,
      created_at: row.created_at,
      id: row.id,
    });
  });

  // Regions: short paged form, by country, with their districts when asked.
  const regionItem = (row: RegionRow, withDistricts: boolean) =>
    withDistricts
      ? { ...row, districts: data.districts.filter((district) => district.region_id === row.id) }
      : { ...row };

  app.get('/regions', guarded, async (request) => {
    const query = queryOf(request);
    // Null means the filter is absent and lets regions of any country through.
    const countryId = integer(query['filter[country_id]']);
    const rows = data.regions.filter(
      (row) => (countryId === null || row.country_id === countryId) && matchesSearch(query.search, row.name),
    );
    // Districts are attached only on request, as each region then searches the whole district list
    // for its own.
    const withDistricts = includes(query).includes('districts');
    return pagedShort(
      sortById(rows, query.sort).map((row) => regionItem(row, withDistricts)),
      pageRequest(query),
    );
  });

  app.post('/regions', hrWrite(REGION), async (request, reply) => {
    const body = bodyOf(request);
    const name = text(body.name);
    const countryId = integer(body.country_id);
    // Regions have no code, so a null one is added to fit the shared check; with an optional code,
    // only the name is compared. Names are unique over all regions, not within one country.
    const errors = checkNameAndCode(
      data.regions.map((row) => ({ ...row, code: null })),
      { name, code: null },
      { codeRequired: false },
    );
    // The parent check adds to the same list, so a bad name and a bad country are reported
    // together. An id that is present but unknown gets its own message, which keeps a region from
    // being stored under a country that does not exist.
    if (countryId === null) errors.push('The country id field is required.');
    else if (!data.countries.some((row) => row.id === countryId)) errors.push('The selected country id is invalid.');
    if (errors.length) return refuse(reply, errors);
    const time = now();
    const row: RegionRow = {
      id: nextId(data.regions),
      name: name!,
      country_id: countryId!,
      status: 1,
      created_at: time,
      updated_at: time,
    };
    data.regions.push(row);
    return envelope({
      name: row.name,
      country_id: row.country_id,
      updated_at: row.updated_at,
      created_at: row.created_at,
      id: row.id,
    });
  });

  // Districts: short paged form, by region, with the region (and its country) when asked.
  const districtItem = (row: DistrictRow, include: string[]) => {
    // "region.country" alone is enough to get the region too, since the country is nested in it.
    // With neither name the `region` key is absent.
    if (!include.includes('region') && !include.includes('region.country')) return { ...row };
    const region = data.regions.find((candidate) => candidate.id === row.region_id);
    // A region id that matches nothing gives an explicit null, so the answer keeps the key that
    // was asked for.
    if (!region) return { ...row, region: null };
    const country = data.countries.find((candidate) => candidate.id === region.country_id) ?? null;
    // The country joins only under its own name: "region" sends the region with just its
    // `country_id`. The spreads are copies, so the nested country is not written into the stored
    // region.
    return { ...row, region: include.includes('region.country') ? { ...region, country } : { ...region } };
  };

  app.get('/districts', guarded, async (request) => {
    const query = queryOf(request);
    // Works like the country filter of the regions: null lets districts of any region through.
    const regionId = integer(query['filter[region_id]']);
    const rows = data.districts.filter(
      (row) => (regionId === null || row.region_id === regionId) && matchesSearch(query.search, row.name),
    );
    const include = includes(query);
    return pagedShort(
      sortById(rows, query.sort).map((row) => districtItem(row, include)),
      pageRequest(query),
    );
  });

  app.post('/districts', hrWrite(DISTRICT), async (request, reply) => {
    const body = bodyOf(request);
    const name = text(body.name);
    const regionId = integer(body.region_id);
    // The same null code as for regions, so only the name counts, and it has to be unique among
    // all districts.
    const errors = checkNameAndCode(
      data.districts.map((row) => ({ ...row, code: null })),
      { name, code: null },
      { codeRequired: false },
    );
    // Checks against the current regions, so a region created a moment ago can be used as parent.
    if (regionId === null) errors.push('The region id field is required.');
    else if (!data.regions.some((row) => row.id === regionId)) errors.push('The selected region id is invalid.');
    if (errors.length) return refuse(reply, errors);
    const time = now();
    const row: DistrictRow = {
      id: nextId(data.districts),
      name: name!,
      region_id: regionId!,
      status: 1,
      created_at: time,
      updated_at: time,
    };
    data.districts.push(row);
    return envelope({
      name: row.name,
      region_id: row.region_id,
      updated_at: row.updated_at,
      created_at: row.created_at,
      id: row.id,
    });
  });

  // Currencies: resource paged form; commands answer with the plain currency.
  const currencyAnswer = (row: CurrencyRow) => ({
    name: row.name,
    code: row.code,
    status: row.status,
    updated_at: row.updated_at,
    created_at: row.created_at,
    id: row.id,
  });

  // Currencies and units get the base URL for their paged form, which the short form of the lists
  // above does not take.
  app.get('/currencies', guarded, async (request) => {
    const query = queryOf(request);
    const rows = data.currencies.filter((row) => matchesSearch(query.search, row.name, row.code));
    return pagedResource(sortById(rows, query.sort), pageRequest(query), baseUrl(request));
  });

  app.post('/currencies', hrWrite(NAMED_CODE), async (request, reply) => {
    const body = bodyOf(request);
    const input = { name: text(body.name), code: text(body.code) };
    // Here the code is required, so past the refusal both the name and the code are known to be
    // set.
    const errors = checkNameAndCode(data.currencies, input, { codeRequired: true });
    if (errors.length) return refuse(reply, errors);
    const time = now();
    const row: CurrencyRow = {
      id: nextId(data.currencies),
      name: input.name!,
      code: input.code!,
      symbol: null,
      status: statusText(body.status),
      created_at: time,
      updated_at: time,
    };
    data.currencies.push(row);
    return currencyAnswer(row);
  });

  app.put<{ Params: { id: string } }>('/currencies/:id', hrWrite(NAMED_CODE), async (request, reply) => {
    // The path id is parsed to a number before comparing. When `integer` gives null, no row
    // matches and the answer is a 404.
    const row = data.currencies.find((candidate) => candidate.id === integer(request.params.id));
    if (!row) return notFound(reply, 'Currency');
    const body = bodyOf(request);
    const input = { name: text(body.name), code: text(body.code) };
    // The row's own id is excepted: currency 3 can keep its code, but not take the code of
    // currency 4.
    const errors = checkNameAndCode(data.currencies, input, { codeRequired: true, exceptId: row.id });
    if (errors.length) return refuse(reply, errors);
    // Assigned onto the stored object, so its place in the list, its id and its `created_at` stay.
    // The body replaces name, code and status together; it is not a partial edit.
    Object.assign(row, { name: input.name!, code: input.code!, status: statusText(body.status), updated_at: now() });
    return currencyAnswer(row);
  });

  app.delete<{ Params: { id: string } }>('/currencies/:id', hrOnly, async (request, reply) => {
    const index = data.currencies.findIndex((candidate) => candidate.id === integer(request.params.id));
    if (index < 0) return notFound(reply, 'Currency');
    // `splice` removes the row and returns it in a list of one, and the answer is built from that
    // removed row. The index check before it matters: `splice` with -1 would remove the last
    // currency.
    const [row] = data.currencies.splice(index, 1);
    return currencyAnswer(row);
  });

  // Units: resource paged form; create and edit answer with the plain unit, delete with its full row.
  const unitAnswer = (row: UnitRow) => ({ name: row.name, code: row.code, status: row.status, id: row.id });

  app.get('/units', guarded, async (request) => {
    const query = queryOf(request);
    const rows = data.units.filter((row) => matchesSearch(query.search, row.name, row.code));
    return pagedResource(sortById(rows, query.sort), pageRequest(query), baseUrl(request));
  });

  app.post('/units', hrWrite(NAMED_CODE), async (request, reply) => {
    const body = bodyOf(request);
    const input = { name: text(body.name), code: text(body.code) };
    const errors = checkNameAndCode(data.units, input, { codeRequired: true });
    if (errors.length) return refuse(reply, errors);
    // A new unit takes its code as symbol, where a new currency starts with null. Units carry no
    // time stamps.
    const row: UnitRow = {
      id: nextId(data.units),
      name: input.name!,
      code: input.code!,
      symbol: input.code,
      status: statusText(body.status),
    };
    data.units.push(row);
    return unitAnswer(row);
  });

  app.put<{ Params: { id: string } }>('/units/:id', hrWrite(NAMED_CODE), async (request, reply) => {
    const row = data.units.find((candidate) => candidate.id === integer(request.params.id));
    if (!row) return notFound(reply, 'Unit');
    const body = bodyOf(request);
    const input = { name: text(body.name), code: text(body.code) };
    const errors = checkNameAndCode(data.units, input, { codeRequired: true, exceptId: row.id });
    if (errors.length) return refuse(reply, errors);
    // The row was found before the body was checked, so an unknown id is a 404 even when the name
    // or code would be refused too.
    Object.assign(row, { name: input.name!, code: input.code!, status: statusText(body.status) });
    return unitAnswer(row);
  });

  app.delete<{ Params: { id: string } }>('/units/:id', hrOnly, async (request, reply) => {
    const index = data.units.findIndex((candidate) => candidate.id === integer(request.params.id));
    if (index < 0) return notFound(reply, 'Unit');
    const [row] = data.units.splice(index, 1);
    // Written out instead of using `unitAnswer`, because this answer also carries the symbol.
    return { id: row.id, name: row.name, code: row.code, symbol: row.symbol, status: row.status };
  });

  // Employees: flat paged form, with position and photo when asked.
  const employeeItem = (request: FastifyRequest, row: EmployeeRow, include: string[]) => {
    // A copy, so that `position` and `image` go into the answer only and not onto the stored
    // employee.
    const item: Record<string, unknown> = { ...row };
    if (include.includes('position'))
      item.position = data.positions.find((position) => position.id === row.position_id) ?? null;
    // An employee without a photo, or with an id that leads to no file, gets a null image when one
    // is asked for.
    const file = row.image_id === null ? undefined : fileById(app, row.image_id);
    if (include.includes('image')) item.image = file ? { url: fileUrl(request, file.name) } : null;
    return item;
  };

  const employeeList = (request: FastifyRequest, rows: EmployeeRow[]) => {
    const query = queryOf(request);
    // One search text is matched against the three name parts and the phone.
    const found = rows.filter((row) =>
      matchesSearch(query.search, row.first_name, row.last_name, row.third_name, row.phone),
    );
    const include = includes(query);
    // Rows are sorted while still plain; relations are added to the sorted rows, and paging comes
    // last.
    return pagedFlat(
      sortById(found, query.sort).map((row) => employeeItem(request, row, include)),
      pageRequest(query),
      baseUrl(request),
    );
  };

  app.get('/employees', guarded, async (request) => employeeList(request, employeesOf(app, request, data.employees)));

  app.get('/employees/without-me', guarded, async (request) => {
    const userId = userIdOf(request);
    // Compares user ids, not employee ids: the signed-in user is known by the former, and an
    // employee's own `id` is a different number.
    return employeeList(
      request,
      employeesOf(app, request, data.employees).filter((row) => row.user_id !== userId),
    );
  });
}
