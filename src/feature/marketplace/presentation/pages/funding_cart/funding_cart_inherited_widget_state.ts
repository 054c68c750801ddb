import { PageStore } from '@core/bloc/page_store';
import { GetMeEvent, LoadedMeState } from '@feature/account';
import { GetAccountEvent, GetBalanceEvent } from '@feature/activity';
import { clock } from '@core/utils/helper/clock';
import type { CartModel } from '../../../data/models/list_cart_model';
import type { AkadBloc } from '../../bloc/akad_bloc';
import type { CartBloc } from '../../bloc/cart_bloc';
import { GetAkadEvent } from '../../bloc/akad_event';
import { GetCartEvent } from '../../bloc/cart_event';
import {
  ErrorCartState,
  LoadedCartState,
  LoadingCartState,
  type CartState,
} from '../../bloc/cart_state';
import type { CartTimer } from './cart_timer';
import { FundingCartAnalytics } from './funding_cart_analytics';
import type { FundingCartDeps } from './funding_cart_deps';
import { FundingCartFunds } from './funding_cart_funds';
import { FundingCartHold } from './funding_cart_hold';
import { rowMarks, ticksKeptFor } from './funding_cart_insurance';
import { FundingCartPayment } from './funding_cart_payment';
import { FundingCartRemoval } from './funding_cart_removal';
import { FundingCartRows } from './funding_cart_rows';
import { initialFundingCartView, withTotals, type FundingCartView } from './funding_cart_view';
import { FundingCartVouchers, validVoucherSum } from './funding_cart_vouchers';

/**
 * The logic of the funding cart screen, shared by all its pieces: it reads the cart, the lender,
 * the account and the balance and keeps the rows with their insurance records; the funds, the
 * rows' ticks, the hold, the voucher, the removals, the analytics and the payment are each a
 * collaborator of its own. The totals are always worked out afresh from the rows (see
 * `fundingCartTotals`).
 */
export class FundingCartInheritedWidgetState extends PageStore<FundingCartView> {
  readonly cartBloc: CartBloc;
  readonly akadBloc: AkadBloc;
  private akadLoanIdValue = 0;
  private readonly funds: FundingCartFunds;
  private readonly rows: FundingCartRows;
  private readonly hold: FundingCartHold;
  private readonly vouchers: FundingCartVouchers;
  private readonly analytics: FundingCartAnalytics;
  private readonly removal: FundingCartRemoval;
  private readonly payment: FundingCartPayment;

  constructor(private readonly deps: FundingCartDeps) {
    const { blocs, inputs } = deps;
    super(initialFundingCartView(inputs));
    this.cartBloc = blocs.cartBloc;
    this.akadBloc = blocs.akadBloc;
    const viewHost = {
      view: () => this.view,
      update: (changes: Partial<FundingCartView>) => this.apply(changes),
    };
    this.funds = new FundingCartFunds({
      ...viewHost,
      readBalance: () => blocs.balanceBloc.add(new GetBalanceEvent()),
      showErrorSnackBar: deps.showErrorSnackBar,
    });
    this.rows = new FundingCartRows(viewHost);
    this.hold = new FundingCartHold(
      {
        ...viewHost,
        isDrawer: inputs.isDrawer,
        isClosed: () => this.isClosed,
        onExpired: () => {
          this.removal.removeAll();
          deps.showTimeOutPopUp();
        },
      },
      deps.startTimer,
      inputs.cartTimer,
    );
    this.vouchers = new FundingCartVouchers({
      ...viewHost,
      voucherBloc: blocs.voucherBloc,
      reloadCart: () => this.reloadCart(),
      showErrorSnackBar: deps.showErrorSnackBar,
    });
    this.analytics = new FundingCartAnalytics(deps);
    this.removal = new FundingCartRemoval({
      ...viewHost,
      removalBloc: blocs.marketplaceRemoveFromCartBloc,
      vouchers: this.vouchers,
      analytics: this.analytics,
      lastReadCart: () => this.cartBloc.state,
      reloadCart: () => this.reloadCart(),
      rereadCart: async () => {
        this.reloadCart();
        await this.cartBloc.settle();
        return this.cartBloc.state;
      },
      ignoresAnswers: () => this.hold.expired || this.isClosed,
      stopHold: () => this.hold.stop(),
      showEmptyCartPopUp: deps.showEmptyCartPopUp,
      showErrorSnackBar: deps.showErrorSnackBar,
    });
    this.payment = new FundingCartPayment(
      {
        ...viewHost,
        inputs,
        checkoutBloc: blocs.marketplaceCheckoutBloc,
        cartTimer: () => this.hold.cartTimer,
        storedItems: () => this.analytics.storedItems,
        clearStoredItems: () => this.analytics.clearStoredItems(),
        reloadCart: () => this.reloadCart(),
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
      this.hold.release();
      this.payment.release();
      for (const bloc of Object.values(blocs)) {
        if (bloc !== blocs.marketplaceCheckoutBloc) void bloc.close();
      }
    });
  }

  get isDrawer(): boolean {
    return this.deps.inputs.isDrawer;
  }

  /** The hold timer: the screen's own, or on the drawer's copy the one handed over. */
  get cartTimer(): CartTimer | null {
    return this.hold.cartTimer;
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
    this.follow(blocs.voucherBloc, (state) => this.vouchers.onVoucherState(state));
    this.follow(blocs.accountBloc, (state) => this.funds.onAccountState(state));
    this.follow(blocs.balanceBloc, (state) => this.funds.onBalanceState(state));
    this.follow(blocs.marketplaceRemoveFromCartBloc, (state) => this.removal.onRemovalState(state));
    this.follow(blocs.removeVoucherBloc, (state) => this.vouchers.onRemoveVoucherState(state));
    this.payment.listen();
    blocs.meBloc.add(new GetMeEvent());
    blocs.cartBloc.add(new GetCartEvent());
    blocs.accountBloc.add(new GetAccountEvent());
    blocs.balanceBloc.add(new GetBalanceEvent());
    void this.analytics.readStoredItems();
    void this.analytics.sendPageView();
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
    this.funds.readBalance();
  }

  /** The page is shown again (the app back in front): a balance still unknown is read again. */
  onPageFocused(): void {
    this.funds.onPageFocused();
  }

  onChooseVoucherPressed(amount: number, code: string): void {
    this.vouchers.choose(amount, code);
  }

  resetVoucher(): void {
    this.vouchers.reset();
  }

  /** Checks `code` against the cart again; an empty code does nothing. */
  reApplyVoucher(code: string): void {
    this.vouchers.reApply(code);
  }

  /** Ticks or unticks the bonus; a bonus of 0 keeps the box empty. */
  onBonusChecked(): void {
    this.funds.onBonusChecked();
  }

  /** The bonus deducted, as text; "0" while the box is empty. */
  getBonusValue(): string {
    return this.funds.bonusValue();
  }

  /** Five more loan rows. */
  onLoadMorePressed(): void {
    this.rows.showMore();
  }

  onReallocationConsentChanged(consented: boolean): void {
    this.apply({ isReallocationConsented: consented });
  }

  /** Sets the insurance tick of the row at `index`; the totals follow. */
  setInsuranceChecked(index: number, checked: boolean): void {
    this.rows.setTick(index, checked);
  }

  /** The tick box of a loan row (see `rowTickToggled`). */
  onInsuranceChecked(index: number): void {
    this.rows.toggleTick(index);
  }

  /** The extra-protection box (see `extraProtectionToggled`); the bonus and voucher stay. */
  onExtraProtectionChecked(): void {
    this.rows.toggleExtraProtection();
  }

  /** The "Lihat Akad Pendanaan" link of a loan row: asks for that loan's contract. */
  showAkad(loanId: number): void {
    this.akadLoanIdValue = loanId;
    this.akadBloc.add(new GetAkadEvent(String(loanId)));
  }

  /** Restarts the count-down from `seconds` for a cart with loans; an empty cart holds nothing. */
  timerChange(seconds: number): void {
    this.hold.change(seconds, this.view.cartItems.length > 0);
  }

  /** Counts the hold down once a second from the seconds shown. */
  startTimer(): void {
    this.hold.start();
  }

  /** Asks the back end to take every loan of the cart back. */
  removeAllLoan(): void {
    this.removal.removeAll();
  }

  /** The bin of the row at `index`: the row and its amounts leave at once, then the request. */
  onRemoveLoan(index: number, cartItem: CartModel): void {
    this.removal.remove(index, cartItem);
  }

  private onCartState(state: CartState): void {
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
      void this.analytics.clearStoredItems().then(() => this.deps.showEmptyCartPopUp());
    }
    this.vouchers.reApply(state.voucher?.code ?? '');
    this.apply({
      cartStatus: 'loaded',
      isLoading: false,
      cartItems: items,
      isCartReadWhole: state.unreadRows === 0,
      cartVouchers: vouchers,
      ...(vouchers.length > 0 ? { voucherAmount: validVoucherSum(vouchers) } : {}),
      ...ticksKeptFor(this.view, items),
      ...rowMarks(items),
    });
    this.timerChange(state.ttl ?? 0);
    if (items.length > 0) void this.analytics.sendViewCart(items, this.view.totalPayment);
  }

  /** Some fields replaced; the totals worked out afresh. */
  private apply(changes: Partial<FundingCartView>): void {
    this.update((view) => withTotals({ ...view, ...changes }, this.funds.threshold));
  }
}
