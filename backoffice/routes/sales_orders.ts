import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { pagedResource, pageRequest } from '../paging';
import { baseUrl, queryOf } from '../request_parts';
import { salesOrdersSeed, salesProductsSeed, type SalesOrderRow, type SalesOrderStatus } from '../seed/sales_orders_seed';
import { requireUser, userIdOf } from '../sessions';
import { sharedStore } from '../shared_store';
import { usersOf } from '../user_store';
import type { UserRow } from '../seed/users_seed';

export interface SalesOrderData {
  orders: SalesOrderRow[];
  products: ReturnType<typeof salesProductsSeed>;
}

/** The sales orders of one stand-in instance. */
export function salesOrdersOf(app: FastifyInstance): SalesOrderData {
  return sharedStore(app, 'sales_orders', () => ({ orders: salesOrdersSeed(), products: salesProductsSeed() }));
}

const UNAUTHORIZED = { message: 'This action is unauthorized.' };

type Role = 'crm' | 'manager' | 'driver';

/** Only true and "1" grant a permission. */
function grants(user: UserRow | undefined, role: Role): boolean {
  const value = user?.permissions?.[role];
  return value === true || value === '1';
}

/** Which orders each list tab holds, for the signed-in user. */
const TABS: Record<'agent' | 'manager' | 'driver', { role: Role; tabs: Record<string, (order: SalesOrderRow, userId: number) => boolean> }> = {
  agent: {
    role: 'crm',
    tabs: {
      progress: (order, userId) => order.agent_id === userId && (['manager', 'driver_new', 'driver_progress'] as SalesOrderStatus[]).includes(order.status),
      finished: (order, userId) => order.agent_id === userId && order.status === 'driver_finished',
    },
  },
  manager: {
    role: 'manager',
    tabs: {
      waiting: (order) => order.status === 'manager',
      approved: (order) => (['driver_new', 'driver_progress', 'driver_finished'] as SalesOrderStatus[]).includes(order.status),
    },
  },
  driver: {
    role: 'driver',
    tabs: {
      new: (order) => order.status === 'driver_new',
      progress: (order, userId) => order.driver_id === userId && order.status === 'driver_progress',
      finished: (order, userId) => order.driver_id === userId && order.status === 'driver_finished',
    },
  },
};

/** Sales orders (b2c orders) of agents, managers and drivers. */
export async function salesOrderRoutes(app: FastifyInstance): Promise<void> {
  const data = salesOrdersOf(app);
  const guarded = { preHandler: requireUser };

  const userOf = (request: FastifyRequest) => {
    const id = userIdOf(request);
    return usersOf(app).find((user) => user.id === id);
  };
  const nameOf = (userId: number | null) => {
    const employee = usersOf(app).find((user) => user.id === userId)?.employee;
    return employee ? `${employee.first_name} ${employee.last_name}` : null;
  };
  const totalOf = (order: SalesOrderRow) => order.lines.reduce((sum, line) => sum + (line.quantity ?? 0) * (line.price_per_unit ?? 0), 0);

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

  const refuseWithout = (request: FastifyRequest, reply: FastifyReply, role: Role) => {
    if (grants(userOf(request), role)) return false;
    void reply.code(403).send(UNAUTHORIZED);
    return true;
  };

  for (const list of ['agent', 'manager', 'driver'] as const) {
    app.get(`/b2c-orders/${list}`, guarded, async (request, reply) => {
      const { role, tabs } = TABS[list];
      if (refuseWithout(request, reply, role)) return reply;
      const query = queryOf(request);
      const userId = userIdOf(request)!;
      const inTab = tabs[String(query.tab ?? '')];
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
}
