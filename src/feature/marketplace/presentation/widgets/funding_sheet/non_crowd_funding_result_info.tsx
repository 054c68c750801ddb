/*
 * Shows what a loan funded whole would bring and hands that loan to the marketplace screen when
 * the button is pressed. The amounts are computed afresh from the loan at each render; the only
 * state kept is whether the add was already sent, which switches the button off.
 */
import { useState, type ReactNode } from 'react';
import { LoanTypeString } from '@core/utils/extension/loan_type_extension';
import { VLString } from '@core/utils/helper/vl_string';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { LoanAddToCart } from '../../../data/models/add_to_cart_model';
import type { Marketplace } from '../../../data/models/marketplace_model';
import type { MarketplaceInheritedWidgetState } from '../../pages/marketplace/marketplace_inherited_widget_state';
import { FundingSummaryRow } from '../crowdfunding/funding_summary_row';
import { nonCrowdfundingTotal, nonCrowdfundingWeekly } from './non_crowdfunding_projection';
import styles from './funding_sheet.module.css';

interface NonCrowdFundingResultInfoProps {
  loan: Marketplace;
  marketplaceState: MarketplaceInheritedWidgetState;
}

/** The weekly instalment, the projected total and "Modalin Mitra" of a loan funded whole. */
export function NonCrowdFundingResultInfo({
  loan,
  marketplaceState,
}: NonCrowdFundingResultInfoProps): ReactNode {
  // The add closes the sheet; a second tap before it has gone must not send a second add.
  const [isSubmitted, setIsSubmitted] = useState(false);
  // Nothing sets the flag back to false, so the button stays disabled for as long as this block is
  // mounted.
  const addToCart = () => {
    setIsSubmitted(true);
    // Missing texts go out empty and missing figures as 0. A missing crowdfunding flag counts as
    // false here, whereas the crowdfunding sheet takes it as true.
    marketplaceState.addToCart({
      provinceName: loan.provinceName ?? '',
      borrowerName: loan.borrowerName ?? '',
      branchName: loan.branchName ?? '',
      creditScoreGrade: loan.creditScoreGrade ?? '',
      isCrowdFunding: loan.isCrowdFunding ?? false,
      loanAddToCart: new LoanAddToCart(loan.loanId ?? 0, 0),
      loanId: loan.loanId ?? 0,
      plafond: loan.plafond ?? 0,
      pricePerSlot: loan.pricePerSlot ?? 0,
      areaName: loan.areaName ?? '',
      sectorName: loan.sectorName ?? '',
    });
  };
  // A plafond of 5,000,000 with a projection of 750,000 over a tenor of 25 gives 230,000 a week
  // and a total of 5,750,000. A vAzozavo loan gets the total row alone.
  return (
    <div className={styles.result} data-testid="non_crowdfunding.summary">
      {!LoanTypeString.isVAzozavo(loan.loanType) && (
        <FundingSummaryRow
          label="Angsuran Mingguan"
          value={VLString.moneyFormat(nonCrowdfundingWeekly(loan))}
        />
      )}
      <FundingSummaryRow
        label="Projeksi Total Hasil"
        value={VLString.moneyFormat(nonCrowdfundingTotal(loan))}
      />
      <VLElevatedButton
        type={isSubmitted ? ButtonType.disable : ButtonType.primary}
        title="Modalin Mitra"
        onPressed={isSubmitted ? null : addToCart}
        testId="non_crowdfunding.submit"
      />
    </div>
  );
}
