import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { DialogRoute, useNavigator, useRoute, type NavigatorState } from '@core/navigation';
import styles from './vl_modal_bottom_sheet.module.css';

/** How far down, as a share of the sheet's height, a drag must go to close the sheet. */
const CLOSE_SHARE = 0.3;

/**
 * A height range as shares of the screen: the sheet opens at `initial` and follows a drag up to
 * `max` and back; its content scrolls once the sheet is at `max`.
 */
interface VLSheetExtent {
  initial: number;
  max: number;
}

interface VLModalBottomSheetProps {
  children: ReactNode;
  /** Without it the sheet is as high as its content, at most the screen. */
  extent?: VLSheetExtent;
  /** Whether a drag down from the open height closes the sheet; true by default. */
  dragToClose?: boolean;
}

interface DragStart {
  y: number;
  /** The sheet's height (px) when the drag began. */
  height: number;
  screen: number;
  scrollTop: number;
}

/**
 * A sheet on the bottom edge that follows a downward drag and closes its own route when let go
 * far enough down; a shorter drag springs back. With an `extent` it also grows and shrinks with
 * the drag within its range.
 */
function VLModalBottomSheet({
  children,
  extent,
  dragToClose = true,
}: VLModalBottomSheetProps): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const start = useRef<DragStart | null>(null);
  // How far below its open height the drag has taken the sheet.
  const pulled = useRef(0);
  const [drag, setDrag] = useState(0);
  const [dragging, setDragging] = useState(false);
  // The sheet's height as a share of the screen, while it has an extent.
  const [share, setShare] = useState(extent?.initial ?? 0);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // No pointer capture: it would take the click away from the buttons inside the sheet.
    const sheet = event.currentTarget;
    start.current = {
      y: event.clientY,
      height: sheet.offsetHeight,
      screen: window.innerHeight,
      scrollTop: sheet.scrollTop,
    };
    pulled.current = 0;
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const from = start.current;
    if (!from) return;
    const moved = event.clientY - from.y;
    if (!extent) {
      pulled.current = Math.max(0, moved);
      if (dragToClose) setDrag(pulled.current);
      return;
    }
    // Up: the sheet grows to its top share, then its content scrolls. Down: the content scrolls
    // back first, then the sheet shrinks to its open share, then it moves down.
    const sheet = event.currentTarget;
    const screen = Math.max(from.screen, 1);
    const initialPx = extent.initial * screen;
    const maxPx = extent.max * screen;
    const startPx = Math.min(Math.max(from.height, initialPx), maxPx);
    let rest = -moved + from.scrollTop;
    const scroll = Math.max(0, rest - (maxPx - startPx));
    rest -= scroll;
    const height = Math.min(maxPx, Math.max(initialPx, startPx + rest));
    sheet.scrollTop = scroll;
    setShare(height / screen);
    pulled.current = Math.max(0, initialPx - (startPx + rest));
    setDrag(dragToClose ? pulled.current : 0);
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    if (!extent) pulled.current = Math.max(0, event.clientY - from.y);
    setDragging(false);
    setDrag(0);
    const reference = extent ? extent.initial * Math.max(from.screen, 1) : from.height;
    if (!dragToClose || !route) return;
    if (pulled.current > Math.max(reference, 1) * CLOSE_SHARE) navigator.removeRoute(route);
  };

  const style = {
    '--vl-sheet-drag': `${drag}px`,
    ...(extent ? { '--vl-sheet-height': `${share * 100}dvh` } : {}),
  } as CSSProperties;
  return (
    <section
      className={[styles.sheet, extent ? styles.ranged : '', dragging ? styles.dragging : '']
        .filter(Boolean)
        .join(' ')}
      style={style}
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

export interface ShowVLModalBottomSheetOptions {
  barrierDismissible?: boolean;
  /** Whether Escape closes it; as `barrierDismissible` unless given. */
  escapeDismissible?: boolean;
  name?: string;
  extent?: VLSheetExtent;
  dragToClose?: boolean;
}

/**
 * Opens `builder` as a modal bottom sheet that a downward drag (unless `dragToClose` is false) or
 * its own close control closes; a tap outside closes it only when `barrierDismissible`.
 */
export function showVLModalBottomSheet<T = unknown>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  {
    barrierDismissible = true,
    escapeDismissible,
    name,
    extent,
    dragToClose,
  }: ShowVLModalBottomSheetOptions = {},
): Promise<T | undefined> {
  return navigator.push(
    new DialogRoute<T>(
      () => (
        <VLModalBottomSheet extent={extent} dragToClose={dragToClose}>
          {builder()}
        </VLModalBottomSheet>
      ),
      { barrierDismissible, escapeDismissible, name, alignment: 'bottom' },
    ),
  );
}
