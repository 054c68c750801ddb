/*
 * Exercises the analytics facade against recording clients, in-memory preferences, a fake
 * geolocation and a fixed clock. A test calls one facade operation and then reads from the
 * recorder which service received which method, name and parameters. The CleverTap parts share one
 * stored flag: a successful login sets it, and profile updates are sent only while it is set.
 * Recorder and preferences are replaced before every test, so neither calls nor the flag carry
 * over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGeolocation } from '@test/fakes/fake_geolocation';
import { InMemoryPreferences } from '@test/fakes/in_memory_preferences';
import { RecordingAnalytics, type SentCall } from '@test/fakes/recording_analytics';
import { VLLocation } from '@core/utils/location/vl_location';
import { AnalyticsTools, type SendLogEventOptions } from './vl_analytics_config';
import { VLAnalyticsConfigImpl } from './vl_analytics_config_impl';

const LOGIN_AT = new Date('2024-03-01T08:00:00+07:00');
/**
 * CleverTap takes dates as "$D_" plus epoch seconds, while getTime gives milliseconds. 08:00 at
 * +07:00 is 01:00 UTC, so this is "$D_1709254800".
 */
const LOGIN_AT_CLEVER_TAP = `$D_${LOGIN_AT.getTime() / 1000}`;

let recording: RecordingAnalytics;
let preferences: InMemoryPreferences;

/**
 * Builds the facade on the current recorder and preferences. The default location has never asked
 * for permission, so a test about the position must pass its own.
 */
function build(location = new VLLocation(new FakeGeolocation())) {
  return new VLAnalyticsConfigImpl({
    services: recording,
    preferences: () => preferences,
    location,
    // Fixes the clock, so the login date in the profile can be compared exactly.
    now: () => LOGIN_AT,
  });
}

beforeEach(() => {
  recording = new RecordingAnalytics();
  preferences = new InMemoryPreferences();
  // Keeps the output quiet and also turns console.debug into a spy, which the error test below
  // asserts on.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Three distinct maps, so an expected call shows whether the default or a service's own parameters
 * were used.
 */
const D = { screen: 'login' };
const AF = { af_screen: 'login' };
const CT = { Screen: 'Login' };
/**
 * Expected record of one sent event; CleverTap's method has a different name from the other two.
 * With `params` left out the field is undefined, which toEqual treats like a missing key.
 */
const event = (service: SentCall['service'], name: string, params?: unknown): SentCall => ({
  service,
  method: service === 'cleverTap' ? 'recordEvent' : 'logEvent',
  name,
  params,
});

describe('sendLogEvent', () => {
  // A service's own parameters replace the default map as a whole and are not merged with it:
  // given both AF and D, AppsFlyer receives just AF while Firebase still receives D. With neither,
  // CleverTap gets an empty map and Firebase gets undefined.
  it.each([
    [
      'insider is ignored',
      [AnalyticsTools.insider, AnalyticsTools.firebase],
      {},
      [event('firebase', 'log_out_success')],
    ],
    [
      'all: Firebase under the name, AppsFlyer under its own name with the default parameters',
      [AnalyticsTools.all],
      { appsflyerEventName: 'af_logout', defaultParameters: D },
      [event('firebase', 'log_out_success', D), event('appsflyer', 'af_logout', D)],
    ],
    [
      'all: AppsFlyer parameters win over the default ones for AppsFlyer only',
      [AnalyticsTools.all],
      { appsflyerParameters: AF, defaultParameters: D },
      [event('firebase', 'log_out_success', D), event('appsflyer', 'log_out_success', AF)],
    ],
    [
      'cleverTap without parameters gets an empty map',
      [AnalyticsTools.cleverTap],
      {},
      [event('cleverTap', 'log_out_success', {})],
    ],
    [
      'cleverTap falls back to the default parameters',
      [AnalyticsTools.cleverTap],
      { defaultParameters: D },
      [event('cleverTap', 'log_out_success', D)],
    ],
    [
      'each service in list order with its own parameters',
      [AnalyticsTools.cleverTap, AnalyticsTools.appsflyer, AnalyticsTools.firebase],
      { cleverTapParameters: CT, appsflyerParameters: AF, defaultParameters: D },
      [
        event('cleverTap', 'log_out_success', CT),
        event('appsflyer', 'log_out_success', AF),
        event('firebase', 'log_out_success', D),
      ],
    ],
    ['an empty list sends nothing', [], { defaultParameters: D }, []],
  ] satisfies [string, AnalyticsTools[], SendLogEventOptions, SentCall[]][])(
    '%s',
    async (_reason, tools, options, expected) => {
      await build().sendLogEvent(tools, 'log_out_success', options);
      // The full list is compared, so an extra call or a different order fails too.
      expect(recording.sent).toEqual(expected);
    },
  );

  it('stops at the first error without rejecting: later services get nothing', async () => {
    // `all` sends to Firebase first and then fails at AppsFlyer, so the CleverTap entry after it
    // is never reached. What Firebase already received is not undone.
    recording.failOn('appsflyer', 'logEvent');
    await expect(
      build().sendLogEvent([AnalyticsTools.all, AnalyticsTools.cleverTap], 'login_success'),
    ).resolves.toBeUndefined();
    expect(recording.events()).toEqual(['firebase:login_success']);
    expect(console.debug).toHaveBeenCalledWith(
      'VLAnalyticsConfigImpl sendLogEvent() Exception : ',
      expect.any(Error),
    );
  });
});

describe('setCleverTapOnUserLogin', () => {
  // A leading 0 becomes +62, and a 0 right after +62 is dropped: "08123456789" gives
  // "+628123456789" and "+6208123" gives "+628123". Later zeros stay, and a number starting with
  // 62 without the plus passes unchanged.
  it.each([
    ['08123456789', '+628123456789'],
    ['+6208123', '+628123'],
    ['+628123', '+628123'],
    ['0812000', '+62812000'], // only the leading zero is replaced
    ['+62081200', '+6281200'],
    ['628120', '628120'],
  ])('sends the phone %s as %s', async (phone, expected) => {
    await build().setCleverTapOnUserLogin('42', phone, 'lender@velunta.test');
    expect(recording.callsTo('cleverTap', 'onUserLogin')[0]?.params).toEqual({
      Identity: '42',
      Email: 'lender@velunta.test',
      Phone: expected,
      'Recent login date': LOGIN_AT_CLEVER_TAP,
    });
  });

  it('drops empty and missing values, keeps the key order, and remembers the login', async () => {
    await build().setCleverTapOnUserLogin('42', undefined, '');
    const profile = recording.callsTo('cleverTap', 'onUserLogin')[0]?.params as object;
    // Key names are compared as a list because toEqual on the object would accept any order and
    // would overlook keys holding undefined.
    expect(Object.keys(profile)).toEqual(['Identity', 'Recent login date']);
    expect(await preferences.getBoolean('cleverTapIsUserLogin')).toBe(true);
  });

  it('leaves the flag as it was when CleverTap fails', async () => {
    recording.failOn('cleverTap', 'onUserLogin');
    await build().setCleverTapOnUserLogin('42', '0812', 'a@b.test');
    // The flag must be stored only after CleverTap accepted the login; set earlier, it would let
    // profile updates through for a user who was never identified.
    expect(await preferences.getBoolean('cleverTapIsUserLogin')).toBe(false);
  });
});

describe('setCleverTapProfile', () => {
  it('does nothing before the user was identified', async () => {
    await build().setCleverTapProfile({ Name: 'Sari' });
    expect(recording.sent).toEqual([]);
  });

  it('does nothing when every value is empty', async () => {
    // With the flag set, the empty values are the sole reason left for sending nothing.
    preferences.values.set('cleverTapIsUserLogin', true);
    await build().setCleverTapProfile({ Name: '', City: null, Job: undefined });
    expect(recording.sent).toEqual([]);
  });

  it('sends the non-empty entries once identified, removing the others from the map', async () => {
    preferences.values.set('cleverTapIsUserLogin', true);
    // Covers both sides of the emptiness rule: the empty text goes, while the number 0 counts as a
    // value and stays.
    const profile: Record<string, unknown> = { Name: 'Sari', City: '', Loans: 0 };
    await build().setCleverTapProfile(profile);
    // The caller's own map is changed in place, so a caller that still needs the empty entries
    // must pass a copy.
    expect(profile).toEqual({ Name: 'Sari', Loans: 0 });
    expect(recording.callsTo('cleverTap', 'profileSet')[0]?.params).toEqual(profile);
  });
});

describe('setCleverTapProfileLocation', () => {
  it('sends the position when the permission is held', async () => {
    const location = new VLLocation(new FakeGeolocation());
    // Permission is requested on the same VLLocation that the facade then uses. The untouched fake
    // grants it, and the expected coordinates are the fake's own.
    await location.requestPermissionLocation();
    await build(location).setCleverTapProfileLocation();
    expect(recording.callsTo('cleverTap', 'setLocation')[0]?.params).toEqual({
      latitude: -6.2,
      longitude: 106.8,
    });
  });

  // The flag at the end of a row says whether permission is requested first. In the first row it
  // isn't, although this fake would grant it, so sending nothing shows that the facade does not
  // ask by itself.
  it.each([
    ['the permission was never asked', (_g: FakeGeolocation) => {}, false],
    [
      'the permission is denied for good',
      (g: FakeGeolocation) => (g.permission = 'deniedForever'),
      true,
    ],
    ['the location service stays off', (g: FakeGeolocation) => (g.serviceEnabled = false), true],
  ] satisfies [string, (g: FakeGeolocation) => void, boolean][])(
    'sends nothing when %s',
    async (_reason, arrange, ask) => {
      const geolocation = new FakeGeolocation();
      // The fake must be changed before the request below, which already depends on its permission
      // and service settings.
      arrange(geolocation);
      const location = new VLLocation(geolocation);
      if (ask) await location.requestPermissionLocation();
      await build(location).setCleverTapProfileLocation();
      expect(recording.sent).toEqual([]);
    },
  );
});

describe('identifiers and starts', () => {
  it('passes the investor id as text and the AppsFlyer customer id unchanged', async () => {
    const analytics = build();
    analytics.setFirebaseUserID(1234);
    analytics.setAppsflyerUserIdentifier('1234');
    // Both setters return without waiting for the service, so the test polls until the two calls
    // are recorded.
    await vi.waitFor(() => expect(recording.sent).toHaveLength(2));
    // The numeric id 1234 must arrive as the text '1234'; toEqual would not accept the number.
    expect(recording.sent.map((c) => [c.service, c.method, c.name])).toEqual([
      ['firebase', 'setUserId', '1234'],
      ['appsflyer', 'setCustomerUserId', '1234'],
    ]);
  });

  it('starts each service with its settings', async () => {
    const analytics = build();
    analytics.initCleverTapAnalyticsConfig();
    analytics.initAppsflyerAnalyticsConfig();
    analytics.initFirebaseAnalyticsConfig();
    // The three starts return nothing to await. Five calls are due: two for CleverTap, one for
    // AppsFlyer and two for Firebase.
    await vi.waitFor(() => expect(recording.sent).toHaveLength(5));
    // Calls are grouped by service, so the order is checked within a service but not between
    // services.
    const of = (service: SentCall['service']) =>
      recording.callsTo(service).map((c) => [c.method, c.params]);
    expect(of('cleverTap')).toEqual([
      ['enableDeviceNetworkInfoReporting', true],
      ['setDebugLevel', -1],
    ]);
    expect(of('appsflyer')).toEqual([['start', { conversionData: true, deepLinking: true }]]);
    expect(of('firebase')).toEqual([
      ['setCollectionEnabled', true],
      ['setSessionTimeout', 3000],
    ]);
  });
});
