/*
 * Checks which deep-link results reach the mapper, with what link, and that a failed result logs a
 * parse error. A fake AppsFlyer client keeps the listener that the constructor registers, so raw
 * events can be fired through the same route as real ones.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppsFlyerClient } from '@core/platform/appsflyer';
import { AppsflyerDeeplink } from './appsflyer_deeplink';

function fakeClient() {
  let handler: ((event: unknown) => void) | undefined;
  const client: AppsFlyerClient = {
    start: async () => {},
    logEvent: async () => {},
    setCustomerUserId: async () => {},
    onDeepLink: async (listener) => {
      handler = listener;
    },
  };
  // Does nothing until a listener has been registered, so the deep-link object must be built
  // first.
  return { client, fire: (event: unknown) => handler?.(event) };
}

describe('AppsflyerDeeplink', () => {
  // A found result without a value maps to "/", while unfound, failed or malformed results map
  // nothing.
  it.each([
    [{ status: 'FOUND', deepLink: { deep_link_value: '/referral' } }, ['/referral']],
    [{ status: 'FOUND', deepLink: {} }, ['/']],
    [{ status: 'FOUND' }, ['/']],
    [{ status: 'NOT_FOUND' }, []],
    [{ status: 'ERROR', error: 'timeout' }, []],
    ['not an object', []],
  ] satisfies [unknown, string[]][])('result %j maps %j', async (event, expected) => {
    const mapped: string[] = [];
    const { client, fire } = fakeClient();
    new AppsflyerDeeplink(client, async (link) => mapped.push(link));
    await Promise.resolve();
    fire(event);
    await Promise.resolve();
    expect(mapped).toEqual(expected);
  });

  it('reports a failed result as a parse error', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { client } = fakeClient();
    // Calls `handle` directly and awaits it, bypassing the registered listener.
    await new AppsflyerDeeplink(client, async () => {}).handle({ status: 'ERROR' });
    expect(info).toHaveBeenCalledWith('Parse Error');
  });
});
