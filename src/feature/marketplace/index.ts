// What other features may use of the marketplace: its records, the loan-list widgets.
export { MarketplaceInheritedWidget } from './presentation/pages/marketplace/marketplace_inherited_widget';
export { LoanersList } from './presentation/widgets/loaners_list/loaners_list';
export { RepaymentHistoryRowMarketplace } from './presentation/widgets/repayment_history/repayment_history_row_marketplace';
export { VoucherPromoMarketplaceDetailWidget } from './presentation/widgets/voucher_promo/voucher_promo_marketplace_detail_widget';
export { PendingOrderBloc } from './presentation/bloc/pending_order_bloc';
export { GetPendingOrderEvent } from './presentation/bloc/pending_order_event';
export { ordersLeftToPay } from './data/models/pending_order_left_to_pay';
export {
  ErrorPendingOrderState,
  LoadedPendingOrderState,
  type PendingOrderState,
} from './presentation/bloc/pending_order_state';

export { AkadBloc } from './presentation/bloc/akad_bloc';
export { AkadRepository } from './domain/akad_repository';
export { GetAkadUseCase } from './domain/use_cases/get_akad_use_case';
export { GetAkadEvent } from './presentation/bloc/akad_event';
export { ErrorAkadState, LoadedAkadState, LoadingAkadState } from './presentation/bloc/akad_state';

export { LoanRecommendationBloc } from './presentation/bloc/loan_recommendation_bloc';
export { GetLoanRecommendationEvent } from './presentation/bloc/loan_recommendation_event';
export {
  LoadedLoanRecommendationState,
  type LoanRecommendationState,
} from './presentation/bloc/loan_recommendation_state';
export { LoanRecommendationOutput } from './data/models/loan_recommendation_model';
export {
  MarketplaceAddToCartBloc,
  NO_LOADING_INDEX,
} from './presentation/bloc/marketplace_add_to_cart_bloc';
export { PostMarketplaceAddToCartEvent } from './presentation/bloc/marketplace_add_to_cart_event';
export {
  ErrorMarketplaceAddToCartState,
  LoadedMarketplaceAddToCartState,
  type MarketplaceAddToCartState,
} from './presentation/bloc/marketplace_add_to_cart_state';
export { AddToCartModel, LoanAddToCart } from './data/models/add_to_cart_model';
export { CloseLoanRecommendationBloc } from './presentation/bloc/close_loan_recommendation_bloc';
export { GetCloseLoanRecommendationEvent } from './presentation/bloc/close_loan_recommendation_event';
export { slotToSend } from './presentation/widgets/crowdfunding/crowdfunding_calculation';
export { LoanRecommendationData } from './data/models/loan_recommendation_model';
export { FilterListLocationBloc } from './presentation/bloc/filter_list_location_bloc';
export { GetFilterListLocationEvent } from './presentation/bloc/filter_list_location_event';
export { LoadedFilterListLocationState } from './presentation/bloc/filter_list_location_state';
export { FilterListSectorBloc } from './presentation/bloc/filter_list_sector_bloc';
export { GetFilterListSectorEvent } from './presentation/bloc/filter_list_sector_event';
export { LoadedFilterListSectorState } from './presentation/bloc/filter_list_sector_state';
export { WindowedRows } from '../../core/utils/views/windowed_rows';
export { ScrollContainerContext } from '../../core/utils/views/scroll_container_context';
export { FundingEntryButton } from './presentation/widgets/funding_entry/funding_entry_button';
export { EWalletsFeeBloc } from './presentation/bloc/e_wallets_fee_bloc';
export { GetEWalletsFeeEvent } from './presentation/bloc/e_wallets_fee_event';
export {
  LoadedEWalletsFeeState,
  LoadingEWalletsFeeState,
} from './presentation/bloc/e_wallets_fee_state';
export { paymentServiceTopUpRoute } from './presentation/widgets/payment_service/payment_service_top_up_route';
