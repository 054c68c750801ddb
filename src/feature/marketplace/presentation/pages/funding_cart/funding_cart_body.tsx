/*
 * Draws the funding cart as one pull-to-refresh column of sections parted by dividers. Shared cart
 * state is read through useFundingCartState, while the switches come in as a prop and go on to the
 * loan list and the pay button. The body itself tests just isPurchaseInsuranceShown, which decides
 * whether the protection block is drawn. Pressing the summary's detail control passes the inputs
 * it supplies to showFundingCartDrawer.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { FirstInvestBannerSourcePageEnum } from '@core/utils/helper/loan_enums';
import { VLRefreshIndicator } from '@core/utils/views/feedback/vl_refresh_indicator';
import { FirstInvestBannerWidget } from '@feature/widgets';
import { ContractInvestmentSection } from './contract_investment_section';
import { ExtraProtection } from './extra_protection';
import type { FundingCartSwitches } from './funding_cart_switches';
import { FundingCartPaymentButton } from './funding_cart_payment_button';
import { FundingLoanersAddMore } from './funding_loaners_add_more';
import { FundingLoanersList } from './funding_loaners_list';
import { LifeInsurance } from './life_insurance';
import { FundingCartTransactionSummary } from './funding_cart_transaction_summary';
import { showFundingCartDrawer } from './show_funding_cart_drawer';
import { VoucherifyButton } from './voucherify_button';
import { useFundingCartState } from './funding_cart_scope';
import styles from './funding_cart.module.css';

/** The cart's one scrolling list: loans, protection, contract, voucher, summary, payment. */
export function FundingCartBody({ switches }: { switches: FundingCartSwitches }): ReactNode {
  // The drawer opens on this navigator, and the result of opening it is dropped with void, so the
  // list does not wait for it.
  const navigator = useNavigator();
  // The body needs the state just for the pull, which asks for the balance and not for the loans.
  const state = useFundingCartState();
  return (
    <VLRefreshIndicator
      className={styles.body}
      testId="funding_cart.body"
      onRefresh={() => state.readBalance()}
    >
      {switches.isPurchaseInsuranceShown ? <ExtraProtection /> : null}
      <FundingLoanersList switches={switches} />
      <FundingLoanersAddMore />
      <hr className={styles.divider} />
      <LifeInsurance />
      <hr className={styles.thickDivider} />
      <ContractInvestmentSection />
      <hr className={styles.thickDivider} />
      <div className={styles.voucherColumn}>
        <VoucherifyButton />
        <FirstInvestBannerWidget sourcePage={FirstInvestBannerSourcePageEnum.checkoutPage} />
      </div>
      <hr className={styles.thickDivider} />
      <FundingCartTransactionSummary
        onDetailPressed={(inputs) => void showFundingCartDrawer(navigator, inputs)}
      />
      <hr className={styles.thickDivider} />
      <FundingCartPaymentButton switches={switches} />
    </VLRefreshIndicator>
  );
}
