/*
 * Runs FCMNotifications over in-memory fakes, with a real PushNotificationHandler between them, so
 * a delivered message travels from the messaging fake through the listener and handler to the
 * notifications fake. The fakes and the uploaded list are module variables renewed before each
 * test. The factory reads them when called, so a test can arrange a fake first and inspect the
 * same object afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocalNotifications } from '@test/fakes/fake_local_notifications';
import { FakeMessaging } from '@test/fakes/fake_messaging';
import { InMemoryPreferences } from '@test/fakes/in_memory_preferences';
import { FCMNotifications } from './fcm_notifications';
import { PushNotificationHandler } from './push_notification_handler';

let messaging: FakeMessaging;
let notifications: FakeLocalNotifications;
let preferences: InMemoryPreferences;
let uploaded: string[];

function build() {
  return new FCMNotifications({
    messaging,
    handler: new PushNotificationHandler({
      localNotifications: notifications,
      preferences: () => preferences,
      newNotificationId: () => 1,
      initLocator: async () => {},
    }),
    preferences: () => preferences,
    uploadToken: (pushToken) => uploaded.push(pushToken),
  });
}

beforeEach(() => {
  messaging = new FakeMessaging();
  notifications = new FakeLocalNotifications();
  preferences = new InMemoryPreferences();
  uploaded = [];
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('storeTokenToRemoteData', () => {
  it('hands the device token to the upload', async () => {
    await build().storeTokenToRemoteData();
    expect(uploaded).toEqual(['device-push-token']);
  });

  // Both causes end alike: getToken turns a rejection into the empty text, and
  // storeTokenToRemoteData returns before the upload on that value. The arrange steps are
  // functions because this table is built before beforeEach has assigned messaging.
  it.each([
    ['the device has no token', () => (messaging.token = '')],
    [
      'the token cannot be had',
      () => vi.spyOn(messaging, 'getToken').mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE')),
    ],
  ])('sends nothing when %s', async (_reason, arrange) => {
    arrange();
    await build().storeTokenToRemoteData();
    expect(uploaded).toEqual([]);
  });
});

describe('listeners', () => {
  it('shows every foreground message as a local notification', async () => {
    await build().messageListen();
    messaging.deliver({ data: { title: 'Promo', message: 'Baru' } });
    // The listener starts showLocalNotification without handing back its promise, so the test has
    // to poll for the result.
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
  });

  // The boolean true is no string, so the data's text form is searched for
  // "show_loan_recommendation: true". The last row has that very text in its title, yet stays
  // false because the key itself is undefined.
  it.each([
    ['the text "true"', { show_loan_recommendation: 'true' }, true],
    ['the text "false"', { show_loan_recommendation: 'false' }, false],
    [
      'a value that is not a text, read through the text form',
      { show_loan_recommendation: true },
      true,
    ],
    ['no such key', { title: 'show_loan_recommendation: true' }, false],
  ] satisfies [string, Record<string, unknown>, boolean][])(
    'a tap that opens the app with %s sets the flag: %s',
    async (_reason, data, expected) => {
      await build().onAppOpened();
      messaging.open({ data });
      // The tap listener does not wait for saveBoolean, so the test yields once before reading the
      // flag.
      await Promise.resolve();
      expect(await preferences.getBoolean('showLoanRecommendation')).toBe(expected);
    },
  );
});
