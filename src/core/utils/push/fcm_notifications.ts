import type { MessagingClient } from '@core/platform/messaging';
import type { BooleanPreferences } from '@core/utils/analytics/analytics_preferences';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { dataAsksForLoanRecommendation } from './loan_recommendation';
import type { PushNotificationHandler } from './push_notification_handler';
import { logger } from '@core/utils/logger';

interface FCMNotificationsDeps {
  messaging: MessagingClient;
  handler: PushNotificationHandler;
  preferences: () => BooleanPreferences;
  /** Sends the push token to the back end; nobody waits for the outcome. */
  uploadToken: (token: string) => void;
}

/** The operator's own push messages (Firebase cloud messaging); one locator row per process. */
export class FCMNotifications {
  constructor(private readonly deps: FCMNotificationsDeps) {}

  /** The device's push token; the empty text when there is none or it cannot be had. */
  async getToken(): Promise<string> {
    try {
      return await this.deps.messaging.getToken();
    } catch (error) {
      logger.debug('FCMNotifications getToken Exception : ', error);
      return '';
    }
  }

  /** Hands the push token to the back end; a device without a token sends nothing. */
  async storeTokenToRemoteData(): Promise<void> {
    const pushToken = await this.getToken();
    // An empty value would replace the lender's real token on the back end.
    if (pushToken === '') return;
    this.deps.uploadToken(pushToken);
  }

  /** Every message that arrives in the foreground becomes a local notification. */
  async messageListen(): Promise<void> {
    await this.deps.messaging.onMessage((message) => {
      this.deps.handler
        .showLocalNotification(message)
        .catch((error: unknown) => logger.debug('FCMNotifications messageListen ', error));
    });
  }

  /**
   * Messages that arrive while the app is not in the foreground go to the background handler,
   * which shows data-only messages too (from their data "title" and "message").
   */
  async registerBackgroundHandler(): Promise<void> {
    await this.deps.messaging.onBackgroundMessage((message) => {
      this.deps.handler
        .firebaseMessagingBackgroundHandler(message)
        .catch((error: unknown) => logger.debug('FCM background handler ', error));
    });
  }

  /** A tap on a message that opens the application may ask for the loan recommendations. */
  async onAppOpened(): Promise<void> {
    await this.deps.messaging.onMessageOpenedApp((message) => {
      if (!dataAsksForLoanRecommendation(message.data)) return;
      this.deps
        .preferences()
        .saveBoolean(PrefKey.showLoanRecommendation, true)
        .catch((error: unknown) => logger.debug('FCMNotifications onAppOpened ', error));
    });
  }
}
