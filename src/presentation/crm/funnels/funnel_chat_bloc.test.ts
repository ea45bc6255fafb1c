/*
 * Drives the deal chat's bloc through its events and checks its states, the repository calls and
 * what reaches the socket, with fakes standing in for both remote sides. A call is answered either
 * at once by a stub in `crm.log.auto` or by hand through `crm.log.pending`. Because `bloc.add`
 * gives a promise that lasts as long as the handler, a test that answers by hand keeps the
 * promise, settles, resolves the call and only then awaits. The registry, the stored employee, the
 * repository, the socket and the drafts are renewed before each test, since the bloc reads them
 * from outside itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBox, registerOpenBox } from '../../../core/key_value_store';
import { registry } from '../../../core/registry';
import { AUTH_BOX, HiveHelper } from '../../../data/source/local/hive_helper';
import { FunnelChatHistoryResponse } from '../../../data/source/remote/response/crm/sales_funnels/funnel_chat_history_response';
import { GetFunnelByIdResponse } from '../../../data/source/remote/response/crm/sales_funnels/get_funnel_by_id_response';
import { ChatResponse } from '../../../data/source/remote/socket/chat_response';
import { CrmRepository } from '../../../domen/crm/crm_repository';
import { HttpClientError } from '../../../utils/http_error';
import { Status } from '../../../utils/status';
import { FakeChatSocket } from '../../../testing/fake_chat_socket';
import { FakeCrmRepository } from '../../../testing/fake_crm_repository';
import { FunnelChatBloc } from './funnel_chat_bloc';
import {
  FunnelChatLoadDataEvent,
  FunnelChatLoadNextPageEvent,
  FunnelChatPopupChangeStageByIdStateEvent,
  FunnelChatPopupChangeStageByStepStateEvent,
  FunnelChatSendMessageEvent,
} from './funnel_chat_event';
import { settle } from '../../../testing/settle';
import { ChatDrafts } from '../chat/chat_drafts';

let crm: FakeCrmRepository;
let socket: FakeChatSocket;
/**
 * One log shared by the fake socket and the card stub, so that their relative order can be
 * compared. The socket is handed this very array, which is why it is emptied in place and not
 * replaced.
 */
const order: string[] = [];
const message = (id: number) => ChatResponse.create({ messageId: id, message: `m${id}`, employeeId: 2 });
const page = (ids: number[], lastPage: number | null) =>
  FunnelChatHistoryResponse.create({
    data: ids.map(message),
    meta: lastPage === null ? null : ({ lastPage, message: null } as never),
  });
/**
 * A missing list reads as an empty one here, so an expected `[]` does not tell null from empty.
 */
const ids = (bloc: FunnelChatBloc) => (bloc.state.chatHistory ?? []).map((item) => item.messageId);

beforeEach(async () => {
  // The reset comes first, as it would otherwise drop the registrations below. They must in turn
  // precede `makeBloc`, because the bloc takes its repository from the registry and its employee
  // id from the store while it is constructed.
  registry.reset();
  registerOpenBox(new MemoryBox(AUTH_BOX));
  // This token is handed to the socket on opening, which is why the tests expect `connect
  // ws-user-1`.
  await HiveHelper.saveWsToken('ws-user-1');
  await HiveHelper.saveEmployeeId(1);
  crm = new FakeCrmRepository();
  registry.registerSingleton(CrmRepository, crm);
  order.length = 0;
  socket = new FakeChatSocket(order);
  ChatDrafts.clear();
});

/**
 * The factory reads `socket` only when a chat is opened, and it ignores the deal id it is given.
 */
const makeBloc = () => new FunnelChatBloc(() => socket.asService());

describe('FunnelChatBloc', () => {
  it('opens the socket before any call, then the card, then page 1; keeps messages that came before page 1 in front', async () => {
    crm.log.auto.getFunnelById = () => {
      order.push('card');
      // The second responsible has no pivot and must still be counted, giving the ids 7 and 8.
      return GetFunnelByIdResponse.fromJson({
        data: { customer: { id: 4 }, responsibles: [{ id: 7, pivot: { employee_id: 7 } }, { id: 8 }] },
      });
    };
    const bloc = makeBloc();
    const statuses: Array<Status | null> = [];
    bloc.subscribe((next) => statuses.push(next.status));
    const loaded = bloc.add(
      new FunnelChatLoadDataEvent({ funnelId: 41, customerId: 4, date: '01.01.2024', type: 'Переговоры' }),
    );
    // Awaiting `loaded` here would never end, as page 1 has no answer yet. Settling is enough for
    // the socket and the card, which answer without the test's help.
    await settle();
    expect(order).toEqual(['socket', 'card']);
    expect(socket.calls[0]).toBe('connect ws-user-1');
    // Message 100 arrives live and then again inside page 1 as `[99, 98, 100]`. It must be listed
    // once and keep its place in front, so the result is 100, 99, 98.
    socket.stream.add(message(100));
    const history = crm.log.pending('getFunnelChatHistory');
    expect(history.args).toEqual(['41', 1]);
    history.resolve(page([99, 98, 100], 2));
    await loaded;
    expect(ids(bloc)).toEqual([100, 99, 98]);
    expect(bloc.state.lsEmployeeId).toEqual([7, 8]);
    expect(statuses.at(-1)).toBe(Status.success);
    expect(bloc.state.isLoadingChatList).toBe(false);
  });

  it('asks page 1 beside the card, and shows it only after the card, whichever answers first', async () => {
    const bloc = makeBloc();
    const seen: string[] = [];
    // Every state becomes one short text: the status, then `card` once the card is there, then the
    // number of messages once a list exists. An empty list would show as 0, a null one as nothing.
    bloc.subscribe((next) =>
      seen.push(
        `${next.status}${next.getFunnelByIdResponse ? ' card' : ''}${next.chatHistory ? ` ${next.chatHistory.length}` : ''}`,
      ),
    );
    const loaded = bloc.add(new FunnelChatLoadDataEvent({ funnelId: 41 }));
    await settle();
    const card = crm.log.pending('getFunnelById');
    // The history answers while the card is still pending, so no state beyond the first loading
    // one may appear yet.
    crm.log.pending('getFunnelChatHistory').resolve(page([2, 1], 1));
    await settle();
    expect(seen).toEqual([Status.loading]);
    card.resolve(GetFunnelByIdResponse.fromJson({ data: { customer: { id: 4 } } }));
    await loaded;
    // The card shows up in two loading states before any message does; the two rows come only with
    // the final success.
    expect(seen).toEqual([
      Status.loading,
      `${Status.loading} card`,
      `${Status.loading} card`,
      `${Status.success} card 2`,
    ]);
  });

  it('a failed first page is asked again, and live messages keep coming meanwhile; the last page stops the paging', async () => {
    crm.log.auto.getFunnelById = () => {
      throw new HttpClientError('x', 500, {});
    };
    // Both calls fail at first. Flipping this flag later lets the same stub answer, with two rows
    // for each page and 2 as the last page.
    let failPage = true;
    crm.log.auto.getFunnelChatHistory = (_id: string, number: number) => {
      if (failPage) throw new HttpClientError('x', 500, {});
      return page(number === 1 ? [20, 19] : [18, 17], 2);
    };
    const bloc = makeBloc();
    const statuses: Array<Status | null> = [];
    bloc.subscribe((next) => statuses.push(next.status));
    await bloc.add(new FunnelChatLoadDataEvent({ funnelId: 41 }));
    // The card's failure gives the first `fail`, yet the load goes on to the history, whose own
    // failure gives the second.
    expect(statuses).toEqual([Status.loading, Status.fail, Status.loading, Status.fail]);
    expect(bloc.state.isLoadingChatList).toBe(false);
    socket.stream.add(message(21));
    await settle();
    expect(ids(bloc)).toEqual([21]);
    failPage = false;
    // Three next-page events lead to two calls: the first asks for page 1 again because it never
    // arrived, the second asks for page 2, and the third finds the last page reached.
    await bloc.add(new FunnelChatLoadNextPageEvent());
    await bloc.add(new FunnelChatLoadNextPageEvent());
    await bloc.add(new FunnelChatLoadNextPageEvent());
    expect(crm.log.of('getFunnelChatHistory').map((call) => call.args[1])).toEqual([1, 1, 2]);
    expect(ids(bloc)).toEqual([21, 20, 19, 18, 17]);
    // Message 19 is already listed from page 1, so its live copy neither adds a row nor moves the
    // old one to the front.
    socket.stream.add(message(19));
    await settle();
    expect(ids(bloc)).toEqual([21, 20, 19, 18, 17]);
  });

  it('sends through the socket and lists nothing itself; closing closes the socket', async () => {
    crm.log.auto.getFunnelById = () => GetFunnelByIdResponse.fromJson({});
    crm.log.auto.getFunnelChatHistory = () => page([], 1);
    const bloc = makeBloc();
    // No chat is open before the load, so this text is dropped, not kept for later: the socket's
    // calls at the end hold no trace of it.
    await bloc.add(new FunnelChatSendMessageEvent('too early'));
    await bloc.add(new FunnelChatLoadDataEvent({ funnelId: 41 }));
    await bloc.add(new FunnelChatSendMessageEvent('Привет'));
    expect(ids(bloc)).toEqual([]);
    bloc.close();
    expect(socket.calls).toEqual(['connect ws-user-1', 'send Привет', 'close']);
  });

  it('moves the deal by step and by key; a tap while a move is on its way is ignored', async () => {
    crm.log.auto.getFunnelById = () => GetFunnelByIdResponse.fromJson({});
    crm.log.auto.getFunnelChatHistory = () => page([], 1);
    const bloc = makeBloc();
    await bloc.add(new FunnelChatLoadDataEvent({ funnelId: 41 }));
    // The promise is kept without awaiting, because the move stays unanswered until the second tap
    // has been tried. That tap returns at once without a call, so awaiting it is fine.
    const first = bloc.add(new FunnelChatPopupChangeStageByStepStateEvent('next'));
    await bloc.add(new FunnelChatPopupChangeStageByStepStateEvent('next'));
    crm.log.pending('changeStateByStep').resolve({});
    await first;
    expect(
      crm.log.of('changeStateByStep').map((call) => [(call.args[0] as { step: string }).step, call.args[1]]),
    ).toEqual([['next', 41]]);
    expect(bloc.state.popupStatus).toBe(Status.success);
    crm.log.auto.changeStageById = () => {
      throw new HttpClientError('x', 422, { message: 'no' });
    };
    // This move gets through only because the first one released the guard when it ended. The key
    // variant passes the deal id as the text `41`, the step variant as a number.
    await bloc.add(new FunnelChatPopupChangeStageByIdStateEvent('closed'));
    expect(bloc.state.popupStatus).toBe(Status.fail);
    expect(crm.log.of('changeStageById')[0].args).toEqual([{ stage: 'closed' }, '41']);
  });
  it('a failed card is asked again by a second load event, the history not; a refused move leaves its text, each move starting afresh', async () => {
    let cardFails = true;
    crm.log.auto.getFunnelById = () => {
      if (cardFails) throw new HttpClientError('x', 500, {});
      return GetFunnelByIdResponse.fromJson({ data: { customer: { id: 4 } } });
    };
    crm.log.auto.getFunnelChatHistory = () => page([2, 1], 1);
    const bloc = makeBloc();
    await bloc.add(new FunnelChatLoadDataEvent({ funnelId: 41 }));
    // The history succeeded after the card failed, so the status is success while `loadFailed`
    // still tells that something is missing. The error body is empty, hence the general text for a
    // server error.
    expect([bloc.state.status, bloc.state.loadFailed, bloc.state.errorMessage, bloc.state.statusCode]).toEqual([
      Status.success,
      true,
      'Ошибка сервера',
      '500',
    ]);
    cardFails = false;
    // The same event works as a retry because the bloc passes on that `loadFailed` is true. The
    // counts below show two card calls but a single history call.
    await bloc.add(new FunnelChatLoadDataEvent({ funnelId: 41 }));
    expect([bloc.state.status, bloc.state.loadFailed]).toEqual([Status.success, false]);
    expect(crm.log.of('getFunnelById')).toHaveLength(2);
    expect(crm.log.of('getFunnelChatHistory')).toHaveLength(1);

    crm.log.auto.changeStateByStep = () => {
      throw new HttpClientError('x', 422, { message: 'Стадия закрыта' });
    };
    const moves: Array<Status | null> = [];
    bloc.subscribe((next) => moves.push(next.popupStatus));
    await bloc.add(new FunnelChatPopupChangeStageByStepStateEvent('next'));
    await bloc.add(new FunnelChatPopupChangeStageByStepStateEvent('next'));
    // Without the `loading` between them, two equal refusals would look like one unchanged status,
    // and the second would not be noticed as new.
    expect(moves).toEqual([Status.loading, Status.fail, Status.loading, Status.fail]);
    expect([bloc.state.errorMessage, bloc.state.statusCode]).toEqual(['Стадия закрыта', '422']);
  });
});
