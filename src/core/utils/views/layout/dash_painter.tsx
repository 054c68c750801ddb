import type { ReactNode } from 'react';
import styles from './vl_layout_elements.module.css';

/** Dashes 4 px long every 8 px along the top edge, in #E0E0E0, 1 px thick. */
export function DashPainter(): ReactNode {
  return <span className={styles.dashLine} aria-hidden="true" />;
}
