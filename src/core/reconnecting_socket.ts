import ReconnectingWebSocket from 'partysocket/ws';

/**
 * A WebSocket that connects at once and keeps itself connected: an attempt fails after 60 s,
 * and the waits before further attempts are 100 ms doubling up to 6,400 ms, from 100 ms again
 * after every connection. A frame given while no connection is open is not sent and not
 * queued: `send` says so, and the caller keeps what it wanted to send. `close` ends the socket
 * for good.
 *
 * The address carries the chat token: nothing here logs it.
 */
export class ReconnectingSocket {
  readonly #socket: ReconnectingWebSocket;
  readonly #listeners = new Set<(data: unknown) => void>();
  #closed = false;
  /** Settles once the first connection attempt is under way (the library starts it on its next turn). */
  readonly attemptStarted: Promise<void>;

  /** `webSocket` stands in for the browser's WebSocket class where there is none (tests under Node). */
  constructor(url: string, options: { webSocket?: unknown } = {}) {
    this.#socket = new ReconnectingWebSocket(url, [], {
      connectionTimeout: 60_000,
      minReconnectionDelay: 100,
      reconnectionDelayGrowFactor: 2,
      maxReconnectionDelay: 6_400,
      // The series of waits starts again as soon as a connection opened.
      minUptime: 0,
      maxRetries: Number.POSITIVE_INFINITY,
      // Nothing waits for a connection: a frame that cannot go now is the caller's to keep.
      maxEnqueuedMessages: 0,
      debug: false,
      ...(options.webSocket ? { WebSocket: options.webSocket } : {}),
    });
    // The library opens its first connection on a timer of its own; a timer set after it runs after it.
    this.attemptStarted = new Promise((resolve) => setTimeout(resolve, 0));
    this.#socket.addEventListener('message', (event: MessageEvent) => {
      if (this.#closed) return;
      for (const listener of [...this.#listeners]) listener(event.data);
    });
  }

  /** Told each time a connection opens again after the first: frames sent meanwhile were missed. */
  onReopen(listener: () => void): () => void {
    let opens = 0;
    const opened = () => {
      opens += 1;
      if (opens > 1 && !this.#closed) listener();
    };
    // A connection already open counts as the first.
    if (this.isOpen) opens = 1;
    this.#socket.addEventListener('open', opened);
    return () => this.#socket.removeEventListener('open', opened);
  }

  /** Whether a connection is open right now. */
  get isOpen(): boolean {
    return this.#socket.readyState === ReconnectingWebSocket.OPEN;
  }

  /** Sends the frame on the open connection; false, with nothing sent or kept, while none is open. */
  send(text: string): boolean {
    if (this.#closed || !this.isOpen) return false;
    this.#socket.send(text);
    return true;
  }

  /**
   * Closes the connection and opens a new one at once: a connection that says open may pass
   * nothing (a network gone without a close), which only a new one can tell.
   */
  reconnect(): void {
    if (!this.#closed) this.#socket.reconnect();
  }

  /** Each frame of every connection, as the socket received it (text or binary). */
  onFrame(listener: (data: unknown) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    this.#socket.close();
  }
}
