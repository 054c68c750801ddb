import { InjectionToken } from '@core/di/service_locator';
import { sl } from '@core/di/sl';
import { createFirebaseAnalytics, type FirebaseAnalyticsClient } from '@core/platform/analytics';
import { createAppsFlyer, type AppsFlyerClient } from '@core/platform/appsflyer';
import { createCleverTap, type CleverTapClient } from '@core/platform/clevertap';

/** The three analytics clients; one set serves the whole process. */
export interface AnalyticsServices {
  firebase: FirebaseAnalyticsClient;
  appsFlyer: AppsFlyerClient;
  cleverTap: CleverTapClient;
}

/** The locator row of the clients; tests override it with recording fakes. */
export const ANALYTICS_SERVICES = new InjectionToken<AnalyticsServices>('AnalyticsServices');

/** The process-wide clients, made from the build settings at their first use. */
export function createAnalyticsServices(): AnalyticsServices {
  return {
    firebase: createFirebaseAnalytics(),
    appsFlyer: createAppsFlyer(),
    cleverTap: createCleverTap(),
  };
}

/** The clients of the locator. */
export function analyticsServices(): AnalyticsServices {
  return sl.get(ANALYTICS_SERVICES);
}
