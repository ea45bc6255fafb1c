import type { AxiosInstance, Method } from 'axios';
import { writeJsonText } from '../core/record';
import { UnreadableAnswerError } from './http_error';
import { toHttpClientError } from './network';

export type Query = Record<string, string | number>;

export interface RestRequest<R> {
  method: Method;
  /** Relative to the base URL; may carry fixed query keys after "?". */
  path: string;
  /** Appended in this order, after "&" when the path already holds a "?". */
  query?: Query;
  body?: unknown;
  read: (json: unknown) => R;
}

/** One call of a REST client: send, require a JSON object back, read it into its record. */
export async function restCall<R>(client: AxiosInstance, request: RestRequest<R>): Promise<R> {
  let data: unknown;
  try {
    const multipart = typeof FormData !== 'undefined' && request.body instanceof FormData;
    // Bodies go out as our own JSON text, so real numbers keep their fraction part.
    const body = multipart || request.body === undefined ? request.body : writeJsonText(request.body);
    const response = await client.request({
      method: request.method,
      url: request.path,
      params: request.query,
      data: body,
      headers: multipart ? { 'Content-Type': 'multipart/form-data' } : undefined,
    });
    data = response.data;
  } catch (error) {
    throw toHttpClientError(error);
  }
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
