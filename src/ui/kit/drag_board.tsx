import {
  DndContext,
  DragOverlay,
  MouseSensor,
  pointerWithin,
  TouchSensor,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { createContext, useContext, useLayoutEffect, useRef, useState, type CSSProperties, type HTMLAttributes, type MutableRefObject, type ReactNode } from 'react';
import './drag_board.css';

/** Why 500 ms: a quick touch is a tap, and a short swipe scrolls the board; only a held finger lifts a card. */
const LONG_PRESS_MS = 500;
/** A finger that wanders this far before the press is long enough scrolls instead. */
const PRESS_TOLERANCE_PX = 8;

/**
 * A card held near an edge scrolls the board; the zone is kept narrow, as a phone is. The board
 * takes the carried item out of its column on purpose, so that shift is not scrolled away.
 */
const AUTO_SCROLL = { threshold: { x: 0.12, y: 0.12 }, acceleration: 6, layoutShiftCompensation: false };

/**
 * The drag under way as the items see it: one object for the board's life, so that no item
 * redraws when a drag starts or ends (an item reports leaving its column through it).
 */
interface Carry {
  readonly dragged: MutableRefObject<string | null>;
  itemLeft(id: string): void;
}

const CarryContext = createContext<Carry | null>(null);
/** The carried item whose own node has left the board, or null: only the strip of columns reads it. */
const LeftContext = createContext<string | null>(null);

/**
 * Long-press drag and drop between columns, over `@dnd-kit/core`. A lifted item is drawn by
 * `renderDragged` under the finger, held at the point where it was grabbed, while the item
 * itself may leave its column. A drop reports the column under the finger, or null when the
 * finger was outside every column.
 */
export function DragBoard({ onDragStart, onDrop, renderDragged, children }: {
  onDragStart: (itemId: string) => void;
  onDrop: (itemId: string, columnId: string | null) => void;
  renderDragged: (itemId: string) => ReactNode;
  children: ReactNode;
}) {
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { delay: LONG_PRESS_MS, tolerance: PRESS_TOLERANCE_PX } }),
    useSensor(TouchSensor, { activationConstraint: { delay: LONG_PRESS_MS, tolerance: PRESS_TOLERANCE_PX } }),
  );
  const [dragged, setDragged] = useState<string | null>(null);
  const draggedRef = useRef<string | null>(null);
  const [left, setLeft] = useState<string | null>(null);
  const [carry] = useState<Carry>(() => ({ dragged: draggedRef, itemLeft: setLeft }));

  const carrying = (id: string | null) => {
    draggedRef.current = id;
    setDragged(id);
    setLeft(null);
  };
  const started = (event: DragStartEvent) => {
    const id = String(event.active.id);
    carrying(id);
    onDragStart(id);
  };
  const ended = (event: DragEndEvent) => {
    carrying(null);
    onDrop(String(event.active.id), event.over ? String(event.over.id) : null);
  };
  const cancelled = () => {
    const id = dragged;
    carrying(null);
    if (id !== null) onDrop(id, null);
  };

  return (
    <DndContext sensors={sensors} collisionDetection={pointerWithin} autoScroll={AUTO_SCROLL} onDragStart={started} onDragEnd={ended} onDragCancel={cancelled}>
      <CarryContext.Provider value={carry}>
        <LeftContext.Provider value={left}>{children}</LeftContext.Provider>
      </CarryContext.Provider>
      <DragOverlay dropAnimation={null}>{dragged === null ? null : <div data-dragging="true">{renderDragged(dragged)}</div>}</DragOverlay>
    </DndContext>
  );
}

/**
 * The scrolling strip that holds the columns. While the carried item is out of its column, a
 * hidden stand-in for it waits in the strip: the drag library scrolls the containers around the
 * carried item's node, or around the column under the finger, so without a node in the strip a
 * finger resting between two columns (or beside the last one) would stop the board's scroll.
 */
export function DragColumns({ children, ...rest }: HTMLAttributes<HTMLDivElement>) {
  const carry = useContext(CarryContext);
  const left = useContext(LeftContext);
  const standIn = left !== null && left === carry?.dragged.current ? left : null;
  return (
    <div {...rest}>
      {children}
      {standIn !== null && <CarriedStandIn id={standIn} />}
    </div>
  );
}

function CarriedStandIn({ id }: { id: string }) {
  const { setNodeRef } = useDraggable({ id });
  return <div ref={setNodeRef} hidden data-carried-stand-in="" />;
}

/** One item that a long press lifts. */
export function DragItem({ id, children }: { id: string; children: ReactNode }) {
  const { setNodeRef, listeners, attributes } = useDraggable({ id });
  const carry = useContext(CarryContext);
  // An item taken out of its column while carried says so: the strip then holds a stand-in.
  useLayoutEffect(
    () => () => {
      if (carry?.dragged.current === id) carry.itemLeft(id);
    },
    [carry, id],
  );
  return (
    <div ref={setNodeRef} {...listeners} {...attributes} role={undefined} tabIndex={undefined} data-drag-item={id} className="kit-drag-item">
      {children}
    </div>
  );
}

/** A column that takes dropped items. */
export function DropColumn({ id, style, children }: { id: string; style?: CSSProperties; children: ReactNode }) {
  const { setNodeRef } = useDroppable({ id });
  return (
    <div ref={setNodeRef} data-drop-column={id} style={style}>
      {children}
    </div>
  );
}
