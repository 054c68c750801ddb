import type { ReactNode } from 'react';
import { VLCrowdFundingBar } from '../../../../../core/utils/views/vl_crowd_funding_bar';
import styles from '../../../../../core/utils/views/crowdfunding_picker.module.css';

interface CrowdfundingBarWithoutCounterProps {
  limitTime: number | null;
  plafond: number;
  fundedAmount: number;
}

/**
 * A crowdfunding loan's progress on its card: the tag, how much is funded (an empty bar without
 * plafond, never beyond full) and the days left.
 */
export function CrowdfundingBarWithoutCounter({
  limitTime,
  plafond,
  fundedAmount,
}: CrowdfundingBarWithoutCounterProps): ReactNode {
  return (
    <div className={styles.topRow} data-testid="crowdfunding_strip">
      <span className={styles.tag}>CROWDFUNDING</span>
      <span className={styles.bar}>
        <VLCrowdFundingBar total={plafond} remaining={plafond - fundedAmount} added={0} />
      </span>
      <span className={styles.daysLeft}>{` ${limitTime ?? 0} Hari lagi`}</span>
    </div>
  );
}
