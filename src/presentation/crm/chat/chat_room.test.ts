import { describe, expect, it } from 'vitest';
import { ChatResponse } from '../../../data/source/remote/socket/chat_response';
import { FakeChatSocket } from '../../../testing/fake_chat_socket';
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
    expect(chat.ids()).toEqual([6, 5, 4, 3, 2, 1]);
    expect(chat.lives()).toBe(2);
  });

  it('puts a missed message between the live ones around it, and adds nothing when nothing was missed', async () => {
    const chat = await openRoom(page(2, 1));
    chat.socket.stream.add(message(3));
    chat.socket.stream.add(message(5));
    await settle();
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
    expect(asked).toEqual([1]);
  });
});
