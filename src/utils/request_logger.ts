import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { myPrint } from './my_print';

/** Keys whose values never reach the log, wherever they stand in a body. */
const SECRET_KEYS = new Set(['password', 'token', 'ws_token', 'wsToken', 'code', 'access_token', 'authorization']);
/** Whole bodies of the sign-in calls stay out of the log. */
const SILENT_BODY_PATHS = ['/user/sign-in', '/user/confirm'];

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    const result: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      result[key] = SECRET_KEYS.has(key.toLowerCase()) || SECRET_KEYS.has(key) ? '<hidden>' : redact(entry);
    }
    return result;
  }
  return value;
}

function bodyOf(data: unknown): unknown {
  if (typeof data === 'string') {
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  }
  return data;
}

function pretty(value: unknown): string {
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '<multipart form>';
  return JSON.stringify(redact(value), null, 2);
}

function headersWithoutAuthorization(headers: unknown): Record<string, unknown> {
  const plain = headers && typeof (headers as { toJSON?: () => unknown }).toJSON === 'function'
    ? ((headers as { toJSON: () => Record<string, unknown> }).toJSON())
    : { ...(headers as Record<string, unknown>) };
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(plain)) if (key.toLowerCase() !== 'authorization') result[key] = value;
  return result;
}

function safely(print: () => void): void {
  try {
    print();
  } catch {
    // A failure while printing never affects the call.
  }
}

/** Prints each request, answer and error of the client; development builds only. */
export function attachRequestLogger(client: AxiosInstance): void {
  const fullUrl = (config: InternalAxiosRequestConfig | undefined) => (config ? client.getUri(config) : '');
  client.interceptors.request.use((config) => {
    safely(() => {
      const lines = [`→ ${config.method?.toUpperCase()} ${fullUrl(config)}`];
      const silent = SILENT_BODY_PATHS.some((path) => config.url?.startsWith(path));
      if (config.data !== undefined && !silent) lines.push(pretty(bodyOf(config.data)));
      const headers = headersWithoutAuthorization(config.headers);
      if (Object.keys(headers).length) lines.push(JSON.stringify(headers, null, 2));
      myPrint(lines.join('\n'));
    });
    return config;
  });
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      safely(() => {
        const lines = [`← ${response.config.method?.toUpperCase()} ${fullUrl(response.config)} ${response.status}`];
        if (response.data !== undefined && response.data !== '') lines.push(pretty(response.data));
        myPrint(lines.join('\n'));
      });
      return response;
    },
    (error: AxiosError) => {
      safely(() => {
        const lines = [`✕ ${error.config?.method?.toUpperCase()} ${fullUrl(error.config)} ${error.response?.status ?? ''} ${error.message}`];
        if (error.response?.data !== undefined && error.response.data !== '') lines.push(pretty(error.response.data));
        if (error.response?.headers) lines.push(JSON.stringify(headersWithoutAuthorization(error.response.headers), null, 2));
        myPrint(lines.join('\n'));
      });
      return Promise.reject(error);
    },
  );
}
