/*
 * Builds an interceptor that writes each request, answer and failure of a transport to the debug
 * output as one multi-line text. Bodies are parsed if they are JSON text, stripped of values under
 * secret keys and indented; headers go out without Authorization. Each hook does its work inside a
 * guard that swallows exceptions, so logging cannot break the call it describes. The hooks share
 * no state, so overlapping requests do not affect each other.
 */
import type { FailedRequest, Interceptor, SentRequest } from './http_transport';
import { myPrint } from './my_print';

/** Keys whose values never reach the log, wherever they stand in a body. */
const SECRET_KEYS = new Set(['password', 'token', 'ws_token', 'wsToken', 'code', 'access_token', 'authorization']);
/** Whole bodies of the sign-in calls stay out of the log. */
const SILENT_BODY_PATHS = ['/user/sign-in', '/user/confirm'];

/**
 * Returns a copy in which the values of secret keys are replaced, going down through arrays and
 * objects; the value passed in is not changed, which matters because the caller still uses it.
 * Null and plain values come back as they are.
 */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    const result: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      // Both spellings are checked: lower-casing catches "Password", but it turns "wsToken" into
      // "wstoken", which is not in the set, so that key is found only as written. A match hides
      // the whole entry, even an object or array.
      result[key] = SECRET_KEYS.has(key.toLowerCase()) || SECRET_KEYS.has(key) ? '<hidden>' : redact(entry);
    }
    return result;
  }
  return value;
}

/**
 * Request bodies arrive as JSON text, in which redact could not see keys, so the text is parsed
 * first. Text that is not JSON is kept as it is.
 */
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
  // JSON.stringify would show a form as an empty object, so a fixed text stands in for it. The
  // typeof check avoids a ReferenceError where FormData does not exist.
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '<multipart form>';
  return JSON.stringify(redact(value), null, 2);
}

/**
 * Header names are compared in lower case because their case carries no meaning in HTTP; missing
 * headers give an empty object.
 */
function headersWithoutAuthorization(headers: Readonly<Record<string, string>> | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers ?? {}))
    if (key.toLowerCase() !== 'authorization') result[key] = value;
  return result;
}

/**
 * Covers building the text as well as printing it: a body with a circular reference, for instance,
 * makes redact overflow the stack, and that error ends here.
 */
function safely(print: () => void): void {
  try {
    print();
  } catch {
    // A failure while printing never affects the call.
  }
}

/** The path of a request's address, for the sign-in calls whose bodies stay out. */
function pathOf(url: string): string {
  // URL throws on a relative address, which is then returned unchanged.
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}

/** Prints each request, answer and error of a client; development builds only. */
export function requestLogger(): Interceptor {
  return {
    request(sent: SentRequest) {
      safely(() => {
        const lines = [`→ ${sent.method} ${sent.url}`];
        const path = pathOf(sent.url);
        // The end of the path is compared because the base URL puts its own part in front:
        // "/api/v1/user/confirm?include=employee" on a host becomes "/api/v1/user/confirm", which
        // ends with "/user/confirm".
        const silent = SILENT_BODY_PATHS.some((silentPath) => path.endsWith(silentPath));
        if (sent.body !== undefined && !silent) lines.push(pretty(bodyOf(sent.body)));
        const headers = headersWithoutAuthorization(sent.headers);
        if (Object.keys(headers).length) lines.push(JSON.stringify(headers, null, 2));
        myPrint(lines.join('\n'));
      });
    },
    response(sent, answer) {
      safely(() => {
        const lines = [`← ${sent.method} ${sent.url} ${answer.status}`];
        if (answer.data !== undefined && answer.data !== '') lines.push(pretty(answer.data));
        myPrint(lines.join('\n'));
      });
    },
    failure(sent, failure: FailedRequest) {
      safely(() => {
        // A failure without an answer has no status, so an empty text takes its place and the
        // message tells what happened; data and headers are then printed only if present.
        const lines = [`✕ ${sent.method} ${sent.url} ${failure.status ?? ''} ${failure.message}`];
        if (failure.data !== undefined && failure.data !== '') lines.push(pretty(failure.data));
        if (failure.headers) lines.push(JSON.stringify(headersWithoutAuthorization(failure.headers), null, 2));
        myPrint(lines.join('\n'));
      });
    },
  };
}
