import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { HolderScopeView, useHolderScope } from '../../core/bloc_react';
import { HolderScope } from '../../core/holder_scope';
import { PendingSends } from '../../core/pending_sends';
import { keepUnscrolled } from './clip_fallback';
import { ErrorBoundary, type ErrorPageProps } from './error_boundary';
import { GestureShield } from './gesture_shield';
import type { Navigator, NavigatorKey, PageRoute, RouteFactory } from '../../utils/navigation_service';
import {
  onOverlayChange,
  OverlayHost,
  OverlayHostContext,
  PageOverlays,
  setTopOverlayHost,
  useOverlayHost,
} from './overlay_host';
import { PageInfoContext, type PageInfo } from './page_info';
import './page_stack.css';

/** `removed`: taken out by a replacement, still drawn under the arriving page until it is in. */
type Phase = 'entering' | 'active' | 'leaving' | 'removed';

interface Entry {
  id: number;
  route: PageRoute;
  scope: HolderScope;
  phase: Phase;
  resolve: (result: unknown) => void;
  element?: ReactNode;
  /** The page's sheets and dialogs. */
  overlays: OverlayHost;
  /** Kept as one object while it does not change, so the page's views are not redrawn for nothing. */
  info: PageInfo;
  /** The result a pop without one carries (the back arrow, the browser's back, the swipe). */
  popResult?: () => unknown;
  setPopResult: (getter: () => unknown) => void;
  /** What held the focus on this page when a page was pushed over it: it takes the focus back on return. */
  opener?: HTMLElement;
}

/** The stack's own navigator, with the operations that know which page asks. */
interface StackNavigator extends Navigator {
  /** Closes the page of `host` with `result`, together with its overlays and every page above it. */
  closePageOf(host: OverlayHost | null, result?: unknown): void;
}

const NavigatorContext = createContext<StackNavigator | null>(null);
const PopResultContext = createContext<((getter: () => unknown) => void) | null>(null);

/** The navigator of the page that holds the calling view. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/**
 * Names the result the calling page is popped with when a pop carries none: its back arrow,
 * the browser's back and the swipe then all hand the caller the same value.
 */
export function usePopResult(getter: () => unknown): void {
  const register = useContext(PopResultContext);
  const latest = useRef(getter);
  latest.current = getter;
  useEffect(() => register?.(() => latest.current()), [register]);
}

/**
 * Closes the page that holds the calling view, with a result, whatever stands above it (its
 * sheets, menus and dialogs, and pages it opened): a chat whose deal moved closes at once.
 */
export function useClosePage(): (result?: unknown) => void {
  const navigator = useContext(NavigatorContext);
  const host = useOverlayHost();
  if (!navigator) throw new Error('No navigator above this view');
  return (result) => navigator.closePageOf(host, result);
}

const TRANSITION_MS = 300;
const EDGE_PX = 24;

let nextId = 1;

/**
 * The application's page stack: pages slide in from the right over the page below, which stays
 * mounted and keeps its state; a swipe from the left edge or the browser's back button pops.
 * A page's holder scope is closed when the page leaves the stack. Open sheets and dialogs of
 * the top page count as the top of the stack: `pop` closes the newest of them first.
 * Each page draws inside its own error boundary: a page that cannot be drawn (its section did
 * not load, or it threw) shows `errorPage` and leaves the pages below it working.
 */
export function PageStack({
  initialRoute,
  routeFactory,
  navigatorKey,
  errorPage,
}: {
  initialRoute: string;
  routeFactory: RouteFactory;
  navigatorKey: NavigatorKey;
  errorPage: (props: ErrorPageProps) => ReactNode;
}) {
  const rootScope = useHolderScope();
  const [entries] = useState<Entry[]>(() => [makeEntry(routeFactory(initialRoute), rootScope, 'active', () => {})]);
  const [initialId] = useState(() => entries[0].id);
  // Entries are mutable and keep their built page; a version bump redraws the stack.
  const [, redraw] = useReducer((version: number) => version + 1, 0);

  useEffect(() => onOverlayChange(redraw), []);

  const navigator = useMemo<StackNavigator>(() => {
    const live = () => entries.filter((entry) => entry.phase === 'entering' || entry.phase === 'active');
    const topOverlays = () => live().at(-1)?.overlays;
    const removeLater = (doomed: Entry[], result?: unknown) => {
      // The result may make the caller ask again (a reload): for the test build, one send may follow.
      const handed = PendingSends.begin('page result', "a closed page's result to its caller");
      window.setTimeout(() => {
        for (const entry of doomed) {
          const index = entries.indexOf(entry);
          if (index >= 0) entries.splice(index, 1);
          entry.scope.close();
          entry.resolve(result);
        }
        redraw();
        handed();
      }, TRANSITION_MS);
    };
    const push = <R,>(
      name: string,
      argument: unknown,
      below: 'keep' | 'replaceTop' | 'removeAll',
    ): Promise<R | undefined> =>
      new Promise<R | undefined>((resolve) => {
        const current = live();
        const doomed = below === 'removeAll' ? current : below === 'replaceTop' ? current.slice(-1) : [];
        const covered = below === 'keep' ? current.at(-1) : undefined;
        if (covered)
          covered.opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
        for (const old of doomed) {
          old.phase = 'removed';
          // Their holders and overlays close at once; only the picture stays until the new page is in.
          old.overlays.close();
          old.scope.close();
        }
        // The page that takes the first page's place (the splash's) appears where it stands,
        // without sliding in: its first paint is then the screen's (measurable, as in the field).
        const inPlace = doomed.some((old) => old.id === initialId);
        const entry = makeEntry(
          routeFactory(name, argument),
          rootScope,
          inPlace ? 'active' : 'entering',
          resolve as (result: unknown) => void,
        );
        entries.push(entry);
        redraw();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            if (entry.phase === 'entering') entry.phase = 'active';
            redraw();
          }),
        );
        if (doomed.length) removeLater(doomed);
      });

    return {
      pushNamed: (name, argument) => push(name, argument, 'keep'),
      pushReplacementNamed: (name, argument) => push(name, argument, 'replaceTop'),
      pushNamedAndRemoveAll: (name, argument) => push(name, argument, 'removeAll'),
      canPop: () => live().length > 1 || (topOverlays()?.openCount ?? 0) > 0,
      closePageOf: (host, result) => {
        const current = live();
        const index = current.findIndex((entry) => entry.overlays === host);
        if (index < 1) return;
        const [page, ...above] = current.slice(index);
        for (const entry of [page, ...above]) {
          entry.phase = 'leaving';
          entry.overlays.close();
        }
        redraw();
        if (above.length) removeLater(above);
        removeLater([page], result);
      },
      pop: (result?: unknown) => {
        if (topOverlays()?.closeTop(result)) return;
        const current = live();
        if (current.length < 2) return;
        const top = current[current.length - 1];
        top.phase = 'leaving';
        top.overlays.close();
        // The caller gets the result as the page starts to leave: the page below is already
        // usable, and a tap there must see what the popped page chose. A pop without a result
        // carries the one the page named for it.
        const value = result !== undefined ? result : top.popResult?.();
        top.resolve(value);
        redraw();
        removeLater([top], value);
      },
    };
  }, [entries, initialId, rootScope, routeFactory]);

  useLayoutEffect(() => {
    navigatorKey.current = navigator;
    return () => {
      if (navigatorKey.current === navigator) navigatorKey.current = null;
    };
  }, [navigator, navigatorKey]);

  useBrowserBack(navigator, entries);

  const visible = entries.filter((entry) => entry.phase === 'entering' || entry.phase === 'active');
  const topId = visible[visible.length - 1]?.id;
  const belowTopId = visible[visible.length - 2]?.id;
  const swipe = useSwipeBack(navigator, entries, topId);
  useFocusOnTop(
    swipe.topRef,
    entries.find((entry) => entry.id === topId),
  );
  for (const entry of entries) {
    const index = visible.indexOf(entry);
    const isTop = entry.id === topId;
    const canGoBack = index < 0 ? entry.info.canGoBack : index > 0;
    if (entry.info.isTop !== isTop || entry.info.canGoBack !== canGoBack) entry.info = { isTop, canGoBack };
  }

  const settling = entries.some((entry) => entry.phase === 'leaving' || entry.overlays.closing);
  const stackRef = useRef<HTMLDivElement>(null);
  useEffect(() => (stackRef.current ? keepUnscrolled(stackRef.current) : undefined), []);

  useLayoutEffect(() => {
    for (const entry of entries) entry.overlays.setHidden(entry.id !== topId);
    setTopOverlayHost(entries.find((entry) => entry.id === topId)?.overlays ?? null);
  });

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="page-stack" ref={stackRef}>
        {entries.map((entry) => {
          const role =
            entry.phase === 'leaving' || entry.phase === 'removed'
              ? entry.phase
              : entry.id === topId
                ? entry.phase
                : entry.id === belowTopId
                  ? 'below'
                  : 'covered';
          return (
            <main
              key={entry.id}
              className={`page page--${role}`}
              tabIndex={-1}
              data-page-top={entry.id === topId ? 'true' : undefined}
              inert={entry.id !== topId || entry.overlays.covering}
              aria-hidden={entry.id !== topId || entry.overlays.covering}
              ref={entry.id === topId ? swipe.topRef : entry.id === belowTopId ? swipe.belowRef : undefined}
              onPointerDown={entry.id === topId ? swipe.onPointerDown : undefined}
            >
              <PageInfoContext.Provider value={entry.info}>
                <PopResultContext.Provider value={entry.setPopResult}>
                  <OverlayHostContext.Provider value={entry.overlays}>
                    <HolderScopeView scope={entry.scope}>
                      <ErrorBoundary fallback={errorPage}>
                        <Suspense fallback={<PageLoading />}>
                          <PageBody entry={entry} />
                        </Suspense>
                      </ErrorBoundary>
                      <PageOverlays host={entry.overlays} />
                    </HolderScopeView>
                  </OverlayHostContext.Provider>
                </PopResultContext.Provider>
              </PageInfoContext.Provider>
            </main>
          );
        })}
      </div>
      <GestureShield active={settling} />
    </NavigatorContext.Provider>
  );
}

/**
 * The empty place of a page whose code is on its way. The page asks the server once drawn: for
 * the test build, sends may follow until it is.
 */
function PageLoading() {
  useEffect(() => PendingSends.begin('code', 'a page waiting for its code'), []);
  return <div className="page__loading" />;
}

function makeEntry(route: PageRoute, parent: HolderScope, phase: Phase, resolve: (result: unknown) => void): Entry {
  const entry: Entry = {
    id: nextId++,
    route,
    scope: new HolderScope(parent),
    phase,
    resolve,
    overlays: new OverlayHost(),
    info: { isTop: phase === 'active', canGoBack: false },
    setPopResult: (getter) => {
      entry.popResult = getter;
    },
  };
  return entry;
}

/** Builds the page once; later renders (and moves in the stack) reuse the same element. */
function PageBody({ entry }: { entry: Entry }) {
  entry.element ??= entry.route.build(entry.scope);
  return <>{entry.element}</>;
}

/**
 * Keeps one history entry above the application's while more than one page is open, so that
 * the browser's back button pops a page instead of leaving the application.
 */
function useBrowserBack(navigator: Navigator, entries: Entry[]) {
  const state = useRef({ active: false, pendingBack: false, depth: 1 });
  const live = entries.filter((entry) => entry.phase === 'entering' || entry.phase === 'active');
  // An open sheet or dialog on the top page counts as one more step back.
  state.current.depth = live.length + ((live.at(-1)?.overlays.openCount ?? 0) > 0 ? 1 : 0);

  const sync = useRef(() => {
    const current = state.current;
    // History moves are asynchronous: one at a time, or a push could land under a pending back.
    if (current.pendingBack) return;
    const wanted = current.depth > 1;
    if (wanted && !current.active) {
      history.pushState({ pageGuard: true }, '');
      current.active = true;
    } else if (!wanted && current.active) {
      current.active = false;
      current.pendingBack = true;
      history.back();
    }
  });

  useEffect(() => {
    const onPopState = () => {
      const current = state.current;
      if (current.pendingBack) {
        current.pendingBack = false;
        sync.current();
        return;
      }
      current.active = false;
      if (navigator.canPop()) navigator.pop();
      else sync.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator]);

  useEffect(() => sync.current());
}

/**
 * After a push or a pop the focus goes to the new top page, unless something of it already
 * holds it (a field it focused itself): left where it was, it would stay on the page below,
 * now inert, or fall back to the document. A page uncovered again gives it back to what opened
 * the page above (the row, the button), where that is still on it, so that a keyboard user goes
 * on from there and not from the top.
 */
function useFocusOnTop(topRef: { readonly current: HTMLElement | null }, topEntry: Entry | undefined) {
  useEffect(() => {
    const top = topRef.current;
    const opener = topEntry?.opener;
    if (topEntry) topEntry.opener = undefined;
    const focused = document.activeElement;
    if (!top || (focused && focused !== document.body && focused.isConnected && !focused.closest('[inert]'))) return;
    if (opener && opener.isConnected && top.contains(opener) && !opener.closest('[inert]') && shown(opener))
      opener.focus({ preventScroll: true });
    else top.focus({ preventScroll: true });
  }, [topRef, topEntry]);
}

/** Whether an element is drawn (an engine without `checkVisibility` counts a laid-out box). */
function shown(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility()
    : element.getClientRects().length > 0;
}

/** Dragging the top page from the left edge pulls it away; far enough, or fast, pops it. */
function useSwipeBack(navigator: Navigator, entries: Entry[], topId: number | undefined) {
  const topRef = useRef<HTMLElement | null>(null);
  const belowRef = useRef<HTMLElement | null>(null);
  void entries;

  const onPointerDown = (event: React.PointerEvent<HTMLElement>) => {
    if (event.clientX > EDGE_PX || !navigator.canPop() || topId === undefined) return;
    const top = topRef.current;
    const below = belowRef.current;
    if (!top) return;
    const startX = event.clientX;
    const startTime = performance.now();
    const width = top.getBoundingClientRect().width || window.innerWidth;
    let dx = 0;
    top.classList.add('page--dragging');
    below?.classList.add('page--dragging', 'page--revealed');
    const move = (moveEvent: PointerEvent) => {
      dx = Math.max(0, moveEvent.clientX - startX);
      top.style.transform = `translateX(${dx}px)`;
      if (below) below.style.transform = `translateX(${-30 + (30 * dx) / width}%)`;
    };
    const end = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      top.classList.remove('page--dragging');
      below?.classList.remove('page--dragging', 'page--revealed');
      top.style.transform = '';
      if (below) below.style.transform = '';
      const velocity = dx / Math.max(1, performance.now() - startTime);
      if (dx > width / 3 || velocity > 0.5) navigator.pop();
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
  };

  return { topRef, belowRef, onPointerDown };
}
