import { HiveHelper } from '../../../data/source/local/hive_helper';
import type { WebSocketService } from '../../../data/source/remote/socket/web_socket_service';
import { failureOf } from '../../../utils/failure_text';
import { Status } from '../../../utils/status';
import type { TextEditingController } from '../../../utils/text_editing_controller';
import { ChatDrafts } from './chat_drafts';
import type { OutboxHooks } from './chat_outbox';
import type { ChatResponse, ChatRoom, PageResult } from './chat_room';

/** What the load changes in its chat's state. */
export interface ChatLoadChanges {
  status?: Status;
  isLoadingChatList?: boolean;
  chatHistory?: readonly ChatResponse[];
  loadFailed?: boolean;
  errorMessage?: string | null;
  statusCode?: string | null;
  sendStatus?: Status;
}

/** What a chat holder gives its load: how to make its room, its header record and its state. */
export interface ChatLoadHost {
  patch(changes: ChatLoadChanges): void;
  /** The room of a chat id: its socket, its page reader, its redraw on live messages, and `sending`. */
  makeRoom(id: number, sending: OutboxHooks): ChatRoom;
  /** The chat's input line: a message sent stays in it until the server sends it back. */
  controller(): TextEditingController;
  /** Which chats the drafts of this kind of chat are kept with. */
  kind: 'sales_funnel' | 'sales_task';
  /** Opens the room's socket as this kind of chat. */
  openSocket(room: ChatRoom): Promise<void>;
  /** Asks for the chat's header record (the deal card, the task); a failure patches itself. */
  loadHeader(id: number): Promise<void>;
  headerArrived(): boolean;
  /** The task chat shows a second loading state once its socket is open, before its header. */
  loadingBeforeHeader: boolean;
}

/**
 * The load of one chat, shared by the deal and task chat holders: the socket first, then the
 * header record and the first history page side by side, then the older pages one by one. A
 * load that ended without the header or the first page (`loadFailed`) is tried again by the
 * same load event, which asks only for what is missing, on the socket already open; a second
 * retry waits for the first to end.
 *
 * Sending: a message that went out stays in the input line, `sendStatus` `loading`, until the
 * server sends it back (`success`, and the line is cleared if it still holds it); without an
 * echo in time it is `fail`, and the text stays to be sent again. What the line holds when the
 * chat closes, and a message still awaiting its echo, are there again when it opens again.
 */
export class ChatLoad {
  #id: number | null = null;
  #room: ChatRoom | null = null;
  /** The load has come to its history: before that, a list's ask for older pages asks nothing. */
  #paging = false;
  /** A load or its retry on its way. */
  #loading = false;
  /** Where the input line's draft is kept, once the chat id is known. */
  #draftKey: string | null = null;

  constructor(private readonly host: ChatLoadHost) {}

  get id(): number | null {
    return this.#id;
  }

  get room(): ChatRoom | null {
    return this.#room;
  }

  /** The messages shown, newest first. */
  history(): ChatResponse[] {
    return this.#room?.messages ?? [];
  }

  /** The first load of a chat id; the same id again while `loadFailed` is its retry. */
  async load(id: number, loadFailed: boolean): Promise<void> {
    if (this.#id !== null) {
      if (id === this.#id && loadFailed && !this.#loading) await this.#retry(id);
      return;
    }
    this.#id = id;
    this.#loading = true;
    this.host.patch({ status: Status.loading, isLoadingChatList: true });
    const room = this.host.makeRoom(id, this.#sendingHooks());
    this.#room = room;
    this.#restoreDraft(id, room);
    // The socket opens before any REST call, and is listened to from now on.
    await this.host.openSocket(room);
    if (this.host.loadingBeforeHeader) this.host.patch({ status: Status.loading });
    // The first page is asked beside the header, not after its answer: the chat opens one
    // round trip sooner, and the states still come in their order, the header's first.
    const header = this.host.loadHeader(id);
    const firstPage = room.loadNextPage();
    await header;
    this.host.patch({ status: Status.loading });
    this.#paging = true;
    await this.#page(firstPage);
    this.#loading = false;
  }

  async nextPage(): Promise<void> {
    if (!this.#room || !this.#paging || this.#room.isLoadingPage || !this.#room.hasMorePages) {
      this.host.patch({ status: Status.success });
      return;
    }
    this.host.patch({ status: Status.loading, isLoadingChatList: true });
    await this.#page();
  }

  /** Sends the trimmed text with `deliver`; it stays in the line until its echo. */
  send(text: string, deliver: (socket: WebSocketService, text: string) => boolean): void {
    if (this.#room?.send(text, deliver) === 'sent') this.host.patch({ sendStatus: Status.loading });
  }

  /** Whether a message went out and waits for its echo (a second one does not go out meanwhile). */
  get isSending(): boolean {
    return this.#room?.isSending ?? false;
  }

  close(): void {
    if (this.#draftKey !== null && this.#room)
      ChatDrafts.keep(this.#draftKey, { text: this.host.controller().text, waiting: this.#room.waitingMessage });
    this.#room?.close();
  }

  #sendingHooks(): OutboxHooks {
    const controller = () => this.host.controller();
    return {
      ownEmployeeId: () => HiveHelper.getEmployeeId(),
      delivered: (text) => {
        // The line is cleared only while it still holds what went out, not what was typed since.
        if (controller().text.trim() === text) controller().clear();
        this.host.patch({ sendStatus: Status.success });
      },
      undelivered: () => this.host.patch({ sendStatus: Status.fail }),
    };
  }

  /** The line as the chat's last visit left it, and the message it still awaited. */
  #restoreDraft(id: number, room: ChatRoom): void {
    this.#draftKey = ChatDrafts.key(this.host.kind, id, HiveHelper.getEmployeeId());
    const draft = ChatDrafts.take(this.#draftKey);
    if (!draft) return;
    if (this.host.controller().text === '') this.host.controller().text = draft.text;
    if (draft.waiting) {
      room.awaitEcho(draft.waiting);
      this.host.patch({ sendStatus: Status.loading });
    }
  }

  /** Asks again for the header and the first page, whichever did not arrive. */
  async #retry(id: number): Promise<void> {
    this.#loading = true;
    const needsPage = !this.#room!.hasFirstPage;
    this.host.patch({ status: Status.loading, loadFailed: false, ...(needsPage ? { isLoadingChatList: true } : {}) });
    if (!this.host.headerArrived()) await this.host.loadHeader(id);
    if (needsPage) {
      this.host.patch({ status: Status.loading });
      await this.#page();
    } else {
      const failed = !this.host.headerArrived();
      this.host.patch({ status: failed ? Status.fail : Status.success, loadFailed: failed });
    }
    this.#loading = false;
  }

  async #page(asked?: Promise<PageResult>): Promise<void> {
    const room = this.#room!;
    const result = await (asked ?? room.loadNextPage());
    if (result === 'busy') return;
    // The load stays retryable while the header or the first page is missing.
    const loadFailed = !this.host.headerArrived() || !room.hasFirstPage;
    const failure =
      result === 'failed' ? { status: Status.fail, ...failureOf(room.lastError) } : { status: Status.success };
    this.host.patch({ ...failure, chatHistory: this.history(), isLoadingChatList: false, loadFailed });
  }
}
