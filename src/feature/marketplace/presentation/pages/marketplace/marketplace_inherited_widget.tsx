import { createContext, useContext, type ReactNode } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { lazyScreen } from '@core/navigation/lazy_screen';
import { sl } from '@core/di/sl';
import { screens } from '@core/navigation/screens';
import {
  DialogRoute,
  PageRoute,
  useNavigator,
  useOnRouteShownAgain,
  type NavigatorState,
} from '@core/navigation';
import { analyticsServices } from '@core/utils/analytics/analytics_services';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { MeBloc } from '@feature/account';
import { OnboardingMarketplaceBloc } from '../../bloc/onboarding_marketplace_bloc';
import { GetOnboardingMarketplaceEvent } from '../../bloc/onboarding_marketplace_event';
import { ErrorOnboardingMarketplaceState } from '../../bloc/onboarding_marketplace_state';
import { AnalyticsItemLoanStore } from '../../../data/analytics_item_loan_store';
import type { MarketplaceFilterModel } from '../../../data/models/marketplace_filter_model';
import { MarketplaceAddToCartBloc } from '../../bloc/marketplace_add_to_cart_bloc';
import { MarketplaceBloc } from '../../bloc/marketplace_bloc';
import { LoadedMarketplaceState } from '../../bloc/marketplace_state';
import type { Marketplace } from '../../../data/models/marketplace_model';
import { RefreshCartBloc } from '../../bloc/refresh_cart_bloc';
import { marketplaceLog } from '../../marketplace_log';
import { remoteText } from '@core/utils/remote_config/remote_text';
import {
  MarketplaceInheritedWidgetState,
  type MarketplaceListUi,
} from './marketplace_inherited_widget_state';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { remoteSwitch } from '@core/utils/remote_config/remote_switch';

const PopUpAnnuityTerm = lazyScreen(() =>
  import('../../widgets/pop_up_annuity_term/pop_up_annuity_term').then((m) => ({
    default: m.PopUpAnnuityTerm,
  })),
);
const Filter = lazyScreen(() => import('../filter/filter').then((m) => ({ default: m.Filter })));
const AccountNotVerifiedPopUp = lazyScreen(() =>
  import('../../widgets/account_not_verified_pop_up').then((m) => ({
    default: m.AccountNotVerifiedPopUp,
  })),
);

const MarketplaceScope = createContext<MarketplaceInheritedWidgetState | null>(null);

interface MarketplaceInheritedWidgetProps {
  children: ReactNode;
  /** The onboarding page's guest preview: the guest loans, no lender record, no adding. */
  isGuest: boolean;
  /** The "source_page" of the add-to-cart success event. */
  sourcePage: string;
}

/** The list's pages and dialogs on the app's navigator. */
function listUi(
  navigator: NavigatorState,
  isGuest: boolean,
  shownLoan: (loanId: number) => Marketplace | undefined,
): MarketplaceListUi {
  return {
    showSnackBar: ({ type, message, duration, showIcon }) =>
      void new VLSnackBar({ type, message, duration, showIcon }).show(),
    popSheet: () => navigator.pop(true),
    openFilter: (selection) =>
      navigator.push(
        new PageRoute<readonly MarketplaceFilterModel[]>(
          () => <Filter selectedFilter={selection} />,
          { name: 'Filter', transition: 'slide' },
        ),
      ),
    openFundingCart: () => navigator.push(screens.route('FundingCart', {})),
    openDetail: (loanId) =>
      isGuest
        ? navigator.push(
            screens.route('OnboardingMarketPlaceUserDetailScreen', {
              loanId,
              sourcePage: 'onboarding_page',
            }),
          )
        : navigator.push(
            screens.route('MarketPlaceUserDetailScreen', {
              loanId,
              showBar: true,
              fromDeepLink: false,
              sourcePage: 'marketplace_screen',
              preview: shownLoan(loanId),
            }),
          ),
    showAnnuityTermPopUp: () =>
      void navigator.push(
        new DialogRoute(() => <PopUpAnnuityTerm />, {
          barrierDismissible: false,
          name: 'PopUpAnnuityTerm',
        }),
      ),
    showAccountNotVerified: () =>
      void navigator.push(
        new DialogRoute(() => <AccountNotVerifiedPopUp />, {
          barrierDismissible: false,
          name: 'AccountNotVerifiedPopUp',
        }),
      ),
  };
}

function createState(
  navigator: NavigatorState,
  isGuest: boolean,
  sourcePage: string,
): MarketplaceInheritedWidgetState {
  const marketplaceBloc = sl.get(MarketplaceBloc);
  // The detail draws its first frame from the card that was tapped.
  const shownLoan = (loanId: number) => {
    const list = marketplaceBloc.state;
    if (!(list instanceof LoadedMarketplaceState)) return undefined;
    return list.marketplace?.find((loan) => loan.loanId === loanId);
  };
  return new MarketplaceInheritedWidgetState({
    isGuest,
    sourcePage,
    marketplaceBloc,
    onboardingMarketplaceBloc: sl.get(OnboardingMarketplaceBloc),
    marketplaceAddToCartBloc: sl.get(MarketplaceAddToCartBloc),
    refreshCartBloc: sl.get(RefreshCartBloc),
    meBloc: sl.get(MeBloc),
    analytics: sl.get(VLAnalyticsConfig),
    firebase: analyticsServices().firebase,
    analyticsItems: sl.get(AnalyticsItemLoanStore),
    isLoanDiscoveryEntryPoint: () =>
      slSharedPrefManager().getBoolean(PrefKey.isLoanDiscoveryEntryPoint),
    remoteText,
    remoteBool: remoteSwitch,
    log: marketplaceLog,
    ui: listUi(navigator, isGuest, shownLoan),
  });
}

/**
 * The holder of the marketplace list's logic (`MarketplaceInheritedWidgetState`), shared with
 * the header, the list and its rows below it: the marketplace tab, and the guest preview of the
 * onboarding page.
 */
export function MarketplaceInheritedWidget({
  children,
  isGuest,
  sourcePage,
}: MarketplaceInheritedWidgetProps): ReactNode {
  const navigator = useNavigator();
  const state = useOwnedBloc(() => createState(navigator, isGuest, sourcePage), {
    onCreate: (created) => created.start(),
  });

  // A guest list that failed is asked for again when the visitor comes back to it (from sign-in,
  // say).
  useOnRouteShownAgain(() => {
    const bloc = state.onboardingMarketplaceBloc;
    if (state.isGuest && bloc.state instanceof ErrorOnboardingMarketplaceState) {
      bloc.add(new GetOnboardingMarketplaceEvent());
    }
  });

  return <MarketplaceScope.Provider value={state}>{children}</MarketplaceScope.Provider>;
}

/** Shares a list state made elsewhere (a test's own) with `children`, as the holder does. */
export function MarketplaceStateScope({
  state,
  children,
}: {
  state: MarketplaceInheritedWidgetState;
  children: ReactNode;
}): ReactNode {
  return <MarketplaceScope.Provider value={state}>{children}</MarketplaceScope.Provider>;
}

/**
 * The state of the nearest `MarketplaceInheritedWidget` without following its changes: for parts
 * that read a slice of its view (`usePageStore(state, select)`) or only call its operations.
 * Throws outside one.
 */
export function useMarketplaceList(): MarketplaceInheritedWidgetState {
  const state = useContext(MarketplaceScope);
  if (!state) throw new Error('No MarketplaceInheritedWidget above this component');
  return state;
}

/** `MarketplaceInheritedWidget.of()` inside a component reads the nearest list state. */
MarketplaceInheritedWidget.of = useMarketplaceList;
