/*
 * Carries one add to the cart from the tapped row to the notice shown for it. The steps share a
 * single snapshot: add fills it, send posts the loan and closes the sheet, and answer later reads
 * it to report the result. So add has to run before the answer arrives, and a second add in
 * between replaces the facts the first answer would report.
 */
import { AnalyticsTools } from '@core/utils/analytics/vl_analytics_config';
import { AddToCartModel, type LoanAddToCart } from '../../../data/models/add_to_cart_model';
import { PostMarketplaceAddToCartEvent } from '../../bloc/marketplace_add_to_cart_event';
import {
  ErrorMarketplaceAddToCartState,
  LoadedMarketplaceAddToCartState,
  type MarketplaceAddToCartState,
} from '../../bloc/marketplace_add_to_cart_state';
import {
  addToCartAmount,
  EMPTY_ADD_TO_CART_SNAPSHOT,
  listAddToCartItem,
  listAnalyticsItem,
  type AddToCartSnapshot,
} from './add_to_cart/add_to_cart_snapshot';
import type {
  AddToCartArguments,
  MarketplaceListDeps,
  MarketplaceSnackBar,
} from './marketplace_list_deps';

export const ADD_TO_CART_SUCCESS = '👍 Mitra berhasil ditambahkan ke keranjang';
export const ADD_TO_CART_TAKEN = '😅 Oops, Anda kurang cepat, Mitra sudah dipilih Pendana lain';
export const ADD_TO_CART_FAILED = 'Mohon maaf, sedang terjadi kesalahan…';

/** An answer to an add: whether the loan went in, and the notice to show. */
interface AddToCartAnswer {
  /**
   * True for status 200 only.
   */
  added: boolean;
  snackBar: MarketplaceSnackBar;
}

type FlowDeps = Pick<
  MarketplaceListDeps,
  'marketplaceAddToCartBloc' | 'analytics' | 'firebase' | 'analyticsItems' | 'sourcePage' | 'log'
> & { popSheet(): void };

const INSIDER_FIREBASE = [AnalyticsTools.insider, AnalyticsTools.firebase];

/**
 * An add to the cart from a loan row: the loan's facts kept for the answer's analytics, the
 * request, and what its answer means (the events sent, the notice to show).
 */
export class MarketplaceAddToCartFlow {
  /**
   * Replaced whole by each add; nothing in this class clears it after an answer.
   */
  snapshot: AddToCartSnapshot = EMPTY_ADD_TO_CART_SNAPSHOT;

  constructor(private readonly deps: FlowDeps) {}

  /**
   * Only records the facts and sends nothing. Missing values become 0, an empty string or false,
   * so the analytics code needs no null checks.
   */
  add(args: AddToCartArguments): void {
    this.snapshot = {
      loanId: args.loanId ?? 0,
      slots: args.loanAddToCart.slot,
      sectorName: args.sectorName ?? '',
      creditScoreGrade: args.creditScoreGrade ?? '',
      branchName: args.branchName ?? '',
      provinceName: args.provinceName ?? '',
      areaName: args.areaName ?? '',
      borrowerName: args.borrowerName ?? '',
      plafond: args.plafond ?? 0,
      pricePerSlot: args.pricePerSlot ?? 0,
      isCrowdFunding: args.isCrowdFunding ?? false,
    };
  }

  /**
   * Returns without waiting for the reply, which comes back as a bloc state for answer. The event
   * logged here therefore marks a request, not a success.
   */
  send(loan: LoanAddToCart): void {
    this.deps.marketplaceAddToCartBloc.add(
      new PostMarketplaceAddToCartEvent(new AddToCartModel([loan])),
    );
    void this.deps.analytics.sendLogEvent([AnalyticsTools.appsflyer], 'add_to_cart', {
      appsflyerParameters: {},
    });
    this.deps.popSheet();
  }

  /** The add's answer, its events sent; none for a state that is no answer. */
  answer(state: MarketplaceAddToCartState): AddToCartAnswer | null {
    const loaded = state instanceof LoadedMarketplaceAddToCartState;
    if (loaded && state.statusCode === 200) {
      // Runs in the background with the snapshot passed in, so an add made meanwhile can't change
      // what its later step reports.
      void this.track(this.snapshot);
      void this.deps.analytics.sendLogEvent(INSIDER_FIREBASE, 'add_to_cart_success', {
        defaultParameters: {
          borrower_name: this.snapshot.borrowerName,
          source_page: this.deps.sourcePage,
        },
      });
      return {
        added: true,
        snackBar: { type: 'success', message: ADD_TO_CART_SUCCESS, duration: 1000, showIcon: true },
      };
    }
    // Status 200 has already returned above. Other loaded states and the error state go on as
    // failures, while an idle state ends here with no event sent.
    if (!loaded && !(state instanceof ErrorMarketplaceAddToCartState)) return null;
    void this.deps.analytics.sendLogEvent([AnalyticsTools.all], 'add_loan_to_cart_failed', {
      appsflyerEventName: 'add_to_cart_failed',
    });
    // A loaded 400 says the loan was taken; a loaded 500 or a failed request gives the general
    // message.
    return {
      added: false,
      snackBar: {
        type: 'error',
        message: loaded && state.statusCode === 400 ? ADD_TO_CART_TAKEN : ADD_TO_CART_FAILED,
        duration: 1000,
        showIcon: true,
      },
    };
  }

  /**
   * The two steps have separate try blocks, so a failed firebase event is logged and the analytics
   * item is still stored. Catching here also matters because the caller doesn't await the promise
   * and would leave a rejection unhandled.
   */
  private async track(snapshot: AddToCartSnapshot): Promise<void> {
    try {
      await this.deps.firebase.logEvent('add_to_cart', {
        value: addToCartAmount(snapshot),
        currency: 'IDR',
        items: [listAddToCartItem(snapshot)],
      });
    } catch (error) {
      this.deps.log('_firebaseAnalyticsTransactionTracking marketplace_inherited ', error);
    }
    try {
      await this.deps.analyticsItems.add(listAnalyticsItem(snapshot));
    } catch (error) {
      this.deps.log('_saveDataAnalyticsItems marketplace_inherited ', error);
    }
  }
}
