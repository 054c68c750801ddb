import { afterEach, describe, expect, it, vi } from 'vitest';
import { PackageInfo } from '@core/platform/package_info';
import { RemoteConfigService } from '@core/platform/remote_config_service';
import { CleverTapRemoteConfigManager } from '@core/utils/remote_config/clever_tap_remote_config_manager';
import { keyName, type ServiceKey } from '@core/di/service_locator';
import { NetworkServices } from '@core/network/network_services';
import { NetworkInfo } from '@core/platform/network_info';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { sl } from '@core/di/sl';
import { init } from './injection_container';
// Loaded with the file: transforming every feature would otherwise eat the first test's time.
import './feature_rows';

/** The whole registry: the start-up rows and the features' deferred rows. */
async function filled(): Promise<void> {
  await init();
  await sl.ready();
}

describe('init', () => {
  afterEach(() => sl.reset());

  it('fills the registry once; a second run, even an overlapping one, changes nothing', async () => {
    await Promise.all([init(), init()]);
    const keys = sl.keys();
    const remoteConfig = sl.get(RemoteConfigService);
    await init();
    expect(sl.keys()).toEqual(keys);
    expect(sl.get(RemoteConfigService)).toBe(remoteConfig);
  });

  it("leaves the features' chains for later: they register once the rows are awaited", async () => {
    await init();
    const names = () => new Set(sl.keys().map(keyName));
    expect(names().has('LoginBloc')).toBe(false);
    await sl.ready();
    expect(names().has('LoginBloc')).toBe(true);
  });

  it('registers the package information read from the build and the remote-config rows', async () => {
    await init();
    expect(sl.get(PackageInfo).version).toBe('1.0.0-test');
    expect(sl.get(CleverTapRemoteConfigManager)).toBe(sl.get(CleverTapRemoteConfigManager));
  });

  // Page state that one object holds for the whole run, though named like a page's own.
  const RUN_WIDE_STATE = new Set(['BankInformationFormProvider']);

  // Every row the app registers is looked up here, so a chain that does not build fails by name.
  it('builds every registered type: state holders anew each time, everything else once', async () => {
    await filled();
    const keys = sl.keys().filter((key) => keyName(key) !== 'init() has run');
    expect(keys.length).toBeGreaterThan(20);
    for (const key of keys) {
      const name = keyName(key);
      const first = sl.get(key);
      expect(first, name).toBeDefined();
      const isFactory = /(Bloc|Provider)$/.test(name) && !RUN_WIDE_STATE.has(name);
      expect(
        sl.get(key) === first,
        `${name} is a ${isFactory ? 'factory' : 'lazy singleton'}`,
      ).toBe(!isFactory);
    }
    // Every chain ends on the one client and the one connectivity check.
    expect(sl.get(NetworkServices)).toBe(sl.get(NetworkServices));
    expect(sl.get(NetworkInfo)).toBe(sl.get(NetworkInfo));
    expect(slSharedPrefManager()).toBe(sl.get(SharedPrefManagerImpl));
  });

  it("builds each bloc's chain down to the registered client and connectivity check", async () => {
    await filled();
    // Who looked up whom while the registry built its objects.
    const lookups = new Map<unknown, Set<unknown>>();
    const building: unknown[] = [];
    const get = sl.get.bind(sl);
    vi.spyOn(sl, 'get').mockImplementation(<T>(key: ServiceKey<T>): T => {
      const parent = building.at(-1);
      if (parent !== undefined) lookups.set(parent, (lookups.get(parent) ?? new Set()).add(key));
      building.push(key);
      try {
        return get(key);
      } finally {
        building.pop();
      }
    });
    const reached = (key: unknown, seen = new Set<unknown>()): Set<unknown> => {
      for (const next of lookups.get(key) ?? []) {
        if (!seen.has(next)) reached(next, seen.add(next));
      }
      return seen;
    };
    const blocs = sl.keys().filter((key) => keyName(key).endsWith('Bloc'));
    for (const key of blocs) sl.get(key);
    const cutOff = blocs
      .filter((key) => {
        const below = reached(key);
        return !below.has(NetworkServices) || !below.has(NetworkInfo);
      })
      .map(keyName);
    expect(cutOff).toEqual([]);
    vi.restoreAllMocks();
  });
});
