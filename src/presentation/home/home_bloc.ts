import { Bloc, copyWith } from '../../core/bloc';
import { Push } from '../../core/push';
import { registry } from '../../core/registry';
import { HiveHelper } from '../../data/source/local/hive_helper';
import { HomeRepository } from '../../domen/home/home_repository';
import { failureOf } from '../../utils/failure_text';
import { myPrint } from '../../utils/my_print';
import { Status } from '../../utils/status';
import { HomeEvent } from './home_event';
import { initialHomeState, type HomeState } from './home_state';

/**
 * Loads the profile each time the home screen opens. Before the screen sees it, the chat
 * token and the own employee id are stored and the device is logged in to the push service.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  readonly #repository = registry.get(HomeRepository);

  constructor() {
    super(initialHomeState);
    this.on(HomeEvent, () => this.#load());
  }

  async #load(): Promise<void> {
    this.emit(copyWith(this.state, { status: Status.loading }));
    try {
      const answer = await this.#repository.getMeResponse();
      if (this.isClosed) return;
      const data = answer.data;
      await HiveHelper.saveWsToken(data?.wsToken ?? '');
      await HiveHelper.saveEmployeeId(data?.employee?.id ?? -1);
      if (data?.id !== null && data?.id !== undefined) await this.#pushLogin(String(data.id));
      this.emit(
        copyWith(this.state, {
          status: Status.success,
          getMeData: answer,
          getMePermissions: data?.permissions ?? null,
          positions: data?.positions ?? null,
        }),
      );
    } catch (error) {
      // A refusal, a lost connection, an unreadable profile or a failed store write: each
      // ends the load, and a refusal keeps its status code (a 401 leads back to sign-in).
      this.emit(copyWith(this.state, { status: Status.fail, ...failureOf(error) }));
    }
  }

  /** The push service never withholds the profile: its failure is only reported. */
  async #pushLogin(userId: string): Promise<void> {
    try {
      await Push.login(userId);
    } catch (error) {
      myPrint(`Push log-in failed: ${String(error)}`);
    }
  }
}
