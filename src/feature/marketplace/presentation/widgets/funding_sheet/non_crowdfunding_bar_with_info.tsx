/*
 * Puts the borrower and the figures above the result block, with no amount selector between them,
 * since the loan is taken as a whole. The sheet holds no state and computes nothing itself.
 */
import type { ReactNode } from 'react';
import type { Marketplace } from '../../../data/models/marketplace_model';
import type { MarketplaceInheritedWidgetState } from '../../pages/marketplace/marketplace_inherited_widget_state';
import { FundingInfo } from '../loaners_list/funding_info';
import { LoanSheetProfile } from './loan_sheet_profile';
import { NonCrowdFundingResultInfo } from './non_crowd_funding_result_info';
import styles from './funding_sheet.module.css';

interface NonCrowdfundingBarWithInfoProps {
  loan: Marketplace;
  marketplaceState: MarketplaceInheritedWidgetState;
}

/** The funding sheet of a loan funded whole: the borrower, the figures and the result block. */
export function NonCrowdfundingBarWithInfo({
  loan,
  marketplaceState,
}: NonCrowdfundingBarWithInfoProps): ReactNode {
  // The result block receives the loan itself, nulls included, and fills the gaps on its own when
  // it projects and when it adds to the cart.
  return (
    <div className={styles.sheet} data-testid="non_crowdfunding_sheet">
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.body}>
        <LoanSheetProfile loan={loan} />
        <FundingInfo loan={loan} />
      </div>
      <NonCrowdFundingResultInfo loan={loan} marketplaceState={marketplaceState} />
    </div>
  );
}
