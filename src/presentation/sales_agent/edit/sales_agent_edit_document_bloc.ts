import { Bloc, copyWith } from '../../../core/bloc';
import { registry } from '../../../core/registry';
import { CompleteSalesOrderRequest } from '../../../data/source/remote/request/sales_agent/complete/complete_sales_order_request';
import { SalesAgentRepository } from '../../../domen/sales_agent/sales_agent_repository';
import { DateTime } from '../../../core/date_time';
import { failureOf } from '../../../utils/failure_text';
import { Status } from '../../../utils/status';
import {
  SalesAgentEditDocumentInfoEvent,
  SalesAgentGetDocumentInfoEvent,
  type SalesAgentEditDocumentEvent,
} from './sales_agent_edit_document_event';
import type { SalesAgentEditDocumentState } from './sales_agent_edit_document_state';

/**
 * The change of a completed order: the order loaded, then completed again with the values the
 * user chose and, for what was left alone, the loaded date (re-read, written as ISO text) and
 * customer. A completion on its way ignores further "Добавить" taps.
 */
export class SalesAgentEditDocumentBloc extends Bloc<SalesAgentEditDocumentEvent, SalesAgentEditDocumentState> {
  readonly #repository = registry.get(SalesAgentRepository);
  #decided = false;
  #completing = false;

  constructor() {
    super({ status: null, documentInfoResponse: null, errorMessage: null, statusCode: null });
    this.on(SalesAgentGetDocumentInfoEvent, (event) => this.#load(event.id));
    this.on(SalesAgentEditDocumentInfoEvent, (event) => this.#complete(event));
  }

  /**
   * Whether an action on the order succeeded. It holds also once the holder is closed and emits
   * nothing: a screen left before the answer came reads it to tell its caller.
   */
  get decided(): boolean {
    return this.#decided;
  }

  #patch(changes: Partial<SalesAgentEditDocumentState>): void {
    this.emit(copyWith(this.state, changes));
  }

  async #load(id: number): Promise<void> {
    this.#patch({ status: Status.loading });
    try {
      this.#patch({ status: Status.success, documentInfoResponse: await this.#repository.getDocumentInfo(id) });
    } catch (error) {
      this.#patch({ status: Status.fail, ...failureOf(error) });
    }
  }

  async #complete(event: SalesAgentEditDocumentInfoEvent): Promise<void> {
    if (this.#completing) return;
    this.#completing = true;
    this.#patch({ status: Status.loading });
    try {
      const loaded = this.state.documentInfoResponse?.data;
      const orderDate = event.orderDate ?? DateTime.parse(required(loaded?.orderDate, 'order_date'));
      const customerId = event.customerId ?? required(loaded?.customer?.id, 'customer.id');
      await this.#repository.completeAgentOrder(
        CompleteSalesOrderRequest.create({ orderDate, customerId, comment: event.comment }),
        event.id,
      );
      this.#decided = true;
      this.#patch({ status: Status.popScreen });
    } catch (error) {
      this.#patch({ status: Status.error, ...failureOf(error) });
    } finally {
      this.#completing = false;
    }
  }
}

function required<T>(value: T | null | undefined, name: string): T {
  if (value === null || value === undefined) throw new Error(`The loaded order has no ${name}`);
  return value;
}
