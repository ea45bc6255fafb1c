/*
 * Runs the sign-in bloc against a scripted repository and checks the states it emits and the
 * requests it sends. `start` puts the fake into the shared registry, builds the bloc and records
 * what a subscriber receives. A test then adds events, awaits `settle` so the asynchronous
 * handlers can finish, and compares the record with the expected sequence.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../core/registry';
import type { ConfirmRequest } from '../../data/source/remote/request/auth/confirm_request';
import { LoginRequest } from '../../data/source/remote/request/auth/login_request';
import { ConfirmResponse } from '../../data/source/remote/response/auth/confirm_response';
import { LoginResponse } from '../../data/source/remote/response/auth/login_response';
import { AuthRepository } from '../../domen/auth/auth_repository';
import { phoneHash } from '../../utils/build_settings';
import { SERVER_ERROR_TEXT, UNEXPECTED_ERROR_TEXT, UNREADABLE_ANSWER_TEXT } from '../../utils/failure_text';
import { HttpClientError, UnreadableAnswerError } from '../../utils/http_error';
import { Status } from '../../utils/status';
import { LoginBloc } from './login_bloc';
import { LoginButtonIsClickEvent, LoginChangeButtonStatusEvent } from './login_event';
import type { LoginState } from './login_state';
import { settle } from '../../testing/settle';

/** Answers each sign-in with the next of its scripted outcomes. */
class FakeAuthRepository extends AuthRepository {
  readonly logins: LoginRequest[] = [];
  /**
   * The outcomes are functions, so a rejected promise comes into being only when `login` is called
   * and its caller can catch it at once; one made earlier could count as an unhandled rejection.
   */
  constructor(private readonly outcomes: Array<() => Promise<LoginResponse>>) {
    super();
  }
  login(request: LoginRequest): Promise<LoginResponse> {
    this.logins.push(request);
    // Each call uses up one outcome. A call beyond the script throws a TypeError here, which the
    // bloc catches and shows as a `fail` state.
    return this.outcomes.shift()!();
  }
  confirmPassword(_request: ConfirmRequest): Promise<ConfirmResponse> {
    throw new Error('not used');
  }
}

/**
 * The body's `status` stays 'success' whatever the message is, so a test with another message
 * shows that the message alone decides about the code screen.
 */
const answer = (message: string) => () =>
  Promise.resolve(LoginResponse.fromJson({ status: 'success', message, data: { sent_to: '998901234501' } }));
const refuse = (error: unknown) => () => Promise.reject(error);

function start(outcomes: Array<() => Promise<LoginResponse>>) {
  registry.reset();
  const repository = new FakeAuthRepository(outcomes);
  // Must come before `new LoginBloc()`: the bloc takes its repository from the registry while it
  // is being constructed.
  registry.registerSingleton(AuthRepository, repository);
  const bloc = new LoginBloc();
  const states: LoginState[] = [];
  // The record holds emitted states only; the initial one is read from `bloc.state`.
  bloc.subscribe((next) => states.push(next));
  return { bloc, repository, states };
}

describe('LoginBloc', () => {
  beforeEach(() => registry.reset());

  it('starts with nothing set but openConfirmScreen false', () => {
    expect(start([]).bloc.state).toEqual({
      openConfirmScreen: false,
      status: null,
      isButtonEnable: null,
      errorMessage: null,
      statusCode: null,
    });
  });

  it('follows the input both ways with the button flag', async () => {
    const { bloc, states } = start([]);
    bloc.add(new LoginChangeButtonStatusEvent(true));
    bloc.add(new LoginChangeButtonStatusEvent(false));
    await settle();
    expect(states.map((state) => [state.isButtonEnable, state.openConfirmScreen])).toEqual([
      [true, false],
      [false, false],
    ]);
  });

  it('sends phone, password, device type 1 and the hash, and opens the code screen on "success"', async () => {
    const { bloc, repository, states } = start([answer('success')]);
    bloc.add(new LoginButtonIsClickEvent('998123456789', 'secret1'));
    await settle();
    expect(states.map((state) => [state.status, state.openConfirmScreen])).toEqual([
      [Status.loading, false],
      [Status.success, true],
    ]);
    // Compared in its JSON form, so the field names the server receives are checked too, such as
    // `device_type` for `deviceType`.
    expect(LoginRequest.toJson(repository.logins[0])).toEqual({
      phone: '998123456789',
      password: 'secret1',
      device_type: 1,
      phone_hash: phoneHash,
    });
  });

  it('opens nothing for an answer whose message is not "success", nor on the next keystroke', async () => {
    const { bloc, states } = start([answer('sms limit')]);
    bloc.add(new LoginButtonIsClickEvent('998123456789', 'secret1'));
    bloc.add(new LoginChangeButtonStatusEvent(true));
    await settle();
    // Three states, for loading, the button flag and the answer, and none of them opens the code
    // screen.
    expect(states.map((state) => state.openConfirmScreen)).toEqual([false, false, false]);
    // `success` says only that an answer arrived; whether the sign-in goes on is told by
    // `openConfirmScreen`.
    expect(states.at(-1)?.status).toBe(Status.success);
  });

  // Each row gives a label, the error thrown, and the expected `errorMessage` and `statusCode`. A
  // 502 with an HTML body keeps its code but gets the fixed text; an error without a status leaves
  // both null.
  it.each([
    [
      'a refusal',
      new HttpClientError('422', 422, { message: 'Неверный номер телефона или пароль' }),
      'Неверный номер телефона или пароль',
      '422',
    ],
    ['an error page without a JSON body', new HttpClientError('502', 502, '<html>'), SERVER_ERROR_TEXT, '502'],
    ['no connection', new HttpClientError('Network Error', undefined, undefined), null, null],
    ['an unreadable answer', new UnreadableAnswerError('/user/sign-in'), UNREADABLE_ANSWER_TEXT, null],
    ['any other error', new TypeError('boom'), UNEXPECTED_ERROR_TEXT, null],
  ])('ends %s in fail, never in an endless spinner', async (_label, error, errorMessage, statusCode) => {
    const { bloc, states } = start([refuse(error)]);
    bloc.add(new LoginButtonIsClickEvent('998123456789', 'secret1'));
    await settle();
    expect(states.at(-1)).toEqual({
      openConfirmScreen: false,
      status: Status.fail,
      isButtonEnable: null,
      errorMessage,
      statusCode,
    });
  });

  it('leaves nothing of an earlier refusal in a later failure without an answer', async () => {
    // The loading state between the two attempts does not reset the error fields, so the second
    // failure itself has to overwrite 'Нет' and '422' with null.
    const { bloc, states } = start([
      refuse(new HttpClientError('422', 422, { message: 'Нет' })),
      refuse(new HttpClientError('Network Error', undefined, undefined)),
    ]);
    bloc.add(new LoginButtonIsClickEvent('998123456789', 'secret1'));
    await settle();
    bloc.add(new LoginButtonIsClickEvent('998123456789', 'secret1'));
    await settle();
    expect(
      states.filter((state) => state.status === Status.fail).map((state) => [state.errorMessage, state.statusCode]),
    ).toEqual([
      ['Нет', '422'],
      [null, null],
    ]);
  });

  it('drops an answer that arrives after the page closed', async () => {
    let release: (value: LoginResponse) => void = () => {};
    const { bloc, states } = start([() => new Promise((resolve) => (release = resolve))]);
    bloc.add(new LoginButtonIsClickEvent('998123456789', 'secret1'));
    // Lets the bloc reach `login`, which puts the real resolver into `release`; until then
    // `release` does nothing.
    await settle();
    bloc.close();
    release(LoginResponse.fromJson({ message: 'success' }));
    await settle();
    expect(states.map((state) => state.status)).toEqual([Status.loading]);
  });
});
