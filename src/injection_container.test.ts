import { afterEach, describe, expect, it } from 'vitest';
import { PackageInfo } from './core/platform/package_info';
import { RemoteConfigService } from './core/platform/remote_config_service';
import { CleverTapRemoteConfigManager } from './core/utils/remote_config/clever_tap_remote_config_manager';
import { keyName } from './core/di/service_locator';
import { NetworkServices } from './core/network/network_services';
import { NetworkInfo } from './core/platform/network_info';
import { SharedPrefManagerImpl } from './core/utils/shared_pref/shared_pref_manager_impl';
import { slSharedPrefManager } from './core/utils/shared_pref/sl_shared_pref_manager';
import { init, sl } from './injection_container';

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

  it('registers the package information read from the build and the remote-config rows', async () => {
    await init();
    expect(sl.get(PackageInfo).version).toBe('1.0.0-test');
    expect(sl.get(CleverTapRemoteConfigManager)).toBe(sl.get(CleverTapRemoteConfigManager));
  });

  it('builds every registered type: state holders anew each time, everything else once', async () => {
    await init();
    const keys = sl.keys().filter((key) => keyName(key) !== 'init() has run');
    expect(keys.length).toBeGreaterThan(20);
    for (const key of keys) {
      const name = keyName(key);
      const first = sl.get(key);
      expect(first, name).toBeDefined();
      const isFactory = /(Bloc|Provider)$/.test(name);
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
});
