import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { AppColors } from './app_colors';
import './tab_view.css';

export interface TabViewLook {
  /** The outline of the bar's box. */
  borderColor?: string;
  /** The pill behind the chosen tab. */
  indicatorColor?: string;
  labelColor?: string;
  selectedLabelColor?: string;
  radius?: string;
  fontSize?: string;
}

/** A drag shorter than this stays a tap or a vertical scroll. */
const DRAG_SLOP_PX = 10;
/** The page stack's swipe-back owns drags that start this near the left edge. */
const EDGE_PX = 24;

/**
 * Tabs over pages that can also be swiped: a bar of equal-width labels with a pill under the
 * chosen one, and the pages side by side below it, each keeping its state and its scroll.
 * A tap on a label or a horizontal swipe over the pages changes the tab (see `keepPages`). Each mounting starts
 * on `initialIndex`: the chosen tab is not kept when the page leaves.
 */
export function TabView({
  labels,
  pages,
  initialIndex = 0,
  onChange,
  barStyle,
  look = {},
  keepPages = true,
}: {
  labels: readonly string[];
  pages: readonly ReactNode[];
  initialIndex?: number;
  /**
   * False builds only the chosen page: a page that leaves the view is discarded, and built
   * afresh (with new holders) when it is chosen again.
   */
  keepPages?: boolean;
  onChange?: (index: number) => void;
  /** Space around the bar, as the screen lays it out. */
  barStyle?: CSSProperties;
  look?: TabViewLook;
}) {
  const [index, setIndex] = useState(initialIndex);
  const id = useId();
  const viewport = useRef<HTMLDivElement | null>(null);
  const track = useRef<HTMLDivElement | null>(null);
  const count = labels.length;
  const bar = useStackedWhenCramped(labels);

  const choose = (next: number) => {
    const clamped = Math.max(0, Math.min(count - 1, next));
    if (clamped !== index) onChange?.(clamped);
    setIndex(clamped);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const element = track.current;
    const box = viewport.current?.getBoundingClientRect();
    if (!element || !box || event.button !== 0 || event.clientX < EDGE_PX) return;
    const startX = event.clientX;
    const startY = event.clientY;
    const startTime = performance.now();
    let dragging = false;
    let dx = 0;
    const move = (moveEvent: PointerEvent) => {
      dx = moveEvent.clientX - startX;
      const dy = moveEvent.clientY - startY;
      if (!dragging) {
        if (Math.abs(dx) < DRAG_SLOP_PX || Math.abs(dx) < Math.abs(dy)) return;
        dragging = true;
        element.classList.add('tab-view__track--dragging');
      }
      // The first and last pages resist being pulled beyond the ends.
      const atEnd = (index === 0 && dx > 0) || (index === count - 1 && dx < 0);
      element.style.transform = `translateX(calc(${-index * 100}% + ${atEnd ? dx / 3 : dx}px))`;
    };
    const end = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      if (!dragging) return;
      element.classList.remove('tab-view__track--dragging');
      element.style.transform = '';
      // The drag is not a tap on whatever it ended over.
      window.addEventListener('click', swallow, { capture: true, once: true });
      window.setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      const velocity = dx / Math.max(1, performance.now() - startTime);
      if (dx < -box.width / 4 || velocity < -0.5) choose(index + 1);
      else if (dx > box.width / 4 || velocity > 0.5) choose(index - 1);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
  };

  const style = {
    '--tab-view-border': look.borderColor ?? AppColors.outline,
    '--tab-view-indicator': look.indicatorColor ?? AppColors.outline,
    '--tab-view-label': look.labelColor ?? AppColors.emphasis,
    '--tab-view-label-selected': look.selectedLabelColor ?? AppColors.white,
    '--tab-view-radius': look.radius ?? '8px',
    '--tab-view-font-size': look.fontSize ?? '0.875rem',
  } as CSSProperties;

  return (
    <div className="tab-view" style={style}>
      <div style={barStyle}>
        <div
          className="tab-view__bar"
          role="tablist"
          ref={bar}
          style={{ '--tab-view-count': count, '--tab-view-index': index } as CSSProperties}
        >
          <span className="tab-view__indicator" aria-hidden="true" />
          {labels.map((label, tab) => (
            <button
              key={label}
              type="button"
              role="tab"
              id={`${id}-tab-${tab}`}
              aria-selected={tab === index}
              aria-controls={`${id}-page-${tab}`}
              className="tab-view__tab"
              onClick={() => choose(tab)}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      <div className="tab-view__viewport" ref={viewport} onPointerDown={onPointerDown}>
        <div className="tab-view__track" ref={track} style={{ transform: `translateX(${-index * 100}%)` }}>
          {pages.map((page, tab) => (
            <div
              key={tab}
              className="tab-view__page"
              role="tabpanel"
              id={`${id}-page-${tab}`}
              aria-labelledby={`${id}-tab-${tab}`}
              aria-hidden={tab !== index}
              inert={tab !== index}
            >
              {keepPages || tab === index ? page : null}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * The labels stand side by side while each word fits its tab; under a large text size, once one
 * does not, they stack one under the other, each the bar's width, so that no word breaks inside
 * itself. Looked at again when the bar's size changes (the text size does that), not per render.
 */
function useStackedWhenCramped(labels: readonly string[]) {
  const bar = useRef<HTMLDivElement | null>(null);
  // The texts, not the array (often made anew per render), say when to look again.
  const texts = labels.join('\n');
  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    const look = () => {
      element.classList.remove('tab-view__bar--stacked');
      const cramped = [...element.querySelectorAll('.tab-view__tab')].some(
        (tab) => tab.scrollWidth > tab.clientWidth + 1,
      );
      element.classList.toggle('tab-view__bar--stacked', cramped);
    };
    look();
    const observer = new ResizeObserver(look);
    observer.observe(element);
    return () => observer.disconnect();
  }, [texts]);
  return bar;
}

function swallow(event: MouseEvent) {
  event.stopPropagation();
  event.preventDefault();
}
