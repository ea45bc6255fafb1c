import { Bloc, copyWith } from '../../../core/bloc';
import { registry } from '../../../core/registry';
import { ChangeStageRequest } from '../../../data/source/remote/request/crm/sales_funnels/change_stage_request';
import { GetAllFunnels } from '../../../data/source/remote/response/crm/sales_funnels/get_all_funnels';
import { CrmRepository } from '../../../domen/crm/crm_repository';
import { failureOf } from '../../../utils/failure_text';
import { UnreadableAnswerError } from '../../../utils/http_error';
import { myPrint } from '../../../utils/my_print';
import { Status } from '../../../utils/status';
import {
  AllFunnelByFilterEvent,
  AllFunnelsChangeStageEvent,
  AllFunnelsLoadData,
  CrmFunnelMainFilterChangeCustomerEvent,
  CrmFunnelMainFilterChangeResponsibleEvent,
  type AllFunnelsEvent,
} from './all_funnels_event';
import { initialAllFunnelsState, type AllFunnelsState } from './all_funnels_state';

/**
 * The deal board's holder: loads the four stage lists (plain or filtered), moves a deal to a
 * stage, and keeps the filter's choices across loads. Every failure of a load, an unreadable
 * answer included, ends in `fail`, so no spinner outlives its request.
 */
export class AllFunnelsBloc extends Bloc<AllFunnelsEvent, AllFunnelsState> {
  readonly #repository = registry.get(CrmRepository);

  constructor() {
    super(initialAllFunnelsState);
    this.on(AllFunnelsLoadData, () => this.#load(() => this.#repository.getAllFunnels(), ''));
    this.on(AllFunnelByFilterEvent, (event) =>
      this.#load(() => this.#repository.getFunnelByFilter(event.customerId, event.responsibleIds), 'DATA +++++==> '),
    );
    this.on(AllFunnelsChangeStageEvent, (event) => this.#changeStage(event));
    this.on(CrmFunnelMainFilterChangeCustomerEvent, (event) => this.#patch({ customerDatum: event.customer }));
    this.on(CrmFunnelMainFilterChangeResponsibleEvent, (event) => this.#patch({ employeeDatumList: event.employees }));
  }

  /** The filter sheet's "Отменить": both choices forgotten, with no new state and no request. */
  clearFilterSilently(): void {
    this.replaceSilently(copyWith(this.state, { customerDatum: null, employeeDatumList: null }));
  }

  #patch(changes: Partial<AllFunnelsState>): void {
    this.emit(copyWith(this.state, changes));
  }

  async #load(fetch: () => Promise<GetAllFunnels>, label: string): Promise<void> {
    this.#patch({ status: Status.loading });
    try {
      const answer = await fetch();
      myPrint(() => `${label}${GetAllFunnels.toText(answer)}`);
      const data = answer.data;
      // An answer without any of the four lists holds no board: it is unreadable, not empty.
      if (!data || (!data.negotiation && !data.decision && !data.closed && !data.broken))
        throw new UnreadableAnswerError('sales-funnels');
      // An absent list keeps the one shown.
      this.#patch({
        status: Status.initial,
        negotiation: data.negotiation ?? this.state.negotiation,
        decision: data.decision ?? this.state.decision,
        closed: data.closed ?? this.state.closed,
        broken: data.broken ?? this.state.broken,
      });
    } catch (error) {
      myPrint('---------------------catch');
      this.#patch({ status: Status.fail, ...failureOf(error) });
    }
  }

  async #changeStage(event: AllFunnelsChangeStageEvent): Promise<void> {
    try {
      await this.#repository.changeStageById(ChangeStageRequest.create({ stage: event.stage }), event.funnelId);
      this.#patch({ status: Status.success });
    } catch (error) {
      myPrint('xatolikku');
      this.#patch({ stageChangeFailure: { funnelId: event.funnelId, stage: event.stage, ...failureOf(error) } });
    }
  }
}
