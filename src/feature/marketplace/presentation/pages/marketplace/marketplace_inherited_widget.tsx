import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { lazyScreen } from '../../../../../core/navigation/lazy_screen';
import { sl } from '../../../../../core/di/sl';
import { PageRoute, useNavigator, useOnRouteShownAgain } from '../../../../../core/navigation';
import { AnalyticsTools } from '../../../../../core/utils/analytics/vl_analytics_config';
import { VLAnalyticsConfigImpl } from '../../../../../core/utils/analytics/vl_analytics_config_impl';
import { GetOnboardingMarketplaceUseCase } from '../../../../onboarding/domain/use_cases/get_onboarding_marketplace_use_case';
import { OnboardingMarketplaceBloc } from '../../../../onboarding/presentation/bloc/onboarding_marketplace_bloc';
import { GetOnboardingMarketplaceEvent } from '../../../../onboarding/presentation/bloc/onboarding_marketplace_event';
import { ErrorOnboardingMarketplaceState } from '../../../../onboarding/presentation/bloc/onboarding_marketplace_state';

const OnboardingMarketPlaceUserDetailScreen = lazyScreen(() =>
  import('../../../../onboarding/presentation/pages/marketplace_user_detail/onboarding_marketplace_user_detail_screen').then(
    (m) => ({ default: m.OnboardingMarketPlaceUserDetailScreen }),
  ),
);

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
export function MarketplaceInheritedWidget({
  children,
  isGuest,
  sourcePage,
}: MarketplaceInheritedWidgetProps): ReactNode {
  const navigator = useNavigator();
  const [onboardingMarketplaceBloc] = useState(() =>
    isGuest ? new OnboardingMarketplaceBloc(sl.get(GetOnboardingMarketplaceUseCase)) : null,
  );

  useEffect(() => {
    if (!onboardingMarketplaceBloc) return undefined;
    void new VLAnalyticsConfigImpl().sendLogEvent(analyticsTools, 'marketplace_list_screen_view');
    onboardingMarketplaceBloc.add(new GetOnboardingMarketplaceEvent());
    return () => {
      void onboardingMarketplaceBloc.close();
    };
  }, [onboardingMarketplaceBloc]);

  // A list that failed is asked for again when the visitor comes back to it (from sign-in, say).
  useOnRouteShownAgain(() => {
    if (onboardingMarketplaceBloc?.state instanceof ErrorOnboardingMarketplaceState) {
      onboardingMarketplaceBloc.add(new GetOnboardingMarketplaceEvent());
    }
  });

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
          new PageRoute(
            () => (
              <OnboardingMarketPlaceUserDetailScreen loanId={loanId} sourcePage="onboarding_page" />
            ),
            { name: 'OnboardingMarketPlaceUserDetailScreen', transition: 'slide' },
          ),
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
