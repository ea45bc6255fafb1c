import { Bloc } from '../../../core/bloc';
import { registry } from '../../../core/registry';
import { HiveHelper } from '../../../data/source/local/hive_helper';
import { ChangeStageByStepRequest } from '../../../data/source/remote/request/crm/sales_funnels/change_stage_by_step_request';
import { ChangeStageRequest } from '../../../data/source/remote/request/crm/sales_funnels/change_stage_request';
import { WebSocketService } from '../../../data/source/remote/socket/web_socket_service';
import { CrmRepository } from '../../../domen/crm/crm_repository';
import { failureOf } from '../../../utils/failure_text';
import { myPrint } from '../../../utils/my_print';
import { Status } from '../../../utils/status';
import { TextEditingController } from '../../../utils/text_editing_controller';
import { ChatRoom } from '../chat/chat_room';
import { participantIds } from '../chat/participant_ids';
import {
  FunnelChatChangeButtonStateEvent,
  FunnelChatLoadDataEvent,
  FunnelChatLoadNextPageEvent,
  FunnelChatPopupChangeStageByIdStateEvent,
  FunnelChatPopupChangeStageByStepStateEvent,
  FunnelChatSendMessageEvent,
  FunnelChatShareDataEvent,
  type FunnelChatEvent,
} from './funnel_chat_event';
import type { FunnelChatState } from './funnel_chat_state';

type Changes = Partial<Omit<FunnelChatState, 'controller' | 'ownEmployeeId'>>;

/**
 * The holder of one deal chat: the socket first, then the deal card, then the history page by
 * page, live messages in front, sending, and the stage moves of the header's menu. Every
 * failure of a load, an unreadable answer included, ends its loading and leaves its text and
 * status for the screen's toast. A load that ended without the card or without the first page
 * (`loadFailed`) is tried again by the same load event: it asks only for what is missing.
 */
export class FunnelChatBloc extends Bloc<FunnelChatEvent, FunnelChatState> {
  readonly #repository = registry.get(CrmRepository);
  readonly #controller = new TextEditingController();
  #funnelId: number | null = null;
  #room: ChatRoom | null = null;
  /** The load has come to its history: before that, a list's ask for older pages asks nothing. */
  #paging = false;
  /** A stage move on its way: the menu's stage rows are ignored until it ends. */
  #moving = false;
  /** A load or its retry on its way: a second retry waits for it to end. */
  #loading = false;

  /** `socketFactory` makes the deal's socket; tests hand in their own. */
  constructor(private readonly socketFactory: (funnelId: number) => WebSocketService = (funnelId) => new WebSocketService(funnelId)) {
    super(Object.freeze({
      status: null,
      popupStatus: null,
      isLoadingChatList: null,
      chatHistory: null,
      getFunnelByIdResponse: null,
      lsEmployeeId: null,
      controller: new TextEditingController(),
      responsiblesImages: null,
      ownEmployeeId: HiveHelper.getEmployeeId(),
      errorMessage: null,
      statusCode: null,
      loadFailed: null,
    }));
    this.on(FunnelChatLoadDataEvent, (event) => this.#load(event));
    this.on(FunnelChatLoadNextPageEvent, () => this.#nextPage());
    this.on(FunnelChatShareDataEvent, () => this.#patch({ status: Status.success, chatHistory: this.#history() }));
    this.on(FunnelChatSendMessageEvent, (event) => this.#room?.send(event.message, (socket, text) => socket.sendMessageFunnel(text)));
    this.on(FunnelChatPopupChangeStageByIdStateEvent, (event) =>
      this.#move(() => this.#repository.changeStageById(ChangeStageRequest.create({ stage: event.stage }), String(this.#funnelId))),
    );
    this.on(FunnelChatPopupChangeStageByStepStateEvent, (event) =>
      this.#move(() => this.#repository.changeStateByStep(ChangeStageByStepRequest.create({ step: event.step }), this.#funnelId!)),
    );
    this.on(FunnelChatChangeButtonStateEvent, () => {});
  }

  override get state(): FunnelChatState {
    return super.state;
  }

  /** The participants' employee ids, for the add-participant action. */
  get funnelId(): number | null {
    return this.#funnelId;
  }

  override close(): void {
    this.#room?.close();
    super.close();
  }

  #patch(changes: Changes): void {
    // Each state carries the one controller and the own employee id as the store has it now.
    // A failure's fields come as a pair and replace the last one's, nulls included (no answer).
    const failure = 'errorMessage' in changes ? { errorMessage: changes.errorMessage ?? null, statusCode: changes.statusCode ?? null } : {};
    this.emit(Object.freeze({ ...this.state, ...definedOnly(changes), ...failure, controller: this.#controller, ownEmployeeId: HiveHelper.getEmployeeId() }));
  }

  #history() {
    return this.#room?.messages ?? [];
  }

  async #load(event: FunnelChatLoadDataEvent): Promise<void> {
    const funnelId = event.argument.funnelId;
    if (typeof funnelId !== 'number') return;
    if (this.#funnelId !== null) {
      // The same deal again: the retry of a load that left something out.
      if (funnelId === this.#funnelId && this.state.loadFailed === true && !this.#loading) await this.#retry(funnelId);
      return;
    }
    this.#funnelId = funnelId;
    this.#loading = true;
    this.#patch({ status: Status.loading, isLoadingChatList: true });
    const room = new ChatRoom(
      this.socketFactory(funnelId),
      async (page) => {
        const answer = await this.#repository.getFunnelChatHistory(String(funnelId), page);
        return { messages: answer.data ?? [], lastPage: answer.meta?.lastPage ?? null };
      },
      () => void this.add(new FunnelChatShareDataEvent()),
    );
    this.#room = room;
    // The socket opens before any REST call, and is listened to from now on.
    await room.open((socket) => socket.createFunnelChatService(HiveHelper.getWsToken()));
    await this.#card(funnelId);
    this.#patch({ status: Status.loading });
    this.#paging = true;
    await this.#page();
    this.#loading = false;
  }

  /** Asks again for the card and the first page, whichever did not arrive. */
  async #retry(funnelId: number): Promise<void> {
    this.#loading = true;
    const needsPage = !this.#room!.hasFirstPage;
    this.#patch({ status: Status.loading, loadFailed: false, ...(needsPage ? { isLoadingChatList: true } : {}) });
    if (this.state.getFunnelByIdResponse === null) await this.#card(funnelId);
    if (needsPage) {
      this.#patch({ status: Status.loading });
      await this.#page();
    } else {
      const failed = this.state.getFunnelByIdResponse === null;
      this.#patch({ status: failed ? Status.fail : Status.success, loadFailed: failed });
    }
    this.#loading = false;
  }

  async #card(funnelId: number): Promise<void> {
    try {
      const card = await this.#repository.getFunnelById(funnelId);
      const responsibles = card.data?.responsibles ?? null;
      const ids = participantIds(responsibles ?? []);
      this.#patch({ getFunnelByIdResponse: card, lsEmployeeId: ids, ...(card.data ? { responsiblesImages: responsibles ?? [] } : {}) });
    } catch (error) {
      myPrint(error);
      this.#patch({ status: Status.fail, loadFailed: true, ...failureOf(error) });
    }
  }

  async #nextPage(): Promise<void> {
    if (!this.#room || !this.#paging || this.#room.isLoadingPage || !this.#room.hasMorePages) {
      this.#patch({ status: Status.success });
      return;
    }
    this.#patch({ status: Status.loading, isLoadingChatList: true });
    await this.#page();
  }

  async #page(): Promise<void> {
    const room = this.#room!;
    const result = await room.loadNextPage();
    if (result === 'busy') return;
    // The load stays retryable while the card or the first page is missing.
    const loadFailed = this.state.getFunnelByIdResponse === null || !room.hasFirstPage;
    const failure = result === 'failed' ? { status: Status.fail, ...failureOf(room.lastError) } : { status: Status.success };
    this.#patch({ ...failure, chatHistory: this.#history(), isLoadingChatList: false, loadFailed });
  }

  async #move(send: () => Promise<unknown>): Promise<void> {
    if (this.#funnelId === null || this.#moving) return;
    this.#moving = true;
    // Each move starts afresh, so that a second refusal toasts as the first did.
    this.#patch({ popupStatus: Status.loading });
    try {
      await send();
      this.#patch({ popupStatus: Status.success });
    } catch (error) {
      myPrint(error);
      this.#patch({ popupStatus: Status.fail, ...failureOf(error) });
    } finally {
      this.#moving = false;
    }
  }
}

/** `copyWith` keeps a field whose new value is absent or null. */
function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== null && value !== undefined)) as Partial<T>;
}
