/*
 * Runs VLLocation against a FakeGeolocation whose fields script the permission, the dialog answer,
 * the service state and failures. The tests then check the result together with the fake's counts
 * of dialogs and settings openings, so an unwanted prompt fails a test too. Reading a position
 * needs a permission request first, which the second group makes in a shared helper.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGeolocation } from '@test/fakes/fake_geolocation';
import type { LocationPermission } from '@core/platform/geolocation';
import { VLLocation } from './vl_location';

beforeEach(() => {
  // Keeps the log quiet and also makes console.debug a spy, which the error test needs to check
  // the logged call.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('requestPermissionLocation', () => {
  // Columns after the title: the permission held, the answer the dialog would give, the expected
  // result and the number of dialogs. In the first row the dialog would grant, so false with 0
  // dialogs shows it was never asked.
  it.each([
    ['denied for good: no dialog', 'deniedForever', 'whileInUse', false, 0],
    ['denied, then granted in the dialog', 'denied', 'whileInUse', true, 1],
    ['denied, then denied in the dialog', 'denied', 'denied', false, 1],
    ['denied, then denied for good in the dialog', 'denied', 'deniedForever', false, 1],
    ['already granted: no dialog', 'whileInUse', 'denied', true, 0],
  ] satisfies [string, LocationPermission, LocationPermission, boolean, number][])(
    '%s',
    async (_reason, current, answer, expected, dialogs) => {
      const geolocation = new FakeGeolocation();
      geolocation.permission = current;
      geolocation.dialogAnswer = answer;
      const location = new VLLocation(geolocation);
      expect(await location.requestPermissionLocation()).toBe(expected);
      expect(location.hasPermission).toBe(expected);
      expect(geolocation.dialogs).toBe(dialogs);
    },
  );

  // The first request is granted by the fake's defaults. The failing one returns false but leaves
  // hasPermission true, so the result and the flag can differ after an error.
  it('answers false on an error and keeps the flag it had', async () => {
    const geolocation = new FakeGeolocation();
    const location = new VLLocation(geolocation);
    await location.requestPermissionLocation();
    geolocation.failWith = new Error('Location services are not enabled');
    expect(await location.requestPermissionLocation()).toBe(false);
    expect(location.hasPermission).toBe(true);
    expect(console.debug).toHaveBeenCalledWith(
      'VLLocation onCheckPermissionLocation exception : ',
      geolocation.failWith,
    );
  });
});

describe('getCurrentLocation', () => {
  // `arrange` runs before the request, so it can also change the permission that request sees. The
  // request's result is ignored, which lets the refused case use this helper too.
  async function permitted(arrange: (g: FakeGeolocation) => void = () => {}) {
    const geolocation = new FakeGeolocation();
    arrange(geolocation);
    const location = new VLLocation(geolocation);
    await location.requestPermissionLocation();
    return { geolocation, location };
  }

  // The service is off as well, so 0 settings openings shows that a missing permission ends the
  // call before the settings are offered.
  it('gives nothing without the permission and never opens the settings', async () => {
    const { geolocation, location } = await permitted((g) => {
      g.permission = 'deniedForever';
      g.serviceEnabled = false;
    });
    expect(await location.getCurrentLocation()).toBeUndefined();
    expect(geolocation.settingsOpened).toBe(0);
  });

  // Columns after the title: service on at the start, service state after the settings, whether a
  // position is expected, and settings openings. The last row shows that the service state is
  // looked at again once the settings were opened.
  it.each([
    ['service on: the position, settings untouched', true, undefined, true, 0],
    ['service off and left off: settings opened once, nothing', false, false, false, 1],
    ['service off, switched on in the settings: the position', false, true, true, 1],
  ] satisfies [string, boolean, boolean | undefined, boolean, number][])(
    '%s',
    async (_reason, enabled, afterSettings, gives, opened) => {
      const { geolocation, location } = await permitted((g) => {
        g.serviceEnabled = enabled;
        g.serviceEnabledAfterSettings = afterSettings;
      });
      const position = await location.getCurrentLocation();
      expect(position).toEqual(gives ? geolocation.position : undefined);
      expect(geolocation.settingsOpened).toBe(opened);
    },
  );

  it('gives nothing when reading the position fails', async () => {
    const { geolocation, location } = await permitted();
    // Set after the permission was granted, so the failure hits getCurrentLocation and not the
    // request before it.
    geolocation.failWith = new Error('timeout');
    expect(await location.getCurrentLocation()).toBeUndefined();
  });
});
