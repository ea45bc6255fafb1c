/*
 * Serves the deals: the board, the archive, creation, stage moves, the single deal with its
 * relations, its chat and its participants. Handlers pick a deal store by the request's bearer
 * token, so two requests share deals only when their tokens lead to the same store. A write
 * changes the stored row in place, and later reads of that store see it. Customers and chat
 * messages are looked up through the app instead of through that store. The `sort` number places a
 * deal inside its stage, so code that changes a stage has to give the deal a new number as well.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { chatMessagesOf, chatStoreOf } from '../chat_store';
import { funnelStoreOf, isolateFunnels, type FunnelStore } from '../funnel_store';
import { envelope, pagedFlat, pageRequest } from '../paging';
import { funnelHistorySeed, type FunnelHistoryRow } from '../seed/funnel_history_seed';
import { baseUrl } from '../request_parts';
import { funnelRow, STAGE_KEYS, type FunnelRow, type StageKey } from '../seed/funnels_seed';
import { guard } from '../access';
import { field, type Shape } from '../body_shape';
import { bearerOf, issueToken } from '../sessions';
import { employeeIdOf } from '../user_store';
import { customersOf } from './customers';
import { participantJson, staffOf } from '../staff';
import { employeeIdList, RESPONSIBLES, responsiblesAnswer } from './responsibles_update';

type Query = Record<string, unknown>;
type Body = Record<string, unknown>;

export interface RouteOptions {
  /** The browser tests' stand-in also answers the routes under "/__test". */
  testRoutes?: boolean;
}

const NEW_DEAL: Shape = {
  customer_id: field.integer({ required: true }),
  company_name: field.text(),
  stage: field.text({ required: true }),
  description: field.longText(),
  deadline: field.text(),
  status: field.text(),
  responsibles: field.listOf(field.integer()),
};
const STAGE: Shape = { stage: field.text({ required: true }) };
const STEP: Shape = { step: field.text({ required: true }) };

/**
 * The keys and the column order of the board answer. A deal whose stage is not listed here appears
 * in none of the lists. The generated test deals cycle through this list too, so its length has to
 * match the `% 4` used there.
 */
const BOARD_STAGES: readonly StageKey[] = ['negotiation', 'decision', 'closed', 'broken'];

function queryOf(request: FastifyRequest): Query {
  // A missing or non-object query becomes an empty object, so callers can read names from it
  // without a check.
  return request.query && typeof request.query === 'object' ? (request.query as Query) : {};
}

function bodyOf(request: FastifyRequest): Body {
  // Arrays are objects to `typeof`, hence the extra test: a JSON list as body counts as an empty
  // body, not as a record with index keys.
  return request.body && typeof request.body === 'object' && !Array.isArray(request.body) ? (request.body as Body) : {};
}

function includes(query: Query): string[] {
  // "responsibles, customer" gives ["responsibles", "customer"]. A repeated `include` parameter
  // that arrives as an array is not a string and so asks for nothing.
  return typeof query.include === 'string' ? query.include.split(',').map((name) => name.trim()) : [];
}

/** Ids from "5,9"; the empty text gives none (no filter). */
function idList(value: unknown): number[] {
  // Parts that do not start with a number turn into NaN and drop out: "5, x,9" gives [5, 9].
  // Without the finite check the empty text would give [NaN], a filter that matches no row instead
  // of no filter.
  return typeof value === 'string'
    ? value
        .split(',')
        .map((part) => Number.parseInt(part.trim(), 10))
        .filter(Number.isFinite)
    : [];
}

function isStage(value: unknown): value is StageKey {
  // The cast widens the list to plain strings, since `includes` on a list of stage keys would not
  // accept an arbitrary string. A true result narrows the value, which lets handlers store it in a
  // row without a cast.
  return typeof value === 'string' && (STAGE_KEYS as readonly string[]).includes(value);
}

/** The fields of a deal as the board and the archive read them, without its relations. */
function funnelJson(row: FunnelRow) {
  // The rest pattern makes a shallow copy without `responsibles`, so keys added to the answer
  // later do not land on the stored row. The `void` line only marks the split-off name as used.
  const { responsibles, ...fields } = row;
  void responsibles;
  return fields;
}

/**
 * CRM deals: the board (plain and filtered), stage changes. Each session of the browser tests
 * can work on deals of its own (see `funnelStoreOf`), so parallel tests never see each other's moves.
 */
export async function funnelRoutes(app: FastifyInstance, options: RouteOptions = {}): Promise<void> {
  const guarded = guard(app, 'crm');
  const { employees } = staffOf(app);
  // Looked up anew for each request, because the store depends on the token. A store kept outside
  // a handler would mix the sessions.
  const store = (request: FastifyRequest): FunnelStore => funnelStoreOf(app, bearerOf(request));
  // Gives undefined for an unknown or null id. Creation turns that into a refusal, the single deal
  // into a null customer and an empty phone list.
  const customerOf = (id: number | null) => customersOf(app).customers.find((customer) => customer.id === id);

  // Can give null for an employee, so callers filter the nulls out of the list they send.
  const responsibleJson = (request: FastifyRequest, row: FunnelRow, employeeId: number, include: string[]) =>
    participantJson(app, request, employeeId, { sales_funnel_id: row.id, employee_id: employeeId }, include);

  const withRelations = (request: FastifyRequest, row: FunnelRow, include: string[]) => {
    const json: Record<string, unknown> = funnelJson(row);
    // A nested name such as "responsibles.employee" asks for the list as well, and the whole
    // `include` goes on to the participants. When neither form is asked for, the key is absent,
    // not an empty list.
    if (include.some((name) => name === 'responsibles' || name.startsWith('responsibles.'))) {
      json.responsibles = row.responsibles
        .map((id) => responsibleJson(request, row, id, include))
        .filter((item) => item !== null);
    }
    return json;
  };

  /** The four board lists, each in its column's order. */
  const board = (request: FastifyRequest, rows: FunnelRow[], include: string[]) =>
    Object.fromEntries(
      BOARD_STAGES.map((stage) => [
        stage,
        rows
          .filter((row) => row.stage === stage)
          .sort((a, b) => a.sort - b.sort || a.id - b.id)
          .map((row) => withRelations(request, row, include)),
      ]),
    );

  // The archive: the deals the session made, newest first, then the seeded past ones, in the flat
  // paged form; `filter[customer_id]` and `filter[employee_id]` ("5,9") narrow it, an empty value
  // filters nothing.
  const history = funnelHistorySeed();
  // This fixed path lives beside "/sales-funnels/:id". Fastify's router prefers static segments
  // over parameters, so "history" is not taken for a deal id.
  app.get('/sales-funnels/history', guarded, async (request) => {
    const query = queryOf(request);
    const customers = idList(query['filter[customer_id]']);
    const employeeIds = idList(query['filter[employee_id]']);
    // `created` is in order of creation, so reversing gives newest first. The spread copy matters
    // because `reverse` works in place and would turn the store's own list around. These are the
    // same row objects the board holds, so a stage change shows here too.
    const made: FunnelHistoryRow[] = [...store(request).created].reverse().map(funnelJson);
    // The two filters combine with "and", while the ids inside one filter are alternatives:
    // customers "5,9" with employee "2" keeps the deals of customer 5 or 9 that belong to employee
    // 2.
    const rows = [...made, ...history].filter(
      (row) =>
        (customers.length === 0 || customers.includes(row.customer_id)) &&
        (employeeIds.length === 0 || employeeIds.includes(row.employee_id)),
    );
    return pagedFlat(rows, pageRequest(query), baseUrl(request));
  });

  app.get('/sales-funnels', guarded, async (request) => {
    const query = queryOf(request);
    const responsibles = idList(query.responsibles);
    // The board takes one customer only: "5,9" filters by 5. With no usable id this is undefined
    // and the filter is off.
    const customerId = idList(query['filter[customer_id]'])[0];
    // One shared participant is enough: a deal with participants [2, 7] passes the filter "7,9".
    const rows = store(request).funnels.filter(
      (row) =>
        (customerId === undefined || row.customer_id === customerId) &&
        (responsibles.length === 0 || row.responsibles.some((id) => responsibles.includes(id))),
    );
    return envelope(board(request, rows, includes(query)));
  });

  app.post('/sales-funnels', guard(app, 'crm', NEW_DEAL), async (request, reply) => {
    const body = bodyOf(request);
    const customer = customerOf(body.customer_id as number);
    // The checks up to the stage come before the id is taken and the row is stored, so a refused
    // request leaves the store as it was and uses up no id.
    if (!customer) return reply.code(422).send({ message: 'The selected customer id is invalid.' });
    const customerId = customer.id;
    if (!isStage(body.stage)) return reply.code(422).send({ message: 'The selected stage is invalid.' });
    // An absent list becomes an empty one; entries that are not numbers are dropped without an
    // error.
    const responsibles = Array.isArray(body.responsibles)
      ? body.responsibles.filter((id): id is number => typeof id === 'number')
      : [];
    const target = store(request);
    const stage = body.stage;
    // Widens milliseconds to six digits: ".123Z" becomes ".123000Z". The pattern has a single
    // group, so "$1000" reads as group 1 followed by three zeros, not as group 10 or 100.
    const time = new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
    // The fields after the spread override what `funnelRow` set. The new deal stands last in its
    // column: with sorts 1, 2 and 5 there it gets 6, and the 0 passed to `Math.max` makes the
    // first deal of an empty column 1 instead of -Infinity. Its owner falls back to employee 1
    // when the request leads to no employee id.
    const row: FunnelRow = {
      ...funnelRow(
        target.nextId++,
        stage,
        customerId,
        typeof body.description === 'string' ? body.description : null,
        typeof body.deadline === 'string' ? body.deadline : null,
        responsibles,
      ),
      company_name: typeof body.company_name === 'string' ? body.company_name : '',
      status: typeof body.status === 'string' ? body.status : 'active',
      sort:
        Math.max(
          0,
          ...target.funnels.filter((candidate) => candidate.stage === stage).map((candidate) => candidate.sort),
        ) + 1,
      // The deal is the creator's.
      employee_id: employeeIdOf(app, request) ?? 1,
      created_at: time,
      updated_at: time,
    };
    // Both lists hold the same object: `funnels` feeds the board and the lookups by id, `created`
    // feeds the archive. A copy in either would miss later changes.
    target.funnels.push(row);
    target.created.push(row);
    // The creation answer is a chosen set of fields; `sort` and `responsibles` stay out of it.
    const { customer_id, company_name, description, deadline, status, employee_id, updated_at, created_at, id } = row;
    return envelope(
      { customer_id, company_name, stage, description, deadline, status, employee_id, updated_at, created_at, id },
      'Sales funnel created',
    );
  });

  app.post<{ Params: { id: string } }>(
    '/sales-funnels/:id/change-stage',
    guard(app, 'crm', STAGE),
    async (request, reply) => {
      const { funnels } = store(request);
      // Ids are compared as text, so "7" finds deal 7, while "07" or "abc" finds nothing and ends
      // in a 404.
      const row = funnels.find((candidate) => String(candidate.id) === request.params.id);
      if (!row) return reply.code(404).send({ message: 'Sales funnel not found.' });
      const stage = bodyOf(request).stage;
      if (!isStage(stage)) return reply.code(422).send({ message: 'The selected stage is invalid.' });
      // A request for the stage the deal already has keeps its place in the column; only
      // `updated_at` is renewed.
      if (row.stage !== stage) {
        // A deal moved to another stage stands last there.
        row.sort =
          Math.max(0, ...funnels.filter((candidate) => candidate.stage === stage).map((candidate) => candidate.sort)) +
          1;
        // Set after the sort is worked out, so the deal's old number does not count in the target
        // column. A deal with sort 9 entering a column that ends at 2 gets 3; with the stage set
        // first it would get 10.
        row.stage = stage;
      }
      row.updated_at = new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
      return envelope(funnelJson(row), 'Stage changed');
    },
  );

  const customerJson = (customerId: number) => {
    const customer = customerOf(customerId);
    if (!customer) return null;
    // Phones leave the customer because the deal answer carries them under its own `phones` key.
    // The email moves into `user`, so a customer without a user is sent without one.
    const { phones, region_id, district_id, email, ...fields } = customer;
    void phones;
    void region_id;
    void district_id;
    return {
      ...fields,
      user:
        customer.user_id === null
          ? null
          : {
              id: customer.user_id,
              phone: customer.phones[0]?.phone ?? null,
              email,
              gender: null,
              status: 'active',
              deleted_at: null,
              created_at: '2024-01-10 09:00:00',
              updated_at: '2024-01-10 09:00:00',
              ws_token: `customer-ws-${customer.id}`,
              is_online: 0,
              socket_id: null,
            },
    };
  };

  const phonesJson = (customerId: number) =>
    (customerOf(customerId)?.phones ?? []).map((phone) => ({
      ...phone,
      created_at: '2024-01-10T09:00:00.000000Z',
      updated_at: '2024-01-10T09:00:00.000000Z',
    }));

  const findFunnel = (request: FastifyRequest<{ Params: { id: string } }>) =>
    store(request).funnels.find((candidate) => String(candidate.id) === request.params.id);

  app.get<{ Params: { id: string } }>('/sales-funnels/:id', guarded, async (request, reply) => {
    const row = findFunnel(request);
    if (!row) return reply.code(404).send({ message: 'Sales funnel not found.' });
    const include = includes(queryOf(request));
    // Unlike on the board, the participants are sent here whether or not they are asked for;
    // `include` only shapes what each of them carries.
    return envelope({
      ...funnelJson(row),
      customer: customerJson(row.customer_id),
      phones: phonesJson(row.customer_id),
      responsibles: row.responsibles
        .map((id) => responsibleJson(request, row, id, include))
        .filter((item) => item !== null),
    });
  });

  // The chat history: newest first, 20 to a page, with the last page under `meta`.
  app.get<{ Params: { id: string } }>('/sales-funnels/:id/messages', guarded, async (request, reply) => {
    const row = findFunnel(request);
    if (!row) return reply.code(404).send({ message: 'Sales funnel not found.' });
    const { page, perPage } = pageRequest(queryOf(request), 20);
    // Copied before reversing, because `reverse` would otherwise reorder the very array
    // `chatMessagesOf` handed over.
    const newestFirst = [...chatMessagesOf(chatStoreOf(app), 'sales_funnel', row.id)].reverse();
    // 45 messages at 20 to a page give 3 pages. An empty chat still has page 1 as its last, not 0.
    // A page past the end gets an empty `data`.
    const lastPage = Math.max(1, Math.ceil(newestFirst.length / perPage));
    return {
      data: newestFirst.slice((page - 1) * perPage, page * perPage),
      meta: { last_page: lastPage, message: 'success' },
    };
  });

  // One stage on or back, in the order the server keeps; the broken deals stay where they are.
  app.post<{ Params: { id: string } }>(
    '/sales-funnels/:id/change-stage-by-step',
    guard(app, 'crm', STEP),
    async (request, reply) => {
      const row = findFunnel(request);
      if (!row) return reply.code(404).send({ message: 'Sales funnel not found.' });
      const step = bodyOf(request).step;
      if (step !== 'next' && step !== 'prev') return reply.code(422).send({ message: 'The selected step is invalid.' });
      const order: StageKey[] = ['primary_contact', 'negotiation', 'decision', 'closed'];
      const at = order.indexOf(row.stage);
      // The index is clamped to the ends of `order`: "next" from closed gives min(3, 4) = 3, and
      // "prev" from the first stage gives max(0, -1) = 0, so the stage stays. A stage missing from
      // `order`, such as broken, has index -1 and is kept whatever the step.
      const next = at < 0 ? row.stage : order[Math.min(order.length - 1, Math.max(0, at + (step === 'next' ? 1 : -1)))];
      const moved = next !== row.stage;
      if (moved) {
        row.sort =
          Math.max(
            0,
            ...store(request)
              .funnels.filter((candidate) => candidate.stage === next)
              .map((candidate) => candidate.sort),
          ) + 1;
        row.stage = next;
      }
      // A step that leads nowhere is still a success, told apart by the message and by null in
      // `data`. A real move sends the deal as a list of one.
      return { status: true, message: moved ? 'Stage changed' : 'Stage kept', data: moved ? [funnelJson(row)] : null };
    },
  );

  // The deal's whole new participant list; the answer is a plain object in camelCase keys.
  app.post<{ Params: { id: string } }>(
    '/sales-funnels/:id/update-responsibles',
    guard(app, 'crm', RESPONSIBLES),
    async (request, reply) => {
      const row = findFunnel(request);
      if (!row) return reply.code(404).send({ message: 'Sales funnel not found.' });
      // Gives either the checked ids or the text of a refusal, so the type of the result decides
      // the branch, and the stored list changes only after the check has passed.
      const ids = employeeIdList(bodyOf(request).responsibles, employees);
      if (typeof ids === 'string') return reply.code(422).send({ message: ids });
      row.responsibles = ids;
      row.updated_at = new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
      return responsiblesAnswer(row);
    },
  );

  if (options.testRoutes) {
    // A session with a board of its own: the seed's deals, or `deals` generated ones over the four columns.
    app.post('/__test/isolated-session', async (request) => {
      const body = bodyOf(request);
      const userId = typeof body.user_id === 'number' ? body.user_id : 1;
      const token = issueToken(userId);
      // Zero differs from a missing count: it hands over an empty list, while a missing one hands
      // over undefined and so selects the seed's deals.
      const count = typeof body.deals === 'number' ? body.deals : null;
      // The store is tied to the token just issued, so the caller has to send that token as its
      // bearer to reach these deals. In the generated set, index 5 becomes deal 6, in the decision
      // column (5 % 4 = 1) and of customer 6 (5 % 6 + 1).
      isolateFunnels(
        token,
        count === null
          ? undefined
          : Array.from({ length: count }, (_, index) =>
              funnelRow(
                index + 1,
                BOARD_STAGES[index % 4],
                (index % 6) + 1,
                `Сделка ${index + 1}`,
                '2024-05-01T00:00:00.000000Z',
                [2],
              ),
            ),
      );
      return { token };
    });
  }
}
