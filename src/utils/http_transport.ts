import type { HttpRequest, HttpResponse, Query } from './http_client';
import { HttpClientError } from './http_error';
import { requestLogger } from './request_logger';

/** Sends one request and gives its answer; an HTTP failure comes back as `HttpClientError`. */
export type Transport = (request: HttpRequest) => Promise<HttpResponse>;

/**
 * A browser cannot tell a slow connection from a slow answer, so the 60-second wait covers
 * the whole exchange.
 */
const CONNECT_WAIT_MS = 60_000;

/** One request as it leaves: its full address, headers and body. */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

/** A request that came back without a success: the reason, and the answer where there was one. */
export interface FailedRequest {
  readonly message: string;
  readonly status?: number;
  readonly data?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

/** Hooks that see every request of a transport, its answer or its failure (the request logger is one). */
export interface Interceptor {
  request?(sent: SentRequest): void;
  response?(sent: SentRequest, answer: HttpResponse): void;
  failure?(sent: SentRequest, failure: FailedRequest): void;
}

/**
 * The browser's own `fetch` behind one client: JSON both ways, the whole exchange limited to
 * 60 seconds, and the request logger in development builds. `fetch` and the interceptors may be
 * given (tests).
 */
export function createTransport(
  baseURL: string,
  options: { interceptors?: readonly Interceptor[]; fetch?: typeof fetch; waitMs?: number } = {},
): Transport {
  const interceptors =
    options.interceptors ?? (import.meta.env.DEV && import.meta.env.MODE !== 'test' ? [requestLogger()] : []);
  const send = options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));
  const waitMs = options.waitMs ?? CONNECT_WAIT_MS;
  const tell = (each: (interceptor: Interceptor) => void) => {
    for (const interceptor of interceptors) each(interceptor);
  };
  return async (request) => {
    const multipart = typeof FormData !== 'undefined' && request.data instanceof FormData;
    const headers: Record<string, string> = { Accept: 'application/json', ...request.headers };
    // A request without a body names no type; a form's type, with its boundary, is the browser's to write.
    if (multipart || request.data === undefined) deleteHeader(headers, 'Content-Type');
    else if (!hasHeader(headers, 'Content-Type')) headers['Content-Type'] = 'application/json';
    const body =
      request.data === undefined || multipart || typeof request.data === 'string'
        ? (request.data as BodyInit | undefined)
        : JSON.stringify(request.data);
    const sent: SentRequest = {
      method: request.method.toUpperCase(),
      url: addressOf(baseURL, request.url, request.params),
      headers,
      body: request.data,
    };
    tell((interceptor) => interceptor.request?.(sent));
    const limit = timeLimit(waitMs);
    let answer: Response;
    let text: string;
    try {
      answer = await send(sent.url, { method: sent.method, headers, body, signal: limit.signal });
      // The body is read within the same limit: the wait covers the whole exchange.
      text = await answer.text();
    } catch {
      const message = limit.expired() ? `timeout of ${waitMs}ms exceeded` : 'Network Error';
      tell((interceptor) => interceptor.failure?.(sent, { message }));
      throw new HttpClientError(message, undefined, undefined);
    } finally {
      limit.clear();
    }
    const data = readBody(text);
    if (answer.status < 200 || answer.status > 299) {
      const message = `Request failed with status code ${answer.status}`;
      tell((interceptor) =>
        interceptor.failure?.(sent, { message, status: answer.status, data, headers: headersOf(answer.headers) }),
      );
      throw new HttpClientError(message, answer.status, decodeBody(data));
    }
    const response: HttpResponse = { status: answer.status, data };
    tell((interceptor) => interceptor.response?.(sent, response));
    return response;
  };
}

/**
 * The address of a request: the base and the path joined by one "/", then the query keys in
 * order, after "&" when the path holds a "?" already. Values are escaped as the server has
 * always received them: brackets, commas, colons and "$" as they are, a space as "+".
 */
export function addressOf(baseURL: string, path: string, query: Query | undefined): string {
  const joined = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(path)
    ? path
    : `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const pairs = Object.entries(query ?? {}).map(([key, value]) => `${escape(key)}=${escape(String(value))}`);
  if (!pairs.length) return joined;
  const [address, fragment] = joined.split('#', 2) as [string, string | undefined];
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}${fragment === undefined ? '' : `#${fragment}`}`;
}

function escape(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

/**
 * A limit on one exchange, with its own timer where the engine has no `AbortSignal.timeout`
 * (older WebKit): either way the application ends the wait, never the platform.
 */
function timeLimit(ms: number): { signal: AbortSignal; expired(): boolean; clear(): void } {
  if (typeof AbortSignal.timeout === 'function') {
    const signal = AbortSignal.timeout(ms);
    return { signal, expired: () => signal.aborted, clear: () => {} };
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  return { signal: controller.signal, expired: () => controller.signal.aborted, clear: () => clearTimeout(timer) };
}

/** A JSON answer as its value; any other body as its text ("" when empty). */
function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A failure's body as the errors carry it: nothing for an empty body. */
function decodeBody(data: unknown): unknown {
  return data === '' ? undefined : data;
}

function headersOf(headers: Headers): Record<string, string> {
  const plain: Record<string, string> = {};
  headers.forEach((value, key) => {
    plain[key] = value;
  });
  return plain;
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase());
}

function deleteHeader(headers: Record<string, string>, name: string): void {
  for (const key of Object.keys(headers)) if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
}
