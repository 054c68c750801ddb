import type { ReactNode } from 'react';
import styles from './bullet_point.module.css';

/** A 10 × 10 dot in primary 600, the bullet of the app's lists. */
export function bulletPoint(): ReactNode {
  return <span className={styles.bullet} aria-hidden="true" />;
}
