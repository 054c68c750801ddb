import { afterEach, describe, expect, it } from 'vitest';
import { PackageInfo } from './core/platform/package_info';
import { RemoteConfigService } from './core/platform/remote_config_service';
import { CleverTapRemoteConfigManager } from './core/utils/remote_config/clever_tap_remote_config_manager';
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
});
