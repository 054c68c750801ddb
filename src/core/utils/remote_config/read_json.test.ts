/*
 * Follows one asset through a failed read, a retry and shared reads, counting the requests behind
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => vi.unstubAllGlobals());

describe('readJson', () => {
  it('reads an asset once for every caller, and again after a failed read', async () => {
    // The read promises live in a module-level map, so a fresh import is needed to start with an
    // empty one.
    vi.resetModules();
    const { readJson } = await import('./read_json');
    const fetch = vi
      .fn<(url: URL) => Promise<Response>>()
      .mockResolvedValueOnce(new Response('', { status: 503 }))
      .mockResolvedValue(new Response('{"a":1}'));
    vi.stubGlobal('fetch', fetch);
    await expect(readJson('defaults.json')).rejects.toThrow('could not be read (503)');
    const [first, second] = await Promise.all([
      readJson('defaults.json'),
      readJson('defaults.json'),
    ]);
    expect([first, second, await readJson('defaults.json')]).toEqual([
      '{"a":1}',
      '{"a":1}',
      '{"a":1}',
    ]);
    // Four calls, two requests: the 503 was forgotten and read again, and the last three calls
    // shared the second read.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(String(fetch.mock.calls[0]![0])).toMatch(/\/assets\/json\/defaults\.json$/);
  });
});
