import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import './drag_board.css';

/** Why 500 ms: a quick touch is a tap, and a short swipe scrolls the board; only a held finger lifts a card. */
const LONG_PRESS_MS = 500;
/** A finger that wanders this far before the press is long enough scrolls instead. */
const PRESS_TOLERANCE_PX = 8;
/**
 * A card held near an edge scrolls the box under it: the zone is this share of the box, kept
 * narrow, as a phone is; at the very edge the box moves this many pixels a frame. By the frame,
 * not by the time: a busy phone draws fewer frames and scrolls slower, so a column does not
 * rush past between two of the frames it shows.
 */
const EDGE_ZONE = 0.12;
const EDGE_STEP_PX = 10;

interface Point {
  x: number;
  y: number;
}

/**
 * The board's handle for its strip of columns: set once, so that neither the strip nor any
 * item redraws when a drag starts, moves or ends.
 */
interface BoardHandle {
  strip(element: HTMLElement | null): void;
}

const BoardContext = createContext<BoardHandle | null>(null);

/** What the board draws under the finger while an item is carried: the item's box at the lift, moved by the finger since. */
interface Carried {
  id: string;
  box: { left: number; top: number; width: number };
}

/**
 * Long-press drag and drop between columns. Items are marked in the document, not registered
 * one by one: the board listens on its strip of columns, and a drag's moves go to the carried
 * copy's own element, so that no item, column or strip redraws while a card travels. A lifted
 * item is drawn by `renderDragged` under the finger, held at the point where it was grabbed,
 * while the item itself may leave its column. A drop reports the column under the finger, or
 * null when the finger was outside every column.
 *
 * The press takes no text selection or callout of the browser, and its length is judged from
 * the events' own times as well as from a timer: on a busy phone the timer may come after the
 * finger's next move, which would otherwise end the press as a swipe.
 *
 * A touch's moves, end and cancel go to the element the finger first touched, also once that
 * element has left the document (the lifted card leaves its column): the board listens for them
 * on that element, where they arrive whether or not they would still reach the window.
 */
export function DragBoard({
  onDragStart,
  onDrop,
  renderDragged,
  children,
}: {
  onDragStart: (itemId: string) => void;
  onDrop: (itemId: string, columnId: string | null) => void;
  renderDragged: (itemId: string) => ReactNode;
  children: ReactNode;
}) {
  const [carried, setCarried] = useState<Carried | null>(null);
  const overlay = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ onDragStart, onDrop });
  latest.current = { onDragStart, onDrop };
  const [board] = useState(
    () =>
      new BoardGesture(
        (id) => latest.current.onDragStart(id),
        (id, column) => latest.current.onDrop(id, column),
        setCarried,
        overlay,
      ),
  );
  useEffect(() => () => board.end(), [board]);
  // The copy starts where the finger has got to since the lift.
  useLayoutEffect(() => board.moveCopy(), [board, carried]);

  return (
    <BoardContext.Provider value={board}>
      {children}
      {carried &&
        createPortal(
          <div
            ref={overlay}
            data-dragging="true"
            className="kit-drag-copy"
            style={{ left: carried.box.left, top: carried.box.top, width: carried.box.width }}
          >
            {renderDragged(carried.id)}
          </div>,
          document.body,
        )}
    </BoardContext.Provider>
  );
}

/**
 * One board's gestures, outside React: the press, the lift, the moves, the scroll at the
 * edges and the drop. Mouse and touch have their own events, as a touch that has lifted a
 * card must hold the browser's scroll back (only a touch event can).
 */
class BoardGesture implements BoardHandle {
  #strip: HTMLElement | null = null;
  #press: { id: string; item: HTMLElement; start: Point; at: number; timer: number } | null = null;
  /** The element a touch under way began on: its moves, end and cancel come to it. */
  #touched: EventTarget | null = null;
  #drag: {
    id: string;
    start: Point;
    moved: { left: boolean; right: boolean; up: boolean; down: boolean };
    frame: number;
  } | null = null;
  #pointer: Point = { x: 0, y: 0 };
  /** Set at a drop until the next press: the click its release sends is no tap. */
  #dropClick = false;
  #scrollers = new WeakMap<Element, boolean>();

  constructor(
    private readonly started: (id: string) => void,
    private readonly dropped: (id: string, column: string | null) => void,
    private readonly show: (carried: Carried | null) => void,
    private readonly copy: { readonly current: HTMLDivElement | null },
  ) {}

  strip(element: HTMLElement | null): void {
    this.#strip?.removeEventListener('mousedown', this.#mouseDown);
    this.#strip?.removeEventListener('touchstart', this.#touchStart);
    this.#strip?.removeEventListener('click', this.#clickAfterDrop, true);
    this.#strip = element;
    element?.addEventListener('mousedown', this.#mouseDown);
    element?.addEventListener('touchstart', this.#touchStart, { passive: true });
    element?.addEventListener('click', this.#clickAfterDrop, true);
  }

  /** Moves the copy under the finger, held where it was grabbed. */
  moveCopy(): void {
    const drag = this.#drag;
    const copy = this.copy.current;
    if (drag && copy)
      copy.style.transform = `translate3d(${this.#pointer.x - drag.start.x}px, ${this.#pointer.y - drag.start.y}px, 0)`;
  }

  /** Lets go of whatever is under way, reporting nothing (the board is gone). */
  end(): void {
    this.#stopListening();
    this.#pressAfterDrop();
    if (this.#drag) cancelAnimationFrame(this.#drag.frame);
    this.#drag = null;
  }

  #mouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    this.#pressed(event, { x: event.clientX, y: event.clientY }, null);
  };

  #touchStart = (event: TouchEvent) => {
    if (event.touches.length !== 1) return this.#abandon();
    const touch = event.touches[0];
    this.#pressed(event, { x: touch.clientX, y: touch.clientY }, event.target);
  };

  /** `touched`: the element a touch began on; null for the mouse. */
  #pressed(event: Event, point: Point, touched: EventTarget | null): void {
    if (this.#press || this.#drag) return;
    const item = (event.target as Element | null)?.closest<HTMLElement>('[data-drag-item]');
    if (!item || !this.#strip?.contains(item)) return;
    const id = item.dataset.dragItem ?? '';
    this.#pointer = point;
    this.#press = {
      id,
      item,
      start: point,
      at: event.timeStamp,
      timer: window.setTimeout(() => this.#lift(), LONG_PRESS_MS),
    };
    this.#listen(touched);
  }

  /** A move before the lift: a long enough press lifts (its timer may come late), a wandering finger ends it. */
  #moved(event: Event, point: Point): void {
    this.#pointer = point;
    const press = this.#press;
    if (press) {
      if (event.timeStamp - press.at >= LONG_PRESS_MS) this.#lift();
      else if (Math.hypot(point.x - press.start.x, point.y - press.start.y) > PRESS_TOLERANCE_PX)
        return this.#abandon();
      else return;
    }
    const drag = this.#drag;
    if (!drag) return;
    if (event.cancelable) event.preventDefault();
    const moved = drag.moved;
    moved.left ||= point.x < drag.start.x;
    moved.right ||= point.x > drag.start.x;
    moved.up ||= point.y < drag.start.y;
    moved.down ||= point.y > drag.start.y;
    this.moveCopy();
  }

  #lift(): void {
    const press = this.#press;
    if (!press) return;
    window.clearTimeout(press.timer);
    this.#press = null;
    if (!press.item.isConnected) return this.#abandon();
    const box = press.item.getBoundingClientRect();
    this.#drag = {
      id: press.id,
      start: press.start,
      moved: { left: false, right: false, up: false, down: false },
      frame: requestAnimationFrame(this.#scrollFrame),
    };
    // The copy stands where the item stood, and goes with the finger from the point it was grabbed at.
    this.show({ id: press.id, box: { left: box.left, top: box.top, width: box.width } });
    this.started(press.id);
  }

  #released(event: Event, point: Point | null): void {
    const press = this.#press;
    if (press) {
      // Released before the timer but after the wait: the press was long enough; as it did not
      // move, it lifts and drops in one place.
      if (point && event.timeStamp - press.at >= LONG_PRESS_MS) this.#lift();
      else return this.#abandon();
    }
    const drag = this.#drag;
    if (!drag) return this.#abandon();
    if (point) this.#pointer = point;
    this.#stopListening();
    this.#awaitDropClick();
    cancelAnimationFrame(drag.frame);
    this.#drag = null;
    const column = point ? this.#columnAt(point) : null;
    this.show(null);
    this.dropped(drag.id, column);
  }

  /** Ends a press that did not lift: nothing was carried, nothing is reported. */
  #abandon(): void {
    if (this.#press) window.clearTimeout(this.#press.timer);
    this.#press = null;
    if (this.#drag) return;
    this.#stopListening();
  }

  #cancel = () => {
    if (this.#drag) this.#released(new Event('cancel'), null);
    else this.#abandon();
  };

  #columnAt(point: Point): string | null {
    const column = document.elementFromPoint(point.x, point.y)?.closest<HTMLElement>('[data-drop-column]');
    return column && this.#strip?.contains(column) ? (column.dataset.dropColumn ?? null) : null;
  }

  /**
   * Once a frame while carried: the strip, and the scrolling box of the column under the
   * finger, move while the finger rests in one of their edge zones, towards a side the finger
   * has moved to since the lift (a card lifted near an edge does not set the board off).
   */
  #scrollFrame = () => {
    const drag = this.#drag;
    if (!drag) return;
    const strip = this.#strip;
    if (strip) this.#scrollAlong(strip, 'x');
    const under = document.elementFromPoint(this.#pointer.x, this.#pointer.y);
    const column = under?.closest('[data-drop-column]');
    if (under && column && strip?.contains(column)) {
      for (let box: Element | null = under; box && box !== column.parentElement; box = box.parentElement) {
        if (this.#scrollsDown(box)) {
          this.#scrollAlong(box as HTMLElement, 'y');
          break;
        }
      }
    }
    drag.frame = requestAnimationFrame(this.#scrollFrame);
  };

  #scrollAlong(box: HTMLElement, axis: 'x' | 'y'): void {
    const drag = this.#drag!;
    const rect = box.getBoundingClientRect();
    const [from, size, at] =
      axis === 'x' ? [rect.left, rect.width, this.#pointer.x] : [rect.top, rect.height, this.#pointer.y];
    const zone = size * EDGE_ZONE;
    if (zone <= 0) return;
    let speed = 0;
    if (at <= from + zone && (axis === 'x' ? drag.moved.left : drag.moved.up))
      speed = -Math.min(1, (from + zone - at) / zone);
    else if (at >= from + size - zone && (axis === 'x' ? drag.moved.right : drag.moved.down))
      speed = Math.min(1, (at - (from + size - zone)) / zone);
    if (speed === 0) return;
    const by = speed * EDGE_STEP_PX;
    if (axis === 'x') box.scrollLeft += by;
    else box.scrollTop += by;
  }

  /** Whether a box scrolls its content up and down (asked once a box). */
  #scrollsDown(box: Element): boolean {
    let known = this.#scrollers.get(box);
    if (known === undefined) {
      const overflow = getComputedStyle(box).overflowY;
      known = overflow === 'auto' || overflow === 'scroll';
      this.#scrollers.set(box, known);
    }
    return known && box.scrollHeight > box.clientHeight;
  }

  /**
   * The release that drops may send a click (the mouse's always, a finger's when it did not
   * move): it is no tap on the card it lands on. Whatever comes after the next press or key is
   * the user's own again.
   */
  #awaitDropClick(): void {
    this.#dropClick = true;
    window.addEventListener('pointerdown', this.#pressAfterDrop, true);
    window.addEventListener('keydown', this.#pressAfterDrop, true);
  }

  #pressAfterDrop = () => {
    this.#dropClick = false;
    window.removeEventListener('pointerdown', this.#pressAfterDrop, true);
    window.removeEventListener('keydown', this.#pressAfterDrop, true);
  };

  #clickAfterDrop = (event: MouseEvent) => {
    if (!this.#dropClick) return;
    this.#pressAfterDrop();
    event.preventDefault();
    event.stopPropagation();
  };

  #mouseMove = (event: MouseEvent) => this.#moved(event, { x: event.clientX, y: event.clientY });
  #mouseUp = (event: MouseEvent) => {
    if (event.button === 0) this.#released(event, { x: event.clientX, y: event.clientY });
  };
  #touchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch) this.#moved(event, { x: touch.clientX, y: touch.clientY });
  };
  #touchEnd = (event: TouchEvent) => {
    const touch = event.changedTouches[0];
    this.#released(event, touch ? { x: touch.clientX, y: touch.clientY } : null);
  };
  #keyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') this.#cancel();
  };
  /** During a press the browser selects no text, opens no menu and drags no picture of its own. */
  #hold = (event: Event) => event.preventDefault();
  #hidden = () => {
    if (document.visibilityState === 'hidden') this.#cancel();
  };

  #listen(touched: EventTarget | null): void {
    this.#touched = touched;
    if (touched) {
      // Not passive: a carried card holds the browser's scroll back.
      touched.addEventListener('touchmove', this.#touchMove as EventListener, { passive: false });
      touched.addEventListener('touchend', this.#touchEnd as EventListener);
      touched.addEventListener('touchcancel', this.#cancel);
    } else {
      window.addEventListener('mousemove', this.#mouseMove);
      window.addEventListener('mouseup', this.#mouseUp);
    }
    window.addEventListener('keydown', this.#keyDown);
    document.addEventListener('selectstart', this.#hold);
    document.addEventListener('contextmenu', this.#hold);
    document.addEventListener('dragstart', this.#hold);
    document.addEventListener('visibilitychange', this.#hidden);
  }

  #stopListening(): void {
    const touched = this.#touched;
    this.#touched = null;
    touched?.removeEventListener('touchmove', this.#touchMove as EventListener);
    touched?.removeEventListener('touchend', this.#touchEnd as EventListener);
    touched?.removeEventListener('touchcancel', this.#cancel);
    window.removeEventListener('mousemove', this.#mouseMove);
    window.removeEventListener('mouseup', this.#mouseUp);
    window.removeEventListener('keydown', this.#keyDown);
    document.removeEventListener('selectstart', this.#hold);
    document.removeEventListener('contextmenu', this.#hold);
    document.removeEventListener('dragstart', this.#hold);
    document.removeEventListener('visibilitychange', this.#hidden);
  }
}

/** The scrolling strip that holds the columns; the board listens on it for presses. */
export function DragColumns({ children, ...rest }: HTMLAttributes<HTMLDivElement>) {
  const board = useContext(BoardContext);
  const strip = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    board?.strip(strip.current);
    return () => board?.strip(null);
  }, [board]);
  return (
    <div ref={strip} {...rest}>
      {children}
    </div>
  );
}

/** One item that a long press lifts. */
export function DragItem({ id, children }: { id: string; children: ReactNode }) {
  return (
    <div data-drag-item={id} className="kit-drag-item">
      {children}
    </div>
  );
}

/** A column that takes dropped items. */
export function DropColumn({ id, style, children }: { id: string; style?: CSSProperties; children: ReactNode }) {
  return (
    <div data-drop-column={id} style={style}>
      {children}
    </div>
  );
}
