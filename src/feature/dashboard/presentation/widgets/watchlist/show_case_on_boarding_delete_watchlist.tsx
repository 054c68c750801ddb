/*
 * Draws the hint that a watchlist row can be deleted by sliding it left, as a white triangle above
 * a card. It keeps no state: onTap tells the owner, who has to remove it.
 */
import type { ReactNode } from 'react';
import { TrianglePainter } from '@core/utils/views/layout/triangle_painter';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import styles from './watchlist.module.css';

/** The delete coach mark's card under its pointer; a tap anywhere on it closes the mark. */
export function ShowCaseOnBoardingDeleteWatchlist({ onTap }: { onTap: () => void }): ReactNode {
  // The whole card is one button, so the close icon needs no handler of its own.
  return (
    <div className={styles.showcase}>
      <div className={styles.triangle}>
        <TrianglePainter color="#ffffff" />
      </div>
      <button
        type="button"
        className={styles.showcaseCard}
        onClick={onTap}
        data-testid="watchlist.delete_showcase"
      >
        <strong className={styles.showcaseTitle}>Hapus Watchlist</strong>
        <span className={styles.showcaseRow}>
          <span className={styles.showcaseText}>
            Hapus watchlist dengan menggeser mitra ke arah kiri
          </span>
          <VLIcon name="close" size={18} />
        </span>
      </button>
    </div>
  );
}
