import type { ReactNode } from 'react';
import { CrowdfundingStrip } from '@feature/widgets/index_crowdfunding';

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
    <CrowdfundingStrip
      total={plafond}
      remaining={plafond - fundedAmount}
      added={0}
      daysLeftText={` ${limitTime ?? 0} Hari lagi`}
      testId="crowdfunding_strip"
    />
  );
}
