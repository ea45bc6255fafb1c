/*
 * Exchanges the SMS code for a bearer token and publishes the progress as states. One event only
 * switches the button; the other runs the request, stores the token, refreshes the authorised
 * client and finally sets `openMainScreen`. A failure on the way ends in `Status.fail` with the
 * button state untouched, so the user can try again.
 */
import { Bloc, copyWith } from '../../core/bloc';
import { deviceModel } from '../../core/device';
import { registry } from '../../core/registry';
import { HiveHelper } from '../../data/source/local/hive_helper';
import { CONFIRM_DEVICE_TYPE, ConfirmRequest } from '../../data/source/remote/request/auth/confirm_request';
import { AuthRepository } from '../../domen/auth/auth_repository';
import { failureOf, UNREADABLE_ANSWER_TEXT } from '../../utils/failure_text';
import { myPrint } from '../../utils/my_print';
import { Network } from '../../utils/network';
import { Status } from '../../utils/status';
import { ConfirmButtonIsClickEvent, ConfirmChangeButtonStatusEvent, type ConfirmEvent } from './confirm_event';
import { initialConfirmState, type ConfirmState } from './confirm_state';

/** The second step of signing in: the SMS code, answered by the bearer token. */
export class ConfirmBloc extends Bloc<ConfirmEvent, ConfirmState> {
  /**
   * Resolved while the bloc is being built, so `AuthRepository` must be registered before that.
   */
  readonly #repository = registry.get(AuthRepository);

  constructor() {
    super(initialConfirmState);
    this.on(ConfirmChangeButtonStatusEvent, (event) => {
      this.emit(copyWith(this.state, { isButtonEnable: event.isButtonEnable }));
    });
    this.on(ConfirmButtonIsClickEvent, (event) => this.#confirm(event));
  }

  async #confirm(event: ConfirmButtonIsClickEvent): Promise<void> {
    this.emit(copyWith(this.state, { status: Status.loading }));
    try {
      const deviceName = await deviceModel();
      const request = ConfirmRequest.create({
        phone: event.phone,
        code: event.code,
        deviceName,
        deviceType: CONFIRM_DEVICE_TYPE,
      });
      const answer = await this.#repository.confirmPassword(request);
      // A page left while the server answered takes nothing of the answer.
      if (this.isClosed) return;
      const token = answer.data?.token;
      // Also catches an empty string, which would otherwise be stored as a token.
      if (!token) {
        // Without a token the user could not be signed in: store nothing and stay on the page.
        this.emit(
          copyWith(this.state, { status: Status.fail, errorMessage: UNREADABLE_ANSWER_TEXT, statusCode: null }),
        );
        return;
      }
      // Storing comes first: `updateToken` is given no token, and a failed write jumps to `catch`
      // before the client or the screen changes.
      await HiveHelper.saveToken(token);
      myPrint('Token saved');
      Network.updateToken();
      this.emit(copyWith(this.state, { openMainScreen: true }));
    } catch (error) {
      // `failureOf` supplies `errorMessage` and `statusCode`; a 422 refusal gives the server's
      // message and "422", a timeout gives null for both.
      this.emit(copyWith(this.state, { status: Status.fail, ...failureOf(error) }));
    }
  }
}
