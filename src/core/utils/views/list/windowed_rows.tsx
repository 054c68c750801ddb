import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react';
import { ScrollContainerContext } from './scroll_container_context';
import styles from './windowed_rows.module.css';

interface WindowedRowsProps {
  count: number;
  /** The height of a row not yet measured, in px. */
  estimatedHeight: number;
  /** The space between two rows, in px. */
  gap: number;
  rowKey: (index: number) => Key;
  renderRow: (index: number) => ReactNode;
  /** A row to scroll into the window when it is not drawn (one that takes the focus); -1 none. */
  reveal?: number;
}

/** How far beyond the visible part rows are kept drawn, in px. */
const OVERSCAN_PX = 160;

/** Where each row stands: `tops[i]` from the list's top, `sizes[i]` its height, in px. */
interface RowPlaces {
  tops: Float64Array;
  sizes: Float64Array;
}

/** The first index in `[from, to)` for which `reached` holds, `to` if none; `reached` only turns on. */
function firstReached(from: number, to: number, reached: (index: number) => boolean): number {
  let low = from;
  let high = to;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (reached(middle)) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * A column of rows of which only those near the visible part of the enclosing scroll container
 * are in the document; spacers stand for the others. Rows are measured as they are drawn, so
 * rows of different heights keep their place.
 */
export function WindowedRows({
  count,
  estimatedHeight,
  gap,
  rowKey,
  renderRow,
  reveal = -1,
}: WindowedRowsProps): ReactNode {
  const scrollRef = useContext(ScrollContainerContext);
  const listRef = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string, number>());
  // No row before the window is known: the layout effect below works it out from the list's
  // place before the first paint, so no row is drawn only to be taken out again in that pass.
  const [range, setRange] = useState({ start: 0, end: 0 });
  // A new holder for every change of the measured heights, so the places follow them.
  const [measured, setMeasured] = useState({ heights: heights.current });

  // Worked out once per change of the rows or their heights, not on every scroll: a scroll far
  // down a long list then costs a search, not a walk over every row above it.
  const places = useMemo((): RowPlaces => {
    const tops = new Float64Array(count + 1);
    const sizes = new Float64Array(count);
    for (let index = 0; index < count; index += 1) {
      sizes[index] = measured.heights.get(String(rowKey(index))) ?? estimatedHeight;
      tops[index + 1] = tops[index]! + (sizes[index]! + gap);
    }
    return { tops, sizes };
  }, [measured, count, rowKey, estimatedHeight, gap]);

  const update = useCallback(() => {
    const scroller = scrollRef?.current;
    const list = listRef.current;
    if (!scroller || !list) {
      setRange({ start: 0, end: count });
      return;
    }
    const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    const from = -top - OVERSCAN_PX;
    const to = -top + scroller.clientHeight + OVERSCAN_PX;
    const { tops, sizes } = places;
    const start = firstReached(0, count, (index) => tops[index]! + sizes[index]! >= from);
    const end = firstReached(start, count, (index) => tops[index]! >= to);
    setRange((current) =>
      current.start === start && current.end === Math.max(end, start + 1)
        ? current
        : { start, end: Math.min(count, Math.max(end, start + 1)) },
    );
  }, [scrollRef, count, places]);

  // Measured heights move the rows, so the window is worked out again after each measurement.
  useLayoutEffect(update, [update]);

  useLayoutEffect(() => {
    const scroller = scrollRef?.current;
    const list = listRef.current;
    if (reveal < 0 || reveal >= count || !scroller || !list) return;
    const top =
      list.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      places.tops[reveal]!;
    if (top >= 0 && top + places.sizes[reveal]! <= scroller.clientHeight) return;
    scroller.scrollTop += top;
    update();
  }, [reveal, count, scrollRef, places, update]);

  useEffect(() => {
    const scroller = scrollRef?.current;
    if (!scroller) return undefined;
    // Drawn in the same pass as the scroll container, the rows' layout effect ran before the
    // container's ref was set, and drew every row: the window is worked out now.
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      scroller.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [scrollRef, update]);

  // Measured heights replace the estimate; a change moves the rows below it. A row keeps its
  // measured height once it leaves the window, so scrolling back finds every row where it was.
  const observer = useRef<ResizeObserver | null>(null);
  const drawn = useRef(new Set<HTMLDivElement>());
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    const watcher = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const element = entry.target as HTMLElement;
        const key = element.dataset.rowKey;
        if (key === undefined || !element.isConnected) continue;
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        // A row being taken out (or not laid out) reports 0: not its height.
        if (!(height > 0)) continue;
        if (heights.current.get(key) !== height) {
          heights.current.set(key, height);
          changed = true;
        }
      }
      if (changed) setMeasured({ heights: heights.current });
    });
    observer.current = watcher;
    // Rows drawn before the observer existed (the first window, a remount) are watched too.
    for (const element of drawn.current) watcher.observe(element);
    return () => {
      watcher.disconnect();
      if (observer.current === watcher) observer.current = null;
    };
  }, []);
  const observe = useCallback((element: HTMLDivElement | null) => {
    if (!element) return undefined;
    drawn.current.add(element);
    observer.current?.observe(element);
    return () => {
      drawn.current.delete(element);
      observer.current?.unobserve(element);
    };
  }, []);

  const before = places.tops[Math.min(range.start, count)]!;
  const after = places.tops[count]! - places.tops[Math.min(range.end, count)]!;

  const rows: ReactNode[] = [];
  for (let index = range.start; index < Math.min(range.end, count); index += 1) {
    const key = rowKey(index);
    rows.push(
      <div key={key} ref={observe} data-row-key={String(key)}>
        {renderRow(index)}
      </div>,
    );
  }
  return (
    <div
      ref={listRef}
      className={styles.rows}
      style={{ gap, paddingTop: before, paddingBottom: after }}
    >
      {rows}
    </div>
  );
}
