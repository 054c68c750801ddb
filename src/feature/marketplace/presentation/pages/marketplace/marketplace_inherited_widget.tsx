import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useOwnedBloc } from '../../../../../core/bloc/use_owned_bloc';
import { sl } from '../../../../../core/di/sl';
import { useNavigator } from '../../../../../core/navigation';
import { screens } from '../../../../../core/navigation/screens';
import { AnalyticsTools } from '../../../../../core/utils/analytics/vl_analytics_config';
import { VLAnalyticsConfigImpl } from '../../../../../core/utils/analytics/vl_analytics_config_impl';
import { OnboardingMarketplaceBloc } from '../../../../onboarding/presentation/bloc/onboarding_marketplace_bloc';
import { GetOnboardingMarketplaceEvent } from '../../../../onboarding/presentation/bloc/onboarding_marketplace_event';

/** What the loan list and its rows share: the list's source, its loans and its actions. */
export interface MarketplaceInheritedWidgetState {
  readonly isGuest: boolean;
  /** The analytics source page of the list. */
  readonly sourcePage: string;
  /** The guest list's loans; the signed-in list brings its own. */
  readonly onboardingMarketplaceBloc: OnboardingMarketplaceBloc | null;
  /** Opens a loan's detail after its analytics events. */
  pushToMarketplaceDetail(loanId: number): Promise<void>;
}

const MarketplaceScope = createContext<MarketplaceInheritedWidgetState | null>(null);

interface MarketplaceInheritedWidgetProps {
  children: ReactNode;
  isGuest: boolean;
  sourcePage: string;
}

const analyticsTools = [AnalyticsTools.insider, AnalyticsTools.firebase];

/**
 * The holder of the loan list's logic, shared with the list below it. As the guest preview of the
 * onboarding page it loads the guest loans once and opens the guest loan detail.
 */
export function MarketplaceInheritedWidget(props: MarketplaceInheritedWidgetProps): ReactNode {
  return props.isGuest ? <GuestScope {...props} /> : <Scope {...props} bloc={null} />;
}

function loadGuestLoans(bloc: OnboardingMarketplaceBloc): void {
  void new VLAnalyticsConfigImpl().sendLogEvent(analyticsTools, 'marketplace_list_screen_view');
  bloc.add(new GetOnboardingMarketplaceEvent());
}

function GuestScope(props: MarketplaceInheritedWidgetProps): ReactNode {
  const bloc = useOwnedBloc(() => sl.get(OnboardingMarketplaceBloc), { onCreate: loadGuestLoans });
  return <Scope {...props} bloc={bloc} />;
}

function Scope({
  children,
  isGuest,
  sourcePage,
  bloc: onboardingMarketplaceBloc,
}: MarketplaceInheritedWidgetProps & { bloc: OnboardingMarketplaceBloc | null }): ReactNode {
  const navigator = useNavigator();
  const state = useMemo<MarketplaceInheritedWidgetState>(
    () => ({
      isGuest,
      sourcePage,
      onboardingMarketplaceBloc,
      async pushToMarketplaceDetail(loanId: number) {
        const analytics = new VLAnalyticsConfigImpl();
        void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Marketplace Page', {
          cleverTapParameters: { Click: 'Loan Card' },
        });
        void analytics.sendLogEvent(analyticsTools, 'loan_detail_view');
        if (!isGuest) return;
        // The guest detail never returns a value, so there is no cart to refresh afterwards.
        await navigator.push(
          screens.route('OnboardingMarketPlaceUserDetailScreen', {
            loanId,
            sourcePage: 'onboarding_page',
          }),
        );
      },
    }),
    [isGuest, sourcePage, onboardingMarketplaceBloc, navigator],
  );

  return <MarketplaceScope.Provider value={state}>{children}</MarketplaceScope.Provider>;
}

/** The state of the nearest `MarketplaceInheritedWidget`; throws outside one. */
export function useMarketplaceInheritedWidget(): MarketplaceInheritedWidgetState {
  const state = useContext(MarketplaceScope);
  if (!state) throw new Error('No MarketplaceInheritedWidget above this component');
  return state;
}

/** `MarketplaceInheritedWidget.of()` inside a component reads the nearest list state. */
MarketplaceInheritedWidget.of = useMarketplaceInheritedWidget;
