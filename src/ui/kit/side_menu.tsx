import './ionic_setup';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { useOverlayHost } from './overlay_host';
import { usePageInfo } from './page_info';
import './side_menu.css';

/** Loaded with the first page that has a side menu: Ionic's menu stays off the road to sign-in. */
defineCustomElement();

/** What the owner of a side menu does with it. */
export interface SideMenuHandle {
  open(): Promise<void>;
  close(): Promise<void>;
  isOpen(): boolean;
}

const SideMenuContext = createContext<SideMenuHandle | null>(null);

/** Inside a side menu's content: the menu that holds it. */
export function useSideMenu(): SideMenuHandle {
  const menu = useContext(SideMenuContext);
  if (!menu) throw new Error('Not inside a side menu');
  return menu;
}

type MenuElement = HTMLIonMenuElement & { componentOnReady?: () => Promise<unknown> };

/**
 * A menu that slides in from the left over its page (Ionic's `ion-menu`), with a backdrop that
 * closes it on a tap. Its content is made anew each time it opens, as a drawer is. It belongs to
 * its page: it stays open while another page covers it, and a left-edge swipe opens it only
 * while its page is on top (`swipeGesture`), so a swipe on the covering page never reaches it.
 */
export function SideMenu({
  handle,
  menu,
  children,
  background = '#ffffff',
  width = '304px',
  swipeGesture = true,
  label = 'menu',
  onOpenChange,
  style,
}: {
  handle?: Ref<SideMenuHandle>;
  /** The content of the menu. */
  menu: ReactNode;
  /** The page content beside which the menu slides in. */
  children: ReactNode;
  background?: string;
  width?: string;
  swipeGesture?: boolean;
  label?: string;
  /** Told when the menu starts to open and when it has closed (the button that opens it says so). */
  onOpenChange?: (open: boolean) => void;
  style?: CSSProperties;
}) {
  const contentId = `side-menu-content-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const frame = useRef<HTMLDivElement>(null);
  const [element, setElement] = useState<MenuElement | null>(null);
  const [inner, setInner] = useState<HTMLDivElement | null>(null);
  // Bumped each time the menu starts to open: the content is built again with fresh state.
  const [opening, setOpening] = useState(0);
  const open = useRef(false);
  const { isTop } = usePageInfo();
  const overlayHost = useOverlayHost();
  // While open, the menu is the first thing the back button closes.
  const releaseBack = useRef<(() => void) | null>(null);
  const openChange = useRef(onOpenChange);
  openChange.current = onOpenChange;
  // What opened the menu (its button): Ionic drops the focus to the document on closing.
  const opener = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const host = frame.current;
    if (!host) return;
    const created = document.createElement('ion-menu') as MenuElement;
    created.contentId = contentId;
    created.side = 'start';
    created.type = 'overlay';
    created.className = 'kit-side-menu';
    created.setAttribute('aria-label', label);
    // Ionic moves the aria-label inward; the host keeps a mark of its own.
    created.dataset.menu = label;
    const container = document.createElement('div');
    container.className = 'kit-side-menu__content';
    created.append(container);
    const release = () => {
      releaseBack.current?.();
      releaseBack.current = null;
    };
    const onWillOpen = () => {
      open.current = true;
      openChange.current?.(true);
      setOpening((count) => count + 1);
      release();
      releaseBack.current = overlayHost?.holdBack(() => void created.close()) ?? null;
    };
    const onDidClose = () => {
      open.current = false;
      openChange.current?.(false);
      delete created.dataset.open;
      release();
      const back = opener.current;
      opener.current = null;
      const focused = document.activeElement;
      const lost = !focused || focused === document.body || created.contains(focused);
      if (lost && back?.isConnected && !back.closest('[inert]')) back.focus({ preventScroll: true });
    };
    const onDidOpen = () => {
      created.dataset.open = 'true';
    };
    created.addEventListener('ionWillOpen', onWillOpen);
    created.addEventListener('ionDidOpen', onDidOpen);
    created.addEventListener('ionWillClose', release);
    created.addEventListener('ionDidClose', onDidClose);
    host.prepend(created);
    setElement(created);
    setInner(container);
    return () => {
      created.removeEventListener('ionWillOpen', onWillOpen);
      created.removeEventListener('ionDidOpen', onDidOpen);
      created.removeEventListener('ionWillClose', release);
      created.removeEventListener('ionDidClose', onDidClose);
      release();
      created.remove();
    };
    // The element is made once; its settings follow below.
  }, [contentId, label, overlayHost]);

  useEffect(() => {
    if (!element) return;
    element.style.setProperty('--background', background);
    element.style.setProperty('--width', width);
  }, [element, background, width]);

  useEffect(() => {
    if (element) element.swipeGesture = swipeGesture && isTop;
  }, [element, swipeGesture, isTop]);

  const api = useRef<SideMenuHandle>({
    async open() {
      const focused = document.activeElement;
      opener.current = focused instanceof HTMLElement && focused !== document.body ? focused : null;
      const menuElement = await ready(frame.current);
      await menuElement?.open();
    },
    async close() {
      const menuElement = await ready(frame.current);
      await menuElement?.close();
    },
    isOpen: () => open.current,
  }).current;
  useImperativeHandle(handle, () => api, [api]);

  return (
    <div ref={frame} className="kit-side-menu-frame" style={style}>
      <div id={contentId} className="kit-side-menu__main">
        {children}
      </div>
      {inner &&
        createPortal(
          <SideMenuContext.Provider value={api}>
            <Fragment key={opening}>{menu}</Fragment>
          </SideMenuContext.Provider>,
          inner,
        )}
    </div>
  );
}

/** The frame's menu once Ionic has drawn it (before that, opening it would do nothing). */
async function ready(frame: HTMLDivElement | null): Promise<MenuElement | null> {
  const element = frame?.querySelector<MenuElement>(':scope > ion-menu') ?? null;
  if (!element) return null;
  await customElements.whenDefined('ion-menu');
  await element.componentOnReady?.();
  return element;
}
