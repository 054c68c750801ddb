/*
 * Gives tests one object that plays the Firebase, AppsFlyer and CleverTap clients. Outgoing calls,
 * and AppsFlyer's deep-link registration, pass through one private recorder that appends to a
 * shared list, so order is kept across services as well as within one. CleverTap's listener
 * registrations and launch-notification lookup bypass that recorder: the listeners are stored for
 * a test to invoke, and the lookup answers from a field. A failure has to be set up before the
 * code under test makes the call; afterwards the list is read whole or through its filters.
 */
import type { AnalyticsParams, FirebaseAnalyticsClient } from '@core/platform/analytics';
import type { AppsFlyerClient, AppsFlyerStartOptions } from '@core/platform/appsflyer';
import type {
  CleverTapChannel,
  CleverTapClient,
  CleverTapLaunchNotification,
  CleverTapPayload,
} from '@core/platform/clevertap';
import type { AnalyticsServices } from '@core/utils/analytics/analytics_services';

export type AnalyticsService = 'firebase' | 'appsflyer' | 'cleverTap';

/** One call that reached a service: the method, and the name and values it was given. */
export interface SentCall {
  service: AnalyticsService;
  method: string;
  /**
   * The event name, or the user id, property key, screen name or channel id where the method has
   * one; otherwise undefined.
   */
  name?: string;
  /**
   * What is left of the arguments: setUserProperty('tier', 'gold') is listed with name 'tier' and
   * params 'gold', while setPushToken puts its token here and leaves the name undefined.
   */
  params?: unknown;
}

type Handler<T> = ((value: T) => void) | undefined;

/**
 * Stands in for the three analytics clients at once and lists every call each of them received,
 * in order. `failOn` makes one method of one service reject, to check what happens after it.
 */
export class RecordingAnalytics implements AnalyticsServices {
  readonly sent: SentCall[] = [];
  private failing?: { service: AnalyticsService; method: string };

  /** What CleverTap answers when asked for the notification that launched the app. */
  launchNotification: CleverTapLaunchNotification = { didNotificationLaunchApp: false };

  readonly handlers: {
    pushClicked: Handler<CleverTapPayload>;
    pushAmp: Handler<CleverTapPayload>;
    inAppButton: Handler<CleverTapPayload>;
    inAppDismissed: Handler<void>;
    killedStateClicked: Handler<CleverTapPayload>;
  } = {
    pushClicked: undefined,
    pushAmp: undefined,
    inAppButton: undefined,
    inAppDismissed: undefined,
    killedStateClicked: undefined,
  };

  /**
   * Keeps one failure at a time: a second call replaces the first, and the failure stays in force
   * for later matching calls. Methods that bypass `record`, such as onPushClicked, are not
   * affected.
   */
  failOn(service: AnalyticsService, method: string): void {
    this.failing = { service, method };
  }

  /** Events only (logEvent / recordEvent), as "service:name". */
  events(): string[] {
    // An event sent to two services appears twice: 'login' logged to Firebase and then to
    // AppsFlyer gives ['firebase:login', 'appsflyer:login'].
    return this.sent
      .filter((c) => c.method === 'logEvent' || c.method === 'recordEvent')
      .map((c) => `${c.service}:${c.name}`);
  }

  callsTo(service: AnalyticsService, method?: string): SentCall[] {
    return this.sent.filter((c) => c.service === service && (!method || c.method === method));
  }

  /**
   * Being async, it turns the throw into a rejected promise, and the failed call is not listed.
   * Nothing is awaited before the push, so a successful call is in `sent` as soon as the client
   * method returns, even if the caller does not await it.
   */
  private async record(
    service: AnalyticsService,
    method: string,
    name?: string,
    params?: unknown,
  ): Promise<void> {
    if (this.failing?.service === service && this.failing.method === method) {
      throw new Error(`${service}.${method} failed`);
    }
    this.sent.push({ service, method, name, params });
  }

  readonly firebase: FirebaseAnalyticsClient = {
    logEvent: (name: string, params?: AnalyticsParams) =>
      this.record('firebase', 'logEvent', name, params),
    setUserId: (userId: string) => this.record('firebase', 'setUserId', userId),
    setUserProperty: (key: string, value: string) =>
      this.record('firebase', 'setUserProperty', key, value),
    setCurrentScreen: (screenName: string) =>
      this.record('firebase', 'setCurrentScreen', screenName),
    setCollectionEnabled: (enabled: boolean) =>
      this.record('firebase', 'setCollectionEnabled', undefined, enabled),
    setSessionTimeout: (ms: number) => this.record('firebase', 'setSessionTimeout', undefined, ms),
  };

  readonly appsFlyer: AppsFlyerClient = {
    start: (options: AppsFlyerStartOptions) =>
      this.record('appsflyer', 'start', undefined, options),
    logEvent: (name: string, values?: AnalyticsParams) =>
      this.record('appsflyer', 'logEvent', name, values),
    setCustomerUserId: (id: string) => this.record('appsflyer', 'setCustomerUserId', id),
    // Declares no parameter, so a listener passed here is not kept; only the fact of the call is
    // listed.
    onDeepLink: () => this.record('appsflyer', 'onDeepLink'),
  };

  readonly cleverTap: CleverTapClient = {
    enableDeviceNetworkInfoReporting: (enabled: boolean) =>
      this.record('cleverTap', 'enableDeviceNetworkInfoReporting', undefined, enabled),
    setDebugLevel: (level: number) => this.record('cleverTap', 'setDebugLevel', undefined, level),
    recordEvent: (name: string, props: AnalyticsParams) =>
      this.record('cleverTap', 'recordEvent', name, props),
    // The shallow copy keeps the top-level values as they were at the call, even if the caller
    // changes its profile object later.
    onUserLogin: (profile: AnalyticsParams) =>
      this.record('cleverTap', 'onUserLogin', undefined, { ...profile }),
    profileSet: (profile: AnalyticsParams) =>
      this.record('cleverTap', 'profileSet', undefined, { ...profile }),
    setLocation: (latitude: number, longitude: number) =>
      this.record('cleverTap', 'setLocation', undefined, { latitude, longitude }),
    createNotificationChannel: (channel: CleverTapChannel) =>
      this.record('cleverTap', 'createNotificationChannel', channel.id, channel),
    setPushToken: (token: string) => this.record('cleverTap', 'setPushToken', undefined, token),
    pushNotificationClickedEvent: (payload: CleverTapPayload) =>
      this.record('cleverTap', 'pushNotificationClickedEvent', undefined, payload),
    pushNotificationViewedEvent: (payload: CleverTapPayload) =>
      this.record('cleverTap', 'pushNotificationViewedEvent', undefined, payload),
    renderPushNotification: (json: string) =>
      this.record('cleverTap', 'renderPushNotification', undefined, json),
    // Reads the field at call time, so a test may still assign `launchNotification` after handing
    // this client over.
    getAppLaunchNotification: async () => this.launchNotification,
    // Each slot holds one listener, so registering again replaces the earlier one.
    onPushClicked: (handler) => (this.handlers.pushClicked = handler),
    onPushAmpPayload: (handler) => (this.handlers.pushAmp = handler),
    onInAppButtonClick: (handler) => (this.handlers.inAppButton = handler),
    onInAppDismissed: (handler) => (this.handlers.inAppDismissed = handler),
    onKilledStateNotificationClicked: (handler) => (this.handlers.killedStateClicked = handler),
  };
}
