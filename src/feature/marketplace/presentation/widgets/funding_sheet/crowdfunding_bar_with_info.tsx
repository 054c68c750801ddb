/*
 * Stacks the sheet from the top down: borrower and figures, the amount selector, then the result
 * block. The loan goes unchanged to the profile and the figures, while the result block gets its
 * facts with the nulls already replaced.
 */
import type { ReactNode } from 'react';
import type { Marketplace } from '../../../data/models/marketplace_model';
import type { MarketplaceInheritedWidgetState } from '../../pages/marketplace/marketplace_inherited_widget_state';
import { CrowdFundingResultInfo } from '../crowdfunding/crowd_funding_result_info';
import { resultInfoLoan } from '../crowdfunding/result_info_loan';
import { CrowdfundingBar } from '../crowdfunding/crowdfunding_bar';
import { FundingInfo } from '../loaners_list/funding_info';
import { LoanSheetProfile } from './loan_sheet_profile';
import styles from './funding_sheet.module.css';

interface CrowdfundingBarWithInfoProps {
  loan: Marketplace;
  /**
   * Only handed on to the result block; the sheet itself reads nothing from it.
   */
  marketplaceState: MarketplaceInheritedWidgetState;
}

/**
 * The funding sheet of a crowdfunding loan, inside its amount selector: the borrower, the
 * figures, the selector and the result block with "Modalin Mitra".
 */
export function CrowdfundingBarWithInfo({
  loan,
  marketplaceState,
}: CrowdfundingBarWithInfoProps): ReactNode {
  // The true passed to `resultInfoLoan` decides only for a loan whose crowdfunding flag is null; a
  // flag of false still reaches the result block as false.
  return (
    <div className={styles.sheet} data-testid="crowdfunding_sheet">
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.body}>
        <LoanSheetProfile loan={loan} />
        <FundingInfo loan={loan} />
      </div>
      <CrowdfundingBar />
      <CrowdFundingResultInfo
        isCollapsible={false}
        isFromDetail={false}
        {...resultInfoLoan(loan, true)}
        marketplaceState={marketplaceState}
      />
    </div>
  );
}
