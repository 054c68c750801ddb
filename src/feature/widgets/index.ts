// The shared funding widgets that the feature screens use.
export { PortfolioLoanItemShimmer } from './portfolio_loan_table/portfolio_loan_item_shimmer';
export {
  PortfolioLoanItemWidget,
  type PortfolioLoanItemWidgetProps,
} from './portfolio_loan_table/portfolio_loan_item_widget';
export { PortfolioLoanTableHeaderWidget } from './portfolio_loan_table/portfolio_loan_table_header_widget';

export { FirstInvestBannerWidget } from './first_invest_banner/first_invest_banner_widget';

export { CihLateUpdateInformationWidget } from './virtual_account/cih_late_update_information_widget';
export { VirtualAccountWidget } from './virtual_account/virtual_account_widget';
export { PaymentMethodItem } from './payment_method_item';
export { toHomeTabbarScreen } from './first_invest_banner/to_home_tabbar_screen';

export {
  DANAI_LAGI_MESSAGE_MS,
  showCheckError,
  showEmptyLoanMessage,
  showPendingOrderMessage,
} from './funding_entry/danai_lagi_messages';
export { sendClickDanaiLagi } from './funding_entry/funding_entry_analytics';
export { FundingEntryPill } from './funding_entry/funding_entry_pill';

export { MulaiDanaiButtonWidget } from './funding_entry/mulai_danai_button_widget';
export { AssetsInformationWidget } from './assets_information/assets_information_widget';
export { useAssetsInformationInputs } from './assets_information/use_assets_information_inputs';
