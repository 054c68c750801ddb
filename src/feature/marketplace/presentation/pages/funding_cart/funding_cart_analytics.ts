import type { FirebaseAnalyticsClient } from '@core/platform/analytics';
import { AnalyticsTools, type VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import type { AnalyticsItemLoanStore } from '../../../data/analytics_item_loan_store';
import type { AnalyticsItemLoan } from '../../../data/models/analytics_item_loan';
import type { CartModel } from '../../../data/models/list_cart_model';
import { removeFromCartItem, viewCartItem } from './funding_cart_analytics_items';

interface FundingCartAnalyticsDeps {
  analyticsItemStore: Pick<AnalyticsItemLoanStore, 'read' | 'prune' | 'clear'>;
  analytics: Pick<VLAnalyticsConfig, 'sendLogEvent'>;
  firebase: () => Pick<FirebaseAnalyticsClient, 'logEvent'>;
  /** The debug line of a swallowed analytics or storage failure. */
  log: (message: string, error: unknown) => void;
}

/**
 * The cart's events and the device's list of where each loan was put in the cart from. A failed
 * event or storage call only reaches the log: the cart works on without it.
 */
export class FundingCartAnalytics {
  private items: readonly AnalyticsItemLoan[] = [];

  constructor(private readonly deps: FundingCartAnalyticsDeps) {}

  /** The stored origins as last read, less those removed since. */
  get storedItems(): readonly AnalyticsItemLoan[] {
    return this.items;
  }

  /** The screen was opened. */
  sendPageView(): Promise<void> {
    return this.deps.analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Marketplace Page', {
      cleverTapParameters: { View: 'Keranjang Pendanaan' },
    });
  }

  /** Reads the stored origins; an unreadable list counts as empty. */
  async readStoredItems(): Promise<void> {
    try {
      this.items = (await this.deps.analyticsItemStore.read()).items;
    } catch (error) {
      this.items = [];
      this.deps.log('funding_cart_inherited _getDataFirebaseAnalyticsLoanList ', error);
    }
  }

  async removeStoredItem(loanIdText: string): Promise<void> {
    this.items = this.items.filter((item) => item.loanId !== loanIdText);
    try {
      await this.deps.analyticsItemStore.prune(loanIdText);
    } catch (error) {
      this.deps.log('_removeDataFirebaseAnalyticsLoanItem ', error);
    }
  }

  async clearStoredItems(): Promise<void> {
    this.items = [];
    try {
      await this.deps.analyticsItemStore.clear();
    } catch (error) {
      this.deps.log('_clearDataFirebaseAnalyticsLoanList ', error);
    }
  }

  /** `remove_from_cart` for `cartItem`, with the origin stored for it. */
  async sendRemoveFromCart(cartItem: CartModel): Promise<void> {
    let item: Record<string, unknown> = {};
    try {
      const stored = this.items.find((i) => i.loanId === String(cartItem.id));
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

  /** `view_cart` for the rows `items` and the total the lender is shown. */
  async sendViewCart(items: readonly CartModel[], totalPayment: number): Promise<void> {
    try {
      await this.deps.firebase().logEvent('view_cart', {
        currency: 'IDR',
        value: totalPayment,
        items: items.map(viewCartItem),
      });
      await this.deps.analytics.sendLogEvent([AnalyticsTools.insider], 'view_cart');
    } catch (error) {
      this.deps.log('Cart screen logViewCart ', error);
    }
  }
}
