/*
 * Pins down how RemoteConfigManagerImpl combines remote values with the defaults asset, using an
 * in-memory service and a stubbed asset reader. Most tests go through one helper that builds the
 * manager and completes its set-up before any value is read. Texts fall back to the defaults,
 * booleans do not, and failures of the asset or the fetch are expected in the debug log instead of
 * as rejections.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryRemoteConfigService } from '@core/platform/remote_config_service_memory';
import { RemoteConfigManagerImpl } from './remote_config_manager_impl';

/**
 * One default of each kind, an object, a text and a boolean, because each looks different once
 * encoded as JSON text.
 */
const ASSET = JSON.stringify({
  velunta_base_url_prod_v2: { value: 'https://api.example.test' },
  splash_screen_image_url: 'abc',
  is_referral_active: true,
});

/**
 * Stands in for the asset reader: an Error is thrown as a failed read, a text is returned as the
 * file's content, and the requested name is checked on the way.
 */
const assetReader = (text: string | Error) => async (name: string) => {
  expect(name).toBe('remote_config_default_value.json');
  if (text instanceof Error) throw text;
  return text;
};

async function setUp(options: {
  remote?: Record<string, string>;
  asset?: string | Error;
}): Promise<RemoteConfigManagerImpl> {
  const { remote, asset = ASSET } = options;
  // An empty object is truthy, so remote: {} means a source that holds no values, while leaving
  // remote out means there is no source at all.
  const service = new InMemoryRemoteConfigService(remote ? async () => remote : undefined);
  const manager = new RemoteConfigManagerImpl(service, assetReader(asset));
  await manager.setupRemoteConfig();
  return manager;
}

describe('RemoteConfigManagerImpl', () => {
  // Restored after each test, since the time-out test below switches to fake timers and later
  // tests would inherit them.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a non-empty remote text, unchanged', 'splash_screen_image_url', 'https://img.test/a.png'],
    [
      'an object default as its JSON text',
      'velunta_base_url_prod_v2',
      '{"value":"https://api.example.test"}',
    ],
    ['a text default inside double quotes', 'splash_screen_image_url_default', '"abc"'],
    ['a boolean default as JSON', 'is_referral_active', 'true'],
    ['a key the defaults lack as null', 'no_such_key', 'null'],
    // An empty remote text counts as no remote value.
    ['the default when the remote text is empty', 'onboarding_images_url', 'null'],
  ] as const)('getStringRemoteConfig returns %s', async (_case, key, expected) => {
    // The extra default has its own key because splash_screen_image_url has a remote value that
    // hides its default. The default abc comes back as "abc" with the quotes included, while the
    // remote address comes back without added quotes.
    const manager = await setUp({
      remote: { splash_screen_image_url: 'https://img.test/a.png', onboarding_images_url: '' },
      asset: JSON.stringify({ ...JSON.parse(ASSET), splash_screen_image_url_default: 'abc' }),
    });
    expect(manager.getStringRemoteConfig(key)).toBe(expected);
  });

  it.each([
    [
      'the asset is missing',
      new Error('Asset remote_config_default_value.json could not be read (404)'),
    ],
    ['the asset is not JSON', '{"a": '],
    ['the asset is not a JSON object', '["a"]'],
  ])('reads the empty text and logs "_getDefaultValue " when %s', async (_case, asset) => {
    // Captures the log as well as silencing it, so the reason for the empty result can be checked.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const manager = await setUp({ asset });
    expect(manager.getStringRemoteConfig('velunta_base_url_prod_v2')).toBe('');
    // Looks for one matching entry among several, as set-up logs too; the \S requires some reason
    // after the prefix.
    expect(log.mock.calls.map((c) => String(c[0]))).toContainEqual(
      expect.stringMatching(/^_getDefaultValue \S/),
    );
  });

  // Unreadable defaults must not cost the app its remote values: the key a still answers b.
  it('logs the unreadable asset at setup and still fetches', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const manager = await setUp({ asset: new Error('gone'), remote: { a: 'b' } });
    expect(log).toHaveBeenCalledWith('setupRemoteConfig Default Value Error Error: gone');
    expect(manager.getStringRemoteConfig('a')).toBe('b');
  });

  // The asset holds true for this key, so the first row would fail if booleans fell back to the
  // defaults as texts do. The text "1" counts as true as well.
  it.each([
    ['absent remotely, though the asset holds true', {}, false],
    ['remote "true"', { is_referral_active: 'true' }, true],
    ['remote "1"', { is_referral_active: '1' }, true],
    ['remote "false"', { is_referral_active: 'false' }, false],
  ])('getBooleanRemoteConfig is the remote boolean: %s', async (_case, remote, expected) => {
    // Every row passes an object, even the empty one, so a remote source exists throughout.
    const manager = await setUp({ remote });
    expect(manager.getBooleanRemoteConfig('is_referral_active')).toBe(expected);
  });

  it('without a remote source, logs the platform message and answers from the defaults', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const manager = await setUp({});
    expect(log).toHaveBeenCalledWith(
      'Remote configuration is off in this build; cached or default values will be used',
    );
    // The quotes show that this is the JSON-encoded default and not a remote text.
    expect(manager.getStringRemoteConfig('splash_screen_image_url')).toBe('"abc"');
  });

  it('gives up a fetch that hangs after 10 s and goes on with the defaults', async () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // This promise never settles, so only the manager's own time limit can end the set-up.
    const service = new InMemoryRemoteConfigService(() => new Promise(() => {}));
    const manager = new RemoteConfigManagerImpl(service, assetReader(ASSET));
    let done = false;
    // Not awaited, because it cannot finish until the fake clock moves; the flag records when it
    // does.
    void manager.setupRemoteConfig().then(() => (done = true));
    // The async form also lets pending promises run, which the asset read needs before the fetch
    // can start. At 9,999 ms set-up must still be waiting, and the next single millisecond
    // completes the 10 s.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'Unable to fetch remote config. Cached or default values will be used',
      'Error: Remote config fetch timed out after 10 s',
    ]);
    expect(manager.getStringRemoteConfig('splash_screen_image_url')).toBe('"abc"');
  });

  it('logs only the message of a platform error from the fetch', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const service = new InMemoryRemoteConfigService(async () => {
      throw new CapacitorException('The fetch was throttled.', ExceptionCode.Unavailable);
    });
    await new RemoteConfigManagerImpl(service, assetReader(ASSET)).setupRemoteConfig();
    // Exactly one call with the bare message, unlike the time-out above, which logs a general line
    // and then the error.
    expect(log.mock.calls).toEqual([['The fetch was throttled.']]);
  });

  it('shares the state of one service between managers built on the spot', async () => {
    const service = new InMemoryRemoteConfigService(async () => ({ k: 'v' }));
    await new RemoteConfigManagerImpl(service, assetReader(ASSET)).setupRemoteConfig();
    // This second manager gets no asset reader and never runs set-up, so v can only come from the
    // state held by the shared service.
    expect(new RemoteConfigManagerImpl(service).getStringRemoteConfig('k')).toBe('v');
  });
});
