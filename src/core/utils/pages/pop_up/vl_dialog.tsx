import type { ReactNode } from 'react';
import styles from './vl_dialog.module.css';

interface VLDialogProps {
  children: ReactNode;
  /** Lets the box fill the width between the insets (the pop-ups of the family do). */
  fullWidth?: boolean;
  testId?: string;
}

/**
 * The frame of every pop-up: 20 px from the sides and 24 px from the top and bottom, a white
 * card with corners of 10 px, at least 380 px wide where the screen has the room (on a narrower
 * screen it fills the width between the insets).
 */
export function VLDialog({ children, fullWidth = false, testId }: VLDialogProps): ReactNode {
  return (
    <div className={styles.inset}>
      <div
        className={`${styles.card} ${fullWidth ? styles.fullWidth : ''}`}
        data-testid={testId ?? 'vl_dialog'}
      >
        {children}
      </div>
    </div>
  );
}
