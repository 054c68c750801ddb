/*
 * Checks the service's synchronous reads after a fetch that succeeds, fails or never answers, with
 * the vendor module replaced by mocks. The mocks are shared by the whole file and are not reset
 * between tests, so a test that depends on `getAll` sets its answer itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseRemoteConfigService } from './remote_config_service_firebase';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory returns has to be hoisted as
 * well.
 */
const plugin = vi.hoisted(() => ({
  setDefaults: vi.fn(async () => {}),
  setSettings: vi.fn(async () => {}),
  fetchAndActivate: vi.fn(async () => {}),
  getAll: vi.fn(async () => ({ values: {} as Record<string, { value: string }> })),
}));
vi.mock('@capacitor-firebase/remote-config', () => ({ FirebaseRemoteConfig: plugin }));
vi.mock('./analytics', () => ({ ensureFirebaseWebApp: async () => {} }));

/**
 * Wraps plain texts in the plugin's answer shape: `{ url: 'x' }` becomes `{ values: { url: {
 * value: 'x' } } }`.
 */
const all = (values: Record<string, string>) => ({
  values: Object.fromEntries(Object.entries(values).map(([k, value]) => [k, { value }])),
});

async function setUp(): Promise<FirebaseRemoteConfigService> {
  const service = new FirebaseRemoteConfigService('{"projectId":"fake"}');
  await service.setDefaults({ data: '{"a":1}' });
  await service.setConfigSettings({ fetchTimeoutSeconds: 10, minimumFetchIntervalSeconds: 3600 });
  return service;
}

describe('FirebaseRemoteConfigService', () => {
  afterEach(() => vi.useRealTimers());

  it('hands defaults and settings to the plugin', async () => {
    await setUp();
    expect(plugin.setDefaults).toHaveBeenCalledWith({ defaults: { data: '{"a":1}' } });
    expect(plugin.setSettings).toHaveBeenCalledWith({
      fetchTimeoutInSeconds: 10,
      minimumFetchIntervalInSeconds: 3600,
    });
  });

  it('answers synchronously from the values active after the fetch', async () => {
    const service = await setUp();
    plugin.getAll.mockResolvedValue(all({ data: '{"a":1}', is_x: 'true', url: 'https://x.test' }));
    await service.fetchAndActivate();
    expect(service.getString('url')).toBe('https://x.test');
    expect(service.getBoolean('is_x')).toBe(true);
    expect(service.getString('missing')).toBe('');
    expect(service.getBoolean('missing')).toBe(false);
  });

  it('keeps the values of an earlier run when the fetch fails', async () => {
    const service = await setUp();
    plugin.getAll.mockResolvedValue(all({ url: 'https://cached.test' }));
    // The active values are copied once before the request, so the cached address is already
    // readable when this single rejection arrives.
    plugin.fetchAndActivate.mockRejectedValueOnce(new Error('offline'));
    await expect(service.fetchAndActivate()).rejects.toThrow('offline');
    expect(service.getString('url')).toBe('https://cached.test');
  });

  it('gives up after the fetch time-out and still answers from the defaults', async () => {
    vi.useFakeTimers();
    const service = await setUp();
    // With `getAll` failing, the copied values stay empty and `getString` falls through to the
    // defaults.
    plugin.getAll.mockRejectedValue(new Error('not ready'));
    plugin.fetchAndActivate.mockReturnValueOnce(new Promise(() => {}));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const fetching = service.fetchAndActivate();
    // The rejection handler is attached before the clock moves; otherwise the time-out would
    // reject a promise nobody is handling yet.
    const settled = expect(fetching).rejects.toThrow('timed out after 10 s');
    await vi.advanceTimersByTimeAsync(10_000);
    await settled;
    expect(service.getString('data')).toBe('{"a":1}');
  });
});
