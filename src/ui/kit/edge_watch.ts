import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { PendingSends } from '../../core/pending_sends';

/**
 * Watches the mark at a list's paging edge (a list's end, a chat's top) with an intersection
 * observer, so that neither a scroll nor a draw reads the layout of the growing rows: the
 * observer answers from the settled layout, and again whenever the mark comes into view later.
 *
 * `onReach(byUser)` is told each time the mark comes into view; `byUser` when the list was
 * scrolled while the mark was out of view, so the scroll that brought it in is the user's move
 * to the edge. A move that a change of layout makes while the mark stays in view (a progress
 * row going after a failed page) is no move of the user's.
 *
 * `lookAgain(pending)` has the observer answer once more from the next settled layout (other
 * rows were drawn), even when the mark was in view before and still is; `pending` names, for
 * the test build, the page that answer may ask until it came.
 *
 * `scroller` gives the scrolling box (or a promise of it) once per `watchKey`.
 */
export function useEdgeWatch({
  scroller,
  mark,
  margin,
  onReach,
  watchKey,
}: {
  scroller: () => HTMLElement | Promise<HTMLElement> | null;
  mark: RefObject<HTMLElement | null>;
  /** The observer's root margin: how near the edge counts as reached. */
  margin: string;
  onReach: (byUser: boolean) => void;
  /** A change makes the watch anew (the list drawn anew). */
  watchKey?: unknown;
}): { inView: () => boolean; lookAgain: (pending: string | null, observe?: boolean) => void } {
  const latest = useRef({ scroller, onReach, margin });
  latest.current = { scroller, onReach, margin };
  const inView = useRef(false);
  const watch = useRef<IntersectionObserver | null>(null);
  /** The scrolling box is on its way: a watch will be there to answer. */
  const coming = useRef(false);
  /** Ends the test build's mark of a page the observer's next answer may ask. */
  const answered = useRef(() => {});

  useEffect(() => {
    let gone = false;
    let element: HTMLElement | null = null;
    let movedAway = false;
    const scrolled = () => {
      if (!inView.current) movedAway = true;
    };
    const start = (root: HTMLElement) => {
      coming.current = false;
      if (gone) return;
      element = root;
      root.addEventListener('scroll', scrolled, { passive: true });
      const observer = new IntersectionObserver(
        (entries) => {
          inView.current = entries[entries.length - 1].isIntersecting;
          if (inView.current) {
            const byUser = movedAway;
            movedAway = false;
            latest.current.onReach(byUser);
          }
          answered.current();
        },
        { root, rootMargin: latest.current.margin },
      );
      watch.current = observer;
      if (mark.current) observer.observe(mark.current);
    };
    const root = latest.current.scroller();
    if (root instanceof Promise) {
      coming.current = true;
      void root.then(start);
    } else if (root) start(root);
    return () => {
      gone = true;
      coming.current = false;
      element?.removeEventListener('scroll', scrolled);
      watch.current?.disconnect();
      watch.current = null;
      answered.current();
    };
  }, [mark, watchKey]);

  const lookAgain = useCallback(
    (pending: string | null, observe = true) => {
      answered.current();
      // Without a watch (the list is not drawn) no answer comes, and nothing may be asked.
      const answers = watch.current !== null || coming.current;
      answered.current = pending && answers ? PendingSends.begin('next page', pending) : () => {};
      const observer = watch.current;
      const target = mark.current;
      if (!observe || !observer || !target) return;
      observer.unobserve(target);
      observer.observe(target);
    },
    [mark],
  );

  return { inView: useCallback(() => inView.current, []), lookAgain };
}
