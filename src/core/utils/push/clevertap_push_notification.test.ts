/*
 * Exercises the campaign push class and the separate killed-state handler against a recording
 * client. The tests call the methods directly or fire the registered handlers, then compare the
 * links collected in `mapped` with the calls collected in `recording`. Both are renewed before
 * each test, so counts such as "one click event" hold for a single test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import type { CleverTapPayload } from '@core/platform/clevertap';
import {
  CleverTapPushNotification,
  onKilledStateNotificationClickedHandler,
} from './clevertap_push_notification';

let recording: RecordingAnalytics;
let mapped: string[];

/**
 * The closures read `recording` and `mapped` when they are called, so they see the objects made
 * for the current test.
 */
function build(pushToken = 'device-push-token') {
  return new CleverTapPushNotification({
    cleverTap: () => recording.cleverTap,
    pushToken: async () => pushToken,
    mapDeepLink: async (link) => void mapped.push(link),
  });
}

beforeEach(() => {
  recording = new RecordingAnalytics();
  mapped = [];
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('push clicks', () => {
  // Each row holds the test name, the payload and the expected links. The click itself must be
  // reported in every row, including the one without a link.
  it.each([
    [
      '"deep_link" wins over "wzrk_dl"',
      { deep_link: '/portfolio', wzrk_dl: '/marketplace' },
      ['/portfolio'],
    ],
    ['"wzrk_dl" when there is no "deep_link"', { wzrk_dl: '/marketplace' }, ['/marketplace']],
    ['nothing without a link', { wzrk_id: 'c1' }, []],
  ] satisfies [string, CleverTapPayload, string[]][])('%s', async (_reason, payload, expected) => {
    await build().onCleverTapPushClickedPayloadReceived(payload);
    expect(mapped).toEqual(expected);
    expect(recording.callsTo('cleverTap', 'pushNotificationClickedEvent')).toHaveLength(1);
  });

  it('does not map a link when reporting the click fails', async () => {
    // The click is reported before the link is read, so this failure skips the mapping. The method
    // catches the error, which is why the awaited call does not reject.
    recording.failOn('cleverTap', 'pushNotificationClickedEvent');
    await build().onCleverTapPushClickedPayloadReceived({ deep_link: '/portfolio' });
    expect(mapped).toEqual([]);
  });
});

describe('initiateCleverTapPlugin', () => {
  it('creates the campaign channel, hands over the push token and routes the handlers', async () => {
    // Once this resolves, the channel exists, both handlers are registered and the token has been
    // handed over; the handlers can be fired from here on.
    await build().initiateCleverTapPlugin();
    expect(recording.callsTo('cleverTap', 'createNotificationChannel')[0]?.params).toEqual({
      id: 'velunta_push_notification_clever_tap',
      name: 'Campaign Push Notification',
      description: 'Velunta Campaign Push Notification.',
      importance: 'default',
      showBadge: true,
    });
    expect(recording.callsTo('cleverTap', 'setPushToken')[0]?.params).toBe('device-push-token');

    // Registered handlers drop their promises, so the results below are polled for instead of
    // awaited.
    recording.handlers.pushClicked?.({ wzrk_dl: '/home' });
    recording.handlers.pushAmp?.({ wzrk_pn: true, nm: 'Halo' });
    await vi.waitFor(() => expect(mapped).toEqual(['/home']));
    await vi.waitFor(() =>
      expect(recording.callsTo('cleverTap', 'renderPushNotification')[0]?.params).toBe(
        '{"wzrk_pn":true,"nm":"Halo"}',
      ),
    );
    // Needs no polling: the viewed event is awaited before the rendering, which has already been
    // seen above.
    expect(recording.callsTo('cleverTap', 'pushNotificationViewedEvent')).toHaveLength(1);
  });
});

describe('the notification that launched the app', () => {
  // The launch path reads only "wzrk_dl", unlike a click in the running app, so the same
  // "deep_link" that wins there opens nothing here.
  it.each([
    [
      'opens its "wzrk_dl" link',
      { didNotificationLaunchApp: true, payload: { wzrk_dl: '/home' } },
      ['/home'],
    ],
    [
      'ignores "deep_link" there',
      { didNotificationLaunchApp: true, payload: { deep_link: '/home' } },
      [],
    ],
    ['copes without a payload', { didNotificationLaunchApp: true }, []],
    [
      'does nothing when no notification launched the app',
      { didNotificationLaunchApp: false, payload: { wzrk_dl: '/home' } },
      [],
    ],
  ] satisfies [string, RecordingAnalytics['launchNotification'], string[]][])(
    '%s',
    async (_reason, launch, expected) => {
      // Set before the call, because the method asks the client for the launch notification as it
      // runs.
      recording.launchNotification = launch;
      await build().listenCleverTapPushNotificationWhenAppKilled();
      expect(mapped).toEqual(expected);
    },
  );

  it('a tap outside the user interface is reported and maps nothing', async () => {
    // The second argument takes the place of the default client, which would otherwise be created
    // by `createCleverTap()`.
    await onKilledStateNotificationClickedHandler({ wzrk_dl: '/home' }, recording.cleverTap);
    expect(recording.callsTo('cleverTap', 'pushNotificationClickedEvent')).toHaveLength(1);
    expect(mapped).toEqual([]);
  });
});
