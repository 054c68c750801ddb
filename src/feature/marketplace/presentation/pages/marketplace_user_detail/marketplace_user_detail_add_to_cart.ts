import type { FirebaseAnalyticsClient } from '@core/platform/analytics';
import { AnalyticsTools, type VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import type { AnalyticsItemLoanStore } from '../../../data/analytics_item_loan_store';
import type { MarketplaceDetailModel } from '../../../data/models/marketplace_detail_model';
import type { MarketplaceAddToCartBloc } from '../../bloc/marketplace_add_to_cart_bloc';
import { PostMarketplaceAddToCartEvent } from '../../bloc/marketplace_add_to_cart_event';
import {
  ErrorMarketplaceAddToCartState,
  LoadedMarketplaceAddToCartState,
  type MarketplaceAddToCartState,
} from '../../bloc/marketplace_add_to_cart_state';
import {
  addToCartAmount,
  EMPTY_ADD_TO_CART_SNAPSHOT,
} from '../marketplace/add_to_cart/add_to_cart_snapshot';
import {
  detailAddToCartRequest,
  detailAddToCartSnapshot,
  detailAnalyticsEventItem,
  detailAnalyticsItem,
} from '../marketplace/add_to_cart/detail_add_to_cart';
import { ADD_TO_CART_FAILED, ADD_TO_CART_TAKEN } from '../marketplace/marketplace_add_to_cart_flow';
import type { MarketplaceSnackBar } from '../marketplace/marketplace_list_deps';

export const DETAIL_ADD_TO_CART_SUCCESS = '👍 Mitra berhasil ditambahkan ke keranjang!';

/** What the add asks of the screen around the detail: its bar and where the page goes. */
export interface DetailAddToCartUi {
  /** Resolves when the bar has gone. */
  showSnackBar(snackBar: MarketplaceSnackBar): Promise<void>;
  /** The marketplace tab as the only route. */
  goToMarketplace(): void;
  /** Closes the detail with its result. */
  close(result: boolean): void;
  /** Whether the detail is still the route shown (a late answer must not move a page away). */
  isShown(): boolean;
}

export interface DetailAddToCartDeps {
  fromDeepLink: boolean;
  sourcePage: string;
  marketplaceAddToCartBloc: MarketplaceAddToCartBloc;
  analytics: Pick<VLAnalyticsConfig, 'sendLogEvent'>;
  firebase: Pick<FirebaseAnalyticsClient, 'logEvent'>;
  analyticsItems: Pick<AnalyticsItemLoanStore, 'add'>;
  /** The stored "isLoanDiscoveryEntryPoint". */
  isLoanDiscoveryEntryPoint(): Promise<boolean>;
  log(message: string, error: unknown): void;
  ui: DetailAddToCartUi;
}

/** What the add reads of and tells the detail state that owns it. */
interface DetailAddToCartHost {
  isClosed(): boolean;
  /** The loan went into the cart: "Modalin Mitra" stays off. */
  onAdded(): void;
}

/**
 * The add to the cart from a loan's detail: the one request, then on its answer the analytics,
 * the bar and where the page goes (the marketplace after a link or from loan discovery, else back
 * with true). Analytics and storage failures are logged and never stop the page.
 */
export class MarketplaceUserDetailAddToCart {
  private snapshot = EMPTY_ADD_TO_CART_SNAPSHOT;
  private analyticsEventItem: Record<string, unknown> | null = null;

  constructor(
    private readonly deps: DetailAddToCartDeps,
    private readonly host: DetailAddToCartHost,
  ) {}

  /** Keeps the loan's facts for the answer's analytics, then sends the one add. */
  send(slots: number, detail: MarketplaceDetailModel | null): void {
    this.snapshot = detailAddToCartSnapshot(slots, detail);
    try {
      this.analyticsEventItem = detailAnalyticsEventItem(slots, detail);
    } catch (error) {
      this.deps.log(
        'marketplace_user_detail_inherited _setVariableFirebaseAnalyticsTransaction ',
        error,
      );
    }
    this.deps.marketplaceAddToCartBloc.add(
      new PostMarketplaceAddToCartEvent(detailAddToCartRequest(slots, detail)),
    );
  }

  async onAnswer(state: MarketplaceAddToCartState): Promise<void> {
    const loaded = state instanceof LoadedMarketplaceAddToCartState;
    if (!loaded && !(state instanceof ErrorMarketplaceAddToCartState)) return;
    const d = this.deps;
    let bar: MarketplaceSnackBar;
    if (loaded && state.statusCode === 200) {
      void d.analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Marketplace Page', {
        cleverTapParameters: { Click: 'Modalin Mitra on Mitra Detail' },
      });
      const borrowerName = this.snapshot.borrowerName;
      void d.analytics.sendLogEvent([AnalyticsTools.all], 'add_to_cart_success', {
        defaultParameters: { borrower_name: borrowerName, source_page: d.sourcePage },
        appsflyerEventName: 'add_to_cart_success',
        appsflyerParameters: { borrower_name: borrowerName },
      });
      void this.firebaseAnalyticsTransactionTracking();
      this.host.onAdded();
      bar = {
        type: 'success',
        message: DETAIL_ADD_TO_CART_SUCCESS,
        duration: 1000,
        showIcon: true,
      };
    } else {
      void d.analytics.sendLogEvent([AnalyticsTools.all], 'add_loan_to_cart_fail_via_loan_detail', {
        appsflyerEventName: 'add_to_cart_failed',
      });
      const taken = loaded && state.statusCode === 400;
      bar = {
        type: 'error',
        message: taken ? ADD_TO_CART_TAKEN : ADD_TO_CART_FAILED,
        duration: 3000,
        showIcon: true,
      };
    }
    await d.ui.showSnackBar(bar);
    if (this.host.isClosed() || !d.ui.isShown()) return;
    if (d.fromDeepLink || (await this.isLoanDiscoveryEntryPoint())) d.ui.goToMarketplace();
    else d.ui.close(true);
  }

  private async isLoanDiscoveryEntryPoint(): Promise<boolean> {
    try {
      return await this.deps.isLoanDiscoveryEntryPoint();
    } catch (error) {
      this.deps.log('_isLoanDiscoveryEntryPoint ', error);
      return false;
    }
  }

  private async firebaseAnalyticsTransactionTracking(): Promise<void> {
    const snapshot = this.snapshot;
    try {
      if (!this.analyticsEventItem) throw new Error('no item of the add');
      await this.deps.firebase.logEvent('add_to_cart', {
        items: [this.analyticsEventItem],
        currency: 'IDR',
        value: addToCartAmount(snapshot),
      });
    } catch (error) {
      this.deps.log(
        '_firebaseAnalyticsTransactionTracking marketplace_user_detail_inherited ',
        error,
      );
    }
    try {
      await this.deps.analyticsItems.add(detailAnalyticsItem(snapshot));
    } catch (error) {
      this.deps.log('_saveDataAnalyticsItems marketplace_user_detail_inherited ', error);
    }
  }
}
