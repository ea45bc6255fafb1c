import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler whose identity never changes and which always runs the newest closure: a memoised
 * row given it is not drawn again when its list is.
 */
export function useStableHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
