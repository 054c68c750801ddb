import { MESSAGE_ACTION_FAILED } from '@core/error/lender_failure_text';
import type { CartModel } from '../../../data/models/list_cart_model';
import { LoadedCartState, type CartState } from '../../bloc/cart_state';
import type { MarketplaceRemoveFromCartBloc } from '../../bloc/marketplace_remove_from_cart_bloc';
import { PostMarketplaceRemoveFromCartEvent } from '../../bloc/marketplace_remove_from_cart_event';
import {
  ErrorMarketplaceRemoveFromCartState,
  LoadedMarketplaceRemoveFromCartState,
  type MarketplaceRemoveFromCartState,
} from '../../bloc/marketplace_remove_from_cart_state';
import type { FundingCartAnalytics } from './funding_cart_analytics';
import { rowMarks, ticksKeptFor } from './funding_cart_insurance';
import type { FundingCartViewHost } from './funding_cart_view';
import type { FundingCartVouchers } from './funding_cart_vouchers';

const REMOVAL_ERROR_MS = 3000;

/** What the removal of loans reads of and tells the cart state that owns it. */
interface FundingCartRemovalHost extends FundingCartViewHost {
  readonly removalBloc: MarketplaceRemoveFromCartBloc;
  readonly vouchers: Pick<FundingCartVouchers, 'reApply' | 'reset'>;
  readonly analytics: Pick<
    FundingCartAnalytics,
    'sendRemoveFromCart' | 'removeStoredItem' | 'clearStoredItems'
  >;
  /** The cart as the last read brought it. */
  lastReadCart(): CartState;
  reloadCart(): void;
  /** Reads the cart again; resolves with the cart as that read left it, changed or not. */
  rereadCart(): Promise<CartState>;
  /** The hold ran out or the page has gone: the answers of removals are not acted on. */
  ignoresAnswers(): boolean;
  stopHold(): void;
  showEmptyCartPopUp(): void;
  showErrorSnackBar(message: string, durationMs: number): void;
}

/**
 * Loans taken out of the cart: a row leaves the view at once and its request follows; a refused
 * request brings the cart as last read back and reads it again, so no held loan is paid unseen; a
 * request left without an answer shows the cart as a fresh read finds it, and says it failed only
 * when that read still holds the loan.
 */
export class FundingCartRemoval {
  constructor(private readonly host: FundingCartRemovalHost) {}

  /** Asks the back end to take every loan of the cart back. */
  removeAll(): void {
    for (const item of this.host.view().cartItems) {
      this.host.removalBloc.add(new PostMarketplaceRemoveFromCartEvent(item.id ?? 0));
    }
  }

  /** The bin of the row at `index`: the row and its amounts leave at once, then the request. */
  remove(index: number, cartItem: CartModel): void {
    const { analytics, vouchers } = this.host;
    const removedLoanId = cartItem.id ?? 0;
    void analytics
      .sendRemoveFromCart(cartItem)
      .finally(() => void analytics.removeStoredItem(String(removedLoanId)));
    const view = this.host.view();
    const cartItems = view.cartItems.filter((_, i) => i !== index);
    const insuranceValidationList = view.insuranceValidationList.filter((_, i) => i !== index);
    this.host.removalBloc.add(new PostMarketplaceRemoveFromCartEvent(removedLoanId));
    this.host.update({ removedLoanId, cartItems, insuranceValidationList, ...rowMarks(cartItems) });
    if (cartItems.length === 0) {
      void analytics.clearStoredItems().then(() => this.host.showEmptyCartPopUp());
      this.host.stopHold();
    }
    vouchers.reset();
  }

  onRemovalState(state: MarketplaceRemoveFromCartState): void {
    if (this.host.ignoresAnswers()) return;
    if (state instanceof LoadedMarketplaceRemoveFromCartState) {
      this.host.vouchers.reApply(state.model.data?.voucherCode ?? '');
      if (this.host.view().cartVouchers.length > 0) this.host.reloadCart();
    } else if (state instanceof ErrorMarketplaceRemoveFromCartState && state.unknownOutcome) {
      // No answer says whether the loan is out: the cart as the back end holds it now is shown,
      // and the failure is told only when a row taken out comes back with it (the rows shown
      // are taken now, before the read redraws them).
      const shown = new Set(this.host.view().cartItems.map((item) => item.id));
      void this.host.rereadCart().then((cart) => {
        if (this.host.ignoresAnswers()) return;
        if (cart instanceof LoadedCartState && cart.items.some((item) => !shown.has(item.id))) {
          this.host.showErrorSnackBar(MESSAGE_ACTION_FAILED, REMOVAL_ERROR_MS);
        }
        this.restoreRows(cart);
      });
    } else if (state instanceof ErrorMarketplaceRemoveFromCartState) {
      // Refused: the server still holds the loan. Show the cart as last read at once (an
      // unchanged re-read brings no new state) and read it again.
      this.host.showErrorSnackBar(MESSAGE_ACTION_FAILED, REMOVAL_ERROR_MS);
      this.restoreRows(this.host.lastReadCart());
      this.host.reloadCart();
    }
  }

  private restoreRows(last: CartState): void {
    if (!(last instanceof LoadedCartState) || last.items.length === 0) return;
    this.host.update({
      cartItems: last.items,
      ...ticksKeptFor(this.host.view(), last.items),
      ...rowMarks(last.items),
    });
  }
}
