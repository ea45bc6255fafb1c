/*
 * Checks which digits of a message count as a code and when the listening loop asks again or ends.
 * A scripted source stands in for the browser and keeps the signal of each request, so the cases
 * can count requests and see whether the last one was aborted.
 */
import { describe, expect, it } from 'vitest';
import { listenForSmsCodes, smsCodeOf, type OtpSource } from './sms_code';
import { settle } from '../testing/settle';

/** Answers each request with the next scripted outcome; once they run out, waits until aborted. */
function scripted(outcomes: Array<{ code?: unknown } | null | Error>) {
  const requests: AbortSignal[] = [];
  const source: OtpSource = {
    get({ signal }) {
      requests.push(signal);
      const next = outcomes.shift();
      // Only `undefined` means the script has run out; `null` is itself an outcome, the empty
      // answer.
      if (next === undefined)
        return new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  };
  return { source, requests };
}

describe('smsCodeOf', () => {
  // In "12 3456" the run of two is too short to match, so 3456 is found. In "12345678" the match
  // stops at seven digits, which is still not four.
  it.each([
    ['1234', '1234'],
    ['Ваш код: 4821. Никому не сообщайте', '4821'],
    ['12 3456', '3456'],
    ['123456', null],
    ['12345678', null],
    ['123', null],
    ['', null],
    ['код 12-34', null],
  ])('"%s" gives %s', (text, expected) => {
    expect(smsCodeOf(text)).toBe(expected);
  });
});

describe('listenForSmsCodes', () => {
  it('hands over each four-digit code, one message after another, until aborted', async () => {
    const { source, requests } = scripted([{ code: '1111' }, { code: '123456' }, { code: '2222' }]);
    const codes: string[] = [];
    const stop = new AbortController();
    const done = listenForSmsCodes((code) => codes.push(code), stop.signal, source);
    await settle();
    expect(codes).toEqual(['1111', '2222']);
    // Three scripted answers plus the request left waiting; 123456 is dropped without ending the
    // loop.
    expect(requests).toHaveLength(4);
    stop.abort();
    await done;
    expect(requests[3].aborted).toBe(true);
  });

  it.each([
    ['a refused prompt', new DOMException('denied', 'NotAllowedError')],
    ['an empty answer', null],
  ])('stops after %s instead of asking again at once', async (_label, outcome) => {
    const { source, requests } = scripted([outcome]);
    await listenForSmsCodes(() => {}, new AbortController().signal, source);
    expect(requests).toHaveLength(1);
  });

  it('asks nothing without a source or once aborted', async () => {
    const { source, requests } = scripted([{ code: '1234' }]);
    const stop = new AbortController();
    stop.abort();
    await listenForSmsCodes(() => {}, stop.signal, source);
    // An explicit null is needed: `undefined` would bring in the default browser source.
    await listenForSmsCodes(() => {}, new AbortController().signal, null);
    expect(requests).toHaveLength(0);
  });
});
