import { createFirebaseAnalytics, type FirebaseAnalyticsClient } from '../../platform/analytics';
import { createAppsFlyer, type AppsFlyerClient } from '../../platform/appsflyer';
import { createCleverTap, type CleverTapClient } from '../../platform/clevertap';

/** The three analytics clients; one set serves the whole process. */
export interface AnalyticsServices {
  firebase: FirebaseAnalyticsClient;
  appsFlyer: AppsFlyerClient;
  cleverTap: CleverTapClient;
}

let services: AnalyticsServices | undefined;

/** The process-wide clients, made at first use from the build settings. */
export function analyticsServices(): AnalyticsServices {
  services ??= {
    firebase: createFirebaseAnalytics(),
    appsFlyer: createAppsFlyer(),
    cleverTap: createCleverTap(),
  };
  return services;
}

/**
 * Puts other clients in place of the process-wide ones: a recording fake in tests, or a device
 * binding of CleverTap once one is wired. `undefined` goes back to the build's own clients.
 */
export function setAnalyticsServices(replacement: AnalyticsServices | undefined): void {
  services = replacement;
}
