import type { FirebaseAnalyticsClient } from '@core/platform/analytics';
import { AnalyticsTools, type VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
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
  outcomeOfAnswer,
  outcomeOfFailure,
  type CheckoutOutcome,
  type CheckoutOutcomeReads,
  type SentCheckout,
} from './checkout_outcome';
import {
  marketplaceTransactionParams,
  sendSuccessCheckoutAnalytics,
  type CheckoutPaymentMethod,
  type TransactionStatus,
} from './checkout_analytics';
import type { FundingCartInputs, FundingCartViewHost } from './funding_cart_view';
import { UNPAYABLE_MESSAGE_MS, unpayableRowsMessage } from './funding_cart_unpayable';

const PAYMENT_FAILED_MESSAGE = 'Maaf Pembayaran Gagal';
export const ORDER_RECEIVED_MESSAGE = 'Pesanan Anda sudah kami terima';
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
  /** Every page down to the first gives way to the unpaid orders, which read themselves. */
  openPendingOrders(): void;
  /** Tells the lender that an order the app had no answer for was found. */
  showOrderReceived(): void;
}

interface FundingCartPaymentDeps {
  ui: FundingCartPaymentUi;
  analytics: Pick<VLAnalyticsConfig, 'sendLogEvent' | 'setCleverTapProfile'>;
  firebase: () => Pick<FirebaseAnalyticsClient, 'logEvent'>;
  prefs: Pick<SharedPrefManager, 'saveBoolean'>;
  showErrorSnackBar: (message: string, durationMs: number) => void;
  log: (message: string, error: unknown) => void;
  now: () => Date;
  /** The reads that tell what became of a checkout. */
  reads: CheckoutOutcomeReads;
}

/** What the payment reads of and writes into the cart state that owns it. */
interface FundingCartPaymentHost extends FundingCartViewHost {
  readonly inputs: FundingCartInputs;
  readonly checkoutBloc: MarketplaceCheckoutBloc;
  cartTimer(): CartTimer | null;
  storedItems(): readonly AnalyticsItemLoan[];
  clearStoredItems(): Promise<void>;
  /** Reads the cart again (after a failure, or when its rows cannot be paid from). */
  reloadCart(): void;
}

/**
 * The cart's way to a paid order: the voucher gate, the checkout request, and the page and
 * analytics that follow its answer. The balance and total of the press are kept until that
 * answer, so the events agree with what the lender was shown; the next page and its figures
 * follow the back end. A checkout once sent is seen to its end even when the cart page has gone
 * meanwhile: the pages open on the app's navigator.
 */
export class FundingCartPayment {
  private balance = 0;
  private total = 0;
  private sent: SentCheckout = { loanIds: [], balance: 0, total: 0 };
  /** From the request's start to the end of handling its answer. */
  private inFlight = false;
  private released = false;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly host: FundingCartPaymentHost,
    private readonly deps: FundingCartPaymentDeps,
  ) {}

  /** Follows the checkout's answers until `release`. */
  listen(): void {
    this.unsubscribe ??= this.host.checkoutBloc.subscribe((state) => this.onCheckoutState(state));
  }

  /**
   * The cart page has gone: the checkout bloc closes now, or once the answer of a checkout on
   * its way has been handled.
   */
  release(): void {
    this.released = true;
    if (!this.inFlight) this.end();
  }

  private end(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    void this.host.checkoutBloc.close();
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
    const view = this.host.view();
    // A row without a payable amount is never paid for: the lender is told which and why, the
    // rows stay in view, and the cart is read again.
    const unpayable = unpayableRowsMessage(view.cartItems);
    if (unpayable !== null) {
      this.deps.showErrorSnackBar(unpayable, UNPAYABLE_MESSAGE_MS);
      this.host.reloadCart();
      return;
    }
    // Stopped while the order is on its way; a failed checkout lets it run on.
    this.host.cartTimer()?.cancel();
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
    this.sent = {
      loanIds: view.cartItems.map((item) => item.id ?? 0),
      balance: this.balance,
      total: this.total,
    };
    void this.deps.analytics.sendLogEvent([AnalyticsTools.appsflyer], 'begin_checkout');
    // From here the answer is awaited, even when the page goes before the request has left.
    this.inFlight = true;
    this.host.checkoutBloc.add(new PostCheckoutMarketplaceEvent(request));
  }

  private onCheckoutState(state: MarketplaceCheckoutState): void {
    if (state instanceof LoadingMarketplaceCheckoutState) {
      this.inFlight = true;
      this.deps.ui.showLoading();
    } else if (state instanceof ErrorMarketplaceCheckoutState) {
      void this.settle(this.afterFailure());
    } else if (state instanceof LoadedMarketplaceCheckoutState) {
      void this.settle(this.afterAnswer(state.model));
    }
  }

  private async settle(handling: Promise<void>): Promise<void> {
    try {
      await handling;
    } catch (error) {
      this.deps.log('FundingCartPayment checkout answer ', error);
    } finally {
      this.inFlight = false;
      if (this.released) this.end();
    }
  }

  private async afterAnswer(model: CheckoutResponseModel): Promise<void> {
    const orderId = model.data?.orderid ?? '0';
    void this.deps.analytics.sendLogEvent([AnalyticsTools.all], 'checkout_successfully', {
      appsflyerEventName: 'transaction_number_order',
      appsflyerParameters: { transactionId: orderId },
    });
    const view = this.host.view();
    this.deps.prefs
      .saveBoolean(PrefKey.hasBeenInvesting, view.meModel?.data?.hasBeenInvesting ?? false)
      .catch((error: unknown) => this.deps.log('HAS_BEEN_INVESTING ', error));
    this.redirect(await outcomeOfAnswer(model, this.sent, this.deps.reads), orderId);
  }

  /**
   * The checkout ended without an order in hand, but the back end may have made one: the cart,
   * the unpaid orders and the balance are read again before the lender is offered a retry.
   */
  private async afterFailure(): Promise<void> {
    const outcome = await outcomeOfFailure(this.sent, this.deps.reads);
    if (outcome.kind === 'pending' || outcome.kind === 'paid') {
      this.deps.ui.showOrderReceived();
      this.redirect(outcome, outcome.orderId);
      return;
    }
    void this.deps.analytics.sendLogEvent([AnalyticsTools.all], 'checkout_failed', {
      appsflyerEventName: 'payment_failed',
    });
    this.sendTransaction('Failed');
    this.deps.ui.closeLoading();
    this.deps.showErrorSnackBar(PAYMENT_FAILED_MESSAGE, PAYMENT_FAILED_MS);
    // The hold still runs at the back end: the count-down goes on from where it stood, and the
    // cart read brings the seconds the back end still holds it.
    this.host.cartTimer()?.resume();
    this.host.reloadCart();
  }

  private redirect(outcome: CheckoutOutcome, orderId: string): void {
    if (outcome.kind !== 'pending' && outcome.kind !== 'paid') return;
    const view = this.host.view();
    let amount: number;
    let paymentMethod: CheckoutPaymentMethod;
    if (outcome.kind === 'pending') {
      amount = outcome.amount ?? this.total - this.balance;
      paymentMethod = 'VA';
      this.sendTransaction('Pending');
      if (outcome.amount === null) this.deps.ui.openPendingOrders();
      else this.deps.ui.openPendingOrder(outcome.loanCount, orderId, outcome.amount);
    } else {
      amount = outcome.amount;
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
