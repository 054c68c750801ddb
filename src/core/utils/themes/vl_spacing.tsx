import type { ReactNode } from 'react';
import styles from './vl_spacing.module.css';

function SeparatorLine(): ReactNode {
  return <div className={styles.line} role="separator" />;
}

export const Lines = {
  /** A section separator: a strip 3 px high in #F2F2F2 across the available width. */
  createLine(): ReactNode {
    return <SeparatorLine />;
  },
};
