import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent,
  type ReactNode,
} from 'react';
import type { SlidableGroup } from './slidable_group';
import styles from './watchlist.module.css';

/** The share of the row's width that the action pane takes. */
const PANE_SHARE = 0.2;
/** How far a pointer moves sideways before the row follows it rather than a tap or a scroll. */
const SLOP_PX = 8;

interface SlidableRowProps {
  id: string;
  group: SlidableGroup;
  /** The pane's one action, under the label "Hapus". */
  onDelete: () => void;
  testId: string;
  children: ReactNode;
}

interface Swipe {
  pointerId: number;
  x: number;
  y: number;
  /** The pane's width in px when the pointer went down. */
  pane: number;
  wasOpen: boolean;
  sideways: boolean;
}

/**
 * A row that slides left, under a pointer, to show a red "Hapus" pane at its right end. Let go
 * past half the pane it stays open, else it slides shut; the list takes the click that ends a
 * swipe (`SlidableGroup.takeSwipeEnd`).
 * Focusing "Hapus" by keyboard opens the row too.
 */
export function SlidableRow({
  id,
  group,
  onDelete,
  testId,
  children,
}: SlidableRowProps): ReactNode {
  const open = useSyncExternalStore(group.openId.subscribe, () => group.openId.value === id);
  const row = useRef<HTMLDivElement>(null);
  const swipe = useRef<Swipe | null>(null);
  const [drag, setDrag] = useState<number | null>(null);
  // The offset as the last move left it: a release may come before that move is drawn.
  const offset = useRef(0);

  useEffect(() => () => group.close(id), [group, id]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    swipe.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      pane: (row.current?.offsetWidth ?? 0) * PANE_SHARE,
      wasOpen: open,
      sideways: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const from = swipe.current;
    if (!from || from.pointerId !== event.pointerId) return;
    const dx = event.clientX - from.x;
    if (!from.sideways) {
      const dy = event.clientY - from.y;
      if (Math.abs(dx) < SLOP_PX || Math.abs(dx) < Math.abs(dy)) return;
      from.sideways = true;
      group.swipeEnd();
      row.current?.setPointerCapture?.(event.pointerId);
      if (!from.wasOpen) group.open(id);
    }
    const start = from.wasOpen ? -from.pane : 0;
    offset.current = Math.min(0, Math.max(-from.pane, start + dx));
    setDrag(offset.current);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const from = swipe.current;
    swipe.current = null;
    if (!from?.sideways) return;
    row.current?.releasePointerCapture?.(event.pointerId);
    setDrag(null);
    if (offset.current < -from.pane / 2) group.open(id);
    else group.close(id);
  };

  const shift = drag === null ? (open ? `-${PANE_SHARE * 100}%` : '0px') : `${drag}px`;
  return (
    <div
      ref={row}
      className={styles.slidable}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-testid={testId}
      data-open={open || undefined}
    >
      <button
        type="button"
        className={styles.pane}
        onClick={onDelete}
        onFocus={() => group.open(id)}
        data-slidable-pane
        data-testid={`${testId}.delete`}
      >
        Hapus
      </button>
      <div
        className={`${styles.slidableContent} ${drag === null ? styles.settling : ''}`}
        style={{ transform: `translateX(${shift})` }}
      >
        {children}
      </div>
    </div>
  );
}
