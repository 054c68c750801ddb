/*
 * Fills the service locator with the app's infrastructure. Each row ties a token or class to a
 * builder that runs at a lookup, so a builder may name rows that are registered further down. Two
 * steps are awaited during registration itself, reading the package information and opening the
 * preferences, and a failure in either rejects the whole registration. The locator is the state
 * that ties the groups together, and nothing should be looked up in it before registration has
 * finished.
 */
import { setBlocErrorSink } from '@core/base/bloc_error_sink';
import type { ServiceLocator } from '@core/di/service_locator';
import { ApiConstant } from '@core/network/api_constant';
import { HeadersConfig } from '@core/network/headers_config';
import { HeadersConfigImpl } from '@core/network/headers_config_impl';
import { NetworkServices } from '@core/network/network_services';
import { NetworkServicesImpl } from '@core/network/network_services_impl';
import { SessionGuards } from '@core/network/session_guards';
import { dialogSessionGuards } from '@core/utils/pages/pop_up/screen/dialog_session_guards';
import { TrafficInspector } from '@core/network/traffic_inspector';
import { createTrafficInspector } from '@core/network/traffic_inspector_factory';
import { APP_LINKS } from '@core/platform/app_links';
import { createExternalBrowser, EXTERNAL_BROWSER } from '@core/platform/browser';
import { reportBlocErrorToScope } from '@core/platform/crash_reporting_scope';
import { RedirectLink } from '@core/utils/helper/redirect_link';
import { IN_APP_WEB_VIEW, platformInAppWebView } from '@core/platform/in_app_web_view';
import { CapacitorAppLinks } from '@core/platform/capacitor_app_links';
import { Connectivity } from '@core/platform/connectivity';
import { CapacitorConnectivity } from '@core/platform/connectivity_capacitor';
import { NetworkInfo } from '@core/platform/network_info';
import { NetworkInfoImpl } from '@core/platform/network_info_impl';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { createPerformanceTracer, PERFORMANCE_TRACER } from '@core/platform/performance_tracer';
import { RemoteConfigManagerImpl } from '@core/utils/remote_config/remote_config_manager_impl';
import { PackageInfo } from '@core/platform/package_info';
import { RemoteConfigService } from '@core/platform/remote_config_service';
import { createRemoteConfigService } from '@core/platform/remote_config_service_factory';
import { CleverTapRemoteConfigManager } from '@core/utils/remote_config/clever_tap_remote_config_manager';
import { CleverTapRemoteConfigManagerImpl } from '@core/utils/remote_config/clever_tap_remote_config_manager_impl';
import { PreferencesStore } from '@core/platform/preferences_store';
import { CapacitorPreferencesBackend } from '@core/platform/preferences_store_capacitor';
import { SecureStore } from '@core/platform/secure_store';
import { silentSignInAvailable } from '@core/platform/biometrics_factory';
import { createSecureStore } from '@core/platform/secure_store_platform';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { EncryptionHelper } from '@core/utils/helper/encryption_helper';
import { SignedUrlBloc } from '@core/signed_link/presentation/signed_url_bloc';
import { Clock, SystemClock } from '@core/utils/helper/clock';
import {
  ANALYTICS_SERVICES,
  analyticsServices,
  createAnalyticsServices,
} from '@core/utils/analytics/analytics_services';
import { CleverTapInAppNotification } from '@core/utils/push/clevertap_in_app_notification';
import { CleverTapPushNotification } from '@core/utils/push/clevertap_push_notification';
import { mapDeepLink } from '@core/utils/push/map_deep_link';
import { DeepLinkServices, NEW_DEEP_LINK_SERVICES } from '@core/utils/deep_link/deep_link_services';
import { VLLocation } from '@core/utils/location/vl_location';
import { VLReview, createInAppReview } from '@core/platform/review';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { VLAnalyticsConfigImpl } from '@core/utils/analytics/vl_analytics_config_impl';
import { FirebaseAnalyticsObserver } from '@core/utils/analytics/firebase_analytics_observer';
import { createLocalNotifications } from '@core/platform/local_notifications';
import { analyticsPreferences } from '@core/utils/analytics/analytics_preferences';
import { PushNotificationHandler } from '@core/utils/push/push_notification_handler';
import { FCMNotifications } from '@core/utils/push/fcm_notifications';
import { uploadPushToken } from '@core/utils/push/upload_push_token';
import { createMessaging } from '@core/platform/messaging';
import {
  SignedUrlRemoteDataSource,
  SignedUrlRemoteDataSourceImpl,
} from '@core/signed_link/data/signed_url_remote_data_source';
import { SignedUrlRepositoryImpl } from '@core/signed_link/data/signed_url_repository_impl';
import { SignedUrlRepository } from '@core/signed_link/domain/signed_url_repository';
import { GetSignedUrlUseCase } from '@core/signed_link/domain/get_signed_url_use_case';

/**
 * Infrastructure rows: storage, headers, HTTP client, connectivity, remote configuration,
 * package information and the platform adapters, all lazy singletons.
 */
export async function registerCore(
  sl: ServiceLocator,
  initLocator: () => Promise<void>,
): Promise<void> {
  // The bloc base knows nothing of ours; what its handlers throw goes to crash reporting.
  setBlocErrorSink(reportBlocErrorToScope);
  // Awaited before the other groups, so a rejection here leaves none of their rows registered.
  await registerAppInfoAndRemoteConfig(sl);
  // This call and the next two only add rows and build nothing, so there is nothing to await.
  registerAnalytics(sl);
  registerPush(sl, initLocator);
  registerNetwork(sl);
  // Awaited because it opens the preferences. Rows added earlier already depend on storage:
  // HeadersConfig needs SharedPrefManagerImpl, which needs PreferencesStore, so looking them up
  // before this step ends would find a row missing.
  await registerStorage(sl);
  registerSignedUrl(sl);
}

// --- Package information and remote configuration ---------------------------------------------

async function registerAppInfoAndRemoteConfig(sl: ServiceLocator): Promise<void> {
  // Read while init() runs, so a device that cannot tell ends start-up here.
  const packageInfo = await PackageInfo.fromPlatform();
  // The builder hands back the object read above, so readers get the package information without
  // awaiting anything.
  sl.registerLazySingleton(PackageInfo, () => packageInfo);
  // The service is created at its first lookup. Building RemoteConfigManager triggers that lookup
  // if nothing else has done so before.
  sl.registerLazySingleton(RemoteConfigService, () => createRemoteConfigService());
  // Every reader of remote values shares the one service instance, set up once at start-up.
  sl.registerLazySingleton(
    RemoteConfigManager,
    () => new RemoteConfigManagerImpl(sl.get(RemoteConfigService)),
  );
  // Built at the first lookup and then kept, so the moment of that lookup decides when
  // fromRemoteConfig runs.
  sl.registerLazySingleton(RedirectLink, () => RedirectLink.fromRemoteConfig());
  sl.registerLazySingleton(
    CleverTapRemoteConfigManager,
    () => new CleverTapRemoteConfigManagerImpl(),
  );
}

// --- Local storage -----------------------------------------------------------------------------

async function registerStorage(sl: ServiceLocator): Promise<void> {
  // The build settings are read at the first lookup, so an error thrown while reading them would
  // surface there and not during registration.
  sl.registerLazySingleton(EncryptionHelper, () => EncryptionHelper.fromBuildSettings());
  // Names SecureStore and PreferencesStore before their rows exist, which works because the
  // builder waits for the first lookup. The undefined passes over the third parameter so that the
  // fourth can be given, and silentSignInAvailable is handed over as a function without being
  // called here.
  sl.registerLazySingleton(
    SharedPrefManagerImpl,
    () =>
      new SharedPrefManagerImpl(
        sl.get(SecureStore),
        sl.get(PreferencesStore),
        undefined,
        silentSignInAvailable,
      ),
  );
  // Opened now, so every later read of a preference is answered at once from its mirror; a
  // store that cannot be read ends start-up here.
  const preferences = new PreferencesStore(new CapacitorPreferencesBackend());
  // The row is added only after this resolves, so whoever gets the store from the locator gets an
  // opened one. Registering it above this line would let a reader reach it too early.
  await preferences.open();
  sl.registerLazySingleton(PreferencesStore, () => preferences);
  // Unlike the preferences, this store is not created during registration but at its first lookup.
  sl.registerLazySingleton(SecureStore, () => createSecureStore());
}

// --- HTTP client, headers, connectivity ---------------------------------------------------------

function registerNetwork(sl: ServiceLocator): void {
  // The first lookup also builds SharedPrefManagerImpl, and through it the secure store, if they
  // do not exist yet.
  sl.registerLazySingleton(
    HeadersConfig,
    () => new HeadersConfigImpl(sl.get(SharedPrefManagerImpl), sl.get(PackageInfo)),
  );
  // The first lookup pulls in the headers, the traffic inspector and the tracer, building
  // whichever of them nobody has asked for yet. The last two are registered below, which is fine
  // because the lookups sit inside the builder.
  sl.registerLazySingleton(
    NetworkServices,
    () =>
      new NetworkServicesImpl(
        sl.get(HeadersConfig),
        sl.get(TrafficInspector),
        sl.get(PERFORMANCE_TRACER),
      ),
  );
  // NetworkInfo is a layer over the Connectivity row, so replacing that row changes what every
  // user of NetworkInfo sees, the signed link repository included.
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(Connectivity)));
  sl.registerLazySingleton(Connectivity, () => new CapacitorConnectivity());
  sl.registerLazySingleton(TrafficInspector, () => createTrafficInspector());
  sl.registerLazySingleton(PERFORMANCE_TRACER, () => createPerformanceTracer());
  // Every 401 and 426 answer of the back end opens its dialog.
  sl.registerLazySingleton(SessionGuards, () => dialogSessionGuards());
  // The base URLs are read at the first call, from the remote configuration loaded at start-up.
  sl.registerLazySingleton(
    ApiConstant,
    () => new ApiConstant((key) => sl.get(RemoteConfigManager).getStringRemoteConfig(key)),
  );
}

// --- Clock and analytics -----------------------------------------------------------------------

function registerAnalytics(sl: ServiceLocator): void {
  // Keyed by Clock and not by SystemClock, so another clock can be registered without touching the
  // code that asks for the time.
  sl.registerLazySingleton(Clock, () => new SystemClock());
  // Registering this row creates no analytics service; that waits for the first lookup.
  sl.registerLazySingleton(ANALYTICS_SERVICES, () => createAnalyticsServices());
  sl.registerLazySingleton(VLAnalyticsConfig, () => new VLAnalyticsConfigImpl());
  // The navigator's one reporter of screen views.
  sl.registerLazySingleton(
    FirebaseAnalyticsObserver,
    () => new FirebaseAnalyticsObserver(() => analyticsServices().firebase),
  );
}

// --- Push notifications ------------------------------------------------------------------------

function registerPush(sl: ServiceLocator, initLocator: () => Promise<void>): void {
  // The single handler is shared: FCMNotifications takes it from this row below. The initLocator
  // function arrives as a parameter, which spares this module an import of the code that calls
  // registerCore.
  sl.registerLazySingleton(
    PushNotificationHandler,
    () =>
      new PushNotificationHandler({
        localNotifications: createLocalNotifications(),
        preferences: analyticsPreferences,
        // Gives a whole number from 0 to 2147483646, which fits a signed 32-bit integer.
        // Math.random stays below 1, so a draw of 0.5 gives 1073741823.
        newNotificationId: () => Math.floor(Math.random() * 0x7fffffff),
        // A message handled outside the interface fills the locator first.
        initLocator,
      }),
  );
  // Looking this up also builds the PushNotificationHandler. The upload is passed as a function,
  // so building the object sends no token.
  sl.registerLazySingleton(
    FCMNotifications,
    () =>
      new FCMNotifications({
        messaging: createMessaging(),
        handler: sl.get(PushNotificationHandler),
        preferences: analyticsPreferences,
        uploadToken: uploadPushToken,
      }),
  );
  sl.registerLazySingleton(
    CleverTapPushNotification,
    () =>
      new CleverTapPushNotification({
        // A function and not the client itself, so building this object does not yet reach for the
        // analytics services.
        cleverTap: () => analyticsServices().cleverTap,
        // FCMNotifications is looked up only when a token is wanted, so CleverTap push can be
        // built without building Firebase messaging too.
        pushToken: () => sl.get(FCMNotifications).getToken(),
        mapDeepLink,
      }),
  );
  sl.registerLazySingleton(
    CleverTapInAppNotification,
    () =>
      new CleverTapInAppNotification({
        cleverTap: () => analyticsServices().cleverTap,
        // Deferred like the client above it, so the analytics configuration is looked up at the
        // call and not while this object is built.
        analytics: () => sl.get(VLAnalyticsConfig),
        mapDeepLink,
      }),
  );
  sl.registerLazySingleton(APP_LINKS, () => new CapacitorAppLinks());
  // Every link is mapped by a new one.
  sl.registerLazySingleton(NEW_DEEP_LINK_SERVICES, () => () => new DeepLinkServices());
  // The builders from here to the end of the function take no other row from the locator, so their
  // order does not matter.
  sl.registerLazySingleton(EXTERNAL_BROWSER, () => createExternalBrowser());
  sl.registerLazySingleton(IN_APP_WEB_VIEW, () => platformInAppWebView());
  sl.registerLazySingleton(VLLocation, () => new VLLocation());
  // The review adapter is created inside the builder, together with the VLReview that wraps it,
  // and both then live as long as the row.
  sl.registerLazySingleton(VLReview, () => new VLReview(createInAppReview()));
}

// --- Signed document links ----------------------------------------------------------------------

function registerSignedUrl(sl: ServiceLocator): void {
  // The one factory row here: each lookup gives a fresh bloc, so one screen's state or a closed
  // bloc is not handed to the next. The use case behind the blocs is a singleton and is shared
  // between them.
  sl.registerFactory(SignedUrlBloc, () => new SignedUrlBloc(sl.get(GetSignedUrlUseCase)));
  // The rows from here down form a chain: the use case asks the repository, the repository asks
  // the data source, and that one uses the shared HTTP client. The first bloc builds whatever part
  // of it does not exist yet.
  sl.registerLazySingleton(
    GetSignedUrlUseCase,
    () => new GetSignedUrlUseCase(sl.get(SignedUrlRepository)),
  );
  // Keyed by the domain type, so the use case does not depend on the implementation. Besides the
  // data source it receives NetworkInfo, the same instance other lookups get.
  sl.registerLazySingleton(
    SignedUrlRepository,
    () => new SignedUrlRepositoryImpl(sl.get(SignedUrlRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    SignedUrlRemoteDataSource,
    () => new SignedUrlRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}
