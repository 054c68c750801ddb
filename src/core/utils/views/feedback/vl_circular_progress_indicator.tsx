import type { ReactNode } from 'react';
import styles from '../layout/vl_layout_elements.module.css';

/** The standard loading element: a centred spinning ring in primary 600. */
export function VLCircularProgressIndicator(): ReactNode {
  return (
    <div className={styles.progressBox}>
      <span className={styles.progress} role="progressbar" aria-label="Memuat" />
    </div>
  );
}
