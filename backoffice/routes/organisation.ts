/*
 * Answers the organisation requests (branches, departments, positions, roles and work schedules)
 * from rows kept in memory for one app instance. A read filters the rows by the search text, sorts
 * them and hands them to flatList or resourceList, which cut the page and choose how pages are
 * numbered. A write passes its guard and body shape, turns the body into stored values, collects
 * errors against the rows already there, and changes a row only when there are none. Rows are
 * changed in place, so other routes on the same store see the result at once. Positions live in
 * the handbook store, the rest in the organisation store.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { matchesSearch, pagedFlat, pagedResource, pageRequest, sortById } from '../paging';
import { baseUrl, bodyOf, includes, integer, nextId, now, queryOf, refuse, text, type Query } from '../request_parts';
import { handbookSeed, type HandbookData, type PositionRow } from '../seed/handbook_seed';
import {
  organisationSeed,
  seedLogos,
  type CompanyRow,
  type DepartmentRow,
  type OrganisationData,
  type ScheduleDayRow,
  type ScheduleRow,
} from '../seed/organisation_seed';
import { guard } from '../access';
import { field, type Shape } from '../body_shape';
import { sharedStore } from '../shared_store';
import { fileById, fileUrl, keepFile } from './files';

/** The organisation of one stand-in instance; the employee routes read it too. */
export function organisationOf(app: FastifyInstance): OrganisationData {
  return sharedStore(app, 'organisation', organisationSeed);
}

/**
 * Checks the form of a new branch's body. A repeated inn or an unknown logo can be told only from
 * the stored rows and files, so companyErrors tests those later.
 */
const BRANCH: Shape = {
  name: field.text({ required: true }),
  address: field.text(),
  inn: field.text(),
  phone: field.text(),
  status: field.text(),
  logo_id: field.integer(),
};
/** An edit keeps the keys it leaves out; a name it sends is not empty. */
const BRANCH_EDIT: Shape = { ...BRANCH, name: field.text({ filled: true }) };
/** A department, a position or a work schedule. */
const NAMED: Shape = { name: field.text({ required: true }), status: field.text() };
/**
 * Text here, not a clock format: the days handler tests the form itself, so that its message can
 * name the day's index and the key.
 */
const TIME = field.text();
/**
 * The list is not marked as required in this shape, so the handler tests for an array again and
 * answers with the same message.
 */
const SCHEDULE_DAYS: Shape = {
  name: field.text(),
  status: field.text(),
  days: field.listOf(
    field.object({
      day: field.text(),
      work_start_time: TIME,
      work_end_time: TIME,
      lunch_start_time: TIME,
      lunch_end_time: TIME,
      lunch_active: field.boolean(),
      status: field.text(),
    }),
    { wrong: 'The days field is required.' },
  ),
};

/**
 * Sets the 404 on the reply and returns the body's send, so a handler has to return this call to
 * stop there. For example, "Company" gives "Company not found."
 */
function notFound(reply: FastifyReply, what: string) {
  return reply.code(404).send({ message: `${what} not found.` });
}

/**
 * Anything but the exact text "inactive" is stored as "active", a missing value included. A caller
 * that wants to keep the stored status must therefore test for the key first, as the branch edit
 * does.
 */
const statusText = (value: unknown) => (value === 'inactive' ? 'inactive' : 'active');

/**
 * A search counts its pages from 0, as the server does: page 0 is the first ten results.
 * The plain lists count from 1.
 */
function searchRequest(query: Query) {
  // Page size and the other paging values come from pageRequest; its page number is replaced
  // below.
  const request = pageRequest(query);
  // Turns the 0-based page into the 1-based one the paging helpers work with: "0" becomes 1 and
  // "2" becomes 3. A missing, negative or unreadable page becomes 1, the first page.
  const zeroBased = Number.parseInt(String(query.page ?? '0'), 10);
  return { ...request, page: (Number.isFinite(zeroBased) && zeroBased > 0 ? zeroBased : 0) + 1 };
}

/**
 * A search of blanks counts as no search, so such a request keeps the numbering from 1. Both list
 * helpers use this test, which keeps flat and resource pages in step.
 */
const searching = (query: Query) => typeof query.search === 'string' && query.search.trim() !== '';

/** A flat page, with its page numbers counted from 0 when it answers a search. */
function flatList<T>(request: FastifyRequest, rows: readonly T[]) {
  // The rows must arrive filtered and sorted; this function only cuts the page. On a search the
  // number is shifted up by one before paging and down by one after it, and the two shifts must
  // stay paired: page 0 is cut as page 1 and answered as 0, and a last page of 3 is answered as 2.
  const query = queryOf(request);
  if (!searching(query)) return pagedFlat(rows, pageRequest(query), baseUrl(request));
  const page = pagedFlat(rows, searchRequest(query), baseUrl(request));
  return { ...page, current_page: page.current_page - 1, last_page: page.last_page - 1 };
}

/**
 * The same shift as in flatList, for the form that keeps its page numbers under "meta". The spread
 * of page.meta keeps the other meta keys, which a plain replacement would drop.
 */
function resourceList<T>(request: FastifyRequest, rows: readonly T[]) {
  const query = queryOf(request);
  if (!searching(query)) return pagedResource(rows, pageRequest(query), baseUrl(request));
  const page = pagedResource(rows, searchRequest(query), baseUrl(request));
  return {
    ...page,
    meta: { ...page.meta, current_page: page.meta.current_page - 1, last_page: page.meta.last_page - 1 },
  };
}

/**
 * The letters are centred across by text-anchor at x 60. The y of a text is its baseline, so 74
 * rather than 60 brings capitals of size 40 near the middle of the 120 pixel square. It gives a
 * Buffer because the file store keeps bytes, and logoOf takes the size from their length.
 */
export function logoSvg(color: string, letters: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="${color}"/><text x="60" y="74" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">${letters}</text></svg>`,
  );
}

/**
 * Handbook organisation: branches ("/companies", flat pages, with their logos), departments
 * and positions (resource pages), user roles (flat, read only) and work schedules (flat, with
 * their days, stored by a POST on "/schedules/{id}/days").
 */
export async function organisationRoutes(app: FastifyInstance): Promise<void> {
  // Both stores are fetched once, at registration, and the handlers below close over them. Writes
  // must go into these same objects; a handler working on a copy would lose its change for the
  // next request.
  const data = organisationOf(app);
  const handbook: HandbookData = sharedStore(app, 'handbook', handbookSeed);
  const guarded = guard(app);
  // Reads stay open to every section's pickers; the writes are the hr position's.
  const hrOnly = (shape: Shape) => guard(app, 'hr', shape);
  // Puts the drawn logos into the file store under their seed ids while the routes are being
  // registered, before a request can ask for them. logoOf and companyErrors look files up by id.
  for (const logo of seedLogos) {
    keepFile(app, {
      id: logo.id,
      name: logo.name,
      originalName: logo.name,
      mime: 'image/svg+xml',
      extension: 'svg',
      bytes: logoSvg(logo.color, logo.letters),
    });
  }

  // Branches.
  const logoOf = (request: FastifyRequest, id: number | null) => {
    // A branch without a logo, or with an id no file answers to, gets null instead of an error.
    // Otherwise the answer is put together from the stored file: the size is counted from its
    // bytes, and both times are its creation time.
    const file = id === null ? undefined : fileById(app, id);
    if (!file) return null;
    return {
      id: file.id,
      name: file.name,
      original_name: file.originalName,
      mime: file.mime,
      extension: file.extension,
      size: file.bytes.length,
      sort: 0,
      path: `uploads/${file.name}`,
      description: null,
      alt: null,
      hash: `h${file.id}`,
      disk: 'public',
      user_id: file.userId,
      group: 'default',
      created_at: file.createdAt,
      updated_at: file.createdAt,
      url: fileUrl(request, file.name),
      relative_url: `uploads/${file.name}`,
    };
  };
  // The logo key appears only when the request's includes name it; otherwise it is absent, not
  // null. The spread gives a new object each time, so the added logo never lands on the stored
  // row.
  const companyItem = (request: FastifyRequest, row: CompanyRow) =>
    includes(queryOf(request)).includes('logo') ? { ...row, logo: logoOf(request, row.logo_id) } : { ...row };

  /** The create and edit checks: a name, and a taxpayer number nobody else has. */
  const companyErrors = (
    input: { name: string | null; inn: string | null; logoId: number | null },
    exceptId?: number,
  ) => {
    // Errors are gathered instead of stopping at the first, so one answer can name a missing name,
    // a taken inn and a wrong logo together.
    const errors: string[] = [];
    if (input.name === null) errors.push('The name field is required.');
    // Branches without an inn do not clash with each other, as null skips the test. On an edit
    // exceptId leaves out the branch itself, which would otherwise clash with its own number.
    if (input.inn !== null && data.companies.some((row) => row.id !== exceptId && row.inn === input.inn))
      errors.push('The inn has already been taken.');
    if (input.logoId !== null && !fileById(app, input.logoId)) errors.push('The selected logo id is invalid.');
    return errors;
  };

  app.get('/companies', guarded, async (request) => {
    const query = queryOf(request);
    // One search text is matched against the name, the address and the inn.
    const rows = data.companies.filter((row) => matchesSearch(query.search, row.name, row.address, row.inn));
    return flatList(
      request,
      sortById(rows, query.sort).map((row) => companyItem(request, row)),
    );
  });

  app.get<{ Params: { id: string } }>('/companies/:id', guarded, async (request, reply) => {
    const row = data.companies.find((candidate) => candidate.id === integer(request.params.id));
    if (!row) return notFound(reply, 'Company');
    return companyItem(request, row);
  });

  app.post('/companies', hrOnly(BRANCH), async (request, reply) => {
    const body = bodyOf(request);
    // The values are normalised before the checks, so the inn compared with other branches is the
    // same one that gets stored.
    const input = { name: text(body.name), inn: text(body.inn), logoId: integer(body.logo_id) };
    const errors = companyErrors(input);
    if (errors.length) return refuse(reply, errors);
    const time = now();
    // Bank details and email are not part of the body's shape, so a new branch starts with null
    // there. Both times come from one now() call and are equal until the first edit.
    const row: CompanyRow = {
      id: nextId(data.companies),
      name: input.name,
      address: text(body.address),
      inn: input.inn,
      bank_name: null,
      bank_account: null,
      mfo: null,
      phone: text(body.phone),
      email: null,
      status: statusText(body.status),
      logo_id: input.logoId,
      deleted_at: null,
      created_at: time,
      updated_at: time,
    };
    data.companies.push(row);
    // The answer to a create is narrower than the row: the logo id and the bank fields are stored
    // but not sent back.
    const { name, address, inn, phone, status, updated_at, created_at, id } = row;
    return { name, address, inn, phone, status, updated_at, created_at, id };
  });

  /** An edit changes the keys the body holds; a key left out keeps its value (the logo too). */
  app.put<{ Params: { id: string } }>('/companies/:id', hrOnly(BRANCH_EDIT), async (request, reply) => {
    const row = data.companies.find((candidate) => candidate.id === integer(request.params.id));
    if (!row) return notFound(reply, 'Company');
    const body = bodyOf(request);
    // Tells a key that was left out from one that was sent empty. A body without "inn" keeps the
    // number, while a body that holds the key replaces it with whatever text() makes of the value.
    const has = (key: string) => Object.prototype.hasOwnProperty.call(body, key);
    // Merges the body with the stored row before checking, so companyErrors judges the branch as
    // it would stand after the edit, kept values included.
    const input = {
      name: has('name') ? text(body.name) : row.name,
      inn: has('inn') ? text(body.inn) : row.inn,
      logoId: has('logo_id') ? integer(body.logo_id) : row.logo_id,
    };
    const errors = companyErrors(input, row.id);
    if (errors.length) return refuse(reply, errors);
    // Runs only once the merged input has passed, so a refused edit leaves the row untouched. The
    // id, creation time and bank fields are not named here and stay as they are.
    Object.assign(row, {
      name: input.name,
      inn: input.inn,
      logo_id: input.logoId,
      address: has('address') ? text(body.address) : row.address,
      phone: has('phone') ? text(body.phone) : row.phone,
      status: has('status') ? statusText(body.status) : row.status,
      updated_at: now(),
    });
    return { ...row };
  });

  // Departments and positions: the same resource, a name nobody else has.
  const nameErrors = (rows: ReadonlyArray<{ id: number; name: string }>, name: string | null, exceptId?: number) => {
    // Ends the check at once, because the comparison below needs a string.
    if (name === null) return ['The name field is required.'];
    // Names are compared without regard to case: "Sales" clashes with "SALES". On an edit exceptId
    // lets a row keep its name or change only its case.
    return rows.some((row) => row.id !== exceptId && row.name.toLowerCase() === name.toLowerCase())
      ? ['The name has already been taken.']
      : [];
  };

  app.get('/departments', guarded, async (request) => {
    const query = queryOf(request);
    return resourceList(
      request,
      sortById(
        data.departments.filter((row) => matchesSearch(query.search, row.name)),
        query.sort,
      ),
    );
  });

  app.post('/departments', hrOnly(NAMED), async (request, reply) => {
    const body = bodyOf(request);
    const name = text(body.name);
    const errors = nameErrors(data.departments, name);
    if (errors.length) return refuse(reply, errors);
    // The name cannot be null here: nameErrors has an error for null, and the line above returns
    // on errors.
    const row: DepartmentRow = { id: nextId(data.departments), name: name!, status: statusText(body.status) };
    data.departments.push(row);
    return { name: row.name, status: row.status, id: row.id };
  });

  app.put<{ Params: { id: string } }>('/departments/:id', hrOnly(NAMED), async (request, reply) => {
    const row = data.departments.find((candidate) => candidate.id === integer(request.params.id));
    if (!row) return notFound(reply, 'Department');
    const body = bodyOf(request);
    const name = text(body.name);
    const errors = nameErrors(data.departments, name, row.id);
    if (errors.length) return refuse(reply, errors);
    // Name and status are both written on each edit, unlike the branch edit, which looks at the
    // keys sent. A body without a status therefore sets "active".
    Object.assign(row, { name, status: statusText(body.status) });
    return { name: row.name, status: row.status, id: row.id };
  });

  // Create and edit share this answer, so both return the slug along with the name and status.
  const positionAnswer = (row: PositionRow) => ({ name: row.name, status: row.status, slug: row.slug, id: row.id });

  app.get('/positions', guarded, async (request) => {
    const query = queryOf(request);
    return resourceList(
      request,
      sortById(
        handbook.positions.filter((row) => matchesSearch(query.search, row.name)),
        query.sort,
      ),
    );
  });

  app.post('/positions', hrOnly(NAMED), async (request, reply) => {
    const body = bodyOf(request);
    const name = text(body.name);
    const errors = nameErrors(handbook.positions, name);
    if (errors.length) return refuse(reply, errors);
    // The id is taken first because the slug is built from it: id 12 gives "position_12". An edit
    // does not touch the slug, so it survives a rename.
    const id = nextId(handbook.positions);
    const row: PositionRow = { id, name: name!, status: statusText(body.status), slug: `position_${id}` };
    handbook.positions.push(row);
    return positionAnswer(row);
  });

  app.put<{ Params: { id: string } }>('/positions/:id', hrOnly(NAMED), async (request, reply) => {
    const row = handbook.positions.find((candidate) => candidate.id === integer(request.params.id));
    if (!row) return notFound(reply, 'Position');
    const body = bodyOf(request);
    const name = text(body.name);
    const errors = nameErrors(handbook.positions, name, row.id);
    if (errors.length) return refuse(reply, errors);
    Object.assign(row, { name, status: statusText(body.status) });
    return positionAnswer(row);
  });

  // Roles: read only.
  app.get('/user/roles', guarded, async (request) => {
    // Roles are found by name or by slug.
    const query = queryOf(request);
    return flatList(
      request,
      sortById(
        data.roles.filter((row) => matchesSearch(query.search, row.name, row.slug)),
        query.sort,
      ),
    );
  });

  // Work schedules, with their days when asked.
  const scheduleItem = (request: FastifyRequest, row: ScheduleRow) => {
    // The type is taken out of the row so that it never reaches the answer. The days are taken out
    // too and come back as copies only when the includes name them; otherwise the key is absent.
    const { type: _type, days, ...fields } = row;
    return includes(queryOf(request)).includes('days') ? { ...fields, days: days.map((day) => ({ ...day })) } : fields;
  };

  app.get('/schedules', guarded, async (request) => {
    const query = queryOf(request);
    const rows = data.schedules.filter((row) => matchesSearch(query.search, row.name));
    return flatList(
      request,
      sortById(rows, query.sort).map((row) => scheduleItem(request, row)),
    );
  });

  app.get<{ Params: { id: string } }>('/schedules/:id', guarded, async (request, reply) => {
    const row = data.schedules.find((candidate) => candidate.id === integer(request.params.id));
    if (!row) return notFound(reply, 'Schedule');
    return scheduleItem(request, row);
  });

  app.post('/schedules', hrOnly(NAMED), async (request, reply) => {
    const body = bodyOf(request);
    const name = text(body.name);
    // A name is needed but need not be unique: two schedules may share one, unlike departments and
    // positions.
    if (name === null) return refuse(reply, ['The name field is required.']);
    const time = now();
    // A schedule begins without days, and they arrive by the route on "/schedules/{id}/days". Its
    // type is stored but not answered, as in scheduleItem.
    const row: ScheduleRow = {
      id: nextId(data.schedules),
      name,
      status: statusText(body.status),
      type: 'fixed',
      created_at: time,
      updated_at: time,
      days: [],
    };
    data.schedules.push(row);
    return { name: row.name, status: row.status, updated_at: row.updated_at, created_at: row.created_at, id: row.id };
  });

  /** The days body replaces the schedule's days; its name and status go with them. */
  app.post<{ Params: { id: string } }>('/schedules/:id/days', hrOnly(SCHEDULE_DAYS), async (request, reply) => {
    const row = data.schedules.find((candidate) => candidate.id === integer(request.params.id));
    if (!row) return notFound(reply, 'Schedule');
    const body = bodyOf(request);
    if (!Array.isArray(body.days)) return refuse(reply, ['The days field is required.']);
    // Errors from all the days are collected while the new list is built apart from the row. The
    // row is touched only after the whole list has passed, so a refused body leaves the old days
    // in place.
    const errors: string[] = [];
    const days: ScheduleDayRow[] = body.days.map((entry: unknown, index: number) => {
      // An entry that is not an object, null included, is read as an empty one. It then fails the
      // status test below with a message, where reading a key of null would throw.
      const day = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
      // Null or a missing key means no time and is allowed. Other values must have two digits, a
      // colon and two digits: "09:00" passes, while "9:00" in the first entry gives an error for
      // days.0.work_start_time.
      const time = (key: string) => {
        const value = day[key];
        if (value === null || value === undefined) return null;
        if (typeof value !== 'string' || !/^\d{2}:\d{2}$/.test(value))
          errors.push(`The days.${index}.${key} does not match the format H:i.`);
        // A badly formed string is still returned, which does no harm: the error just recorded
        // causes the whole list to be dropped.
        return typeof value === 'string' ? value : null;
      };
      // The status has to be sent for each day; it does not fall back to "active" as statusText
      // would.
      if (day.status !== 'active' && day.status !== 'inactive')
        errors.push(`The selected days.${index}.status is invalid.`);
      // Each entry takes a new id, so saving the same days again gives them other ids. The counter
      // also moves on for a body that is refused afterwards, so ids may skip numbers.
      return {
        id: data.nextDayId++,
        day: typeof day.day === 'string' ? day.day : '',
        work_start_time: time('work_start_time'),
        work_end_time: time('work_end_time'),
        lunch_start_time: time('lunch_start_time'),
        lunch_end_time: time('lunch_end_time'),
        lunch_active: typeof day.lunch_active === 'boolean' ? day.lunch_active : null,
        status: typeof day.status === 'string' ? day.status : null,
      };
    });
    if (errors.length) return refuse(reply, errors);
    // A body without a name keeps the stored one, while the status goes through statusText and
    // becomes "active" when left out. The old days are replaced as a whole, not merged.
    Object.assign(row, { name: text(body.name) ?? row.name, status: statusText(body.status), days, updated_at: now() });
    const { type: _type, ...fields } = row;
    return { ...fields, days: row.days.map((day) => ({ ...day })) };
  });
}
