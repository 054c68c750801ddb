/*
 * Runs the connectivity rule against a fake platform whose status the test sets. The table covers
 * how the two status fields combine, and the last test covers that no answer is kept between
 * checks.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectivityStatus } from './connectivity';
import { FakeConnectivity } from '@test/fakes/connectivity_fake';
import { NetworkInfoImpl } from './network_info_impl';

describe('NetworkInfoImpl.isConnected', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, true],
    [{ connected: true, connectionType: 'cellular' }, true],
    // A VPN, Bluetooth tethering or a kind the platform cannot name still carries traffic.
    [{ connected: true, connectionType: 'unknown' }, true],
    [{ connected: false, connectionType: 'none' }, false],
    [{ connected: true, connectionType: 'none' }, false],
  ] satisfies [ConnectivityStatus, boolean][])('%o → %s', async (status, expected) => {
    // Both fields have to agree: a status with `connected: true` but type `none` still gives
    // false.
    expect(await new NetworkInfoImpl(new FakeConnectivity(status)).isConnected).toBe(expected);
  });

  // The getter queries the platform on each read; a stored first answer would still say true after
  // the status changes.
  it('asks the platform again at every check', async () => {
    const connectivity = new FakeConnectivity();
    const info = new NetworkInfoImpl(connectivity);
    expect(await info.isConnected).toBe(true);
    connectivity.status = { connected: false, connectionType: 'none' };
    expect(await info.isConnected).toBe(false);
  });
});
