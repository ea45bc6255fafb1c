import './ionic_setup';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { createElement, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useEdgeWatch } from './edge_watch';
import './refresh_list.css';

defineContent();
defineRefresher();
defineRefresherContent();
defineInfiniteScroll();
defineInfiniteScrollContent();

/**
 * Drives the pull-down indicator of one `RefreshList`: the screen ends it when the work the
 * pull asked for is done.
 */
export class RefreshController {
  #refresher: HTMLIonRefresherElement | null = null;
  #refreshing = false;
  #loadMore: HTMLIonInfiniteScrollElement | null = null;
  #initialRefresh: boolean;

  /** With `initialRefresh` the list refreshes once by itself, like a pull-down, when first shown. */
  constructor({ initialRefresh = false }: { initialRefresh?: boolean } = {}) {
    this.#initialRefresh = initialRefresh;
  }

  /** Whether the list still owes its one refresh of its own; true only once. */
  takeInitialRefresh(): boolean {
    const due = this.#initialRefresh;
    this.#initialRefresh = false;
    return due;
  }

  attach(refresher: HTMLIonRefresherElement | null): void {
    this.#refresher = refresher;
  }

  attachLoadMore(element: HTMLIonInfiniteScrollElement | null): void {
    this.#loadMore = element;
  }

  /** Ends the pull-up indicator. */
  loadComplete(): void {
    void this.#loadMore?.complete();
  }

  /** Called by the list when the user has pulled far enough. */
  started(): void {
    this.#refreshing = true;
  }

  get isRefreshing(): boolean {
    return this.#refreshing;
  }

  /** Ends the indicator; nothing happens while none is shown. */
  refreshCompleted(): void {
    if (!this.#refreshing) return;
    this.#refreshing = false;
    void this.#refresher?.complete();
  }

  /** Ends both indicators. */
  completeAll(): void {
    this.refreshCompleted();
    this.loadComplete();
  }
}

/** How close to the end the last row may stand and still count as in view, for lists drawn a little taller than their box. */
const END_SLACK_PX = 2;

/**
 * A scrolling list with a pull-down gesture (Ionic's refresher) and a report each time the
 * user's scroll brings the end of the list into view. A move of the list that a change of
 * layout makes while the end stays in view (a progress row going after a failed page) is no
 * move of the user's: after a failed page the list asks again only on the user's next move to
 * the end, or a pull.
 *
 * A paged list also asks for more whenever its end is in view after it drew other rows
 * (`rows`, the holder's list: a new one comes with each answered page or search): a first page
 * that fills the box exactly, or leaves room, never scrolls, and would otherwise never ask for
 * the next. A draw with the same rows (a failed page, a progress row) asks nothing, so a
 * failure is never asked again in a loop; each list of rows asks at most once.
 *
 * A scroll event at the end asks too, but once the rows shown have asked, it asks again only
 * after the user left the end and came back (or a pull brought other rows): a layout change
 * also scrolls the list (the progress row under it going, rows settling to their heights) and
 * leaves the position at the end, which is no ask of the user's. So a failed page is asked
 * again on the user's next move to the end, never by itself.
 *
 * Whether the end is in view is read from an intersection observer on a mark after the rows,
 * not from the scroll box right after the draw: rows off screen are held at a guessed height
 * (`.kit-list-row`) until the browser has laid them out, so a box measured straight after the
 * draw is too short or too tall, and would ask a page the user cannot reach yet, or miss one
 * whose end shows. The observer answers from the settled layout, and again whenever the mark
 * comes into view later (the guesses giving way to the rows' own heights, a box that grows).
 */
export function RefreshList({
  controller,
  onRefresh,
  onScrollEnd,
  onLoadMore,
  rows,
  children,
  style,
  label,
}: {
  controller: RefreshController;
  /** The user pulled the list down far enough (or the initial refresh ran). */
  onRefresh: () => void;
  /** The user's scroll brought the end of the list into view. */
  onScrollEnd?: () => void;
  /** Pull-up (load-more) is on: the user pulled past the end of the list. */
  onLoadMore?: () => void;
  /** The rows a paged list shows, as its holder keeps them; other rows with the end in view ask for more. */
  rows?: readonly unknown[] | null;
  children: ReactNode;
  style?: CSSProperties;
  /** Names the list for tests (`data-list`). */
  label?: string;
}) {
  const contentRef = useRef<HTMLIonContentElement | null>(null);
  /** The rows whose end has not asked for more yet. */
  const pendingRows = useRef<readonly unknown[] | null>(null);
  const endMarkRef = useRef<HTMLDivElement | null>(null);
  const refresherRef = useRef<HTMLIonRefresherElement | null>(null);
  const loadMoreRef = useRef<HTMLIonInfiniteScrollElement | null>(null);
  const latest = useRef({ onRefresh, onScrollEnd, onLoadMore });
  latest.current = { onRefresh, onScrollEnd, onLoadMore };
  const withLoadMore = onLoadMore !== undefined;
  const pullsReady = usePullsReady();

  useEffect(() => {
    const element = loadMoreRef.current;
    if (!element) return;
    controller.attachLoadMore(element);
    const more = () => latest.current.onLoadMore?.();
    element.addEventListener('ionInfinite', more);
    return () => {
      element.removeEventListener('ionInfinite', more);
      controller.attachLoadMore(null);
    };
  }, [controller, withLoadMore, pullsReady]);

  useEffect(() => {
    const content = contentRef.current;
    // Ionic makes a content outside a menu or an overlay a `main` landmark of its own, but the
    // page around the list already is the one main: the list is part of it. Taken away once
    // Ionic has drawn the content (its scroller is then there), it stays away at later draws.
    void content?.getScrollElement().then(() => content.removeAttribute('role'));
  }, []);

  useEffect(() => {
    const refresher = refresherRef.current;
    if (!refresher) return;
    // Ionic draws the pull's spinners without a name; a reader hears what they stand for.
    const name = () =>
      refresher
        .querySelectorAll('ion-spinner:not([aria-label])')
        .forEach((spinner) => spinner.setAttribute('aria-label', 'Обновление'));
    const drawn = new MutationObserver(name);
    drawn.observe(refresher, { childList: true, subtree: true });
    name();
    return () => drawn.disconnect();
  }, [pullsReady]);

  useEffect(() => {
    const refresher = refresherRef.current;
    controller.attach(refresher);
    const refresh = () => {
      controller.started();
      latest.current.onRefresh();
    };
    refresher?.addEventListener('ionRefresh', refresh);
    // The list's own first refresh goes at once, without waiting for the pull-down's parts.
    if (controller.takeInitialRefresh()) refresh();
    return () => {
      refresher?.removeEventListener('ionRefresh', refresh);
      controller.attach(null);
    };
  }, [controller, pullsReady]);

  // The user's scroll that brings the end into view asks for these rows, and their end in view
  // asks nothing more; the end in view after other rows were drawn asks once for them.
  const { lookAgain } = useEdgeWatch({
    scroller: () =>
      contentRef.current?.getScrollElement().then((element) => {
        // The keyboard scrolls the list too: its scroller (in the content's shadow tree) takes the focus.
        element.tabIndex = 0;
        return element;
      }) ?? null,
    mark: endMarkRef,
    margin: `0px 0px ${END_SLACK_PX}px 0px`,
    onReach: (byUser) => {
      if (!byUser) return endInViewAsks();
      pendingRows.current = null;
      latest.current.onScrollEnd?.();
    },
  });

  /** The end of the rows is in view: rows that have not asked yet ask for the next page. */
  const endInViewAsks = () => {
    const shown = pendingRows.current;
    if (!shown) return;
    pendingRows.current = null;
    const more = latest.current.onScrollEnd ?? latest.current.onLoadMore;
    more?.();
  };
  useEffect(() => {
    if (!rows || rows.length === 0) {
      pendingRows.current = null;
      lookAgain(null, false);
      return;
    }
    pendingRows.current = rows;
    // Observing afresh answers once from the next settled layout, even when the mark was in
    // view before this draw and still is.
    lookAgain(
      (latest.current.onScrollEnd ?? latest.current.onLoadMore) ? `the end of list "${label ?? ''}" in view` : null,
    );
  }, [rows, label, lookAgain]);

  return createElement(
    'ion-content',
    { ref: contentRef, className: 'kit-refresh-list', style, 'data-list': label ?? '' },
    pullsReady
      ? createElement('ion-refresher', { ref: refresherRef, slot: 'fixed' }, createElement('ion-refresher-content'))
      : null,
    children,
    // An empty block: it takes no room.
    createElement('div', { ref: endMarkRef, 'data-list-end': '', 'aria-hidden': true }),
    withLoadMore && pullsReady
      ? createElement(
          'ion-infinite-scroll',
          { ref: loadMoreRef, threshold: '0px' },
          createElement('ion-infinite-scroll-content'),
        )
      : null,
  );
}

/**
 * Whether the pull-down and pull-up parts may be drawn: from the first idle moment after the
 * list's first frame, at the latest `PULLS_WAIT_MS` after it. Ionic draws their spinners and
 * icons as components of their own, each in a task of its own, and on a slow phone they took as
 * long as the rest of the screen's first frame; drawn in the frame after it, they stood in the
 * way of the first rows, whose answer comes about then. No finger pulls a list that has only
 * just appeared.
 */
function usePullsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const show = () => setReady(true);
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(show, { timeout: PULLS_WAIT_MS });
      return () => cancelIdleCallback(idle);
    }
    // An engine that cannot tell its idle moments (WebKit): once the first frame is drawn.
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(show);
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, []);
  return ready;
}

const PULLS_WAIT_MS = 500;
