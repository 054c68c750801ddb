import type { ReactNode } from 'react';
import { VLCrowdFundingBar } from './vl_crowd_funding_bar';
import styles from './crowdfunding_strip.module.css';

interface CrowdfundingStripProps {
  /** The loan's whole amount. */
  total: number;
  /** The amount not yet funded. */
  remaining: number;
  /** The amount being added now (0 on a card). */
  added: number;
  daysLeftText: string;
  /** The row may wrap, as in the narrow sheet of the guest's picker. */
  wrap?: boolean;
  testId?: string;
}

/** A crowdfunding loan's top row: the tag, the funded bar and the days left. */
export function CrowdfundingStrip({
  total,
  remaining,
  added,
  daysLeftText,
  wrap = false,
  testId,
}: CrowdfundingStripProps): ReactNode {
  return (
    <div className={wrap ? `${styles.topRow} ${styles.wrap}` : styles.topRow} data-testid={testId}>
      <span className={styles.tag}>CROWDFUNDING</span>
      <span className={styles.bar}>
        <VLCrowdFundingBar total={total} remaining={remaining} added={added} />
      </span>
      <span className={styles.daysLeft}>{daysLeftText}</span>
    </div>
  );
}
