/*
 * Checks the time-pad lists through the HR repository against an in-process back office: query
 * text, paging, order, name search and failures. A server hook collects the raw query of the list
 * requests in `seen`, which is emptied before each test. A test first calls signIn() and then
 * repository(), which takes Network's client afresh at each call. One test also sends a mark
 * through HomeService to see it turn up in the caller's own list.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { doorPerTest } from '../../../../../../backoffice/listen_for_tests';
import { buildBackoffice } from '../../../../../../backoffice/server';
import { tokenForTests } from '../../../../../../backoffice/sessions';
import { MemoryBox, registerOpenBox } from '../../../../../core/key_value_store';
import { HrRepositoryImpl } from '../../../../repository/hr/hr_repository_impl';
import { HttpClientError } from '../../../../../utils/http_error';
import { Network } from '../../../../../utils/network';
import { AUTH_BOX, HiveHelper } from '../../../local/hive_helper';
import { LocationRequest } from '../../request/home/location_request';
import { HomeService } from '../home/home_service';
import { HrService } from './hr_service';

let server: FastifyInstance;
/**
 * Reads `server` through a function, since the variable is filled in beforeAll.
 */
const door = doorPerTest(() => server);
/** The query text of every time-pad list request the stand-in saw, in order. */
const seen: string[] = [];

beforeAll(async () => {
  // Set before the server is built, so the value is in place during the build. With 25 marks at
  // ten a page the month has pages of 10, 10 and 5, hence the lastPage of 3 below.
  vi.stubEnv('BACKOFFICE_BIG_MONTH_MARKS', '25');
  server = await buildBackoffice();
  server.addHook('onRequest', async (request) => {
    // Keeps the query as it travelled, still percent-encoded, or an empty text when there is none.
    // The filter lets through the list paths and not the path that sends a mark.
    if (door.isCurrent(request) && request.url.includes('/timepad/get-')) seen.push(request.url.split('?')[1] ?? '');
  });
});

afterAll(async () => {
  await server.close();
  vi.unstubAllEnvs();
});

beforeEach(() => {
  registerOpenBox(new MemoryBox(AUTH_BOX));
  vi.stubEnv('VITE_API_BASE_URL', door.base);
  Network.resetForTests();
  // `seen` is a constant that the hook also uses, so it is emptied in place.
  seen.length = 0;
});

async function signIn(userId: number | null): Promise<void> {
  if (userId !== null) await HiveHelper.saveToken(tokenForTests(userId));
  Network.updateToken();
}

/**
 * Built anew at each call so that it uses the client as it stands after signIn().
 */
const repository = () => new HrRepositoryImpl(new HrService(Network.authorisedClient));

describe('the time-pad lists against the stand-in', () => {
  it("asks every employee's marks with the keys in order and pages newest first, ten a page", async () => {
    await signIn(1);
    const first = await repository().getAllTimePads('2024-03', 1);
    const second = await repository().getAllTimePads('2024-03', 2);
    expect(seen).toEqual([
      'date=2024-03&include=employee&sort=-id&per_page=10&page=1',
      'date=2024-03&include=employee&sort=-id&per_page=10&page=2',
    ]);
    expect(first).toMatchObject({ currentPage: 1, perPage: 10, lastPage: 3 });
    expect(first.data).toHaveLength(10);
    // Joins both pages before the order check, so a wrong order across the page boundary is caught
    // too.
    const ids = [...(first.data ?? []), ...(second.data ?? [])].map((mark) => mark.id ?? 0);
    // Sorts a copy, because sort() changes its array and the comparison would otherwise be with
    // itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(first.data?.[0].employee?.firstName).toEqual(expect.any(String));
    expect(first.links?.find((link) => link.active)?.label).toBe('1');
  });

  it('searches by employee name with its own key order', async () => {
    await signIn(1);
    const found = await repository().getAllTimePadsByName('2024-03', 'бобур', 1);
    // The name goes first, and sort comes before include, the reverse of the unfiltered list.
    expect(seen).toEqual([
      'employee_name=%D0%B1%D0%BE%D0%B1%D1%83%D1%80&date=2024-03&sort=-id&include=employee&per_page=10&page=1',
    ]);
    expect(found.data?.length).toBeGreaterThan(0);
    // The set reduces the marks to their distinct first names, so one foreign employee would fail
    // it. The search text is in lower case and still finds the capitalised name.
    expect(new Set(found.data?.map((mark) => mark.employee?.firstName))).toEqual(new Set(['Бобур']));
  });

  it("gives the caller's own marks of the month, and a new mark joins them", async () => {
    await signIn(6);
    const before = await repository().getMyTimePads('2024-03');
    expect(seen).toEqual(['date=2024-03']);
    expect(before.data?.every((mark) => mark.userId === 6)).toBe(true);
    // The check above would also pass for an empty list; this one needs a first mark to exist.
    expect(before.data?.[0]).toMatchObject({ type: 'in', createdAt: expect.any(String) });

    await new HomeService(Network.authorisedClient).leavingSendLocation(
      LocationRequest.create({ latitude: '41.0', longitude: '69.0', comment: '' }),
    );
    const now = new Date();
    // getMonth() counts from 0, so March gives 2, plus 1 is 3, padded to "03". The new mark is
    // looked for in the current month, not in 2024-03.
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    const current = await repository().getMyTimePads(month);
    // The new mark is the last entry here, whereas the employee lists put the highest id first.
    expect(current.data?.at(-1)).toMatchObject({ type: 'out', latitude: '41.0', longitude: '69.0', userId: 6 });
  });

  // The calls are functions so that they run after signIn(). The empty month reaches the server
  // and is refused there with 422.
  it.each([
    ['no token', null, () => repository().getMyTimePads('2024-03'), 401],
    ['a month that is not YYYY-MM', 1, () => repository().getAllTimePads('', 1), 422],
  ] as const)("fails with the HTTP client's error for %s", async (_name, userId, call, status) => {
    await signIn(userId);
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).status).toBe(status);
  });
});
