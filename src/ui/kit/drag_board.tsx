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
import { useState, type CSSProperties, type ReactNode } from 'react';
import './drag_board.css';

/** Why 500 ms: a quick touch is a tap, and a short swipe scrolls the board; only a held finger lifts a card. */
const LONG_PRESS_MS = 500;
/** A finger that wanders this far before the press is long enough scrolls instead. */
const PRESS_TOLERANCE_PX = 8;

/** A card held near an edge scrolls the board; the zone is kept narrow, as a phone is. */
const AUTO_SCROLL = { threshold: { x: 0.12, y: 0.12 }, acceleration: 6 };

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

  const started = (event: DragStartEvent) => {
    const id = String(event.active.id);
    setDragged(id);
    onDragStart(id);
  };
  const ended = (event: DragEndEvent) => {
    setDragged(null);
    onDrop(String(event.active.id), event.over ? String(event.over.id) : null);
  };
  const cancelled = () => {
    const id = dragged;
    setDragged(null);
    if (id !== null) onDrop(id, null);
  };

  return (
    <DndContext sensors={sensors} collisionDetection={pointerWithin} autoScroll={AUTO_SCROLL} onDragStart={started} onDragEnd={ended} onDragCancel={cancelled}>
      {children}
      <DragOverlay dropAnimation={null}>{dragged === null ? null : <div data-dragging="true">{renderDragged(dragged)}</div>}</DragOverlay>
    </DndContext>
  );
}

/** One item that a long press lifts. */
export function DragItem({ id, children }: { id: string; children: ReactNode }) {
  const { setNodeRef, listeners, attributes } = useDraggable({ id });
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
