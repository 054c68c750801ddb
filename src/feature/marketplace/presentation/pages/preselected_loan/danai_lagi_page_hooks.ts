import { useCallback } from 'react';
import { useOnce } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useNavigator, useRootBack, useWillPop } from '@core/navigation';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import type { HomeTab } from '@core/utils/deep_link/deep_link_target';
import { toHomeTabbarScreen } from '@feature/widgets';

/**
 * The two events of a "Danai Lagi" page, once when it is first shown: `eventName` to Insider and
 * Firebase, then "Danai Lagi Page" with its `view` to CleverTap.
 */
export function useDanaiLagiPageEvents(eventName: string, view: string): void {
  useOnce(() => {
    const analytics = sl.get(VLAnalyticsConfig);
    void analytics.sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], eventName);
    void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Danai Lagi Page', {
      cleverTapParameters: { View: view },
    });
  });
}

/** Replaces the whole stack with the main screen on `tab`. */
export function useHomeTabOpener(tab: HomeTab): () => void {
  const navigator = useNavigator();
  return useCallback(() => toHomeTabbarScreen(navigator, tab), [navigator, tab]);
}

/**
 * While `enabled`, the system back and the back arrow run `action` instead of closing the page
 * (also when the page is the only one).
 */
export function useBackInstead(action: () => void, enabled = true): void {
  useRootBack(action);
  useWillPop(
    useCallback(() => {
      if (!enabled) return true;
      action();
      return false;
    }, [enabled, action]),
  );
}
