/*
 * Checks the order of the calls made on the CleverTap variables and that set-up resolves even when
 * both of its stages fail. A recording double keeps the calls in one list, so order and omissions
 * show up in a single comparison.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CleverTapVariables } from '@core/platform/remote_config_clever_tap_variables';
import { CleverTapRemoteConfigManagerImpl } from './clever_tap_remote_config_manager_impl';

function recordingVariables(failFetch?: Error): CleverTapVariables & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    define: async (variables) => void calls.push(['define', variables]),
    fetch: async () => {
      // Recorded before the throw, so a failed fetch still appears in the list.
      calls.push(['fetch']);
      if (failFetch) throw failFetch;
    },
    sync: async () => void calls.push(['sync']),
  };
}

describe('CleverTapRemoteConfigManagerImpl', () => {
  it('defines the variables from the asset, then fetches and synchronises them', async () => {
    const variables = recordingVariables();
    const manager = new CleverTapRemoteConfigManagerImpl(variables, async () => '{"a":{"b":1}}');
    await manager.setupCleverTapRemoteConfig();
    expect(variables.calls).toEqual([['define', { a: { b: 1 } }], ['fetch'], ['sync']]);
  });

  it('logs an unreadable asset and a failed fetch without rejecting', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const variables = recordingVariables(new Error('offline'));
    const manager = new CleverTapRemoteConfigManagerImpl(variables, async () => '[1]');
    await manager.setupCleverTapRemoteConfig();
    // The asset "[1]" is valid JSON but an array, so define is never reached. The fetch is tried
    // all the same, and its failure skips sync.
    expect(variables.calls).toEqual([['fetch']]);
    // The first entry comes from the defaults stage, the other two from logFetchFailure, which
    // logs a plain error in two calls.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'setupRemoteConfig Default Value Error TypeError: the defaults are not a JSON object',
      'Unable to fetch remote config. Cached or default values will be used',
      'Error: offline',
    ]);
  });
});
