/**
 * The 430 × 932 design frame from which every size scales:
 * width factor = screen width ÷ 430; height factor = max(screen height, 700) ÷ 932;
 * radii take the smaller of the two; text sizes the width factor, times the reader's text size
 * (the root font size against the browser's 16 px), so that a larger font setting enlarges the
 * texts as a phone's own text scaling does for native applications.
 * The factors live in CSS variables, recomputed on every resize and every change of the
 * reader's text size, so the page redraws by itself.
 */
export const FRAME_WIDTH = 430;
export const FRAME_HEIGHT = 932;
const MIN_HEIGHT = 700;
/** The root font size of a browser at its default text size. */
export const DEFAULT_FONT_SIZE = 16;

export interface Factors {
  w: number;
  h: number;
  r: number;
  sp: number;
}

/** `textScale`: the reader's text size, 1 at the browser's default. */
export function factorsFor(width: number, height: number, textScale = 1): Factors {
  const w = width / FRAME_WIDTH;
  const h = Math.max(height, MIN_HEIGHT) / FRAME_HEIGHT;
  return { w, h, r: Math.min(w, h), sp: w * textScale };
}

/** The reader's text size: the root font size (`rem`) against the browser's default. */
function readerTextScale(): number {
  const rootSize = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootSize) && rootSize > 0 ? rootSize / DEFAULT_FONT_SIZE : 1;
}

export function applyDesignFrame(target: HTMLElement = document.documentElement): () => void {
  const apply = () => {
    const factors = factorsFor(window.innerWidth, window.innerHeight, readerTextScale());
    target.style.setProperty('--w', String(factors.w));
    target.style.setProperty('--h', String(factors.h));
    target.style.setProperty('--r', String(factors.r));
    target.style.setProperty('--sp', String(factors.sp));
    target.style.setProperty('--screen-height', `${window.innerHeight}px`);
  };
  apply();
  window.addEventListener('resize', apply);
  // A change of the reader's text size fires no resize: a box one `rem` wide tells of it.
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
  document.body.append(probe);
  const textSize = new ResizeObserver(apply);
  textSize.observe(probe);
  return () => {
    window.removeEventListener('resize', apply);
    textSize.disconnect();
    probe.remove();
  };
}

/** Width-scaled length, as CSS. */
export const w = (value: number): string => `calc(${value}px * var(--w))`;
/** Height-scaled length, as CSS. */
export const h = (value: number): string => `calc(${value}px * var(--h))`;
/** Radius-scaled length (also insets equal on all sides), as CSS. */
export const r = (value: number): string => `calc(${value}px * var(--r))`;
/** Text size (width-scaled and following the reader's text size), as CSS. */
export const sp = (value: number): string => `calc(${value}px * var(--sp))`;

/** A colour given as 0xAARRGGBB, as CSS. */
export function color(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const rgb = argb & 0xffffff;
  return a === 1
    ? `#${rgb.toString(16).padStart(6, '0')}`
    : `rgb(${(rgb >> 16) & 0xff} ${(rgb >> 8) & 0xff} ${rgb & 0xff} / ${Math.round(a * 1000) / 10}%)`;
}
