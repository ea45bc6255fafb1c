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
import { holdGestures } from './gesture_shield';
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
  /** Set once the page is on its way out of the stack: what its going hands on, and lets go of. */
  exit?: Exit;
}

/** A page on its way out: it leaves the document once the pages' slides have ended. */
interface Exit {
  result: unknown;
  /** Ends the test build's wait for what the result may make the caller send. */
  handed: () => void;
  /** Lets go of the cover that takes the rest of the gesture (a page popped or closed). */
  unshield?: () => void;
  /** Whether the stack waits for the slides already. */
  waiting: boolean;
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
    /**
     * Takes pages out once they have slid away (see `useExits`). A page popped or closed also
     * raises the cover that takes the rest of the gesture, at once.
     */
    const removeLater = (doomed: Entry[], result?: unknown, shield = false) => {
      for (const entry of doomed) {
        entry.exit = {
          result,
          // The result may make the caller ask again (a reload): for the test build, one send may follow.
          handed: PendingSends.begin('page result', "a closed page's result to its caller"),
          unshield: shield ? holdGestures() : undefined,
          waiting: false,
        };
      }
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
        if (above.length) removeLater(above, undefined, true);
        removeLater([page], result, true);
        redraw();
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
        removeLater([top], value, true);
        redraw();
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

  const stackRef = useRef<HTMLDivElement>(null);
  useEffect(() => (stackRef.current ? keepUnscrolled(stackRef.current) : undefined), []);
  useExits(entries, stackRef, redraw);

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
              onTouchStart={entry.id === topId ? swipe.onTouchStart : undefined}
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
    </NavigatorContext.Provider>
  );
}

/**
 * Takes the pages on their way out of the document once no page slides any more: a page
 * popped or closed once it has slid away, a page replaced once the new one has slid in over it.
 * By the slides' own end, not by a clock, so that a busy phone that draws late does not see
 * the page go before its slide is over. Then the callers get their results, and the cover over
 * a popped page comes down (once the touches that came meanwhile have been handled).
 */
function useExits(entries: Entry[], stackRef: { readonly current: HTMLElement | null }, redraw: () => void) {
  useLayoutEffect(() => {
    const stack = stackRef.current;
    const exits = entries.filter((entry) => entry.exit && !entry.exit.waiting);
    // A page that is to slide in has not started yet: its slide is still to come.
    if (!stack || exits.length === 0 || entries.some((entry) => entry.phase === 'entering')) return;
    for (const entry of exits) entry.exit!.waiting = true;
    // Asked after this draw's styles apply, so the slides it started are among them.
    const slides = [...stack.children].flatMap((page) => page.getAnimations());
    void Promise.all(slides.map((slide) => slide.finished.catch(() => undefined))).then(() => {
      for (const entry of exits) {
        const index = entries.indexOf(entry);
        if (index >= 0) entries.splice(index, 1);
        entry.scope.close();
        entry.resolve(entry.exit!.result);
      }
      redraw();
      for (const entry of exits) {
        entry.exit!.unshield?.();
        entry.exit!.handed();
      }
    });
  });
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

/**
 * Dragging the top page from the left edge pulls it away; far enough, or fast, pops it. The
 * mouse is followed by its pointer events; a finger by its touch events, which go on to the
 * element it touched when the browser takes the touch for a scroll of its own (and cancels
 * the finger's pointer).
 */
function useSwipeBack(navigator: Navigator, entries: Entry[], topId: number | undefined) {
  const topRef = useRef<HTMLElement | null>(null);
  const belowRef = useRef<HTMLElement | null>(null);
  void entries;

  /** Starts the pull at `startX`; null when it cannot start there. */
  const begin = (startX: number) => {
    if (startX > EDGE_PX || !navigator.canPop() || topId === undefined) return null;
    const top = topRef.current;
    const below = belowRef.current;
    if (!top) return null;
    const startTime = performance.now();
    const width = top.getBoundingClientRect().width || window.innerWidth;
    let dx = 0;
    top.classList.add('page--dragging');
    below?.classList.add('page--dragging', 'page--revealed');
    return {
      move: (x: number) => {
        dx = Math.max(0, x - startX);
        top.style.transform = `translateX(${dx}px)`;
        if (below) below.style.transform = `translateX(${-30 + (30 * dx) / width}%)`;
      },
      /** `cancelled`: the touch was taken away; the page springs back. */
      end: (cancelled = false) => {
        top.classList.remove('page--dragging');
        below?.classList.remove('page--dragging', 'page--revealed');
        top.style.transform = '';
        if (below) below.style.transform = '';
        const velocity = dx / Math.max(1, performance.now() - startTime);
        if (!cancelled && (dx > width / 3 || velocity > 0.5)) navigator.pop();
      },
    };
  };

  const onPointerDown = (event: React.PointerEvent<HTMLElement>) => {
    if (event.pointerType === 'touch') return;
    const pull = begin(event.clientX);
    if (!pull) return;
    const move = (moveEvent: PointerEvent) => pull.move(moveEvent.clientX);
    const end = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      pull.end();
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
  };

  const onTouchStart = (event: React.TouchEvent<HTMLElement>) => {
    if (event.touches.length !== 1) return;
    const finger = event.touches[0];
    const pull = begin(finger.clientX);
    if (!pull) return;
    const touched = event.target;
    const move = (moveEvent: TouchEvent) => {
      const moved = [...moveEvent.touches].find((touch) => touch.identifier === finger.identifier);
      if (moved) pull.move(moved.clientX);
    };
    const end = (endEvent: Event) => {
      touched.removeEventListener('touchmove', move as EventListener);
      touched.removeEventListener('touchend', end);
      touched.removeEventListener('touchcancel', end);
      pull.end(endEvent.type === 'touchcancel');
    };
    touched.addEventListener('touchmove', move as EventListener, { passive: true });
    touched.addEventListener('touchend', end);
    touched.addEventListener('touchcancel', end);
  };

  return { topRef, belowRef, onPointerDown, onTouchStart };
}
