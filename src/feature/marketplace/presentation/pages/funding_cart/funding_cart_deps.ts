import type { AccountBloc, BalanceBloc } from '@feature/activity';
import type { MeBloc } from '@feature/account';
import type { FirebaseAnalyticsClient } from '@core/platform/analytics';
import type { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';
import type { AnalyticsItemLoanStore } from '../../../data/analytics_item_loan_store';
import type { AkadBloc } from '../../bloc/akad_bloc';
import type { CartBloc } from '../../bloc/cart_bloc';
import type { MarketplaceCheckoutBloc } from '../../bloc/marketplace_checkout_bloc';
import type { MarketplaceRemoveFromCartBloc } from '../../bloc/marketplace_remove_from_cart_bloc';
import type { RemoveVoucherBloc } from '../../bloc/remove_voucher_bloc';
import type { VoucherBloc } from '../../bloc/voucher_bloc';
import type { CartTimer } from './cart_timer';
import type { CheckoutOutcomeReads } from './checkout_outcome';
import type { FundingCartPaymentUi } from './funding_cart_payment';
import type { FundingCartInputs } from './funding_cart_view';

/** The state holders one cart state makes for itself and closes when it goes. */
export interface FundingCartBlocs {
  meBloc: MeBloc;
  marketplaceCheckoutBloc: MarketplaceCheckoutBloc;
  marketplaceRemoveFromCartBloc: MarketplaceRemoveFromCartBloc;
  cartBloc: CartBloc;
  voucherBloc: VoucherBloc;
  accountBloc: AccountBloc;
  akadBloc: AkadBloc;
  balanceBloc: BalanceBloc;
  removeVoucherBloc: RemoveVoucherBloc;
}

export interface FundingCartDeps {
  blocs: FundingCartBlocs;
  inputs: FundingCartInputs;
  analyticsItemStore: Pick<AnalyticsItemLoanStore, 'read' | 'prune' | 'clear'>;
  analytics: Pick<VLAnalyticsConfig, 'sendLogEvent' | 'setCleverTapProfile'>;
  firebase: () => Pick<FirebaseAnalyticsClient, 'logEvent'>;
  prefs: Pick<SharedPrefManager, 'saveBoolean'>;
  /** The pages and pop-ups of the checkout. */
  paymentUi: FundingCartPaymentUi;
  /** A timer calling `onTick` every second. */
  startTimer: (onTick: () => void) => CartTimer;
  showTimeOutPopUp: () => void;
  showEmptyCartPopUp: () => void;
  showErrorSnackBar: (message: string, durationMs: number) => void;
  /** The debug line of a swallowed analytics or storage failure. */
  log: (message: string, error: unknown) => void;
  /** Fresh reads of the cart, the unpaid orders and the balance, for a checkout's outcome. */
  checkoutReads: CheckoutOutcomeReads;
}
