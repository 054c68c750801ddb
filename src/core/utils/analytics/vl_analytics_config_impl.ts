/*
 * Fans named events out to the Firebase, AppsFlyer and CleverTap clients and hands them user
 * identity, profile data and start-up settings. Clients, preferences, location and clock arrive
 * through one dependency object whose defaults are resolved on use, so a caller can replace them
 * one by one. A stored login flag ties two CleverTap methods together: `setCleverTapOnUserLogin`
 * saves it once the login call has succeeded, and `setCleverTapProfile` sends nothing until it is
 * set. Rejected client calls are logged at debug level and go no further. The methods that return
 * void start their client call without waiting for it.
 */
import type { AnalyticsParams } from '@core/platform/analytics';
import { cleverTapDate } from '@core/platform/clevertap';
import { clock } from '@core/utils/helper/clock';
import { HashMapHelper } from '@core/utils/helper/hash_map_helper';
import { VLLocation } from '@core/utils/location/vl_location';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { analyticsServices, type AnalyticsServices } from './analytics_services';
import { analyticsPreferences, type BooleanPreferences } from './analytics_preferences';
import { AnalyticsTools, VLAnalyticsConfig, type SendLogEventOptions } from './vl_analytics_config';
import { logger } from '@core/utils/logger';
import { sl } from '@core/di/sl';

/**
 * `preferences` and `now` are functions, so they are asked again at each use. `location` is
 * narrowed to two members, which lets a plain object stand in for the whole service.
 */
interface VLAnalyticsConfigDeps {
  services: AnalyticsServices;
  preferences: () => BooleanPreferences;
  location: Pick<VLLocation, 'hasPermission' | 'getCurrentLocation'>;
  now: () => Date;
}

/** "+620…" loses its zero and a leading "0" becomes "+62"; other zeros stay. */
function normalizePhone(phone: string | undefined): string | undefined {
  if (phone === undefined) return undefined;
  // "+620812" becomes "+62812" here, and "0812" becomes "+62812" in the next step. A number such
  // as "62812", with neither prefix, passes through unchanged.
  const once = phone.replaceAll('+620', '+62');
  return once.startsWith('0') ? `+62${once.slice(1)}` : once;
}

/**
 * Routes events to Firebase analytics, AppsFlyer and CleverTap and keeps the CleverTap profile.
 * Cheap to build: callers make one on the spot; the clients behind it are process-wide.
 */
export class VLAnalyticsConfigImpl extends VLAnalyticsConfig {
  private readonly deps: VLAnalyticsConfigDeps;

  constructor(deps: Partial<VLAnalyticsConfigDeps> = {}) {
    super();
    this.deps = {
      // The clients are looked up at the first event, not when the config is made.
      get services() {
        return deps.services ?? analyticsServices();
      },
      preferences: deps.preferences ?? analyticsPreferences,
      // Looked up when an event needs the position, not when the config is made.
      location: deps.location ?? {
        // A getter rather than a copied value, so a permission granted after construction is seen
        // by the next check.
        get hasPermission() {
          return sl.get(VLLocation).hasPermission;
        },
        getCurrentLocation: () => sl.get(VLLocation).getCurrentLocation(),
      },
      now: deps.now ?? (() => clock.now()),
    };
  }

  /**
   * Serves the tools one after another in list order, awaiting each. A rejection ends the loop, so
   * tools later in the list do not get the event. Listing both `all` and `firebase` logs the event
   * to Firebase twice.
   */
  async sendLogEvent(
    tools: readonly AnalyticsTools[],
    eventName: string,
    options: SendLogEventOptions = {},
  ): Promise<void> {
    const { firebase, appsFlyer, cleverTap } = this.deps.services;
    const { appsflyerEventName, appsflyerParameters, cleverTapParameters, defaultParameters } =
      options;
    // Name and parameters fall back separately: an event may have its own AppsFlyer name and still
    // send the default parameters.
    const toAppsFlyer = () =>
      appsFlyer.logEvent(appsflyerEventName ?? eventName, appsflyerParameters ?? defaultParameters);
    try {
      for (const tool of tools) {
        switch (tool) {
          // Covers Firebase and AppsFlyer; a CleverTap event needs its own entry in the list.
          case AnalyticsTools.all:
            await firebase.logEvent(eventName, defaultParameters);
            await toAppsFlyer();
            break;
          case AnalyticsTools.firebase:
            await firebase.logEvent(eventName, defaultParameters);
            break;
          case AnalyticsTools.appsflyer:
            await toAppsFlyer();
            break;
          case AnalyticsTools.cleverTap:
            await cleverTap.recordEvent(eventName, cleverTapParameters ?? defaultParameters ?? {});
            break;
          // Accepted in the list, but nothing is sent for it.
          case AnalyticsTools.insider:
            break;
        }
      }
    } catch (error) {
      logger.debug('VLAnalyticsConfigImpl sendLogEvent() Exception : ', error);
    }
  }

  async setCleverTapProfile(profile: AnalyticsParams): Promise<void> {
    try {
      if (!(await this.deps.preferences().getBoolean(PrefKey.cleverTapIsUserLogin))) return;
      // The return value is not used, so the check and the call below rely on the helper changing
      // `profile` itself, which is the caller's object.
      HashMapHelper.removeKeyWithEmptyValue(profile);
      // A profile that held only empty values has no keys left by now, and no call is made.
      if (Object.keys(profile).length === 0) return;
      await this.deps.services.cleverTap.profileSet(profile);
    } catch (error) {
      logger.debug('VLAnalyticsConfigImpl setCleverTapProfile Exception : ', error);
    }
  }

  async setCleverTapProfileLocation(): Promise<void> {
    try {
      const { location } = this.deps;
      // Checked before asking for a position, so without permission the location service is left
      // alone.
      if (!location.hasPermission) return;
      // Makes sure the location service is on first, opening its settings once when it is off.
      const position = await location.getCurrentLocation();
      if (!position) return;
      await this.deps.services.cleverTap.setLocation(position.latitude, position.longitude);
    } catch (error) {
      logger.debug('VLAnalyticsConfigImpl setCleverTapLocation Exception : ', error);
    }
  }

  async setCleverTapOnUserLogin(identity?: string, phone?: string, email?: string): Promise<void> {
    try {
      // Identity, Email and Phone are CleverTap's own profile keys, so their spelling and capitals
      // must stay. Values that are empty, such as an omitted email, are dropped before sending.
      const profile = HashMapHelper.removeKeyWithEmptyValue<AnalyticsParams>({
        Identity: identity,
        Email: email,
        Phone: normalizePhone(phone),
        'Recent login date': cleverTapDate(this.deps.now()),
      });
      await this.deps.services.cleverTap.onUserLogin(profile);
      // Must follow the login call: if that rejects, the flag is not saved here and a failed login
      // does not open the way for profile updates.
      await this.deps.preferences().saveBoolean(PrefKey.cleverTapIsUserLogin, true);
    } catch (error) {
      logger.debug('VLAnalyticsConfigImpl setCleverTapOnUserLogin Exception : ', error);
    }
  }

  /**
   * Returns before the client has answered. The catch is needed because the caller gets no
   * promise, so a rejection would otherwise go unhandled.
   */
  setFirebaseUserID(investorId: number): void {
    this.deps.services.firebase
      .setUserId(String(investorId))
      .catch((error: unknown) => logger.debug('VLAnalyticsConfigImpl setFirebaseUserID ', error));
  }

  setFirebaseUserProperty(name: string, value: string): void {
    this.deps.services.firebase
      .setUserProperty(name, value)
      .catch((error: unknown) =>
        logger.debug('VLAnalyticsConfigImpl setFirebaseUserProperty ', error),
      );
  }

  setAppsflyerUserIdentifier(id: string): void {
    this.deps.services.appsFlyer
      .setCustomerUserId(id)
      .catch((error: unknown) =>
        logger.debug('VLAnalyticsConfigImpl setAppsflyerUserIdentifier() ', error),
      );
  }

  /**
   * The timeout is set only after collection has been enabled; if enabling fails, the timeout step
   * is skipped and the error logged.
   */
  initFirebaseAnalyticsConfig(): void {
    const { firebase } = this.deps.services;
    firebase
      .setCollectionEnabled(true)
      .then(() => firebase.setSessionTimeout(3000))
      .catch((error: unknown) =>
        logger.debug('VLAnalyticsConfigImpl initFirebaseAnalyticsConfig ', error),
      );
  }

  initAppsflyerAnalyticsConfig(): void {
    this.deps.services.appsFlyer
      .start({ conversionData: true, deepLinking: true })
      .catch((error: unknown) =>
        logger.debug('VLAnalyticsConfigImpl initAppsflyerAnalyticsConfig ', error),
      );
  }

  /**
   * Runs its two settings in sequence, so a failure of the first also skips the debug level.
   */
  initCleverTapAnalyticsConfig(): void {
    const { cleverTap } = this.deps.services;
    cleverTap
      .enableDeviceNetworkInfoReporting(true)
      .then(() => cleverTap.setDebugLevel(-1))
      .catch((error: unknown) =>
        logger.debug('VLAnalyticsConfigImpl initCleverTapAnalyticsConfig ', error),
      );
  }
}
