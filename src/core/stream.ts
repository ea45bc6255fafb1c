/**
 * A one-listener stream of values: values added before it is listened to wait in it and are
 * delivered when it is; once closed it takes and delivers nothing more.
 */
export class Stream<T> {
  #waiting: T[] = [];
  #listener: ((value: T) => void) | null = null;
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  add(value: T): void {
    if (this.#closed) return;
    if (this.#listener) this.#listener(value);
    else this.#waiting.push(value);
  }

  /** Starts delivery; returns a function that cancels it. */
  listen(listener: (value: T) => void): () => void {
    if (this.#listener) throw new Error('A stream has one listener');
    this.#listener = listener;
    const waiting = this.#waiting;
    this.#waiting = [];
    for (const value of waiting) if (!this.#closed) listener(value);
    return () => {
      if (this.#listener === listener) this.#listener = null;
    };
  }

  close(): void {
    this.#closed = true;
    this.#listener = null;
    this.#waiting = [];
  }
}
