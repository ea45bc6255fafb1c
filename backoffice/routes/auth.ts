import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { chatStoreOf, closeSessionSockets } from '../chat_store';
import { bearerOf, endSession, issueToken, requireUser } from '../sessions';
import { employeeJson, userJson, usersOf } from '../user_store';

type Body = Record<string, unknown>;

const MAX_WRONG_TRIES = 5;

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
  /**
   * The last code sent to each phone, how many sign-ins it still answers and the wrong tries
   * made on it. A confirmation uses one sending up; five wrong tries use the code up, after
   * which only a new sign-in sends a new one. (With the fixed test code, parallel sign-ins of
   * one phone each get their own use.)
   */
  const codes = new Map<string, { code: string; uses: number; wrongTries: number }>();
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
    const earlier = codes.get(phone);
    codes.set(phone, { code, uses: earlier?.code === code ? earlier.uses + 1 : 1, wrongTries: 0 });
    if (logging) request.log.info({ phone }, `SMS code for +${phone}: ${code}`);
    else if (!process.env.BACKOFFICE_SMS_CODE) console.log(`  SMS code for +${phone}: ${code}`);
    return { status: 'success', message: 'success', data: { sent_to: phone } };
  });

  app.post('/user/confirm', async (request, reply) => {
    const { phone, code } = bodyOf(request);
    const user = usersOf(app).find((candidate) => candidate.phone === phone);
    const sent = user ? codes.get(user.phone) : undefined;
    if (!user || !sent) return reply.code(422).send({ message: 'Код подтверждения не отправлен' });
    if (typeof code !== 'string' || sent.code !== code) {
      sent.wrongTries += 1;
      if (sent.wrongTries >= MAX_WRONG_TRIES) {
        sent.uses -= 1;
        if (sent.uses <= 0) codes.delete(user.phone);
        return reply.code(422).send({ message: 'Слишком много попыток. Запросите новый код' });
      }
      return reply.code(422).send({ message: 'Неверный код подтверждения' });
    }
    sent.uses -= 1;
    if (sent.uses <= 0) codes.delete(user.phone);
    const withEmployee = String((request.query as Record<string, unknown> | undefined)?.include ?? '')
      .split(',')
      .includes('employee');
    const token = issueToken(user.id);
    return {
      status: true,
      message: 'success',
      data: {
        token,
        user: { ...userJson(user), ...(withEmployee ? { employee: employeeJson(request, user, false) } : {}) },
      },
    };
  });

  // Ends the session: its bearer token and chat token open nothing again, its chat sockets close.
  app.post('/user/sign-out', { preHandler: requireUser }, async (request) => {
    const chatToken = endSession(bearerOf(request));
    if (chatToken) closeSessionSockets(chatStoreOf(app), chatToken);
    return { status: 'success', message: 'success', data: null };
  });
}
