import { Capacitor } from '@capacitor/core';
import type { AnalyticsParams } from './analytics';
import { CordovaCleverTap, type CleverTapCordovaPlugin } from './clevertap_cordova';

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
 * The CleverTap client of this build: on the device with an account set, the vendor's Cordova
 * plugin (its account id and token go into the Android project at `cap sync`); everywhere else
 * the client that sends nothing. The web build has no binding: the vendor's web SDK alone would
 * outgrow the app's whole size budget.
 */
export function createCleverTap(
  accountId: string | undefined = import.meta.env.VITE_CLEVERTAP_ACCOUNT_ID,
  native: boolean = Capacitor.isNativePlatform(),
  plugin: CleverTapCordovaPlugin | undefined = (
    globalThis as { CleverTap?: CleverTapCordovaPlugin }
  ).CleverTap,
): CleverTapClient {
  return native && accountId && plugin ? new CordovaCleverTap(plugin) : new InertCleverTap();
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
