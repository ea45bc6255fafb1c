/*
 * Drives a chat room over a fake socket and a scripted page reader, and checks what it lists, asks
 * for and reports. `openRoom` serves the reconnect tests and counts page asks and redraws;
 * `sendingRoom` adds the outbox hooks and logs the outcome of sends. Both open the socket and read
 * the first page before handing the room over, since a reconnect before that page asks for
 * nothing. Tests let pending work finish before they look at the list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatResponse } from '../../../data/source/remote/socket/chat_response';
import { FakeChatSocket } from '../../../testing/fake_chat_socket';
import { ChatOutbox } from './chat_outbox';
import { ChatRoom, type ChatPage } from './chat_room';
import { settle } from '../../../testing/settle';

const message = (id: number) =>
  ChatResponse.fromJson({
    employee_id: 2,
    employee_full_name: 'X',
    employee_image: '',
    message: `m${id}`,
    message_id: id,
    send_at: '2024-03-05T10:00:00Z',
  });
/** A page of the given ids, newest first. */
const page = (...ids: number[]): ChatPage => ({ messages: ids.map(message), lastPage: 5 });

/** A room whose page 1 answers with what `newest` holds at the time; `lives` counts redraws. */
async function openRoom(first: ChatPage) {
  const socket = new FakeChatSocket();
  // Read at the time of each ask, so `serve` changes what the next reconnect finds.
  let newest = first;
  const asked: number[] = [];
  let lives = 0;
  const room = new ChatRoom(
    socket.asService(),
    async (number) => {
      asked.push(number);
      return number === 1 ? newest : page();
    },
    () => (lives += 1),
  );
  await room.open(() => {});
  await room.loadNextPage();
  return {
    room,
    socket,
    asked,
    // A function, since returning the number itself would freeze the count at its value now.
    lives: () => lives,
    ids: () => room.messages.map((listed) => listed.messageId),
    serve: (next: ChatPage) => (newest = next),
  };
}

describe('ChatRoom after a reconnect', () => {
  it('asks the newest page again and merges it by message id, in the server order, each message once', async () => {
    const chat = await openRoom(page(3, 2, 1));
    // A live message came before the drop; 5 and 6 were written while the socket was down.
    chat.socket.stream.add(message(4));
    await settle();
    chat.serve(page(6, 5, 4, 3, 2));
    chat.socket.reconnect();
    await settle();
    expect(chat.asked).toEqual([1, 1]);
    // The list was 4, 3, 2, 1. Merging from the page's oldest message finds 2, 3 and 4 in place,
    // then puts 5 in front of 4 and 6 in front of 5. Message 1 stays although the new page no
    // longer holds it.
    expect(chat.ids()).toEqual([6, 5, 4, 3, 2, 1]);
    // One redraw for live message 4 and one for the whole merge, though it added two messages.
    expect(chat.lives()).toBe(2);
  });

  it('puts a missed message between the live ones around it, and adds nothing when nothing was missed', async () => {
    const chat = await openRoom(page(2, 1));
    chat.socket.stream.add(message(3));
    chat.socket.stream.add(message(5));
    await settle();
    // The list is 5, 3, 2, 1 by now; 4 goes in at the index of 3, the page message just older than
    // it.
    chat.serve(page(5, 4, 3, 2, 1));
    chat.socket.reconnect();
    await settle();
    expect(chat.ids()).toEqual([5, 4, 3, 2, 1]);
    const redraws = chat.lives();
    chat.socket.reconnect();
    await settle();
    expect(chat.ids()).toEqual([5, 4, 3, 2, 1]);
    expect(chat.lives()).toBe(redraws);
  });

  it('asks nothing before the first page arrived, and nothing once closed', async () => {
    const socket = new FakeChatSocket();
    const asked: number[] = [];
    const room = new ChatRoom(
      socket.asService(),
      async (number) => (asked.push(number), page(1)),
      () => {},
    );
    await room.open(() => {});
    socket.reconnect();
    await settle();
    expect(asked).toEqual([]);
    await room.loadNextPage();
    room.close();
    socket.reconnect();
    await settle();
    // The single ask is the load's own; a closed room no longer reacts to the reconnect.
    expect(asked).toEqual([1]);
  });
});

const OWN = 7;
const own = (id: number, text: string) =>
  ChatResponse.fromJson({ employee_id: OWN, message: text, message_id: id, send_at: '2024-03-05T10:00:00Z' });

/** A room of the own employee 7 that logs what its sends came to; page 1 answers what `newest` holds. */
async function sendingRoom(first: readonly ChatResponse[]) {
  const socket = new FakeChatSocket();
  // May also be a promise: the reader then settles only when the test resolves it, which holds
  // page 1 back.
  let newest: ChatPage | Promise<ChatPage> = { messages: first, lastPage: 1 };
  const told: string[] = [];
  let reconnects = 0;
  const service = socket.asService();
  const room = new ChatRoom(
    service,
    async () => newest,
    () => {},
    {
      ownEmployeeId: () => OWN,
      delivered: (text) => told.push(`delivered ${text}`),
      undelivered: (text) => told.push(`undelivered ${text}`),
    },
  );
  // The fake tells of the new connection at once, as the socket does once it opened again.
  socket.reconnect = ((tell) => () => ((reconnects += 1), tell()))(socket.reconnect.bind(socket));
  await room.open(() => {});
  await room.loadNextPage();
  const deliver = (socketOf: typeof service, text: string) => socketOf.sendMessageTasks(text);
  return {
    room,
    socket,
    told,
    reconnects: () => reconnects,
    send: (text: string) => room.send(text, deliver),
    /** Page 1 from now on: these messages, or an answer the test gives when it likes. */
    serve: (messages: readonly ChatResponse[] | Promise<ChatPage>): void => {
      newest = messages instanceof Promise ? messages : { messages, lastPage: 1 };
    },
  };
}

describe('ChatRoom sending', () => {
  afterEach(() => {
    // The echo limit is shared by all outboxes of the module, so a shortened one would leak into
    // the next test.
    vi.useRealTimers();
    ChatOutbox.setEchoLimit(10_000);
  });

  it("waits for the echo, one message at a time: an own message of the same text listed before, or another sender's, is no echo", async () => {
    const chat = await sendingRoom([own(1, 'Да')]);
    expect(chat.send('Да')).toBe('sent');
    // The outbox is checked before the socket, so the second text never reaches `deliver` and
    // `calls` holds one entry.
    expect(chat.send('Да')).toBe('waiting');
    expect(chat.socket.calls).toEqual(['send Да']);
    // None of these three settles the send: 1 is already listed, 2 comes from employee 3, and the
    // own message 3 has another text.
    chat.socket.stream.add(own(1, 'Да'));
    chat.socket.stream.add(ChatResponse.fromJson({ employee_id: 3, message: 'Да', message_id: 2 }));
    chat.socket.stream.add(own(3, 'Нет'));
    await settle();
    expect([chat.room.isSending, chat.told]).toEqual([true, []]);
    // Own, same text, and an id outside the `listed` ids noted at sending, here only 1: this is
    // the echo.
    chat.socket.stream.add(own(4, 'Да'));
    await settle();
    expect([chat.room.isSending, chat.told]).toEqual([false, ['delivered Да']]);
    expect(chat.send('Ещё')).toBe('sent');
  });

  it('without an echo in time says so and opens the socket anew; nothing goes out until the newest page was read, which may hold it', async () => {
    // Switched on before the send, so that the outbox's timer is a fake one.
    vi.useFakeTimers();
    const chat = await sendingRoom([]);
    chat.send('Алло');
    // The new connection's newest page is on its way: no message goes out meanwhile.
    let answer: (value: ChatPage) => void = () => {};
    chat.serve(new Promise<ChatPage>((resolve) => (answer = resolve)));
    vi.advanceTimersByTime(10_000);
    // The timer's callback runs within the advance: the room blocks sending, reconnects and
    // reports the loss, while page 1 is still held back.
    expect([chat.told, chat.reconnects(), chat.room.canSend]).toEqual([['undelivered Алло'], 1, false]);
    // The limit has run out, so the result is no longer 'waiting'; the pending check of the newest
    // page makes it 'offline'.
    expect(chat.send('Алло')).toBe('offline');
    // The server had it after all: the late answer settles it, shown once.
    answer({ messages: [own(5, 'Алло')], lastPage: 1 });
    await vi.runAllTimersAsync();
    expect(chat.told).toEqual(['undelivered Алло', 'delivered Алло']);
    expect(chat.room.messages.map((message) => message.messageId)).toEqual([5]);
    expect(chat.room.canSend).toBe(true);
  });

  it('an echo that comes after the limit still settles the message, and is listed once', async () => {
    // The limit is read when a message goes out, so it must be set before `send`.
    ChatOutbox.setEchoLimit(0);
    const chat = await sendingRoom([]);
    chat.send('Поздно');
    await settle();
    chat.socket.stream.add(own(9, 'Поздно'));
    // The repeated id 9 is dropped as already listed before it gets to the outbox, so 'delivered'
    // is logged once.
    chat.socket.stream.add(own(9, 'Поздно'));
    await settle();
    expect(chat.told).toEqual(['undelivered Поздно', 'delivered Поздно']);
    expect(chat.room.messages.map((message) => message.messageId)).toEqual([9]);
  });
});
