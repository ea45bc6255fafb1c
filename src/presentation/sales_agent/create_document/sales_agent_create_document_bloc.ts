import { Bloc, copyWith } from '../../../core/bloc';
import { registry } from '../../../core/registry';
import { CompleteSalesOrderRequest } from '../../../data/source/remote/request/sales_agent/complete/complete_sales_order_request';
import { SalesAgentRepository } from '../../../domen/sales_agent/sales_agent_repository';
import { Status } from '../../../utils/status';
import {
  SalesAgentCreateDocumentAddEvent,
  SalesAgentCreateDocumentDraftEvent,
  type SalesAgentCreateDocumentEvent,
} from './sales_agent_create_document_event';
import type { SalesAgentCreateDocumentState } from './sales_agent_create_document_state';
import { failedStep, FormDraft, initialDraftingState } from '../../drafting/form_draft';

/**
 * The drafting of a sales order: one draft when the screen opens, whose id it keeps for its
 * life, then the completion. A draft that failed is asked again by the next draft event or
 * "Добавить"; a completion on its way ignores further "Добавить" taps.
 */
export class SalesAgentCreateDocumentBloc extends Bloc<SalesAgentCreateDocumentEvent, SalesAgentCreateDocumentState> {
  readonly #repository = registry.get(SalesAgentRepository);
  readonly #draft = new FormDraft(
    async () => (await this.#repository.createAgentDraft()).data?.id ?? null,
    'b2c-orders/draft',
  );

  constructor() {
    super(initialDraftingState);
    this.on(SalesAgentCreateDocumentDraftEvent, () => this.#startDraft());
    this.on(SalesAgentCreateDocumentAddEvent, (event) => this.#complete(event));
  }

  #patch(changes: Partial<SalesAgentCreateDocumentState>): void {
    this.emit(copyWith(this.state, changes));
  }

  async #startDraft(): Promise<void> {
    const changes = await this.#draft.start(() => this.state);
    if (changes) this.#patch(changes);
  }

  async #complete(event: SalesAgentCreateDocumentAddEvent): Promise<void> {
    if (this.state.status === Status.loading) return;
    const draftId = this.#draft.id;
    // Without a draft there is nothing to complete: a failed draft is asked again instead.
    if (draftId === null) return this.#startDraft();
    this.#patch({ status: Status.loading });
    try {
      const request = CompleteSalesOrderRequest.create({
        orderDate: event.orderDate,
        customerId: event.customerId,
        comment: event.comment,
      });
      await this.#repository.completeAgentOrder(request, draftId);
      this.#patch({ status: Status.popScreen });
    } catch (error) {
      this.#patch(failedStep(this.state, error));
    }
  }
}
