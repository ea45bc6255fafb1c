/*
 * Creates, edits and reads employees by id, and can open test sessions with a generated employee
 * list. Rows live in the staff store, while roles, schedule and pay live in a second map under the
 * employee id, filled when first needed. Creation and editing both pass through uniqueness and
 * then apply, which writes only the keys the body carries. Reading by id joins the row with its
 * extras, the organisation records and a stored photo. The routes by id work on the shared rows; a
 * session's own list is reached through employeesOf.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyOf, integer, nextId, now, refuse, text, type Body } from '../request_parts';
import type { EmployeeRow, HandbookData } from '../seed/handbook_seed';
import { staffOf } from '../staff';
import { guard } from '../access';
import { field, type Shape } from '../body_shape';
import { bearerOf, issueToken } from '../sessions';
import { sharedStore } from '../shared_store';
import { fileById, fileUrl } from './files';
import { organisationOf } from './organisation';

/** Employee lists of their own, by server and bearer token: a test's long list that no other test sees. */
const isolatedLists = new WeakMap<object, Map<string, EmployeeRow[]>>();

/** The employees the request's session lists: its own long list, else the shared ones. */
export function employeesOf(app: FastifyInstance, request: FastifyRequest, shared: EmployeeRow[]): EmployeeRow[] {
  // The outer key is the server because Fastify plugins may each get their own app object but
  // share one server. Being weak, the map does not keep a closed server's lists alive. A session
  // without a list of its own falls through to the shared rows.
  return isolatedLists.get(app.server)?.get(bearerOf(request)) ?? shared;
}

/** An employee row with nothing but its ids and the stand-in's defaults. */
function blankEmployee(id: number, userId: number, time: string): EmployeeRow {
  // Creation starts from these values and apply overwrites what was sent, so a key left out keeps
  // its default here, such as company 1 or status "active".
  return {
    id,
    user_id: userId,
    first_name: '',
    last_name: '',
    third_name: null,
    email: null,
    phone: '',
    date_of_birth: null,
    gender: 'male',
    employment_date: null,
    fired_date: null,
    image_id: null,
    status: 'active',
    employed_by: 1,
    fired_by: null,
    company_id: 1,
    department_id: 1,
    position_id: null,
    deleted_at: null,
    created_at: time,
    updated_at: time,
  };
}

/** `count` generated employees, ids from 1, as a long list. */
function generatedEmployees(count: number): EmployeeRow[] {
  return Array.from({ length: count }, (_, index) => ({
    ...blankEmployee(index + 1, 10_000 + index + 1, '2024-01-10T08:00:00.000000Z'),
    first_name: 'Сотрудник',
    last_name: `№${index + 1}`,
    email: `staff${index + 1}@example.com`,
    phone: `99891${String(index + 1).padStart(7, '0')}`,
  }));
}

/** What an employee has beyond the list row: roles, the work arrangement and the salary. */
interface EmployeeExtras {
  /**
   * Ids into the organisation's roles; an id without a matching role is skipped when the record is
   * read.
   */
  roles: number[];
  /**
   * Id into the organisation's schedules, or null for none.
   */
  schedule_id: number | null;
  salary: string | null;
  work_time: string | null;
  /**
   * Given as the schedule's type when schedule_id matches no schedule.
   */
  salary_type: string;
}

function seedExtras(row: EmployeeRow): EmployeeExtras {
  // Values depend on the id alone, so they come out the same on each start. Id 4 is flexible: role
  // 2, schedule 7, salary "4400000" and work time "6". Id 5 is fixed: role 3, schedule 1, salary
  // "4500000" and work time "8".
  const flexible = row.id % 4 === 0;
  return {
    roles: [1 + (row.id % 3)],
    schedule_id: flexible ? 7 : 1,
    salary: String(4000000 + row.id * 100000),
    work_time: flexible ? '6' : '8',
    salary_type: flexible ? 'flexible' : 'fixed',
  };
}

/**
 * A key listed here is accepted by both the create and the edit shape. Being accepted does not
 * store it: apply names the keys it writes, so a new one has to be added there too.
 */
const OPTIONAL_TEXTS = [
  'third_name',
  'email',
  'gender',
  'status',
  'date_of_birth',
  'created_at',
  'fired_date',
  'salary',
  'work_time',
  'salary_type',
  'password',
];
const NEW_EMPLOYEE: Shape = {
  first_name: field.text({ required: true }),
  last_name: field.text({ required: true }),
  phone: field.text({ required: true }),
  ...Object.fromEntries(OPTIONAL_TEXTS.map((key) => [key, field.text()])),
  ...Object.fromEntries(
    ['company_id', 'position_id', 'department_id', 'image_id', 'schedule_id'].map((key) => [key, field.integer()]),
  ),
  roles: field.listOf(field.integer()),
};
/** An edit keeps the keys it leaves out; the names and the phone it sends are not empty. */
const EMPLOYEE_EDIT: Shape = {
  ...NEW_EMPLOYEE,
  first_name: field.text({ filled: true }),
  last_name: field.text({ filled: true }),
  phone: field.text({ filled: true }),
};

/**
 * An empty text means no date, as does anything that is not text. The format of the date is not
 * checked here.
 */
const dateText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** Handbook employees: creating, editing and the record by id with its related records. */
export async function employeeRoutes(app: FastifyInstance, options: { testRoutes?: boolean } = {}): Promise<void> {
  const data: HandbookData = staffOf(app);
  // The test route is registered only when the option is set; otherwise the path does not exist.
  if (options.testRoutes) {
    // A session whose employee list is `count` generated employees (2,000 unless given).
    app.post('/__test/isolated-employees', async (request) => {
      const body = bodyOf(request);
      const token = issueToken(typeof body.user_id === 'number' ? body.user_id : 1);
      let lists = isolatedLists.get(app.server);
      // The first isolated list on a server creates its map; later ones add their own token to it,
      // so several test sessions can run side by side.
      if (!lists) isolatedLists.set(app.server, (lists = new Map<string, EmployeeRow[]>()));
      lists.set(token, generatedEmployees(typeof body.count === 'number' ? body.count : 2000));
      return { token };
    });
  }
  const extras = sharedStore(app, 'employee-extras', () => new Map<number, EmployeeExtras>());
  // Gives the stored object itself, not a copy: apply changes it in place and relies on the change
  // staying in the map. Storing the seeded value at once is what makes that work.
  const extrasOf = (row: EmployeeRow) => {
    let found = extras.get(row.id);
    if (!found) {
      found = seedExtras(row);
      extras.set(row.id, found);
    }
    return found;
  };
  const guarded = guard(app);
  const organisation = organisationOf(app);

  /** The e-mail and the phone belong to one employee each. */
  const uniqueness = (body: Body, exceptId?: number) => {
    const errors: string[] = [];
    // Without exceptId, as in creation, every row is compared. An edit leaves out its own row, or
    // sending an unchanged e-mail or phone would be refused.
    const others = data.employees.filter((row) => row.id !== exceptId);
    const email = text(body.email);
    const phone = text(body.phone);
    // E-mails are compared without regard to case, phones exactly as written. Both messages are
    // gathered before answering, so a body that clashes twice reports both.
    if (email !== null && others.some((row) => row.email?.toLowerCase() === email.toLowerCase()))
      errors.push('The email has already been taken.');
    if (phone !== null && others.some((row) => row.phone === phone)) errors.push('The phone has already been taken.');
    return errors;
  };

  // Shared by creation and editing. The has test looks only at whether a key is present, so a key
  // sent as null still reaches its assignment, while a missing key leaves the field alone.
  const apply = (row: EmployeeRow, body: Body, has: (key: string) => boolean) => {
    const textKeys = ['first_name', 'last_name', 'third_name', 'email', 'phone', 'gender', 'status'] as const;
    for (const key of textKeys) if (has(key)) (row as unknown as Record<string, unknown>)[key] = text(body[key]);
    if (has('date_of_birth')) row.date_of_birth = dateText(body.date_of_birth);
    // The body's created_at is the date of employment. The row's own created_at, the time the
    // record was made, is not touched.
    if (has('created_at')) row.employment_date = dateText(body.created_at);
    if (has('fired_date')) row.fired_date = dateText(body.fired_date);
    for (const key of ['company_id', 'position_id', 'department_id', 'image_id'] as const)
      if (has(key)) (row as unknown as Record<string, unknown>)[key] = integer(body[key]);
    // For a new employee this first fills in the seeded values for its id, and the sent keys then
    // replace them. A new id 8 sent without pay details therefore gets schedule 7 and salary
    // "4800000".
    const extra = extrasOf(row);
    // Sent roles replace the whole list, and entries that yield no integer are dropped.
    if (has('roles') && Array.isArray(body.roles))
      extra.roles = body.roles.map(integer).filter((id): id is number => id !== null);
    if (has('schedule_id')) extra.schedule_id = integer(body.schedule_id);
    if (has('salary')) extra.salary = typeof body.salary === 'string' ? body.salary : null;
    if (has('work_time')) extra.work_time = typeof body.work_time === 'string' ? body.work_time : null;
    // The salary type cannot be null, so an unusable value keeps the current one, unlike salary
    // and work time, which become null.
    if (has('salary_type')) extra.salary_type = text(body.salary_type) ?? extra.salary_type;
    row.updated_at = now();
  };

  // The account is derived from the row, so it follows each edit without a second record to
  // update. User 1005 of employee 5 gets the token "ws-1005-5".
  const userOf = (row: EmployeeRow) => ({
    id: row.user_id,
    phone: row.phone,
    email: row.email,
    gender: row.gender,
    status: row.status,
    deleted_at: null,
    created_at: row.created_at,
    updated_at: row.updated_at,
    ws_token: `ws-${row.user_id}-${row.id}`,
    is_online: 0,
    socket_id: null,
  });

  const byId = (request: FastifyRequest, row: EmployeeRow) => {
    const extra = extrasOf(row);
    const file = row.image_id === null ? undefined : fileById(app, row.image_id);
    const company = organisation.companies.find((candidate) => candidate.id === row.company_id);
    const schedule = organisation.schedules.find((candidate) => candidate.id === extra.schedule_id);
    const department = organisation.departments.find((candidate) => candidate.id === row.department_id);
    // Related records that are not found are given as null. Each role lists a fixed set of
    // permission keys, with "0" for any the role does not hold, so the set is the same for every
    // role. The schedule block describes the employee's own arrangement and carries the employee's
    // id; the organisation's schedule is nested inside it.
    return {
      ...row,
      image: file
        ? {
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
          }
        : null,
      position: data.positions.find((candidate) => candidate.id === row.position_id) ?? null,
      company: company ? { ...company } : null,
      user: {
        ...userOf(row),
        role: extra.roles
          .map((roleId) => organisation.roles.find((role) => role.id === roleId))
          .filter((role) => role !== undefined)
          .map((role) => ({
            id: role.id,
            slug: role.slug,
            name: role.name,
            permissions: Object.fromEntries(
              [
                'crm',
                'main',
                'sales',
                'orders',
                'finance',
                'storage',
                'timepad',
                'platform_index',
                'hr_timepads_list',
                'hr_timepads_mark',
              ].map((key) => [key, role.permissions[key] ?? '0']),
            ),
            created_at: role.created_at,
            updated_at: role.updated_at,
            pivot: { user_id: row.user_id, role_id: role.id },
          })),
      },
      schedule: {
        id: row.id,
        user_id: row.user_id,
        schedule_id: extra.schedule_id,
        work_time: extra.work_time,
        worked: '0',
        salary: extra.salary,
        status: 'active',
        type: schedule?.type ?? extra.salary_type,
        schedule: schedule
          ? {
              id: schedule.id,
              name: schedule.name,
              status: schedule.status,
              created_at: schedule.created_at,
              updated_at: schedule.updated_at,
            }
          : null,
      },
      department: department ? { ...department } : null,
    };
  };

  // Sends the 404 itself when there is no such employee. A caller that gets undefined must return
  // the reply and send nothing more.
  const find = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const row = data.employees.find((candidate) => candidate.id === integer(request.params.id));
    if (!row) void reply.code(404).send({ message: 'Employee not found.' });
    return row;
  };

  app.get<{ Params: { id: string } }>('/employees/:id', guarded, async (request, reply) => {
    const row = find(request, reply);
    return row ? byId(request, row) : reply;
  });

  app.post('/employees', guard(app, 'hr', NEW_EMPLOYEE), async (request, reply) => {
    const body = bodyOf(request);
    const errors = uniqueness(body);
    if (errors.length) return refuse(reply, errors);
    const time = now();
    // From the uniqueness check to the push nothing is awaited, so two creations cannot both pass
    // the check or take the same id. The user id is derived from it: employee 31 gets user 1031.
    const id = nextId(data.employees);
    const row = blankEmployee(id, 1000 + id, time);
    apply(row, body, (key) => Object.prototype.hasOwnProperty.call(body, key));
    data.employees.push(row);
    const {
      first_name,
      last_name,
      third_name,
      email,
      phone,
      date_of_birth,
      gender,
      company_id,
      department_id,
      position_id,
      status,
      image_id,
      user_id,
      updated_at,
      created_at,
    } = row;
    // The extras are stored but not part of this answer; they are read back through the record by
    // id.
    return {
      first_name,
      last_name,
      third_name,
      email,
      phone,
      date_of_birth,
      gender,
      company_id,
      department_id,
      position_id,
      status,
      image_id,
      user_id,
      updated_at,
      created_at,
      id,
    };
  });

  app.put<{ Params: { id: string } }>('/employees/:id', guard(app, 'hr', EMPLOYEE_EDIT), async (request, reply) => {
    const row = find(request, reply);
    if (!row) return reply;
    const body = bodyOf(request);
    const errors = uniqueness(body, row.id);
    if (errors.length) return refuse(reply, errors);
    // Reached only after the checks, so a refused edit changes neither the row nor its extras.
    apply(row, body, (key) => Object.prototype.hasOwnProperty.call(body, key));
    return { ...row, user: userOf(row) };
  });
}
