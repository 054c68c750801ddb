// What other features use of marketplace: its shared blocs, use cases and records; its widgets are in
// index_widgets.ts.
export { MarketplaceFirstPage } from './presentation/pages/marketplace/marketplace_first_page';
export { PendingOrderBloc } from './presentation/bloc/pending_order_bloc';
export { GetPendingOrderEvent } from './presentation/bloc/pending_order_event';
export { ordersLeftToPay } from './data/models/pending_order_left_to_pay';
export {
  ErrorPendingOrderState,
  LoadedPendingOrderState,
  type PendingOrderState,
} from './presentation/bloc/pending_order_state';
export { AkadBloc } from './presentation/bloc/akad_bloc';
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
export { EWalletsFeeBloc } from './presentation/bloc/e_wallets_fee_bloc';
export { GetEWalletsFeeEvent } from './presentation/bloc/e_wallets_fee_event';
export {
  LoadedEWalletsFeeState,
  LoadingEWalletsFeeState,
} from './presentation/bloc/e_wallets_fee_state';
