import { useEffect, useRef, useState } from 'react';
import { PendingSends } from '../../core/pending_sends';

/** One search after the user stops typing, not one per keystroke. */
export const SEARCH_WAIT_MS = 500;

/**
 * The waiting search of the list pages: `changed` stores the text at once and sends `search`
 * with it 500 ms after the last change; `typed` is the field's current text. A search still
 * waiting when the page closes is not sent. `searching` holds from the send until the step that
 * `search` returns has settled (its answer or its failure is then in the holder's state); a later
 * search takes over from an earlier one.
 */
export function useSearchWait(search: (text: string) => Promise<unknown> | void): {
  changed: (text: string) => void;
  typed: () => string;
  searching: boolean;
} {
  const [searching, setSearching] = useState(false);
  /** The latest search sent; an earlier one's end does not end it. */
  const sent = useRef(0);
  const typed = useRef('');
  const wait = useRef<number | null>(null);
  // The waiting search, as the test build counts what is still to be sent.
  const pending = useRef(() => {});
  const latest = useRef(search);
  latest.current = search;

  useEffect(
    () => () => {
      if (wait.current !== null) window.clearTimeout(wait.current);
      pending.current();
    },
    [],
  );

  const changed = useRef((text: string) => {
    typed.current = text;
    if (wait.current !== null) window.clearTimeout(wait.current);
    pending.current();
    pending.current = PendingSends.begin('debounced', `search "${text}"`);
    wait.current = window.setTimeout(() => {
      wait.current = null;
      const run = ++sent.current;
      const step = latest.current(text);
      pending.current();
      if (!step) return setSearching(false);
      setSearching(true);
      void step.finally(() => {
        if (run === sent.current) setSearching(false);
      });
    }, SEARCH_WAIT_MS);
  }).current;
  const current = useRef(() => typed.current).current;
  return { changed, typed: current, searching };
}
