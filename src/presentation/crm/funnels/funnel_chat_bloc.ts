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
import { ChatLoad } from '../chat/chat_load';
import { ChatRoom, chatPageOf } from '../chat/chat_room';
import { patchedChatState } from '../chat/chat_state_patch';
import { participantIds } from '../chat/participant_ids';
import {
  FunnelChatChangeButtonStateEvent,
  FunnelChatLoadDataEvent,
  FunnelChatLoadNextPageEvent,
  FunnelChatParticipantsChangedEvent,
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
  /** The first state's controller, carried into every later state. */
  readonly #controller: TextEditingController;
  /** The socket, the deal card and the history pages, loaded as the task chat loads its own. */
  readonly #chat = new ChatLoad({
    patch: (changes) => this.#patch(changes),
    makeRoom: (funnelId, sending) =>
      new ChatRoom(
        this.socketFactory(funnelId),
        async (page) => {
          const answer = await this.#repository.getFunnelChatHistory(String(funnelId), page);
          return chatPageOf(answer);
        },
        () => void this.add(new FunnelChatShareDataEvent()),
        sending,
      ),
    openSocket: (room) => room.open((socket) => socket.createFunnelChatService(HiveHelper.getWsToken())),
    loadHeader: (funnelId) => this.#card(funnelId),
    headerArrived: () => this.state.getFunnelByIdResponse !== null,
    controller: () => this.#controller,
    kind: 'sales_funnel',
    loadingBeforeHeader: false,
  });
  /** A stage move on its way: the menu's stage rows are ignored until it ends. */
  #moving = false;

  /** `socketFactory` makes the deal's socket; tests hand in their own. */
  constructor(
    private readonly socketFactory: (funnelId: number) => WebSocketService = (funnelId) =>
      new WebSocketService(funnelId),
  ) {
    super(
      Object.freeze({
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
        sendStatus: null,
      }),
    );
    this.#controller = this.state.controller;
    this.on(FunnelChatLoadDataEvent, (event) => this.#load(event));
    this.on(FunnelChatLoadNextPageEvent, () => this.#chat.nextPage());
    this.on(FunnelChatShareDataEvent, () => this.#patch({ status: Status.success, chatHistory: this.#chat.history() }));
    this.on(FunnelChatSendMessageEvent, (event) =>
      this.#chat.send(event.message, (socket, text) => socket.sendMessageFunnel(text)),
    );
    this.on(FunnelChatPopupChangeStageByIdStateEvent, (event) =>
      this.#move(() =>
        this.#repository.changeStageById(ChangeStageRequest.create({ stage: event.stage }), String(this.#chat.id)),
      ),
    );
    this.on(FunnelChatPopupChangeStageByStepStateEvent, (event) =>
      this.#move(() =>
        this.#repository.changeStateByStep(ChangeStageByStepRequest.create({ step: event.step }), this.#chat.id!),
      ),
    );
    this.on(FunnelChatChangeButtonStateEvent, () => {});
    this.on(FunnelChatParticipantsChangedEvent, (event) => this.#participantsChanged(event.ids));
  }

  override get state(): FunnelChatState {
    return super.state;
  }

  /** The id of the deal whose chat this holder opened; null until the first load. */
  get funnelId(): number | null {
    return this.#chat.id;
  }

  /** Whether a message given now would go out: the chat's socket is connected. */
  get canSend(): boolean {
    return this.#chat.room?.canSend ?? false;
  }

  override close(): void {
    this.#chat.close();
    super.close();
  }

  #patch(changes: Changes): void {
    // Each state carries the one controller and the own employee id as the store has it now.
    this.emit(
      patchedChatState(this.state, changes, {
        controller: this.#controller,
        ownEmployeeId: HiveHelper.getEmployeeId(),
      }),
    );
  }

  async #load(event: FunnelChatLoadDataEvent): Promise<void> {
    const funnelId = event.argument.funnelId;
    if (typeof funnelId !== 'number') return;
    await this.#chat.load(funnelId, this.state.loadFailed === true);
  }

  async #card(funnelId: number, reread = false): Promise<void> {
    try {
      const card = await this.#repository.getFunnelById(funnelId);
      const responsibles = card.data?.responsibles ?? null;
      const ids = participantIds(responsibles ?? []);
      this.#patch({
        getFunnelByIdResponse: card,
        lsEmployeeId: ids,
        ...(card.data ? { responsiblesImages: responsibles ?? [] } : {}),
      });
    } catch (error) {
      myPrint(error);
      // A failed second reading keeps the chat as it was: only the toast says so.
      this.#patch({ status: Status.fail, ...(reread ? {} : { loadFailed: true }), ...failureOf(error) });
    }
  }

  /**
   * After the participants were updated the chat holds the ids it sent (the next picker starts
   * from them), then reads the card again for the header and the participants' dialog; the
   * messages stay as they are.
   */
  async #participantsChanged(ids: readonly number[]): Promise<void> {
    this.#patch({ lsEmployeeId: [...ids] });
    if (this.#chat.id !== null) await this.#card(this.#chat.id, true);
  }

  async #move(send: () => Promise<unknown>): Promise<void> {
    if (this.#chat.id === null || this.#moving) return;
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
