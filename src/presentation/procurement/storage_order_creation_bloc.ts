import { Bloc } from '../../core/bloc';
import { registry } from '../../core/registry';
import { CreateStorageOrderDraftRequest } from '../../data/source/remote/request/procurement/create_draft/create_storage_order_draft_request';
import { CreateStorageOrderRequest } from '../../data/source/remote/request/procurement/create_order/create_storage_order_request';
import { ProcurementRepository } from '../../domen/procurement/procurement_repository';
import { Status } from '../../utils/status';

/** The state of a creation form: `status` (unset, `error` or `popScreen`) and the draft's `id`. */
export interface StorageOrderCreationState {
  readonly status: Status | null;
  readonly id: number | null;
}

/** The header fields of a completion, as the form gathered them. */
export type CompletionFields = Parameters<typeof CreateStorageOrderRequest.create>[0];

/**
 * The holder behind a creation form (local purchase, import): one draft of its type when the
 * form opens, whose id it keeps for its life, and the completion with the form's header fields.
 * Every failure becomes `error` without a message; a success of the completion `popScreen`.
 */
export abstract class StorageOrderCreationBloc<E extends object> extends Bloc<E, StorageOrderCreationState> {
  readonly #repository = registry.get(ProcurementRepository);
  #draftId: number | null = null;
  // A completion on its way: a second press would complete (or fail on) the same draft twice.
  #completing = false;

  protected constructor(private readonly draftType: 'local' | 'foreign') {
    super({ status: null, id: null });
  }

  #emit(changes: Partial<StorageOrderCreationState>): void {
    this.emit({ status: changes.status ?? this.state.status, id: changes.id ?? this.state.id });
  }

  protected async draft(): Promise<void> {
    try {
      const answer = await this.#repository.createDraft(CreateStorageOrderDraftRequest.create({ type: this.draftType }));
      const id = answer.data?.id ?? null;
      // A second draft is the server's to keep; the form goes on with the first.
      if (id === null || this.#draftId !== null) throw new Error('No draft id to keep');
      this.#draftId = id;
      this.#emit({ id });
    } catch {
      this.#emit({ status: Status.error });
    }
  }

  protected async complete(fields: CompletionFields): Promise<void> {
    if (this.#completing) return;
    this.#completing = true;
    try {
      if (this.#draftId === null) throw new Error('No draft to complete');
      await this.#repository.createStorageOrder(this.#draftId, CreateStorageOrderRequest.create(fields));
      this.#emit({ status: Status.popScreen });
    } catch {
      this.#emit({ status: Status.error });
    } finally {
      this.#completing = false;
    }
  }
}
