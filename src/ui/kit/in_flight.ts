import { useCallback, useRef } from 'react';

/**
 * One write per gesture. The mark is set in the tap handler itself, so the second of two
 * taps that come before any render (a quick double tap, synchronous clicks) finds it; it
 * clears when the write's promise settles (a holder's `add` settles once its handler is done).
 * A write that returns nothing clears it at the next microtask: a refused form can be tried again.
 */
export function useInFlight(): (write: () => unknown) => void {
  const busy = useRef(false);
  return useCallback((write: () => unknown) => {
    if (busy.current) return;
    busy.current = true;
    let result: unknown;
    try {
      result = write();
    } catch (error) {
      busy.current = false;
      throw error;
    }
    void Promise.resolve(result).finally(() => {
      busy.current = false;
    });
  }, []);
}
