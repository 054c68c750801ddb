import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { marketplaceLog } from '../../marketplace_log';

/** Stored under its own name once the lender has seen the impact badges' coach mark. */
export const HIDE_IMPACT_SHOWCASE = 'hideImpactInvestingMarketplaceShowcase';

const ImpactShowcaseContext = createContext<() => void>(() => {});

/**
 * The host of the loan rows' impact coach mark: a row that finishes or closes its coach mark
 * reports it here, and the mark is not offered again.
 */
export function ImpactShowcaseHost({ children }: { children: ReactNode }): ReactNode {
  const hideImpactBadgesShowcase = useCallback(() => {
    slSharedPrefManager()
      .saveString(HIDE_IMPACT_SHOWCASE, HIDE_IMPACT_SHOWCASE)
      .catch((error: unknown) => marketplaceLog('_hideImpactBadgesShowcase ', error));
  }, []);
  return (
    <ImpactShowcaseContext.Provider value={hideImpactBadgesShowcase}>
      {children}
    </ImpactShowcaseContext.Provider>
  );
}

/** What a row calls when its impact coach mark completes or is closed. */
export function useImpactShowcaseDone(): () => void {
  return useContext(ImpactShowcaseContext);
}
