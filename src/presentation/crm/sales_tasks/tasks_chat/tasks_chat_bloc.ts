import { Bloc } from '../../../../core/bloc';
import { registry } from '../../../../core/registry';
import { textOf } from '../../../../core/record';
import { HiveHelper } from '../../../../data/source/local/hive_helper';
import { WebSocketService } from '../../../../data/source/remote/socket/web_socket_service';
import { CrmRepository } from '../../../../domen/crm/crm_repository';
import { failureOf, type Failure } from '../../../../utils/failure_text';
import { myPrint } from '../../../../utils/my_print';
import { Status } from '../../../../utils/status';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { ChatLoad } from '../../chat/chat_load';
import { ChatRoom, chatPageOf } from '../../chat/chat_room';
import { patchedChatState } from '../../chat/chat_state_patch';
import { participantIds } from '../../chat/participant_ids';
import {
  CompleteTaskByIdEvent,
  DeleteTaskByIdEvent,
  DoneTaskByIdEvent,
  TasksChatChangeButtonStateEvent,
  TasksChatParticipantsChangedEvent,
  TasksChatLoadDataEvent,
  TasksChatLoadNextPageEvent,
  TasksChatSendMessageEvent,
  TasksChatShareDataEvent,
  type TasksChatEvent,
} from './tasks_chat_event';
import type { TasksChatState } from './tasks_chat_state';

/** Chat histories come 20 messages a page. */
const HISTORY_PAGE_SIZE = 20;

type Changes = Partial<Omit<TasksChatState, 'controller' | 'ownEmployeeId'>>;

/**
 * The holder of one task chat, on the chat core the deal chat shares: the socket first, then
 * the task, then the history page by page, live messages in front, sending, and the menu's two
 * commands. Every failure of a load, an unreadable answer included, ends its loading and
 * leaves its text and status for the screen's toast; a command on its way ignores a second tap,
 * and a make-done on its way shows as `doneStatus` `loading`, so the screen can tell a delete
 * meanwhile that the task is being completed.
 * A load that ended without the task or without the first page (`loadFailed`) is tried again by
 * the same load event: it asks only for what is missing, on the socket already open.
 */
export class TasksChatBloc extends Bloc<TasksChatEvent, TasksChatState> {
  readonly #repository = registry.get(CrmRepository);
  /** The first state's controller, carried into every later state. */
  readonly #controller: TextEditingController;
  /** The socket, the task and the history pages, loaded as the deal chat loads its own. */
  readonly #chat = new ChatLoad({
    patch: (changes) => this.#patch(changes),
    makeRoom: (taskId, sending) =>
      new ChatRoom(
        this.socketFactory(taskId),
        async (page) => {
          const answer = await this.#repository.getTaskChatHistory(String(taskId), page, HISTORY_PAGE_SIZE);
          return chatPageOf(answer);
        },
        () => void this.add(new TasksChatShareDataEvent()),
        sending,
      ),
    openSocket: (room) => room.open((socket) => socket.createTaskChatService(HiveHelper.getWsToken())),
    loadHeader: (taskId) => this.#task(taskId),
    headerArrived: () => this.state.getTaskByIdResponse !== null,
    controller: () => this.#controller,
    kind: 'sales_task',
    loadingBeforeHeader: true,
  });
  /** A make-done or delete on its way. */
  #commanding = false;

  /** `socketFactory` makes the task's socket; tests hand in their own. */
  constructor(
    private readonly socketFactory: (taskId: number) => WebSocketService = (taskId) => new WebSocketService(taskId),
  ) {
    super(
      Object.freeze({
        status: null,
        isLoadingChatList: null,
        chatHistory: null,
        getTaskByIdResponse: null,
        controller: new TextEditingController(),
        responsibleTaskModel: null,
        ownEmployeeId: HiveHelper.getEmployeeId(),
        lsEmployeeId: null,
        doneStatus: null,
        errorMessage: null,
        statusCode: null,
        loadFailed: null,
        sendStatus: null,
      }),
    );
    this.#controller = this.state.controller;
    this.on(TasksChatLoadDataEvent, (event) => this.#load(event));
    this.on(TasksChatLoadNextPageEvent, () => this.#chat.nextPage());
    this.on(TasksChatShareDataEvent, () => this.#patch({ status: Status.success, chatHistory: this.#chat.history() }));
    this.on(TasksChatSendMessageEvent, (event) =>
      this.#chat.send(event.message, (socket, text) => socket.sendMessageTasks(text)),
    );
    this.on(DoneTaskByIdEvent, (event) =>
      this.#command(
        () => this.#repository.doneTaskById(event.taskId),
        () => this.#patch({ status: Status.success, doneStatus: Status.success }),
        (failure) => this.#patch({ status: Status.fail, doneStatus: Status.fail, ...failure }),
        { doneStatus: Status.loading },
      ),
    );
    this.on(DeleteTaskByIdEvent, (event) =>
      this.#command(
        () => this.#repository.deleteTaskById(event.taskId),
        () => this.#patch({ status: Status.popScreen }),
        (failure) => this.#patch({ status: Status.fail, ...failure }),
      ),
    );
    this.on(CompleteTaskByIdEvent, () => {});
    this.on(TasksChatChangeButtonStateEvent, () => {});
    this.on(TasksChatParticipantsChangedEvent, (event) => this.#participantsChanged(event.ids));
  }

  override get state(): TasksChatState {
    return super.state;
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

  async #load(event: TasksChatLoadDataEvent): Promise<void> {
    const taskId = event.argument.taskId;
    if (typeof taskId !== 'number') return;
    await this.#chat.load(taskId, this.state.loadFailed === true);
  }

  async #task(taskId: number, reread = false): Promise<void> {
    try {
      const task = await this.#repository.getTaskById(taskId);
      myPrint(textOf(task));
      const responsibles = task.data?.responsibles ?? null;
      this.#patch({
        getTaskByIdResponse: task,
        lsEmployeeId: participantIds(responsibles ?? []),
        ...(responsibles ? { responsibleTaskModel: responsibles } : {}),
      });
    } catch (error) {
      myPrint(error);
      // A failed second reading keeps the chat as it was: only the toast says so.
      this.#patch({ status: Status.fail, ...(reread ? {} : { loadFailed: true }), ...failureOf(error) });
    }
  }

  /**
   * After the participants were updated the chat holds the ids it sent (the next picker starts
   * from them), then reads the task again for the header and the participants' dialog; the
   * messages stay as they are.
   */
  async #participantsChanged(ids: readonly number[]): Promise<void> {
    this.#patch({ lsEmployeeId: [...ids] });
    const taskId = this.#chat.id;
    if (taskId !== null) await this.#task(taskId, true);
  }

  /** A make-done or delete; `started` goes out with the `loading` state (the make-done's progress). */
  async #command(
    send: () => Promise<unknown>,
    succeeded: () => void,
    failed: (failure: Failure) => void,
    started: Changes = {},
  ): Promise<void> {
    if (this.#commanding) return;
    this.#commanding = true;
    this.#patch({ status: Status.loading, ...started });
    try {
      myPrint(textOf(await send()));
      succeeded();
    } catch (error) {
      myPrint(error);
      failed(failureOf(error));
    } finally {
      this.#commanding = false;
    }
  }
}
