import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { createElement, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import './refresh_list.css';

defineContent();
defineRefresher();
defineRefresherContent();

/**
 * Drives the pull-down indicator of one `RefreshList`: the screen ends it when the work the
 * pull asked for is done.
 */
export class RefreshController {
  #refresher: HTMLIonRefresherElement | null = null;
  #refreshing = false;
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
}

/**
 * A scrolling list with a pull-down gesture (Ionic's refresher) and a report each time the
 * scroll position comes to rest at the very end.
 */
export function RefreshList({ controller, onRefresh, onScrollEnd, children, style, label, initialRefresh = false }: {
  controller: RefreshController;
  /** The user pulled the list down far enough (or the initial refresh ran). */
  onRefresh: () => void;
  /** Runs the pull-down action once by itself, right after the list is first shown. */
  initialRefresh?: boolean;
  /** The scroll position changed and stands at the end of the list. */
  onScrollEnd?: () => void;
  children: ReactNode;
  style?: CSSProperties;
  /** Names the list for tests (`data-list`). */
  label?: string;
}) {
  const contentRef = useRef<HTMLIonContentElement | null>(null);
  const refresherRef = useRef<HTMLIonRefresherElement | null>(null);
  const latest = useRef({ onRefresh, onScrollEnd });
  latest.current = { onRefresh, onScrollEnd };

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

  const initialDone = useRef(false);
  useEffect(() => {
    if (!initialRefresh || initialDone.current) return;
    initialDone.current = true;
    // After the first frame, as a pull-down would: the list's first load comes from here.
    const frame = window.requestAnimationFrame(() => {
      controller.started();
      latest.current.onRefresh();
    });
    return () => {
      // A page torn down before its first frame never refreshed; a remount may run it again.
      window.cancelAnimationFrame(frame);
      initialDone.current = false;
    };
    // Only on the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      element.addEventListener('scroll', scrolled, { passive: true });
    });
    return () => {
      gone = true;
      scroller?.removeEventListener('scroll', scrolled);
    };
  }, []);

  return createElement(
    'ion-content',
    { ref: contentRef, className: 'kit-refresh-list', style, 'data-list': label ?? '' },
    createElement('ion-refresher', { ref: refresherRef, slot: 'fixed' }, createElement('ion-refresher-content')),
    children,
  );
}
