/*
 * Serves the CRM task board, the task card with its chat, and the commands that create, finish,
 * reassign and delete tasks. The bearer token picks a session's own task store, and the handlers
 * find a row there and change it in place. Customers, staff and chat messages come from stores
 * looked up by app, not by token, and are joined to the task when the answer is built. The
 * builders differ in which fields they drop, so each route's answer depends on the one it uses.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { chatMessagesOf, chatStoreOf } from '../chat_store';
import { envelope, pageRequest } from '../paging';
import { participantJson, staffOf } from '../staff';
import { dayFromToday, taskRow, tasksSeed, type TaskRow } from '../seed/tasks_seed';
import { employeeIdOf } from '../user_store';
import { customersOf } from './customers';
import { employeeIdList, RESPONSIBLES, responsiblesAnswer } from './responsibles_update';
import { guard } from '../access';
import { field, type Shape } from '../body_shape';
import { bearerOf, issueToken } from '../sessions';
import { sharedStore } from '../shared_store';
import type { RouteOptions } from './funnels';

type Query = Record<string, unknown>;
type Body = Record<string, unknown>;

interface TaskStore {
  tasks: TaskRow[];
  nextId: number;
}

/**
 * One map per app, from bearer token to that session's tasks; the test route at the end also
 * writes to it.
 */
const taskStores = (app: FastifyInstance) => sharedStore(app, 'tasks', () => new Map<string, TaskStore>());

/**
 * The tasks a session works on, by its bearer token: made from the seed when it first asks, so
 * that parallel tests never see each other's new tasks.
 */
export function taskStoreOf(app: FastifyInstance, bearer: string): TaskStore {
  const stores = taskStores(app);
  let store = stores.get(bearer);
  if (!store) {
    const tasks = tasksSeed();
    // Takes the seeded ids to run from 1 without gaps: 12 tasks give 13 as the next id. A seed
    // with gaps would need the highest id instead.
    store = { tasks, nextId: tasks.length + 1 };
    stores.set(bearer, store);
  }
  return store;
}

const NEW_TASK: Shape = {
  customer_id: field.integer({ required: true }),
  company_name: field.text(),
  message_type: field.text(),
  description: field.longText(),
  deadline: field.text({ required: true }),
  status: field.text(),
  responsibles: field.listOf(field.integer(), { required: true }),
};

/**
 * These names are the keys of the board's answer, in this order, and also the values `groupOf` may
 * return, so a new group needs a branch there.
 */
const GROUPS = ['overdue', 'today', 'future', 'done'] as const;

function queryOf(request: FastifyRequest): Query {
  return request.query && typeof request.query === 'object' ? (request.query as Query) : {};
}

function bodyOf(request: FastifyRequest): Body {
  // An array also has the type `object`, hence the separate test; anything but a plain body
  // becomes an empty object whose fields all read as undefined.
  return request.body && typeof request.body === 'object' && !Array.isArray(request.body) ? (request.body as Body) : {};
}

/** Ids from "4,9,12"; the empty text gives none (no filter). */
function idList(value: unknown): number[] {
  // Parts that do not start with a number are dropped: "4, 9,x" gives 4 and 9, and empty text
  // parses to NaN and leaves an empty list.
  return typeof value === 'string'
    ? value
        .split(',')
        .map((part) => Number.parseInt(part.trim(), 10))
        .filter(Number.isFinite)
    : [];
}

/** Which group the server puts a task in: done first, then its deadline against today. */
function groupOf(row: TaskRow, today: string): (typeof GROUPS)[number] {
  // Tested before the deadline, so a finished task does not show as overdue however old it is.
  if (row.status === 'done') return 'done';
  // The first ten characters are the day, and year-first, zero-padded days compare correctly as
  // text. A task without a deadline counts as future.
  const day = row.deadline?.slice(0, 10) ?? null;
  if (day === null || day > today) return 'future';
  return day < today ? 'overdue' : 'today';
}

/**
 * CRM tasks: the board (plain and filtered) and creating a task. Every session works on tasks
 * of its own, made from the seed when it first asks, so that parallel tests never see each
 * other's new tasks.
 */
export async function taskRoutes(app: FastifyInstance, options: RouteOptions = {}): Promise<void> {
  const guarded = guard(app, 'crm');
  // Read once at registration and used both for naming the authors of messages and for checking
  // new responsibles.
  const { employees } = staffOf(app);
  const storeOf = (request: FastifyRequest): TaskStore => taskStoreOf(app, bearerOf(request));
  const customerOf = (id: number) => customersOf(app).customers.find((customer) => customer.id === id);

  const responsibleJson = (request: FastifyRequest, row: TaskRow, employeeId: number, include: string[]) =>
    participantJson(app, request, employeeId, { sales_task_id: row.id, employee_id: employeeId }, include);

  const taskJson = (request: FastifyRequest, row: TaskRow, include: string[]) => {
    // The stored ids are replaced by participant objects; an id for which none can be built is
    // left out, so the answer may list fewer people than the row.
    const { responsibles, ...fields } = row;
    return {
      ...fields,
      responsibles: responsibles
        .map((id) => responsibleJson(request, row, id, include))
        .filter((item) => item !== null),
    };
  };

  app.get('/sales-tasks', guarded, async (request) => {
    const query = queryOf(request);
    const include = typeof query.include === 'string' ? query.include.split(',') : [];
    const responsibles = idList(query.responsibles);
    // Just the first id counts: "3,8" filters by customer 3. A missing filter gives undefined,
    // which lets every customer through.
    const customerId = idList(query['filter[customer_id]'])[0];
    const today = dayFromToday(0).slice(0, 10);
    // Both filters must hold, but one shared responsible is enough: a filter of 4 and 9 keeps a
    // task assigned to 2 and 9.
    const rows = storeOf(request).tasks.filter(
      (row) =>
        (customerId === undefined || row.customer_id === customerId) &&
        (responsibles.length === 0 || row.responsibles.some((id) => responsibles.includes(id))),
    );
    // Each group is present even when empty, and a row lands in exactly one of them.
    return envelope(
      Object.fromEntries(
        GROUPS.map((group) => [
          group,
          rows.filter((row) => groupOf(row, today) === group).map((row) => taskJson(request, row, include)),
        ]),
      ),
    );
  });

  app.post('/sales-tasks', guard(app, 'crm', NEW_TASK), async (request, reply) => {
    const body = bodyOf(request);
    const customer = customerOf(body.customer_id as number);
    if (!customer) return reply.code(422).send({ message: 'The selected customer id is invalid.' });
    const responsibles = Array.isArray(body.responsibles)
      ? body.responsibles.filter((id): id is number => typeof id === 'number')
      : [];
    if (responsibles.length === 0) return reply.code(422).send({ message: 'The responsibles field is required.' });
    // Turns the `T` form into the spaced one and cuts after the seconds, so a fraction or zone
    // suffix is dropped and the text still starts with the day `groupOf` reads.
    const deadline = typeof body.deadline === 'string' ? body.deadline.replace('T', ' ').slice(0, 19) : null;
    if (deadline === null) return reply.code(422).send({ message: 'The deadline field is required.' });
    // Reached after all the refusals, so a rejected body neither uses up an id nor stores a task.
    const store = storeOf(request);
    // The fields written after the spread override what `taskRow` set; a caller without an
    // employee id falls back to employee 1.
    const row: TaskRow = {
      ...taskRow(
        store.nextId++,
        customer.id,
        typeof body.message_type === 'string' ? body.message_type : null,
        typeof body.description === 'string' ? body.description : null,
        deadline,
        false,
        responsibles,
      ),
      company_name: typeof body.company_name === 'string' ? body.company_name : null,
      // The task is the creator's.
      employee_id: employeeIdOf(app, request) ?? 1,
    };
    // Pads milliseconds to six digits: ".123Z" becomes ".123000Z". The pattern has a single group,
    // so `$1000` reads as group 1 followed by three zeros.
    const now = new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
    row.created_at = now;
    row.updated_at = now;
    store.tasks.push(row);
    const { responsibles: unused, stage, sort, type, ...fields } = row;
    void unused;
    void stage;
    void sort;
    void type;
    return envelope(fields, 'Task created');
  });

  // Ids are compared as text, so "7" finds task 7 but "07" does not. The search stays in the
  // caller's own store, and another session's new task answers 404.
  const findTask = (request: FastifyRequest<{ Params: { id: string } }>) =>
    storeOf(request).tasks.find((row) => String(row.id) === request.params.id);
  const notFound = { message: 'Sales task not found.' };
  /** The task's own fields, as the commands answer them: a plain object, no envelope. */
  const plainTask = (row: TaskRow) => {
    const { responsibles, stage, ...fields } = row;
    void responsibles;
    void stage;
    return fields;
  };

  const customerJson = (customerId: number) => {
    const customer = customerOf(customerId);
    if (!customer) return null;
    // The region and district are left out, and the email moves from the customer into the nested
    // `user`, whose phone is the first of the list or null.
    const { phones, region_id, district_id, email, ...fields } = customer;
    void region_id;
    void district_id;
    return {
      ...fields,
      phones: phones.map((phone) => ({ ...phone, created_at: customer.created_at, updated_at: customer.updated_at })),
      user:
        customer.user_id === null
          ? null
          : {
              id: customer.user_id,
              phone: phones[0]?.phone ?? null,
              email,
              gender: null,
              status: 'active',
              deleted_at: null,
              created_at: customer.created_at,
              updated_at: customer.updated_at,
              ws_token: `customer-ws-${customer.id}`,
              is_online: 0,
              socket_id: null,
            },
    };
  };

  // The task card: its customer with user and phones, its participants (their positions come
  // along unasked) and the messages stored with it.
  app.get<{ Params: { id: string } }>('/sales-tasks/:id', guarded, async (request, reply) => {
    const row = findTask(request);
    if (!row) return reply.code(404).send(notFound);
    // Fixed here rather than read from the query, unlike on the board, so the card brings images
    // and positions whatever the caller asks.
    const include = ['responsibles', 'responsibles.image', 'responsibles.position'];
    // Each message is widened to the card's form: its sending time fills all three time fields,
    // and an author not found among the staff becomes null.
    const messages = chatMessagesOf(chatStoreOf(app), 'sales_task', row.id).map((message) => {
      const author = employees.find((candidate) => candidate.id === message.employee_id) ?? null;
      return {
        id: message.message_id,
        sales_task_id: row.id,
        employee_id: message.employee_id,
        message: message.message,
        type: 'text',
        status: 'sent',
        send_at: message.send_at,
        deleted_at: null,
        created_at: message.send_at,
        updated_at: message.send_at,
        employee: author,
      };
    });
    return envelope({ ...taskJson(request, row, include), messages, customer: customerJson(row.customer_id) });
  });

  // The chat history: newest first, 20 to a page, with the last page under `meta`.
  app.get<{ Params: { id: string } }>('/sales-tasks/:id/messages', guarded, async (request, reply) => {
    const row = findTask(request);
    if (!row) return reply.code(404).send(notFound);
    const { page, perPage } = pageRequest(queryOf(request), 20);
    // `reverse` works in place, so the copy keeps the received list in its own order.
    const newestFirst = [...chatMessagesOf(chatStoreOf(app), 'sales_task', row.id)].reverse();
    // 45 messages at 20 a page give 3 pages, and an empty chat still gives 1. Pages count from 1,
    // so page 2 slices 20 to 40.
    const lastPage = Math.max(1, Math.ceil(newestFirst.length / perPage));
    return {
      data: newestFirst.slice((page - 1) * perPage, page * perPage),
      meta: { last_page: lastPage, message: 'success' },
    };
  });

  app.post<{ Params: { id: string } }>('/sales-tasks/:id/make-done', guarded, async (request, reply) => {
    const row = findTask(request);
    if (!row) return reply.code(404).send(notFound);
    // Enough to move the task to the `done` group on the next board request; repeating the call
    // just renews `updated_at`.
    row.status = 'done';
    row.updated_at = new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
    return plainTask(row);
  });

  app.delete<{ Params: { id: string } }>('/sales-tasks/:id', guarded, async (request, reply) => {
    const store = storeOf(request);
    const index = store.tasks.findIndex((row) => String(row.id) === request.params.id);
    if (index < 0) return reply.code(404).send(notFound);
    // Removes the row from the store's own array and hands it back for the answer. `nextId` is
    // left alone, so later tasks do not take the freed id.
    const [row] = store.tasks.splice(index, 1);
    return plainTask(row);
  });

  app.post<{ Params: { id: string } }>(
    '/sales-tasks/:id/update-responsibles',
    guard(app, 'crm', RESPONSIBLES),
    async (request, reply) => {
      const row = findTask(request);
      if (!row) return reply.code(404).send(notFound);
      const ids = employeeIdList(bodyOf(request).responsibles, employees);
      // A string is the refusal's message and an array the accepted ids, so this test must come
      // before the row is touched.
      if (typeof ids === 'string') return reply.code(422).send({ message: ids });
      // Replaces the whole list instead of adding to it; a body of 4, 4 and 9 stores 4 and 9.
      row.responsibles = ids;
      row.updated_at = new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
      return responsiblesAnswer({ ...row, stage: row.stage });
    },
  );

  if (options.testRoutes) {
    // A session whose board holds `tasks` generated tasks, spread over the four groups.
    app.post('/__test/tasks-session', async (request) => {
      const body = bodyOf(request);
      const token = issueToken(typeof body.user_id === 'number' ? body.user_id : 1);
      const count = typeof body.tasks === 'number' ? body.tasks : 0;
      // Paired with `index % 4` below: two days ago, today and in three days, while yesterday's
      // tasks are the ones marked done. Ten tasks thus give 3 overdue, 3 for today, 2 future and 2
      // done.
      const offsets = [-2, 0, 3, -1];
      const tasks = Array.from({ length: count }, (_, index) =>
        taskRow(
          index + 1,
          (index % 6) + 1,
          ['Звонок', 'Встреча', 'Другое'][index % 3],
          `Задача ${index + 1}`,
          dayFromToday(offsets[index % 4]),
          index % 4 === 3,
          [2, 5, 9, 12, 4, 7].slice(0, 1 + (index % 6)),
        ),
      );
      // Stored under the new token before the token is handed out, so the session's first request
      // finds these tasks and `taskStoreOf` does not load the seed.
      taskStores(app).set(token, { tasks, nextId: count + 1 });
      return { token };
    });
  }
}
