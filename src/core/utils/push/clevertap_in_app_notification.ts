/*
 * Connects the client's two in-app callbacks to the deep-link mapper and to analytics. Nothing
 * reacts until `initInAppNotificationCallback` has run; after that both callbacks start their work
 * without waiting for it.
 */
import type { CleverTapClient } from '@core/platform/clevertap';
import { AnalyticsTools, type VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';

interface CleverTapInAppNotificationDeps {
  cleverTap: () => CleverTapClient;
  analytics: () => VLAnalyticsConfig;
  mapDeepLink: (link: string) => Promise<void>;
}

/** CleverTap's in-app messages: a button's "deep_link" opens its screen; dismissals are counted. */
export class CleverTapInAppNotification {
  constructor(private readonly deps: CleverTapInAppNotificationDeps) {}

  /** Run once at launch. */
  initInAppNotificationCallback(): void {
    const client = this.deps.cleverTap();
    client.onInAppButtonClick((data) => {
      const link = data.deep_link;
      if (typeof link === 'string') void this.deps.mapDeepLink(link);
    });
    client.onInAppDismissed(() => {
      // `analytics()` is called at each dismissal, not at registration, so the instance is looked
      // up when it is needed.
      void this.deps.analytics().sendLogEvent([AnalyticsTools.cleverTap], 'Dismiss In-App');
    });
  }
}
