import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useNavigator } from '../../../../../core/navigation';
import { screens } from '../../../../../core/navigation/screens';
import {
  AnalyticsTools,
  VLAnalyticsConfig,
} from '../../../../../core/utils/analytics/vl_analytics_config';
import { sl } from '../../../../../core/di/sl';

/** What the loan list and its rows share: the list's source, its loans and its actions. */
export interface MarketplaceInheritedWidgetState {
  readonly isGuest: boolean;
  /** The analytics source page of the list. */
  readonly sourcePage: string;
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
 * The holder of the loan list's logic, shared with the rows below it: the list's source and the
 * opening of a loan's detail (the guest detail for a visitor). The rows' loans come from the page.
 */
export function MarketplaceInheritedWidget({
  children,
  isGuest,
  sourcePage,
}: MarketplaceInheritedWidgetProps): ReactNode {
  const navigator = useNavigator();
  const state = useMemo<MarketplaceInheritedWidgetState>(
    () => ({
      isGuest,
      sourcePage,
      async pushToMarketplaceDetail(loanId: number) {
        const analytics = sl.get(VLAnalyticsConfig);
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
    [isGuest, sourcePage, navigator],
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
