/*
 * Registers the portfolio screens by name, each behind a dynamic import that runs only when the
 * screen is needed.
 */
import { lazyScreen } from '@core/navigation/lazy_screen';
import { screens } from '@core/navigation/screens';

/**
 * The pages use named exports, so each is wrapped as a default for lazyScreen's loader.
 */
const LoanerPortfolioDetail = lazyScreen(() =>
  import('./presentation/pages/portfolio_detail/loaner_portfolio_detail').then((m) => ({
    default: m.LoanerPortfolioDetail,
  })),
);

const PortfolioScreen = lazyScreen(() =>
  import('./presentation/pages/portfolio/portfolio_screen').then((m) => ({
    default: m.PortfolioScreen,
  })),
);

/** Puts this feature's screens in the app's route table. */
export function registerPortfolioScreens(): void {
  screens.define('PortfolioScreen', () => <PortfolioScreen />);
  screens.define('LoanerPortfolioDetail', ({ id }) => (
    <LoanerPortfolioDetail loanId={id} source="" />
  ));
}
