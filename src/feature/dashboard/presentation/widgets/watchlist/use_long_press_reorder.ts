import { useEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';

/** How long a pointer rests on a row before the row follows it. */
const LONG_PRESS_MS = 500;
/** A pointer that moves this far before the long press is a scroll, not a press. */
const PRESS_SLOP_PX = 8;

interface Drag {
  index: number;
  /** The drop position under the pointer at its last move. */
  gap: number;
  pointerId: number;
  startY: number;
  /** Where each row's middle was when the drag began. */
  middles: number[];
  height: number;
}

interface LongPressReorder {
  /** The row being dragged, -1 while none is. */
  dragged: number;
  /** How far each row is drawn from its place while a row is dragged. */
  offsetOf: (index: number) => number;
  /** Pointer handlers for the row at `index`. */
  rowHandlers: (index: number) => {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  };
}

/** The drop position (a gap of the list before the drag, 0 to the length) under `y`. */
function gapAt(middles: readonly number[], y: number): number {
  return middles.filter((middle) => middle < y).length;
}

/**
 * Long-press dragging within a list of rows that `list` holds: a pointer resting on a row starts
 * the drag, the row follows it and the others make room, and letting go calls `onDrop` with the
 * row's index and the drop position. While a row is dragged the list does not scroll.
 */
export function useLongPressReorder(
  list: RefObject<HTMLElement | null>,
  onDrop: (from: number, to: number) => void,
): LongPressReorder {
  const [drag, setDrag] = useState<{ index: number; dy: number; gap: number } | null>(null);
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(
    null,
  );
  const active = useRef<Drag | null>(null);

  useEffect(() => {
    const element = list.current;
    if (!element) return undefined;
    // A touch that drags a row must not scroll the list or pull the sheet.
    const hold = (event: TouchEvent) => {
      if (active.current) event.preventDefault();
    };
    element.addEventListener('touchmove', hold, { passive: false });
    return () => element.removeEventListener('touchmove', hold);
  }, [list]);
  useEffect(() => () => clearTimeout(pending.current?.timer), []);

  const cancelPress = () => {
    clearTimeout(pending.current?.timer);
    pending.current = null;
  };

  const rowHandlers = (index: number) => ({
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (event.button !== 0) return;
      event.stopPropagation();
      cancelPress();
      const target = event.currentTarget;
      const { pointerId, clientX, clientY } = event;
      pending.current = {
        x: clientX,
        y: clientY,
        timer: setTimeout(() => {
          pending.current = null;
          const rows = [...(list.current?.querySelectorAll('[data-reorder-row]') ?? [])];
          const boxes = rows.map((row) => row.getBoundingClientRect());
          active.current = {
            index,
            gap: index,
            pointerId,
            startY: clientY,
            middles: boxes.map((box) => box.top + box.height / 2),
            height: boxes[index]?.height ?? 0,
          };
          target.setPointerCapture?.(pointerId);
          setDrag({ index, dy: 0, gap: index });
        }, LONG_PRESS_MS),
      };
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      event.stopPropagation();
      const press = pending.current;
      if (press) {
        const moved = Math.hypot(event.clientX - press.x, event.clientY - press.y);
        if (moved > PRESS_SLOP_PX) cancelPress();
        return;
      }
      const from = active.current;
      if (!from || from.pointerId !== event.pointerId) return;
      const dy = event.clientY - from.startY;
      const middle = (from.middles[from.index] ?? 0) + dy;
      // Below its own place the row's own middle counts too, as the drop position does.
      from.gap = gapAt(from.middles, middle);
      setDrag({ index: from.index, dy, gap: from.gap });
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      event.stopPropagation();
      cancelPress();
      const from = active.current;
      active.current = null;
      if (!from) return;
      setDrag(null);
      onDrop(from.index, from.gap);
    },
    onPointerCancel: () => {
      cancelPress();
      active.current = null;
      setDrag(null);
    },
  });

  const offsetOf = (index: number): number => {
    if (!drag) return 0;
    if (index === drag.index) return drag.dy;
    const height = active.current?.height ?? 0;
    // The rows the dragged one passes make room for it.
    const target = drag.index < drag.gap ? drag.gap - 1 : drag.gap;
    if (drag.index < index && index <= target) return -height;
    if (target <= index && index < drag.index) return height;
    return 0;
  };

  return { dragged: drag?.index ?? -1, offsetOf, rowHandlers };
}
