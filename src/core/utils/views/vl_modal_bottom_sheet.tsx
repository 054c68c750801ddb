import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { DialogRoute, useNavigator, useRoute, type NavigatorState } from '../../navigation';
import styles from './vl_modal_bottom_sheet.module.css';

/** How far down, as a share of the sheet's height, a drag must go to close the sheet. */
const CLOSE_SHARE = 0.3;

/**
 * A sheet on the bottom edge that follows a downward drag and closes its own route when let go
 * far enough down; a shorter drag springs back.
 */
export function VLModalBottomSheet({ children }: { children: ReactNode }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const start = useRef<{ y: number; height: number } | null>(null);
  const [drag, setDrag] = useState(0);
  const [dragging, setDragging] = useState(false);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // No pointer capture: it would take the click away from the buttons inside the sheet.
    start.current = { y: event.clientY, height: event.currentTarget.offsetHeight };
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (start.current) setDrag(Math.max(0, event.clientY - start.current.y));
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const moved = Math.max(0, event.clientY - from.y);
    setDrag(0);
    setDragging(false);
    if (route && moved > Math.max(from.height, 1) * CLOSE_SHARE) navigator.removeRoute(route);
  };

  return (
    <section
      className={`${styles.sheet} ${dragging ? styles.dragging : ''}`}
      style={{ '--vl-sheet-drag': `${drag}px` } as CSSProperties}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      data-testid="vl_modal_bottom_sheet"
    >
      {children}
    </section>
  );
}

/**
 * Opens `builder` as a modal bottom sheet that a downward drag or its own close control closes;
 * a tap outside closes it only when `barrierDismissible`.
 */
export function showVLModalBottomSheet<T = unknown>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  { barrierDismissible = true, name }: { barrierDismissible?: boolean; name?: string } = {},
): Promise<T | undefined> {
  return navigator.push(
    new DialogRoute<T>(() => <VLModalBottomSheet>{builder()}</VLModalBottomSheet>, {
      barrierDismissible,
      name,
      alignment: 'bottom',
    }),
  );
}
