import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useElementWidth } from '../hooks/use_element_width';
import styles from './vl_layout_elements.module.css';

/** How many dashes fit a width: one per 6 px. */
export function dashCount(width: number): number {
  return width > 0 ? Math.floor(width / 6) : 0;
}

interface VLDashProps {
  /** Thickness in px; each dash is three times as long. */
  height?: number;
  color?: string;
}

/** A dashed rule across the available width, its dashes spread evenly. */
export function VLDash({ height = 1, color }: VLDashProps): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  const count = dashCount(useElementWidth(box));
  const vars: Record<string, string> = {};
  if (height !== 1) vars['--vl-dash-height'] = `${height}px`;
  if (color) vars['--vl-dash-color'] = color;
  return (
    <div
      ref={box}
      className={styles.dash}
      style={Object.keys(vars).length > 0 ? (vars as CSSProperties) : undefined}
      role="separator"
      data-dashes={count}
    >
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={styles.dashPiece} />
      ))}
    </div>
  );
}
