import { PendingSends } from '../core/pending_sends';
import { retryFailedImport } from '../core/retry_import';
import { HttpClientError } from './http_error';
import type { Transport } from './http_transport';

export type Query = Record<string, string | number>;

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

/** One request as a REST client sends it. */
export interface HttpRequest {
  method: Method;
  /** Relative to the base URL; may carry fixed query keys after "?". */
  url: string;
  params?: Query;
  data?: unknown;
  headers?: Record<string, string>;
}

export interface HttpResponse {
  status: number;
  data: unknown;
}

/**
 * One of the two HTTP clients. It exists from start-up on, with its base URL and its default
 * headers, but the code that sends (over the browser's `fetch`) is fetched only after the first
 * frame (or by the first request), so it stays off the road to the first screen. Every failure
 * reaches the caller as an `HttpClientError`.
 */
export class HttpClient {
  /** Headers of every request, read when each request is sent. */
  readonly defaults = { headers: { common: {} as Record<string, string> } };
  #transport: Promise<Transport> | undefined;
  /** The code that sends, once it is here. */
  #ready: Transport | undefined;
  #loadFailure: unknown;

  constructor(
    readonly baseURL: string,
    /** Told of every failed request (the authorised client watches for 401). */
    private readonly onFailure?: (error: HttpClientError, client: HttpClient) => void,
  ) {}

  /** Fetches the code that sends, once; a failed fetch is tried again by the next request. */
  load(): Promise<Transport> {
    this.#transport ??= (
      this.#loadFailure === undefined
        ? import('./http_transport')
        : retryFailedImport<typeof import('./http_transport')>(this.#loadFailure, () => import('./http_transport'))
    ).then(
      (module) => (this.#ready = module.createTransport(this.baseURL)),
      (error: unknown) => {
        this.#transport = undefined;
        this.#loadFailure = error;
        // The code of the client could not be fetched: to the screens, no connection.
        throw new HttpClientError('Network Error', undefined, undefined);
      },
    );
    return this.#transport;
  }

  async request(request: HttpRequest): Promise<HttpResponse> {
    // Counted from the call on, the library's own loading included, until the answer is handed over.
    const sent = PendingSends.begin('request', `${request.method.toUpperCase()} ${request.url}`);
    try {
      // Once the code that sends is here, the request leaves within this call. Awaited, it would
      // leave a turn later, after the redraw that the caller's own state change (a list's
      // "loading") has queued in the meantime.
      const transport = this.#ready ?? (await this.load());
      return await transport({ ...request, headers: { ...this.defaults.headers.common, ...request.headers } });
    } catch (error) {
      if (error instanceof HttpClientError) this.onFailure?.(error, this);
      throw error;
    } finally {
      sent();
    }
  }
}
