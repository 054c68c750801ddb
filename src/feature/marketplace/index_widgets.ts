// The marketplace's widgets other features draw. Kept out of index.ts (its blocs and records),
// so a chain that needs a marketplace bloc loads none of these widgets.
export { MarketplaceInheritedWidget } from './presentation/pages/marketplace/marketplace_inherited_widget';
export { LoanersList } from './presentation/widgets/loaners_list/loaners_list';
export { RepaymentHistoryRowMarketplace } from './presentation/widgets/repayment_history/repayment_history_row_marketplace';
export { VoucherPromoMarketplaceDetailWidget } from './presentation/widgets/voucher_promo/voucher_promo_marketplace_detail_widget';
export { FundingEntryButton } from './presentation/widgets/danai_lagi/funding_entry_button';
export { paymentServiceTopUpRoute } from './presentation/widgets/payment_service/payment_service_top_up_route';
