import { useRef, useState, type CSSProperties } from 'react';
import { useMeasureWhile } from '@core/utils/views/hooks/use_measure_while';

/** Space between the anchor and the box, and between the box and the screen's edges. */
const GAP = 6;
const EDGE = 16;

/**
 * Places a box laid over the page (fixed, screen-wide less the edges) under its anchor, or above
 * it, and keeps it there while anything scrolls or the window changes size.
 */
export function useAnchoredBox(shown: boolean, above: boolean) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [place, setPlace] = useState<{ top: number; bottom: number; left: number } | null>(null);

  useMeasureWhile(shown, () => {
    const element = anchor.current;
    if (!element) return;
    const rect = element.getBoundingClientRect();
    // The app keeps a phone's width on wider windows: the box spans the app, not the window.
    const shell = (
      element.closest('.app-shell') ?? document.documentElement
    ).getBoundingClientRect();
    setPlace({ top: rect.top, bottom: rect.bottom, left: shell.left });
  });

  const style: CSSProperties = place
    ? {
        position: 'fixed',
        left: place.left + EDGE,
        top: above ? place.top - GAP : place.bottom + GAP,
        transform: above ? 'translateY(-100%)' : undefined,
      }
    : { position: 'fixed', visibility: 'hidden' };
  return { anchor, style, placement: above ? 'top' : 'bottom' };
}
