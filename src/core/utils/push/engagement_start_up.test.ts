/*
 * Tests the order and the failure behaviour of the start-up steps: set-up before the first screen,
 * analytics and campaign messages, and permissions followed by push listeners. `deps` joins the
 * real push, location and analytics classes to fakes of the device and the services, and the tests
 * then read those fakes. Hand-settled promises hold a permission request open, so that the state
 * in the middle of the start-up can be checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGeolocation } from '@test/fakes/fake_geolocation';
import { FakeLocalNotifications } from '@test/fakes/fake_local_notifications';
import { FakeMessaging } from '@test/fakes/fake_messaging';
import { InMemoryPreferences } from '@test/fakes/in_memory_preferences';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import { VLAnalyticsConfigImpl } from '@core/utils/analytics/vl_analytics_config_impl';
import { VLLocation } from '@core/utils/location/vl_location';
import { CleverTapInAppNotification } from './clevertap_in_app_notification';
import { CleverTapPushNotification } from './clevertap_push_notification';
import {
  requestPermissionsThenListen,
  setupPushBeforeFirstScreen,
  startAnalyticsAndCampaignMessages,
  type EngagementStartUpDeps,
} from './engagement_start_up';
import { FCMNotifications } from './fcm_notifications';
import { PushNotificationHandler } from './push_notification_handler';

/** A promise the test settles by hand, to hold a permission dialog open. */
function dialog() {
  // The `!` is sound because a promise runs its executor at once: both functions are assigned
  // before `dialog` returns.
  let answer!: () => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

/**
 * Renewed before each test and read by `deps`, so a test must configure a fake before the step
 * that uses it runs.
 */
let recording: RecordingAnalytics;
let messaging: FakeMessaging;
let notifications: FakeLocalNotifications;
let geolocation: FakeGeolocation;

/**
 * Overrides are spread last and replace whole entries, so a test can swap one step, such as the
 * notification request, and keep the rest real.
 */
function deps(overrides: Partial<EngagementStartUpDeps> = {}): EngagementStartUpDeps {
  // One store shared by the handler, the messaging class and the main analytics entry, so what one
  // writes the others can read.
  const preferences = new InMemoryPreferences();
  const location = new VLLocation(geolocation);
  const handler = new PushNotificationHandler({
    localNotifications: notifications,
    preferences: () => preferences,
    // Each notification gets the same id, so the tests tell them apart by title and body.
    newNotificationId: () => 1,
    initLocator: async () => {},
  });
  // Links go nowhere here; opening them is covered by the tests of the individual push classes.
  const mapDeepLink = async () => {};
  return {
    // Builds a new analytics object on each call; what it sends still ends up in the one shared
    // `recording`.
    analytics: () =>
      new VLAnalyticsConfigImpl({ services: recording, preferences: () => preferences, location }),
    cleverTap: () => recording.cleverTap,
    cleverTapPush: new CleverTapPushNotification({
      cleverTap: () => recording.cleverTap,
      pushToken: async () => messaging.token,
      mapDeepLink,
    }),
    cleverTapInApp: new CleverTapInAppNotification({
      cleverTap: () => recording.cleverTap,
      analytics: () => new VLAnalyticsConfigImpl({ services: recording, location }),
      mapDeepLink,
    }),
    // The arrow functions keep the methods bound to `handler`; passing the bare method would lose
    // its `this`.
    setupLocalNotifications: () => handler.setupLocalNotifications(),
    requestNotificationPermission: () => handler.requestPermissions(),
    location,
    fcm: new FCMNotifications({
      messaging,
      handler,
      preferences: () => preferences,
      uploadToken: () => {},
    }),
    ...overrides,
  };
}

beforeEach(() => {
  recording = new RecordingAnalytics();
  messaging = new FakeMessaging();
  notifications = new FakeLocalNotifications();
  geolocation = new FakeGeolocation();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('requestPermissionsThenListen', () => {
  it('registers the push listeners only after both permission requests were answered', async () => {
    const notificationDialog = dialog();
    const locationDialog = dialog();
    // Starts as denied, so the location step goes on to the request mocked below, which stays open
    // until its dialog is answered.
    geolocation.permission = 'denied';
    vi.spyOn(geolocation, 'requestPermission').mockImplementation(async () => {
      await locationDialog.promise;
      return 'whileInUse';
    });

    // Deliberately not awaited yet: it cannot finish while the dialogs are open, and awaiting it
    // would hang the test.
    const running = requestPermissionsThenListen(
      deps({ requestNotificationPermission: () => notificationDialog.promise }),
    );
    // A timer fires after the pending promise callbacks have run, so a listener registered too
    // early would already be counted here.
    await new Promise((r) => setTimeout(r, 0));
    expect(messaging.listenerCount).toBe(0);

    notificationDialog.answer();
    // Only the notification request is answered now; the count must stay at zero because the
    // location request is still open.
    await new Promise((r) => setTimeout(r, 0));
    expect(messaging.listenerCount).toBe(0);

    locationDialog.answer();
    await running;
    // After both answers the fake counts two listeners, and the position has been passed on to
    // CleverTap once.
    expect(messaging.listenerCount).toBe(2);
    expect(recording.callsTo('cleverTap', 'setLocation')).toHaveLength(1);
  });

  it('a failed location request still leads to the listeners, without a position', async () => {
    // A location failure is tolerated: the listeners still come and only the position is missing.
    // The next test shows the opposite rule for the notification request.
    geolocation.failWith = new Error('Location services are not enabled');
    await requestPermissionsThenListen(deps());
    expect(messaging.listenerCount).toBe(2);
    expect(recording.callsTo('cleverTap', 'setLocation')).toHaveLength(0);
  });

  it('a failed notification request stops the rest and rejects', async () => {
    const failure = new Error('permission request failed');
    // Watching the permission check proves that the location step was not even begun.
    const askLocation = vi.spyOn(geolocation, 'checkPermission');
    // `toBe` compares identity, so the caller must receive the very same error, not a wrapped
    // copy.
    await expect(
      requestPermissionsThenListen(
        deps({ requestNotificationPermission: () => Promise.reject(failure) }),
      ),
    ).rejects.toBe(failure);
    expect(askLocation).not.toHaveBeenCalled();
    expect(messaging.listenerCount).toBe(0);
  });

  it('asks for the notification permission on the device', async () => {
    await requestPermissionsThenListen(deps());
    expect(notifications.permissionRequests).toBe(1);
  });
});

describe('start-up of analytics and campaign messages', () => {
  it('starts the three services, the campaign push and the in-app callbacks', async () => {
    await startAnalyticsAndCampaignMessages(deps());
    const methods = recording.sent.map((c) => `${c.service}.${c.method}`);
    // `arrayContaining` ignores order and extra calls, so this checks that the services were
    // started, not in which sequence.
    expect(methods).toEqual(
      expect.arrayContaining([
        'cleverTap.enableDeviceNetworkInfoReporting',
        'appsflyer.start',
        'firebase.setCollectionEnabled',
        'cleverTap.createNotificationChannel',
        'cleverTap.setPushToken',
      ]),
    );
    expect(recording.handlers.inAppButton).toBeDefined();
    expect(recording.handlers.inAppDismissed).toBeDefined();
  });

  it('before the first screen sets up local notifications and the launch-tap handler', async () => {
    await setupPushBeforeFirstScreen(deps());
    expect(notifications.channels.map((c) => c.id)).toEqual(['velunta_push_notification']);
    // Fires the handler registered during the set-up. It reports the click asynchronously, hence
    // the polling below.
    recording.handlers.killedStateClicked?.({ wzrk_dl: '/home' });
    await vi.waitFor(() =>
      expect(recording.callsTo('cleverTap', 'pushNotificationClickedEvent')).toHaveLength(1),
    );
  });

  it('before the first screen registers the background handler: data-only messages are shown', async () => {
    await setupPushBeforeFirstScreen(deps());
    // Before any permission was answered: the background handler does not wait for them.
    messaging.deliverInBackground({ data: { title: 'Dana cair', message: 'Angsuran masuk' } });
    // Carries both parts with different texts; the expectation below shows that title and body
    // come from `data`, not from `notification`.
    messaging.deliverInBackground({
      notification: { title: 'Bagian notifikasi', body: 'diabaikan di latar belakang' },
      data: { title: 'Promo', message: 'Voucher baru', show_loan_recommendation: 'true' },
    });
    // Delivery is not awaited, so the test waits for both notifications before comparing their
    // order and texts.
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(2));
    expect(notifications.shown.map((n) => [n.title, n.body])).toEqual([
      ['Dana cair', 'Angsuran masuk'],
      ['Promo', 'Voucher baru'],
    ]);
    // The payload is the text form made by `dataTextForm`, not JSON: the entry
    // show_loan_recommendation with the value 'true' is written as `show_loan_recommendation:
    // true`, without quotes.
    expect(notifications.shown[1]!.payload).toContain('show_loan_recommendation: true');
  });
});
