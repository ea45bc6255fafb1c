/*
 * Checks the profile and time-pad calls of HomeService through Network's client against an
 * in-process back office. Each test gets its service from serviceFor(), which stores a token for
 * the chosen user, or none, before it takes the client. Marks are verified indirectly: the test
 * sends one, then reads the profile again and looks at the user's state.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { doorPerTest } from '../../../../../../backoffice/listen_for_tests';
import { buildBackoffice } from '../../../../../../backoffice/server';
import { tokenForTests } from '../../../../../../backoffice/sessions';
import { MemoryBox, registerOpenBox } from '../../../../../core/key_value_store';
import { HttpClientError } from '../../../../../utils/http_error';
import { Network } from '../../../../../utils/network';
import { AUTH_BOX, HiveHelper } from '../../../local/hive_helper';
import { LocationRequest } from '../../request/home/location_request';
import { isGranted, isHr } from '../../response/home/get_me_response';
import { HomeService } from './home_service';

let server: FastifyInstance;
/**
 * The server is passed as a function because it doesn't exist until beforeAll has run.
 */
const door = doorPerTest(() => server);

beforeAll(async () => {
  server = await buildBackoffice();
});

afterAll(async () => {
  await server.close();
  vi.unstubAllEnvs();
});

// Each test starts with an empty box, so no token is left over from the test before; the 401 case
// depends on this.
beforeEach(() => {
  registerOpenBox(new MemoryBox(AUTH_BOX));
  vi.stubEnv('VITE_API_BASE_URL', door.base);
  Network.resetForTests();
});

/** The home client of a signed-in user, or of nobody. */
async function serviceFor(userId: number | null): Promise<HomeService> {
  if (userId !== null) await HiveHelper.saveToken(tokenForTests(userId));
  // Runs after the save, and for nobody as well, so that the client is taken once the box holds
  // what this test wants.
  Network.updateToken();
  return new HomeService(Network.authorisedClient);
}

/**
 * Lists the granted keys in the order the permissions object holds them, which the table below
 * compares exactly. Null permissions give an empty list.
 */
const granted = (permissions: object | null | undefined) =>
  Object.entries(permissions ?? {})
    .filter(([, value]) => isGranted(value))
    .map(([key]) => key);

describe('HomeService against the stand-in', () => {
  it('reads the profile of the signed-in user with employee, photo, positions and work schedule', async () => {
    const { data } = await (await serviceFor(1)).getMe();
    expect(data?.id).toBe(1);
    expect(data?.employee).toMatchObject({ id: 1, firstName: 'Алишер' });
    expect(data?.employee?.image?.url).toMatch(/\/api\/v1\/media\/avatar\/1\.svg$/);
    expect(data?.workSchedule?.workTime).toBe('09:00-18:00');
    expect(data?.state).toMatchObject({ type: 'in', dateTime: '2024-03-05 08:07:00' });
    expect(data?.wsToken).toMatch(/^[0-9a-f]{48}$/);
    expect(isHr(data?.positions)).toBe(true);
    expect(granted(data?.permissions)).toHaveLength(10);
  });

  // The columns are user id, granted permissions in order, whether the positions count as HR, and
  // the type of the current mark, null for a user without one.
  it.each([
    [2, ['crm', 'sales', 'manager', 'timepad'], false, 'in'],
    [3, ['crm', 'agent', 'timepad'], false, 'out'],
    [5, [], false, null],
    [6, ['driver'], false, null],
  ])('gives user %i the gates %j', async (userId, gates, hr, markType) => {
    const { data } = await (await serviceFor(userId)).getMe();
    expect(granted(data?.permissions)).toEqual(gates);
    expect(isHr(data?.positions)).toBe(hr);
    // Folds a missing state and a missing type into null, so one column covers both.
    expect(data?.state?.type ?? null).toBe(markType);
  });

  it('answers 401 without a token', async () => {
    const error = await (await serviceFor(null)).getMe().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    // statusText holds the numeric code as text here, not a phrase such as "Unauthorized".
    expect((error as HttpClientError).statusText).toBe('401');
  });

  it('records "came" and "gone" marks as the user\'s state', async () => {
    // User 6 starts without a mark, as the table above shows, so the state read below must come
    // from the mark sent here.
    const service = await serviceFor(6);
    const body = LocationRequest.create({ latitude: '41.311081', longitude: '69.240562', comment: '' });
    expect(await service.comingSendLocation(body)).toEqual({ status: 'success', message: 'success', data: [] });
    // The coordinates stay texts, and an empty comment is kept as an empty text instead of
    // becoming null.
    expect((await service.getMe()).data?.state).toMatchObject({ type: 'in', latitude: '41.311081', comment: '' });
    await service.leavingSendLocation(
      LocationRequest.create({ latitude: '41.3', longitude: '69.2', comment: 'До завтра' }),
    );
    const state = (await service.getMe()).data?.state;
    expect(state).toMatchObject({ type: 'out', comment: 'До завтра' });
    // The request carries no time, so just the shape of the server's value is checked: date and
    // time with a space between and no zone.
    expect(state?.dateTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('refuses a mark without a position', async () => {
    // Latitude and longitude are left unset; the empty comment is the same as in the accepted mark
    // above, so it isn't what gets refused.
    const error = await (
      await serviceFor(6)
    )
      .comingSendLocation(LocationRequest.create({ comment: '' }))
      .catch((e: unknown) => e);
    expect((error as HttpClientError).status).toBe(422);
  });
});
