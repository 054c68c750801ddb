/*
 * Draws a native button whose picture has an empty alt text, so the caption alone names it for
 * screen readers; a click runs onPressed unless disabled is set.
 */
import type { ReactNode } from 'react';
import styles from './activity_widgets.module.css';

/** A round picture button with its caption under it. */
export function RoundAction({
  icon,
  caption,
  onPressed,
  disabled = false,
}: {
  icon: string;
  caption: string;
  onPressed: () => void;
  disabled?: boolean;
}): ReactNode {
  return (
    <button type="button" className={styles.action} onClick={onPressed} disabled={disabled}>
      <span className={styles.actionCircle}>
        <img src={icon} alt="" width={24} height={24} />
      </span>
      <span className={styles.actionCaption}>{caption}</span>
    </button>
  );
}
