/*
 * Builds the state object of a loan detail page and shares it with the components below through a
 * React context. The provider collects the navigator, the current route and the page's inputs,
 * takes blocs and services from the `sl` container, and wraps navigation in a small `ui` object so
 * that the state itself needs no React or navigator code. The state is started once created.
 * Descendants get the whole object from `useMarketplaceUserDetail`, or one selected value from
 * `useMarketplaceUserDetailView`.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { usePageStore } from '@core/bloc/page_store';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { sl } from '@core/di/sl';
import {
  DialogRoute,
  PageRoute,
  useNavigator,
  useRoute,
  type NavigatorState,
  type Route,
} from '@core/navigation';
import { lazyScreen } from '@core/navigation/lazy_screen';
import { screens, type LoanPreview } from '@core/navigation/screens';
import { analyticsServices } from '@core/utils/analytics/analytics_services';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { MeBloc } from '@feature/account';
import { AnalyticsItemLoanStore } from '../../../data/analytics_item_loan_store';
import { MarketplaceAddToCartBloc } from '../../bloc/marketplace_add_to_cart_bloc';
import { MarketplaceDetailBloc } from '../../bloc/marketplace_detail_bloc';
import { MarketplaceFundingHistoryBloc } from '../../bloc/marketplace_funding_history_bloc';
import { marketplaceLog } from '../../marketplace_log';
import { remoteSwitch } from '@core/utils/remote_config/remote_switch';
import { remoteText } from '@core/utils/remote_config/remote_text';
import {
  MarketplaceUserDetailInheritedWidgetState,
  type MarketplaceUserDetailUi,
  type MarketplaceUserDetailView,
} from './marketplace_user_detail_inherited_widget_state';

/**
 * The import sits inside a function, so the module is not loaded along with this one, and the
 * named export is mapped to `default` for the lazy loader.
 */
const AccountNotVerifiedPopUp = lazyScreen(() =>
  import('../../widgets/account_not_verified_pop_up').then((m) => ({
    default: m.AccountNotVerifiedPopUp,
  })),
);
const MarketplaceAnnuityTableScreen = lazyScreen(() =>
  import('../marketplace_annuity_table/marketplace_annuity_table_screen').then((m) => ({
    default: m.MarketplaceAnnuityTableScreen,
  })),
);

/**
 * Null as the default lets the hook tell a missing provider from a real state.
 */
const DetailScope = createContext<MarketplaceUserDetailInheritedWidgetState | null>(null);

export interface MarketplaceUserDetailInputs {
  loanId: number;
  /** The bottom funding bar (the button or the crowdfunding selector) is shown. */
  showBar: boolean;
  /**
   * Changes where the page ends: after an answered add a deep-linked page goes to the marketplace
   * tab, since there may be no list beneath it to return to.
   */
  fromDeepLink: boolean;
  /** Where the page was opened from ("source_page" of its events). */
  sourcePage: string;
  /** The loan as the opener's list shows it: the first frame, until the detail answers. */
  preview?: LoanPreview;
}

/** The marketplace tab as the only route: where a finished add or a broken link leads. */
function toMarketplaceTab(navigator: NavigatorState): void {
  // The predicate answers false for each route, so none of the old ones is kept under the new tab
  // screen.
  void navigator.pushAndRemoveUntil(
    screens.route('HomeTabbarScreen', { initialIndex: 1 }),
    () => false,
  );
}

/**
 * Binds the screen's actions to the route this detail was opened on, so a late answer acts on that
 * route and not on whichever is on top by then.
 */
function detailUi(navigator: NavigatorState, route: Route | null): MarketplaceUserDetailUi {
  return {
    // The promise of `show()` is returned because the add waits for the bar to go before it moves
    // the page.
    showSnackBar: ({ type, message, duration, showIcon }) =>
      new VLSnackBar({ type, message, duration, showIcon }).show(),
    // The barrier cannot dismiss this dialog, so a tap outside it does not close it.
    showAccountNotVerified: () =>
      void navigator.push(
        new DialogRoute(() => <AccountNotVerifiedPopUp />, {
          barrierDismissible: false,
          name: 'AccountNotVerifiedPopUp',
        }),
      ),
    goToMarketplace: () => toMarketplaceTab(navigator),
    close: (result) => {
      // When `popRoute` reports that it did not pop, the route is taken out directly with the same
      // result. Without a route nothing happens.
      if (route && !navigator.popRoute(route, result)) navigator.removeRoute(route, result);
    },
    // Looks for the route anywhere in the navigator's list, so a dialog lying over the detail does
    // not make it count as gone. A null route gives false, which keeps a late answer from moving
    // any page.
    isShown: () => route !== null && navigator.routes.includes(route),
    openAnnuityTable: (loanId, isWeekly) =>
      void navigator.push(
        new PageRoute(() => <MarketplaceAnnuityTableScreen loanId={loanId} isWeekly={isWeekly} />, {
          name: 'MarketplaceAnnuityTableScreen',
          transition: 'slide',
        }),
      ),
  };
}

function createState(
  inputs: MarketplaceUserDetailInputs,
  navigator: NavigatorState,
  route: Route | null,
): MarketplaceUserDetailInheritedWidgetState {
  return new MarketplaceUserDetailInheritedWidgetState({
    ...inputs,
    marketplaceDetailBloc: sl.get(MarketplaceDetailBloc),
    marketplaceFundingHistoryBloc: sl.get(MarketplaceFundingHistoryBloc),
    meBloc: sl.get(MeBloc),
    marketplaceAddToCartBloc: sl.get(MarketplaceAddToCartBloc),
    analytics: sl.get(VLAnalyticsConfig),
    firebase: analyticsServices().firebase,
    analyticsItems: sl.get(AnalyticsItemLoanStore),
    // Passed as a function so that the stored flag is read when an answer needs it, not when the
    // page is built.
    isLoanDiscoveryEntryPoint: () => slSharedPrefManager().getBoolean('isLoanDiscoveryEntryPoint'),
    remoteText,
    remoteBool: remoteSwitch,
    log: marketplaceLog,
    ui: detailUi(navigator, route),
  });
}

/**
 * The holder of a loan detail's logic (`MarketplaceUserDetailInheritedWidgetState`), shared with
 * the body, the history tab and the funding bar below it.
 */
export function MarketplaceUserDetailInheritedWidget({
  children,
  ...inputs
}: MarketplaceUserDetailInputs & { children: ReactNode }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  // Creation and start are separate steps: the constructor only receives its dependencies here,
  // and `start()` then runs on the finished object.
  const state = useOwnedBloc(() => createState(inputs, navigator, route), {
    onCreate: (created) => created.start(),
  });

  return <DetailScope.Provider value={state}>{children}</DetailScope.Provider>;
}

/** The state of the nearest `MarketplaceUserDetailInheritedWidget`. Throws outside one. */
export function useMarketplaceUserDetail(): MarketplaceUserDetailInheritedWidgetState {
  const state = useContext(DetailScope);
  // Fails at once with a clear message instead of letting a null state surface later in some
  // descendant.
  if (!state) throw new Error('No MarketplaceUserDetailInheritedWidget above this component');
  return state;
}

/** One value of the nearest loan detail's view; the caller redraws only when it changes. */
export function useMarketplaceUserDetailView<T>(select: (view: MarketplaceUserDetailView) => T): T {
  return usePageStore(useMarketplaceUserDetail(), select);
}

// Makes the hook reachable as `MarketplaceUserDetailInheritedWidget.of`. It is still a hook, so it
// must be called during render under React's hook rules.
MarketplaceUserDetailInheritedWidget.of = useMarketplaceUserDetail;
