/*
 * Drives PushNotificationHandler with fake notifications and preferences, covering both
 * directions: messages that become local notifications, and taps whose payload may set the loan
 * recommendation flag. The two meet in the payload, which is written as the data's text form when
 * a message is shown and searched again when it is tapped. The fakes are renewed before each test,
 * and the factory picks up whichever ones are current. A test that needs state to carry over, such
 * as the one-time set-up, must keep a single handler instead of building another.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocalNotifications } from '@test/fakes/fake_local_notifications';
import { InMemoryPreferences } from '@test/fakes/in_memory_preferences';
import type { PushMessage } from '@core/platform/messaging';
import { PushNotificationHandler } from './push_notification_handler';

let notifications: FakeLocalNotifications;
let preferences: InMemoryPreferences;
let initLocator: ReturnType<typeof vi.fn<() => Promise<void>>>;

function build() {
  return new PushNotificationHandler({
    localNotifications: notifications,
    preferences: () => preferences,
    // A fixed id lets the full notification be compared by equality further down.
    newNotificationId: () => 7,
    initLocator,
  });
}

beforeEach(() => {
  notifications = new FakeLocalNotifications();
  preferences = new InMemoryPreferences();
  // A spy rather than a plain stub, because the background paths are checked for having filled the
  // locator.
  initLocator = vi.fn(async () => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Reduces each notification to its title and body, so the table below ignores id, channel, icon
 * and payload.
 */
const shown = () => notifications.shown.map((n) => [n.title, n.body]);

describe('showLocalNotification', () => {
  // Title and body come from one source, never a mix: a notification part with an empty title is
  // not completed from the data. A missing body or data "message" is read as empty text, and one
  // empty half is enough to show nothing.
  it.each([
    [
      'a notification part shows its title and body',
      {
        notification: { title: 'Dana cair', body: 'Rp 50.000' },
        data: { title: 'x', message: 'y' },
      },
      [['Dana cair', 'Rp 50.000']],
    ],
    [
      'a data-only message shows data "title" and "message"',
      { data: { title: 'Promo', message: 'Pendanaan baru' } },
      [['Promo', 'Pendanaan baru']],
    ],
    ['an empty title shows nothing', { notification: { title: '', body: 'Isi' }, data: {} }, []],
    ['a missing body shows nothing', { notification: { title: 'Judul' }, data: {} }, []],
    ['a data-only message without "message" shows nothing', { data: { title: 'Promo' } }, []],
  ] satisfies [string, PushMessage, string[][]][])('%s', async (_reason, message, expected) => {
    await build().showLocalNotification(message);
    expect(shown()).toEqual(expected);
  });

  // The same kind of message shown in the foreground would use "Dana cair"; the isFromBackground
  // option passed by the background handler makes the data win.
  it('in the background reads the data even when there is a notification part', async () => {
    await build().firebaseMessagingBackgroundHandler({
      notification: { title: 'Dana cair', body: 'Rp 50.000' },
      data: { title: 'Dari data', message: 'Isi data' },
    });
    expect(initLocator).toHaveBeenCalledOnce();
    expect(shown()).toEqual([['Dari data', 'Isi data']]);
  });

  it('shows on the push channel with the text form of the data as payload', async () => {
    await build().showLocalNotification({
      data: { title: 'Promo', message: 'Baru', show_loan_recommendation: 'true' },
    });
    // The payload is not JSON: keys and values stand unquoted, so the text "true" ends up as
    // show_loan_recommendation: true, the exact piece the tap handler searches for.
    expect(notifications.shown[0]).toEqual({
      id: 7,
      title: 'Promo',
      body: 'Baru',
      channelId: 'velunta_push_notification',
      icon: '@mipmap/ic_notification',
      payload: '{title: Promo, message: Baru, show_loan_recommendation: true}',
    });
  });
});

describe('setupLocalNotifications', () => {
  it('creates the channel and the tap handler once, however often it runs', async () => {
    const handler = build();
    // The first two calls overlap: the set-up promise is stored before anything is awaited, so the
    // second call gets the same one. The third call comes after completion and still finds it
    // stored.
    await Promise.all([handler.setupLocalNotifications(), handler.setupLocalNotifications()]);
    await handler.setupLocalNotifications();
    // One channel of our own that alerts loudly: high importance, vibration and the light.
    expect(notifications.channels).toEqual([
      {
        id: 'velunta_push_notification',
        importance: 'high',
        vibration: true,
        lights: true,
        name: 'Push Notification',
        description: 'Velunta Push Notification.',
      },
    ]);
    expect(notifications.initializations).toBe(1);
  });
});

describe('taps on local notifications', () => {
  // The unquoted text form fails JSON.parse and is searched for "show_loan_recommendation: true".
  // Valid JSON is decoded instead, and its value must equal the text "true". An absent payload is
  // handled as empty text, which matches neither way.
  it.each([
    ['the text form with "true"', '{title: A, show_loan_recommendation: true}', true],
    ['the text form with "false"', '{show_loan_recommendation: false}', false],
    ['JSON with the text "true"', '{"show_loan_recommendation":"true"}', true],
    ['JSON with the text "false"', '{"show_loan_recommendation":"false"}', false],
    ['JSON without the key', '{"title":"A"}', false],
    ['no payload', undefined, false],
  ] satisfies [string, string | undefined, boolean][])(
    'a payload of %s sets the flag: %s',
    async (_reason, payload, expected) => {
      await build().onDidReceiveNotificationResponse({ id: 1, actionId: 'tap', payload });
      expect(await preferences.getBoolean('showLoanRecommendation')).toBe(expected);
    },
  );

  it('a tap on a shown message whose data asked for recommendations sets the flag', async () => {
    const handler = build();
    // Set-up registers the onTap callback, so it must come before the tap; showing a message does
    // not register it.
    await handler.setupLocalNotifications();
    await handler.showLocalNotification({
      data: { title: 'Rekomendasi', message: 'Lihat', show_loan_recommendation: 'true' },
    });
    // Feeds back the payload that was really shown, so this breaks if the writing and the reading
    // of the text form drift apart.
    notifications.tap(notifications.shown[0]?.payload);
    // The onTap callback drops its promise, so the flag is polled for.
    await vi.waitFor(async () =>
      expect(await preferences.getBoolean('showLoanRecommendation')).toBe(true),
    );
  });

  it('outside the user interface fills the locator before writing the flag', async () => {
    await build().notificationTapBackground({
      id: 3,
      actionId: 'tap',
      payload: '{show_loan_recommendation: true}',
    });
    // Only the tap outside the user interface calls initLocator; the ordinary tap handler goes
    // straight to the preferences.
    expect(initLocator).toHaveBeenCalledOnce();
    expect(await preferences.getBoolean('showLoanRecommendation')).toBe(true);
  });
});
