import { writeJsonText } from '../core/record';
import type { HttpClient, Method, Query } from './http_client';
import { UnreadableAnswerError } from './http_error';

export type { Query } from './http_client';

export interface RestRequest<R> {
  method: Method;
  /** Relative to the base URL; may carry fixed query keys after "?". */
  path: string;
  /** Appended in this order, after "&" when the path already holds a "?". */
  query?: Query;
  body?: unknown;
  read: (json: unknown) => R;
  /**
   * For commands whose answer nobody reads: any success status counts, and a body that is
   * empty, not a JSON object or not readable as the record gives the record of no fields.
   */
  anyAnswer?: boolean;
}

/** One call of a REST client: send, require a JSON object back, read it into its record. */
export async function restCall<R>(client: HttpClient, request: RestRequest<R>): Promise<R> {
  const multipart = typeof FormData !== 'undefined' && request.body instanceof FormData;
  // Bodies go out as our own JSON text, so real numbers keep their fraction part.
  const body = multipart || request.body === undefined ? request.body : writeJsonText(request.body);
  // The client hands every failure on as an HTTP-client error.
  const response = await client.request({
    method: request.method,
    url: request.path,
    params: request.query,
    data: body,
    headers: multipart ? { 'Content-Type': 'multipart/form-data' } : undefined,
  });
  let data = response.data;
  if (request.anyAnswer) return readAnyAnswer(request, data);
  if (typeof data === 'string' && data !== '') {
    try {
      data = JSON.parse(data);
    } catch {
      throw new UnreadableAnswerError(request.path);
    }
  }
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new UnreadableAnswerError(request.path);
  return request.read(data);
}

function readAnyAnswer<R>(request: RestRequest<R>, data: unknown): R {
  try {
    const json: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    if (json !== null && typeof json === 'object' && !Array.isArray(json)) return request.read(json);
  } catch {
    // Falls through to the empty record: the command was carried out all the same.
  }
  return request.read({});
}
