import type { FastifyInstance, FastifyRequest } from 'fastify';
import { envelope, matchesSearch, pagedFlat, pageRequest, sortById } from '../paging';
import { guard } from '../access';
import { requireUser, userIdOf } from '../sessions';
import type { MarkRow } from '../seed/users_seed';
import { marksOf } from '../timepad_store';
import { employeeJson, usersOf } from '../user_store';

type Query = Record<string, unknown>;

function queryOf(request: FastifyRequest): Query {
  return request.query && typeof request.query === 'object' ? (request.query as Query) : {};
}

/** The month "YYYY-MM" of the query's `date`, or null when it is not one. */
function monthOf(query: Query): string | null {
  const date = query.date;
  return typeof date === 'string' && /^\d{4}-(0[1-9]|1[0-2])$/.test(date) ? date : null;
}

/** Both forms of the server's times ("2024-03-05 08:07:00", "2024-03-05T03:07:00.000000Z") start with the month. */
const inMonth = (mark: MarkRow, month: string) => mark.date_time.startsWith(month);

const BAD_MONTH = { message: 'The date field must match the format Y-m.' };

/**
 * Attendance lists: GET "/timepad/get-mine" (the caller's marks of a month, in the result
 * envelope, oldest first) and GET "/timepad/get-employee-timepads" (every employee's marks of a
 * month in the flat paged form, `employee_name` narrowing them, `include=employee` adding the
 * employee, `sort=-id` newest first).
 */
export async function timepadRoutes(app: FastifyInstance): Promise<void> {
  app.get('/timepad/get-mine', { preHandler: requireUser }, async (request, reply) => {
    const month = monthOf(queryOf(request));
    if (!month) return reply.code(422).send(BAD_MONTH);
    const userId = userIdOf(request);
    const mine = marksOf(app).filter((mark) => mark.user_id === userId && inMonth(mark, month));
    return envelope(mine.map((mark) => ({ ...mark, created_at: mark.date_time, updated_at: mark.date_time })));
  });

  app.get('/timepad/get-employee-timepads', guard(app, 'hr'), async (request, reply) => {
    const query = queryOf(request);
    const month = monthOf(query);
    if (!month) return reply.code(422).send(BAD_MONTH);
    const users = new Map(usersOf(app).map((user) => [user.id, user]));
    const withEmployee =
      typeof query.include === 'string' &&
      query.include
        .split(',')
        .map((name) => name.trim())
        .includes('employee');
    const found = marksOf(app).filter((mark) => {
      if (!inMonth(mark, month)) return false;
      const employee = users.get(mark.user_id)?.employee;
      return matchesSearch(query.employee_name, employee?.first_name, employee?.last_name, employee?.third_name);
    });
    const rows = sortById(found, query.sort).map((mark) => {
      if (!withEmployee) return mark;
      const user = users.get(mark.user_id);
      return { ...mark, employee: user ? employeeJson(request, user, false) : null };
    });
    return pagedFlat(rows, pageRequest(query), `${request.protocol}://${request.host}${request.url.split('?')[0]}`);
  });
}
