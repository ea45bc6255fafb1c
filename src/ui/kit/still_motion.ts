import { useSyncExternalStore } from 'react';

/**
 * Whether a looping animation should stand still: the system asks for reduced motion, or the
 * document is hidden (another tab, the phone's screen off). The browser only slows the frames
 * of a hidden document; a loop that keeps asking for them keeps the main thread for nothing.
 */
export function useStillMotion(): boolean {
  return useSyncExternalStore(subscribe, stillNow, () => false);
}

const REDUCED = '(prefers-reduced-motion: reduce)';

function reducedQuery(): MediaQueryList | null {
  return typeof matchMedia === 'function' ? matchMedia(REDUCED) : null;
}

function stillNow(): boolean {
  return document.visibilityState === 'hidden' || reducedQuery()?.matches === true;
}

function subscribe(changed: () => void): () => void {
  const query = reducedQuery();
  query?.addEventListener('change', changed);
  document.addEventListener('visibilitychange', changed);
  return () => {
    query?.removeEventListener('change', changed);
    document.removeEventListener('visibilitychange', changed);
  };
}
