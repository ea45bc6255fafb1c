/*
 * Runs HomeBloc against a fake repository and an in-memory box, checking the states it emits
 * together with what it stores and sends to push. `start` registers a fake with a chosen outcome,
 * builds the bloc and records its states; a case then adds a HomeEvent and waits on `settle`
 * before it checks the results. The registry, the box and the push call log are shared, so
 * `beforeEach` prepares them for each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBox, registerOpenBox } from '../../core/key_value_store';
import { Push } from '../../core/push';
import { registry } from '../../core/registry';
import { AUTH_BOX, HiveHelper } from '../../data/source/local/hive_helper';
import { GetMeResponse } from '../../data/source/remote/response/home/get_me_response';
import { HomeRepository } from '../../domen/home/home_repository';
import { SERVER_ERROR_TEXT, UNEXPECTED_ERROR_TEXT, UNREADABLE_ANSWER_TEXT } from '../../utils/failure_text';
import { HttpClientError } from '../../utils/http_error';
import { Status } from '../../utils/status';
import { FakeHomeRepository } from '../../testing/fake_home_repository';
import { HomeBloc } from './home_bloc';
import { HomeEvent } from './home_event';
import type { HomeState } from './home_state';
import { settle } from '../../testing/settle';

const profile = {
  status: 'success',
  message: 'success',
  data: {
    id: 12,
    permissions: { crm: true, sales: '1', orders: 1 },
    employee: { id: 34, phone: '998901234501', image: { id: 1, url: 'http://localhost/a.svg' } },
    ws_token: 'ws-12',
    positions: [{ id: 1, slug: 'hr' }],
  },
};

const answer = (json: unknown) => () => Promise.resolve(GetMeResponse.fromJson(json));
const refuse = (error: unknown) => () => Promise.reject(error);

let box: MemoryBox;

/**
 * Takes a factory rather than a bloc, so that the bloc is built only after the fake is in the
 * registry. `states` collects what is emitted from the subscription on; the starting state is not
 * among them.
 */
function start(make: () => HomeBloc, outcome: () => Promise<GetMeResponse>) {
  const repository = new FakeHomeRepository(outcome);
  registry.registerSingleton(HomeRepository, repository);
  const bloc = make();
  const states: HomeState[] = [];
  bloc.subscribe((next) => states.push(next));
  return { bloc, repository, states };
}

// The push fake keeps every call of the process; each case looks at its own.
let firstCall = 0;
/**
 * Lists the ids logged in since the case began, as text: a profile with id 3 gives ['3'].
 */
const pushLogins = () =>
  Push.calls
    .slice(firstCall)
    .filter((call) => call.name === 'login')
    .map((call) => call.argument);

// A new box keeps stored keys from leaking between cases. The push log is not emptied; its current
// length is noted instead, and `pushLogins` skips that many calls.
beforeEach(() => {
  registry.reset();
  box = new MemoryBox(AUTH_BOX);
  registerOpenBox(box);
  firstCall = Push.calls.length;
});
// Without this the rejecting `Push.login` of one case would stay in place for the cases after it.
afterEach(() => vi.restoreAllMocks());

describe('HomeBloc', () => {
  it('starts empty, then stores the chat token and employee id and logs in to push before it reports success', async () => {
    const { bloc, states } = start(() => new HomeBloc(), answer(profile));
    expect(bloc.state).toEqual({
      status: null,
      errorMessage: null,
      statusCode: null,
      getMeData: null,
      getMePermissions: null,
      positions: null,
    });
    const seenAtSuccess: unknown[] = [];
    // Reads the store and the push id at the very moment success is emitted. Reading them after
    // `settle` would also pass if success were reported before the writes had finished.
    bloc.subscribe((next) => {
      if (next.status === Status.success)
        seenAtSuccess.push(HiveHelper.getWsToken(), HiveHelper.getEmployeeId(), Push.externalId);
    });
    bloc.add(new HomeEvent());
    await settle();
    expect(states.map((state) => state.status)).toEqual([Status.loading, Status.success]);
    expect(seenAtSuccess).toEqual(['ws-12', 34, '12']);
    const last = states.at(-1)!;
    expect(last.getMeData?.data?.id).toBe(12);
    expect(last.getMePermissions).toMatchObject({ crm: true, sales: '1', orders: 1 });
    expect(last.positions?.map((position) => position.slug)).toEqual(['hr']);
  });

  it('stores the empty chat token and -1 for an answer without data, and skips the push log-in', async () => {
    // An older token is stored first, so the check below proves that it is overwritten and not
    // just missing.
    await HiveHelper.saveWsToken('old');
    const { bloc, states } = start(() => new HomeBloc(), answer({ status: 'success', data: null }));
    bloc.add(new HomeEvent());
    await settle();
    expect(states.at(-1)).toMatchObject({ status: Status.success, getMePermissions: null, positions: null });
    expect([HiveHelper.getWsToken(), HiveHelper.getEmployeeId()]).toEqual(['', -1]);
    expect(pushLogins()).toEqual([]);
  });

  it('stores -1 for a profile without an employee', async () => {
    const { bloc } = start(() => new HomeBloc(), answer({ data: { id: 3, ws_token: 'w' } }));
    bloc.add(new HomeEvent());
    await settle();
    expect(HiveHelper.getEmployeeId()).toBe(-1);
    expect(pushLogins()).toEqual(['3']);
  });

  it('still reports the profile when the push log-in fails', async () => {
    vi.spyOn(Push, 'login').mockRejectedValue(new Error('push down'));
    const { bloc, states } = start(() => new HomeBloc(), answer(profile));
    bloc.add(new HomeEvent());
    await settle();
    expect(states.at(-1)?.status).toBe(Status.success);
  });

  // Each row holds a label, the error, and the expected message and status text. A body with a
  // `message` supplies the text, other 401 bodies give the general server text, and an error
  // without a status leaves both null.
  it.each([
    [
      'a 401 with a JSON body',
      new HttpClientError('401', 401, { message: 'Unauthenticated.' }),
      'Unauthenticated.',
      '401',
    ],
    ['a 401 without a JSON body', new HttpClientError('401', 401, 'Unauthorized'), SERVER_ERROR_TEXT, '401'],
    ['an empty 401', new HttpClientError('401', 401, undefined), SERVER_ERROR_TEXT, '401'],
    ['no connection', new HttpClientError('Network Error', undefined, undefined), null, null],
  ])('fails on %s, storing nothing and logging nothing in', async (_label, error, errorMessage, statusCode) => {
    const { bloc, states } = start(() => new HomeBloc(), refuse(error));
    bloc.add(new HomeEvent());
    await settle();
    expect(states.at(-1)).toEqual({
      status: Status.fail,
      errorMessage,
      statusCode,
      getMeData: null,
      getMePermissions: null,
      positions: null,
    });
    // The `||` makes this false only when neither key was written.
    expect(box.has('wsToken') || box.has('empId')).toBe(false);
    expect(pushLogins()).toEqual([]);
  });

  it('fails, not loads for ever, on an answer that does not read as the profile or a store that cannot be written', async () => {
    // Reading inside `then` turns the thrown reading error into a rejected promise, as a
    // repository call would deliver it; thrown directly, it would escape from the outcome function
    // itself.
    const unreadable = start(
      () => new HomeBloc(),
      () => Promise.resolve().then(() => GetMeResponse.fromJson({ data: { id: 'x' } })),
    );
    unreadable.bloc.add(new HomeEvent());
    await settle();
    expect(unreadable.states.at(-1)).toMatchObject({
      status: Status.fail,
      errorMessage: UNREADABLE_ANSWER_TEXT,
      statusCode: null,
    });

    // Clears the first fake's registration before `start` registers another one.
    registry.reset();
    // The profile now arrives readable and only the write fails, so the expected text is the one
    // for unexpected errors, not the one for unreadable answers.
    box.put = () => Promise.reject(new Error('quota'));
    const unwritable = start(() => new HomeBloc(), answer(profile));
    unwritable.bloc.add(new HomeEvent());
    await settle();
    expect(unwritable.states.at(-1)).toMatchObject({ status: Status.fail, errorMessage: UNEXPECTED_ERROR_TEXT });
  });

  it('asks the server again, and stores again, for each new home screen', async () => {
    const first = start(() => new HomeBloc(), answer(profile));
    first.bloc.add(new HomeEvent());
    await settle();
    // Changing the token between the two loads makes the second store visible: only a new write
    // can bring 'ws-12' back.
    await HiveHelper.saveWsToken('changed');
    // Built without `start`, so it shares the first bloc's fake, whose `loads` then counts one
    // request from each bloc.
    const second = new HomeBloc();
    second.add(new HomeEvent());
    await settle();
    expect(first.repository.loads).toBe(2);
    expect(HiveHelper.getWsToken()).toBe('ws-12');
  });
});
