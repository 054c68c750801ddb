import { useLayoutEffect, useRef } from 'react';

/**
 * While `active`, calls `measure` before the first paint and again whenever the window changes
 * size or anything in it scrolls, so an overlay follows the element it points at.
 */
export function useMeasureWhile(active: boolean, measure: () => void): void {
  const latest = useRef(measure);
  useLayoutEffect(() => {
    latest.current = measure;
  });
  useLayoutEffect(() => {
    if (!active) return undefined;
    const run = () => latest.current();
    run();
    window.addEventListener('resize', run);
    window.addEventListener('scroll', run, true);
    return () => {
      window.removeEventListener('resize', run);
      window.removeEventListener('scroll', run, true);
    };
  }, [active]);
}
