import type { ReactNode } from 'react';
import styles from './funding_cart.module.css';

/** Holds the place of a cart section that is not built yet, under the name it will have. */
export function PendingSection({ name }: { name: string }): ReactNode {
  return (
    <section className={styles.pending} aria-label={name} data-testid={`pending.${name}`}>
      {name}
    </section>
  );
}
