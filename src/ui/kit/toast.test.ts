/*
 * Runs the real toast queue with its drawing part replaced by a mock, and checks which messages
 * come up, in what order, and what is left waiting. The mock records a message in `shown` and
 * leaves its promise open, so a message stays up until `finish` or the queue's own dismiss call
 * resolves it. The queue's state belongs to its module and passes from one test to the next, so it
 * is drained before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../testing/settle';

const shown: string[] = [];
let finishCurrent: (() => void) | null = null;

vi.mock('./ionic_toast', () => ({
  presentToast: (request: { message: string }, onShown?: (dismiss: () => void) => void) =>
    new Promise<void>((resolve) => {
      shown.push(request.message);
      finishCurrent = resolve;
      onShown?.(() => resolve());
    }),
}));

const { Toast } = await import('./toast');

const request = (message: string) => ({
  message,
  look: 'bar' as const,
  background: '#000',
  textColor: '#fff',
  durationMs: 4000,
});

async function finish() {
  finishCurrent?.();
  // Cleared before settling: meanwhile the queue may present the next message, which stores its
  // own resolver here.
  finishCurrent = null;
  await settle();
}

describe('Toast queue', () => {
  beforeEach(async () => {
    while (Toast.pending().showing) await finish();
    // Draining also presents the messages that were waiting and records them, so the list is
    // emptied only afterwards.
    shown.length = 0;
  });

  it('shows messages one after another, each after the previous has gone', async () => {
    Toast.show(request('one'));
    Toast.show(request('two'));
    await settle();
    expect(shown).toEqual(['one']);
    expect(Toast.pending()).toEqual({ showing: 'one', waiting: ['two'] });
    await finish();
    expect(shown).toEqual(['one', 'two']);
    await finish();
    expect(Toast.pending()).toEqual({ showing: null, waiting: [] });
  });

  it('does not queue a message that is up or already waiting', async () => {
    for (let count = 0; count < 20; count++) Toast.show(request('Fail 422'));
    await settle();
    expect(Toast.pending()).toEqual({ showing: 'Fail 422', waiting: [] });
    Toast.show(request('other'));
    Toast.show(request('other'));
    expect(Toast.pending().waiting).toEqual(['other']);
    await finish();
    await finish();
    expect(shown).toEqual(['Fail 422', 'other']);
  });

  it('keeps only the newest few waiting, so a burst never holds the screen for minutes', async () => {
    // 'a' goes up at once and 'b' and 'c' wait; then 'd' pushes out 'b', and 'e' pushes out 'c'.
    for (const message of ['a', 'b', 'c', 'd', 'e']) Toast.show(request(message));
    await settle();
    expect(Toast.pending()).toEqual({ showing: 'a', waiting: ['d', 'e'] });
  });

  it('shows the same text again once it has gone', async () => {
    Toast.show(request('again'));
    await settle();
    await finish();
    Toast.show(request('again'));
    await settle();
    expect(shown).toEqual(['again', 'again']);
  });

  it('an answer to what the user just did takes the place of the older messages up and waiting', async () => {
    Toast.show(request('Сервер 500'));
    Toast.show(request('older'));
    await settle();
    Toast.show({ ...request('The name has already been taken. 422'), replacing: true });
    await settle();
    expect(shown).toEqual(['Сервер 500', 'The name has already been taken. 422']);
    expect(Toast.pending()).toEqual({ showing: 'The name has already been taken. 422', waiting: [] });
  });

  it('asked before the older message is up, it still ends that one at once', async () => {
    Toast.show(request('Сервер 500'));
    // There is no dismiss function yet, so the queue remembers the request and ends the first
    // message when `onShown` hands one over; that message still counts as shown.
    Toast.show({ ...request('refused'), replacing: true });
    await settle();
    await settle();
    expect(shown).toEqual(['Сервер 500', 'refused']);
  });
});
