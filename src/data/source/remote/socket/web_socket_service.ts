import { ReconnectingSocket } from '../../../../core/reconnecting_socket';
import { Stream } from '../../../../core/stream';
import { chatSocketUrl } from '../../../../utils/build_settings';
import { ChatResponse } from './chat_response';

type ChatKind =
  | { readonly type: 'sales_funnel'; readonly idKey: 'sales_funnel_id' }
  | { readonly type: 'sales_task'; readonly idKey: 'sales_task_id' };

const FUNNEL: ChatKind = { type: 'sales_funnel', idKey: 'sales_funnel_id' };
const TASK: ChatKind = { type: 'sales_task', idKey: 'sales_task_id' };

/**
 * The live channel of one chat, a deal's or a sales task's: it sends the user's messages as
 * JSON frames and hands out streams of the incoming `ChatResponse` records. A message given
 * while the socket (re)connects is dropped, nothing queued; the send says whether it went out
 * (and `isOpen` whether one would), so the screen keeps the text and says why. `close` ends
 * the socket and every stream for good.
 */
export class WebSocketService {
  #socket: ReconnectingSocket | null = null;
  #kind: ChatKind | null = null;
  readonly #streams: Stream<ChatResponse>[] = [];
  readonly #reopenListeners = new Set<() => void>();
  #closed = false;

  /** `webSocket` stands in for the browser's WebSocket class (tests under Node). */
  constructor(
    readonly id: number,
    private readonly options: { webSocket?: unknown; url?: string } = {},
  ) {}

  createFunnelChatService(token: string): void {
    this.#connect(FUNNEL, token);
  }

  createTaskChatService(token: string): void {
    this.#connect(TASK, token);
  }

  /** True when the frame went out on the open connection. */
  sendMessageFunnel(message: string): boolean {
    return this.#send(FUNNEL, message);
  }

  /** True when the frame went out on the open connection. */
  sendMessageTasks(message: string): boolean {
    return this.#send(TASK, message);
  }

  /** Whether a message given now would go out: the socket is connected. */
  get isOpen(): boolean {
    return !this.#closed && (this.#socket?.isOpen ?? false);
  }

  /** Settles once the socket's first connection attempt is under way (at once when there is no socket). */
  get attemptStarted(): Promise<void> {
    return this.#socket?.attemptStarted ?? Promise.resolve();
  }

  /** A new stream, fed by every frame that arrives from now on. */
  receiveMessage(): Stream<ChatResponse> {
    const stream = new Stream<ChatResponse>();
    if (this.#closed) stream.close();
    else this.#streams.push(stream);
    return stream;
  }

  /** Told each time the socket is connected again after a drop (frames of the gap were missed). */
  onReconnect(listener: () => void): () => void {
    this.#reopenListeners.add(listener);
    return () => this.#reopenListeners.delete(listener);
  }

  /** Closes the connection and opens a new one at once; `onReconnect` is told when it is open. */
  reconnect(): void {
    if (!this.#closed) this.#socket?.reconnect();
  }

  close(): void {
    this.#closed = true;
    this.#reopenListeners.clear();
    this.#socket?.close();
    for (const stream of this.#streams) stream.close();
    this.#streams.length = 0;
  }

  #connect(kind: ChatKind, token: string): void {
    if (this.#socket || this.#kind) throw new Error('The chat socket is connected already');
    if (this.#closed) return;
    this.#kind = kind;
    const url = new URL(this.options.url ?? chatSocketUrl());
    url.search = '';
    url.searchParams.set('token', token);
    url.searchParams.set('type', kind.type);
    url.searchParams.set(kind.idKey, String(this.id));
    this.#socket = new ReconnectingSocket(url.toString(), { webSocket: this.options.webSocket });
    this.#socket.onReopen(() => {
      for (const listener of [...this.#reopenListeners]) listener();
    });
    this.#socket.onFrame((data) => {
      const record = readFrame(data);
      if (!record) return;
      for (const stream of this.#streams) stream.add(record);
    });
  }

  #send(kind: ChatKind, message: string): boolean {
    if (!this.#socket || this.#closed) return false;
    // Built by the JSON encoder, in this key order, so quotes and line breaks arrive intact.
    return this.#socket.send(JSON.stringify({ message, type: kind.type, [kind.idKey]: this.id }));
  }
}

/** A text frame holding a JSON object readable as a message; anything else is skipped. */
function readFrame(data: unknown): ChatResponse | null {
  if (typeof data !== 'string') return null;
  try {
    const json: unknown = JSON.parse(data);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    return ChatResponse.fromJson(json);
  } catch {
    return null;
  }
}
