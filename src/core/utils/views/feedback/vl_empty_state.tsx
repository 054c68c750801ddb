import type { ReactNode } from 'react';
import styles from './vl_empty_state.module.css';

/** The empty-state illustration, 2.5 times as wide as high, above `text`. */
export function VLEmptyState({ text }: { text: string }): ReactNode {
  return (
    <div className={styles.emptyState} data-testid="vl_empty_state">
      <img
        className={styles.picture}
        src="assets/images/illustration_empty_state.png"
        alt=""
        decoding="async"
      />
      <p className={styles.text}>{text}</p>
    </div>
  );
}
