import { lazyScreen } from '../../../../../core/navigation/lazy_screen';

/** The partner list as its own chunk, loaded when the lender first opens it. */
export const PreselectedLoanListScreenLazy = lazyScreen(() =>
  import('./preselected_loan_list_screen').then((m) => ({ default: m.PreselectedLoanListScreen })),
);
