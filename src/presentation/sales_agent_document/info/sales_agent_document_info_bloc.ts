import { Bloc, copyWith } from '../../../core/bloc';
import { registry } from '../../../core/registry';
import { DriverFinishOrderRequest } from '../../../data/source/remote/request/sales_agent/driver/driver_finish_order_request';
import { SalesAgentRepository } from '../../../domen/sales_agent/sales_agent_repository';
import { failureOf } from '../../../utils/failure_text';
import { Status } from '../../../utils/status';
import {
  SalesAgentApproveDocumentInfoEvent,
  SalesAgentCancelDocumentInfoEvent,
  SalesAgentGetDocumentInfoEvent,
  SalesDriverFinishDocumentInfoEvent,
  SalesDriverGetDocumentInfoEvent,
  type SalesAgentDocumentInfoEvent,
} from './sales_agent_document_info_event';
import type { SalesAgentDocumentInfoState } from './sales_agent_document_info_state';

/**
 * The detail of an order for the manager and the driver: the load and the four moves. Each step
 * emits `loading` first; a move that succeeds ends in `popScreen`, any failure in `fail` with
 * the server's message and code, the loaded order kept so that the screen shows it again.
 */
export class SalesAgentDocumentInfoBloc extends Bloc<SalesAgentDocumentInfoEvent, SalesAgentDocumentInfoState> {
  readonly #repository = registry.get(SalesAgentRepository);
  #decided = false;

  constructor() {
    super({ status: null, documentInfoResponse: null, errorMessage: null, statusCode: null });
    this.on(SalesAgentGetDocumentInfoEvent, (event) =>
      this.#step(async () =>
        this.#patch({ status: Status.success, documentInfoResponse: await this.#repository.getDocumentInfo(event.id) }),
      ),
    );
    this.on(SalesAgentApproveDocumentInfoEvent, (event) => this.#move(() => this.#repository.acceptDocument(event.id)));
    this.on(SalesAgentCancelDocumentInfoEvent, (event) => this.#move(() => this.#repository.rejectDocument(event.id)));
    this.on(SalesDriverGetDocumentInfoEvent, (event) => this.#move(() => this.#repository.driverGetOrder(event.id)));
    this.on(SalesDriverFinishDocumentInfoEvent, (event) =>
      this.#move(async () => {
        const upload = await this.#repository.uploadSignature(event.signature);
        await this.#repository.driverFinishOrder(
          event.id,
          DriverFinishOrderRequest.create({ customerSignatureId: upload.id }),
        );
      }),
    );
  }

  /**
   * Whether an action on the order succeeded. It holds also once the holder is closed and emits
   * nothing: a screen left before the answer came reads it to tell its caller.
   */
  get decided(): boolean {
    return this.#decided;
  }

  #patch(changes: Partial<SalesAgentDocumentInfoState>): void {
    this.emit(copyWith(this.state, changes));
  }

  async #step(run: () => Promise<void>): Promise<void> {
    this.#patch({ status: Status.loading });
    try {
      await run();
    } catch (error) {
      this.#patch({ status: Status.fail, ...failureOf(error) });
    }
  }

  #move(send: () => Promise<unknown>): Promise<void> {
    return this.#step(async () => {
      await send();
      this.#decided = true;
      this.#patch({ status: Status.popScreen });
    });
  }
}
