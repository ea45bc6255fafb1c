/*
 * Turns one form event into one create request and reports its progress through `status`:
 * `loading` first, then `success` or `fail`. The event carries the stage as its caption, which is
 * translated to the server's key here, so the form needs no knowledge of the keys.
 */
import { Bloc, copyWith } from '../../../core/bloc';
import { registry } from '../../../core/registry';
import { CreateFunnelRequest } from '../../../data/source/remote/request/crm/sales_funnels/create_funnel_request';
import { CrmRepository } from '../../../domen/crm/crm_repository';
import { stageKeyOfCaption } from '../../../utils/deal_stage';
import { failureMessageOf } from '../../../utils/failure_text';
import { Status } from '../../../utils/status';
import { CreateFunnelEvent, type CreateNewFunnelEvent } from './create_new_funnel_event';
import { initialCreateNewFunnelState, type CreateNewFunnelState } from './create_new_funnel_state';

/**
 * Creates a deal from the form's choices. Every failure ends in `fail` with its own text (an
 * unreadable answer included), so the button always comes back.
 */
export class CreateNewFunnelBloc extends Bloc<CreateNewFunnelEvent, CreateNewFunnelState> {
  readonly #repository = registry.get(CrmRepository);

  constructor() {
    super(initialCreateNewFunnelState);
    this.on(CreateFunnelEvent, (event) => this.#create(event));
  }

  async #create(event: CreateFunnelEvent): Promise<void> {
    // Changes `status` alone, so the text of an earlier failure stays in the state; read
    // `errorMessage` only together with `fail`.
    this.emit(copyWith(this.state, { status: Status.loading }));
    // The caption 'Принимают решение' becomes `decision`, for example. The responsible ids are
    // copied, so the request does not share the event's array.
    const request = CreateFunnelRequest.create({
      customerId: event.customer.id,
      companyName: event.customer.fullName,
      stage: stageKeyOfCaption(event.stage),
      description: event.description,
      deadline: event.deadline,
      status: 'active',
      responsibles: [...event.responsibles],
    });
    try {
      // Awaited for its outcome only: the answer's content is not read.
      await this.#repository.createFunnel(request);
      this.emit(copyWith(this.state, { status: Status.success }));
    } catch (error) {
      this.emit(copyWith(this.state, { status: Status.fail, errorMessage: failureMessageOf(error) }));
    }
  }
}
