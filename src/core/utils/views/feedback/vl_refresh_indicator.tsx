import {
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from 'react';
import styles from './vl_refresh_indicator.module.css';

/** How far (px, after the drag's damping) the list must be pulled for the pull to count. */
const REFRESH_TRIGGER_PX = 64;
const MAX_PULL_PX = 96;
/** The indicator follows the finger at half its speed, as a stretched list does. */
const DAMPING = 0.5;

interface VLRefreshIndicatorProps {
  /** Called once per pull that counts; the indicator does not wait for anything it starts. */
  onRefresh: () => void;
  strokeWidth?: number;
  /** The scrolling element, for content that follows its scroll position. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  testId?: string;
  className?: string;
  children: ReactNode;
}

/**
 * A scrolling area without bounce whose content is refreshed by pulling it down past its top.
 * A pull starts only while the area is scrolled to the top; let go far enough down, it calls
 * `onRefresh` and springs back at once.
 */
export function VLRefreshIndicator({
  onRefresh,
  strokeWidth = 2.5,
  scrollRef,
  testId,
  className,
  children,
}: VLRefreshIndicatorProps): ReactNode {
  const ownRef = useRef<HTMLDivElement>(null);
  const scroller = scrollRef ?? ownRef;
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const pulled = useRef(0);

  const begin = (y: number) => {
    startY.current = (scroller.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const follow = (y: number) => {
    if (startY.current === null) return;
    const next = Math.min(MAX_PULL_PX, Math.max(0, (y - startY.current) * DAMPING));
    pulled.current = next;
    setPull(next);
  };
  const release = () => {
    const counted = startY.current !== null && pulled.current >= REFRESH_TRIGGER_PX;
    startY.current = null;
    pulled.current = 0;
    setPull(0);
    if (counted) onRefresh();
  };

  const onMouse = (handler: (y: number) => void) => (event: PointerEvent<HTMLDivElement>) => {
    // Touches arrive as touch events below; pointer events serve the mouse. A touch's pointer is
    // cancelled as soon as the browser takes the drag for scrolling, which must not end the pull.
    if (event.pointerType === 'mouse') handler(event.clientY);
  };
  const onTouch = (handler: (y: number) => void) => (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (touch) handler(touch.clientY);
  };

  return (
    <div
      ref={scroller}
      className={`${styles.scroller} ${className ?? ''}`}
      data-testid={testId}
      onPointerDown={onMouse(begin)}
      onPointerMove={onMouse(follow)}
      onPointerUp={onMouse(release)}
      onPointerCancel={onMouse(release)}
      onTouchStart={onTouch(begin)}
      onTouchMove={onTouch(follow)}
      onTouchEnd={release}
      onTouchCancel={release}
    >
      <div className={styles.indicator} style={{ height: pull }} aria-hidden={pull === 0}>
        {pull > 0 && (
          <svg
            className={styles.spinner}
            viewBox="0 0 24 24"
            role="progressbar"
            aria-label="Memuat ulang"
            style={{ transform: `rotate(${pull * 4}deg)` }}
          >
            <circle cx="12" cy="12" r="9" fill="none" strokeWidth={strokeWidth} />
          </svg>
        )}
      </div>
      {children}
    </div>
  );
}
