import { lazyScreen } from '@core/navigation/lazy_screen';

/** The "Danai Lagi" amount page as its own chunk, for its button and its link. */
export const PreselectedLoanFundingScreenLazy = lazyScreen(() =>
  import('./preselected_loan_funding_screen').then((m) => ({
    default: m.PreselectedLoanFundingScreen,
  })),
);
