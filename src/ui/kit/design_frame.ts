/**
 * The 430 × 932 design frame from which every size scales:
 * width factor = screen width ÷ 430; height factor = max(screen height, 700) ÷ 932;
 * radii take the smaller of the two; text sizes the width factor.
 * The factors live in CSS variables, recomputed on every resize, so the page redraws by itself.
 */
export const FRAME_WIDTH = 430;
export const FRAME_HEIGHT = 932;
const MIN_HEIGHT = 700;

export interface Factors {
  w: number;
  h: number;
  r: number;
  sp: number;
}

export function factorsFor(width: number, height: number): Factors {
  const w = width / FRAME_WIDTH;
  const h = Math.max(height, MIN_HEIGHT) / FRAME_HEIGHT;
  return { w, h, r: Math.min(w, h), sp: w };
}

export function applyDesignFrame(target: HTMLElement = document.documentElement): () => void {
  const apply = () => {
    const factors = factorsFor(window.innerWidth, window.innerHeight);
    target.style.setProperty('--w', String(factors.w));
    target.style.setProperty('--h', String(factors.h));
    target.style.setProperty('--r', String(factors.r));
    target.style.setProperty('--sp', String(factors.sp));
    target.style.setProperty('--screen-height', `${window.innerHeight}px`);
  };
  apply();
  window.addEventListener('resize', apply);
  return () => window.removeEventListener('resize', apply);
}

/** Width-scaled length, as CSS. */
export const w = (value: number): string => `calc(${value}px * var(--w))`;
/** Height-scaled length, as CSS. */
export const h = (value: number): string => `calc(${value}px * var(--h))`;
/** Radius-scaled length (also insets equal on all sides), as CSS. */
export const r = (value: number): string => `calc(${value}px * var(--r))`;
/** Text size, as CSS. */
export const sp = (value: number): string => `calc(${value}px * var(--sp))`;

/** A colour given as 0xAARRGGBB, as CSS. */
export function color(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const rgb = argb & 0xffffff;
  return a === 1 ? `#${rgb.toString(16).padStart(6, '0')}` : `rgb(${(rgb >> 16) & 0xff} ${(rgb >> 8) & 0xff} ${rgb & 0xff} / ${Math.round(a * 1000) / 10}%)`;
}
