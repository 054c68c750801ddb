import type { ReactNode } from 'react';
import { PendingScreen } from '../../../../core/utils/pages/pending_screen';

interface PreselectedLoanFundingScreenProps {
  /** Opened by the link "/danai-lagi" rather than by a "Danai Lagi" button. */
  fromDeepLink: boolean;
}

/**
 * The "Danai Lagi" amount page; a named placeholder until it is built. Its route completes with
 * a `PreselectedLoanRefusal` when the back end refused the order, and with nothing otherwise.
 */
export function PreselectedLoanFundingScreen({
  fromDeepLink,
}: PreselectedLoanFundingScreenProps): ReactNode {
  return (
    <PendingScreen
      name="PreselectedLoanFundingScreen"
      detail={fromDeepLink ? 'from link' : 'from button'}
    />
  );
}
