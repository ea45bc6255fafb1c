import axios, { AxiosError } from 'axios';
import type { HttpRequest, HttpResponse } from './http_client';
import { HttpClientError } from './http_error';
import { attachRequestLogger } from './request_logger';

/** Sends one request and gives its answer; an HTTP failure comes back as `HttpClientError`. */
export type Transport = (request: HttpRequest) => Promise<HttpResponse>;

/**
 * A browser cannot tell a slow connection from a slow answer, so the 60-second wait covers
 * the whole exchange.
 */
const CONNECT_WAIT_MS = 60_000;

/** The HTTP library (axios) behind one client: JSON both ways, its own request logger. */
export function createTransport(baseURL: string): Transport {
  const client = axios.create({
    baseURL,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    responseType: 'json',
    timeout: CONNECT_WAIT_MS,
  });
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') attachRequestLogger(client);
  return async (request) => {
    try {
      const response = await client.request({ method: request.method, url: request.url, params: request.params, data: request.data, headers: request.headers });
      return { status: response.status, data: response.data };
    } catch (error) {
      throw toHttpClientError(error);
    }
  };
}

function toHttpClientError(error: unknown): unknown {
  if (error instanceof HttpClientError) return error;
  if (error instanceof AxiosError) {
    const response = error.response;
    return new HttpClientError(error.message, response?.status, decodeBody(response?.data));
  }
  return error;
}

function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data === '' ? undefined : data;
  }
}
