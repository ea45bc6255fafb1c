/*
 * Drives the task chat's bloc with a fake repository and a fake socket. The tests follow a visit
 * from opening the socket, through loading the task and the first history page, to live messages,
 * further pages, sending, and the make-done and delete commands. Messages reach the list both from
 * pages and from the socket, so many checks compare the resulting ids in order. Text in the field
 * outlives a bloc through `ChatDrafts`, which is why it is cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBox, registerOpenBox } from '../../../../core/key_value_store';
import { registry } from '../../../../core/registry';
import { AUTH_BOX, HiveHelper } from '../../../../data/source/local/hive_helper';
import { GetTaskByIdResponse } from '../../../../data/source/remote/response/crm/sales_tasks/get_task_by_id_response';
import { TasksChatHistoryResponse } from '../../../../data/source/remote/response/crm/sales_tasks/tasks_chat_history_response';
import { ChatResponse } from '../../../../data/source/remote/socket/chat_response';
import { CrmRepository } from '../../../../domen/crm/crm_repository';
import { HttpClientError } from '../../../../utils/http_error';
import { Status } from '../../../../utils/status';
import { FakeChatSocket } from '../../../../testing/fake_chat_socket';
import { FakeCrmRepository } from '../../../../testing/fake_crm_repository';
import { TasksChatBloc } from './tasks_chat_bloc';
import {
  DeleteTaskByIdEvent,
  DoneTaskByIdEvent,
  TasksChatLoadDataEvent,
  TasksChatLoadNextPageEvent,
  TasksChatSendMessageEvent,
} from './tasks_chat_event';
import { settle } from '../../../../testing/settle';
import { ChatDrafts } from '../../chat/chat_drafts';

let crm: FakeCrmRepository;
let socket: FakeChatSocket;
/**
 * Shared by the fake socket and a test's own handlers, so one list shows which of them acted
 * first.
 */
let order: string[];
/**
 * Written by employee 2, while the signed-in one is 1, so these are never the user's own messages.
 */
const message = (id: number) => ChatResponse.create({ messageId: id, message: `m${id}`, employeeId: 2 });
/**
 * With a null `lastPage` the `meta` key is left out altogether, which is the "no meta" case below.
 */
const page = (ids: number[], lastPage: number | null) =>
  TasksChatHistoryResponse.fromJson({
    data: ids.map((id) => ({ message_id: id, message: `m${id}` })),
    ...(lastPage === null ? {} : { meta: { last_page: lastPage } }),
  });
const ids = (bloc: TasksChatBloc) => (bloc.state.chatHistory ?? []).map((item) => item.messageId);
/**
 * Called twice over: `fail(422)` builds the handler, and the handler throws when the repository
 * call is made. The body is empty, so it offers no message.
 */
const fail =
  (status = 500) =>
  () => {
    throw new HttpClientError('x', status, {});
  };

beforeEach(async () => {
  registry.reset();
  // The box has to be registered before `HiveHelper` saves into it. The token shows up later in
  // "connect ws-user-1", and employee id 1 decides which messages count as the user's own.
  registerOpenBox(new MemoryBox(AUTH_BOX));
  await HiveHelper.saveWsToken('ws-user-1');
  await HiveHelper.saveEmployeeId(1);
  crm = new FakeCrmRepository();
  registry.registerSingleton(CrmRepository, crm);
  order = [];
  socket = new FakeChatSocket(order);
  ChatDrafts.clear();
});

/**
 * `socket` is read when the factory runs, not when the bloc is built from this line's closure, so
 * a test can assign a new fake before opening the chat again.
 */
const makeBloc = () => new TasksChatBloc(() => socket.asService());

/**
 * Opens a chat whose load has already ended: the task answer is empty, and the history is a single
 * empty page unless the test passes another. Later handlers and calls then belong to the test
 * alone.
 */
async function loaded(history = page([], 1)): Promise<TasksChatBloc> {
  crm.log.auto.getTaskById = () => GetTaskByIdResponse.fromJson({});
  crm.log.auto.getTaskChatHistory = () => history;
  const bloc = makeBloc();
  await bloc.add(new TasksChatLoadDataEvent({ taskId: 41 }));
  return bloc;
}

describe('TasksChatBloc', () => {
  it('opens the socket before any call, then the task, then page 1 of 20; keeps messages that came first in front', async () => {
    crm.log.auto.getTaskById = () => {
      order.push('task');
      return GetTaskByIdResponse.fromJson({
        data: {
          customer: { id: 4 },
          responsibles: [{ id: 7, pivot: { employee_id: 7 } }, { id: 8 }, { id: 9, pivot: { employee_id: 7 } }, {}],
        },
      });
    };
    const bloc = makeBloc();
    const states: Array<[Status | null, boolean | null]> = [];
    bloc.subscribe((next) => states.push([next.status, next.isLoadingChatList]));
    const loading = bloc.add(
      new TasksChatLoadDataEvent({ taskId: 41, date: '1.1.2024', type: 'Звонок', imageResponsibleTask: [] }),
    );
    await settle();
    expect(order).toEqual(['socket', 'task']);
    expect(socket.calls[0]).toBe('connect ws-user-1');
    // Arrives while page 1 is still pending. The page then brings 99, 98 and 100 again, so 100
    // must stay in front and be listed once.
    socket.stream.add(message(100));
    const history = crm.log.pending('getTaskChatHistory');
    expect(history.args).toEqual(['41', 1, 20]);
    history.resolve(page([99, 98, 100], 2));
    await loading;
    expect(ids(bloc)).toEqual([100, 99, 98]);
    // A participant without a link counts by its own id; doubles and id-less ones drop out.
    expect(bloc.state.lsEmployeeId).toEqual([7, 8]);
    expect(bloc.state.responsibleTaskModel).toHaveLength(4);
    expect(bloc.state.ownEmployeeId).toBe(1);
    expect(states.at(-1)).toEqual([Status.success, false]);
    expect(states[0]).toEqual([Status.loading, true]);
  });

  it('a failed task and first page end the loading; the page is asked again and live messages keep coming', async () => {
    crm.log.auto.getTaskById = fail();
    let failPage = true;
    crm.log.auto.getTaskChatHistory = (_id: string, number: number) => {
      if (failPage) throw new HttpClientError('x', 500, {});
      return page(number === 1 ? [20, 19] : [18, 17], 2);
    };
    const bloc = makeBloc();
    const statuses: Array<Status | null> = [];
    bloc.subscribe((next) => statuses.push(next.status));
    await bloc.add(new TasksChatLoadDataEvent({ taskId: 41 }));
    // The first fail is the task's and the second the page's: a failed task does not stop the
    // history from being asked for.
    expect(statuses).toEqual([Status.loading, Status.loading, Status.fail, Status.loading, Status.fail]);
    expect(bloc.state.isLoadingChatList).toBe(false);
    expect(bloc.state.getTaskByIdResponse).toBeNull();
    expect(bloc.state.lsEmployeeId).toBeNull();
    socket.stream.add(message(21));
    await settle();
    expect(ids(bloc)).toEqual([21]);
    failPage = false;
    // Round one asks for page 1 again because it never arrived, round two asks for page 2, and
    // round three asks nothing since the last page is 2. That gives the numbers 1, 1, 2.
    for (let round = 0; round < 3; round++) await bloc.add(new TasksChatLoadNextPageEvent());
    expect(crm.log.of('getTaskChatHistory').map((call) => call.args[1])).toEqual([1, 1, 2]);
    expect(ids(bloc)).toEqual([21, 20, 19, 18, 17]);
    // The same message again, live or on a page, is not listed twice.
    socket.stream.add(message(19));
    await settle();
    expect(ids(bloc)).toEqual([21, 20, 19, 18, 17]);
  });

  // The further pages are the last page minus one, so 3 gives 2; without `meta` there are none.
  // Four rounds are more than any case needs, so a missing stop would show as extra calls.
  it.each([
    ['one page', page([1], 1), 0],
    ['no meta', page([1], null), 0],
    ['three pages', page([1], 3), 2],
  ])('a history of %s asks for %s further pages', async (_name, first, further) => {
    const bloc = await loaded(first);
    for (let round = 0; round < 4; round++) await bloc.add(new TasksChatLoadNextPageEvent());
    expect(crm.log.of('getTaskChatHistory')).toHaveLength(1 + further);
    expect(bloc.state.status).toBe(Status.success);
  });

  it('an answer that does not read ends the loading as a failure', async () => {
    // The answers are parsed inside the fake's handlers, so an error in reading them reaches the
    // bloc as a failure of that call.
    crm.log.auto.getTaskById = () => GetTaskByIdResponse.fromJson({ data: { id: '7' } });
    crm.log.auto.getTaskChatHistory = () => TasksChatHistoryResponse.fromJson({ meta: { last_page: 'x' } });
    const bloc = makeBloc();
    await bloc.add(new TasksChatLoadDataEvent({ taskId: 41 }));
    expect([bloc.state.status, bloc.state.isLoadingChatList]).toEqual([Status.fail, false]);
  });

  it('sends through the socket and lists nothing itself; the text stays in the field until its echo clears it', async () => {
    const bloc = await loaded();
    // The field has spaces around the text that the sent message lacks; the echo must empty it all
    // the same.
    bloc.state.controller.text = ' Привет ';
    await bloc.add(new TasksChatSendMessageEvent('Привет'));
    expect([ids(bloc), bloc.state.sendStatus, bloc.state.controller.text]).toEqual([[], Status.loading, ' Привет ']);
    // A second tap while it waits sends nothing.
    await bloc.add(new TasksChatSendMessageEvent('Привет'));
    // The echo is recognisable by employee id 1, the signed-in one. Only now does the message
    // enter the list, with the id 50 it carries.
    socket.stream.add(ChatResponse.create({ messageId: 50, message: 'Привет', employeeId: 1 }));
    await settle();
    expect([ids(bloc), bloc.state.sendStatus, bloc.state.controller.text]).toEqual([[50], Status.success, '']);
    bloc.close();
    // One "send" for two send events shows that the second was dropped while the first waited.
    expect(socket.calls).toEqual(['connect ws-user-1', 'send Привет', 'close']);
  });

  it('what the field holds, and a message still awaiting its echo, are there again when the chat opens again', async () => {
    const first = await loaded();
    first.state.controller.text = 'Ждёт';
    await first.add(new TasksChatSendMessageEvent('Ждёт'));
    first.close();
    socket = new FakeChatSocket();
    const second = await loaded(page([], 1));
    // The new bloc takes over both the text and the waiting state, so the message is not offered
    // as an unsent draft.
    expect([second.state.controller.text, second.state.sendStatus]).toEqual(['Ждёт', Status.loading]);
    // The echo reaches the new visit's socket: the server had it.
    socket.stream.add(ChatResponse.create({ messageId: 60, message: 'Ждёт', employeeId: 1 }));
    await settle();
    expect([second.state.controller.text, second.state.sendStatus]).toEqual(['', Status.success]);
    second.state.controller.text = 'Черновик';
    second.close();
    socket = new FakeChatSocket();
    const third = await loaded();
    expect([third.state.controller.text, third.state.sendStatus]).toEqual(['Черновик', null]);
    // A restored draft only fills the field: this visit's socket has connected and sent nothing.
    expect(socket.calls).toEqual(['connect ws-user-1']);
    third.close();
  });

  it('make-done reports its own outcome; a second tap while it runs is ignored', async () => {
    const bloc = await loaded();
    // No automatic answer is set, so this command stays pending and the next `add` arrives while
    // it runs.
    const first = bloc.add(new DoneTaskByIdEvent(41));
    await bloc.add(new DoneTaskByIdEvent(41));
    expect(bloc.state.status).toBe(Status.loading);
    crm.log.pending('doneTaskById').resolve({});
    await first;
    expect(crm.log.of('doneTaskById').map((call) => call.args)).toEqual([[41]]);
    expect([bloc.state.status, bloc.state.doneStatus]).toEqual([Status.success, Status.success]);
  });

  it('a refused make-done or delete fails and can be tried again', async () => {
    const bloc = await loaded();
    crm.log.auto.doneTaskById = fail(422);
    await bloc.add(new DoneTaskByIdEvent(41));
    expect([bloc.state.status, bloc.state.doneStatus]).toEqual([Status.fail, Status.fail]);
    const statuses: Array<Status | null> = [];
    // Subscribed after the refused make-done, so the list holds only the two deletes. A successful
    // delete ends in `popScreen`, not in `success`.
    bloc.subscribe((next) => statuses.push(next.status));
    crm.log.auto.deleteTaskById = fail();
    await bloc.add(new DeleteTaskByIdEvent(41));
    crm.log.auto.deleteTaskById = () => ({});
    await bloc.add(new DeleteTaskByIdEvent(41));
    expect(statuses).toEqual([Status.loading, Status.fail, Status.loading, Status.popScreen]);
    expect(crm.log.of('deleteTaskById')).toHaveLength(2);
  });

  it('a live message redraws with success but never reports a make-done', async () => {
    const bloc = await loaded();
    socket.stream.add(message(5));
    await settle();
    await settle();
    // `status` alone cannot tell a finished command from a redraw, as both give `success`;
    // `doneStatus` stays null until a make-done runs.
    expect([bloc.state.status, bloc.state.doneStatus]).toEqual([Status.success, null]);
    expect(ids(bloc)).toEqual([5]);
  });
  it("a failed load keeps each failure's text and status; a second load event asks again for what is missing only", async () => {
    // Two separate switches, so the task and the page can recover in different rounds.
    let taskFails = true;
    let pageFails = true;
    crm.log.auto.getTaskById = () => {
      if (taskFails) throw new HttpClientError('x', 500, { message: 'Задача недоступна' });
      return GetTaskByIdResponse.fromJson({ data: { customer: { id: 4 } } });
    };
    crm.log.auto.getTaskChatHistory = () => {
      // No answer at all: the failure carries no text, and must not keep the last one's.
      if (pageFails) throw new HttpClientError('x', undefined, null);
      return page([3, 2], 1);
    };
    const bloc = makeBloc();
    const failures: Array<[string | null, string | null]> = [];
    bloc.subscribe((next) => {
      if (next.status === Status.fail) failures.push([next.errorMessage, next.statusCode]);
    });
    await bloc.add(new TasksChatLoadDataEvent({ taskId: 41 }));
    // The second pair is null in both places, so the task's text and "500" were cleared before the
    // page's failure was shown.
    expect(failures).toEqual([
      ['Задача недоступна', '500'],
      [null, null],
    ]);
    expect(bloc.state.loadFailed).toBe(true);
    // Another task's id, or a retry while nothing failed, asks nothing.
    await bloc.add(new TasksChatLoadDataEvent({ taskId: 42 }));
    expect(crm.log.of('getTaskById')).toHaveLength(1);

    pageFails = false;
    await bloc.add(new TasksChatLoadDataEvent({ taskId: 41 }));
    // The task failed again, the page came: the page decides the status, the retry stays offered.
    expect([bloc.state.status, bloc.state.loadFailed, bloc.state.isLoadingChatList]).toEqual([
      Status.success,
      true,
      false,
    ]);
    // The third entry is the task failing again in this round; the page that followed added none.
    expect(failures).toHaveLength(3);
    expect(ids(bloc)).toEqual([3, 2]);
    taskFails = false;
    await bloc.add(new TasksChatLoadDataEvent({ taskId: 41 }));
    expect([bloc.state.status, bloc.state.loadFailed]).toEqual([Status.success, false]);
    expect(bloc.state.getTaskByIdResponse?.data?.customer?.id).toBe(4);
    // The task is asked three times, as it failed twice. The page is asked twice, because it
    // arrived in the second round and the third left it alone.
    expect(crm.log.of('getTaskById').map((call) => call.args)).toEqual([[41], [41], [41]]);
    expect(crm.log.of('getTaskChatHistory').map((call) => call.args)).toEqual([
      ['41', 1, 20],
      ['41', 1, 20],
    ]);
    // Everything has loaded by now, so the same event asks nothing and the count stays at 3.
    await bloc.add(new TasksChatLoadDataEvent({ taskId: 41 }));
    expect(crm.log.of('getTaskById')).toHaveLength(3);
  });

  it('a refused command leaves its text and status', async () => {
    const bloc = await loaded();
    crm.log.auto.deleteTaskById = () => {
      throw new HttpClientError('x', 403, { message: 'Нет прав' });
    };
    await bloc.add(new DeleteTaskByIdEvent(41));
    // The numeric 403 is kept in the state as text.
    expect([bloc.state.status, bloc.state.errorMessage, bloc.state.statusCode]).toEqual([
      Status.fail,
      'Нет прав',
      '403',
    ]);
  });
});
