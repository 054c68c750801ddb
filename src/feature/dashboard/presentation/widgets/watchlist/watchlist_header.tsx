import type { ReactNode } from 'react';
import styles from './watchlist.module.css';

/** "Watchlist" in bold and, at the end, a link-like action; an empty title shows no action. */
export function WatchlistHeader({ title, onTap }: { title: string; onTap: () => void }): ReactNode {
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>Watchlist</h2>
      {title === '' ? (
        <span aria-hidden="true" />
      ) : (
        <button
          type="button"
          className={styles.action}
          onClick={onTap}
          data-testid="watchlist.header_action"
        >
          {title}
        </button>
      )}
    </div>
  );
}
