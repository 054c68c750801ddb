import type { ReactNode } from 'react';
import { FirstInvestBannerSourcePageEnum } from '../../../../../core/utils/helper/loan_enums';
import { FirstInvestBannerWidget } from '../../../../widgets';
import type { FundingCartSwitches } from './funding_cart_switches';
import { FundingCartPaymentButton } from './funding_cart_payment_button';
import { FundingLoanersAddMore } from './funding_loaners_add_more';
import { FundingLoanersList } from './funding_loaners_list';
import { PendingSection } from './pending_section';
import { FundingCartTransactionSummary } from './funding_cart_transaction_summary';
import { VoucherifyButton } from './voucherify_button';
import styles from './funding_cart.module.css';

/** The cart's one scrolling list: loans, protection, contract, voucher, summary, payment. */
export function FundingCartBody({ switches }: { switches: FundingCartSwitches }): ReactNode {
  return (
    <div className={styles.body}>
      {switches.isPurchaseInsuranceShown ? <PendingSection name="ExtraProtection" /> : null}
      <FundingLoanersList switches={switches} />
      <FundingLoanersAddMore />
      <hr className={styles.divider} />
      <PendingSection name="LifeInsurance" />
      <hr className={styles.thickDivider} />
      <PendingSection name="ContractInvestmentSection" />
      <hr className={styles.thickDivider} />
      <div className={styles.voucherColumn}>
        <VoucherifyButton />
        <FirstInvestBannerWidget sourcePage={FirstInvestBannerSourcePageEnum.checkoutPage} />
      </div>
      <hr className={styles.thickDivider} />
      <FundingCartTransactionSummary />
      <hr className={styles.thickDivider} />
      <FundingCartPaymentButton switches={switches} />
    </div>
  );
}
