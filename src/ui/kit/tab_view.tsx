import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import './tab_view.css';

/**
 * The pages of a tab bar, side by side: a swipe moves to the next or previous page and reports
 * its index once the swipe has settled; a new `index` from the bar slides to that page. Every
 * page stays mounted, so each keeps its scroll position and the state of its views.
 */
export function TabPages({ index, onIndexChange, pages }: { index: number; onIndexChange: (index: number) => void; pages: readonly ReactNode[] }) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef({ index, onIndexChange });
  latest.current = { index, onIndexChange };
  const placed = useRef(false);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || element.clientWidth === 0) return;
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) < 1) return;
    // The first placement jumps; later changes slide as the bar's tap asks.
    element.scrollTo({ left, behavior: placed.current ? 'smooth' : 'instant' });
    placed.current = true;
  }, [index]);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    placed.current = true;
    let timer = 0;
    const settle = () => {
      window.clearTimeout(timer);
      if (element.clientWidth === 0) return;
      const settled = Math.round(element.scrollLeft / element.clientWidth);
      if (settled !== latest.current.index) latest.current.onIndexChange(settled);
    };
    // Browsers without the scroll-end event settle a short while after the last scroll.
    const scrolled = () => {
      window.clearTimeout(timer);
      timer = window.setTimeout(settle, 150);
    };
    const supportsScrollEnd = 'onscrollend' in element;
    element.addEventListener(supportsScrollEnd ? 'scrollend' : 'scroll', supportsScrollEnd ? settle : scrolled);
    return () => {
      window.clearTimeout(timer);
      element.removeEventListener(supportsScrollEnd ? 'scrollend' : 'scroll', supportsScrollEnd ? settle : scrolled);
    };
  }, []);

  return (
    <div ref={ref} className="kit-tab-pages">
      {pages.map((page, pageIndex) => (
        <div key={pageIndex} className="kit-tab-pages__page" role="tabpanel" aria-hidden={pageIndex !== index}>
          {page}
        </div>
      ))}
    </div>
  );
}
