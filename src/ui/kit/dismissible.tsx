import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';

/** A drag shorter than this stays a tap or a vertical scroll. */
const DRAG_SLOP_PX = 10;
/** The page stack's swipe-back owns drags that start this near the left edge. */
const EDGE_PX = 24;
/** Pulled this far (of the row's width), or flung, the row goes. */
const DISMISS_FRACTION = 0.4;
const FLING_PX_PER_MS = 0.5;
const SLIDE_MS = 200;
const COLLAPSE_MS = 200;

/**
 * A row that can be swiped away towards the start of the line (right to left), showing
 * `background` behind it as it goes. Swiped far enough or fast enough it slides out, its space
 * closes, and `onDismissed` runs; otherwise it springs back.
 */
export function Dismissible({
  children,
  background,
  onDismissed,
}: {
  children: ReactNode;
  background: ReactNode;
  onDismissed: () => void;
}) {
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<'idle' | 'dragging' | 'sliding' | 'collapsing'>('idle');
  const box = useRef<HTMLDivElement | null>(null);
  const height = useRef(0);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const element = box.current;
    if (!element || phase !== 'idle' || event.button !== 0 || event.clientX < EDGE_PX) return;
    const width = element.getBoundingClientRect().width;
    const startX = event.clientX;
    const startY = event.clientY;
    const startTime = performance.now();
    let dragging = false;
    let dx = 0;
    const move = (moveEvent: PointerEvent) => {
      dx = Math.min(0, moveEvent.clientX - startX);
      if (!dragging) {
        const raw = moveEvent.clientX - startX;
        if (Math.abs(raw) < DRAG_SLOP_PX || Math.abs(raw) < Math.abs(moveEvent.clientY - startY)) return;
        dragging = true;
        setPhase('dragging');
      }
      setOffset(dx);
    };
    const end = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      if (!dragging) return;
      // The drag is not a tap on whatever it ended over.
      window.addEventListener('click', swallow, { capture: true, once: true });
      window.setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      const velocity = dx / Math.max(1, performance.now() - startTime);
      if (-dx > width * DISMISS_FRACTION || velocity < -FLING_PX_PER_MS) {
        height.current = element.getBoundingClientRect().height;
        setPhase('sliding');
        setOffset(-width);
        window.setTimeout(() => {
          setPhase('collapsing');
          window.setTimeout(onDismissed, COLLAPSE_MS);
        }, SLIDE_MS);
      } else {
        setPhase('idle');
        setOffset(0);
      }
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
  };

  const collapsing = phase === 'collapsing';
  return (
    <div
      ref={box}
      data-dismissible={phase}
      onPointerDown={onPointerDown}
      style={{
        position: 'relative',
        flexShrink: 0,
        overflow: 'hidden',
        touchAction: 'pan-y pinch-zoom',
        height: collapsing ? 0 : phase === 'sliding' ? height.current : undefined,
        transition: collapsing ? `height ${COLLAPSE_MS}ms ease-in` : undefined,
      }}
    >
      {offset !== 0 && <div style={{ position: 'absolute', inset: 0 }}>{background}</div>}
      <div
        style={{
          position: 'relative',
          transform: offset ? `translateX(${offset}px)` : undefined,
          transition: phase === 'dragging' ? 'none' : `transform ${SLIDE_MS}ms ease-out`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

function swallow(event: MouseEvent) {
  event.stopPropagation();
  event.preventDefault();
}
