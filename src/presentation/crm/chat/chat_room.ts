import { RecordReadError } from '../../../core/record';
import type { ChatResponse } from '../../../data/source/remote/socket/chat_response';
import type { WebSocketService } from '../../../data/source/remote/socket/web_socket_service';
import { PagedList, type PageFetch } from '../../paging/paged_list';
import { ChatOutbox, type OutboxHooks, type PendingMessage } from './chat_outbox';

export type { ChatResponse };

/** One answered history page: its messages, newest first, and the server's last page (null when it said none). */
export interface ChatPage {
  readonly messages: readonly ChatResponse[];
  readonly lastPage: number | null;
}

/**
 * A history answer as a page. One without its list (`data` null or absent) does not read: it
 * tells nothing of the chat's messages, so it fails as an unreadable answer, not an empty chat.
 */
export function chatPageOf(answer: {
  readonly data: readonly ChatResponse[] | null;
  readonly meta: { readonly lastPage: number | null } | null;
}): ChatPage {
  if (answer.data === null) throw new RecordReadError('ChatHistoryResponse', 'data', 'is missing');
  return { messages: answer.data, lastPage: answer.meta?.lastPage ?? null };
}

/** How a page ask ended. */
export type PageResult = 'loaded' | 'failed' | 'complete' | 'busy';

/** How a send ended: it went out, no connection took it, or the last message still waits for its echo. */
export type SendResult = 'sent' | 'offline' | 'waiting';

/** A room that is not told of its sends' outcome (a test's). */
const UNTOLD: OutboxHooks = { ownEmployeeId: () => -1, delivered: () => {}, undelivered: () => {} };

/**
 * The working part of one chat, shared by the deal chat and the task chat holders: the socket,
 * the message list (newest first, changed in place), its history pages and the live messages.
 *
 * - The socket is listened to from the moment it is made, so messages that arrive before the
 *   first page are kept and stand in front of it, and a failed first page leaves no chat deaf.
 * - A page counts as asked only once it arrived: a failed page, the first included, is asked
 *   again on the next ask; one page is on its way at a time.
 * - A message already listed (same `message_id`) is not listed again, live or on a page.
 * - A message goes out only while the socket is open (`canSend`); given while it (re)connects
 *   it is dropped, nothing queued. A message shows only when the server sends it back, and
 *   until then it waits (one at a time): when no echo comes within the outbox's limit the
 *   socket, which may say open while nothing passes, is closed and opened again, and no
 *   message goes out until the newest page after it was read (it may hold the message).
 * - After each reconnect the newest page is asked again and merged by `message_id`: what was
 *   written while the socket was down shows once, in the server's order.
 */
export class ChatRoom {
  /** The messages shown, newest first; the one list that every state of the holder refers to. */
  readonly messages: ChatResponse[] = [];
  /**
   * The history pages, appended to `messages` behind the live ones, a message already listed
   * skipped; a page counts only once it arrived. A page 1 without a last page is the only one.
   */
  readonly #pages = new PagedList<ChatResponse>((message) => message.messageId, { into: this.messages });
  #closed = false;
  #lastError: unknown = null;
  #unlisten: (() => void) | null = null;
  #unlistenReconnect: (() => void) | null = null;
  /** A newest-page ask on its way, and whether another reconnect came meanwhile. */
  #refreshing = false;
  #refreshAgain = false;
  readonly #outbox: ChatOutbox;
  /** A message was given up on: sending waits for the newest page after the new connection. */
  #checking = false;

  constructor(
    private readonly socket: WebSocketService,
    private readonly fetchPage: (page: number) => Promise<ChatPage>,
    /** Told after each live message was put in the list. */
    private readonly onLive: () => void,
    /** Told whether a message sent came back; `ownEmployeeId` tells its echo. */
    sending: OutboxHooks = UNTOLD,
  ) {
    this.#outbox = new ChatOutbox({ ...sending, undelivered: (text) => this.#giveUp(text, sending) });
  }

  /**
   * Opens the socket with `connect` and listens to it at once; settles when the connection
   * attempt is under way, so that callers can make their REST calls after it.
   */
  open(connect: (socket: WebSocketService) => void): Promise<void> {
    if (this.#closed) return Promise.resolve();
    connect(this.socket);
    this.#unlisten = this.socket.receiveMessage().listen((message) => {
      if (this.#closed || this.#has(message)) return;
      this.messages.unshift(message);
      this.onLive();
      this.#outbox.notice(message);
    });
    this.#unlistenReconnect = this.socket.onReconnect(() => void this.#refreshNewest());
    return this.socket.attemptStarted;
  }

  get isLoadingPage(): boolean {
    return this.#pages.busy;
  }

  /** Whether the first page has arrived: until then the chat has no history of its own. */
  get hasFirstPage(): boolean {
    return this.#pages.page > 0;
  }

  /** What the last failed page ask raised, for the holder's failure fields. */
  get lastError(): unknown {
    return this.#lastError;
  }

  /** Whether a further ask would request a page. */
  get hasMorePages(): boolean {
    return !this.hasFirstPage || this.#pages.lastPage >= this.#pages.page;
  }

  /** The next page not yet arrived: page 1 until it has, then the older pages up to the last. */
  async loadNextPage(): Promise<PageResult> {
    if (this.#closed) return 'complete';
    if (this.#pages.busy) return 'busy';
    if (!this.hasMorePages) return 'complete';
    const first = !this.hasFirstPage;
    let arrived: readonly ChatResponse[] = [];
    const fetch: PageFetch<ChatResponse> = async (page) => {
      const answer = await this.fetchPage(page);
      arrived = answer.messages;
      return { items: answer.messages, lastPage: answer.lastPage ?? 0 };
    };
    // A failed first page leaves the counters as they were: it is asked again.
    const answer = first ? await this.#pages.first(fetch, { keepUntilAnswered: true }) : await this.#pages.next(fetch);
    if (this.#closed) return 'complete';
    if (answer.kind === 'failed') {
      this.#lastError = answer.error;
      return 'failed';
    }
    // Only the newest page may hold a message just sent (an older one may hold its twin).
    if (first) for (const message of arrived) this.#outbox.notice(message);
    return 'loaded';
  }

  /** Whether a message given now would go out: the socket is connected, and not checking a lost message. */
  get canSend(): boolean {
    return !this.#closed && this.socket.isOpen && !this.#checking;
  }

  /** A message went out and waits for its echo, within its limit. */
  get isSending(): boolean {
    return this.#outbox.waiting;
  }

  /** The message sent that waits for its echo, within its limit; null when none. */
  get waitingMessage(): PendingMessage | null {
    return this.#outbox.waiting ? this.#outbox.pending : null;
  }

  /** Waits for the echo of a message that an earlier visit of this chat sent. */
  awaitEcho(pending: PendingMessage): void {
    if (!this.#closed) this.#outbox.adopt(pending);
  }

  /** Sends the text with `deliver` (true when the frame went out); it then waits for its echo. */
  send(text: string, deliver: (socket: WebSocketService, text: string) => boolean): SendResult {
    if (this.#outbox.waiting) return 'waiting';
    if (!this.canSend || !deliver(this.socket, text)) return 'offline';
    this.#outbox.sent(text, this.messages);
    return 'sent';
  }

  close(): void {
    this.#closed = true;
    this.#outbox.close();
    this.#unlisten?.();
    this.#unlistenReconnect?.();
    this.socket.close();
  }

  /** No echo came in time: the connection may be dead while it says open, so it is made anew. */
  #giveUp(text: string, sending: OutboxHooks): void {
    if (this.#closed) return;
    this.#checking = true;
    this.socket.reconnect();
    sending.undelivered(text);
  }

  /** Asks the newest page after a reconnect (one ask at a time, once more if one came meanwhile). */
  async #refreshNewest(): Promise<void> {
    if (this.#closed) return;
    // Before the first page arrived, the load itself asks for it (and would find the message).
    if (!this.hasFirstPage) {
      this.#checking = false;
      return;
    }
    if (this.#refreshing) {
      this.#refreshAgain = true;
      return;
    }
    this.#refreshing = true;
    try {
      do {
        this.#refreshAgain = false;
        try {
          const answer = await this.fetchPage(1);
          if (this.#closed) return;
          if (this.#merge(answer.messages)) this.onLive();
        } catch {
          // Nothing is drawn for it: the next reconnect asks again, and the messages shown stay.
        }
      } while (this.#refreshAgain && !this.#closed);
    } finally {
      this.#refreshing = false;
      // Read or failed, the newest page has had its chance to show a message given up on.
      this.#checking = false;
    }
  }

  /**
   * Puts the page's messages that are not listed yet in place, newest first: each next to the
   * page message beside it that is listed, so the list keeps the server's order. True when one was added.
   */
  #merge(page: readonly ChatResponse[]): boolean {
    const indexOf = (message: ChatResponse) =>
      this.messages.findIndex((listed) => listed.messageId === message.messageId);
    let added = false;
    // From the oldest of the page to its newest; `older` is where the page message just older stands.
    let older = -1;
    for (let at = page.length - 1; at >= 0; at -= 1) {
      const message = page[at];
      const listed = message.messageId === null ? -1 : indexOf(message);
      if (listed >= 0) {
        older = listed;
        continue;
      }
      if (message.messageId === null) continue;
      let place: number;
      if (older >= 0) place = older;
      else {
        const newer = page.slice(0, at).findLast((candidate) => indexOf(candidate) >= 0);
        place = newer ? indexOf(newer) + 1 : 0;
      }
      this.messages.splice(place, 0, message);
      older = place;
      added = true;
      this.#outbox.notice(message);
    }
    return added;
  }

  #has(message: ChatResponse): boolean {
    return message.messageId !== null && this.messages.some((listed) => listed.messageId === message.messageId);
  }
}
