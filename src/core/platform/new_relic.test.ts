/*
 * Exercises the lazy agent with loader functions handed in by the tests, so the load count, the
 * order of breadcrumbs and a failed load can be observed. The last table covers when
 * `createNewRelic` picks the real client over the inert one.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserAgentNewRelic, createNewRelic } from './new_relic';

const settings = { licenseKey: 'NRJS-test', applicationId: '42', accountId: '7' };

describe('New Relic breadcrumbs', () => {
  it('loads the agent once, at the first breadcrumb, and keeps the order', async () => {
    const actions: unknown[][] = [];
    const load = vi.fn(async () => ({
      addPageAction: (name: string, attributes?: object) => void actions.push([name, attributes]),
    }));
    const client = new BrowserAgentNewRelic(settings, load);
    expect(load).not.toHaveBeenCalled();
    client.recordBreadcrumb('navigation', { methodType: 'push', from: 'a', to: 'b' });
    client.recordBreadcrumb('navigation', { methodType: 'pop', from: 'b', to: 'a' });
    // `recordBreadcrumb` returns nothing to await, so the test polls until both actions arrive.
    // Both calls chain on the same load promise, whose callbacks run in the order they were
    // attached.
    await vi.waitFor(() => expect(actions).toHaveLength(2));
    expect(load).toHaveBeenCalledOnce();
    expect(actions.map(([, a]) => (a as { methodType: string }).methodType)).toEqual([
      'push',
      'pop',
    ]);
  });

  it('a failed load is logged, not thrown, and tried again at the next breadcrumb', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ addPageAction: vi.fn() });
    const client = new BrowserAgentNewRelic(settings, load);
    client.recordBreadcrumb('navigation', {});
    // The client drops its rejected promise before it logs, so once the log is seen the next
    // breadcrumb starts a new load. Sent earlier, it could still chain on the failed one.
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    client.recordBreadcrumb('navigation', {});
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });

  const load = async () => ({ addPageAction: () => {} });
  it.each([
    ['a complete account in a build that ships the agent', settings, load, true],
    ['an account without its id', { ...settings, accountId: '' }, load, false],
    ['a build without the agent (no account at build time)', settings, undefined, false],
  ] as const)('%s: bound %s', (_, given, loader, bound) => {
    // An `undefined` loader makes the default parameter apply, so the last row also relies on the
    // test environment having no license key.
    const client = createNewRelic(given, loader);
    expect(client instanceof BrowserAgentNewRelic).toBe(bound);
    expect(() => client.recordBreadcrumb('navigation', {})).not.toThrow();
  });
});
