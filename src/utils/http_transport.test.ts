/*
 * Runs createTransport against a stub fetch, so addresses, headers, bodies and errors are checked
 * without a network. Each case builds its own stub, lets the transport send through it, then looks
 * either at what the stub recorded or at what the transport returned or threw. The address rules
 * are tested directly through addressOf.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientError } from './http_error';
import { addressOf, createTransport } from './http_transport';

type Sent = { url: string; init: RequestInit };

/** A transport over a stub `fetch` that records what it was given and answers with `answer`. */
function stubbed(answer: (sent: Sent) => Promise<Response> | Response, waitMs?: number) {
  // Filled in call order before the answer is produced, so a request is recorded even when its
  // answer rejects.
  const sent: Sent[] = [];
  const send = async (input: RequestInfo | URL, init?: RequestInit) => {
    const one = { url: String(input), init: init ?? {} };
    sent.push(one);
    return answer(one);
  };
  // The empty interceptor list replaces the default choice of a logger. An undefined waitMs leaves
  // the 60-second limit in force.
  return {
    sent,
    transport: createTransport('https://api.test/api/v1/', { fetch: send as typeof fetch, interceptors: [], waitMs }),
  };
}

/**
 * A string goes out raw, not as a quoted JSON string, which lets the tables hold HTML, plain text
 * and empty bodies.
 */
const json = (status: number, body: unknown) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });

describe('the address of a request', () => {
  // The base ends in "/" and some paths begin with one, yet a single slash remains. A path that
  // already holds "?" gets its further keys after "&".
  it.each([
    ['/units', undefined, 'https://api.test/api/v1/units'],
    ['units', { page: 2, per_page: 10 }, 'https://api.test/api/v1/units?page=2&per_page=10'],
    [
      '/employees?include=position,image',
      { 'filter[status]': 'active', search: 'Али Валиев' },
      'https://api.test/api/v1/employees?include=position,image&filter[status]=active&search=%D0%90%D0%BB%D0%B8+%D0%92%D0%B0%D0%BB%D0%B8%D0%B5%D0%B2',
    ],
    ['/x', { sort: '-id', q: 'a&b=c/d?' }, 'https://api.test/api/v1/x?sort=-id&q=a%26b%3Dc%2Fd%3F'],
  ])('of %s with %j is %s', (path, query, expected) => {
    expect(addressOf('https://api.test/api/v1/', path, query)).toBe(expected);
  });
});

describe('a request over fetch', () => {
  it('sends JSON text with its type, no type without a body, and a form with the type the browser writes', async () => {
    const { sent, transport } = stubbed(() => json(200, { ok: true }));
    // Text data is passed on as it is; parsed and written again, 1.0 would become 1.
    await transport({ method: 'POST', url: '/a', data: '{"n":1.0}', headers: { Authorization: 'Bearer t' } });
    await transport({ method: 'GET', url: '/b', headers: { 'Content-Type': 'application/json' } });
    const form = new FormData();
    form.append('attach', new Blob(['x']), 'x.txt');
    // The caller's multipart type has no boundary, so it must be dropped for the browser to write
    // the full one.
    await transport({ method: 'POST', url: '/c', data: form, headers: { 'Content-Type': 'multipart/form-data' } });
    expect(sent.map(({ init }) => init.headers)).toEqual([
      { Accept: 'application/json', Authorization: 'Bearer t', 'Content-Type': 'application/json' },
      { Accept: 'application/json' },
      { Accept: 'application/json' },
    ]);
    expect(sent[0].init.body).toBe('{"n":1.0}');
    expect(sent[2].init.body).toBe(form);
  });

  it.each([
    ['a JSON answer', json(200, { data: [1] }), { data: [1] }],
    ['an empty answer', json(200, ''), ''],
    ['a text answer', json(200, 'plain'), 'plain'],
  ])('gives %s as it came', async (_name, response, data) => {
    // The Response is built once per row and its body can be read only once; a second request here
    // would end as "Network Error".
    const { transport } = stubbed(() => response);
    expect(await transport({ method: 'GET', url: '/a' })).toEqual({ status: 200, data });
  });

  // An empty failure body becomes undefined, whereas an empty success above stays "".
  it.each([
    ['a refusal with a message', json(422, { message: 'Нет' }), 422, { message: 'Нет' }],
    ['a 500 with an HTML page', json(500, '<html>'), 500, '<html>'],
    ['a 404 without a body', json(404, ''), 404, undefined],
  ])('turns %s into an HTTP-client error with its status and body', async (_name, response, status, body) => {
    const { transport } = stubbed(() => response);
    // The catch hands the error back as a value, so a request that wrongly succeeded would fail
    // the instance check below.
    const error = (await transport({ method: 'GET', url: '/a' }).catch((caught: unknown) => caught)) as HttpClientError;
    expect(error).toBeInstanceOf(HttpClientError);
    expect([error.status, error.body]).toEqual([status, body]);
  });

  it('ends a wait at its own limit, and a lost connection, as errors without a status', async () => {
    // This answer settles only when the signal aborts, after 30 ms. The transport ignores the
    // rejection's reason and words the message from its own expired limit.
    const hanging = stubbed(
      ({ init }) =>
        new Promise<Response>((_, reject) =>
          init.signal!.addEventListener('abort', () => reject(init.signal!.reason as Error)),
        ),
      30,
    );
    const late = (await hanging
      .transport({ method: 'GET', url: '/slow' })
      .catch((caught: unknown) => caught)) as HttpClientError;
    expect([late.message, late.status]).toEqual(['timeout of 30ms exceeded', undefined]);
    // Here fetch rejects while the limit is still running, so the same catch gives "Network Error"
    // instead of the timeout text.
    const lost = stubbed(() => Promise.reject(new TypeError('Failed to fetch')));
    const error = (await lost
      .transport({ method: 'GET', url: '/gone' })
      .catch((caught: unknown) => caught)) as HttpClientError;
    expect([error.message, error.status]).toEqual(['Network Error', undefined]);
  });
});
