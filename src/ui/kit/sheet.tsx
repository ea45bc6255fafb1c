import { useCallback, type ReactNode } from 'react';
import { openOverlay, topOverlayHost, useOverlayHost, type OverlayHost } from './overlay_host';

export interface SheetOptions {
  /**
   * Heights the sheet can rest at, as fractions of the screen (0 closes it), with the one it
   * opens at. Without them the sheet is as tall as its content and a swipe down closes it.
   */
  breakpoints?: number[];
  initialBreakpoint?: number;
  /** A tap on the backdrop or a swipe down closes it (default true). */
  dismissible?: boolean;
  /** Ionic's drag handle at the top (default false: sheets draw their own). */
  handle?: boolean;
  /** Background of the sheet (default white). */
  background?: string;
  /** Radius of the top corners (default 16 r). */
  radius?: string;
}

/** Opens a sheet over the calling page: what `useSheet()` gives a screen to hand to its sheets. */
export type SheetOpener = <R = unknown>(build: SheetBuilder<R>, options?: SheetOptions) => Promise<R | undefined>;

/** Builds the content of a sheet; `close(result)` closes it with that result. */
export type SheetBuilder<R> = (close: (result?: R) => void) => ReactNode;

/**
 * Opens a bottom sheet over the page that holds the calling view and completes with its
 * result: the value given to `close` or to the navigator's `pop`, or undefined when it was
 * dismissed. The content shares the page's holders and navigator.
 */
export function useSheet(): SheetOpener {
  const host = useOverlayHost();
  return useCallback(
    <R,>(build: SheetBuilder<R>, options?: SheetOptions) => presentSheet(host, build, options),
    [host],
  );
}

/** The same over the page on top of the stack, for code outside the views. */
export function showSheet<R = unknown>(build: SheetBuilder<R>, options?: SheetOptions): Promise<R | undefined> {
  return presentSheet(topOverlayHost(), build, options);
}

function presentSheet<R>(
  host: OverlayHost | null,
  build: SheetBuilder<R>,
  options: SheetOptions = {},
): Promise<R | undefined> {
  const sized = options.breakpoints !== undefined && options.breakpoints.length > 0;
  const style: Record<string, string> = {};
  if (options.background) style['--background'] = options.background;
  if (options.radius) style['--border-radius'] = options.radius;
  return openOverlay(host, build, {
    kind: 'sheet',
    cssClass: sized ? ['kit-sheet'] : ['kit-sheet', 'kit-sheet--auto'],
    breakpoints: sized ? options.breakpoints : [0, 1],
    initialBreakpoint: sized ? (options.initialBreakpoint ?? options.breakpoints![options.breakpoints!.length - 1]) : 1,
    handle: options.handle ?? false,
    dismissible: options.dismissible ?? true,
    style,
  });
}
