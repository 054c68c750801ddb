import type { AnalyticsParams } from './analytics';
import type {
  CleverTapChannel,
  CleverTapClient,
  CleverTapLaunchNotification,
  CleverTapPayload,
} from './clevertap';

/** The part of the vendor's Cordova plugin (window.CleverTap on the device) that the app calls. */
export interface CleverTapCordovaPlugin {
  enableDeviceNetworkInfoReporting(value: boolean): void;
  setDebugLevel(level: number): void;
  recordEventWithNameAndProps(name: string, props: AnalyticsParams): void;
  onUserLogin(profile: AnalyticsParams): void;
  profileSet(profile: AnalyticsParams): void;
  setLocation(latitude: number, longitude: number): void;
  createNotificationChannel(
    id: string,
    name: string,
    description: string,
    importance: number,
    showBadge: boolean,
  ): void;
  setPushToken(token: string): void;
  createNotification(extras: CleverTapPayload): void;
}

// Android's NotificationManager importance levels.
const IMPORTANCE = { default: 3, high: 4 } as const;

const record = (value: unknown): CleverTapPayload =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as CleverTapPayload)
    : {};

/**
 * CleverTap on the device through the vendor's Cordova plugin. The plugin answers through
 * document events rather than callbacks: push taps (also the one that started the app) arrive as
 * "onPushNotification", in-app buttons and dismissals as their own events. It records push
 * clicks and views natively, so those two calls have nothing left to do here.
 */
export class CordovaCleverTap implements CleverTapClient {
  constructor(
    private readonly plugin: CleverTapCordovaPlugin,
    private readonly events: Pick<Document, 'addEventListener'> = document,
  ) {}

  async enableDeviceNetworkInfoReporting(enabled: boolean): Promise<void> {
    this.plugin.enableDeviceNetworkInfoReporting(enabled);
  }
  async setDebugLevel(level: number): Promise<void> {
    this.plugin.setDebugLevel(level);
  }
  async recordEvent(name: string, props: AnalyticsParams): Promise<void> {
    this.plugin.recordEventWithNameAndProps(name, props);
  }
  async onUserLogin(profile: AnalyticsParams): Promise<void> {
    this.plugin.onUserLogin(profile);
  }
  async profileSet(profile: AnalyticsParams): Promise<void> {
    this.plugin.profileSet(profile);
  }
  async setLocation(latitude: number, longitude: number): Promise<void> {
    this.plugin.setLocation(latitude, longitude);
  }
  async createNotificationChannel(channel: CleverTapChannel): Promise<void> {
    this.plugin.createNotificationChannel(
      channel.id,
      channel.name,
      channel.description,
      IMPORTANCE[channel.importance],
      channel.showBadge,
    );
  }
  async setPushToken(token: string): Promise<void> {
    this.plugin.setPushToken(token);
  }
  async pushNotificationClickedEvent(): Promise<void> {}
  async pushNotificationViewedEvent(): Promise<void> {}
  async renderPushNotification(payloadJson: string): Promise<void> {
    this.plugin.createNotification(record(JSON.parse(payloadJson)));
  }
  async getAppLaunchNotification(): Promise<CleverTapLaunchNotification> {
    // The tap that started the app comes as an ordinary "onPushNotification" event.
    return { didNotificationLaunchApp: false };
  }
  onPushClicked(handler: (payload: CleverTapPayload) => void): void {
    this.listen('onPushNotification', (event) => handler(record(event.notification)));
  }
  onPushAmpPayload(): void {
    // The plugin renders push-amplification messages natively and hands none to the page.
  }
  onInAppButtonClick(handler: (data: CleverTapPayload) => void): void {
    this.listen('onCleverTapInAppButtonClick', (event) => handler(record(event.customExtras)));
  }
  onInAppDismissed(handler: () => void): void {
    this.listen('onCleverTapInAppNotificationDismissed', () => handler());
  }
  onKilledStateNotificationClicked(): void {
    // No separate context on this platform: see getAppLaunchNotification.
  }

  private listen(name: string, handler: (event: Record<string, unknown>) => void): void {
    this.events.addEventListener(name, (event) =>
      handler(event as unknown as Record<string, unknown>),
    );
  }
}
