/*
 * Turns the sign-in form's events into states: an input change updates the button flag, and a tap
 * sends the request and emits loading, then the outcome. Each state is a copy of the current one,
 * so what one handler set survives the other's emits. `openConfirmScreen` is set anew in every
 * emit instead, so a keystroke after a success does not open the code screen again.
 */
import { Bloc, copyWith } from '../../core/bloc';
import { registry } from '../../core/registry';
import { LOGIN_DEVICE_TYPE, LoginRequest } from '../../data/source/remote/request/auth/login_request';
import { AuthRepository } from '../../domen/auth/auth_repository';
import { phoneHash } from '../../utils/build_settings';
import { failureOf } from '../../utils/failure_text';
import { Status } from '../../utils/status';
import { LoginButtonIsClickEvent, LoginChangeButtonStatusEvent, type LoginEvent } from './login_event';
import { initialLoginState, type LoginState } from './login_state';

/** The first step of signing in: phone and password, answered by an SMS code. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  /**
   * Looked up during construction, so the repository must be registered before a bloc is made.
   */
  readonly #repository = registry.get(AuthRepository);

  constructor() {
    super(initialLoginState);
    this.on(LoginChangeButtonStatusEvent, (event) => {
      this.emit(copyWith(this.state, { isButtonEnable: event.isButtonEnable, openConfirmScreen: false }));
    });
    this.on(LoginButtonIsClickEvent, (event) => this.#signIn(event));
  }

  async #signIn(event: LoginButtonIsClickEvent): Promise<void> {
    this.emit(copyWith(this.state, { status: Status.loading, openConfirmScreen: false }));
    const request = LoginRequest.create({
      phone: event.phone,
      password: event.password,
      deviceType: LOGIN_DEVICE_TYPE,
      phoneHash,
    });
    try {
      const answer = await this.#repository.login(request);
      // `this.state` is read after the await, so a button flag that changed during the request is
      // kept.
      this.emit(copyWith(this.state, { status: Status.success, openConfirmScreen: answer.message === 'success' }));
    } catch (error) {
      // Every failure ends the spinner, whether the server refused or its answer was unreadable.
      this.emit(copyWith(this.state, { status: Status.fail, openConfirmScreen: false, ...failureOf(error) }));
    }
  }
}
