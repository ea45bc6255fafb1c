import { useCallback, type KeyboardEvent, type ReactNode } from 'react';
import { InkWell } from './ink_well';
import { openOverlay, useOverlayHost, type OverlayHost } from './overlay_host';

/** One entry of a popover menu: what it shows, and what the menu completes with when tapped. */
export interface PopoverMenuItem<R> {
  value: R;
  /** The text at the start of the entry. */
  label: ReactNode;
  /** The picture at the end of the entry. */
  trailing?: ReactNode;
  /** Drawn pale and choosing nothing (a tap only closes the menu): it stays in the menu and says so. */
  unavailable?: boolean;
}

const ENTRY = '[role="menuitem"]';

/**
 * A menu takes the focus on its first entry as it opens; the arrow keys (and Home, End) move it
 * from entry to entry, round at the ends, as a menu's role promises a reader.
 */
function moveAmongEntries(event: KeyboardEvent<HTMLElement>): void {
  const entries = [...event.currentTarget.querySelectorAll<HTMLElement>(ENTRY)];
  const count = entries.length;
  if (count === 0) return;
  const at = entries.indexOf(document.activeElement as HTMLElement);
  const next =
    event.key === 'ArrowDown'
      ? (at + 1) % count
      : event.key === 'ArrowUp'
        ? (at - 1 + count) % count
        : event.key === 'Home'
          ? 0
          : event.key === 'End'
            ? count - 1
            : -1;
  if (next < 0) return;
  event.preventDefault();
  entries[next].focus();
}

/** The box a menu opens at: a square of this side at the touched point. */
const ANCHOR_SIDE = 40;
const ITEM_HEIGHT = 48;

/**
 * Opens a menu at a touched point of the screen over the page that holds the calling view. It
 * completes with the value of the entry tapped, or with undefined when closed without a choice.
 */
export function usePopoverMenu(): <R>(
  point: { x: number; y: number },
  items: PopoverMenuItem<R>[],
) => Promise<R | undefined> {
  const host = useOverlayHost();
  return useCallback(
    <R,>(point: { x: number; y: number }, items: PopoverMenuItem<R>[]) => presentMenu(host, point, items),
    [host],
  );
}

function presentMenu<R>(
  host: OverlayHost | null,
  point: { x: number; y: number },
  items: PopoverMenuItem<R>[],
): Promise<R | undefined> {
  return openOverlay<R>(
    host,
    (close) => (
      <div role="menu" onKeyDown={moveAmongEntries}>
        {items.map((item, index) => (
          <InkWell
            key={index}
            role="menuitem"
            unavailable={item.unavailable}
            onTap={() => close(item.unavailable ? undefined : item.value)}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: 16,
              width: '100%',
              height: ITEM_HEIGHT,
              padding: '0 16px',
            }}
          >
            <span className="kit-menu-label">{item.label}</span>
            {item.trailing}
          </InkWell>
        ))}
      </div>
    ),
    {
      kind: 'popover',
      cssClass: ['kit-popover'],
      handle: false,
      dismissible: true,
      style: {},
      anchor: { x: point.x, y: point.y, width: ANCHOR_SIDE, height: ANCHOR_SIDE },
      initialFocus: ENTRY,
    },
  );
}

/** A place on the screen for a menu: its top edge, and its right and left bounds, from the screen's edges. */
export interface MenuPlace {
  top: number;
  right: number;
  left: number;
}

/**
 * Opens a menu of our own rows at a fixed place of the screen (not at a touched point). The
 * rows decide themselves whether a tap closes the menu (`close`); a tap outside closes it.
 */
export function useFixedMenu(): (place: MenuPlace, build: (close: () => void) => ReactNode) => Promise<void> {
  const host = useOverlayHost();
  return useCallback(
    (place: MenuPlace, build: (close: () => void) => ReactNode) =>
      openOverlay<void>(
        host,
        (close) => (
          <div role="menu" onKeyDown={moveAmongEntries}>
            {build(() => close())}
          </div>
        ),
        {
          kind: 'popover',
          cssClass: ['kit-popover', 'kit-popover--flat'],
          handle: false,
          dismissible: true,
          // Ionic places a popover by its own rules, up against the screen's edge; the fixed place
          // is kept by the stylesheet from these values.
          style: {
            '--kit-menu-top': `${place.top}px`,
            '--kit-menu-right': `${place.right}px`,
            '--kit-menu-left': `${place.left}px`,
          },
          alignment: 'end',
          anchor: {
            x: place.left,
            y: place.top,
            width: Math.max(0, window.innerWidth - place.left - place.right),
            height: 0,
          },
          initialFocus: ENTRY,
        },
      ).then(() => undefined),
    [host],
  );
}
