import { Bloc } from '../../core/bloc';
import { registry } from '../../core/registry';
import { CreateStorageOrderDraftRequest } from '../../data/source/remote/request/procurement/create_draft/create_storage_order_draft_request';
import { CreateStorageOrderRequest } from '../../data/source/remote/request/procurement/create_order/create_storage_order_request';
import { ProcurementRepository } from '../../domen/procurement/procurement_repository';
import { Status } from '../../utils/status';
import { failedStep, FormDraft, initialDraftingState, type DraftingState } from '../drafting/form_draft';

/** The state of a creation form; see `DraftingState`. */
export type StorageOrderCreationState = DraftingState;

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
  readonly #draft: FormDraft;
  // A completion on its way: a second press would complete (or fail on) the same draft twice.
  #completing = false;

  protected constructor(draftType: 'local' | 'foreign') {
    super(initialDraftingState);
    this.#draft = new FormDraft(
      async () =>
        (await this.#repository.createDraft(CreateStorageOrderDraftRequest.create({ type: draftType }))).data?.id ??
        null,
      'storage-orders/draft',
    );
  }

  #patch(changes: Partial<StorageOrderCreationState>): void {
    this.emit(Object.freeze({ ...this.state, ...changes }));
  }

  /** Asks for the draft unless the form has one or one is on its way. */
  protected async draft(): Promise<void> {
    const changes = await this.#draft.start(() => this.state);
    if (changes) this.#patch(changes);
  }

  protected async complete(fields: CompletionFields): Promise<void> {
    if (this.#completing) return;
    const draftId = this.#draft.id;
    // Without a draft there is nothing to complete: a failed draft is asked again instead.
    if (draftId === null) return this.draft();
    this.#completing = true;
    try {
      await this.#repository.createStorageOrder(draftId, CreateStorageOrderRequest.create(fields));
      this.#patch({ status: Status.popScreen });
    } catch (error) {
      this.#patch(failedStep(this.state, error));
    } finally {
      this.#completing = false;
    }
  }
}
