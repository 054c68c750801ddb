// The shared funding widgets that the feature screens use.
export { PortfolioLoanItemShimmer } from './portfolio_loan_table/portfolio_loan_item_shimmer';
export {
  PortfolioLoanItemWidget,
  type PortfolioLoanItemWidgetProps,
} from './portfolio_loan_table/portfolio_loan_item_widget';
export { PortfolioLoanTableHeaderWidget } from './portfolio_loan_table/portfolio_loan_table_header_widget';

export { FirstInvestBannerWidget } from './first_invest_banner/first_invest_banner_widget';
