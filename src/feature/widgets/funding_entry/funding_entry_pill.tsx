import type { ReactNode } from 'react';
import styles from './funding_entry_button.module.css';

interface FundingEntryPillProps {
  label: string;
  onTap: () => void;
  testId: string;
}

/** The small primary pill with the price tag that both funding entry buttons wear. */
export function FundingEntryPill({ label, onTap, testId }: FundingEntryPillProps): ReactNode {
  return (
    <button type="button" className={styles.pill} onClick={onTap} data-testid={testId}>
      {label}
      <img className={styles.icon} src="assets/images/icon_price.svg" alt="" />
    </button>
  );
}
