/**
 * Event-driven and call-driven state holders.
 *
 * Events are started in the order they are added, but a handler that awaits does not hold
 * back later events: handlers overlap. Nothing is queued or dropped, every emission reaches
 * every listener (also when equal to the last), and nothing is emitted once the holder is closed.
 */

export type Listener<S> = (next: S, previous: S) => void;

// Event classes are matched by constructor; their arguments are irrelevant here.
type EventClass<T> = abstract new (...args: never[]) => T;

abstract class StateHolder<S> {
  #state: S;
  #listeners = new Set<Listener<S>>();
  #closed = false;
  #equals: ((a: S, b: S) => boolean) | null = null;

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /**
   * Opt-in for holders whose states have value equality: a state equal to the current one is
   * not passed on (no redraw, no listener call).
   */
  protected skipEqualStates(equals: (a: S, b: S) => boolean): void {
    this.#equals = equals;
  }

  /** Replaces the state and tells every listener; ignored after `close`. */
  protected emit(state: S): void {
    if (this.#closed) return;
    if (this.#equals?.(state, this.#state)) return;
    const previous = this.#state;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state, previous);
  }

  /**
   * Replaces the state without telling anyone: for a change the screen must not react to (the
   * next emission carries it). Ignored after `close`.
   */
  protected replaceSilently(state: S): void {
    if (this.#closed) return;
    this.#state = state;
  }

  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  #handlers: Array<[EventClass<E>, (event: E) => unknown]> = [];

  protected constructor(initialState: S) {
    super(initialState);
  }

  /** Registers the handler of one event class; call from the constructor. */
  protected on<T extends E>(eventClass: EventClass<T>, handler: (event: T) => unknown): void {
    this.#handlers.push([eventClass, handler as (event: E) => unknown]);
  }

  /**
   * Starts the event's handler. The promise settles (never rejects) once that handler is done,
   * for views that must react to the end of a step that emitted nothing new.
   */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const entry = this.#handlers.find(([eventClass]) => event instanceof eventClass);
    if (!entry) throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    // Started on the microtask queue so that adding from a render or a listener never emits
    // into the middle of that render; the order of starts is the order of adds.
    return new Promise<void>((resolve) => {
      queueMicrotask(() => {
        if (this.isClosed) return resolve();
        let run: Promise<unknown>;
        try {
          run = Promise.resolve(entry[1](event));
        } catch (error) {
          run = Promise.reject(error);
        }
        void run
          .catch((error: unknown) => {
            // A handler's uncaught failure is a programming error: report it, do not hide it.
            if (!this.isClosed) reportHolderError(this, error);
          })
          .finally(resolve);
      });
    });
  }
}

export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }

  /** Section holders are changed by direct calls, which emit from outside the class too. */
  override emit(state: S): void {
    super.emit(state);
  }
}

export type AnyHolder = StateHolder<unknown>;
export type { StateHolder };

function reportHolderError(holder: object, error: unknown): void {
  console.error(`${holder.constructor.name}: unhandled error`, error);
}

/** A shallow copy with changes: the one way states change. */
export function copyWith<S extends object>(state: S, changes: Partial<S>): S {
  return Object.freeze({ ...state, ...changes });
}
