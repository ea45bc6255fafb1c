/**
 * What the application still has to send, for the browser tests of the test build: a request on
 * its way, a search typed (or a month arrow tapped) that its wait has not sent yet, a page a list
 * is about to ask, and what a send may follow: a closed page's or sheet's result on its way to
 * the caller (who may ask again), a page waiting for its code (it asks once drawn). A test
 * that asserts "nothing more was asked" waits until none is left, instead of sleeping for a
 * guessed while. Outside the test build every call is a no-op.
 */
export type PendingSendKind = 'request' | 'debounced' | 'next page' | 'page result' | 'code';

const counting = import.meta.env.VITE_TEST_BUILD === 'true';
const waiting = new Map<number, string>();
let begun = 0;
const done = () => {};

export const PendingSends = {
  /**
   * Marks one send as waiting, with a few words on what it is (for a test's failure message);
   * returns the call that marks it done, which may be called more than once.
   */
  begin(kind: PendingSendKind, what: string): () => void {
    if (!counting) return done;
    const id = ++begun;
    waiting.set(id, `${kind}: ${what}`);
    return () => void waiting.delete(id);
  },

  /** What is waiting now, one line each. */
  waiting(): string[] {
    return [...waiting.values()];
  },

  /** How many sends have been marked since the start: tells whether one began in between two looks. */
  get begun(): number {
    return begun;
  },
};
