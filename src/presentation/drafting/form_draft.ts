import { failureOf } from '../../utils/failure_text';
import { UnreadableAnswerError } from '../../utils/http_error';
import { Status } from '../../utils/status';

/**
 * The state of a form that drafts its document when it opens: `status` (unset, `loading` while
 * a completion runs where the form shows it, `error`, `popScreen`), the draft's `id`, whether
 * the draft could not be started (`draftFailed`), and the last failure with a count that grows
 * with each one, so that each failure is told once.
 */
export interface DraftingState {
  readonly status: Status | null;
  readonly id: number | null;
  readonly draftFailed: boolean;
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
  readonly failures: number;
}

export const initialDraftingState: DraftingState = Object.freeze({
  status: null,
  id: null,
  draftFailed: false,
  errorMessage: null,
  statusCode: null,
  failures: 0,
});

/** The changes of a failed step: `error`, the failure's text and status, one failure more. */
export function failedStep(state: DraftingState, error: unknown): Partial<DraftingState> {
  return { status: Status.error, ...failureOf(error), failures: state.failures + 1 };
}

/**
 * The one draft of a form: asked for once at a time and kept for the form's life once it came
 * (a second draft is the server's to keep). A draft that failed is asked again by the next
 * `start`; an answer without an id is unreadable.
 */
export class FormDraft {
  #id: number | null = null;
  #asking = false;

  constructor(
    private readonly ask: () => Promise<number | null>,
    private readonly path: string,
  ) {}

  get id(): number | null {
    return this.#id;
  }

  /** The changes of the form's state once the draft answered; none when nothing was asked. */
  async start(state: () => DraftingState): Promise<Partial<DraftingState> | null> {
    if (this.#id !== null || this.#asking) return null;
    this.#asking = true;
    try {
      const id = await this.ask();
      if (id === null) throw new UnreadableAnswerError(this.path);
      this.#id = id;
      return { id, draftFailed: false, status: null };
    } catch (error) {
      return { ...failedStep(state(), error), draftFailed: true };
    } finally {
      this.#asking = false;
    }
  }
}
