import { Bloc } from '../../../../core/bloc';
import { registry } from '../../../../core/registry';
import { textOf } from '../../../../core/record';
import { HiveHelper } from '../../../../data/source/local/hive_helper';
import { WebSocketService } from '../../../../data/source/remote/socket/web_socket_service';
import { CrmRepository } from '../../../../domen/crm/crm_repository';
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
 * commands. Every failure of a load, an unreadable answer included, ends its loading; a
 * command on its way ignores a second tap.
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
        () => this.#patch({ status: Status.fail, doneStatus: Status.fail }),
      ),
    );
    this.on(DeleteTaskByIdEvent, (event) =>
      this.#command(
        () => this.#repository.deleteTaskById(event.taskId),
        () => this.#patch({ status: Status.popScreen }),
        () => this.#patch({ status: Status.fail }),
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
    this.emit(Object.freeze({ ...this.state, ...definedOnly(changes), controller: this.#controller, ownEmployeeId: HiveHelper.getEmployeeId() }));
  }

  #history() {
    return this.#room?.messages ?? [];
  }

  async #load(event: TasksChatLoadDataEvent): Promise<void> {
    const taskId = event.argument.taskId;
    if (this.#taskId !== null || typeof taskId !== 'number') return;
    this.#taskId = taskId;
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
    try {
      const task = await this.#repository.getTaskById(taskId);
      myPrint(textOf(task));
      const responsibles = task.data?.responsibles ?? null;
      this.#patch({ getTaskByIdResponse: task, lsEmployeeId: participantIds(responsibles ?? []), ...(responsibles ? { responsibleTaskModel: responsibles } : {}) });
    } catch (error) {
      myPrint(error);
      this.#patch({ status: Status.fail });
    }
    this.#patch({ status: Status.loading });
    this.#paging = true;
    await this.#page();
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
    const result = await this.#room!.loadNextPage();
    if (result === 'busy') return;
    this.#patch({ status: result === 'failed' ? Status.fail : Status.success, chatHistory: this.#history(), isLoadingChatList: false });
  }

  async #command(send: () => Promise<unknown>, succeeded: () => void, failed: () => void): Promise<void> {
    if (this.#commanding) return;
    this.#commanding = true;
    this.#patch({ status: Status.loading });
    try {
      myPrint(textOf(await send()));
      succeeded();
    } catch (error) {
      myPrint(error);
      failed();
    } finally {
      this.#commanding = false;
    }
  }
}

/** `copyWith` keeps a field whose new value is absent or null. */
function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== null && value !== undefined)) as Partial<T>;
}
