import { Bloc, copyWith } from '../../core/bloc';
import { registry } from '../../core/registry';
import { HomeRepository } from '../../domen/home/home_repository';
import { failureOf } from '../../utils/failure_text';
import { TabBoxEvent } from './tab_box_event';
import { initialTabBoxState, type TabBoxState } from './tab_box_state';

/**
 * The tab frame's own profile load, for its drawer. It stores nothing and does not log in to
 * the push service: the home screen inside the frame loads the profile again and does both.
 */
export class TabBoxBloc extends Bloc<TabBoxEvent, TabBoxState> {
  readonly #repository = registry.get(HomeRepository);

  constructor() {
    super(initialTabBoxState);
    this.on(TabBoxEvent, () => this.#load());
  }

  async #load(): Promise<void> {
    this.emit(copyWith(this.state, { index: 0 }));
    try {
      const answer = await this.#repository.getMeResponse();
      const data = answer.data;
      this.emit(
        copyWith(this.state, {
          getMeData: answer,
          getMePermissions: data?.permissions ?? null,
          positions: data?.positions ?? null,
          imageUrl: data?.employee?.image?.url ?? null,
          phone: data?.employee?.phone ?? null,
        }),
      );
    } catch (error) {
      this.emit(copyWith(this.state, failureOf(error)));
    }
  }
}
