import type { ChatResponse } from '../../../data/source/remote/socket/chat_response';

/** A message that went out and that the server has not sent back yet. */
export interface PendingMessage {
  readonly text: string;
  /** The own messages with the same text that were listed when it went out: none of them is its echo. */
  readonly listed: readonly number[];
}

/** What the outbox tells its chat. */
export interface OutboxHooks {
  ownEmployeeId(): number;
  /** The server sent the message back: it has it. */
  delivered(text: string): void;
  /** No echo came within the limit: the message may be lost, and the connection with it. */
  undelivered(text: string): void;
}

/** How long a sent message waits for its echo: a socket that says open may pass nothing. */
let echoLimitMs = 10_000;

/**
 * The one message of a chat that went out and waits for its echo. Until the echo comes the
 * message is `waiting` (a second one does not go out); after the limit it is given up on
 * (`undelivered`), but still known, so that an echo that comes late settles it all the same.
 * An echo is a message of the own employee with the same text that was not listed when it
 * went out.
 */
export class ChatOutbox {
  #pending: PendingMessage | null = null;
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly hooks: OutboxHooks) {}

  /** Shortens the limit: the test build's door, so a test need not wait the full time. */
  static setEchoLimit(ms: number): void {
    echoLimitMs = ms;
  }

  /** A message went out and its limit runs. */
  get waiting(): boolean {
    return this.#timer !== null;
  }

  /** The message not confirmed yet, within its limit or given up on. */
  get pending(): PendingMessage | null {
    return this.#pending;
  }

  /** `text` went out now, beside the chat's `messages`. */
  sent(text: string, messages: readonly ChatResponse[]): void {
    const own = this.hooks.ownEmployeeId();
    const listed = messages
      .filter((message) => message.employeeId === own && message.message === text && message.messageId !== null)
      .map((message) => message.messageId!);
    this.adopt({ text, listed });
  }

  /** Waits again for a message that went out earlier (from a visit of the chat that was left meanwhile). */
  adopt(pending: PendingMessage): void {
    this.#pending = pending;
    this.#stopTimer();
    this.#timer = setTimeout(() => {
      this.#timer = null;
      this.hooks.undelivered(pending.text);
    }, echoLimitMs);
  }

  /** A message the chat listed now, live or on its newest page: the pending message's echo settles it. */
  notice(message: ChatResponse): void {
    const pending = this.#pending;
    if (!pending || message.employeeId === null || message.employeeId !== this.hooks.ownEmployeeId()) return;
    if (message.message !== pending.text) return;
    if (message.messageId !== null && pending.listed.includes(message.messageId)) return;
    this.#pending = null;
    this.#stopTimer();
    this.hooks.delivered(pending.text);
  }

  close(): void {
    this.#stopTimer();
  }

  #stopTimer(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}
