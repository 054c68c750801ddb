/*
 * Checks the adapters around the vendor plugins: idle without settings, passing on the right
 * arguments with them, and translating plugin shapes into the app's own. The plugins are mocks
 * whose factories run at the first import and note that load in a shared list, so an empty list
 * shows that no adapter got as far as its import. A loaded mock stays cached and its factory does
 * not run again, so the block without settings has to come before the one that loads the plugins.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFirebaseAnalytics } from './analytics';
import { createAppsFlyer } from './appsflyer';
import { toLocationPermission } from './geolocation';
import { createLocalNotifications } from './local_notifications';
import { createMessaging, toPushMessage } from './messaging';

// Each vendor module counts its loads, so a build without settings can be shown to load none.
const vendor = vi.hoisted(() => ({
  loads: [] as string[],
  analytics: { logEvent: vi.fn(async () => {}) },
  appsFlyer: { initSDK: vi.fn(async () => ({})), logEvent: vi.fn(async () => ({})) },
  initializeApp: vi.fn(),
}));

vi.mock('@capacitor-firebase/analytics', () => {
  vendor.loads.push('analytics');
  return { FirebaseAnalytics: vendor.analytics };
});
// An empty plugin is enough, because the messaging adapter is only used here without settings and
// must not reach it.
vi.mock('@capacitor-firebase/messaging', () => {
  vendor.loads.push('messaging');
  return { FirebaseMessaging: {} };
});
vi.mock('@capacitor/local-notifications', () => {
  vendor.loads.push('local-notifications');
  return { LocalNotifications: {} };
});
vi.mock('appsflyer-capacitor-plugin', () => {
  vendor.loads.push('appsflyer');
  return { AppsFlyer: vendor.appsFlyer, AFConstants: {} };
});
// With no existing app reported, there is room for the initializeApp call that a later case
// expects.
vi.mock('firebase/app', () => ({ getApps: () => [], initializeApp: vendor.initializeApp }));

beforeEach(() => {
  // Empties the same array the factories push into. The call records of the spies are not reset
  // here.
  vendor.loads.length = 0;
});

describe('without their settings', () => {
  it('the adapters load no vendor code and send nothing', async () => {
    await createFirebaseAnalytics(undefined).logEvent('login_success', { a: 1 });
    await createAppsFlyer(undefined, true).logEvent('login_success');
    // The key is present this time and the second argument is false, so a key alone must not start
    // the SDK.
    await createAppsFlyer('af-dev-key', false).start({ conversionData: true, deepLinking: true });
    // Without settings the token is an empty string, not a rejection.
    expect(await createMessaging(undefined).getToken()).toBe('');
    await createLocalNotifications(false, undefined).requestPermissions();
    expect(vendor.loads).toEqual([]);
    expect(vendor.analytics.logEvent).not.toHaveBeenCalled();
    expect(vendor.appsFlyer.initSDK).not.toHaveBeenCalled();
  });
});

describe('with their settings', () => {
  it('Firebase analytics loads at the first event, after the web app got its configuration', async () => {
    await createFirebaseAnalytics('{"projectId":"velunta-test"}').logEvent('login_success', {
      a: 1,
    });
    // The settings go in as JSON text and must reach Firebase as a parsed object.
    expect(vendor.initializeApp).toHaveBeenCalledWith({ projectId: 'velunta-test' });
    expect(vendor.analytics.logEvent).toHaveBeenCalledWith({
      name: 'login_success',
      params: { a: 1 },
    });
  });

  it('AppsFlyer starts with the developer key and debugging off before it logs', async () => {
    const client = createAppsFlyer('af-dev-key', true);
    await client.start({ conversionData: true, deepLinking: true });
    await client.logEvent('af_login');
    expect(vendor.appsFlyer.initSDK).toHaveBeenCalledWith(
      expect.objectContaining({
        devKey: 'af-dev-key',
        isDebug: false,
        registerConversionListener: true,
        registerOnDeepLink: true,
      }),
    );
    // The event was logged without values, yet the plugin still receives an empty object for them.
    expect(vendor.appsFlyer.logEvent).toHaveBeenCalledWith({
      eventName: 'af_login',
      eventValue: {},
    });
  });
});

describe('message and permission shapes', () => {
  it.each([
    [
      'title and body: a notification part',
      { title: 'A', body: 'B', data: { k: 'v' } },
      { notification: { title: 'A', body: 'B' }, data: { k: 'v' } },
    ],
    ['neither: data only', { data: { title: 'A' } }, { data: { title: 'A' } }],
    [
      'data that is no map reads as empty',
      { title: 'A', data: 'x' },
      { notification: { title: 'A', body: undefined }, data: {} },
    ],
  ])('%s', (_reason, notification, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the third row also accepts a
    // result without a body.
    expect(toPushMessage(notification)).toEqual(expected);
  });

  it.each([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
  ] as const)('the plugin state %s is %s', (state, expected) => {
    expect(toLocationPermission(state)).toBe(expected);
  });
});
