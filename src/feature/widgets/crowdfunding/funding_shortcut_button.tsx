import type { ReactNode } from 'react';
import styles from './funding_shortcut_button.module.css';

interface FundingShortcutButtonProps {
  /** "Rp500 rb", "Rp1 jt", "Rp2 jt" or "Max". */
  title: string;
  isSelected: boolean;
  /** A disabled shortcut is greyed and ignores presses. */
  isDisabled: boolean;
  onPressed: () => void;
  testId?: string;
}

/** One amount shortcut of a crowdfunding picker; it takes an equal share of its row. */
export function FundingShortcutButton({
  title,
  isSelected,
  isDisabled,
  onPressed,
  testId,
}: FundingShortcutButtonProps): ReactNode {
  const look = isDisabled ? styles.disabled : isSelected ? styles.selected : styles.idle;
  return (
    <button
      type="button"
      className={`${styles.button} ${look}`}
      aria-pressed={isSelected}
      aria-disabled={isDisabled || undefined}
      onClick={isDisabled ? undefined : onPressed}
      data-testid={testId}
    >
      <span className={styles.title}>{title}</span>
    </button>
  );
}
