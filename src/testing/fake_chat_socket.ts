import { Stream } from '../core/stream';
import type { ChatResponse } from '../data/source/remote/socket/chat_response';
import type { WebSocketService } from '../data/source/remote/socket/web_socket_service';

/**
 * The chat socket as a chat holder sees it, for holder tests: what it was told in `calls`, its
 * opening as "socket" in the shared `order`, and a stream the test feeds.
 */
export class FakeChatSocket {
  readonly calls: string[] = [];
  readonly stream = new Stream<ChatResponse>();
  readonly #reconnectListeners = new Set<() => void>();
  constructor(readonly order: string[] = []) {}
  createFunnelChatService(token: string) {
    this.#connect(token);
  }
  createTaskChatService(token: string) {
    this.#connect(token);
  }
  /** Whether the socket is connected, as the test sets it. */
  isOpen = true;
  sendMessageFunnel(text: string) {
    this.calls.push(`send ${text}`);
    return this.isOpen;
  }
  sendMessageTasks(text: string) {
    this.calls.push(`send ${text}`);
    return this.isOpen;
  }
  receiveMessage() {
    return this.stream;
  }
  onReconnect(listener: () => void) {
    this.#reconnectListeners.add(listener);
    return () => this.#reconnectListeners.delete(listener);
  }
  /** The socket is connected again after a drop, as the holder hears it. */
  reconnect() {
    for (const listener of [...this.#reconnectListeners]) listener();
  }
  get attemptStarted() {
    return Promise.resolve();
  }
  close() {
    this.calls.push('close');
    this.stream.close();
  }
  /** The socket service a holder is built with. */
  asService(): WebSocketService {
    return this as unknown as WebSocketService;
  }
  #connect(token: string) {
    this.order.push('socket');
    this.calls.push(`connect ${token}`);
  }
}
