/*
 * Checks the CleverTap client against a fake plugin that logs its calls in order. The first suite
 * goes through createCleverTap and asks only whether a recorded event reaches the plugin. The
 * second builds CordovaCleverTap directly, compares the exact calls it makes, then sends events
 * the other way, from an event target to the registered handlers.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCleverTap } from './clevertap';
import { CordovaCleverTap, type CleverTapCordovaPlugin } from './clevertap_cordova';

function fakePlugin(): CleverTapCordovaPlugin & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  // Each fake method logs its own name followed by its arguments; `void` drops the length `push`
  // returns, so the method gives back undefined.
  const recordCall =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  return {
    calls,
    enableDeviceNetworkInfoReporting: recordCall('enableDeviceNetworkInfoReporting'),
    setDebugLevel: recordCall('setDebugLevel'),
    recordEventWithNameAndProps: recordCall('recordEventWithNameAndProps'),
    onUserLogin: recordCall('onUserLogin'),
    profileSet: recordCall('profileSet'),
    setLocation: recordCall('setLocation'),
    createNotificationChannel: recordCall('createNotificationChannel'),
    setPushToken: recordCall('setPushToken'),
    createNotification: recordCall('createNotification'),
  };
}

describe('createCleverTap', () => {
  // Native build, account and plugin are all needed: each of the last three rows takes away one of
  // them and expects an empty log.
  it.each([
    ['the device with an account and the plugin', true, 'ACC-1', true, true],
    ['the device without an account', true, undefined, true, false],
    ['the device without the plugin', true, 'ACC-1', false, false],
    ['the browser build', false, 'ACC-1', true, false],
  ] satisfies [string, boolean, string | undefined, boolean, boolean][])(
    '%s: bound to the vendor: %s',
    async (_, native, account, withPlugin, bound) => {
      const plugin = fakePlugin();
      const client = createCleverTap(account, native, withPlugin ? plugin : undefined);
      await client.recordEvent('Dismiss In-App', {});
      expect(plugin.calls.length > 0).toBe(bound);
    },
  );
});

describe('CordovaCleverTap', () => {
  it('passes calls on in the plugin’s own shape', async () => {
    const plugin = fakePlugin();
    // A private EventTarget stands in for the default `document`, so no listener outlives the test
    // there.
    const client = new CordovaCleverTap(plugin, new EventTarget());
    await client.recordEvent('log_in', { via: 'email' });
    await client.createNotificationChannel({
      id: 'velunta_push_notification_clever_tap',
      name: 'Campaign Push Notification',
      description: 'Velunta Campaign Push Notification.',
      importance: 'default',
      showBadge: true,
    });
    await client.renderPushNotification('{"wzrk_pn":"true","nt":"Promo"}');
    // Comparing the whole list fixes order and count too. The channel object is flattened into
    // positional arguments with importance 'default' mapped to 3, and the JSON text arrives
    // parsed.
    expect(plugin.calls).toEqual([
      ['recordEventWithNameAndProps', 'log_in', { via: 'email' }],
      [
        'createNotificationChannel',
        'velunta_push_notification_clever_tap',
        'Campaign Push Notification',
        'Velunta Campaign Push Notification.',
        3,
        true,
      ],
      ['createNotification', { wzrk_pn: 'true', nt: 'Promo' }],
    ]);
  });

  it('turns the plugin’s document events into the handlers’ payloads', () => {
    const events = new EventTarget();
    const client = new CordovaCleverTap(fakePlugin(), events);
    const clicked = vi.fn();
    const button = vi.fn();
    const dismissed = vi.fn();
    client.onPushClicked(clicked);
    client.onInAppButtonClick(button);
    client.onInAppDismissed(dismissed);
    // The fields go straight onto the event because the client reads `event.notification` and
    // `event.customExtras`, not `detail`. Dispatch is synchronous, so the handlers have run before
    // the expectations.
    const fire = (name: string, fields: Record<string, unknown>) =>
      events.dispatchEvent(Object.assign(new Event(name), fields));

    fire('onPushNotification', { notification: { wzrk_dl: 'velunta://home' } });
    fire('onCleverTapInAppButtonClick', { customExtras: { deep_link: '/portfolio' } });
    fire('onCleverTapInAppNotificationDismissed', {});

    expect(clicked).toHaveBeenCalledWith({ wzrk_dl: 'velunta://home' });
    expect(button).toHaveBeenCalledWith({ deep_link: '/portfolio' });
    expect(dismissed).toHaveBeenCalledOnce();
  });
});
