import type { ReactNode } from 'react';
import { argbToCss } from '@core/utils/themes/vl_colors';
import styles from './charts.module.css';

interface LegendWidgetProps {
  /** ARGB. */
  color: number;
  text: string;
  /** Every caller draws a square; a round mark is the other shape. */
  isSquare?: boolean;
  size?: number;
}

/** One legend entry: a small box of the entry's colour, then its text, as narrow as its content. */
export function LegendWidget({
  color,
  text,
  isSquare = true,
  size = 12,
}: LegendWidgetProps): ReactNode {
  return (
    <span className={styles.legendEntry} data-testid="legend">
      <span
        className={styles.legendSquare}
        style={{
          width: size,
          height: size,
          background: argbToCss(color),
          borderRadius: isSquare ? 2 : '50%',
        }}
        aria-hidden
      />
      {text}
    </span>
  );
}
