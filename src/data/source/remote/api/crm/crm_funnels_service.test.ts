/*
 * Drives the funnel calls of CrmService through CrmRepositoryImpl against a backoffice server
 * built in the same process, then checks the board records without any HTTP. A hook on the server
 * records the requests of the current test, so a test can compare what went over the wire with
 * what was parsed from the answer. Before each test a token is stored, the base URL is pointed at
 * the current door and Network is reset; the authorised client is taken after that, and the record
 * starts empty.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { doorPerTest } from '../../../../../../backoffice/listen_for_tests';
import { buildBackoffice } from '../../../../../../backoffice/server';
import { tokenForTests } from '../../../../../../backoffice/sessions';
import { MemoryBox, registerOpenBox } from '../../../../../core/key_value_store';
import { deepEqual } from '../../../../../core/record';
import { HttpClientError } from '../../../../../utils/http_error';
import { Network } from '../../../../../utils/network';
import { CrmRepositoryImpl } from '../../../../repository/crm/crm_repository_impl';
import { AUTH_BOX, HiveHelper } from '../../../local/hive_helper';
import { ChangeStageRequest } from '../../request/crm/sales_funnels/change_stage_request';
import { ChangeStageResponse } from '../../response/crm/sales_funnels/change_stage_response';
import { GetAllFunnels, GetAllFunnelsData, Negotiation } from '../../response/crm/sales_funnels/get_all_funnels';
import { CrmService } from './crm_service';

interface Seen {
  method: string;
  url: string;
  body: unknown;
}

let backoffice: FastifyInstance;
const door = doorPerTest(() => backoffice);
let seen: Seen[] = [];
let repository: CrmRepositoryImpl;

beforeAll(async () => {
  backoffice = await buildBackoffice();
  // Fastify runs preHandler after it has parsed the body, so request.body is filled here; in an
  // onRequest hook it would still be undefined.
  backoffice.addHook('preHandler', async (request) => {
    // The server is shared by the whole file, so requests the door does not count as current are
    // left out. Decoding the URL lets the tests write filter[customer_id] instead of its
    // percent-encoded form.
    if (door.isCurrent(request))
      seen.push({ method: request.method, url: decodeURIComponent(request.url), body: request.body });
  });
});

afterAll(() => backoffice.close());

beforeEach(async () => {
  registerOpenBox(new MemoryBox(AUTH_BOX));
  await HiveHelper.saveToken(tokenForTests(1));
  vi.stubEnv('VITE_API_BASE_URL', door.base);
  Network.resetForTests();
  repository = new CrmRepositoryImpl(new CrmService(Network.authorisedClient));
  seen = [];
});

/**
 * An absent list counts as empty, so the results can be spread and compared without null checks.
 */
const ids = (list: readonly Negotiation[] | null | undefined) => (list ?? []).map((deal) => deal.id);

describe('funnel calls of the CRM client', () => {
  it('loads the board with its responsibles into four lists', async () => {
    const answer = await repository.getAllFunnels();
    expect(seen.map((request) => request.url)).toEqual(['/api/v1/sales-funnels?include=responsibles']);
    const data = answer.data!;
    // Fixes the size of each column in the order negotiation, decision, closed, broken: 5 + 3 + 3
    // + 3 = 14 deals on the board.
    expect([data.negotiation, data.decision, data.closed, data.broken].map((list) => list?.length)).toEqual([
      5, 3, 3, 3,
    ]);
    expect(data.negotiation?.[0]).toMatchObject({
      id: 1,
      customerId: 1,
      companyName: 'ООО «Клиент 1»',
      stage: 'negotiation',
    });
    expect(data.negotiation?.[2].deadline).toBeNull();
  });

  it.each([
    ['12', '3,7', '/api/v1/sales-funnels?include=responsibles.image&responsibles=3,7&filter[customer_id]=12'],
    ['', '', '/api/v1/sales-funnels?include=responsibles.image&responsibles=&filter[customer_id]='],
  ])(
    'filters by customer %j and responsibles %j, both keys always sent in order',
    async (customer, responsibles, url) => {
      await repository.getFunnelByFilter(customer, responsibles);
      expect(seen[0].url).toBe(url);
    },
  );

  it('the stand-in narrows the board by customer and by any of the responsibles', async () => {
    const byCustomer = await repository.getFunnelByFilter('1', '');
    expect([
      ...ids(byCustomer.data?.negotiation),
      ...ids(byCustomer.data?.decision),
      ...ids(byCustomer.data?.broken),
    ]).toEqual([1, 7, 13]);
    // The responsibles travel as one comma-separated string, and the empty customer does not
    // narrow the result: deal 5 is left in decision and deal 11 in broken.
    const byResponsibles = await repository.getFunnelByFilter('', '5,9');
    expect(ids(byResponsibles.data?.decision)).toEqual([5]);
    expect(ids(byResponsibles.data?.broken)).toEqual([11]);
  });

  it('moves a deal with {"stage"}: it stands last in its new column; an unknown stage is refused with a message', async () => {
    await repository.changeStageById(ChangeStageRequest.create({ stage: 'closed' }), '2');
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: '/api/v1/sales-funnels/2/change-stage',
      body: { stage: 'closed' },
    });
    const board = await repository.getAllFunnels();
    // The closed column is read again from the server, so this proves the move was stored and that
    // deal 2 was appended after the deals already there.
    expect(ids(board.data?.closed).at(-1)).toBe(2);
    // The catch turns the rejection into a plain value, so its class and its fields can both be
    // checked. If the call succeeded, the answer would land here and fail the instance check.
    const error = await repository
      .changeStageById(ChangeStageRequest.create({ stage: 'won' }), '2')
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error).toMatchObject({ status: 422, bodyMessage: 'The selected stage is invalid.' });
  });
});

describe('funnel board records', () => {
  it('read absent parts as null and integers from any number', () => {
    expect(GetAllFunnels.fromJson({}).data).toBeNull();
    const data = GetAllFunnelsData.fromJson({ negotiation: [{ id: 12.0 }] });
    expect(data.closed).toBeNull();
    expect(data.negotiation?.[0]).toMatchObject({ id: 12, deadline: null });
    // A list entry that is not an object fails the whole read; it is neither skipped nor turned
    // into null.
    expect(() => GetAllFunnelsData.fromJson({ negotiation: [3] })).toThrow();
  });

  it('compare board data position by position; a change answer keeps its data as it came', () => {
    const [a, b] = [{ id: 1 }, { id: 2 }];
    // Both boards hold the same two deals, but in swapped order, which is enough to make them
    // unequal.
    expect(
      deepEqual(
        GetAllFunnelsData.fromJson({ negotiation: [a, b] }),
        GetAllFunnelsData.fromJson({ negotiation: [b, a] }),
      ),
    ).toBe(false);
    const answer = ChangeStageResponse.fromJson({ status: 'success', data: { b: [1, 2], a: null } });
    expect(ChangeStageResponse.toJson(answer)).toEqual({
      status: 'success',
      message: null,
      data: { b: [1, 2], a: null },
    });
    // Key order inside data plays no part in equality, unlike the order of a list: {b, a} equals
    // {a, b}.
    expect(deepEqual(answer, ChangeStageResponse.fromJson({ status: 'success', data: { a: null, b: [1, 2] } }))).toBe(
      true,
    );
    expect(ChangeStageRequest.toJson(ChangeStageRequest.create({ stage: 'closed' }))).toEqual({ stage: 'closed' });
  });
});
