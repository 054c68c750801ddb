/*
 * Reads the element's box before the browser paints, then lets a ResizeObserver feed later sizes
 * into the same state, which stays 0 by 0 until a first measurement.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';

/** The size of an element in logical pixels, measured again whenever it is laid out anew. */
export function useElementSize(ref: RefObject<HTMLElement | null>): {
  width: number;
  height: number;
} {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Handing back the old object when both numbers match lets React skip the render, for example
    // when the observer's first report repeats the size just measured.
    const measure = (width: number, height: number) =>
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    const box = element.getBoundingClientRect();
    measure(box.width, box.height);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) measure(entry.contentRect.width, entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
