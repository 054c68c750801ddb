import type { ReactNode } from 'react';
import styles from './pending_screen.module.css';

interface PendingScreenProps {
  /** The name of the screen that will stand here. */
  name: string;
  /** What the screen was opened with, e.g. "tab 1" or "loan 77". */
  detail?: string;
}

/** Stands in for a screen that is not built yet, so that links and flows can already reach it. */
export function PendingScreen({ name, detail }: PendingScreenProps): ReactNode {
  return (
    <main className={styles.page} data-testid="pending.screen" aria-label={name}>
      <h1 className={styles.name}>{name}</h1>
      {detail ? <p className={styles.detail}>{detail}</p> : null}
    </main>
  );
}
