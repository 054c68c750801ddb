import { lazyScreen } from '../../../../../core/navigation/lazy_screen';

/** The pages an accepted order leads to, each its own chunk. */
export const PreselectedLoanSuccessOrderScreenLazy = lazyScreen(() =>
  import('./preselected_loan_success_order_screen').then((m) => ({
    default: m.PreselectedLoanSuccessOrderScreen,
  })),
);

export const PreselectedLoanPendingOrderScreenLazy = lazyScreen(() =>
  import('./preselected_loan_pending_order_screen').then((m) => ({
    default: m.PreselectedLoanPendingOrderScreen,
  })),
);
