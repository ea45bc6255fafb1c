/*
 * Serves the life of a sales order over HTTP: an agent drafts and completes it, a manager accepts
 * or rejects it, and a driver takes it and finishes it. The status drives everything, going from
 * `draft` through `manager`, `driver_new` and `driver_progress` to `driver_finished`, with
 * `rejected` as the other way out of `manager`. Orders, products and the line counter sit in one
 * store per app, and the handlers change its rows in place, so the next request sees the result. A
 * handler first finds its order, then checks the caller and the status, then writes, and answers
 * through one of the JSON builders.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { grants, guard, signedInUser, UNAUTHORIZED, type Gate } from '../access';
import { field, type Shape } from '../body_shape';
import { envelope, matchesSearch, pagedResource, pageRequest } from '../paging';
import { baseUrl, bodyOf, integer, now, queryOf } from '../request_parts';
import {
  salesOrdersSeed,
  salesProductsSeed,
  type SalesOrderCustomer,
  type SalesOrderRow,
  type SalesOrderStatus,
} from '../seed/sales_orders_seed';
import type { UserRow } from '../seed/users_seed';
import { requireUser, userIdOf } from '../sessions';
import { sharedStore } from '../shared_store';
import { usersOf } from '../user_store';
import { customersOf } from './customers';
import { fileById } from './files';

export interface SalesOrderData {
  orders: SalesOrderRow[];
  products: ReturnType<typeof salesProductsSeed>;
  /**
   * One counter serves the lines of all orders, because the line routes find an order by the
   * line's id alone and a repeated id would reach the wrong order.
   */
  nextLineId: number;
}

/** The sales orders of one stand-in instance. */
export function salesOrdersOf(app: FastifyInstance): SalesOrderData {
  return sharedStore(app, 'sales_orders', () => {
    const orders = salesOrdersSeed();
    const nextLineId = orders.flatMap((order) => order.lines).reduce((max, line) => Math.max(max, line.id), 0) + 1;
    return { orders, products: salesProductsSeed(), nextLineId };
  });
}

const WRONG_STATUS = { message: 'Order status does not allow this action.' };
const NOT_FOUND = { message: 'Order not found.' };

/**
 * `Extract` keeps a name just while `Gate` has it, so renaming a gate breaks compilation here
 * instead of leaving a role that matches nothing.
 */
type Role = Extract<Gate, 'crm' | 'manager' | 'driver'>;

/**
 * Builds a predicate over an order, so the same helper works as a list tab's filter and, called at
 * once with an order, as a check inside a handler.
 */
const inStatus =
  (...statuses: SalesOrderStatus[]) =>
  (order: SalesOrderRow) =>
    statuses.includes(order.status);

/**
 * No field is marked required: the completion handler turns a missing customer or comment into
 * null and a missing date into the current time.
 */
const COMPLETION: Shape = { customer_id: field.integer(), order_date: field.text(), comment: field.longText() };
const ADDED_PRODUCTS: Shape = {
  products: field.listOf(field.object({ b2c_product_id: field.integer({ required: true }) }), {
    required: true,
    wrong: 'The products field is required.',
  }),
};
/**
 * The shape asks for an integer and a number; the lower bounds, 1 for the quantity and 0 for the
 * price, are enforced in the update handler.
 */
const LINE: Shape = {
  quantity: field.integer({ required: true, wrong: 'The quantity must be at least 1.' }),
  price_per_unit: field.number({ required: true, wrong: 'The price per unit must be a number.' }),
};
const SIGNATURE: Shape = { customer_signature_id: field.integer() };

/** Which orders each list tab holds, for the signed-in user. */
const TABS: Record<
  'agent' | 'manager' | 'driver',
  { role: Role; tabs: Record<string, (order: SalesOrderRow, userId: number) => boolean> }
> = {
  agent: {
    role: 'crm',
    tabs: {
      // Drafts and rejected orders fall in neither of the agent's tabs, so an order first shows up
      // here once it is completed.
      progress: (order, userId) =>
        order.agent_id === userId && inStatus('manager', 'driver_new', 'driver_progress')(order),
      finished: (order, userId) => order.agent_id === userId && order.status === 'driver_finished',
    },
  },
  manager: {
    role: 'manager',
    tabs: {
      waiting: inStatus('manager'),
      approved: inStatus('driver_new', 'driver_progress', 'driver_finished'),
    },
  },
  driver: {
    role: 'driver',
    tabs: {
      new: inStatus('driver_new'),
      // A new order is listed for every driver, but from the moment one takes it the list follows
      // `driver_id`, so the others no longer see it.
      progress: (order, userId) => order.driver_id === userId && order.status === 'driver_progress',
      finished: (order, userId) => order.driver_id === userId && order.status === 'driver_finished',
    },
  },
};

/** The search pages of the product picker count from 0: page p holds rows 10p to 10p+9. */
function searchPage<T>(rows: readonly T[], page: number, perPage: number, url: string) {
  // With pages counted from 0, 25 rows at 10 a page give ceil(2.5) - 1 = 2 as the last page. No
  // rows would give -1, which is raised to 0.
  const lastPage = Math.max(0, Math.ceil(rows.length / perPage) - 1);
  // Page 2 of 25 rows slices 20 to 30 and gets 5 rows, so `from` is 21 and `to` is 25. A page past
  // the end is empty and has null for both.
  const data = rows.slice(page * perPage, page * perPage + perPage);
  return {
    data,
    links: {
      first: `${url}?page=0`,
      last: `${url}?page=${lastPage}`,
      prev: null,
      next: page < lastPage ? `${url}?page=${page + 1}` : null,
    },
    meta: {
      current_page: page,
      from: data.length ? page * perPage + 1 : null,
      last_page: lastPage,
      path: url,
      per_page: perPage,
      to: data.length ? page * perPage + data.length : null,
      total: rows.length,
    },
  };
}

/** Sales orders (b2c orders) of agents, managers and drivers. */
export async function salesOrderRoutes(app: FastifyInstance): Promise<void> {
  // Taken once at registration; all handlers below close over this same object, so replacing it
  // instead of changing it would leave them on the old data.
  const data = salesOrdersOf(app);
  const guarded = { preHandler: requireUser };

  const userOf = (request: FastifyRequest) => signedInUser(app, request);
  // Gives null for a null id, for an unknown user and for a user without an employee record, so
  // the callers need no check of their own.
  const nameOf = (userId: number | null) => {
    const employee = usersOf(app).find((user) => user.id === userId)?.employee;
    return employee ? `${employee.first_name} ${employee.last_name}` : null;
  };
  // A line whose quantity or price is null adds nothing: 2 at 1500 plus a line without a price
  // totals 3000.
  const totalOf = (order: SalesOrderRow) =>
    order.lines.reduce((sum, line) => sum + (line.quantity ?? 0) * (line.price_per_unit ?? 0), 0);
  const productOf = (id: number) => data.products.find((product) => product.id === id);

  // The manager's name is that of user 2 and stays null while the order is a draft or awaits
  // approval; a rejected order shows it too.
  const rowJson = (order: SalesOrderRow) => ({
    id: order.id,
    customer_name: order.customer?.name ?? null,
    agent_name: nameOf(order.agent_id),
    manager_name: order.status === 'manager' || order.status === 'draft' ? null : nameOf(2),
    driver_name: nameOf(order.driver_id),
    order_date: order.order_date,
    total_price: totalOf(order),
    status: order.status,
    created_at: order.created_at,
  });

  const detailJson = (order: SalesOrderRow) => ({
    id: order.id,
    customer: order.customer,
    agent: { id: order.agent_id, name: nameOf(order.agent_id) },
    order_date: order.order_date,
    total_price: totalOf(order),
    status: order.status,
    comment: order.comment,
    products_count: order.lines.length,
  });

  // All lines go out as a single page whose size is the number of lines. For an order without
  // lines, `from` and `to` become null while `per_page` and `total` are 0.
  const linesJson = (order: SalesOrderRow) => {
    const lines = order.lines.map((line) => ({
      id: line.id,
      name: productOf(line.product_id)?.name ?? null,
      price_per_unit: line.price_per_unit,
      quantity: line.quantity,
    }));
    return {
      data: lines,
      meta: {
        current_page: 1,
        from: lines.length ? 1 : null,
        last_page: 1,
        per_page: lines.length,
        to: lines.length || null,
        total: lines.length,
      },
    };
  };

  const refuse = (reply: FastifyReply, code: 403 | 404 | 422) =>
    reply.code(code).send(code === 403 ? UNAUTHORIZED : code === 404 ? NOT_FOUND : WRONG_STATUS);

  /** The order of the path, or a refusal already sent. */
  const orderOf = (request: FastifyRequest, reply: FastifyReply): SalesOrderRow | undefined => {
    const id = integer((request.params as { id?: string }).id);
    const order = data.orders.find((row) => row.id === id);
    // The refusal is sent here, so a caller that gets undefined must return `reply`; that tells
    // Fastify the answer is already under way.
    if (!order) void refuse(reply, 404);
    return order;
  };

  /** The agent may change an own order until the manager approved it; a manager any order waiting for approval. */
  const mayChange = (order: SalesOrderRow, user: UserRow | undefined) =>
    (order.agent_id === user?.id && inStatus('draft', 'manager')(order)) ||
    (grants(user, 'manager') && order.status === 'manager');

  // These fixed paths live beside `/b2c-orders/:id`; Fastify's router prefers a fixed segment to a
  // parameter, so `agent` is not read as an order id.
  for (const list of ['agent', 'manager', 'driver'] as const) {
    app.get(`/b2c-orders/${list}`, guarded, async (request, reply) => {
      const { role, tabs } = TABS[list];
      if (!grants(userOf(request), role)) return refuse(reply, 403);
      const query = queryOf(request);
      const userId = userIdOf(request)!;
      // A query without `tab` looks up the empty key, finds no filter and gets an empty list
      // rather than an error.
      const inTab = tabs[String(query.tab ?? '')];
      // `filter` makes a new array, so sorting by falling id leaves the store's own order alone.
      const rows = inTab ? data.orders.filter((order) => inTab(order, userId)).sort((a, b) => b.id - a.id) : [];
      const answer = pagedResource(rows.map(rowJson), pageRequest(query), baseUrl(request));
      // The agent's and the manager's lists leave the address out of their counters.
      if (list !== 'driver') {
        const { path: _path, links: _links, ...meta } = answer.meta;
        return { data: answer.data, links: answer.links, meta };
      }
      return answer;
    });
  }

  app.post('/b2c-orders/draft', guarded, async (request, reply) => {
    const user = userOf(request);
    if (!grants(user, 'crm')) return refuse(reply, 403);
    const stamp = now();
    // The id is one above the highest present: orders 4 and 9 give 10, and an empty store gives 1.
    // Customer, date and comment stay null until the completion route fills them.
    const order: SalesOrderRow = {
      id: data.orders.reduce((max, row) => Math.max(max, row.id), 0) + 1,
      agent_id: user!.id,
      driver_id: null,
      customer: null,
      order_date: null,
      status: 'draft',
      comment: null,
      lines: [],
      created_at: stamp,
      signature_id: null,
    };
    data.orders.push(order);
    return envelope(
      {
        agent_id: order.agent_id,
        status: 'draft',
        date: stamp.slice(0, 10),
        updated_at: stamp,
        created_at: stamp,
        id: order.id,
      },
      'Draft created',
    );
  });

  app.get('/b2c-orders/:id', guarded, async (request, reply) => {
    const order = orderOf(request, reply);
    if (!order) return reply;
    const user = userOf(request);
    // The owning agent and any manager may read the order in every status; a driver may read it
    // while it is free to take or once it is the driver's own.
    const readable =
      order.agent_id === user?.id ||
      grants(user, 'manager') ||
      (grants(user, 'driver') && (order.status === 'driver_new' || order.driver_id === user?.id));
    if (!readable) return refuse(reply, 403);
    return { data: detailJson(order), message: 'success', status_code: 200 };
  });

  app.put('/b2c-orders/:id/complete', guard(app, null, COMPLETION), async (request, reply) => {
    const order = orderOf(request, reply);
    if (!order) return reply;
    // Another agent's order and a wrong status get the same 422. `manager` is allowed as well as
    // `draft`, so the agent can complete the order again until it is approved.
    if (order.agent_id !== userIdOf(request) || !inStatus('draft', 'manager')(order)) return refuse(reply, 422);
    const body = bodyOf(request);
    const customerId = integer(body.customer_id);
    const known = customersOf(app).customers.find((row) => row.id === customerId);
    // No customer id stores null, while an id missing from the customer list still stores that id,
    // with a null name and null coordinates.
    const customer: SalesOrderCustomer | null =
      customerId === null
        ? null
        : {
            id: customerId,
            name: known?.full_name ?? null,
            latitude: known?.latitude ?? null,
            longitude: known?.longitude ?? null,
          };
    // A repeated completion replaces date, customer and comment together: a field left out of the
    // body is reset, not kept from the earlier call.
    order.order_date = typeof body.order_date === 'string' && body.order_date !== '' ? body.order_date : now();
    order.customer = customer;
    order.comment = typeof body.comment === 'string' ? body.comment : null;
    order.status = 'manager';
    return envelope(detailJson(order), 'Order completed');
  });

  app.get('/b2c-orders/:id/get-products-for-select', guarded, async (request, reply) => {
    const order = orderOf(request, reply);
    if (!order) return reply;
    if (!mayChange(order, userOf(request))) return refuse(reply, 403);
    const query = queryOf(request);
    const rows = data.products.map((product) => ({
      id: product.id,
      name: product.name,
      price_per_unit: product.price,
      quantity: null,
    }));
    const url = baseUrl(request);
    // The mere presence of `search`, even as empty text, selects the paging that counts from 0;
    // without it the whole catalogue goes through the common paging.
    if (typeof query.search === 'string') {
      const found = rows.filter((row) => matchesSearch(query.search, row.name));
      const { perPage } = pageRequest(query);
      // The page is read from the query itself to keep 0 as the first page; a negative or
      // unreadable value becomes 0.
      return searchPage(found, Math.max(0, integer(query.page) ?? 0), perPage, url);
    }
    return pagedResource(rows, pageRequest(query), url);
  });

  app.get('/b2c-orders/:id/get-selected-products', guarded, async (request, reply) => {
    const order = orderOf(request, reply);
    if (!order) return reply;
    const user = userOf(request);
    // The same rule as for reading the order itself, so the two must change together or a user
    // could open an order but not its products.
    const readable =
      order.agent_id === user?.id ||
      grants(user, 'manager') ||
      (grants(user, 'driver') && (order.status === 'driver_new' || order.driver_id === user?.id));
    if (!readable) return refuse(reply, 403);
    return linesJson(order);
  });

  app.post('/b2c-orders/:id/add-products', guard(app, null, ADDED_PRODUCTS), async (request, reply) => {
    const order = orderOf(request, reply);
    if (!order) return reply;
    if (!mayChange(order, userOf(request))) return refuse(reply, 422);
    const products = bodyOf(request).products;
    if (!Array.isArray(products)) return reply.code(422).send({ message: 'The products field is required.' });
    let added = 0;
    for (const entry of products) {
      // An entry without a readable id is looked up as -1 and skipped like an unknown product, so
      // one bad entry does not stop the others.
      const product = productOf(integer((entry as { b2c_product_id?: unknown } | null)?.b2c_product_id) ?? -1);
      if (!product) continue;
      // The catalogue price is copied into the line, where it can later be edited for this order
      // alone. Adding a product twice makes two lines rather than raising the quantity.
      order.lines.push({ id: data.nextLineId++, product_id: product.id, quantity: 1, price_per_unit: product.price });
      added++;
    }
    // The answer carries the number of lines really added: three entries with one unknown product
    // give 2.
    return envelope(added, 'Products added');
  });

  // The path names just the line, so the order is found through it. As with `orderOf`, undefined
  // means a refusal has been sent and the caller must return `reply`.
  const lineOrder = (request: FastifyRequest, reply: FastifyReply) => {
    const lineId = integer((request.params as { lineId?: string }).lineId);
    const order = data.orders.find((row) => row.lines.some((line) => line.id === lineId));
    if (!order) {
      void reply.code(404).send({ message: 'Product not found.' });
      return undefined;
    }
    if (!mayChange(order, userOf(request))) {
      void refuse(reply, 422);
      return undefined;
    }
    return { order, lineId: lineId! };
  };

  app.put('/b2c-orders/products/:lineId/update', guard(app, null, LINE), async (request, reply) => {
    const found = lineOrder(request, reply);
    if (!found) return reply;
    const body = bodyOf(request);
    const quantity = body.quantity;
    const price = body.price_per_unit;
    // Refuses 0, negative and fractional quantities. Both values are checked before either is
    // written, so a refused request leaves the line as it was.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
      return reply.code(422).send({ message: 'The quantity must be at least 1.' });
    if (typeof price !== 'number' || !Number.isFinite(price) || price < 0)
      return reply.code(422).send({ message: 'The price per unit must be a number.' });
    const line = found.order.lines.find((row) => row.id === found.lineId)!;
    line.quantity = quantity;
    line.price_per_unit = price;
    return linesJson(found.order);
  });

  app.delete('/b2c-orders/products/:lineId/delete', guarded, async (request, reply) => {
    const found = lineOrder(request, reply);
    if (!found) return reply;
    // An order may lose its last line this way. The removed id does not come back, since the
    // counter only grows.
    found.order.lines = found.order.lines.filter((line) => line.id !== found.lineId);
    return linesJson(found.order);
  });

  /** An order's move: the role it needs, the status it starts from, and what else it checks. */
  const action = (
    name: string,
    role: Role,
    from: SalesOrderStatus,
    move: (order: SalesOrderRow, request: FastifyRequest) => boolean,
    body?: Shape,
  ) => {
    app.post(`/b2c-orders/:id/${name}`, guard(app, null, body), async (request, reply) => {
      const order = orderOf(request, reply);
      if (!order) return reply;
      if (!grants(userOf(request), role)) return refuse(reply, 403);
      // `move` runs only when the status fits, and it sets the new status itself. It must return
      // false before changing anything, since a 422 undoes nothing.
      if (order.status !== from || !move(order, request)) return refuse(reply, 422);
      return envelope({ id: order.id, status: order.status }, 'Status changed');
    });
  };
  action('action-accept', 'manager', 'manager', (order) => ((order.status = 'driver_new'), true));
  action('action-reject', 'manager', 'manager', (order) => ((order.status = 'rejected'), true));
  // Status and driver are set in one synchronous step, so a second driver asking for the same
  // order finds `driver_progress` and gets 422.
  action('action-get', 'driver', 'driver_new', (order, request) => {
    order.status = 'driver_progress';
    order.driver_id = userIdOf(request)!;
    return true;
  });
  action(
    'action-finish',
    'driver',
    'driver_progress',
    (order, request) => {
      const userId = userIdOf(request)!;
      const fileId = integer(bodyOf(request).customer_signature_id);
      const file = fileId === null ? undefined : fileById(app, fileId);
      // The finishing driver must be the one who took the order, and the signature file must
      // belong to that same user. A missing or unknown file id ends here as well, before any
      // write.
      if (order.driver_id !== userId || !file || file.userId !== userId) return false;
      order.signature_id = file.id;
      order.status = 'driver_finished';
      return true;
    },
    SIGNATURE,
  );
}
