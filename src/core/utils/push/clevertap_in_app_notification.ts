import type { CleverTapClient } from '../../platform/clevertap';
import { analyticsServices } from '../analytics/analytics_services';
import { AnalyticsTools, VLAnalyticsConfig } from '../analytics/vl_analytics_config';
import { mapDeepLink } from './map_deep_link';
import { sl } from '../../di/sl';

export interface CleverTapInAppNotificationDeps {
  cleverTap: () => CleverTapClient;
  analytics: () => VLAnalyticsConfig;
  mapDeepLink: (link: string) => Promise<void>;
}

/** CleverTap's in-app messages: a button's "deep_link" opens its screen; dismissals are counted. */
export class CleverTapInAppNotification {
  private static shared?: CleverTapInAppNotification;

  static get instance(): CleverTapInAppNotification {
    CleverTapInAppNotification.shared ??= new CleverTapInAppNotification({
      cleverTap: () => analyticsServices().cleverTap,
      analytics: () => sl.get(VLAnalyticsConfig),
      mapDeepLink,
    });
    return CleverTapInAppNotification.shared;
  }

  constructor(private readonly deps: CleverTapInAppNotificationDeps) {}

  /** Run once at launch. */
  initInAppNotificationCallback(): void {
    const client = this.deps.cleverTap();
    client.onInAppButtonClick((data) => {
      const link = data.deep_link;
      if (typeof link === 'string') void this.deps.mapDeepLink(link);
    });
    client.onInAppDismissed(() => {
      void this.deps.analytics().sendLogEvent([AnalyticsTools.cleverTap], 'Dismiss In-App');
    });
  }
}
