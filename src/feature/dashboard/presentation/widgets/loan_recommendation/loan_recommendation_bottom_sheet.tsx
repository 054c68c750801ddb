/*
 * Shows the recommended loans and takes one of them to the cart, keeping the back end informed
 * when the lender is done. A fund tap marks its card as loading, gets a slot count (0 for an
 * ordinary loan, the amount sheet's choice for a crowdfunding one) and posts it to the cart bloc,
 * whose resulting state picks one of the three callbacks. The bloc's loadingIndex is the shared
 * lock: it is set before the first await and keeps a second add from starting on any card. Closing
 * reports run through a separate closer, so they can outlive the sheet.
 */
import { useReducer, type ReactNode } from 'react';
import { useMountedRef } from '@core/bloc/use_mounted_ref';
import { useBloc, useBlocListener, useBlocState, useOnce, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useNavigator, useRoute } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import {
  AnalyticsTools,
  VLAnalyticsConfig,
  type SendLogEventOptions,
} from '@core/utils/analytics/vl_analytics_config';
import { VLString } from '@core/utils/helper/vl_string';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import {
  AddToCartModel,
  CloseLoanRecommendationBloc,
  ErrorMarketplaceAddToCartState,
  LoadedMarketplaceAddToCartState,
  LoanAddToCart,
  MarketplaceAddToCartBloc,
  NO_LOADING_INDEX,
  PostMarketplaceAddToCartEvent,
  slotToSend,
  type LoanRecommendationData,
  type LoanRecommendationOutput,
  type MarketplaceAddToCartState,
} from '@feature/marketplace';
import { showCrowdFundingBottomSheet } from './crowd_funding_bottom_sheet';
import { LoanRecommendationCard } from './loan_recommendation_card';
import { LoanRecommendationCloser } from './loan_recommendation_closer';
import styles from './loan_recommendation_bottom_sheet.module.css';

export interface LoanRecommendationBottomSheetProps {
  data: LoanRecommendationOutput;
  /** The loan is in the cart. */
  onAddToCartSuccess: () => void;
  /** The cart could not take the loan. */
  onAddToCartError: () => void;
  /** Another lender took the loan first. */
  onLoanTaken: () => void;
}

/**
 * The result is not awaited, so analytics never delays the tap or the navigation that follows it.
 */
function sendEvent(eventName: string, options?: SendLogEventOptions): void {
  void sl
    .get(VLAnalyticsConfig)
    .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], eventName, options);
}

/**
 * The closer receives this small object in place of the preference manager, which is looked up at
 * the time of saving.
 */
const preference = {
  saveShowLoanRecommendation: (show: boolean) =>
    slSharedPrefManager().saveBoolean(PrefKey.showLoanRecommendation, show),
};

/**
 * The recommended loans with the lender's balance, each with a fund button that puts it in the
 * cart (a crowdfunding loan after its amount sheet), and "Lihat Semua" for the marketplace. The
 * close cross, "Lihat Semua" and a loan added tell the back end the lender is done with them.
 */
export function LoanRecommendationBottomSheet({
  data,
  onAddToCartSuccess,
  onAddToCartError,
  onLoanTaken,
}: LoanRecommendationBottomSheetProps): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const cart = useBloc(MarketplaceAddToCartBloc);
  // The closer belongs to this sheet and wraps a bloc of its own, so a report does not depend on
  // the cart's bloc.
  const closer = useOwnedBloc(
    () => new LoanRecommendationCloser(sl.get(CloseLoanRecommendationBloc), preference),
  );
  useOnce(() => sendEvent('view_loan_recommendation_page'));
  // The spinner follows `loadingIndex`, which has no state of its own.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The returned state is not used; the call is here to redraw on a new cart state, which isAdded
  // and the spinner are read from.
  useBlocState(cart);
  const shown = useMountedRef();

  // A loaded state is not yet a success: its status decides, with 200 as added, 400 as taken by
  // another lender, and anything else handled like a failed request.
  useBlocListener(cart, (state: MarketplaceAddToCartState) => {
    if (state instanceof LoadedMarketplaceAddToCartState) {
      if (state.statusCode === 200) {
        // Reported before the callback runs, because the callback may navigate away from this
        // sheet.
        closer.report();
        onAddToCartSuccess();
      } else if (state.statusCode === 400) {
        onLoanTaken();
      } else {
        onAddToCartError();
      }
    } else if (state instanceof ErrorMarketplaceAddToCartState) {
      onAddToCartError();
    }
  });

  // Compares route objects rather than names; without a route the answer is false.
  const isOnTop = () => route !== null && navigator.currentRoute === route;

  const close = () => {
    sendEvent('click_close_loan_recommendation');
    closer.report();
    // Names its own route, so the cross is tied to this sheet and not to whatever route is
    // current.
    if (route) navigator.popRoute(route);
  };

  const seeAll = () => {
    sendEvent('click_lihat_semua_loan_recommendation');
    // The report has to start before the replacement below, which removes this sheet.
    closer.report();
    // A replacement acts on the current route, so it is skipped when something else, such as the
    // amount sheet, lies on top.
    if (isOnTop()) {
      void navigator.pushReplacement(screens.route('HomeTabbarScreen', { initialIndex: 1 }));
    }
  };

  // A loan in the cart sends the lender there once its success bar has shown: until then a tap
  // adds nothing more, and neither does one while an add is under way.
  const isAdded =
    cart.state instanceof LoadedMarketplaceAddToCartState && cart.state.statusCode === 200;

  const fund = async (index: number, loan: LoanRecommendationData) => {
    if (isAdded || cart.loadingIndex !== NO_LOADING_INDEX) return;
    // Taken before the await below, so a tap made while the amount sheet is open already finds the
    // lock set. It is a plain field, hence the explicit redraw.
    cart.loadingIndex = index;
    redraw();
    const slot = await chosenSlot(loan);
    // The comparison must be with undefined: 0 is the valid slot of an ordinary loan and would be
    // lost in a truthiness test.
    if (slot === undefined) {
      // No request follows a dismissed amount sheet, so no cart state would free the lock; it is
      // released by hand.
      cart.loadingIndex = NO_LOADING_INDEX;
      redraw();
      return;
    }
    // The recommendations can be removed while the amount sheet above them is still open, and a
    // choice made after that must not reach the cart.
    if (!shown.current) return;
    cart.add(
      new PostMarketplaceAddToCartEvent(
        new AddToCartModel([new LoanAddToCart(loan.loanId ?? 0, slot)]),
      ),
    );
  };

  // Resolves to undefined when the lender backs out of the amount sheet, and to 0 at once for a
  // loan not marked as crowdfunding.
  const chosenSlot = async (loan: LoanRecommendationData): Promise<number | undefined> => {
    if (loan.isCrowdFunding !== true) return 0;
    // Truncated once and used for both the picker and the unit check, so the two agree on the
    // price. With "Rp500 rb" chosen, a price of 1 sends 500000 and a price of 100,000 sends 5,
    // unless the loan type itself counts in rupiah.
    const pricePerSlot = Math.trunc(loan.pricePerSlot ?? 0);
    const choice = await showCrowdFundingBottomSheet(navigator, {
      remainingSlot: loan.remainingSlot ?? 0,
      pricePerSlot,
      sisaPlafond: Math.trunc(loan.sisaPlafond ?? 0),
      plafond: Math.trunc(loan.plafond ?? 0),
      limitTime: loan.limitTime ?? 0,
      balance: data.balance ?? 0,
      loanType: loan.loanType ?? '',
    });
    if (!choice) return undefined;
    // The cart counts a loan priced 1 and a vAzozavo loan in rupiah.
    return slotToSend(
      { loanType: loan.loanType ?? '', countsInRupiah: pricePerSlot === 1 },
      { addedSlot: choice.slots, addedPricePerSlot: choice.amount },
    );
  };

  // Missing data is treated as an empty list and leads to the empty view.
  const loans = data.data ?? [];
  return (
    <section
      className={styles.sheet}
      aria-label="Yuk Modalin Mitra✨"
      data-testid="loan_recommendation_bottom_sheet"
    >
      <div className={styles.titleRow}>
        <h2 className={styles.title}>Yuk Modalin Mitra✨</h2>
        <button
          type="button"
          className={styles.close}
          aria-label="Tutup"
          onClick={close}
          data-testid="loan_recommendation.close"
        >
          <VLIcon name="close" size={20} />
        </button>
      </div>
      <p className={styles.balance}>
        Anda memiliki Saldo Aktif sebesar{' '}
        <strong data-testid="loan_recommendation.balance">
          {VLString.moneyFormat(data.balance ?? 0)}
        </strong>
        . Yuk gunakan untuk modalin mitra pilihan di bawah ini:
      </p>
      <div className={styles.list}>
        {loans.length > 0 ? (
          loans.map((loan, index) => (
            <LoanRecommendationCard
              key={`${loan.loanId ?? 'loan'}-${index}`}
              loan={loan}
              index={index}
              isLoading={cart.loadingIndex === index}
              onFund={() => void fund(index, loan)}
              onTap={() =>
                sendEvent('click_card_loan_recommendation', {
                  defaultParameters: { page_rank: String(index + 1) },
                })
              }
            />
          ))
        ) : (
          <div className={styles.empty}>
            <img
              src="assets/images/image_empty_marketplace.png"
              alt=""
              className={styles.emptyPicture}
            />
            <div>
              <p className={styles.emptyTitle}>Oops, saat ini semua mitra telah terdanai</p>
              <p className={styles.emptyText}>Cek kembali nanti untuk mendanai, ya!</p>
            </div>
          </div>
        )}
      </div>
      <VLElevatedButton
        type={ButtonType.secondary}
        title="Lihat Semua"
        onPressed={seeAll}
        testId="loan_recommendation.see_all"
      />
    </section>
  );
}
