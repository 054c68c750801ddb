import { sl } from '@core/di/sl';
import type { CleverTapClient, CleverTapPayload } from '@core/platform/clevertap';
import { analyticsServices } from '@core/utils/analytics/analytics_services';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { VLLocation } from '@core/utils/location/vl_location';
import { CleverTapInAppNotification } from './clevertap_in_app_notification';
import {
  CleverTapPushNotification,
  onKilledStateNotificationClickedHandler,
} from './clevertap_push_notification';
import { FCMNotifications } from './fcm_notifications';
import { requestPermissions, setupLocalNotifications } from './push_notification_handler';
import { logger } from '@core/utils/logger';

export interface EngagementStartUpDeps {
  /** A new facade per use, as every caller makes one. */
  analytics: () => VLAnalyticsConfig;
  cleverTap: () => CleverTapClient;
  cleverTapPush: Pick<CleverTapPushNotification, 'initiateCleverTapPlugin'>;
  cleverTapInApp: Pick<CleverTapInAppNotification, 'initInAppNotificationCallback'>;
  setupLocalNotifications: () => Promise<void>;
  requestNotificationPermission: () => Promise<void>;
  location: Pick<VLLocation, 'requestPermissionLocation'>;
  fcm: Pick<FCMNotifications, 'messageListen' | 'onAppOpened' | 'registerBackgroundHandler'>;
}

function defaultDeps(): EngagementStartUpDeps {
  return {
    analytics: () => sl.get(VLAnalyticsConfig),
    cleverTap: () => analyticsServices().cleverTap,
    cleverTapPush: sl.get(CleverTapPushNotification),
    cleverTapInApp: sl.get(CleverTapInAppNotification),
    setupLocalNotifications,
    requestNotificationPermission: requestPermissions,
    location: sl.get(VLLocation),
    fcm: sl.get(FCMNotifications),
  };
}

/**
 * Before the first screen, once the locator is filled: the local-notification channel and tap
 * handler (awaited by start-up), the handler of messages that arrive in the background, then
 * the handler of CleverTap taps that start the app.
 */
export async function setupPushBeforeFirstScreen(
  deps: EngagementStartUpDeps = defaultDeps(),
): Promise<void> {
  await deps.setupLocalNotifications();
  await deps.fcm.registerBackgroundHandler();
  const cleverTap = deps.cleverTap();
  cleverTap.onKilledStateNotificationClicked(
    (payload: CleverTapPayload) =>
      void onKilledStateNotificationClickedHandler(payload, cleverTap).catch((error: unknown) =>
        logger.debug('onKilledStateNotificationClickedHandler Exception : ', error),
      ),
  );
}

/**
 * At the root's start, not awaited by anyone: the three analytics services (CleverTap,
 * AppsFlyer, Firebase), CleverTap's campaign pushes and its in-app callbacks. Resolves when the
 * campaign push set-up is done; a failure there is for the start-up scope to record.
 */
export function startAnalyticsAndCampaignMessages(
  deps: EngagementStartUpDeps = defaultDeps(),
): Promise<void> {
  deps.analytics().initCleverTapAnalyticsConfig();
  deps.analytics().initAppsflyerAnalyticsConfig();
  deps.analytics().initFirebaseAnalyticsConfig();
  const campaignPush = deps.cleverTapPush.initiateCleverTapPlugin();
  deps.cleverTapInApp.initInAppNotificationCallback();
  return campaignPush;
}

/**
 * The notification permission, then the location permission, and only once both were answered
 * the two push listeners and the position for the CleverTap profile. The location steps never
 * reject; a failed notification request or listener stops the rest and rejects.
 */
export async function requestPermissionsThenListen(
  deps: EngagementStartUpDeps = defaultDeps(),
): Promise<void> {
  await deps.requestNotificationPermission();
  await deps.location.requestPermissionLocation();
  await deps.fcm.messageListen();
  await deps.fcm.onAppOpened();
  await deps.analytics().setCleverTapProfileLocation();
}
