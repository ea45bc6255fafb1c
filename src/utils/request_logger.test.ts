/*
 * Sends requests through a real transport with the logger attached and checks what the log would
 * hold. The network is replaced by a function that builds the answers, and myPrint by one that
 * collects lines in a shared array, emptied before each test. Each test joins those lines into one
 * text and looks for what must and must not appear.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTransport } from './http_transport';

const printed: string[] = [];
// The real myPrint returns at once in test mode, so without this mock there would be nothing to
// check. The array is touched only when a line is printed, by which time it exists.
vi.mock('./my_print', () => ({ myPrint: (value: unknown) => printed.push(String(value)) }));

/**
 * Loaded with a dynamic import after the mock is registered, so the logger gets the collecting
 * myPrint.
 */
const { requestLogger } = await import('./request_logger');

/** A transport whose every request is answered by `answer`, with the logger attached. */
function client(answer: (url: string, init: RequestInit) => { status: number; data: unknown }) {
  const send = async (input: RequestInfo | URL, init?: RequestInit) => {
    const { status, data } = answer(String(input), init ?? {});
    // A real Response with a JSON content type lets the transport handle status and body as it
    // would for a server.
    return new Response(JSON.stringify(data), {
      status,
      headers: { 'x-answer': 'yes', 'content-type': 'application/json' },
    });
  };
  const transport = createTransport('https://api.test/api/v1', {
    fetch: send as typeof fetch,
    interceptors: [requestLogger()],
  });
  const headers = { Authorization: 'Bearer 7|secret-token' };
  return {
    get: (url: string, params?: Record<string, string | number>) => transport({ method: 'GET', url, params, headers }),
    // The body travels as JSON text, so the logger has to parse it before it can find secret keys
    // in it.
    post: (url: string, data: unknown) => transport({ method: 'POST', url, data: JSON.stringify(data), headers }),
  };
}

beforeEach(() => {
  printed.length = 0;
});

describe('the request logger on a client', () => {
  it.each(['/user/sign-in', '/user/confirm?include=employee'])(
    'prints %s with its address but without its body',
    async (path) => {
      // The request body is left out whole, which is why even the phone, not a secret key, must be
      // absent. The second path carries a query to show that only the path part decides this. The
      // token in the answer is hidden by its key.
      await client(() => ({ status: 200, data: { data: { token: '9|fresh' } } })).post(path, {
        phone: '998901234501',
        password: 'admin2024',
        code: '1234',
      });
      const log = printed.join('\n');
      expect(log).toContain(`POST https://api.test/api/v1${path}`);
      expect(log).not.toMatch(/admin2024|1234"|998901234501/);
      expect(log).not.toContain('9|fresh');
    },
  );

  it('never prints the Authorization header, the tokens of an answer or a password, also on errors', async () => {
    const logged = client((url) =>
      url.includes('/units')
        ? { status: 200, data: { data: [{ id: 1 }], ws_token: 'ws-secret' } }
        : { status: 422, data: { message: 'No', token: 'err-secret' } },
    );
    await logged.get('/units', { page: 1 });
    // The 422 makes the call reject, and the catch keeps that from ending the test; the failure
    // has been logged by then.
    await logged.post('/employees', { password: 'p4ss', name: 'Ali' }).catch(() => {});
    const log = printed.join('\n');
    expect(log).toContain('GET https://api.test/api/v1/units?page=1');
    expect(log).toContain('"Content-Type"');
    expect(log).toContain('"name": "Ali"');
    expect(log).toContain('"message": "No"');
    expect(log).toContain('"x-answer"');
    // Both the header's name and its value must be missing, while the checks above prove that
    // other headers and harmless fields are still printed.
    for (const secret of ['secret-token', 'Authorization', 'ws-secret', 'err-secret', 'p4ss'])
      expect(log).not.toContain(secret);
  });
});
