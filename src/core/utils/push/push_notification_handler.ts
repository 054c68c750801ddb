import { sl } from '@core/di/sl';
import {
  type LocalNotificationChannel,
  type LocalNotificationTap,
  type LocalNotificationsClient,
} from '@core/platform/local_notifications';
import type { PushMessage } from '@core/platform/messaging';
import type { BooleanPreferences } from '@core/utils/analytics/analytics_preferences';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { dataTextForm } from './data_text_form';
import { payloadAsksForLoanRecommendation } from './loan_recommendation';
import { logger } from '@core/utils/logger';

/** The channel of the operator's own push messages. */
const PUSH_CHANNEL: LocalNotificationChannel = {
  id: 'velunta_push_notification',
  name: 'Push Notification',
  description: 'Velunta Push Notification.',
  importance: 'high',
  vibration: true,
  lights: true,
};

/** The small icon of the app's own notifications; the plugin looks its base name up as a drawable. */
export const NOTIFICATION_ICON = '@mipmap/ic_notification';

interface PushNotificationHandlerDeps {
  localNotifications: LocalNotificationsClient;
  preferences: () => BooleanPreferences;
  /** A fresh notification id; Android takes 32-bit integers. */
  newNotificationId: () => number;
  /** Fills the service locator of the context the handler runs in; a filled one stays as it is. */
  initLocator: () => Promise<void>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Shows push messages as local notifications and reacts to taps on them. */
export class PushNotificationHandler {
  private setUp?: Promise<void>;

  constructor(private readonly deps: PushNotificationHandlerDeps) {}

  /** Channel and tap handler; does its work once per process, whoever calls it first. */
  setupLocalNotifications(): Promise<void> {
    this.setUp ??= (async () => {
      const { localNotifications } = this.deps;
      await localNotifications.createChannel(PUSH_CHANNEL);
      await localNotifications.initialize({
        icon: NOTIFICATION_ICON,
        onTap: (tap) =>
          void this.onDidReceiveNotificationResponse(tap).catch((error: unknown) =>
            logger.debug('onDidReceiveNotificationResponse Exception : ', error),
          ),
      });
    })();
    // A set-up that failed is tried again by the next caller.
    this.setUp.catch(() => (this.setUp = undefined));
    return this.setUp;
  }

  /**
   * A data-only message, or one handled in the background, shows data "title" and "message";
   * otherwise the notification part's title and body. Nothing is shown unless both are non-empty.
   */
  async showLocalNotification(
    message: PushMessage,
    { isFromBackground = false }: { isFromBackground?: boolean } = {},
  ): Promise<void> {
    const fromData = !message.notification || isFromBackground;
    const title = fromData ? text(message.data.title) : (message.notification?.title ?? '');
    const body = fromData ? text(message.data.message) : (message.notification?.body ?? '');
    if (title === '' || body === '') return;
    await this.deps.localNotifications.show({
      id: this.deps.newNotificationId(),
      title,
      body,
      channelId: PUSH_CHANNEL.id,
      icon: NOTIFICATION_ICON,
      payload: dataTextForm(message.data),
    });
  }

  /** A message that arrives while the application is not in the foreground. */
  async firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
    await this.deps.initLocator();
    await this.setupLocalNotifications();
    await this.showLocalNotification(message, { isFromBackground: true });
    logger.debug(
      `[FCM background handle] title : ${message.notification?.title}, body : ${message.notification?.body}, data : ${dataTextForm(message.data)} `,
    );
  }

  /** A tap on a local notification while the application runs. */
  async onDidReceiveNotificationResponse(tap: LocalNotificationTap): Promise<void> {
    if (tap.payload !== undefined) {
      logger.debug(`onDidReceiveNotificationResponse notification payload: ${tap.payload}`);
    }
    await this.onTapPayload(tap.payload ?? '');
  }

  /** A tap on a local notification handled outside the user interface. */
  async notificationTapBackground(tap: LocalNotificationTap): Promise<void> {
    logger.debug(
      `notification(${tap.id}) action tapped: ${tap.actionId} with payload: ${tap.payload}`,
    );
    // Outside the user interface nothing has filled the locator the preferences come from.
    await this.deps.initLocator();
    await this.onTapPayload(tap.payload ?? '');
  }

  /** The system's permission to show notifications; the answer is not used. */
  async requestPermissions(): Promise<void> {
    await this.deps.localNotifications.requestPermissions();
  }

  private async onTapPayload(payload: string): Promise<void> {
    if (payloadAsksForLoanRecommendation(payload)) {
      await this.deps.preferences().saveBoolean(PrefKey.showLoanRecommendation, true);
    }
  }
}

/** The handler of this process, a row of the locator. */
function pushNotificationHandler(): PushNotificationHandler {
  return sl.get(PushNotificationHandler);
}

export const setupLocalNotifications = (): Promise<void> =>
  pushNotificationHandler().setupLocalNotifications();

export const requestPermissions = (): Promise<void> =>
  pushNotificationHandler().requestPermissions();
