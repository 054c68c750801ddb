import type { FirebaseAnalyticsClient } from '../../../../../core/platform/analytics';
import {
  AnalyticsTools,
  type VLAnalyticsConfig,
} from '../../../../../core/utils/analytics/vl_analytics_config';
import type { SharedPrefManager } from '../../../../../core/utils/shared_pref/shared_pref_manager';
import { PrefKey } from '../../../../../core/utils/shared_pref/shared_pref_keys';
import type { AnalyticsItemLoan } from '../../../data/models/analytics_item_loan';
import { CheckoutDataModel, Loan } from '../../../data/models/checkout_data_model';
import type { CheckoutResponseModel } from '../../../data/models/checkout_response_model';
import type { MarketplaceCheckoutBloc } from '../../bloc/marketplace_checkout_bloc';
import { PostCheckoutMarketplaceEvent } from '../../bloc/marketplace_checkout_event';
import {
  ErrorMarketplaceCheckoutState,
  LoadedMarketplaceCheckoutState,
  LoadingMarketplaceCheckoutState,
  type MarketplaceCheckoutState,
} from '../../bloc/marketplace_checkout_state';
import type { CartTimer } from './cart_timer';
import {
  marketplaceTransactionParams,
  sendSuccessCheckoutAnalytics,
  type CheckoutPaymentMethod,
  type TransactionStatus,
} from './checkout_analytics';
import type { FundingCartInputs, FundingCartView } from './funding_cart_inherited_widget_state';

export const PAYMENT_FAILED_MESSAGE = 'Maaf Pembayaran Gagal';
const PAYMENT_FAILED_MS = 10_000;

/** The pages and pop-ups of a checkout, on the cart's navigator. */
export interface FundingCartPaymentUi {
  /** The blocking loading page while the order is on its way. */
  showLoading(): void;
  closeLoading(): void;
  /** "Voucher Gagal Digunakan"; its primary button runs `onContinue` and leaves it open. */
  showVoucherRejected(onContinue: () => void): void;
  /** Every page down to the first gives way to the waiting screen for the transfer. */
  openPendingOrder(loanCount: number, orderId: string, amount: number): void;
  /** Every page down to the first gives way to the thank-you page. */
  openTransactionSuccess(amount: number): void;
}

export interface FundingCartPaymentDeps {
  ui: FundingCartPaymentUi;
  analytics: Pick<VLAnalyticsConfig, 'sendLogEvent' | 'setCleverTapProfile'>;
  firebase: () => Pick<FirebaseAnalyticsClient, 'logEvent'>;
  prefs: Pick<SharedPrefManager, 'saveBoolean'>;
  showErrorSnackBar: (message: string, durationMs: number) => void;
  log: (message: string, error: unknown) => void;
  now: () => Date;
}

/** What the payment reads of and writes into the cart state that owns it. */
export interface FundingCartPaymentHost {
  readonly inputs: FundingCartInputs;
  readonly checkoutBloc: MarketplaceCheckoutBloc;
  view(): FundingCartView;
  update(changes: Partial<FundingCartView>): void;
  cartTimer(): CartTimer | null;
  storedItems(): readonly AnalyticsItemLoan[];
  clearStoredItems(): Promise<void>;
}

/**
 * The cart's way to a paid order: the voucher gate, the checkout request, and the page and
 * analytics that follow its answer. The balance and total of the press are kept until that
 * answer, so the next screen and the events agree with what the lender was shown.
 */
export class FundingCartPayment {
  private balance = 0;
  private total = 0;

  constructor(
    private readonly host: FundingCartPaymentHost,
    private readonly deps: FundingCartPaymentDeps,
  ) {}

  /** Follows the checkout's answers; returns the unsubscribe. */
  listen(): () => void {
    return this.host.checkoutBloc.subscribe((state) => this.onCheckoutState(state));
  }

  onPaymentPressed(balance: number, total: number): void {
    this.balance = balance;
    this.total = total;
    const view = this.host.view();
    if (view.cartVouchers.length > 0 && view.voucherAmount > 0) {
      this.host.update({ isVoucherInvalid: false });
    }
    if (this.host.view().isVoucherInvalid) {
      this.deps.ui.showVoucherRejected(() => this.pay());
    } else {
      this.pay();
    }
  }

  private pay(): void {
    const { inputs } = this.host;
    if (inputs.voucherCode !== '') this.host.update({ voucherCode: inputs.voucherCode });
    if (inputs.isDrawer) {
      this.host.update({
        isBonusChecked: inputs.isBonusChecked,
        insuranceValidationList: inputs.insuranceValidationList ?? [],
      });
    }
    // Once paying, the hold count-down stays stopped, whatever the answer.
    this.host.cartTimer()?.cancel();
    const view = this.host.view();
    const loans = view.insuranceValidationList.map((record) => Loan.fromInsurance(record));
    // Worked out afresh at each press, so a retry does not send the first attempt's ids again.
    const reallocation = view.isReallocationConsented
      ? [...new Set(loans.filter((loan) => !loan.isCrowdFunding).map((loan) => loan.loanId ?? 0))]
      : [];
    const request = new CheckoutDataModel(
      this.balance > 0 ? 'direct' : 'va',
      loans,
      reallocation,
      view.voucherCode,
      view.isBonusChecked,
    );
    void this.deps.analytics.sendLogEvent([AnalyticsTools.appsflyer], 'begin_checkout');
    this.host.checkoutBloc.add(new PostCheckoutMarketplaceEvent(request));
  }

  private onCheckoutState(state: MarketplaceCheckoutState): void {
    if (state instanceof LoadingMarketplaceCheckoutState) {
      this.deps.ui.showLoading();
    } else if (state instanceof ErrorMarketplaceCheckoutState) {
      void this.deps.analytics.sendLogEvent([AnalyticsTools.all], 'checkout_failed', {
        appsflyerEventName: 'payment_failed',
      });
      this.sendTransaction('Failed');
      this.deps.ui.closeLoading();
      this.deps.showErrorSnackBar(PAYMENT_FAILED_MESSAGE, PAYMENT_FAILED_MS);
    } else if (state instanceof LoadedMarketplaceCheckoutState) {
      this.onCheckedOut(state.model);
    }
  }

  private onCheckedOut(model: CheckoutResponseModel): void {
    const orderId = model.data?.orderid ?? '0';
    void this.deps.analytics.sendLogEvent([AnalyticsTools.all], 'checkout_successfully', {
      appsflyerEventName: 'transaction_number_order',
      appsflyerParameters: { transactionId: orderId },
    });
    const view = this.host.view();
    this.deps.prefs
      .saveBoolean(PrefKey.hasBeenInvesting, view.meModel?.data?.hasBeenInvesting ?? false)
      .catch((error: unknown) => this.deps.log('HAS_BEEN_INVESTING ', error));
    let amount: number;
    let paymentMethod: CheckoutPaymentMethod;
    if (this.balance < this.total) {
      amount = this.total - this.balance;
      paymentMethod = 'VA';
      this.sendTransaction('Pending');
      this.deps.ui.openPendingOrder(view.cartItems.length, orderId, amount);
    } else {
      amount = this.total;
      paymentMethod = 'CIH';
      this.sendTransaction('Success');
      this.deps.ui.openTransactionSuccess(amount);
    }
    sendSuccessCheckoutAnalytics(
      {
        analytics: this.deps.analytics,
        firebase: this.deps.firebase,
        clearAnalyticsItems: () => this.host.clearStoredItems(),
        now: this.deps.now,
      },
      {
        amount,
        orderId,
        paymentMethod,
        totalPayment: this.total,
        voucherCode: view.voucherCode,
        cartItems: view.cartItems,
        storedItems: this.host.storedItems(),
        meModel: view.meModel,
      },
    ).catch((error: unknown) => this.deps.log('_trackingEventSuccessCheckout ', error));
  }

  private sendTransaction(status: TransactionStatus): void {
    const view = this.host.view();
    void this.deps.analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Marketplace Transaction', {
      cleverTapParameters: marketplaceTransactionParams(
        view.cartItems,
        this.total,
        status,
        view.voucherAmount,
      ),
    });
  }
}
