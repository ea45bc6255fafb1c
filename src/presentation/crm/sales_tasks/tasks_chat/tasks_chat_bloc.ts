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
import { ChatRoom } from '../../chat/chat_room';
import { participantIds } from '../../chat/participant_ids';
import {
  CompleteTaskByIdEvent,
  DeleteTaskByIdEvent,
  DoneTaskByIdEvent,
  TasksChatChangeButtonStateEvent,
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
 * leaves its text and status for the screen's toast; a command on its way ignores a second tap.
 * A load that ended without the task or without the first page (`loadFailed`) is tried again by
 * the same load event: it asks only for what is missing, on the socket already open.
 */
export class TasksChatBloc extends Bloc<TasksChatEvent, TasksChatState> {
  readonly #repository = registry.get(CrmRepository);
  /** The first state's controller, carried into every later state. */
  readonly #controller: TextEditingController;
  #taskId: number | null = null;
  #room: ChatRoom | null = null;
  /** The load has come to its history: before that, a list's ask for older pages asks nothing. */
  #paging = false;
  /** A make-done or delete on its way. */
  #commanding = false;
  /** A load or its retry on its way: a second retry waits for it to end. */
  #loading = false;

  /** `socketFactory` makes the task's socket; tests hand in their own. */
  constructor(private readonly socketFactory: (taskId: number) => WebSocketService = (taskId) => new WebSocketService(taskId)) {
    super(Object.freeze({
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
    }));
    this.#controller = this.state.controller;
    this.on(TasksChatLoadDataEvent, (event) => this.#load(event));
    this.on(TasksChatLoadNextPageEvent, () => this.#nextPage());
    this.on(TasksChatShareDataEvent, () => this.#patch({ status: Status.success, chatHistory: this.#history() }));
    this.on(TasksChatSendMessageEvent, (event) => this.#room?.send(event.message, (socket, text) => socket.sendMessageTasks(text)));
    this.on(DoneTaskByIdEvent, (event) =>
      this.#command(
        () => this.#repository.doneTaskById(event.taskId),
        () => this.#patch({ status: Status.success, doneStatus: Status.success }),
        (failure) => this.#patch({ status: Status.fail, doneStatus: Status.fail, ...failure }),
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
  }

  override get state(): TasksChatState {
    return super.state;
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

  async #load(event: TasksChatLoadDataEvent): Promise<void> {
    const taskId = event.argument.taskId;
    if (typeof taskId !== 'number') return;
    if (this.#taskId !== null) {
      // The same task again: the retry of a load that left something out.
      if (taskId === this.#taskId && this.state.loadFailed === true && !this.#loading) await this.#retry(taskId);
      return;
    }
    this.#taskId = taskId;
    this.#loading = true;
    this.#patch({ status: Status.loading, isLoadingChatList: true });
    const room = new ChatRoom(
      this.socketFactory(taskId),
      async (page) => {
        const answer = await this.#repository.getTaskChatHistory(String(taskId), page, HISTORY_PAGE_SIZE);
        return { messages: answer.data ?? [], lastPage: answer.meta?.lastPage ?? null };
      },
      () => void this.add(new TasksChatShareDataEvent()),
    );
    this.#room = room;
    // The socket opens before any REST call, and is listened to from now on.
    await room.open((socket) => socket.createTaskChatService(HiveHelper.getWsToken()));
    this.#patch({ status: Status.loading });
    await this.#task(taskId);
    this.#patch({ status: Status.loading });
    this.#paging = true;
    await this.#page();
    this.#loading = false;
  }

  /** Asks again for the task and the first page, whichever did not arrive. */
  async #retry(taskId: number): Promise<void> {
    this.#loading = true;
    const needsPage = !this.#room!.hasFirstPage;
    this.#patch({ status: Status.loading, loadFailed: false, ...(needsPage ? { isLoadingChatList: true } : {}) });
    if (this.state.getTaskByIdResponse === null) await this.#task(taskId);
    if (needsPage) {
      this.#patch({ status: Status.loading });
      await this.#page();
    } else {
      const failed = this.state.getTaskByIdResponse === null;
      this.#patch({ status: failed ? Status.fail : Status.success, loadFailed: failed });
    }
    this.#loading = false;
  }

  async #task(taskId: number): Promise<void> {
    try {
      const task = await this.#repository.getTaskById(taskId);
      myPrint(textOf(task));
      const responsibles = task.data?.responsibles ?? null;
      this.#patch({ getTaskByIdResponse: task, lsEmployeeId: participantIds(responsibles ?? []), ...(responsibles ? { responsibleTaskModel: responsibles } : {}) });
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
    // The load stays retryable while the task or the first page is missing.
    const loadFailed = this.state.getTaskByIdResponse === null || !room.hasFirstPage;
    const failure = result === 'failed' ? { status: Status.fail, ...failureOf(room.lastError) } : { status: Status.success };
    this.#patch({ ...failure, chatHistory: this.#history(), isLoadingChatList: false, loadFailed });
  }

  async #command(send: () => Promise<unknown>, succeeded: () => void, failed: (failure: Failure) => void): Promise<void> {
    if (this.#commanding) return;
    this.#commanding = true;
    this.#patch({ status: Status.loading });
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

/** `copyWith` keeps a field whose new value is absent or null. */
function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== null && value !== undefined)) as Partial<T>;
}
