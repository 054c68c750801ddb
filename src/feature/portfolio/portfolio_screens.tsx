import { lazyScreen } from '../../core/navigation/lazy_screen';
import { deepLinkScreens } from '../../core/utils/deep_link/deep_link_screens';

const LoanerPortfolioDetail = lazyScreen(() =>
  import('./presentation/pages/portfolio_detail/loaner_portfolio_detail').then((m) => ({
    default: m.LoanerPortfolioDetail,
  })),
);

/** Puts this feature's screens behind the links that open them. */
export function registerPortfolioScreens(): void {
  deepLinkScreens.portfolioDetail = (target) => (
    <LoanerPortfolioDetail loanId={target.id} source="" />
  );
}
