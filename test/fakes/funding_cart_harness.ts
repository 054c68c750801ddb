/*
 * Builds a real funding cart state and its real blocs over scripted use cases, so a test controls
 * what each read answers and sees what the state did. Answers flow from a fake's queue through a
 * bloc into the state, whose pop-ups, navigation and snack bars end up as text lines in `shown`,
 * in the order they happened. The harness registers the state's closing with the running test, so
 * it has to be called from inside one. After triggering something, await `settle` before checking
 * the outcome.
 */
import { onTestFinished } from 'vitest';
import { MeBloc } from '@feature/account/presentation/bloc/me_bloc';
import { MeModel } from '@feature/account/data/models/me_model';
import type { GetMeUseCase } from '@feature/account/domain/use_cases/get_me_use_case';
import { AccountBloc, BalanceBloc, BalanceModel } from '@feature/activity';
import { ServerFailure, type Failure } from '@core/error/failures';
import { left, right, type Either } from '@core/base/either';
import { AnalyticsItemLoanStore } from '@feature/marketplace/data/analytics_item_loan_store';
import type { AkadModel } from '@feature/marketplace/data/models/akad_model';
import { CheckoutResponseModel } from '@feature/marketplace/data/models/checkout_response_model';
import { ListCartModel } from '@feature/marketplace/data/models/list_cart_model';
import { PendingOrderModel } from '@feature/marketplace/data/models/pending_order_model';
import { RemoveCartModel } from '@feature/marketplace/data/models/remove_cart_model';
import { VoucherModel } from '@feature/marketplace/data/models/voucher_model';
import { AkadBloc } from '@feature/marketplace/presentation/bloc/akad_bloc';
import { CartBloc } from '@feature/marketplace/presentation/bloc/cart_bloc';
import { MarketplaceCheckoutBloc } from '@feature/marketplace/presentation/bloc/marketplace_checkout_bloc';
import { MarketplaceRemoveFromCartBloc } from '@feature/marketplace/presentation/bloc/marketplace_remove_from_cart_bloc';
import { RemoveVoucherBloc } from '@feature/marketplace/presentation/bloc/remove_voucher_bloc';
import { VoucherBloc } from '@feature/marketplace/presentation/bloc/voucher_bloc';
import { startPeriodicTimer } from '@feature/marketplace/presentation/pages/funding_cart/cart_timer';
import type { FundingCartBlocs } from '@feature/marketplace/presentation/pages/funding_cart/funding_cart_deps';
import { FundingCartInheritedWidgetState } from '@feature/marketplace/presentation/pages/funding_cart/funding_cart_inherited_widget_state';
import type { FundingCartInputs } from '@feature/marketplace/presentation/pages/funding_cart/funding_cart_view';
import { cartLoanJson } from '../fixtures/marketplace/cart_replies';
import { memorySharedPref } from './memory_shared_pref';
import { RecordingAnalytics } from './recording_analytics';
import { VLAnalyticsConfigImpl } from '@core/utils/analytics/vl_analytics_config_impl';
import { AccountModel } from '@feature/activity/data/models/account_model';

/**
 * A plain value answers at once; a promise in the queue is how `hold` keeps a call waiting.
 */
type Answer<R> = Either<Failure, R> | Promise<Either<Failure, R>>;

/**
 * A use case that answers from a queue (the fallback once it is empty) and lists its calls.
 * `hold` makes the next call wait until the returned function is called with its answer.
 */
export class FakeUseCase<R> {
  readonly calls: unknown[] = [];
  private readonly queue: Answer<R>[] = [];

  constructor(private fallback: Either<Failure, R>) {}

  /**
   * Answers are used up one per call, in the order given. After `answer(a, b)` the first call gets
   * a, the second b and the third the fallback.
   */
  answer(...answers: Either<Failure, R>[]): this {
    this.queue.push(...answers);
    return this;
  }

  /**
   * Replaces the fallback alone: answers already queued still go out first.
   */
  always(answer: Either<Failure, R>): this {
    this.fallback = answer;
    return this;
  }

  hold(): (answer: Either<Failure, R>) => void {
    let release!: (answer: Either<Failure, R>) => void;
    // The promise runs its callback at once, so `release` is set before it is returned. The held
    // answer takes one place in the queue: after `hold()` and `answer(b)`, the first call waits
    // while the second gets b straight away.
    this.queue.push(new Promise((resolve) => (release = resolve)));
    return release;
  }

  /**
   * An arrow field keeps `this` even when `call` is taken off the object and passed around.
   */
  call = async (params: unknown): Promise<Either<Failure, R>> => {
    this.calls.push(params);
    // The queue is read when the call is made, not when it resolves, so overlapping calls get
    // their answers in call order.
    return this.queue.shift() ?? this.fallback;
  };
}

const failure = () => left<Failure>(new ServerFailure(500, 'Oops, something went wrong'));
export const failed = failure;

/** A cart body with these loans (each a `cartLoanJson` override) and no voucher. */
export function cart(
  loans: Record<string, unknown>[],
  extra: Record<string, unknown> = {},
): Either<Failure, ListCartModel> {
  // A loan without an id gets 5101 plus its position: `cart([{ id: 7 }, {}])` holds loans 7 and
  // 5102. `extra` is spread last, so it can replace the status, the time to live or even the whole
  // loan list.
  return right(
    ListCartModel.fromJsonMap({
      status: 200,
      data: loans.map((loan, index) => cartLoanJson(Number(loan.id ?? 5101 + index), loan)),
      ttl: 900,
      ...extra,
    }),
  );
}

/**
 * A null threshold is passed on as null in the body, not turned into 0.
 */
export const account = (threshold: number | null) =>
  right(AccountModel.fromJson({ status: 200, data: { threshold } }));
export const balance = (cashInHand: number) =>
  right(BalanceModel.fromJson({ status: 200, data: { cashInHand } }));
export const voucherAnswer = (valid: boolean, amount: number, voucherNo = 'MODALIN50') =>
  right(VoucherModel.fromJson({ status: 200, data: { valid, partners: { amount, voucherNo } } }));
/** The checkout's answer; `payment` "paid" or "pending" when it says which. */
export const checkedOut = (orderid: string | null = 'ORD-1001', payment?: string) =>
  right(CheckoutResponseModel.fromJson({ status: 200, data: { orderid, payment } }));
/** The unpaid-orders list holding these orders (each a partial order body). */
export const pendingOrders = (...orders: Record<string, unknown>[]) =>
  right(PendingOrderModel.fromJson({ success: true, data: { items: orders } }));
/**
 * Without an argument the reply carries a null voucher code.
 */
export const removed = (voucherCode: string | null = null) =>
  right(RemoveCartModel.fromJson({ status: 200, data: { voucherCode } }));

/** The fake use cases behind one cart state's holders. */
export function fundingCartUseCases() {
  // Until scripted, the cart and the unpaid orders are empty, threshold and balance are 0, the
  // voucher is invalid and a checkout succeeds with `ORD-1001`. `akad` and `generic` fail until
  // told otherwise.
  return {
    me: new FakeUseCase(right(MeModel.fromJson({ status: 200, data: {} }))),
    cart: new FakeUseCase<ListCartModel>(cart([])),
    account: new FakeUseCase<AccountModel>(account(0)),
    balance: new FakeUseCase<BalanceModel>(balance(0)),
    voucher: new FakeUseCase<VoucherModel>(voucherAnswer(false, 0)),
    removal: new FakeUseCase<RemoveCartModel>(removed()),
    akad: new FakeUseCase<AkadModel>(failure()),
    checkout: new FakeUseCase<CheckoutResponseModel>(checkedOut()),
    pendingOrders: new FakeUseCase<PendingOrderModel>(pendingOrders()),
    generic: new FakeUseCase<never>(failure()),
  };
}

export type FundingCartUseCases = ReturnType<typeof fundingCartUseCases>;

/** A maker of each of the cart state's holders, over `useCases`. */
export function fundingCartBlocMakers(useCases: FundingCartUseCases): {
  /**
   * Mapped over the blocs type, so a holder added there does not compile until it has a maker
   * here.
   */
  [K in keyof FundingCartBlocs]: () => FundingCartBlocs[K];
} {
  // The cast switches off type checking between fake and use case. The fakes offer `call` but not
  // the other members a real use case may have.
  const as = <T>(fake: object) => fake as unknown as T;
  return {
    meBloc: () => new MeBloc(as<GetMeUseCase>(useCases.me)),
    marketplaceCheckoutBloc: () => new MarketplaceCheckoutBloc(as(useCases.checkout)),
    marketplaceRemoveFromCartBloc: () => new MarketplaceRemoveFromCartBloc(as(useCases.removal)),
    cartBloc: () => new CartBloc(as(useCases.cart)),
    voucherBloc: () => new VoucherBloc(as(useCases.voucher)),
    // `generic` fills two places here and one in `removeVoucherBloc`, so these share one queue and
    // one call list.
    accountBloc: () =>
      new AccountBloc(as(useCases.account), as(useCases.generic), as(useCases.generic)),
    akadBloc: () => new AkadBloc(as(useCases.akad)),
    balanceBloc: () => new BalanceBloc(as(useCases.balance)),
    removeVoucherBloc: () => new RemoveVoucherBloc(as(useCases.generic)),
  };
}

/** A fresh set of the cart state's holders over `useCases`. */
export function fundingCartBlocs(useCases: FundingCartUseCases): FundingCartBlocs {
  const make = fundingCartBlocMakers(useCases);
  return {
    meBloc: make.meBloc(),
    marketplaceCheckoutBloc: make.marketplaceCheckoutBloc(),
    marketplaceRemoveFromCartBloc: make.marketplaceRemoveFromCartBloc(),
    cartBloc: make.cartBloc(),
    voucherBloc: make.voucherBloc(),
    accountBloc: make.accountBloc(),
    akadBloc: make.akadBloc(),
    balanceBloc: make.balanceBloc(),
    removeVoucherBloc: make.removeVoucherBloc(),
  };
}

/** The use cases behind one cart state, and the state made from them. */
export async function fundingCartHarness(
  inputs: Partial<FundingCartInputs> = {},
  /**
   * `realAnalytics`: the events go through the real facade into `analytics` (CleverTap signed
   * in) instead of being listed by name in `shown`.
   */
  options: { realAnalytics?: boolean } = {},
) {
  // The use cases are created here, so a test can script them only once the harness has returned;
  // a call made earlier gets the default answer.
  const useCases = fundingCartUseCases();
  const blocs = fundingCartBlocs(useCases);
  const prefs = await memorySharedPref();
  const analytics = new RecordingAnalytics();
  const shown: string[] = [];
  const logs: string[] = [];
  /** The primary button of the voucher-rejection pop-up last shown. */
  let continueWithoutVoucher: (() => void) | null = null;
  const state = new FundingCartInheritedWidgetState({
    blocs,
    inputs: {
      isDrawer: false,
      voucherCode: '',
      cartTimer: null,
      isBonusChecked: false,
      insuranceValidationList: null,
      ...inputs,
    },
    analyticsItemStore: new AnalyticsItemLoanStore(prefs),
    analytics: options.realAnalytics
      ? new VLAnalyticsConfigImpl({
          services: analytics,
          // Every boolean preference reads as true whatever its key, and saving one has no effect.
          preferences: () => ({ getBoolean: async () => true, saveBoolean: async () => {} }),
          location: { hasPermission: false, getCurrentLocation: async () => undefined },
        })
      : {
          // Tools a and b with an event x are listed as `analytics a,b:x`.
          sendLogEvent: async (tools, name) => {
            shown.push(`analytics ${tools.join(',')}:${name}`);
          },
          setCleverTapProfile: async () => {},
        },
    // Goes to the recorder in both modes, whatever `realAnalytics` says.
    firebase: () => analytics.firebase,
    prefs,
    paymentUi: {
      showLoading: () => shown.push('loading'),
      closeLoading: () => shown.push('loading closed'),
      showVoucherRejected: (onContinue) => {
        // Kept for the test to press later; a newer pop-up replaces the callback.
        continueWithoutVoucher = onContinue;
        shown.push('voucher pop-up');
      },
      openPendingOrder: (loanCount, orderId, amount) =>
        shown.push(`pending order ${loanCount} ${orderId} ${amount}`),
      openTransactionSuccess: (amount) => shown.push(`success ${amount}`),
      openPendingOrders: () => shown.push('pending orders'),
      showOrderReceived: () => shown.push('order received'),
    },
    startTimer: (onTick) => startPeriodicTimer(1000, onTick),
    showTimeOutPopUp: () => shown.push('time-out pop-up'),
    showEmptyCartPopUp: () => shown.push('empty-cart pop-up'),
    showErrorSnackBar: (message, ms) => shown.push(`snack ${ms}: ${message}`),
    // The error's text follows the message directly, with no separator, in `logs` and not in
    // `shown`.
    log: (message, error) => logs.push(`${message}${String(error)}`),
    checkoutReads: {
      // These reads use the same fakes as the blocs, so a checkout read takes the next queued cart
      // or balance answer and adds a null to that fake's `calls`.
      readCart: () => useCases.cart.call(null),
      readPendingOrders: () => useCases.pendingOrders.call(null),
      readBalance: () => useCases.balance.call(null),
    },
  });
  // The state's hold timer ticks on a real clock: it stops with the test that made it.
  onTestFinished(() => state.close());
  /** Lets every answer that is not held arrive and every listener run. */
  const settle = async () => {
    // Each await lets one round of promise callbacks run, so chains of up to about a hundred steps
    // finish. Timers do not fire in here, as control never goes back to the event loop.
    for (let tick = 0; tick < 100; tick += 1) await Promise.resolve();
  };
  return {
    state,
    useCases,
    blocs,
    prefs,
    analytics,
    shown,
    logs,
    settle,
    // Looks the callback up when called, because it is still null while this object is built.
    // Before any pop-up it does nothing.
    continueWithoutVoucher: () => continueWithoutVoucher?.(),
  };
}
