import { Bloc, copyWith } from '../../../core/bloc';
import { registry } from '../../../core/registry';
import { CompleteSalesOrderRequest } from '../../../data/source/remote/request/sales_agent/complete/complete_sales_order_request';
import { SalesAgentRepository } from '../../../domen/sales_agent/sales_agent_repository';
import { failureOf } from '../../../utils/failure_text';
import { UnreadableAnswerError } from '../../../utils/http_error';
import { Status } from '../../../utils/status';
import { SalesAgentCreateDocumentAddEvent, SalesAgentCreateDocumentDraftEvent, type SalesAgentCreateDocumentEvent } from './sales_agent_create_document_event';
import { initialSalesAgentCreateDocumentState, type SalesAgentCreateDocumentState } from './sales_agent_create_document_state';

/**
 * The drafting of a sales order: one draft when the screen opens, whose id it keeps for its
 * life, then the completion. A draft that failed is asked again by the next draft event or
 * "Добавить"; a completion on its way ignores further "Добавить" taps.
 */
export class SalesAgentCreateDocumentBloc extends Bloc<SalesAgentCreateDocumentEvent, SalesAgentCreateDocumentState> {
  readonly #repository = registry.get(SalesAgentRepository);
  #draftId: number | null = null;
  #drafting = false;

  constructor() {
    super(initialSalesAgentCreateDocumentState);
    this.on(SalesAgentCreateDocumentDraftEvent, () => this.#draft());
    this.on(SalesAgentCreateDocumentAddEvent, (event) => this.#complete(event));
  }

  #patch(changes: Partial<SalesAgentCreateDocumentState>): void {
    this.emit(copyWith(this.state, changes));
  }

  #fail(error: unknown, changes: Partial<SalesAgentCreateDocumentState> = {}): void {
    this.#patch({ status: Status.error, ...failureOf(error), failures: this.state.failures + 1, ...changes });
  }

  async #draft(): Promise<void> {
    if (this.#draftId !== null || this.#drafting) return;
    this.#drafting = true;
    try {
      const answer = await this.#repository.createAgentDraft();
      const id = answer.data?.id ?? null;
      if (id === null) throw new UnreadableAnswerError('orders/draft');
      this.#draftId = id;
      this.#patch({ id, draftFailed: false, status: null });
    } catch (error) {
      this.#fail(error, { draftFailed: true });
    } finally {
      this.#drafting = false;
    }
  }

  async #complete(event: SalesAgentCreateDocumentAddEvent): Promise<void> {
    if (this.state.status === Status.loading) return;
    const draftId = this.#draftId;
    // Without a draft there is nothing to complete: a failed draft is asked again instead.
    if (draftId === null) return this.#draft();
    this.#patch({ status: Status.loading });
    try {
      const request = CompleteSalesOrderRequest.create({ orderDate: event.orderDate, customerId: event.customerId, comment: event.comment });
      await this.#repository.completeAgentOrder(request, draftId);
      this.#patch({ status: Status.popScreen });
    } catch (error) {
      this.#fail(error);
    }
  }
}
