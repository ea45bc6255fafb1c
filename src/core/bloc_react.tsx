import { createContext, useContext, useEffect, useReducer, useRef, type ReactNode } from 'react';
import type { Listener, StateHolder } from './bloc';
import { HolderScope, type HolderClass } from './holder_scope';

const ScopeContext = createContext<HolderScope | null>(null);

export function HolderScopeView({ scope, children }: { scope: HolderScope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useHolderScope(): HolderScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No holder scope above this view');
  return scope;
}

/** The holder of this class offered above the view, created on first lookup. */
export function useBloc<H>(key: HolderClass<H>): H {
  const scope = useHolderScope();
  // A view keeps the holder it got first, even if the tree above it is rebuilt.
  const ref = useRef<H | null>(null);
  if (ref.current === null) ref.current = scope.lookup(key);
  return ref.current;
}

/** Re-renders on every emission, equal or not, and returns the current state. */
export function useBlocState<S>(holder: StateHolder<S>): S {
  const [, bump] = useReducer((count: number) => count + 1, 0);
  const rendered = holder.state;
  useEffect(() => {
    const unsubscribe = holder.subscribe(() => bump());
    // An emission between this render and the subscription would otherwise be lost.
    if (holder.state !== rendered) bump();
    return unsubscribe;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- subscribes once per holder: `rendered` is what the new subscription compares with, not a reason to subscribe again
  }, [holder]);
  return rendered;
}

/**
 * Runs a side effect for each change of state, outside render: two quick emissions are both
 * seen, in order, with the state each replaced.
 */
export function useBlocListener<S>(holder: StateHolder<S>, listener: Listener<S>): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => holder.subscribe((next, previous) => latest.current(next, previous)), [holder]);
}
