/*
 * Checks the in-app callbacks by firing them by hand: the set-up registers them on the recording
 * client, and each test then calls a handler and looks at the mapped links or the recorded events.
 * The real analytics class sits in between.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { InMemoryPreferences } from '@test/fakes/in_memory_preferences';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import { VLAnalyticsConfigImpl } from '@core/utils/analytics/vl_analytics_config_impl';
import { CleverTapInAppNotification } from './clevertap_in_app_notification';

let recording: RecordingAnalytics;
let mapped: string[];

beforeEach(() => {
  recording = new RecordingAnalytics();
  mapped = [];
  new CleverTapInAppNotification({
    cleverTap: () => recording.cleverTap,
    analytics: () =>
      new VLAnalyticsConfigImpl({
        services: recording,
        preferences: () => new InMemoryPreferences(),
      }),
    mapDeepLink: async (link) => void mapped.push(link),
  }).initInAppNotificationCallback();
});

// The second click carries no link and must leave the list unchanged.
it('a button with "deep_link" opens that link; one without opens nothing', () => {
  recording.handlers.inAppButton?.({ deep_link: '/marketplace' });
  recording.handlers.inAppButton?.({ wzrk_c2a: 'Tutup' });
  expect(mapped).toEqual(['/marketplace']);
});

it('a dismissal records "Dismiss In-App" in CleverTap only', async () => {
  recording.handlers.inAppDismissed?.();
  // The handler does not hand back its promise, so the test has to poll. Comparing the full list
  // also proves that no other service got the event.
  await vi.waitFor(() => expect(recording.events()).toEqual(['cleverTap:Dismiss In-App']));
  expect(recording.callsTo('cleverTap', 'recordEvent')[0]?.params).toEqual({});
});
