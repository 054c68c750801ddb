import { sl } from '@core/di/sl';
import {
  ANALYTICS_SERVICES,
  type AnalyticsServices,
} from '@core/utils/analytics/analytics_services';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { VLAnalyticsConfigImpl } from '@core/utils/analytics/vl_analytics_config_impl';
import { FirebaseAnalyticsObserver } from '@core/utils/analytics/firebase_analytics_observer';

/** Puts `services` (a recording fake) behind the analytics rows of this test's locator scope. */
export function overrideAnalytics(services: AnalyticsServices): void {
  sl.override(ANALYTICS_SERVICES, services);
  // No location permission: events go out without the device's position.
  const location = { hasPermission: false, getCurrentLocation: async () => undefined };
  sl.override(VLAnalyticsConfig, new VLAnalyticsConfigImpl({ services, location }));
  sl.override(FirebaseAnalyticsObserver, new FirebaseAnalyticsObserver(() => services.firebase));
}
