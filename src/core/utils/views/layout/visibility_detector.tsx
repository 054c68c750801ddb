import { useEffect, useRef, type ReactNode } from 'react';

/** The shares of the element at which the detector reports. */
const THRESHOLDS = [0, 0.9];

interface VisibilityDetectorProps {
  /** Names the watched element in tests and flows. */
  testId: string;
  /** The share of the element on screen (0 to 1) at each report. */
  onVisibilityChanged: (visibleFraction: number) => void;
  children: ReactNode;
}

/**
 * Reports how much of its content is on screen: when it comes into view, when it passes 90 %
 * and when it leaves, so a section scrolled away and back is reported again.
 */
export function VisibilityDetector({
  testId,
  onVisibilityChanged,
  children,
}: VisibilityDetectorProps): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef(onVisibilityChanged);
  useEffect(() => {
    latest.current = onVisibilityChanged;
  });

  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          latest.current(entry.isIntersecting ? entry.intersectionRatio : 0);
        }
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={element} data-testid={testId}>
      {children}
    </div>
  );
}
