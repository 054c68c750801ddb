/*
 * Mounts the real `MyApp` over the global locator and watches its launch work: the portrait lock
 * and four boolean flags written to preferences. `setUp` has to run before `render`, because it
 * fills the locator with fakes for push, location, links and analytics and installs a scope that
 * collects errors in `recorded`. `SlowPreferences` stretches each write over a tick, which makes
 * the order and any overlap of writes visible in its log. After each test the window listeners are
 * removed and the locator is reset, so no registration carries over.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashReportingScope } from '@core/platform/crash_reporting_scope';
import { PreferencesStore } from '@core/platform/preferences_store';
import { MemoryPreferencesBackend } from '@test/fakes/preferences_store_memory';
import { MemorySecureStore } from '@test/fakes/secure_store_memory';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { sl } from '@core/di/sl';
import { PushNotificationHandler } from '@core/utils/push/push_notification_handler';
import { FakeLocalNotifications } from '@test/fakes/fake_local_notifications';
import { FakeMessaging } from '@test/fakes/fake_messaging';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import { overrideAnalytics } from '@test/analytics_rows';
import { FakeGeolocation } from '@test/fakes/fake_geolocation';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { VLLocation } from '@core/utils/location/vl_location';
import { CleverTapInAppNotification } from '@core/utils/push/clevertap_in_app_notification';
import { CleverTapPushNotification } from '@core/utils/push/clevertap_push_notification';
import { FCMNotifications } from '@core/utils/push/fcm_notifications';
import { MyApp } from './my_app';
import { APP_LINKS } from '@core/platform/app_links';
import { FakeAppLinks } from '@test/fakes/fake_app_links';

/**
 * `vi.mock` factories run before the module's imports, so the object they refer to has to be
 * created through `vi.hoisted`; the tests then steer and inspect the same mock function that the
 * app calls.
 */
const orientation = vi.hoisted(() => ({ lockPortrait: vi.fn(async () => {}) }));
vi.mock('@core/platform/orientation_lock', () => ({ orientationLock: orientation }));

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Preferences whose writes each finish a tick later, logged as they start and end. */
class SlowPreferences extends SharedPrefManagerImpl {
  readonly log: string[] = [];
  /**
   * The key whose write rejects; while unset, every write goes through.
   */
  failOn?: string;

  /**
   * The start is logged synchronously, before the first await. A failing key throws ahead of
   * `super.saveBoolean`, so it leaves its `key=value` line but neither a stored value nor a
   * `written` line.
   */
  override async saveBoolean(key: string, value: boolean): Promise<void> {
    this.log.push(`${key}=${value}`);
    await tick();
    if (key === this.failOn) throw new Error(`cannot write ${key}`);
    await super.saveBoolean(key, value);
    this.log.push(`${key} written`);
  }
}

/**
 * Returns the two things tests look at: the preferences with their log, and the errors reported to
 * the scope.
 */
async function setUp(): Promise<{ prefs: SlowPreferences; recorded: unknown[] }> {
  const store = new PreferencesStore(new MemoryPreferencesBackend());
  await store.open();
  const prefs = new SlowPreferences(new MemorySecureStore(), store);
  sl.registerLazySingleton(SharedPrefManagerImpl, () => prefs);
  const analytics = new RecordingAnalytics();
  overrideAnalytics(analytics);
  sl.override(
    CleverTapPushNotification,
    new CleverTapPushNotification({
      cleverTap: () => analytics.cleverTap,
      pushToken: async () => '',
      mapDeepLink: async () => {},
    }),
  );
  sl.override(
    CleverTapInAppNotification,
    new CleverTapInAppNotification({
      cleverTap: () => analytics.cleverTap,
      // Looked up when it is asked for, so it follows whatever the locator holds at that moment.
      analytics: () => sl.get(VLAnalyticsConfig),
      mapDeepLink: async () => {},
    }),
  );
  sl.override(VLLocation, new VLLocation(new FakeGeolocation()));
  sl.override(APP_LINKS, new FakeAppLinks());
  sl.registerLazySingleton(
    PushNotificationHandler,
    () =>
      new PushNotificationHandler({
        localNotifications: new FakeLocalNotifications(),
        // The same object that the app gets from the locator, so a boolean written through the
        // push handler would show up in the log the tests compare.
        preferences: () => prefs,
        newNotificationId: () => 1,
        initLocator: async () => {},
      }),
  );
  sl.registerLazySingleton(
    FCMNotifications,
    () =>
      new FCMNotifications({
        messaging: new FakeMessaging(),
        handler: sl.get(PushNotificationHandler),
        preferences: () => prefs,
        uploadToken: () => {},
      }),
  );
  const recorded: unknown[] = [];
  // A real scope over a fake reporter: errors take the app's own route and end up in `recorded`.
  const scope = new CrashReportingScope({
    recordNonFatal: async (error) => void recorded.push(error),
    setCollectionEnabled: async () => {},
  });
  sl.override(CrashReportingScope, scope);
  // `install` returns the function that takes the window listeners off again; it is kept for
  // `afterEach`.
  cleanups.push(scope.install(window));
  return { prefs, recorded };
}

/**
 * Declared below `setUp` but initialised while the module loads, before any test calls it.
 */
const cleanups: (() => void)[] = [];

describe('MyApp', () => {
  afterEach(() => {
    // `splice(0)` empties the array while handing out its functions, so no cleanup runs a second
    // time after a later test.
    cleanups.splice(0).forEach((cleanup) => cleanup());
    sl.reset();
  });

  it('locks portrait and writes the four launch flags in order, each after the one before', async () => {
    const { prefs, recorded } = await setUp();
    render(<MyApp />);
    expect(screen.getByTestId('splash_screen')).toBeInTheDocument();
    expect(orientation.lockPortrait).toHaveBeenCalledOnce();
    // Four flags with two log lines each, one at the start of the write and one at its end.
    await vi.waitFor(() => expect(prefs.log).toHaveLength(8));
    // Each `written` line stands before the next flag's start. Writes begun together would instead
    // put all four `key=value` lines first.
    expect(prefs.log).toEqual([
      'first_open=true',
      'first_open written',
      'isPopUpUnauthorizedAppear=true',
      'isPopUpUnauthorizedAppear written',
      'isPopUpForceUpdateAppear=true',
      'isPopUpForceUpdateAppear written',
      'cleverTapIsUserLogin=false',
      'cleverTapIsUserLogin written',
    ]);
    // Reads the stored value back, since the log alone shows only that the write was called and
    // finished.
    expect(await prefs.getBoolean('first_open')).toBe(true);
    expect(await prefs.getBoolean('cleverTapIsUserLogin')).toBe(false);
    expect(recorded).toEqual([]);
  });

  it('shows the splash before the flags are written, and records a failed write as non-fatal', async () => {
    const { prefs, recorded } = await setUp();
    // The second of the four flags, so one write succeeds before the failure and two would follow
    // it.
    prefs.failOn = 'isPopUpUnauthorizedAppear';
    // Applies to the next call only; after that the mock resolves again.
    orientation.lockPortrait.mockRejectedValueOnce(new Error('orientation refused'));
    render(<MyApp />);
    expect(screen.getByTestId('splash_screen')).toBeInTheDocument();
    // No tick has passed since `render`, so the first write has begun but not finished, and the
    // splash is already there.
    expect(prefs.log).toEqual(['first_open=true']);
    await vi.waitFor(() => expect(recorded).toHaveLength(2));
    // Two independent failures: the refused lock does not keep the flags from being written. It
    // rejects at once and is recorded first, while the write fails only after the first flag's
    // tick and its own.
    expect(recorded).toEqual([
      new Error('orientation refused'),
      new Error('cannot write isPopUpUnauthorizedAppear'),
    ]);
    // The writes after the failed one are not attempted; the app stays up.
    expect(prefs.log).toEqual([
      'first_open=true',
      'first_open written',
      'isPopUpUnauthorizedAppear=true',
    ]);
    expect(screen.getByTestId('splash_screen')).toBeInTheDocument();
  });
});
