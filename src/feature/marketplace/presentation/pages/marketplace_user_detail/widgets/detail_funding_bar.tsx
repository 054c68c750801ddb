/*
 * Chooses the control that funds the loan from its `isCrowdFunding` flag: one submit button, or
 * the crowdfunding selector. Both hand their work to the page's state, which owns the add to the
 * cart. The button follows the state's `isSubmitDisabled`, so lender loading, a press and a
 * finished add all show in it without state of its own.
 */
import type { ReactNode } from 'react';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import type { MarketplaceDetailModel } from '../../../../data/models/marketplace_detail_model';
import { CrowdFundingResultInfo } from '../../../widgets/crowdfunding/crowd_funding_result_info';
import { resultInfoLoan } from '../../../widgets/crowdfunding/result_info_loan';
import { CrowdfundingBar } from '../../../widgets/crowdfunding/crowdfunding_bar';
import { CrowdfundingBarInheritedWidget } from '../../../widgets/crowdfunding/crowdfunding_bar_inherited_widget';
import { crowdfundingInputs } from '../../../widgets/crowdfunding/crowdfunding_inputs';
import {
  useMarketplaceUserDetail,
  useMarketplaceUserDetailView,
} from '../marketplace_user_detail_inherited_widget';
import styles from '../marketplace_user_detail_screen.module.css';

/**
 * The funding bar under a loan's detail: "Modalin Mitra" for a loan funded whole (off while the
 * lender record loads, and once pressed), or the crowdfunding selector in its folding form.
 */
export function DetailFundingBar({ detail }: { detail: MarketplaceDetailModel }): ReactNode {
  const state = useMarketplaceUserDetail();
  // Subscribes to this one slice, which changes when the lender record starts or ends loading, on
  // a press and after an add.
  const isSubmitDisabled = useMarketplaceUserDetailView((view) => view.isSubmitDisabled);
  const { loan, submission } = detail.data;
  // Null or undefined counts as funded whole, as in the state's analytics and the history tab.
  if (loan.isCrowdFunding !== true) {
    return (
      <div className={styles.bar}>
        <VLElevatedButton
          type={isSubmitDisabled ? ButtonType.disable : ButtonType.primary}
          title="Modalin Mitra"
          onPressed={isSubmitDisabled ? null : () => state.onSubmit(detail)}
          testId="marketplace_user_detail.submit"
        />
      </div>
    );
  }
  // The time limit lives on the submission, not the loan; written after the spread, it wins over a
  // field of the same name.
  const inputs = crowdfundingInputs({ ...loan, limitTime: submission.limitTime });
  // Bar and result info sit under one provider, so they work on the same selection inputs.
  // `detailState` gives the result info the page's state, through which an add reaches the shared
  // cart request.
  return (
    <div className={`${styles.bar} ${styles.crowdfundingBar}`}>
      <CrowdfundingBarInheritedWidget {...inputs}>
        <CrowdfundingBar />
        <CrowdFundingResultInfo
          isCollapsible
          isFromDetail
          {...resultInfoLoan(loan, false)}
          marketplaceDetail={detail}
          detailState={state}
        />
      </CrowdfundingBarInheritedWidget>
    </div>
  );
}
