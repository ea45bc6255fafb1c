import { Bloc, copyWith } from '../../../core/bloc';
import { registry } from '../../../core/registry';
import { CompleteSalesOrderRequest } from '../../../data/source/remote/request/sales_agent/complete/complete_sales_order_request';
import { SalesAgentRepository } from '../../../domen/sales_agent/sales_agent_repository';
import { failureOf } from '../../../utils/failure_text';
import { Status } from '../../../utils/status';
import { SalesAgentCreateDocumentAddEvent, SalesAgentCreateDocumentDraftEvent, type SalesAgentCreateDocumentEvent } from './sales_agent_create_document_event';
import type { SalesAgentCreateDocumentState } from './sales_agent_create_document_state';

/**
 * The drafting of a sales order: one draft when the screen opens, whose id it keeps for its
 * life, then the completion. A completion on its way ignores further "Добавить" taps.
 */
export class SalesAgentCreateDocumentBloc extends Bloc<SalesAgentCreateDocumentEvent, SalesAgentCreateDocumentState> {
  readonly #repository = registry.get(SalesAgentRepository);
  #draftId: number | null = null;

  constructor() {
    super({ status: null, id: null, errorMessage: null, statusCode: null });
    this.on(SalesAgentCreateDocumentDraftEvent, () => this.#draft());
    this.on(SalesAgentCreateDocumentAddEvent, (event) => this.#complete(event));
  }

  #patch(changes: Partial<SalesAgentCreateDocumentState>): void {
    this.emit(copyWith(this.state, changes));
  }

  async #draft(): Promise<void> {
    try {
      const answer = await this.#repository.createAgentDraft();
      const id = answer.data?.id ?? null;
      // A second draft is the server's to keep; the form goes on with the first.
      if (id === null || this.#draftId !== null) throw new Error('No draft id to keep');
      this.#draftId = id;
      this.#patch({ id });
    } catch (error) {
      this.#patch({ status: Status.error, ...failureOf(error) });
    }
  }

  async #complete(event: SalesAgentCreateDocumentAddEvent): Promise<void> {
    if (this.state.status === Status.loading) return;
    const draftId = this.#draftId;
    if (draftId === null) {
      this.#patch({ status: Status.error, ...failureOf(new Error('No draft to complete')) });
      return;
    }
    this.#patch({ status: Status.loading });
    try {
      const request = CompleteSalesOrderRequest.create({ orderDate: event.orderDate, customerId: event.customerId, comment: event.comment });
      await this.#repository.completeAgentOrder(request, draftId);
      this.#patch({ status: Status.popScreen });
    } catch (error) {
      this.#patch({ status: Status.error, ...failureOf(error) });
    }
  }
}
