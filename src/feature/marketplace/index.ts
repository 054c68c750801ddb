// What other features may use of the marketplace: its records, the loan-list widgets.
export {
  MarketplaceInheritedWidget,
  useMarketplaceInheritedWidget,
} from './presentation/pages/marketplace/marketplace_inherited_widget';
export { MarketplaceInheritedWidgetState } from './presentation/pages/marketplace/marketplace_inherited_widget_state';
export { MarketplaceFirstPage } from './presentation/pages/marketplace/marketplace_first_page';
export type { MarketplaceUserDetailInputs } from './presentation/pages/marketplace_user_detail/marketplace_user_detail_inherited_widget';
export { LoanersList } from './presentation/widgets/loaners_list/loaners_list';
export { LoanersRow } from './presentation/widgets/loaners_list/loaners_row';
export { LoanersRowPlaceholder } from './presentation/widgets/loaners_list/loaners_row_placeholder';
export { RepaymentHistoryRowMarketplace } from './presentation/widgets/repayment_history/repayment_history_row_marketplace';
export { VoucherPromoMarketplaceDetailWidget } from './presentation/widgets/voucher_promo/voucher_promo_marketplace_detail_widget';
export { PendingOrderBloc } from './presentation/bloc/pending_order_bloc';
export { GetPendingOrderEvent } from './presentation/bloc/pending_order_event';
export { ordersLeftToPay } from './data/models/pending_order_left_to_pay';

export { MarketplaceDetailModel } from './data/models/marketplace_detail_model';
export {
  RepaymentHistoryMarketplaceModel,
  type DataRepaymentHistoryMarketplace,
} from './data/models/repayment_history_marketplace_model';
export { MarketplaceModel } from './data/models/marketplace_model';
export {
  ErrorPendingOrderState,
  LoadedPendingOrderState,
  type PendingOrderState,
} from './presentation/bloc/pending_order_state';

export { AkadBloc } from './presentation/bloc/akad_bloc';
export { type AkadModel } from './data/models/akad_model';
export { AkadRepository } from './domain/akad_repository';
export { GetAkadUseCase } from './domain/use_cases/get_akad_use_case';

export { OnboardingMarketplaceRepository } from './domain/onboarding_marketplace_repository';
export { GetOnboardingMarketplaceUseCase } from './domain/use_cases/get_onboarding_marketplace_use_case';
export { OnboardingMarketplaceBloc } from './presentation/bloc/onboarding_marketplace_bloc';
export { GetAkadEvent } from './presentation/bloc/akad_event';
export { useAkadPageOpener } from './presentation/widgets/akad/use_akad_page_opener';
export { useAkadPageListener } from './presentation/widgets/akad/use_akad_page_listener';
export { ErrorAkadState, LoadedAkadState, LoadingAkadState } from './presentation/bloc/akad_state';

export { LoanRecommendationBloc } from './presentation/bloc/loan_recommendation_bloc';
export { GetLoanRecommendationEvent } from './presentation/bloc/loan_recommendation_event';
export {
  LoadedLoanRecommendationState,
  type LoanRecommendationState,
} from './presentation/bloc/loan_recommendation_state';
export {
  LoanRecommendationModel,
  LoanRecommendationOutput,
} from './data/models/loan_recommendation_model';
export {
  MarketplaceAddToCartBloc,
  NO_LOADING_INDEX,
} from './presentation/bloc/marketplace_add_to_cart_bloc';
export { PostMarketplaceAddToCartEvent } from './presentation/bloc/marketplace_add_to_cart_event';
export {
  EmptyMarketplaceAddToCartState,
  ErrorMarketplaceAddToCartState,
  LoadedMarketplaceAddToCartState,
  type MarketplaceAddToCartState,
} from './presentation/bloc/marketplace_add_to_cart_state';
export { AddToCartModel, LoanAddToCart } from './data/models/add_to_cart_model';
export { CloseLoanRecommendationBloc } from './presentation/bloc/close_loan_recommendation_bloc';
export { GetCloseLoanRecommendationEvent } from './presentation/bloc/close_loan_recommendation_event';
export { slotToSend } from './presentation/widgets/crowdfunding/crowdfunding_calculation';
export { LoanRecommendationData } from './data/models/loan_recommendation_model';
export { DanaiLagiButtonWidget } from './presentation/widgets/funding_entry/danai_lagi_button_widget';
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
  ErrorEWalletsFeeState,
  LoadedEWalletsFeeState,
  LoadingEWalletsFeeState,
} from './presentation/bloc/e_wallets_fee_state';
export { paymentServiceTopUpRoute } from './presentation/widgets/payment_service/payment_service_top_up_route';
