import type { AnalyticsParams } from './analytics';

/** A push or in-app payload as CleverTap hands it over. */
export type CleverTapPayload = Record<string, unknown>;

/** An Android notification channel that CleverTap creates for its campaigns. */
export interface CleverTapChannel {
  id: string;
  name: string;
  description: string;
  importance: 'default' | 'high';
  showBadge: boolean;
}

/** How the application was started, as far as CleverTap knows. */
export interface CleverTapLaunchNotification {
  didNotificationLaunchApp: boolean;
  payload?: CleverTapPayload;
}

/**
 * The CleverTap marketing-automation client. There is no official Capacitor plugin, so the
 * application talks to this interface only; a device binding (the vendor's Cordova plugin) or
 * the web SDK can stand behind it. Every call may reject.
 */
export interface CleverTapClient {
  enableDeviceNetworkInfoReporting(enabled: boolean): Promise<void>;
  setDebugLevel(level: number): Promise<void>;
  recordEvent(name: string, props: AnalyticsParams): Promise<void>;
  /** Identifies the user (CleverTap's "on user login"). */
  onUserLogin(profile: AnalyticsParams): Promise<void>;
  profileSet(profile: AnalyticsParams): Promise<void>;
  setLocation(latitude: number, longitude: number): Promise<void>;
  createNotificationChannel(channel: CleverTapChannel): Promise<void>;
  setPushToken(token: string): Promise<void>;
  pushNotificationClickedEvent(payload: CleverTapPayload): Promise<void>;
  pushNotificationViewedEvent(payload: CleverTapPayload): Promise<void>;
  /** Renders a push-amplification notification from its JSON text. */
  renderPushNotification(payloadJson: string): Promise<void>;
  getAppLaunchNotification(): Promise<CleverTapLaunchNotification>;
  onPushClicked(handler: (payload: CleverTapPayload) => void): void;
  onPushAmpPayload(handler: (payload: CleverTapPayload) => void): void;
  onInAppButtonClick(handler: (data: CleverTapPayload) => void): void;
  onInAppDismissed(handler: () => void): void;
  /** Taps on CleverTap notifications that start the application. */
  onKilledStateNotificationClicked(handler: (payload: CleverTapPayload) => void): void;
}

/** A date in the form CleverTap reads as a date in profiles: "$D_" and the epoch seconds. */
export function cleverTapDate(date: Date): string {
  return `$D_${Math.floor(date.getTime() / 1000)}`;
}

/**
 * The CleverTap client of this build. No binding is shipped yet: until the account settings exist
 * and the device binding is wired, every build gets the client that sends nothing, with or
 * without `VITE_CLEVERTAP_ACCOUNT_ID`.
 */
export function createCleverTap(
  _accountId: string | undefined = import.meta.env.VITE_CLEVERTAP_ACCOUNT_ID,
): CleverTapClient {
  return new InertCleverTap();
}

class InertCleverTap implements CleverTapClient {
  async enableDeviceNetworkInfoReporting(): Promise<void> {}
  async setDebugLevel(): Promise<void> {}
  async recordEvent(): Promise<void> {}
  async onUserLogin(): Promise<void> {}
  async profileSet(): Promise<void> {}
  async setLocation(): Promise<void> {}
  async createNotificationChannel(): Promise<void> {}
  async setPushToken(): Promise<void> {}
  async pushNotificationClickedEvent(): Promise<void> {}
  async pushNotificationViewedEvent(): Promise<void> {}
  async renderPushNotification(): Promise<void> {}
  async getAppLaunchNotification(): Promise<CleverTapLaunchNotification> {
    return { didNotificationLaunchApp: false };
  }
  onPushClicked(): void {}
  onPushAmpPayload(): void {}
  onInAppButtonClick(): void {}
  onInAppDismissed(): void {}
  onKilledStateNotificationClicked(): void {}
}
