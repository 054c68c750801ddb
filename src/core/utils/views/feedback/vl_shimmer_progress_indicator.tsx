import type { CSSProperties, ReactNode } from 'react';
import styles from '../layout/vl_layout_elements.module.css';

interface VLShimmerProgressIndicatorProps {
  /** px; the full available width when absent. */
  width?: number;
  /** px; 10 when absent. */
  height?: number;
  shape?: 'rectangle' | 'circle';
}

/** A grey placeholder of a loading box, swept by a white highlight every 1.5 s. */
export function VLShimmerProgressIndicator({
  width,
  height,
  shape = 'rectangle',
}: VLShimmerProgressIndicatorProps): ReactNode {
  const vars: Record<string, string> = {};
  if (width !== undefined) vars['--vl-shimmer-width'] = `${width}px`;
  if (height !== undefined) vars['--vl-shimmer-height'] = `${height}px`;
  return (
    <span
      className={[styles.shimmer, shape === 'circle' ? styles.circle : ''].join(' ')}
      style={Object.keys(vars).length > 0 ? (vars as CSSProperties) : undefined}
      role="progressbar"
      aria-label="Memuat"
      data-shape={shape}
    />
  );
}
