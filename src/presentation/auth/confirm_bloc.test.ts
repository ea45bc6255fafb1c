/*
 * Checks the code confirmation of `ConfirmBloc` from the button event to the stored token and the
 * header of the authorised client. Only the repository is faked; the registry, the in-memory box
 * and `Network` are shared by the whole module and therefore reset before each test. A test picks
 * the server's outcome, passes it to `start`, adds events, waits with `settle`, and then compares
 * the recorded states with what was stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBox, registerOpenBox } from '../../core/key_value_store';
import { registry } from '../../core/registry';
import { AUTH_BOX, HiveHelper } from '../../data/source/local/hive_helper';
import { ConfirmRequest } from '../../data/source/remote/request/auth/confirm_request';
import type { LoginRequest } from '../../data/source/remote/request/auth/login_request';
import { ConfirmResponse } from '../../data/source/remote/response/auth/confirm_response';
import type { LoginResponse } from '../../data/source/remote/response/auth/login_response';
import { AuthRepository } from '../../domen/auth/auth_repository';
import { UNEXPECTED_ERROR_TEXT, UNREADABLE_ANSWER_TEXT } from '../../utils/failure_text';
import { HttpClientError } from '../../utils/http_error';
import { Network } from '../../utils/network';
import { Status } from '../../utils/status';
import { ConfirmBloc } from './confirm_bloc';
import { ConfirmButtonIsClickEvent, ConfirmChangeButtonStatusEvent } from './confirm_event';
import type { ConfirmState } from './confirm_state';
import { settle } from '../../testing/settle';

class FakeAuthRepository extends AuthRepository {
  /**
   * Kept in call order, so a test can check exactly what was sent.
   */
  readonly confirms: ConfirmRequest[] = [];
  constructor(private readonly outcome: () => Promise<ConfirmResponse>) {
    super();
  }
  /**
   * The bloc under test has no reason to sign in by password, so a call here throws at once.
   */
  login(_request: LoginRequest): Promise<LoginResponse> {
    throw new Error('not used');
  }
  confirmPassword(request: ConfirmRequest): Promise<ConfirmResponse> {
    this.confirms.push(request);
    return this.outcome();
  }
}

/**
 * The JSON is parsed when the repository is called, not when the test is set up, so each outcome
 * passes through the real `fromJson`.
 */
const answer = (json: unknown) => () => Promise.resolve(ConfirmResponse.fromJson(json));
/**
 * The rejected promise is created only on the call. A test that never confirms, such as the first
 * one, thus leaves no unhandled rejection behind.
 */
const refuse = (error: unknown) => () => Promise.reject(error);
const SAMSUNG =
  'Mozilla/5.0 (Linux; Android 13; SM-G991B Build/TP1A.220624.014) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';

let box: MemoryBox;

/**
 * The fake must be registered before the bloc is built, because the bloc looks up its repository
 * during construction. Subscribing comes after, and the initial state is not recorded: `states`
 * holds only what events cause.
 */
function start(outcome: () => Promise<ConfirmResponse>) {
  const repository = new FakeAuthRepository(outcome);
  registry.registerSingleton(AuthRepository, repository);
  const bloc = new ConfirmBloc();
  const states: ConfirmState[] = [];
  bloc.subscribe((next) => states.push(next));
  return { bloc, repository, states };
}

/**
 * Reads the header afresh on every call, so a test can compare it before and after the
 * confirmation.
 */
const bearer = () => Network.authorisedClient.defaults.headers.common.Authorization;

describe('ConfirmBloc', () => {
  beforeEach(() => {
    registry.reset();
    box = new MemoryBox(AUTH_BOX);
    registerOpenBox(box);
    Network.resetForTests();
    // The device name is derived from this user agent: "SM-G991B Build/…" gives "SM-G991B" in the
    // request.
    vi.stubGlobal('navigator', { userAgent: SAMSUNG });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('starts with every field empty and follows the code both ways', async () => {
    const { bloc, states } = start(refuse(new Error('unused')));
    expect(bloc.state).toEqual({
      openMainScreen: null,
      status: null,
      isButtonEnable: null,
      errorMessage: null,
      statusCode: null,
    });
    bloc.add(new ConfirmChangeButtonStatusEvent(true));
    bloc.add(new ConfirmChangeButtonStatusEvent(false));
    await settle();
    expect(states.map((state) => state.isButtonEnable)).toEqual([true, false]);
  });

  it('sends phone, code, the device model and "android", stores the token and puts it into the authorised client', async () => {
    // The starting point: without a stored token the header is the bare prefix, so the later value
    // can only come from this confirmation.
    expect(bearer()).toBe('Bearer ');
    const { bloc, repository, states } = start(
      answer({ status: true, message: 'success', data: { token: '7|tok', user: { id: 7 } } }),
    );
    bloc.add(new ConfirmButtonIsClickEvent('998123456789', '1234'));
    await settle();
    // Success leaves `status` at loading; `openMainScreen` turning true is the only sign that the
    // sign-in is done.
    expect(states.map((state) => [state.status, state.openMainScreen])).toEqual([
      [Status.loading, null],
      [Status.loading, true],
    ]);
    expect(ConfirmRequest.toJson(repository.confirms[0])).toEqual({
      phone: '998123456789',
      code: '1234',
      device_name: 'SM-G991B',
      device_type: 'android',
    });
    expect(HiveHelper.getToken()).toBe('7|tok');
    expect(bearer()).toBe('Bearer 7|tok');
  });

  // These answers parse without error yet carry no usable token, so the bloc's own check has to
  // catch them, not its `catch` block.
  it.each([
    ['no data', { message: 'success' }],
    ['no token', { message: 'success', data: { user: { id: 7 } } }],
    ['an empty token', { message: 'success', data: { token: '' } }],
  ])('treats an answer with %s as a failure: nothing stored, nothing opened', async (_label, json) => {
    const { bloc, states } = start(answer(json));
    bloc.add(new ConfirmButtonIsClickEvent('998123456789', '1234'));
    await settle();
    expect(states.at(-1)).toMatchObject({
      status: Status.fail,
      openMainScreen: null,
      errorMessage: UNREADABLE_ANSWER_TEXT,
      statusCode: null,
    });
    expect(HiveHelper.getToken()).toBeUndefined();
    expect(bearer()).toBe('Bearer ');
  });

  // A server refusal keeps its message and turns the number 422 into the text "422". A timeout has
  // neither, so both fields stay null. In the last row a numeric token makes `fromJson` throw
  // inside `then`, which reaches the bloc as a rejection.
  it.each([
    [
      'a refused code',
      refuse(new HttpClientError('422', 422, { message: 'Неверный код подтверждения' })),
      'Неверный код подтверждения',
      '422',
    ],
    ['no connection', refuse(new HttpClientError('timeout', undefined, undefined)), null, null],
    [
      'an unreadable answer',
      () => Promise.resolve().then(() => ConfirmResponse.fromJson({ data: { token: 5 } })),
      UNREADABLE_ANSWER_TEXT,
      null,
    ],
  ])('ends %s in fail with the code kept for another try', async (_label, outcome, errorMessage, statusCode) => {
    const { bloc, states } = start(outcome);
    // Enabled first, so the full comparison below proves that a failure leaves the button usable.
    bloc.add(new ConfirmChangeButtonStatusEvent(true));
    bloc.add(new ConfirmButtonIsClickEvent('998123456789', '1234'));
    await settle();
    expect(states.at(-1)).toEqual({
      openMainScreen: null,
      status: Status.fail,
      isButtonEnable: true,
      errorMessage,
      statusCode,
    });
    expect(HiveHelper.getToken()).toBeUndefined();
  });

  it('fails, not spins, when the token cannot be stored', async () => {
    // Replaces the write on this test's box only; `beforeEach` makes a new one. The server has
    // accepted the code by then, so the failure arises in storing alone.
    box.put = () => Promise.reject(new Error('quota'));
    const { bloc, states } = start(answer({ data: { token: '7|tok' } }));
    bloc.add(new ConfirmButtonIsClickEvent('998123456789', '1234'));
    await settle();
    expect(states.at(-1)).toMatchObject({
      status: Status.fail,
      openMainScreen: null,
      errorMessage: UNEXPECTED_ERROR_TEXT,
    });
  });

  it('stores nothing for an answer that arrives after the page closed', async () => {
    let release: () => void = () => {};
    // The executor runs at once, so `release` is already the real resolver when the test calls it.
    // The answer stays pending until then, which lets the page close in between.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { bloc, states } = start(() => gate.then(() => ConfirmResponse.fromJson({ data: { token: '7|tok' } })));
    bloc.add(new ConfirmButtonIsClickEvent('998123456789', '1234'));
    await settle();
    bloc.close();
    release();
    await settle();
    // The loading state from before the close stays the last one: the late token causes neither a
    // state nor a write.
    expect(states.map((state) => state.status)).toEqual([Status.loading]);
    expect(HiveHelper.getToken()).toBeUndefined();
  });
});
