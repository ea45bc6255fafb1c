import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { issueToken } from '../sessions';
import { employeeJson, userJson, usersOf } from '../user_store';

type Body = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Body {
  return request.body && typeof request.body === 'object' && !Array.isArray(request.body) ? (request.body as Body) : {};
}

/** The code "sent" by SMS: fixed by BACKOFFICE_SMS_CODE (tests), else four random digits. */
function newCode(): string {
  return process.env.BACKOFFICE_SMS_CODE || String(randomInt(0, 10_000)).padStart(4, '0');
}

/**
 * POST /user/sign-in (phone and password; "sends" an SMS code) and POST /user/confirm
 * (phone and code; hands out the bearer token). No SMS goes out: the code is printed to the
 * stand-in's log, or to its console when it runs without a log and the code is not fixed.
 */
export async function authRoutes(app: FastifyInstance): Promise<void> {
  /** The last code sent to each phone; it stays valid until the next sign-in replaces it. */
  const codes = new Map<string, string>();
  const logging = app.log.level !== undefined && app.log.level !== 'silent';

  app.post('/user/sign-in', async (request, reply) => {
    const { phone, password } = bodyOf(request);
    if (typeof phone !== 'string' || !/^998\d{9}$/.test(phone)) {
      return reply.code(422).send({ message: 'Неверный формат номера телефона' });
    }
    const user = usersOf(app).find((candidate) => candidate.phone === phone);
    if (!user || typeof password !== 'string' || user.password !== password) {
      return reply.code(422).send({ message: 'Неверный номер телефона или пароль' });
    }
    const code = newCode();
    codes.set(phone, code);
    if (logging) request.log.info({ phone }, `SMS code for +${phone}: ${code}`);
    else if (!process.env.BACKOFFICE_SMS_CODE) console.log(`  SMS code for +${phone}: ${code}`);
    return { status: 'success', message: 'success', data: { sent_to: phone } };
  });

  app.post('/user/confirm', async (request, reply) => {
    const { phone, code } = bodyOf(request);
    const user = usersOf(app).find((candidate) => candidate.phone === phone);
    if (!user || typeof code !== 'string' || codes.get(user.phone) !== code) {
      return reply.code(422).send({ message: 'Неверный код подтверждения' });
    }
    const withEmployee = String((request.query as Record<string, unknown> | undefined)?.include ?? '').split(',').includes('employee');
    const token = issueToken(user.id);
    return {
      status: true,
      message: 'success',
      data: { token, user: { ...userJson(user), ...(withEmployee ? { employee: employeeJson(request, user, false) } : {}) } },
    };
  });
}
