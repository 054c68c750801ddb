import type { ReactNode } from 'react';
import styles from './funding_cart.module.css';

/**
 * Holds the place of a section that is not built yet, under the name it will have, with what it
 * is given (`detail`) when that matters.
 */
export function PendingSection({ name, detail }: { name: string; detail?: string }): ReactNode {
  return (
    <section className={styles.pending} aria-label={name} data-testid={`pending.${name}`}>
      {name}
      {detail ? ` (${detail})` : null}
    </section>
  );
}
