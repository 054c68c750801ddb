// What other features may use of the marketplace: its loan-list widgets and their shapes.
export {
  MarketplaceInheritedWidget,
  useMarketplaceInheritedWidget,
  type MarketplaceInheritedWidgetState,
} from './presentation/pages/marketplace/marketplace_inherited_widget';
export { LoanersList } from './presentation/widgets/loaners_list/loaners_list';
export { LoanersRow } from './presentation/widgets/loaners_list/loaners_row';
export { LoanersRowPlaceholder } from './presentation/widgets/loaners_list/loaners_row_placeholder';
export type { LoanCard } from './presentation/widgets/loaners_list/loan_card';
export { RepaymentHistoryRowMarketplace } from './presentation/widgets/repayment_history/repayment_history_row_marketplace';
export { VoucherPromoMarketplaceDetailWidget } from './presentation/widgets/voucher_promo/voucher_promo_marketplace_detail_widget';
export type { VoucherBadge } from './presentation/widgets/voucher_promo/voucher_badge';
