/**
 * The HTTP client's error: no connection, no connection within the wait, or a status outside
 * 200–299. `status` and `body` are there when the server answered.
 */
export class HttpClientError extends Error {
  constructor(
    message: string,
    readonly status: number | undefined,
    readonly body: unknown,
  ) {
    super(message);
    this.name = 'HttpClientError';
  }

  /** The "message" text of the answer body, when it has one. */
  get bodyMessage(): string | undefined {
    const body = this.body;
    if (body && typeof body === 'object' && !Array.isArray(body)) {
      const message = (body as Record<string, unknown>).message;
      if (typeof message === 'string') return message;
    }
    return undefined;
  }

  /** The status as decimal text, as the screens show it. */
  get statusText(): string | undefined {
    return this.status === undefined ? undefined : String(this.status);
  }
}

/** A success answer whose body is missing or not a JSON object: a failure of its own. */
export class UnreadableAnswerError extends Error {
  constructor(readonly path: string) {
    super(`The answer of ${path} is not a JSON object`);
    this.name = 'UnreadableAnswerError';
  }
}

/**
 * The record a card's answer holds. None (the key missing or null, or an object without its
 * `id`, as `{}` reads) is an unreadable answer, never an empty card.
 */
export function heldRecord<T extends { readonly id: number | null }>(record: T | null | undefined, path: string): T {
  if (!record || record.id === null) throw new UnreadableAnswerError(path);
  return record;
}
