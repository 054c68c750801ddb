import {
  createCleverTap,
  type CleverTapChannel,
  type CleverTapClient,
  type CleverTapPayload,
} from '@core/platform/clevertap';
import { logger } from '@core/utils/logger';

/** The channel of CleverTap's campaign messages. */
const CLEVER_TAP_CHANNEL: CleverTapChannel = {
  id: 'velunta_push_notification_clever_tap',
  name: 'Campaign Push Notification',
  description: 'Velunta Campaign Push Notification.',
  importance: 'default',
  showBadge: true,
};

interface CleverTapPushNotificationDeps {
  cleverTap: () => CleverTapClient;
  pushToken: () => Promise<string>;
  mapDeepLink: (link: string) => Promise<void>;
}

const linkOf = (payload: CleverTapPayload, key: string): string | undefined => {
  const value = payload[key];
  return typeof value === 'string' ? value : undefined;
};

/** CleverTap's campaign pushes: channel, token, clicks and push-amplification payloads. */
export class CleverTapPushNotification {
  private client?: CleverTapClient;

  constructor(private readonly deps: CleverTapPushNotificationDeps) {}

  /** Run once at launch. */
  async initiateCleverTapPlugin(): Promise<void> {
    const client = (this.client = this.deps.cleverTap());
    await client.createNotificationChannel(CLEVER_TAP_CHANNEL);
    client.onPushAmpPayload((payload) => void this.onCleverTapPushAmpPayloadReceived(payload));
    client.onPushClicked((payload) => void this.onCleverTapPushClickedPayloadReceived(payload));
    void this.listenCleverTapPushNotificationWhenAppKilled();
    await this.saveTokenForCleverTap();
  }

  async saveTokenForCleverTap(): Promise<void> {
    await this.cleverTap().setPushToken(await this.deps.pushToken());
  }

  /** A click on a campaign push: "deep_link" wins over CleverTap's own "wzrk_dl". */
  async onCleverTapPushClickedPayloadReceived(payload: CleverTapPayload): Promise<void> {
    try {
      logger.debug('onCleverTapPushClickedPayloadReceived Clicked ==> ', payload);
      await this.cleverTap().pushNotificationClickedEvent(payload);
      const link = linkOf(payload, 'deep_link') ?? linkOf(payload, 'wzrk_dl');
      if (link !== undefined) await this.deps.mapDeepLink(link);
    } catch (error) {
      logger.debug('onCleverTapPushClickedPayloadReceived Error ==> ', error);
    }
  }

  async onCleverTapPushAmpPayloadReceived(payload: CleverTapPayload): Promise<void> {
    try {
      const json = JSON.stringify(payload);
      logger.debug(`onCleverTapPushAmpPayloadReceived ==> ${json}`);
      await this.cleverTap().pushNotificationViewedEvent(payload);
      await this.cleverTap().renderPushNotification(json);
    } catch (error) {
      logger.debug('onCleverTapPushAmpPayloadReceived Error ==> ', error);
    }
  }

  /** The campaign notification that started the application opens its "wzrk_dl" link. */
  async listenCleverTapPushNotificationWhenAppKilled(): Promise<void> {
    try {
      const launch = await this.cleverTap().getAppLaunchNotification();
      if (!launch.didNotificationLaunchApp) return;
      const payload = launch.payload ?? {};
      logger.debug('listenCleverTapPushNotificationWhenAppKilled ==> ', payload);
      const link = linkOf(payload, 'wzrk_dl');
      if (link !== undefined) await this.deps.mapDeepLink(link);
    } catch (error) {
      logger.debug('listenCleverTapPushNotificationWhenAppKilled Exception : ', error);
    }
  }

  private cleverTap(): CleverTapClient {
    return (this.client ??= this.deps.cleverTap());
  }
}

/**
 * Taps on campaign notifications that start the application, outside the user interface: the
 * click is reported, and the link is left to `listenCleverTapPushNotificationWhenAppKilled` once
 * the application runs, since no screen can be opened from here.
 */
export async function onKilledStateNotificationClickedHandler(
  payload: CleverTapPayload,
  cleverTap: CleverTapClient = createCleverTap(),
): Promise<void> {
  logger.debug('onKilledStateNotificationClickedHandler payload ==> ', payload);
  await cleverTap.pushNotificationClickedEvent(payload);
}
