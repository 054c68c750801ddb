/*
 * Runs the remote-config manager against the variables built by `createCleverTapVariables`, with a
 * recording plugin in place of the vendor's. The recorded call order is the main evidence: define,
 * fetch, and synchronise only after a successful fetch. The failure cases run on a fake clock, and
 * the inert variables are proved by an empty record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CleverTapRemoteConfigManagerImpl } from '@core/utils/remote_config/clever_tap_remote_config_manager_impl';
import {
  createCleverTapVariables,
  type CleverTapVariablesPlugin,
} from './remote_config_clever_tap_variables';

/** The plugin's variables calls; `fetchAnswer` is what its fetch callback reports ('silent': never). */
function fakePlugin(fetchAnswer: boolean | 'silent' = true) {
  const calls: unknown[][] = [];
  const plugin: CleverTapVariablesPlugin = {
    defineVariables: (variables) => void calls.push(['defineVariables', variables]),
    fetchVariables: (done) => {
      calls.push(['fetchVariables']);
      // The answer comes on a later timer tick, after `fetchVariables` has returned; under fake
      // timers it waits until the clock is advanced.
      if (fetchAnswer !== 'silent') setTimeout(() => done(fetchAnswer), 0);
    },
    syncVariables: () => void calls.push(['syncVariables']),
  };
  return { plugin, calls };
}

const DEFAULTS = '{"blog_page_url":{"value":""},"referral_amount":0}';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the CleverTap variables at start-up', () => {
  it('on the device defines the defaults through the plugin, fetches, then synchronises', async () => {
    const { plugin, calls } = fakePlugin(true);
    const variables = createCleverTapVariables('ACC-1', true, plugin);
    await new CleverTapRemoteConfigManagerImpl(
      variables,
      async () => DEFAULTS,
    ).setupCleverTapRemoteConfig();
    expect(calls).toEqual([
      ['defineVariables', { blog_page_url: { value: '' }, referral_amount: 0 }],
      ['fetchVariables'],
      ['syncVariables'],
    ]);
  });

  it.each([
    ['the server refuses the fetch', false, 'Error: CleverTap variables fetch failed'],
    ['the fetch never answers', 'silent', 'Error: CleverTap variables fetch timed out'],
  ] as const)(
    '%s: nothing is synchronised and the failure is logged',
    async (_, answer, logged) => {
      vi.useFakeTimers();
      const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
      const { plugin, calls } = fakePlugin(answer);
      const variables = createCleverTapVariables('ACC-1', true, plugin, 5_000);
      const setup = new CleverTapRemoteConfigManagerImpl(
        variables,
        async () => DEFAULTS,
      ).setupCleverTapRemoteConfig();
      // Setup cannot be awaited first, because only this advance moves the clock. One step serves
      // both rows: a refusal is delivered at 0 ms and clears the time-out, while the silent fetch
      // runs into the 5,000 ms limit passed above.
      await vi.advanceTimersByTimeAsync(5_000);
      await setup;
      expect(calls.map((c) => c[0])).toEqual(['defineVariables', 'fetchVariables']);
      expect(log.mock.calls.map((c) => c[0])).toContain(logged);
    },
  );

  // An undefined account selects the parameter's default, `VITE_CLEVERTAP_ACCOUNT_ID`, so the
  // second row relies on that variable being unset in the test run.
  it.each([
    ['the browser build', 'ACC-1', false],
    ['the device without an account', undefined, true],
  ] as const)('%s leaves the plugin untouched', async (_, account, native) => {
    const { plugin, calls } = fakePlugin(true);
    const variables = createCleverTapVariables(account, native, plugin);
    await new CleverTapRemoteConfigManagerImpl(
      variables,
      async () => DEFAULTS,
    ).setupCleverTapRemoteConfig();
    expect(calls).toEqual([]);
  });
});
