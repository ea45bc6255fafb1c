import { Bloc } from '../../core/bloc';
import { registry } from '../../core/registry';
import { CreateStorageOrderDraftRequest } from '../../data/source/remote/request/procurement/create_draft/create_storage_order_draft_request';
import { CreateStorageOrderRequest } from '../../data/source/remote/request/procurement/create_order/create_storage_order_request';
import { ProcurementRepository } from '../../domen/procurement/procurement_repository';
import { failureOf } from '../../utils/failure_text';
import { UnreadableAnswerError } from '../../utils/http_error';
import { Status } from '../../utils/status';

/**
 * The state of a creation form: `status` (unset, `error` or `popScreen`), the draft's `id`,
 * whether the draft could not be started (`draftFailed`), and the last failure with a count
 * that grows with each one, so that each failure is told once.
 */
export interface StorageOrderCreationState {
  readonly status: Status | null;
  readonly id: number | null;
  readonly draftFailed: boolean;
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
  readonly failures: number;
}

export const initialStorageOrderCreationState: StorageOrderCreationState = Object.freeze({
  status: null,
  id: null,
  draftFailed: false,
  errorMessage: null,
  statusCode: null,
  failures: 0,
});

/** The header fields of a completion, as the form gathered them. */
export type CompletionFields = Parameters<typeof CreateStorageOrderRequest.create>[0];

/**
 * The holder behind a creation form (local purchase, import): one draft of its type when the
 * form opens, whose id it keeps for its life, and the completion with the form's header fields.
 * A draft that failed is asked again by the next draft event or completion; a refused
 * completion leaves the form as it was; a success of the completion is `popScreen`.
 */
export abstract class StorageOrderCreationBloc<E extends object> extends Bloc<E, StorageOrderCreationState> {
  readonly #repository = registry.get(ProcurementRepository);
  #draftId: number | null = null;
  #drafting = false;
  // A completion on its way: a second press would complete (or fail on) the same draft twice.
  #completing = false;

  protected constructor(private readonly draftType: 'local' | 'foreign') {
    super(initialStorageOrderCreationState);
  }

  #patch(changes: Partial<StorageOrderCreationState>): void {
    this.emit(Object.freeze({ ...this.state, ...changes }));
  }

  #fail(error: unknown, changes: Partial<StorageOrderCreationState> = {}): void {
    this.#patch({ status: Status.error, ...failureOf(error), failures: this.state.failures + 1, ...changes });
  }

  /** Asks for the draft unless the form has one or one is on its way. */
  protected async draft(): Promise<void> {
    if (this.#draftId !== null || this.#drafting) return;
    this.#drafting = true;
    try {
      const answer = await this.#repository.createDraft(CreateStorageOrderDraftRequest.create({ type: this.draftType }));
      const id = answer.data?.id ?? null;
      if (id === null) throw new UnreadableAnswerError('storage-orders/draft');
      this.#draftId = id;
      this.#patch({ id, draftFailed: false, status: null });
    } catch (error) {
      this.#fail(error, { draftFailed: true });
    } finally {
      this.#drafting = false;
    }
  }

  protected async complete(fields: CompletionFields): Promise<void> {
    if (this.#completing) return;
    const draftId = this.#draftId;
    // Without a draft there is nothing to complete: a failed draft is asked again instead.
    if (draftId === null) return this.draft();
    this.#completing = true;
    try {
      await this.#repository.createStorageOrder(draftId, CreateStorageOrderRequest.create(fields));
      this.#patch({ status: Status.popScreen });
    } catch (error) {
      this.#fail(error);
    } finally {
      this.#completing = false;
    }
  }
}
