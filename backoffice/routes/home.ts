/*
 * Answers for the signed-in user's profile, records arrival and departure marks, and draws avatar
 * pictures. The profile and the marks find the user by the id from the session and answer 401 when
 * no such user is left. A mark is written to the user's `state`, so a later profile request works
 * from the updated user. The avatar route stands apart: it takes the user id from the file name
 * and checks no session.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { envelope } from '../paging';
import { guard } from '../access';
import { field, type Shape } from '../body_shape';
import { requireUser, userIdOf } from '../sessions';
import { officeStamp } from '../office_clock';
import { addMark } from '../timepad_store';
import { profileJson, usersOf } from '../user_store';
import { sendPicture } from './files';

type Body = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Body {
  return request.body && typeof request.body === 'object' && !Array.isArray(request.body) ? (request.body as Body) : {};
}

const WHERE = 'Не удалось определить местоположение';
/**
 * Both coordinates are texts and share one message, so a missing latitude reads the same to the
 * user as a missing longitude.
 */
const MARK: Shape = {
  latitude: field.text({ required: true, wrong: WHERE }),
  longitude: field.text({ required: true, wrong: WHERE }),
  comment: field.longText({ wrong: 'Комментарий должен быть текстом' }),
};

function initials(first: string, last: string): string {
  // `charAt` gives an empty text for an empty name, so a missing part shortens the initials
  // instead of printing "undefined".
  return `${first.charAt(0)}${last.charAt(0)}`;
}

/**
 * GET /user/get-me (the signed-in user's profile), the "came" and "gone" marks that join the
 * user's marks and update the user's `state`, and the users' photos, which image tags load without a token.
 */
export async function homeRoutes(app: FastifyInstance): Promise<void> {
  app.get('/user/get-me', { preHandler: requireUser }, async (request, reply) => {
    const user = usersOf(app).find((candidate) => candidate.id === userIdOf(request));
    if (!user) return reply.code(401).send({ message: 'Unauthenticated.' });
    // Without the parameter this becomes a list holding one empty name, not an empty list.
    const include = String((request.query as Record<string, unknown> | undefined)?.include ?? '')
      .split(',')
      .map((name) => name.trim());
    return envelope(profileJson(request, user, include));
  });

  // The two routes differ only in path and in the mark's type, so one handler is registered twice.
  for (const [path, type] of [
    ['/timepad/coming', 'in'],
    ['/timepad/leaving', 'out'],
  ] as const) {
    app.post(path, guard(app, null, MARK), async (request, reply) => {
      const user = usersOf(app).find((candidate) => candidate.id === userIdOf(request));
      if (!user) return reply.code(401).send({ message: 'Unauthenticated.' });
      const { latitude, longitude, comment } = bodyOf(request) as {
        latitude: string;
        longitude: string;
        comment?: string | null;
      };
      // The mark joins the user's history and becomes the profile's last mark.
      user.state = addMark(app, {
        employee_id: user.employee.id,
        user_id: user.id,
        type,
        date_time: officeStamp(),
        latitude,
        longitude,
        comment: typeof comment === 'string' ? comment : '',
      });
      // The answer carries no mark; a client sees the new state by reading the profile again.
      return envelope([]);
    });
  }

  app.get<{ Params: { file: string } }>('/media/avatar/:file', async (request, reply) => {
    // `parseInt` stops at the first non-digit, so "12.svg" gives 12. A name without leading digits
    // gives NaN, which equals no id and ends in the 404.
    const id = Number.parseInt(request.params.file, 10);
    // A user without a photo counts as not found, even though the picture is drawn from the name
    // and not read from a file.
    const user = usersOf(app).find((candidate) => candidate.id === id && candidate.employee.photo);
    if (!user) return reply.code(404).send({ message: 'Not found' });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="#7090FB"/><text x="60" y="74" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${initials(user.employee.first_name, user.employee.last_name)}</text></svg>`;
    return sendPicture(reply, 'image/svg+xml', svg);
  });
}
