import { RecordReadError } from '../../../core/record';
import type { ChatResponse } from '../../../data/source/remote/socket/chat_response';
import type { WebSocketService } from '../../../data/source/remote/socket/web_socket_service';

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
 *   it is dropped, nothing queued. A message shows only when the server sends it back.
 * - After each reconnect the newest page is asked again and merged by `message_id`: what was
 *   written while the socket was down shows once, in the server's order.
 */
export class ChatRoom {
  /** The messages shown, newest first; the one list that every state of the holder refers to. */
  readonly messages: ChatResponse[] = [];
  #pagesArrived = 0;
  /** The first page's `last_page`; -1 when it had none, null before it arrived. */
  #lastPage: number | null = null;
  #busy = false;
  #closed = false;
  #lastError: unknown = null;
  #unlisten: (() => void) | null = null;
  #unlistenReconnect: (() => void) | null = null;
  /** A newest-page ask on its way, and whether another reconnect came meanwhile. */
  #refreshing = false;
  #refreshAgain = false;

  constructor(
    private readonly socket: WebSocketService,
    private readonly fetchPage: (page: number) => Promise<ChatPage>,
    /** Told after each live message was put in the list. */
    private readonly onLive: () => void,
  ) {}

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
    });
    this.#unlistenReconnect = this.socket.onReconnect(() => void this.#refreshNewest());
    return this.socket.attemptStarted;
  }

  get isLoadingPage(): boolean {
    return this.#busy;
  }

  /** Whether the first page has arrived: until then the chat has no history of its own. */
  get hasFirstPage(): boolean {
    return this.#pagesArrived > 0;
  }

  /** What the last failed page ask raised, for the holder's failure fields. */
  get lastError(): unknown {
    return this.#lastError;
  }

  /** Whether a further ask would request a page. */
  get hasMorePages(): boolean {
    if (this.#pagesArrived === 0) return true;
    return this.#lastPage !== null && this.#lastPage !== -1 && this.#pagesArrived < this.#lastPage;
  }

  /** The next page not yet arrived: page 1 until it has, then the older pages up to the last. */
  async loadNextPage(): Promise<PageResult> {
    if (this.#closed) return 'complete';
    if (this.#busy) return 'busy';
    if (!this.hasMorePages) return 'complete';
    const page = this.#pagesArrived + 1;
    this.#busy = true;
    try {
      const answer = await this.fetchPage(page);
      if (this.#closed) return 'complete';
      if (page === 1) this.#lastPage = answer.lastPage ?? -1;
      this.#pagesArrived = page;
      for (const message of answer.messages) if (!this.#has(message)) this.messages.push(message);
      return 'loaded';
    } catch (error) {
      this.#lastError = error;
      return 'failed';
    } finally {
      this.#busy = false;
    }
  }

  /** Whether a message given now would go out: the socket is connected. */
  get canSend(): boolean {
    return !this.#closed && this.socket.isOpen;
  }

  send(text: string, deliver: (socket: WebSocketService, text: string) => void): void {
    if (this.#closed) return;
    deliver(this.socket, text);
  }

  close(): void {
    this.#closed = true;
    this.#unlisten?.();
    this.#unlistenReconnect?.();
    this.socket.close();
  }

  /** Asks the newest page after a reconnect (one ask at a time, once more if one came meanwhile). */
  async #refreshNewest(): Promise<void> {
    // Before the first page arrived, the load itself asks for it.
    if (this.#closed || !this.hasFirstPage) return;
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
    }
    return added;
  }

  #has(message: ChatResponse): boolean {
    return message.messageId !== null && this.messages.some((listed) => listed.messageId === message.messageId);
  }
}
