import './ionic_setup';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { createElement, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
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
 * scroll position comes to rest at the very end.
 *
 * A paged list also asks for more whenever its end is in view after it drew other rows
 * (`rows`, the holder's list: a new one comes with each answered page or search): a first page
 * that fills the box exactly, or leaves room, never scrolls, and would otherwise never ask for
 * the next. A draw with the same rows (a failed page, a progress row) asks nothing, so a
 * failure is never asked again in a loop.
 */
export function RefreshList({ controller, onRefresh, onScrollEnd, onLoadMore, rows, children, style, label }: {
  controller: RefreshController;
  /** The user pulled the list down far enough (or the initial refresh ran). */
  onRefresh: () => void;
  /** The scroll position changed and stands at the end of the list. */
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
  const scrollerRef = useRef<HTMLElement | null>(null);
  /** The rows the end was last looked at for. */
  const seenRows = useRef<readonly unknown[] | null | undefined>(undefined);
  const refresherRef = useRef<HTMLIonRefresherElement | null>(null);
  const loadMoreRef = useRef<HTMLIonInfiniteScrollElement | null>(null);
  const latest = useRef({ onRefresh, onScrollEnd, onLoadMore });
  latest.current = { onRefresh, onScrollEnd, onLoadMore };
  const withLoadMore = onLoadMore !== undefined;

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
  }, [controller, withLoadMore]);

  useEffect(() => {
    const refresher = refresherRef.current;
    if (!refresher) return;
    // Ionic draws the pull's spinners without a name; a reader hears what they stand for.
    const name = () => refresher.querySelectorAll('ion-spinner:not([aria-label])').forEach((spinner) => spinner.setAttribute('aria-label', 'Обновление'));
    const drawn = new MutationObserver(name);
    drawn.observe(refresher, { childList: true, subtree: true });
    name();
    return () => drawn.disconnect();
  }, []);

  useEffect(() => {
    const refresher = refresherRef.current;
    controller.attach(refresher);
    const refresh = () => {
      controller.started();
      latest.current.onRefresh();
    };
    refresher?.addEventListener('ionRefresh', refresh);
    if (controller.takeInitialRefresh()) refresh();
    return () => {
      refresher?.removeEventListener('ionRefresh', refresh);
      controller.attach(null);
    };
  }, [controller]);

  useEffect(() => {
    const content = contentRef.current;
    if (!content) return;
    let scroller: HTMLElement | null = null;
    let gone = false;
    const scrolled = () => {
      if (!scroller) return;
      // The position rests at the end: the offset has reached the largest one possible.
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (atEnd && scroller.scrollHeight > scroller.clientHeight) latest.current.onScrollEnd?.();
    };
    void content.getScrollElement().then((element) => {
      if (gone) return;
      scroller = element;
      scrollerRef.current = element;
      // The keyboard scrolls the list too: its scroller (in the content's shadow tree) takes the focus.
      element.tabIndex = 0;
      element.addEventListener('scroll', scrolled, { passive: true });
      endInViewAsks();
    });
    return () => {
      gone = true;
      scroller?.removeEventListener('scroll', scrolled);
      scrollerRef.current = null;
    };
    // The rule reads the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** After a draw with other rows: the end in view asks for the next page. */
  const endInViewAsks = () => {
    const scroller = scrollerRef.current;
    const shown = latestRows.current;
    if (!scroller || !shown || shown === seenRows.current) return;
    seenRows.current = shown;
    if (shown.length === 0) return;
    if (scroller.scrollHeight - (scroller.scrollTop + scroller.clientHeight) > END_SLACK_PX) return;
    const more = latest.current.onScrollEnd ?? latest.current.onLoadMore;
    more?.();
  };
  const latestRows = useRef(rows);
  latestRows.current = rows;
  useEffect(endInViewAsks, [rows]);

  return createElement(
    'ion-content',
    { ref: contentRef, className: 'kit-refresh-list', style, 'data-list': label ?? '' },
    createElement('ion-refresher', { ref: refresherRef, slot: 'fixed' }, createElement('ion-refresher-content')),
    children,
    withLoadMore ? createElement('ion-infinite-scroll', { ref: loadMoreRef, threshold: '0px' }, createElement('ion-infinite-scroll-content')) : null,
  );
}
