import type { AnalyticsParams } from '@core/platform/analytics';

/** The services an event can go to. */
export enum AnalyticsTools {
  /** Firebase, then AppsFlyer. */
  all = 'all',
  firebase = 'firebase',
  appsflyer = 'appsflyer',
  cleverTap = 'cleverTap',
  /** Accepted and ignored: nothing is sent. */
  insider = 'insider',
}

export interface SendLogEventOptions {
  appsflyerEventName?: string;
  appsflyerParameters?: AnalyticsParams;
  cleverTapParameters?: AnalyticsParams;
  defaultParameters?: AnalyticsParams;
}

/** The analytics facade. No operation rejects: errors go to the debug log. */
export abstract class VLAnalyticsConfig {
  /** Sends one event to each service of `tools`, in list order; the first error ends the call. */
  abstract sendLogEvent(
    tools: readonly AnalyticsTools[],
    eventName: string,
    options?: SendLogEventOptions,
  ): Promise<void>;

  /** Updates the CleverTap profile once the user was identified; empty values are dropped. */
  abstract setCleverTapProfile(profile: AnalyticsParams): Promise<void>;

  /** The device position to the CleverTap profile, when location is permitted and on. */
  abstract setCleverTapProfileLocation(): Promise<void>;

  /** Identifies the user to CleverTap and remembers that it was done. */
  abstract setCleverTapOnUserLogin(
    identity?: string,
    phone?: string,
    email?: string,
  ): Promise<void>;

  /** Does not wait for the service. */
  abstract setFirebaseUserID(investorId: number): void;

  /** Does not wait for the service. */
  abstract setFirebaseUserProperty(name: string, value: string): void;

  /** Does not wait for the service. */
  abstract setAppsflyerUserIdentifier(id: string): void;

  abstract initFirebaseAnalyticsConfig(): void;
  abstract initAppsflyerAnalyticsConfig(): void;
  abstract initCleverTapAnalyticsConfig(): void;
}
