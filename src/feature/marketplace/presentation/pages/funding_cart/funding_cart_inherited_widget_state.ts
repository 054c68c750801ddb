import { PageStore } from '../../../../../core/bloc/page_store';
import type { MeModel } from '../../../../account/data/models/me_model';
import type { MeBloc } from '../../../../account';
import { GetMeEvent } from '../../../../account';
import { LoadedMeState } from '../../../../account';
import {
  GetAccountEvent,
  ErrorBalanceState,
  GetBalanceEvent,
  LoadedAccountState,
  LoadedBalanceState,
  type AccountBloc,
  type BalanceBloc,
} from '../../../../activity';
import {
  MESSAGE_ACTION_FAILED,
  MESSAGE_LOAD_FAILED,
  lenderFailureText,
} from '../../../../../core/error/lender_failure_text';
import type { FirebaseAnalyticsClient } from '../../../../../core/platform/analytics';
import {
  AnalyticsTools,
  type VLAnalyticsConfig,
} from '../../../../../core/utils/analytics/vl_analytics_config';
import { LoanTypeString } from '../../../../../core/utils/extension/loan_type_extension';
import { clock } from '../../../../../core/utils/helper/clock';
import type { SharedPrefManager } from '../../../../../core/utils/shared_pref/shared_pref_manager';
import type { AnalyticsItemLoanStore } from '../../../data/analytics_item_loan_store';
import type { AnalyticsItemLoan } from '../../../data/models/analytics_item_loan';
import { InsuranceValidationModel } from '../../../data/models/insurance_validation_model';
import type { CartModel, Vouchers } from '../../../data/models/list_cart_model';
import type { AkadBloc } from '../../bloc/akad_bloc';
import type { CartBloc } from '../../bloc/cart_bloc';
import { GetAkadEvent } from '../../bloc/akad_event';
import { GetCartEvent } from '../../bloc/cart_event';
import { ErrorCartState, LoadedCartState, LoadingCartState } from '../../bloc/cart_state';
import type { MarketplaceCheckoutBloc } from '../../bloc/marketplace_checkout_bloc';
import type { MarketplaceRemoveFromCartBloc } from '../../bloc/marketplace_remove_from_cart_bloc';
import { PostMarketplaceRemoveFromCartEvent } from '../../bloc/marketplace_remove_from_cart_event';
import {
  ErrorMarketplaceRemoveFromCartState,
  LoadedMarketplaceRemoveFromCartState,
} from '../../bloc/marketplace_remove_from_cart_state';
import type { RemoveVoucherBloc } from '../../bloc/remove_voucher_bloc';
import {
  LoadedDeleteVoucherState,
  LoadingDeleteVoucherState,
} from '../../bloc/remove_voucher_state';
import type { VoucherBloc } from '../../bloc/voucher_bloc';
import { GetVoucherEvent } from '../../bloc/voucher_event';
import {
  ErrorVoucherState,
  LoadedVoucherState,
  LoadingVoucherState,
} from '../../bloc/voucher_state';
import type { CartTimer } from './cart_timer';
import type { CheckoutOutcomeReads } from './checkout_outcome';
import { removeFromCartItem, viewCartItem } from './funding_cart_analytics_items';
import { FundingCartPayment, type FundingCartPaymentUi } from './funding_cart_payment';
import { fundingCartTotals } from './funding_cart_totals';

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

/** What the cart screen (or, as a second copy, the payment drawer) hands the state. */
export interface FundingCartInputs {
  isDrawer: boolean;
  voucherCode: string;
  /** The cart screen's running hold timer, handed to the drawer's copy. */
  cartTimer: CartTimer | null;
  isBonusChecked: boolean;
  insuranceValidationList: readonly InsuranceValidationModel[] | null;
  /**
   * The cart screen's reallocation consent, handed to the drawer's copy so that paying from the
   * drawer keeps the lender's choice.
   */
  isReallocationConsented?: boolean;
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

/** What the pieces of the cart screen draw. Replaced as a whole on every change. */
export interface FundingCartView {
  /** The cart read: nothing yet, running for the first time, answered, failed. */
  readonly cartStatus: 'empty' | 'loading' | 'loaded' | 'error';
  readonly cartItems: readonly CartModel[];
  /** False when some loans of the last answer could not be read: nothing may be paid then. */
  readonly isCartReadWhole: boolean;
  readonly cartVouchers: readonly Vouchers[];
  /** One record per cart item, in cart order. */
  readonly insuranceValidationList: readonly InsuranceValidationModel[];
  readonly isLoading: boolean;
  readonly isBalanceLoaded: boolean;
  /** The last balance read failed: the balance is unknown until a read answers. */
  readonly isBalanceFailed: boolean;
  readonly isVoucherValid: boolean;
  readonly isVoucherInvalid: boolean;
  readonly isVoucherUsed: boolean;
  readonly isExtraProtectionShown: boolean;
  readonly hasNonCrowdfundingLoan: boolean;
  readonly isReallocationConsented: boolean;
  readonly isAllInsuranceChecked: boolean;
  readonly isBonusChecked: boolean;
  readonly holdSeconds: number;
  readonly remainingSeconds: number;
  readonly visibleLoanCount: number;
  readonly removedLoanId: number;
  readonly bonusAmount: number;
  readonly voucherAmount: number;
  readonly voucherCode: string;
  readonly totalPlafond: number;
  readonly totalInsurance: number;
  readonly totalPayment: number;
  /** The lender's cash balance, 0 until the balance has answered. */
  readonly availableBalance: number;
  readonly transferAmount: number;
  readonly meModel: MeModel | null;
}

const HOLD_SECONDS = 900;
const ROWS_PER_PAGE = 5;
const VOUCHER_ERROR_MS = 5000;
const REMOVAL_ERROR_MS = 3000;
const BALANCE_ERROR_MS = 15_000;

/**
 * The logic of the funding cart screen, shared by all its pieces: it reads the cart, the lender,
 * the account and the balance, keeps the rows with their insurance records, counts the hold down,
 * applies the voucher and the bonus, removes loans and reports the cart to analytics. The totals
 * are always worked out afresh from the rows (see `fundingCartTotals`).
 */
export class FundingCartInheritedWidgetState extends PageStore<FundingCartView> {
  readonly cartBloc: CartBloc;
  readonly voucherBloc: VoucherBloc;
  readonly akadBloc: AkadBloc;
  readonly removeVoucherBloc: RemoveVoucherBloc;
  readonly marketplaceCheckoutBloc: MarketplaceCheckoutBloc;
  private threshold: number | null = null;
  private analyticsItems: readonly AnalyticsItemLoan[] = [];
  private cartTimerValue: CartTimer | null;
  private deadline = 0;
  private akadLoanIdValue = 0;
  /** A failed voucher check has had the cart read again; a second one in a row does not. */
  private rereadAfterVoucherFailure = false;
  /** The hold ran out: the answers to the removals it sent are not acted on. */
  private expired = false;
  private readonly payment: FundingCartPayment;

  constructor(private readonly deps: FundingCartDeps) {
    const { blocs, inputs } = deps;
    super(
      withTotals(
        {
          cartStatus: 'empty',
          cartItems: [],
          isCartReadWhole: true,
          cartVouchers: [],
          insuranceValidationList: inputs.insuranceValidationList ?? [],
          isLoading: false,
          isBalanceLoaded: false,
          isBalanceFailed: false,
          isVoucherValid: false,
          isVoucherInvalid: false,
          isVoucherUsed: inputs.voucherCode !== '',
          isExtraProtectionShown: false,
          hasNonCrowdfundingLoan: false,
          isReallocationConsented: inputs.isReallocationConsented ?? false,
          isAllInsuranceChecked: false,
          isBonusChecked: inputs.isBonusChecked,
          holdSeconds: HOLD_SECONDS,
          remainingSeconds: HOLD_SECONDS,
          visibleLoanCount: ROWS_PER_PAGE,
          removedLoanId: 0,
          bonusAmount: 0,
          voucherAmount: 0,
          voucherCode: inputs.voucherCode,
          totalPlafond: 0,
          totalInsurance: 0,
          totalPayment: 0,
          availableBalance: 0,
          transferAmount: 0,
          meModel: null,
        },
        null,
      ),
    );
    this.cartBloc = blocs.cartBloc;
    this.voucherBloc = blocs.voucherBloc;
    this.akadBloc = blocs.akadBloc;
    this.removeVoucherBloc = blocs.removeVoucherBloc;
    this.marketplaceCheckoutBloc = blocs.marketplaceCheckoutBloc;
    this.cartTimerValue = inputs.cartTimer;
    this.payment = new FundingCartPayment(
      {
        inputs,
        checkoutBloc: blocs.marketplaceCheckoutBloc,
        view: () => this.view,
        update: (changes) => this.apply(changes),
        cartTimer: () => this.cartTimerValue,
        storedItems: () => this.analyticsItems,
        clearStoredItems: () => this.clearAnalyticsItems(),
        reloadCart: () => this.cartBloc.add(new GetCartEvent()),
        showUnreadableCart: () => this.apply({ cartStatus: 'error' }),
      },
      {
        ui: deps.paymentUi,
        analytics: deps.analytics,
        firebase: deps.firebase,
        prefs: deps.prefs,
        showErrorSnackBar: deps.showErrorSnackBar,
        log: deps.log,
        now: () => clock.now(),
        reads: deps.checkoutReads,
      },
    );
    // Stops listening and closes every state holder it made; a checkout on its way is still
    // seen to its end. The cart screen's copy stops its hold timer; the drawer's copy leaves the
    // handed-over one running for the screen below.
    this.whenClosed(() => {
      if (!this.isDrawer) this.cartTimerValue?.cancel();
      this.payment.release();
      for (const bloc of Object.values(blocs)) {
        if (bloc !== this.marketplaceCheckoutBloc) void bloc.close();
      }
    });
  }

  get isDrawer(): boolean {
    return this.deps.inputs.isDrawer;
  }

  /** The hold timer: the screen's own, or on the drawer's copy the one handed over. */
  get cartTimer(): CartTimer | null {
    return this.cartTimerValue;
  }

  /** The loan whose contract link was tapped last. */
  get akadLoanId(): number {
    return this.akadLoanIdValue;
  }

  /** Listens to the state holders, then sends the four reads and the screen's view event. */
  start(): void {
    const { blocs } = this.deps;
    this.follow(blocs.meBloc, (state) => {
      if (state instanceof LoadedMeState) this.apply({ meModel: state.model });
    });
    this.follow(blocs.cartBloc, (state) => this.onCartState(state));
    this.follow(blocs.voucherBloc, (state) => this.onVoucherState(state));
    this.follow(blocs.accountBloc, (state) => {
      if (!(state instanceof LoadedAccountState)) return;
      this.threshold = state.model.data?.threshold ?? 0;
      this.apply({});
    });
    this.follow(blocs.balanceBloc, (state) => {
      if (state instanceof ErrorBalanceState) {
        this.deps.showErrorSnackBar(
          lenderFailureText(state.message, MESSAGE_LOAD_FAILED),
          BALANCE_ERROR_MS,
        );
        // A balance read before stays as it was; an unknown one stays unknown.
        if (!this.view.isBalanceLoaded) this.apply({ isBalanceFailed: true });
      }
      if (!(state instanceof LoadedBalanceState)) return;
      this.apply({
        isBalanceLoaded: true,
        isBalanceFailed: false,
        availableBalance: state.model.data?.cashInHand ?? 0,
      });
    });
    this.follow(blocs.marketplaceRemoveFromCartBloc, (state) => this.onRemovalState(state));
    this.follow(blocs.removeVoucherBloc, (state) => {
      if (state instanceof LoadingDeleteVoucherState) this.apply({ isLoading: true });
      else if (state instanceof LoadedDeleteVoucherState) this.resetVoucher();
    });
    this.payment.listen();
    blocs.meBloc.add(new GetMeEvent());
    blocs.cartBloc.add(new GetCartEvent());
    blocs.accountBloc.add(new GetAccountEvent());
    blocs.balanceBloc.add(new GetBalanceEvent());
    void this.readAnalyticsItems();
    void this.deps.analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Marketplace Page', {
      cleverTapParameters: { View: 'Keranjang Pendanaan' },
    });
  }

  /**
   * The pay button, with the balance and total the lender was shown: the voucher gate, then the
   * checkout; its answer opens the next screen.
   */
  onPaymentPressed(balance: number, total: number): void {
    this.payment.onPaymentPressed(balance, total);
  }

  /** Reads the cart again (its rows, voucher entries and hold), also after one not read whole. */
  reloadCart(): void {
    this.cartBloc.add(new GetCartEvent());
  }

  /** The balance row's "Coba lagi", a pull on the cart: the balance is read again. */
  readBalance(): void {
    this.apply({ isBalanceFailed: false });
    this.deps.blocs.balanceBloc.add(new GetBalanceEvent());
  }

  /** The page is shown again (the app back in front): a balance still unknown is read again. */
  onPageFocused(): void {
    if (!this.view.isBalanceLoaded && this.view.isBalanceFailed) this.readBalance();
  }

  onChooseVoucherPressed(amount: number, code: string): void {
    this.apply({ voucherAmount: amount, voucherCode: code, isVoucherUsed: code !== '' });
  }

  resetVoucher(): void {
    this.apply({
      voucherCode: '',
      voucherAmount: 0,
      isVoucherInvalid: false,
      isVoucherValid: false,
      isLoading: false,
      isVoucherUsed: false,
    });
  }

  /** Checks `code` against the cart again; an empty code does nothing. */
  reApplyVoucher(code: string): void {
    if (code !== '') this.voucherBloc.add(new GetVoucherEvent(code));
  }

  /** Ticks or unticks the bonus; a bonus of 0 keeps the box empty. */
  onBonusChecked(): void {
    if (this.view.bonusAmount === 0) {
      this.apply({ isBonusChecked: false });
      return;
    }
    this.apply({ isBonusChecked: !this.view.isBonusChecked });
  }

  /** The bonus deducted, as text; "0" while the box is empty. */
  getBonusValue(): string {
    return this.view.isBonusChecked ? String(this.view.bonusAmount) : '0';
  }

  /** Five more loan rows. */
  onLoadMorePressed(): void {
    const { cartItems, visibleLoanCount } = this.view;
    if (cartItems.length >= visibleLoanCount) {
      this.apply({ visibleLoanCount: visibleLoanCount + ROWS_PER_PAGE });
    }
  }

  onReallocationConsentChanged(consented: boolean): void {
    this.apply({ isReallocationConsented: consented });
  }

  /** Sets the insurance tick of the row at `index`; the totals follow. */
  setInsuranceChecked(index: number, checked: boolean): void {
    const list = this.view.insuranceValidationList;
    const record = list[index];
    if (!record) return;
    const changed = withTick(record, checked);
    this.apply({ insuranceValidationList: list.map((r, i) => (i === index ? changed : r)) });
  }

  /**
   * The tick box of a loan row. Ticking every loan that is plainly not crowdfunding ticks the
   * extra protection too; unticking one unticks it.
   */
  onInsuranceChecked(index: number): void {
    const record = this.view.insuranceValidationList[index];
    if (!record) return;
    this.setInsuranceChecked(index, record.isChecked !== true);
    const list = this.view.insuranceValidationList;
    const ticked = list.filter((r) => r.isChecked === true).length;
    const insurable = list.filter((r) => r.isCrowdFunding === false).length;
    this.apply({ isAllInsuranceChecked: record.isChecked !== true && ticked === insurable });
  }

  /**
   * The extra-protection box: with every loan insured it unticks them all, otherwise it insures
   * every loan that is plainly not crowdfunding (one whose flag is missing keeps its tick). The
   * bonus and the voucher stay as they are; the totals follow the ticks.
   */
  onExtraProtectionChecked(): void {
    const { insuranceValidationList: list, isAllInsuranceChecked } = this.view;
    const ticked = (record: InsuranceValidationModel): boolean | null => {
      if (isAllInsuranceChecked) return false;
      return record.isCrowdFunding === false ? true : record.isChecked;
    };
    this.apply({
      insuranceValidationList: list.map((record) => withTick(record, ticked(record))),
      isAllInsuranceChecked: !isAllInsuranceChecked,
    });
  }

  /** The "Lihat Akad Pendanaan" link of a loan row: asks for that loan's contract. */
  showAkad(loanId: number): void {
    this.akadLoanIdValue = loanId;
    this.akadBloc.add(new GetAkadEvent(String(loanId)));
  }

  /** Restarts the count-down from `seconds` for a cart with loans; an empty cart holds nothing. */
  timerChange(seconds: number): void {
    if (this.view.cartItems.length === 0) {
      this.apply({ remainingSeconds: 0, holdSeconds: 0 });
      return;
    }
    this.apply({ remainingSeconds: seconds, holdSeconds: seconds });
    if (!this.isDrawer) this.startTimer();
  }

  /**
   * Counts the hold down once a second, on the app's clock, so a slowed or paused timer still
   * ends at the server's time. The tick that finds 0 left removes every loan and tells the lender.
   */
  startTimer(): void {
    this.cartTimerValue?.cancel();
    this.deadline = clock.now().getTime() + this.view.remainingSeconds * 1000;
    this.cartTimerValue = this.deps.startTimer(() => this.onTick());
  }

  /** Asks the back end to take every loan of the cart back. */
  removeAllLoan(): void {
    for (const item of this.view.cartItems) {
      this.deps.blocs.marketplaceRemoveFromCartBloc.add(
        new PostMarketplaceRemoveFromCartEvent(item.id ?? 0),
      );
    }
  }

  /** The bin of the row at `index`: the row and its amounts leave at once, then the request. */
  onRemoveLoan(index: number, cartItem: CartModel): void {
    const removedLoanId = cartItem.id ?? 0;
    void this.sendAnalyticsRemoveFromCart(cartItem).finally(
      () => void this.removeAnalyticsItem(String(removedLoanId)),
    );
    const cartItems = this.view.cartItems.filter((_, i) => i !== index);
    const insuranceValidationList = this.view.insuranceValidationList.filter((_, i) => i !== index);
    this.deps.blocs.marketplaceRemoveFromCartBloc.add(
      new PostMarketplaceRemoveFromCartEvent(removedLoanId),
    );
    this.apply({
      removedLoanId,
      cartItems,
      insuranceValidationList,
      hasNonCrowdfundingLoan: hasNonCrowdfunding(cartItems),
      ...(cartItems.length > 0 ? { isExtraProtectionShown: offersExtraProtection(cartItems) } : {}),
    });
    if (cartItems.length === 0) {
      void this.clearAnalyticsItems().then(() => this.deps.showEmptyCartPopUp());
      this.cartTimerValue?.cancel();
    }
    this.resetVoucher();
  }

  private onTick(): void {
    if (this.isClosed) return;
    const { remainingSeconds } = this.view;
    if (remainingSeconds >= 1) {
      const left = Math.ceil((this.deadline - clock.now().getTime()) / 1000);
      this.apply({ remainingSeconds: Math.max(0, Math.min(remainingSeconds - 1, left)) });
      return;
    }
    this.cartTimerValue?.cancel();
    this.expired = true;
    this.removeAllLoan();
    this.deps.showTimeOutPopUp();
  }

  private onCartState(state: unknown): void {
    if (state instanceof LoadingCartState) {
      this.apply({ isLoading: true, cartStatus: 'loading' });
    } else if (state instanceof ErrorCartState) {
      this.apply({ isLoading: false, cartStatus: 'error' });
    } else if (state instanceof LoadedCartState) {
      this.onCartLoaded(state);
    }
  }

  private onCartLoaded(state: LoadedCartState): void {
    const { items, vouchers } = state;
    if (items.length === 0) {
      void this.clearAnalyticsItems().then(() => this.deps.showEmptyCartPopUp());
    }
    this.reApplyVoucher(state.voucher?.code ?? '');
    this.apply({
      cartStatus: 'loaded',
      isLoading: false,
      cartItems: items,
      isCartReadWhole: state.unreadRows === 0,
      cartVouchers: vouchers,
      ...(vouchers.length > 0 ? { voucherAmount: validVoucherSum(vouchers) } : {}),
      ...(items.length > 0 ? { isExtraProtectionShown: offersExtraProtection(items) } : {}),
      ...this.ticksKeptFor(items),
      hasNonCrowdfundingLoan: hasNonCrowdfunding(items),
    });
    this.timerChange(state.ttl ?? 0);
    if (items.length > 0) void this.firebaseLogViewCart(items);
  }

  private onVoucherState(state: unknown): void {
    if (state instanceof LoadingVoucherState) {
      this.apply({ isLoading: true });
    } else if (state instanceof LoadedVoucherState) {
      this.rereadAfterVoucherFailure = false;
      this.apply({ isLoading: false });
      const data = state.model.data;
      if (data.valid === true) {
        // A code checked again while applied is not deducted again.
        if (!this.view.isVoucherValid) {
          this.onChooseVoucherPressed(data.partners.amount ?? 0, data.partners.voucherNo ?? '');
        }
        this.apply({ isVoucherValid: true, isVoucherInvalid: false });
      } else {
        this.apply({ isVoucherInvalid: true, isVoucherValid: false });
      }
    } else if (state instanceof ErrorVoucherState) {
      this.apply({ isLoading: false });
      const { message, status } = state.failure;
      this.deps.showErrorSnackBar(
        lenderFailureText(message, MESSAGE_ACTION_FAILED),
        VOUCHER_ERROR_MS,
      );
      // Without a refusal (no answer in time, a server fault) the back end may still have applied
      // the code: the cart is read again so what it shows is what it holds (once, since that read
      // checks the code again).
      if ((status < 400 || status >= 500) && !this.rereadAfterVoucherFailure) {
        this.rereadAfterVoucherFailure = true;
        this.cartBloc.add(new GetCartEvent());
      }
    }
  }

  private onRemovalState(state: unknown): void {
    if (this.expired || this.isClosed) return;
    if (state instanceof LoadedMarketplaceRemoveFromCartState) {
      this.reApplyVoucher(state.model.data?.voucherCode ?? '');
      if (this.view.cartVouchers.length > 0) this.cartBloc.add(new GetCartEvent());
    } else if (state instanceof ErrorMarketplaceRemoveFromCartState) {
      // The server may still hold the loan: show the cart as last read at once (an unchanged
      // re-read brings no new state) and read it again, so no held loan is paid unseen.
      this.deps.showErrorSnackBar(MESSAGE_ACTION_FAILED, REMOVAL_ERROR_MS);
      this.restoreLastReadRows();
      this.cartBloc.add(new GetCartEvent());
    }
  }

  private restoreLastReadRows(): void {
    const last = this.cartBloc.state;
    if (!(last instanceof LoadedCartState) || last.items.length === 0) return;
    this.apply({
      cartItems: last.items,
      ...this.ticksKeptFor(last.items),
      hasNonCrowdfundingLoan: hasNonCrowdfunding(last.items),
      isExtraProtectionShown: offersExtraProtection(last.items),
    });
  }

  /**
   * Fresh records for `items` that keep the lender's insurance ticks of the loans still in the
   * cart (a new loan starts unticked), and the extra protection while it still covers them all.
   */
  private ticksKeptFor(
    items: readonly CartModel[],
  ): Pick<FundingCartView, 'insuranceValidationList' | 'isAllInsuranceChecked'> {
    const ticks = new Map(
      this.view.insuranceValidationList.map((record) => [record.loanId, record.isChecked]),
    );
    const list = items.map((item) => {
      const record = InsuranceValidationModel.fromCartLoan(item);
      return withTick(record, ticks.get(record.loanId) ?? false);
    });
    const insurable = list.filter((record) => record.isCrowdFunding === false);
    return {
      insuranceValidationList: list,
      isAllInsuranceChecked:
        this.view.isAllInsuranceChecked &&
        insurable.length > 0 &&
        insurable.every((record) => record.isChecked === true),
    };
  }

  private async readAnalyticsItems(): Promise<void> {
    try {
      this.analyticsItems = (await this.deps.analyticsItemStore.read()).items;
    } catch (error) {
      this.analyticsItems = [];
      this.deps.log('funding_cart_inherited _getDataFirebaseAnalyticsLoanList ', error);
    }
  }

  private async removeAnalyticsItem(loanIdText: string): Promise<void> {
    this.analyticsItems = this.analyticsItems.filter((item) => item.loanId !== loanIdText);
    try {
      await this.deps.analyticsItemStore.prune(loanIdText);
    } catch (error) {
      this.deps.log('_removeDataFirebaseAnalyticsLoanItem ', error);
    }
  }

  private async clearAnalyticsItems(): Promise<void> {
    this.analyticsItems = [];
    try {
      await this.deps.analyticsItemStore.clear();
    } catch (error) {
      this.deps.log('_clearDataFirebaseAnalyticsLoanList ', error);
    }
  }

  private async sendAnalyticsRemoveFromCart(cartItem: CartModel): Promise<void> {
    let item: Record<string, unknown> = {};
    try {
      const stored = this.analyticsItems.find((i) => i.loanId === String(cartItem.id));
      item = removeFromCartItem(cartItem, stored);
    } catch (error) {
      this.deps.log('funding_cart_inherited _setRemovedItemFirebaseAnalyticsEventLoan ', error);
    }
    try {
      await this.deps.firebase().logEvent('remove_from_cart', {
        currency: 'IDR',
        value: cartItem.subTotal ?? 0,
        items: [item],
      });
    } catch (error) {
      this.deps.log('funding_cart_inherited _sendAnalyticsRemoveFromCart ', error);
    }
  }

  private async firebaseLogViewCart(items: readonly CartModel[]): Promise<void> {
    try {
      await this.deps.firebase().logEvent('view_cart', {
        currency: 'IDR',
        value: this.view.totalPayment,
        items: items.map(viewCartItem),
      });
      await this.deps.analytics.sendLogEvent([AnalyticsTools.insider], 'view_cart');
    } catch (error) {
      this.deps.log('Cart screen logViewCart ', error);
    }
  }

  /** Some fields replaced; the totals worked out afresh. */
  private apply(changes: Partial<FundingCartView>): void {
    this.update((view) => withTotals({ ...view, ...changes }, this.threshold));
  }
}

/** `view` with its totals worked out from its rows. */
function withTotals(view: FundingCartView, threshold: number | null): FundingCartView {
  return {
    ...view,
    ...fundingCartTotals({
      cartItems: view.cartItems,
      insuranceValidationList: view.insuranceValidationList,
      voucherAmount: view.voucherAmount,
      threshold,
      isBonusChecked: view.isBonusChecked,
      availableBalance: view.availableBalance,
    }),
  };
}

/** A copy of `record` with the tick `checked`; the records in the view are never changed. */
function withTick(
  record: InsuranceValidationModel,
  checked: boolean | null,
): InsuranceValidationModel {
  return new InsuranceValidationModel(
    record.loanId,
    record.insuranceAmount,
    record.isCrowdFunding,
    checked,
    record.isInsuranceTooltipShown,
  );
}

/** The sum of the entries that still apply and name an amount. */
function validVoucherSum(vouchers: readonly Vouchers[]): number {
  return vouchers.reduce(
    (sum, entry) => sum + (entry.valid === true && entry.amount !== null ? entry.amount : 0),
    0,
  );
}

/** An item whose crowdfunding flag is not true (a missing flag counts). */
function hasNonCrowdfunding(items: readonly CartModel[]): boolean {
  return items.some((item) => item.isCrowdFunding !== true);
}

/** An item that is plainly not crowdfunding (a missing flag does not count) and not Vazozavo. */
function offersExtraProtection(items: readonly CartModel[]): boolean {
  return items.some(
    (item) => item.isCrowdFunding === false && !LoanTypeString.isVAzozavo(item.loanType),
  );
}
