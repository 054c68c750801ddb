import type { ReactNode } from 'react';
import styles from './small_spinner.module.css';

/** The small ring at the end of a field while its check runs. */
export function SmallSpinner(): ReactNode {
  return <span className={styles.spinner} role="progressbar" aria-label="Memeriksa" />;
}
