import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { PendingSends } from '../../core/pending_sends';
import { holdGestures } from './gesture_shield';
import type { ModalElement } from './ionic_modal';
import type { PopoverElement } from './ionic_popover';
import { nameOverlay } from './overlay_name';

/**
 * Sheets and dialogs belong to a page. Each page has one host; the content of an overlay is
 * rendered by a portal from inside that page, so it sees the page's holder scope, navigator
 * and every other context of the page. The modal element itself (Ionic's `ion-modal`) sits at
 * the end of the document; it is hidden while another page covers its page.
 *
 * The navigator treats open overlays like Flutter treats dialog routes: `pop(result)` closes
 * the newest overlay of the top page with that result before it pops a page, and so does the
 * browser's back button.
 */

/** How the modal of one overlay is made; filled in by the sheet and the dialog. */
export interface ModalSetup {
  kind: 'sheet' | 'dialog' | 'popover';
  /** Popovers: the box on the screen they open at, in CSS pixels. */
  anchor?: { x: number; y: number; width: number; height: number };
  /** Popovers: which edge of the anchor box the popover lines up with (default the start). */
  alignment?: 'start' | 'end';
  cssClass: string[];
  breakpoints?: number[];
  initialBreakpoint?: number;
  handle: boolean;
  /** A tap on the backdrop (and, for sheets, a swipe down) closes it. */
  dismissible: boolean;
  /** CSS custom properties of the modal (`--background`, `--border-radius`, ...). */
  style: Record<string, string>;
  /** What of the content takes the focus once it is presented (a menu's first entry). */
  initialFocus?: string;
}

/** The role of a dismissal that carries a result of ours. */
export const CLOSE_ROLE = 'kit-close';
/** The role of a dismissal because the page left. */
export const DESTROY_ROLE = 'kit-destroy';

interface OverlayEntry {
  readonly id: number;
  readonly container: HTMLDivElement;
  content: ReactNode;
  closing: boolean;
  /** Its entrance is over: from then until it starts to leave, it alone is within reach. */
  presented: boolean;
  readonly close: (result?: unknown) => void;
  setHidden(hidden: boolean): void;
  destroy(): void;
}

const changeListeners = new Set<() => void>();

/** Told whenever an overlay of any page opens or starts closing. */
export function onOverlayChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

export class OverlayHost {
  #entries: readonly OverlayEntry[] = [];
  #listeners = new Set<() => void>();
  #hidden = false;
  #closed = false;
  /** Lets go of the cover raised while one of the overlays closes. */
  #unshield: (() => void) | null = null;

  get entries(): readonly OverlayEntry[] {
    return this.#entries;
  }

  get hidden(): boolean {
    return this.#hidden;
  }

  get closed(): boolean {
    return this.#closed;
  }

  /** Whether one of the overlays is on its way out. */
  get closing(): boolean {
    return this.#entries.some((entry) => entry.closing);
  }

  /**
   * Whether an overlay stands presented over the page: the page is then out of reach (inert),
   * so that a screen reader's swipe stays in the overlay, as the keyboard's focus does.
   */
  get covering(): boolean {
    return this.#entries.some((entry) => entry.presented && !entry.closing);
  }

  /** Overlays that are open and not on their way out. */
  get openCount(): number {
    return this.#entries.filter((entry) => !entry.closing).length;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  add(entry: OverlayEntry): void {
    this.#entries = [...this.#entries, entry];
    this.changed();
  }

  remove(entry: OverlayEntry): void {
    if (!this.#entries.includes(entry)) return;
    this.#entries = this.#entries.filter((candidate) => candidate !== entry);
    this.changed();
  }

  changed(): void {
    // While one closes, a cover takes the rest of the gesture (raised in the call that starts the close).
    if (this.closing) this.#unshield ??= holdGestures();
    else if (this.#unshield) {
      this.#unshield();
      this.#unshield = null;
    }
    this.#keepTopInReach();
    for (const listener of [...this.#listeners]) listener();
    for (const listener of [...changeListeners]) listener();
  }

  /** Of two overlays presented at once (a dialog over a sheet), only the newer is within reach. */
  #keepTopInReach(): void {
    const presented = this.#entries.filter((entry) => entry.presented && !entry.closing);
    for (const entry of presented) entry.container.inert = entry !== presented[presented.length - 1];
  }

  /** Hides the overlays while another page covers this one, and shows them again. */
  setHidden(hidden: boolean): void {
    if (hidden === this.#hidden) return;
    this.#hidden = hidden;
    for (const entry of this.#entries) entry.setHidden(hidden);
  }

  /**
   * Counts something open on the page that is not a modal of ours (the side menu) as one
   * more step back: `pop` and the browser's back button call `close` before they leave the
   * page. The returned function ends it (call it once the thing has closed).
   */
  holdBack(close: () => void): () => void {
    const entry: OverlayEntry = {
      id: nextOverlayId++,
      container: document.createElement('div'),
      content: null,
      closing: false,
      presented: false,
      close: () => {
        if (entry.closing) return;
        entry.closing = true;
        this.changed();
        close();
      },
      setHidden: () => {},
      destroy: () => this.remove(entry),
    };
    this.add(entry);
    return () => this.remove(entry);
  }

  /** Closes the newest open overlay with a result; false when none is open. */
  closeTop(result?: unknown): boolean {
    const open = this.#entries.filter((entry) => !entry.closing);
    const top = open[open.length - 1];
    if (!top) return false;
    top.close(result);
    return true;
  }

  /** The page left: every overlay goes at once, and none can open any more. */
  close(): void {
    this.#closed = true;
    for (const entry of [...this.#entries]) entry.destroy();
  }
}

let topHost: OverlayHost | null = null;

/** Set by the page stack: the host of the page the user sees. */
export function setTopOverlayHost(host: OverlayHost | null): void {
  topHost = host;
}

export function topOverlayHost(): OverlayHost | null {
  return topHost;
}

export const OverlayHostContext = createContext<OverlayHost | null>(null);

/** The host of the page that holds the calling view (or of the top page outside any page). */
export function useOverlayHost(): OverlayHost | null {
  return useContext(OverlayHostContext) ?? topHost;
}

const OverlayCloseContext = createContext<((result?: unknown) => void) | null>(null);

/** Inside a sheet or a dialog: closes it with a result. */
export function useOverlayClose<R = unknown>(): (result?: R) => void {
  const close = useContext(OverlayCloseContext);
  if (!close) throw new Error('Not inside a sheet or a dialog');
  return close;
}

/** Renders the contents of a page's overlays into their modals. */
export function PageOverlays({ host }: { host: OverlayHost }) {
  const entries = useSyncExternalStore(host.subscribe, () => host.entries);
  return (
    <>
      {entries.map((entry) =>
        createPortal(
          <OverlayCloseContext.Provider value={entry.close}>{entry.content}</OverlayCloseContext.Provider>,
          entry.container,
          String(entry.id),
        ),
      )}
    </>
  );
}

let nextOverlayId = 1;
const loadModalKit = (kind: ModalSetup['kind']) =>
  kind === 'popover' ? import('./ionic_popover') : import('./ionic_modal');

/**
 * Opens one overlay on a page's host. The promise completes with the result given to `close`
 * (or to the navigator's `pop`), or with undefined when the user dismissed it or the page left.
 */
export function openOverlay<R>(
  host: OverlayHost | null,
  build: (close: (result?: R) => void) => ReactNode,
  setup: ModalSetup,
): Promise<R | undefined> {
  if (!host || host.closed) return Promise.resolve(undefined);
  return new Promise<R | undefined>((resolve) => {
    const container = document.createElement('div');
    container.className = `kit-overlay kit-overlay--${setup.kind}`;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let modal: ModalElement | PopoverElement | null = null;
    let pending: { result: unknown } | null = null;
    let done = false;
    // From the close on, the result is on its way to the caller, who may ask again (a reload):
    // for the test build, one send may follow.
    let handed = () => {};
    const closing = () => {
      handed = PendingSends.begin('page result', `a closed ${setup.kind}'s result to its caller`);
    };
    const finish = (result: unknown) => {
      if (done) return;
      done = true;
      host.remove(entry);
      resolve(result as R | undefined);
      handed();
    };
    const entry: OverlayEntry = {
      id: nextOverlayId++,
      container,
      content: null,
      closing: false,
      presented: false,
      close(result) {
        if (entry.closing) return;
        entry.closing = true;
        closing();
        host.changed();
        if (modal) {
          releaseFocusTrap(modal);
          void modal.dismiss(result, CLOSE_ROLE);
        } else pending = { result };
      },
      setHidden(hidden) {
        if (modal && !entry.closing) modal.classList.toggle('overlay-hidden', hidden);
      },
      destroy() {
        entry.closing = true;
        if (modal) {
          modal.animated = false;
          void modal.dismiss(undefined, DESTROY_ROLE);
        }
        finish(undefined);
      },
    };
    entry.content = build(entry.close);
    host.add(entry);
    void loadModalKit(setup.kind)
      .then(async (kit) => {
        if (done) return;
        const created = await kit.createModal(container, setup);
        if (done) {
          created.remove();
          return;
        }
        modal = created;
        void created.onDidDismiss().then(({ data, role }) => {
          finish(role === CLOSE_ROLE ? data : undefined);
          if (role !== DESTROY_ROLE) giveFocusBack(opener);
        });
        const willDismiss = () => {
          releaseFocusTrap(created);
          if (entry.closing) return;
          entry.closing = true;
          closing();
          host.changed();
        };
        created.addEventListener('ionModalWillDismiss', willDismiss);
        created.addEventListener('ionPopoverWillDismiss', willDismiss);
        await created.present();
        if (setup.kind !== 'popover') nameOverlay(created, container);
        if (setup.initialFocus && !entry.closing)
          container.querySelector<HTMLElement>(setup.initialFocus)?.focus({ preventScroll: true });
        // Taps on the backdrop count only once the entrance is over; tests wait for this mark.
        container.dataset.presented = 'true';
        entry.presented = true;
        // Closing already: the page beneath stays within reach, for the focus to go back to it.
        if (!entry.closing) host.changed();
        if (pending) void created.dismiss(pending.result, CLOSE_ROLE);
        else if (host.hidden) entry.setHidden(true);
      })
      .catch((error: unknown) => {
        console.error('An overlay could not open', error);
        finish(undefined);
      });
  });
}

/**
 * A closing overlay no longer pulls the focus back into itself: the page opened in its place
 * (a form after a choice sheet) takes the focus and the typing at once, while the overlay's
 * leaving animation still runs.
 */
function releaseFocusTrap(overlay: HTMLElement): void {
  overlay.classList.add('ion-disable-focus-trap');
}

/**
 * Ionic gives the focus back to the opener as the overlay leaves, but a sheet swiped away
 * leaves at once, while its page is still inert: once the page is in reach again (a frame
 * later), the opener takes the focus, unless something else has it by then.
 */
function giveFocusBack(opener: HTMLElement | null): void {
  requestAnimationFrame(() => {
    const focused = document.activeElement;
    if (focused && focused !== document.body) return;
    if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
  });
}
