import type { ReactNode } from 'react';
import styles from './vl_layout_elements.module.css';

interface TrianglePainterProps {
  color: string;
  paintingStyle?: 'fill' | 'stroke';
  strokeWidth?: number;
}

/** A triangle pointing up that fills its box (the arrow of a tooltip); size the box to place it. */
export function TrianglePainter({
  color,
  paintingStyle = 'fill',
  strokeWidth = 1,
}: TrianglePainterProps): ReactNode {
  const fill = paintingStyle === 'fill';
  return (
    <svg
      className={styles.painter}
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <path
        d="M0 100 L50 0 L100 100 Z"
        fill={fill ? color : 'none'}
        stroke={fill ? 'none' : color}
        strokeWidth={strokeWidth}
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}
