import type { ReactNode } from 'react';
import styles from './pending_section.module.css';

/** Stands in for a section of a page that is not built yet, so the page keeps its order. */
export function PendingSection({ name }: { name: string }): ReactNode {
  return (
    <section className={styles.section} data-testid="pending.section" aria-label={name}>
      <p className={styles.detail}>{name}</p>
    </section>
  );
}
