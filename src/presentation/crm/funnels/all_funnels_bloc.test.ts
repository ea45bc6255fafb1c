/*
 * Drives `AllFunnelsBloc` against a repository made of three mocks and checks the states it goes
 * through. Each test scripts the mocks' answers or failures, adds events one at a time, awaiting
 * each, and then reads `bloc.state` or the states gathered by `watch`. Answers are built by the
 * real `GetAllFunnels.fromJson`, so the parsing of absent and empty lists is exercised along with
 * the bloc. The registry has to be filled before a bloc is constructed, because the bloc looks its
 * repository up in a field initializer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../core/registry';
import { RecordReadError } from '../../../core/record';
import { Datum } from '../../../data/source/remote/response/crm/get_customer_response';
import { EmployeeDatum } from '../../../data/source/remote/response/crm/employee/employees_response';
import { GetAllFunnels } from '../../../data/source/remote/response/crm/sales_funnels/get_all_funnels';
import { CrmRepository } from '../../../domen/crm/crm_repository';
import { HttpClientError } from '../../../utils/http_error';
import { UNREADABLE_ANSWER_TEXT } from '../../../utils/failure_text';
import { Status } from '../../../utils/status';
import { AllFunnelsBloc } from './all_funnels_bloc';
import {
  AllFunnelByFilterEvent,
  AllFunnelsChangeStageEvent,
  AllFunnelsLoadData,
  CrmFunnelMainFilterChangeCustomerEvent,
  CrmFunnelMainFilterChangeResponsibleEvent,
} from './all_funnels_event';
import type { AllFunnelsState } from './all_funnels_state';

/**
 * Wraps `data` in a success envelope and parses it, so a missing key or a null reaches the bloc in
 * the form the parser gives it.
 */
const board = (data: Record<string, unknown> | null) =>
  GetAllFunnels.fromJson({ status: 'success', message: 'ok', data });
/**
 * `deals(1, 2)` gives two raw records, "Deal 1" and "Deal 2"; they are in the server's key style
 * because `board` still has to parse them.
 */
const deals = (...ids: number[]) => ids.map((id) => ({ id, company_name: `Deal ${id}` }));
/**
 * The error's own text and the body's `message` differ on purpose: the stage change test expects
 * the body's one.
 */
const refused = () =>
  new HttpClientError('Request failed with status code 422', 422, { message: 'The selected stage is invalid.' });

/**
 * Typed as mocks rather than as `CrmRepository`, so the tests can queue answers and read the
 * recorded calls.
 */
let repository: {
  getAllFunnels: ReturnType<typeof vi.fn>;
  getFunnelByFilter: ReturnType<typeof vi.fn>;
  changeStageById: ReturnType<typeof vi.fn>;
};

// New mocks for each test keep queued answers and call records from leaking into the next one. The
// cast is needed because the object has just the three methods used here.
beforeEach(() => {
  registry.reset();
  repository = { getAllFunnels: vi.fn(), getFunnelByFilter: vi.fn(), changeStageById: vi.fn() };
  registry.registerSingleton(CrmRepository, repository as unknown as CrmRepository);
});

/**
 * Gathers the states emitted from this call on. Where it is called matters: a test that watches
 * after its load sees nothing of that load.
 */
function watch(bloc: AllFunnelsBloc): AllFunnelsState[] {
  const states: AllFunnelsState[] = [];
  bloc.subscribe((next) => states.push(next));
  return states;
}

/**
 * Keeps null apart from an empty list, so an assertion can tell "never loaded" from "loaded and
 * empty".
 */
const ids = (list: AllFunnelsState['negotiation']) => list?.map((deal) => deal.id) ?? null;

describe('AllFunnelsBloc', () => {
  it('loads the four lists: loading, then initial; an answer holding no board (data null or {}) is unreadable, not four empty columns', async () => {
    // Queued answers are used up one per load: the loop below takes the null and the `{}`, the
    // last load takes the full board.
    repository.getAllFunnels
      .mockResolvedValueOnce(board(null))
      .mockResolvedValueOnce(board({}))
      .mockResolvedValueOnce(board({ negotiation: deals(1, 2), decision: [], closed: deals(3), broken: deals(4) }));
    const bloc = new AllFunnelsBloc();
    const states = watch(bloc);
    // The two rounds fail for different reasons: the first has no `data` at all, the second has
    // `data` without any of the four lists.
    for (let round = 0; round < 2; round++) {
      await bloc.add(new AllFunnelsLoadData());
      expect(bloc.state).toMatchObject({
        status: Status.fail,
        errorMessage: UNREADABLE_ANSWER_TEXT,
        negotiation: null,
      });
    }
    expect(states.map((state) => state.status)).toEqual([Status.loading, Status.fail, Status.loading, Status.fail]);
    await bloc.add(new AllFunnelsLoadData());
    expect(bloc.state.status).toBe(Status.initial);
    // The empty `decision` has to come back as `[]`, not null: an empty array is a delivered list.
    expect([
      ids(bloc.state.negotiation),
      ids(bloc.state.decision),
      ids(bloc.state.closed),
      ids(bloc.state.broken),
    ]).toEqual([[1, 2], [], [3], [4]]);
  });

  it('a filtered load asks with both texts; an empty list replaces, an absent key keeps the shown list', async () => {
    repository.getAllFunnels.mockResolvedValue(
      board({ negotiation: deals(1), decision: deals(2), closed: deals(3), broken: deals(4) }),
    );
    // `broken` is left out. The bloc falls back with `??`, so the absent list keeps `[4]`, while
    // the empty `decision` is not nullish and replaces `[2]`.
    repository.getFunnelByFilter.mockResolvedValueOnce(
      board({ negotiation: deals(1), decision: [], closed: deals(3) }),
    );
    const bloc = new AllFunnelsBloc();
    await bloc.add(new AllFunnelsLoadData());
    await bloc.add(new AllFunnelByFilterEvent('5,9', '12'));
    // The order flips on the way: the event takes the responsible ids first, the repository takes
    // the customer id first.
    expect(repository.getFunnelByFilter).toHaveBeenCalledWith('12', '5,9');
    expect([ids(bloc.state.decision), ids(bloc.state.broken)]).toEqual([[], [4]]);
    expect(bloc.state.status).toBe(Status.initial);
  });

  // Each error is built once, when the table is evaluated, and the same object rejects both loads
  // of its case.
  it.each([
    ['a refusal', refused()],
    ['no answer', new HttpClientError('Network Error', undefined, undefined)],
    ['an unreadable answer', new RecordReadError('GetAllFunnels', 'data', 'is not an object')],
  ])('ends a plain or filtered load in fail on %s', async (_name, error) => {
    repository.getAllFunnels.mockRejectedValue(error);
    repository.getFunnelByFilter.mockRejectedValue(error);
    const bloc = new AllFunnelsBloc();
    const states = watch(bloc);
    await bloc.add(new AllFunnelsLoadData());
    await bloc.add(new AllFunnelByFilterEvent('', ''));
    // The awaited `add` calls must not reject either; the failure is visible in the states alone.
    // The second load starts from `fail` and still passes through `loading`.
    expect(states.map((state) => state.status)).toEqual([Status.loading, Status.fail, Status.loading, Status.fail]);
  });

  it('a stage change posts the key, emits success each time and leaves the lists alone', async () => {
    repository.getAllFunnels.mockResolvedValue(board({ negotiation: deals(1), decision: [], closed: [], broken: [] }));
    repository.changeStageById.mockResolvedValue({ status: 'success', message: null, data: null });
    const bloc = new AllFunnelsBloc();
    await bloc.add(new AllFunnelsLoadData());
    // Held to compare by identity with `toBe` below: a stage change must keep the very same array,
    // not an equal copy.
    const lists = bloc.state.negotiation;
    const states = watch(bloc);
    await bloc.add(new AllFunnelsChangeStageEvent('1', 'closed'));
    await bloc.add(new AllFunnelsChangeStageEvent('1', 'broken'));
    // Two moves in a row must give two emissions, although the status is `success` both times.
    expect(states.map((state) => state.status)).toEqual([Status.success, Status.success]);
    // Cuts each recorded call to its first two arguments, the request and the deal id, before
    // comparing.
    expect(repository.changeStageById.mock.calls.map(([request, id]) => [request, id])).toEqual([
      [{ stage: 'closed' }, '1'],
      [{ stage: 'broken' }, '1'],
    ]);
    expect(bloc.state.negotiation).toBe(lists);
  });

  // The columns are the title's word, the error, and the expected message and code. The code is
  // text, '422', though the error carries a number; without an answer both are null.
  it.each([
    ['refused', refused(), 'The selected stage is invalid.', '422'],
    ['without an answer', new HttpClientError('Network Error', undefined, undefined), null, null],
    [
      'unreadable',
      new RecordReadError('ChangeStageResponse', 'status', 'is not a text'),
      'Не удалось прочитать ответ сервера',
      null,
    ],
  ])(
    'a stage change %s reports the failed move and keeps the status and lists',
    async (_name, error, message, code) => {
      repository.getAllFunnels.mockResolvedValue(
        board({ negotiation: deals(1), decision: [], closed: [], broken: [] }),
      );
      repository.changeStageById.mockRejectedValue(error);
      const bloc = new AllFunnelsBloc();
      await bloc.add(new AllFunnelsLoadData());
      await bloc.add(new AllFunnelsChangeStageEvent('1', 'closed'));
      // `initial` is what the load left behind; the failed move is told by `stageChangeFailure`
      // alone.
      expect(bloc.state.status).toBe(Status.initial);
      expect(bloc.state.stageChangeFailure).toEqual({
        funnelId: '1',
        stage: 'closed',
        errorMessage: message,
        statusCode: code,
      });
      expect(ids(bloc.state.negotiation)).toEqual([1]);
    },
  );

  it('keeps the filter choices across loads and statuses; a second choice replaces the first; cancel clears both', async () => {
    repository.getAllFunnels.mockResolvedValue(board({ negotiation: [], decision: [], closed: [], broken: [] }));
    repository.changeStageById.mockResolvedValue({ status: 'success', message: null, data: null });
    const bloc = new AllFunnelsBloc();
    const first = [EmployeeDatum.create({ id: 5 })];
    const second = [EmployeeDatum.create({ id: 9 })];
    // Gives `success` before any load, so the next check can show that choosing a customer leaves
    // the status as it was.
    await bloc.add(new AllFunnelsChangeStageEvent('1', 'closed'));
    await bloc.add(new CrmFunnelMainFilterChangeCustomerEvent(Datum.create({ id: 12, fullName: 'Ромашка' })));
    expect(bloc.state.status).toBe(Status.success);
    await bloc.add(new CrmFunnelMainFilterChangeResponsibleEvent(first));
    await bloc.add(new CrmFunnelMainFilterChangeResponsibleEvent(second));
    await bloc.add(new AllFunnelsLoadData());
    // The choices were made before this load and must outlive it; the list is `second` alone, not
    // both joined.
    expect(bloc.state).toMatchObject({ status: Status.initial, customerDatum: { id: 12 }, employeeDatumList: second });
    // Subscribed just before the clearing, so the empty `seen` proves that the state changed
    // without an emission.
    const seen = watch(bloc);
    bloc.clearFilterSilently();
    expect(bloc.state).toMatchObject({ customerDatum: null, employeeDatumList: null, status: Status.initial });
    expect(seen).toEqual([]);
  });
});
