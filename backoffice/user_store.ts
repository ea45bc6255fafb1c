import type { Server } from 'node:http';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SEED_CREATED_AT, usersSeed, type UserRow } from './seed/users_seed';
import { chatTokenOf, userIdOf } from './sessions';

/**
 * The users of one stand-in instance, shared by its route modules (sign-in reads them, the
 * marks change their `state`). Keyed by the instance's HTTP server, which every encapsulated
 * route module sees alike.
 */
const stores = new WeakMap<Server, UserRow[]>();

export function usersOf(app: FastifyInstance): UserRow[] {
  let users = stores.get(app.server);
  if (!users) {
    users = usersSeed();
    stores.set(app.server, users);
  }
  return users;
}

/**
 * The employee id of the request's user, as a record the user creates carries it: user N of the
 * seed is employee N, and so is a test session's user that has no record of its own.
 */
export function employeeIdOf(app: FastifyInstance, request: FastifyRequest): number | null {
  const userId = userIdOf(request);
  if (userId === undefined) return null;
  return usersOf(app).find((user) => user.id === userId)?.employee.id ?? userId;
}

/** The address of a user's photo on this stand-in, as an image tag loads it. */
function photoUrl(request: FastifyRequest, user: UserRow): string {
  return `${request.protocol}://${request.host}/api/v1/media/avatar/${user.id}.svg`;
}

export function employeeJson(request: FastifyRequest, user: UserRow, withImage: boolean) {
  const { employee } = user;
  const imageId = employee.photo ? 500 + user.id : null;
  return {
    id: employee.id,
    user_id: user.id,
    first_name: employee.first_name,
    last_name: employee.last_name,
    third_name: employee.third_name,
    email: user.email,
    phone: user.phone,
    date_of_birth: employee.date_of_birth,
    gender: user.gender,
    employment_date: employee.employment_date,
    fired_date: null,
    image_id: imageId,
    status: 'active',
    employed_by: user.id === 1 ? null : 1,
    fired_by: null,
    company_id: employee.company_id,
    department_id: employee.department_id,
    position_id: employee.position_id,
    deleted_at: null,
    created_at: SEED_CREATED_AT,
    updated_at: SEED_CREATED_AT,
    ...(withImage ? { image: imageId === null ? null : { id: imageId, url: photoUrl(request, user) } } : {}),
  };
}

/** The user object of the confirmation and the profile, without the profile's extras. */
export function userJson(user: UserRow) {
  return {
    id: user.id,
    phone: user.phone,
    email: user.email,
    gender: user.gender,
    status: 'active',
    deleted_at: null,
    created_at: SEED_CREATED_AT,
    updated_at: SEED_CREATED_AT,
  };
}

/** The profile of "/user/get-me"; `include` names the related objects to add. */
export function profileJson(request: FastifyRequest, user: UserRow, include: readonly string[]) {
  const withEmployee = include.includes('employee') || include.some((name) => name.startsWith('employee.'));
  return {
    ...userJson(user),
    permissions: user.permissions,
    ...(withEmployee ? { employee: employeeJson(request, user, include.includes('employee.image')) } : {}),
    state: user.state,
    // The chat token of this session, not of the user: a new one at each sign-in.
    ws_token: chatTokenOf(request),
    is_online: 0,
    socket_id: null,
    ...(include.includes('workSchedule')
      ? {
          work_schedule: {
            id: user.id,
            user_id: user.id,
            schedule_id: 1,
            work_time: '09:00-18:00',
            worked: '0',
            salary: '5000000',
            status: 'active',
            type: 'monthly',
          },
        }
      : {}),
    ...(include.includes('positions')
      ? { positions: user.positions.map((position) => ({ ...position, laravel_through_key: user.id })) }
      : {}),
  };
}
