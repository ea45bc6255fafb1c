import axios, { AxiosError, type AxiosInstance } from 'axios';
import { HiveHelper } from '../data/source/local/hive_helper';
import { apiBaseUrl } from './build_settings';
import { HttpClientError } from './http_error';
import { attachRequestLogger } from './request_logger';
import { reportUnauthorised, tokenChanged } from './unauthorised';

/**
 * The two HTTP clients: the public one for sign-in only, and the authorised one that sends
 * "Authorization: Bearer <stored token>". Both are built at first use and kept.
 *
 * A browser cannot tell a slow connection from a slow answer, so the 60-second wait covers
 * the whole exchange.
 */
const CONNECT_WAIT_MS = 60_000;

function createClient(): AxiosInstance {
  const client = axios.create({
    baseURL: apiBaseUrl(),
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    responseType: 'json',
    timeout: CONNECT_WAIT_MS,
  });
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') attachRequestLogger(client);
  client.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toHttpClientError(error)));
  return client;
}

export function toHttpClientError(error: unknown): unknown {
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

function bearer(): string {
  return `Bearer ${HiveHelper.getToken() ?? ''}`;
}

let publicClient: AxiosInstance | undefined;
let authorisedClient: AxiosInstance | undefined;

export const Network = {
  get publicClient(): AxiosInstance {
    publicClient ??= createClient();
    return publicClient;
  },

  get authorisedClient(): AxiosInstance {
    if (!authorisedClient) {
      const client = createClient();
      client.defaults.headers.common.Authorization = bearer();
      // Any refusal of the token, on any screen, leads back to sign-in.
      client.interceptors.response.use(undefined, (error: unknown) => {
        if (error instanceof HttpClientError && error.status === 401) reportUnauthorised(String(client.defaults.headers.common.Authorization));
        return Promise.reject(error);
      });
      authorisedClient = client;
    }
    return authorisedClient;
  },

  /** Re-reads the stored token into the authorised client's header for later requests. */
  updateToken(): void {
    Network.authorisedClient.defaults.headers.common.Authorization = bearer();
    tokenChanged();
  },

  /** Only for tests, which build fresh clients per case. */
  resetForTests(): void {
    publicClient = undefined;
    authorisedClient = undefined;
  },
};
