/*
 * Draws the top that the filter and sort sheets share; the cross merely calls `onClose`, so each
 * sheet decides what closing returns, and its label names a button that shows only an icon.
 */
import type { ReactNode } from 'react';
import styles from './portfolio_filter.module.css';

/** The handle, then a close cross beside the sheet's bold title. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }): ReactNode {
  return (
    <>
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.header}>
        <button type="button" className={styles.close} aria-label="Tutup" onClick={onClose}>
          <img src="assets/images/icon_cross.svg" alt="" width={20} height={20} />
        </button>
        <h2 className={styles.title}>{title}</h2>
      </div>
    </>
  );
}
